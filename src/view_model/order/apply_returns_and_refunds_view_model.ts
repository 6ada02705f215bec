import { asString } from '../../model/json';
import { BaseModel } from '../../model/base_model';
import type { ApplyReturnOrderProducts } from '../../model/order/apply_return_order_detail_model';
import { UploadModel } from '../../model/other/upload_model';
import { imageCompress } from '../../platform/image_compress';
import { log } from '../../toolkit/log';
import { BaseDialog } from '../../tools/base_dialog';
import { BaseDio } from '../../tools/base_dio';
import { ImageCompressUtil } from '../../tools/ImageCompressUtil';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { notPictureText, pictureTooLargeText } from '../../tools/picture_upload';
import { Toast } from '../../tools/toast';
import { pushPage } from '../../view/pages';
import { applyReturnsAndRefundsPaths as paths } from './apply_returns_and_refunds_paths';
import { applicationBody, changedProduct, inputCheck, picksThatFit, tipOf, type ApplyMode } from './apply_returns_and_refunds_rules';
import { applyReturnsTexts as t, exchangeReasons } from './apply_returns_and_refunds_texts';
import { ReturnApplicationCore } from './return_application_core';

export type { EditQuantity } from './return_application_core';

/** The compression a picture goes through before its upload. */
export interface PictureCompressor {
  imageCompressAndGetFile(file: File): Promise<File>;
}

/** The page's arguments, as the view model keeps them. */
export interface ApplyReturnsArgs {
  orderCode: string;
  productCode: string;
  isExchange: boolean;
  isModifyQuantity: boolean;
  returnOrderCode: string;
}

/**
 * The return with refund, the exchange, or the quantity change of one order line: what the
 * line may still return, the return address, quantities, reason, description and pictures.
 */
export class ApplyReturnsAndRefundsViewModel extends ReturnApplicationCore {
  readonly exchangeReasons = exchangeReasons;
  memo = '';
  isExchange = false;
  isModifyQuantity = false;
  isGift = false;
  tipText = '';
  imageUrls: string[] = [];
  args: ApplyReturnsArgs = { orderCode: '', productCode: '', isExchange: false, isModifyQuantity: false, returnOrderCode: '' };
  compressor: PictureCompressor = new ImageCompressUtil();

  get mode(): ApplyMode {
    return this.isModifyQuantity ? 'modify' : this.isExchange ? 'exchange' : 'return';
  }

  /** The products of the reply: the same records it holds. */
  get products(): ApplyReturnOrderProducts[] {
    return this.returnLines;
  }

  /** The reasons of the page's kind. */
  get shownReasons(): readonly string[] {
    return this.isExchange ? this.exchangeReasons : this.reasons;
  }

  /** The page starts: copies its arguments and asks for the line. */
  start(args: ApplyReturnsArgs): void {
    this.args = args;
    this.isModifyQuantity = args.isModifyQuantity;
    this.isExchange = args.isExchange;
    void this.requestApplyRefundInfo(args.orderCode, args.productCode);
  }

  private showClosingDialog(content: string, confirmText: string): void {
    TipsDialog.show({ title: t.tipTitle, content, confirmText, onTapConfirm: () => this.close(false) });
  }

  private showAddAddress(): void {
    TipsDialog.show({ title: t.addAddressTitle, content: t.addAddressContent, confirmText: t.addAddressConfirm, onTapConfirm: () => void this.addAddressThenReload() });
  }

  protected reload(): Promise<void> {
    return this.requestApplyRefundInfo(this.args.orderCode, this.args.productCode);
  }

  /** Asks what the line may still return. */
  requestApplyRefundInfo(orderCode: string, productCode: string): Promise<void> {
    return this.loadInfo(
      () => paths.infos(orderCode, productCode),
      (reply, map) => {
        this.isGift = false;
        this.tipText = '';
        if (reply.recode === 6001) {
          void this.replaceWith('ApplyRefundView', () => pushPage('ApplyRefundView', { deliveryOrderCode: asString(map.deliveryOrderCode) ?? '', cashOnDeliveryFlag: true }));
          return;
        }
        if (reply.recode !== 200) {
          this.showClosingDialog(reply.msg ?? '', t.understood);
          this.notifyListeners();
          return;
        }
        const vo = reply.applyReturnOrderVO;
        Object.assign(this, tipOf(this.products));
        if (vo?.returnDeadlineFlag === true && this.products.length === 0) this.showClosingDialog(t.noConditions, t.backPage);
        else if (vo?.returnDeadlineFlag !== true) this.showClosingDialog(t.expired, t.understood);
        if (this.takeProposedAddress(vo)) {
          if (this.selectedAddress === null) this.selectedAddress = this.receivingAddress;
        } else if (vo) {
          this.showAddAddress();
        }
        this.loaded = true;
        this.notifyListeners();
      },
    );
  }

  setMemo(memo: string): void {
    this.memo = memo;
  }

  /** "提交申请": the checks in order, then the application or the quantity change; one at a time. */
  submitTapped(): void {
    if (this.submitting) return;
    const refused = inputCheck(this.mode, this.reasonIndex, this.products);
    if (refused !== null) {
      Toast.makeText(refused);
      return;
    }
    if (this.isModifyQuantity) void this.requestModifyReturnQuantity(this.args.returnOrderCode);
    else if (this.selectedAddress === null) this.showAddAddress();
    else void this.requestSubmitApplyRefund(this.args.orderCode);
  }

  private sendOnce(kind: string, path: () => string, data: unknown, onDone: () => void): Promise<void> {
    return this.postOnce(kind, path, data, (map) => {
      const reply = BaseModel.fromJson(map);
      if (reply.recode === 200) onDone();
      else TipsDialog.show({ title: t.tipTitle, content: reply.msg ?? '', confirmText: t.understood });
    });
  }

  /** Sends the application; on success the result page takes this page's place. */
  requestSubmitApplyRefund(orderCode: string): Promise<void> {
    const address = this.selectedAddress;
    if (!address) return Promise.resolve();
    const body = applicationBody({ isExchange: this.isExchange, address, products: this.products, reasonIndex: this.reasonIndex, memo: this.memo, imageUrls: this.imageUrls });
    return this.sendOnce('submit', () => paths.submit(orderCode), body, () => void this.replaceWith('ReturnGoodsResultView', () => pushPage('ReturnGoodsResultView')));
  }

  /** Changes the applied quantity of the after-sales order; on success the page closes with true. */
  requestModifyReturnQuantity(returnOrderCode: string): Promise<void> {
    const product = changedProduct(this.products, this.args.productCode);
    const body = { productCode: product?.productCode ?? '', quantity: product?.applyQuantity ?? 0 };
    return this.sendOnce('quantity', () => paths.quantity(returnOrderCode), body, () => this.close(true));
  }

  /** The add tile: a photo, or album pictures as many as still fit. */
  addPictures(): void {
    BaseDialog.getAlbumPictures(
      (files) => void this.requestUploadImage(files, 0),
      (files) => void this.requestUploadImage(picksThatFit(this.imageUrls.length, files), 0),
    );
  }

  /** Removes the first occurrence of `url`. */
  removePicture(url: string): void {
    const at = this.imageUrls.indexOf(url);
    if (at < 0) return;
    this.imageUrls = this.imageUrls.filter((_, i) => i !== at);
    this.notifyListeners();
  }

  previewPicture(index: number): void {
    void pushPage('PreviewPicturesView', { pictures: [...this.imageUrls], initialIndex: index });
  }

  private async compressed(file: File): Promise<File | string> {
    if (!(await imageCompress.current.readable(file))) return notPictureText;
    try {
      return await this.compressor.imageCompressAndGetFile(file);
    } catch (e) {
      log.warn(`picture refused: ${file.name}, ${String(e)}`);
      return pictureTooLargeText;
    }
  }

  /**
   * Uploads the picture at `index`, then the next one from the reply; a refusal shows its message
   * and ends the chain, the pictures already uploaded stay. Leaving the page ends it too.
   */
  async requestUploadImage(files: readonly File[], index: number): Promise<void> {
    const file = files[index];
    if (!file || this.disposed) return;
    LoadingDialog.show();
    let goOn = false;
    try {
      const picture = await this.compressed(file);
      if (this.disposed) return;
      if (typeof picture === 'string') {
        Toast.makeText(picture);
        return;
      }
      await BaseDio.post(
        paths.upload,
        (map) => {
          LoadingDialog.hide();
          const reply = UploadModel.fromJson(map);
          if (reply.recode === 200) {
            const url = reply.imageUrl ?? '';
            if (url !== '') this.imageUrls = [...this.imageUrls, url];
            goOn = index < files.length - 1;
          } else {
            Toast.makeText(reply.msg ?? '');
          }
          this.notifyListeners();
        },
        { file: picture, fileName: 'uploadFile', cancelToken: this.cancelToken },
      );
    } finally {
      LoadingDialog.hide();
    }
    if (goOn && !this.disposed) await this.requestUploadImage(files, index + 1);
  }
}
