import { createElement } from 'react';
import type Decimal from 'decimal.js';
import { BaseModel } from '../../model/base_model';
import { asString, numberText, type JsonMap } from '../../model/json';
import { singleFlight } from '../../toolkit/busy_action';
import { BaseDio, type RequestPath, type SuccessCallback } from '../../tools/base_dio';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { Toast, ToastAlignmentType } from '../../tools/toast';
import { clipboard } from '../../platform/clipboard';
import { noRoute } from '../../toolkit/page_table';
import { TabState } from '../../utils/const_enum';
import { money } from '../../utils/money';
import { pushPage, pushPageAndRemoveUntil } from '../../view/pages';
import {
  applyStopDeliveryPath,
  cancelInvoicePath,
  cancelReturnPath,
  closePlanPath,
  confirmReceivedPath,
  orderMorePath,
} from './order_list_paths';

/** What the action requests need of their list: a reload of what it shows. */
export interface OrderActionsHost {
  /** Page 1 of the kind the page shows. */
  reload(): unknown;
}

/** The permission flags of an order's "更多" sheet. */
export interface MoreFlags {
  orderPush: boolean;
  distributionQR: boolean;
  minute: string;
}

const stopDeliveryTitle = '申请终止发货';

/** Copies `text` and says so. */
export async function pasteSomething(text: string): Promise<void> {
  await clipboard.current.setText(text);
  Toast.makeText('复制成功', { alignment: ToastAlignmentType.center });
}

/** The standard alert with a refusal's message. */
function refused(map: JsonMap): void {
  TipsDialog.show({ content: BaseModel.fromJson(map).msg ?? '' });
}

const recodeOf = (map: JsonMap) => BaseModel.fromJson(map).recode;

/**
 * The order list's card actions that are requests or alerts. Every request needs its code: a
 * missing one sends nothing. Replies other than 200 show their message; the client's own
 * failures (transport, platform-wide codes) run none of these callbacks.
 */
export class OrderListActions {
  constructor(private readonly host: OrderActionsHost) {}

  private send(method: 'patch' | 'post' | 'delete', path: RequestPath, onReply: SuccessCallback, data: unknown = {}): Promise<void> {
    return BaseDio[method](path, onReply, { data });
  }

  /** The close-order page; an answer from it reloads. */
  async requestCloseOrder(orderCode: string): Promise<void> {
    if (orderCode === '') return;
    const answer = await pushPage('ApplyCloseOrderView', { orderCode });
    if (answer != null) await this.host.reload();
  }

  showApplyStopDeliveryDialog(undelivered: Decimal | null | undefined, orderCode: string): void {
    if (orderCode === '' || undelivered == null) return;
    if (money(undelivered).isZero()) {
      TipsDialog.show({ title: stopDeliveryTitle, content: '抱歉，未发商品数量为0，没有可终止发货的商品。请切换发货单中确认收货，订单随后状态变更已完成。', confirmText: '确定' });
      return;
    }
    TipsDialog.show({
      title: stopDeliveryTitle,
      content: '请确认向卖家发起终止发货申请?',
      confirmText: '确定',
      doubleButton: true,
      onTapConfirm: singleFlight(() => this.requestApplyStopDelivery(orderCode)),
    });
  }

  requestApplyStopDelivery(orderCode: string): Promise<void> {
    return this.send('patch', () => applyStopDeliveryPath(orderCode), (map) => (recodeOf(map) === 200 ? this.host.reload() : refused(map)));
  }

  showConfirmReceivedDialog(orderCode: string, deliveryOrderCode: string): void {
    if (orderCode === '' || deliveryOrderCode === '') return;
    TipsDialog.show({
      title: '确认收货',
      content: '请确认收货，确认收货后无法更改',
      confirmText: '确定',
      doubleButton: true,
      onTapConfirm: singleFlight(() => this.requestConfirmReceived(orderCode, deliveryOrderCode)),
    });
  }

  requestConfirmReceived(orderCode: string, deliveryOrderCode: string): Promise<void> {
    const data = { deliveryOrderCode, orderCode };
    return BaseDio.post(confirmReceivedPath, (map) => (recodeOf(map) === 200 ? this.host.reload() : refused(map)), { data, requestKey: true });
  }

  /** The order's invoice application; an answer from it reloads. */
  async requestApplyInvoice(orderCode: string): Promise<void> {
    if (orderCode === '') return;
    const answer = await pushPage('InvoiceTitleDetailView', { applyOrderCode: orderCode });
    if (answer != null) await this.host.reload();
  }

  requestCancelInvoiceApply(invoiceId: string): Promise<void> {
    if (invoiceId === '') return Promise.resolve();
    return this.send('delete', () => cancelInvoicePath(invoiceId), (map) => {
      if (recodeOf(map) !== 200) return refused(map);
      Toast.makeText('订单已成功取消开票申请');
      return this.host.reload();
    });
  }

  /** Every answer but 200 shows its message; each answer reloads. */
  requestCloseFactoryPlan(planCode: string): Promise<void> {
    if (planCode === '') return Promise.resolve();
    return this.send('delete', () => closePlanPath(planCode), (map) => {
      if (recodeOf(map) === 200) Toast.makeText('计划单已成功关闭');
      else refused(map);
      return this.host.reload();
    });
  }

  showCloseFactoryPlanDialog(planCode: string): void {
    TipsDialog.show({ title: '关闭计划单', content: '确定要关闭直发计划单', confirmText: '确定', doubleButton: true, onTapConfirm: singleFlight(() => this.requestCloseFactoryPlan(planCode)) });
  }

  /** "放弃退货": the code in orange between grey texts; "确定" gives the return up. */
  showCancelReturnDialog(returnOrderCode: string): void {
    TipsDialog.show({
      title: '放弃退货',
      richContent: createElement(
        'span',
        null,
        createElement('span', { style: { color: '#999999' } }, '确定要放弃'),
        createElement('span', { style: { color: '#F79400' } }, returnOrderCode),
        createElement('span', { style: { color: '#999999' } }, '申请退货吗？'),
      ),
      confirmText: '确定',
      doubleButton: true,
      onTapConfirm: singleFlight(() => this.requestCancelReturn(returnOrderCode)),
    });
  }

  requestCancelReturn(returnOrderCode: string): Promise<void> {
    if (returnOrderCode === '') return Promise.resolve();
    return this.send('delete', () => cancelReturnPath(returnOrderCode), (map) => (recodeOf(map) === 200 ? this.host.reload() : refused(map)));
  }

  /** The order's "更多" permissions: at once for no code; a refusal toasts and calls nothing. */
  async requestOrderPushEnable(orderCode: string, callback: (flags: MoreFlags) => void): Promise<void> {
    if (orderCode === '') {
      callback({ orderPush: false, distributionQR: false, minute: '' });
      return;
    }
    await BaseDio.get(
      () => orderMorePath(orderCode),
      (map) => {
        if (recodeOf(map) !== 200) {
          Toast.makeText(BaseModel.fromJson(map).msg ?? '');
          return;
        }
        // The minutes arrive as a text (or a number, read as its digits).
        callback({ orderPush: map.orderPushFlag === true, distributionQR: map.distributionQRFlag === true, minute: asString(map.minute) ?? numberText(map.minute) ?? '' });
      },
    );
  }

  /** The store row: home of that store, after asking to switch when it is another one. */
  storeNameClicked(merchantCode: string, merchantName: string): void {
    const home = () => void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.home });
    if (merchantCode === (BaseManager.base.merchantCode ?? '')) {
      home();
      return;
    }
    TipsDialog.show({
      title: '切换店铺',
      content: '是否切换到' + merchantName + '店铺',
      confirmText: '切换',
      doubleButton: true,
      onTapConfirm: singleFlight(async () => {
        await BaseManager.saveBaseManager({ merchantCode, merchantName });
        home();
      }),
    });
  }
}
