/*
 * Keeps the state behind one gift order's page and tells its listeners when that changes. A
 * successful detail reply stores the order, derives its counts and then starts the contact
 * request. The receipt and exchange calls act on the order held here, so it has to be loaded
 * first. Both reads go through a ticket, so that a reply overtaken by a newer request of the same
 * name is not applied.
 */
import type { JsonMap } from '../../model/json';
import { BaseModel } from '../../model/base_model';
import { StoreContactDataModel } from '../../model/other/store_contact_data_model';
import { GiftOrderDetail, GiftOrderDetailModel } from '../../model/point/gift_order_detail_model';
import { BaseDio } from '../../tools/base_dio';
import { storeContactPath } from '../../tools/dialog/paths';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { restPath } from '../../tools/rest_path';
import { Toast } from '../../tools/toast';
import { BaseViewModel } from '../base_view_model';
import { giftCounts } from './gift_order_detail_rules';
import { batchAddBody } from './gift_order_list_view_model';
import { giftBatchAddPath, giftOrdersPath } from './point_paths';

/** One gift order by its code, the platform's contacts for it, receipt and exchanging again. */
export class GiftOrderDetailViewModel extends BaseViewModel {
  /**
   * Empty models stand in until the replies arrive, so readers need no null check on the objects
   * themselves.
   */
  storeContact = new StoreContactDataModel();
  order = new GiftOrderDetail();
  /**
   * Both counts derive from `order.entries` and are set together with `order`; update them
   * wherever the order is replaced.
   */
  productKinds = 0;
  productCount = 0;

  async requestGiftOrderDetail(code: string): Promise<void> {
    const ticket = this.latest('detail');
    await BaseDio.get(
      () => restPath(giftOrdersPath, code),
      ticket.guard((map: JsonMap) => {
        const reply = GiftOrderDetailModel.fromJson(map);
        this.loaded = true;
        // A 200 without an order counts as a failure too.
        if (reply.recode === 200 && reply.order) {
          this.failed = false;
          this.order = reply.order;
          const counts = giftCounts(reply.order.entries ?? []);
          this.productKinds = counts.kinds;
          this.productCount = counts.count;
          // Not awaited: the order is announced to listeners without waiting for the contacts,
          // which notify again on arrival.
          void this.requestStoreContact(reply.order.customerCode ?? '');
        } else {
          // Only an order without a code, as before the first load, turns this into a failed page.
          // A failed reload keeps the order already held and just shows the message.
          this.failed = this.order.code === null;
          Toast.makeText(BaseModel.fromJson(map).msg ?? '');
        }
        this.notifyListeners();
      }),
      { params: {}, cancelToken: this.cancelToken },
    );
  }

  async requestStoreContact(merchantCode: string): Promise<void> {
    const ticket = this.latest('contact');
    await BaseDio.get(
      storeContactPath,
      ticket.guard((map: JsonMap) => {
        this.storeContact = StoreContactDataModel.fromJson(map);
        this.notifyListeners();
      }),
      { params: { merchantCode }, cancelToken: this.cancelToken },
    );
  }

  /** Puts the order's gifts into its store's gift cart; answers whether the server took them. */
  async exchangeGift(): Promise<boolean> {
    // Set inside the reply callback and read after the await; any outcome but a 200 reply leaves
    // it false.
    let done = false;
    await BaseDio.post(
      giftBatchAddPath,
      (map: JsonMap) => {
        LoadingDialog.hide();
        const reply = BaseModel.fromJson(map);
        if (reply.recode === 200) done = true;
        else Toast.makeText(reply.msg ?? '');
        this.notifyListeners();
      },
      { data: batchAddBody(this.order), cancelToken: this.cancelToken, requestKey: true },
    );
    return done;
  }

  /** Confirms receipt (after the buyer's yes); the order reloads in place on success. */
  async confirmReceipt(): Promise<void> {
    let reload = false;
    await BaseDio.patch(
      () => restPath(giftOrdersPath, this.order.id ?? ''),
      (map: JsonMap) => {
        const reply = BaseModel.fromJson(map);
        if (reply.recode === 200) reload = true;
        else Toast.makeText(reply.msg ?? '');
        this.notifyListeners();
      },
      { params: {}, cancelToken: this.cancelToken, requestKey: true },
    );
    // The patch addresses the order by `id`, the reload by `code`. Running it after the patch has
    // finished lets it fetch the status that follows the receipt.
    if (reload) await this.requestGiftOrderDetail(this.order.code ?? '');
  }
}
