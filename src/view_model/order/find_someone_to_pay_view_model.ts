import Decimal from 'decimal.js';
import { config } from '../../config';
import { BaseModel } from '../../model/base_model';
import type { JsonMap } from '../../model/json';
import { OrderDetailModel, type OrderDetail } from '../../model/order/order_detail_model';
import type { SelectProductsModel, ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { BaseDio } from '../../tools/base_dio';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { PayManager, PaymentResultType, PayMethodType } from '../../tools/manager/pay_manager';
import { restPath } from '../../tools/rest_path';
import { Toast } from '../../tools/toast';
import { noRoute } from '../../toolkit/page_table';
import { Constant } from '../../utils/constant';
import { CartProductType, PaymentType, TabState } from '../../utils/const_enum';
import { pushPage, pushPageAndRemoveUntil } from '../../view/pages';
import { BaseViewModel } from '../base_view_model';
import { agentPayOrdersPath } from '../my/agent_pay_paths';

/** The pay method's query value: "10" deposit, "20" final payment, "" the whole order. */
export function payMethodCode(method: PayMethodType): '' | '10' | '20' {
  if (method === PayMethodType.deposit) return '10';
  if (method === PayMethodType.finalPayment) return '20';
  return '';
}

/**
 * What someone else is asked to pay: for a group-buy order ("40") the deposit, or the final
 * payment once the deposit is paid; for any other order its total.
 */
export function amountToPay(order: OrderDetail | null): { amount: Decimal; payMethod: PayMethodType } {
  if (order?.orderType !== '40') return { amount: order?.orderPrices?.payTotalprice ?? new Decimal(0), payMethod: PayMethodType.none };
  let amount = new Decimal(0);
  let payMethod = PayMethodType.none;
  let finalAmount = new Decimal(0);
  let depositAmount = new Decimal(0);
  let depositPaid = false;
  for (const pay of order.groupBook?.groupBookPays ?? []) {
    if (pay.payMethod === '20') finalAmount = pay.amount ?? new Decimal(0);
    else if (pay.payMethod === '10') {
      depositPaid = pay.paymentStatus === '20';
      depositAmount = pay.amount ?? new Decimal(0);
    }
    [payMethod, amount] = depositPaid ? [PayMethodType.finalPayment, finalAmount] : [PayMethodType.deposit, depositAmount];
  }
  return { amount, payMethod };
}

/** The mini-program page that pay-for-others cards and codes open. */
export const agentOrderPage = 'agent/pages/order/index';

/** The share link, the card's page query and the code scene of a request; the order code goes in encoded. */
export function shareValues(orderCode: string, payMethod: PayMethodType): { shareLink: string; cardQuery: string; scene: string } {
  const code = encodeURIComponent(orderCode);
  const method = payMethodCode(payMethod);
  return {
    shareLink: `${config.mobileSiteUrl}agent-order/${code}${method !== '' ? `?payMethod=${method}` : ''}`,
    cardQuery: `from=android&orderCode=${code}${method !== '' ? `&payMethod=${method}` : ''}`,
    scene: `oc=${code}${method !== '' ? `&om=${method}` : ''}`,
  };
}

/** The find-someone-to-pay page: loads the order, works out what is due and registers the request. */
export class FindSomeoneToPayViewModel extends BaseViewModel {
  amount = new Decimal(0);
  payMethod = PayMethodType.none;
  selectProducts: SelectProductsModel[] = [];
  fundCarts: ShoppingFundCartModel[] = [];
  appTime = 0;
  orderDetail = new OrderDetailModel();
  /** Closes the page's own route with "refresh" while it is open; answers whether it was. Set by the page. */
  closePage: () => boolean = () => false;

  get merchantName(): string {
    return this.orderDetail.order?.merchantName ?? '';
  }

  /** Loads the order; a completed one goes to its detail, any other is registered for someone else to pay. */
  requestOrderDetail(orderCode: string): Promise<void> {
    return BaseDio.get(
      () => restPath(Constant.orderDetail, orderCode),
      (map: JsonMap) => {
        const reply = OrderDetailModel.fromJson(map);
        if (reply.recode !== 200) {
          Toast.makeText(reply.msg ?? '');
          return;
        }
        this.orderDetail = reply;
        ({ amount: this.amount, payMethod: this.payMethod } = amountToPay(reply.order));
        if (reply.order?.orderStatus === 40) {
          if (this.closePage()) void pushPage('OrderDetailView', { orderCode });
          return;
        }
        void this.requestCreateOtherPayOrder(orderCode);
      },
    );
  }

  /** Registers the request; a refusal explains and closes the page once confirmed. */
  requestCreateOtherPayOrder(orderCode: string): Promise<void> {
    const method = payMethodCode(this.payMethod);
    return BaseDio.post(
      () => restPath(agentPayOrdersPath, orderCode),
      (map: JsonMap) => {
        const reply = BaseModel.fromJson(map);
        if (reply.recode === 200) {
          this.loaded = true;
          this.notifyListeners();
          return;
        }
        TipsDialog.show({ content: reply.msg ?? '', confirmText: '确定', onTapConfirm: () => this.closePage() });
      },
      { params: method !== '' ? { payMethod: Number(method) } : {} },
    );
  }

  /** Reloads the order after a payment that did not succeed, or on return to the app; it is only stored. */
  checkOrderDetail(orderCode: string, _onResume: boolean): Promise<void> {
    return BaseDio.get(
      () => restPath(Constant.orderDetail, orderCode),
      (map: JsonMap) => {
        const reply = OrderDetailModel.fromJson(map);
        if (reply.recode === 200) this.orderDetail = reply;
        else Toast.makeText(reply.msg ?? '');
      },
    );
  }

  /** "自己付": pays through the channel sheet; success leaves for the result page. */
  payMyself(orderCode: string): void {
    PayManager.instance.showPaymentDialog(
      orderCode,
      this.amount,
      this.merchantName,
      (result) => {
        if (result !== PaymentResultType.succeed) {
          void this.checkOrderDetail(orderCode, false);
          return;
        }
        this.closePage();
        void pushPage('PayResultView', {
          orderCode,
          fundCarts: this.fundCarts,
          selectProducts: this.selectProducts,
          appTime: this.appTime,
          cartProductType: CartProductType.none,
          paymentType: PaymentType.none,
        });
      },
      true,
      { payMethod: this.payMethod },
    );
  }

  /** "去结算" on a checkout group: every group of its title is chosen, the others not; checkout starts afresh. */
  settle(group: SelectProductsModel): void {
    for (const g of this.selectProducts) g.isSelected = g.title === group.title;
    void pushPageAndRemoveUntil('OrderConfirmView', noRoute, { fundCarts: this.fundCarts, selectProducts: this.selectProducts, appTime: this.appTime }, { fade: true });
  }

  /** The bottom bar's "返回首页" and "查看订单". */
  openMain(tab: TabState.home | TabState.order): void {
    void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: tab });
  }
}
