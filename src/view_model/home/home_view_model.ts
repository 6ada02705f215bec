import { BaseViewModel } from '../base_view_model';
import { config } from '../../config';
import { parseJson } from '../../model/json';
import { ImageSearchModel } from '../../model/home/image_search_model';
import { Toast } from '../../tools/toast';
import { pushPage } from '../../view/pages';
import { log } from '../../toolkit/log';

/** A picture to search by: a file, or the address of one (a blob: or file address). */
export type PictureSource = Blob | string;

/** The home page's view model. */
export class HomeViewModel extends BaseViewModel {
  /** The store the page shows. */
  merchantCode = '';

  /**
   * Searches the store's products by picture: a multipart upload to the image-search service,
   * outside the REST client and without the token. Codes found open the product list of those
   * codes; none shows the service's message.
   */
  async identifyImage(picture: PictureSource): Promise<void> {
    try {
      const image = typeof picture === 'string' ? await (await fetch(picture)).blob() : picture;
      const form = new FormData();
      form.append('merchantCode', this.merchantCode);
      form.append('size', '30');
      form.append('image', image, picture instanceof File ? picture.name : 'image.jpg');
      const res = await fetch(config.imageSearchUrl, { method: 'POST', body: form, signal: this.cancelToken.signal });
      const text = await res.text();
      if (res.status !== 200) {
        log.warn(`image search: HTTP ${res.status}`, text);
        return;
      }
      const reply = ImageSearchModel.fromJson(parseJson(text));
      const productCodes = reply.productCodes;
      if (productCodes !== '') {
        const merchantCode = this.merchantCode;
        void pushPage('ProductListView', { merchantCode, productCodes });
      } else {
        Toast.makeText(reply.msg ?? '');
      }
    } catch (error) {
      if (this.cancelToken.isCancelled) return;
      log.warn('image search failed', error);
    }
  }
}
