import { config } from '../../config';
import { parseJson } from '../../model/json';
import { ImageSearchModel } from '../../model/home/image_search_model';
import { http } from '../../platform/http';
import { log } from '../../toolkit/log';
import { failureMessage } from '../../tools/base_dio';
import { DioError, DioErrorType, exchange, requestTimeoutMs, type RawReply } from '../../tools/dio/exchange';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { pictureTooLargeText } from '../../tools/picture_upload';
import { Toast } from '../../tools/toast';
import { pushPage } from '../../view/pages';

/** A picture to search by: a file, or the address of one (a blob: or file address). */
export type PictureSource = Blob | string;

const systemErrorText = '系统异常';

/** The photo search running now; a new one ends it, so only the latest one's answer is applied. */
let running: AbortController | null = null;

function pictureName(picture: PictureSource): string {
  if (picture instanceof File) return picture.name;
  return typeof picture === 'string' ? (picture.split('/').pop() ?? 'image') : 'image';
}

/** What the buyer reads when the search failed: the REST client's texts, and the upload limit for 413. */
function failureText(error: DioError): string {
  const status = error.reply?.status ?? 0;
  if (status === 413) return pictureTooLargeText;
  return failureMessage(status, error.type, '', '');
}

/**
 * Uploads the picture to the image-search service (multipart, without the token) under the busy
 * indicator and the REST client's time-out. Codes found open the photo search results for
 * `merchantCode`; none shows the service's message; a failure shows what went wrong.
 */
export async function searchByImage(picture: PictureSource, merchantCode: string): Promise<void> {
  running?.abort();
  const search = new AbortController();
  running = search;
  LoadingDialog.show();
  const current = () => running === search;
  const finish = () => {
    running = null;
    LoadingDialog.hide();
  };
  let reply: RawReply;
  try {
    const image = typeof picture === 'string' ? await (await fetch(picture)).blob() : picture;
    const form = new FormData();
    form.append('merchantCode', merchantCode);
    form.append('size', '30');
    form.append('image', new Blob([image], { type: 'application/octet-stream' }), pictureName(picture));
    reply = await exchange(http.current, { method: 'POST', url: config.imageSearchUrl, headers: {}, body: form }, search.signal, requestTimeoutMs);
  } catch (error) {
    if (!current()) return;
    finish();
    log.warn('image search failed', error);
    Toast.makeText(error instanceof DioError ? failureText(error) : systemErrorText);
    return;
  }
  if (!current()) return;
  finish();
  if (reply.status !== 200) {
    log.warn(`请求失败，错误码： ${reply.status}`);
    Toast.makeText(failureText(new DioError(DioErrorType.badResponse, reply)));
    return;
  }
  let found: ImageSearchModel;
  try {
    const json = parseJson(reply.text);
    log.print('请求成功', json);
    found = ImageSearchModel.fromJson(json);
  } catch (error) {
    log.warn('image search: the reply is not JSON', error);
    Toast.makeText(systemErrorText);
    return;
  }
  if (found.productCodes !== '') {
    void pushPage('IdentifyImageProductSearchView', { productCodes: found.productCodes, merchantCode });
  } else if (found.msg) {
    Toast.makeText(found.msg);
  }
}
