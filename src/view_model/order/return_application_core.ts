import { ApplyReturnOrderDetailModel, type ApplyReturnOrderProducts, type ApplyReturnOrderVo } from '../../model/order/apply_return_order_detail_model';
import { Addresses } from '../../model/product/delivery_address_model';
import type { Route } from '../../toolkit/route';
import { BaseDio, type RequestPath } from '../../tools/base_dio';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { Constant } from '../../utils/constant';
import { pageReady, pushPage, type PageName } from '../../view/pages';
import { BaseViewModel } from '../base_view_model';
import { applyRefundReasons } from './apply_refund_rules';
import { chooseReturnAddress } from './return_address';

/** Opens the quantity dialog at `quantity`; answers the confirmed whole number, or nothing. */
export type EditQuantity = (quantity: number) => Promise<number | undefined>;

type Reply = Record<string, unknown>;

/**
 * What both return applications do alike: the returnable lines of the reply, the proposed
 * return address and the chooser, quantities, the reason, the own route, the load that ends on
 * the network view, and one submission at a time. Each application adds its own texts and rules.
 */
export abstract class ReturnApplicationCore extends BaseViewModel {
  applyReturnOrderDetailModel: ApplyReturnOrderDetailModel | null = null;
  selectedAddress: Addresses | null = null;
  /** The return address the server proposes ("-1"), offered first in the chooser. */
  readonly receivingAddress = new Addresses();
  readonly reasons = applyRefundReasons;
  /** -1: no reason chosen. */
  reasonIndex = -1;
  /** The page's own route: closing dialogs, replacements and successes act on it alone. */
  ownRoute: Route | null = null;
  /** The quantity dialog; the page sets it. */
  editQuantity: EditQuantity | null = null;
  /** A submission is running: further taps are ignored. */
  submitting = false;

  /** The returnable lines: the same records the reply holds. */
  protected get returnLines(): ApplyReturnOrderProducts[] {
    return this.applyReturnOrderDetailModel?.applyReturnOrderVO?.returnOrderProducts ?? [];
  }

  /** Asks the application's data again, as after the address editor closed. */
  protected abstract reload(): Promise<void>;

  /**
   * Asks `path` and hands the decoded reply to `apply`. A request that ends without a reply (the
   * platform's failure handling took it) leaves the page on its network view rather than loading
   * for ever.
   */
  protected async loadInfo(path: RequestPath, apply: (reply: ApplyReturnOrderDetailModel, map: Reply) => void): Promise<void> {
    const ticket = this.latest('info');
    let answered = false;
    if (this.failed) {
      this.failed = false;
      this.notifyListeners();
    }
    await BaseDio.get(
      path,
      ticket.guard((map) => {
        answered = true;
        const reply = ApplyReturnOrderDetailModel.fromJson(map);
        this.applyReturnOrderDetailModel = reply;
        apply(reply, map);
      }),
      { params: {}, cancelToken: this.cancelToken },
    );
    if (!answered && ticket.isCurrent && !this.loaded) {
      this.failed = true;
      this.notifyListeners();
    }
  }

  /** Keeps the reply's return address as the proposed one; false when the reply has none. */
  protected takeProposedAddress(vo: ApplyReturnOrderVo | null | undefined): boolean {
    const address = vo?.returnOrderAddress ?? '';
    if (address === '') return false;
    Object.assign(this.receivingAddress, { id: '-1', linkMan: vo?.returnOrderUser ?? '', phone: vo?.returnOrderPhone ?? '', address });
    return true;
  }

  /** The address editor; when it closes, the data is asked again (it may now carry the new address). */
  protected async addAddressThenReload(): Promise<void> {
    await pushPage('EditDeliveryAddressListView', {});
    if (!this.disposed) await this.reload();
  }

  protected close(result?: boolean): void {
    const route = this.ownRoute;
    if (route) Constant.navKey.currentState?.removeRoute(route, result);
  }

  /** Puts `open`'s page in this page's place, its code ready first; nothing when the page is gone. */
  protected async replaceWith(name: PageName, open: () => Promise<unknown>): Promise<void> {
    await pageReady(name)?.catch(() => undefined);
    if (this.disposed) return;
    this.close();
    void open();
  }

  /** Posts `data` once behind the busy indicator; taps while it runs are ignored. */
  protected async postOnce(kind: string, path: RequestPath, data: unknown, onReply: (map: Reply) => void): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    const ticket = this.latest(kind);
    LoadingDialog.show();
    try {
      await BaseDio.post(
        path,
        ticket.guard((map) => {
          LoadingDialog.hide();
          onReply(map);
        }),
        { data, cancelToken: this.cancelToken, requestKey: true },
      );
    } finally {
      LoadingDialog.hide();
      this.submitting = false;
    }
  }

  /** The chooser lists the proposed address first; a chosen address replaces the one in use. */
  async toSelectDeliveryAddressListView(): Promise<void> {
    const chosen = await chooseReturnAddress(this.selectedAddress, this.receivingAddress);
    if (this.disposed) return;
    if (chosen) this.selectedAddress = chosen;
    this.notifyListeners();
  }

  onQuantityChanged(productCode: string, quantity: number): void {
    const line = this.returnLines.find((l) => l.productCode === productCode);
    if (line) line.applyQuantity = quantity;
    this.notifyListeners();
  }

  async onQuantityTap(productCode: string, quantity: number): Promise<void> {
    const entered = await this.editQuantity?.(quantity);
    if (entered === undefined || this.disposed) return;
    this.onQuantityChanged(productCode, entered);
  }

  selectReason(index: number): void {
    this.reasonIndex = index;
    this.notifyListeners();
  }
}
