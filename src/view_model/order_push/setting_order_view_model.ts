import type Decimal from 'decimal.js';
import { asString, type JsonMap } from '../../model/json';
import { BuyerModel } from '../../model/order_push/buyer_model';
import { SettingOrderDataModel, type SettingOrderProductModel } from '../../model/order_push/setting_order_model';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import { log } from '../../toolkit/log';
import { BaseDio } from '../../tools/base_dio';
import { maskPhone } from '../../tools/dialog/share_poster';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseViewModel } from '../base_view_model';
import { postSettingOrderPath, settingOrderPath } from './paths';
import { applyEditedQuantity, applyQuotedPrice, bulkPrice, checkProduct, pushBody, selectAll } from './setting_order_rules';

/** What the page does for the view model's navigation. */
export interface SettingOrderHost {
  /** Opens the push's share page; resolves when it closes. */
  openShare(orderPushCode: string): Promise<unknown>;
  /** Closes the setup page with `result`, if it is still open. */
  closePage(result?: string): void;
}

/** The setup of one order for a push: the buyer, the permission, the products' prices, quantities and ticks, and the push. */
export class SettingOrderViewModel extends BaseViewModel {
  orderCode = '';
  buyer = new BuyerModel();
  updateQuantityFlag = '';
  invalid = false;
  data = new SettingOrderDataModel();
  host: SettingOrderHost | null = null;

  get products(): SettingOrderProductModel[] {
    return this.data.orderPush?.orderDetails ?? [];
  }

  /** Loads the setup; a fresh reply replaces every product, the buyer and the permission stay. */
  async requestSettingOrderDetail(): Promise<void> {
    const ticket = this.latest('setup');
    let answered = false;
    await BaseDio.get(
      settingOrderPath(this.orderCode),
      ticket.guard((map: JsonMap) => {
        answered = true;
        this.loaded = true;
        this.failed = false;
        this.data = SettingOrderDataModel.fromJson(map);
        if (this.data.recode !== 200) this.invalid = true;
        for (const p of this.products) checkProduct(p);
        this.notifyListeners();
      }),
      { cancelToken: this.cancelToken },
    );
    if (!answered && ticket.isCurrent && !this.loaded) {
      this.failed = true;
      this.notifyListeners();
    }
  }

  /** Posts the push (the page has checked it and the pusher confirmed); the share page follows an accepted one. */
  async postSettingOrder(): Promise<void> {
    const body = pushBody(this.buyer.phone ?? '', this.updateQuantityFlag, this.data.orderPush?.quotationTime ?? '', this.products);
    log.print('参数', JSON.stringify({ ...body, phone: maskPhone(body.phone) }));
    await BaseDio.post(postSettingOrderPath(this.orderCode), (map) => this.pushAnswered(map), { data: body, cancelToken: this.cancelToken, requestKey: true });
  }

  private pushAnswered(map: JsonMap): void {
    this.loaded = true;
    this.data = SettingOrderDataModel.fromJson(map);
    this.notifyListeners();
    const msg = this.data.msg ?? '';
    const reload = () => void this.requestSettingOrderDetail();
    switch (this.data.recode) {
      case 200: {
        const code = asString(map.orderPushCode) ?? '';
        void this.host?.openShare(code).then(() => this.host?.closePage('refresh'));
        return;
      }
      case 6005:
        TipsDialog.show({ title: '提示', content: msg, confirmText: '知道了', onTapConfirm: reload });
        return;
      case 6004:
        TipsDialog.show({ title: '提示', content: msg, confirmText: '返回', onTapConfirm: () => this.host?.closePage('refresh') });
        return;
      default:
        TipsDialog.show({ title: '提示', content: msg, confirmText: '刷新', onTapConfirm: reload });
    }
  }

  /** Every change of a product is checked before it is drawn. */
  private recheck(p?: SettingOrderProductModel): void {
    for (const product of p ? [p] : this.products) checkProduct(product);
    this.notifyListeners();
  }

  chooseBuyer(buyer: BuyerModel): void {
    this.buyer = buyer;
    this.notifyListeners();
  }

  choosePermission(flag: '0' | '1'): void {
    this.updateQuantityFlag = flag;
    this.notifyListeners();
  }

  tick(p: SettingOrderProductModel): void {
    if (p.selectStatus === SelectStatus.forbidSelect) return;
    p.selectStatus = p.selectStatus === SelectStatus.selected ? SelectStatus.noSelect : SelectStatus.selected;
    this.recheck(p);
  }

  setQuantity(p: SettingOrderProductModel, unitIndex: number, quantity: number): void {
    const unit = p.units?.[unitIndex];
    if (!unit) return;
    unit.quantity = String(quantity);
    this.recheck(p);
  }

  editedQuantity(p: SettingOrderProductModel, unitName: string, quantity: number): void {
    applyEditedQuantity(p, unitName, quantity);
    this.recheck(p);
  }

  quotedPriceChanged(p: SettingOrderProductModel, value: Decimal): void {
    applyQuotedPrice(p, value);
    this.recheck(p);
  }

  bulkPrice(percent: Decimal): void {
    bulkPrice(this.products, percent);
    this.recheck();
  }

  selectAll(value: boolean): void {
    selectAll(this.products, value);
    this.recheck();
  }
}
