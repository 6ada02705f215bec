import type { GiftOrder } from '../../../model/point/gift_order_model';
import { noRoute } from '../../../toolkit/page_table';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { BaseManager } from '../../../tools/manager/base_manager';
import { TabState } from '../../../utils/const_enum';
import type { GiftOrderListViewModel } from '../../../view_model/point/gift_order_list_view_model';
import { pushPage, pushPageAndRemoveUntil } from '../../pages';

/** Asks first; on "确定" confirms receipt, and the list reloads from page 1. */
export function requestConfirmReceipt(m: GiftOrderListViewModel, order: GiftOrder): Promise<void> {
  return new Promise((done) =>
    TipsDialog.show({
      content: '确认是否收到货？确认收货后无法更改。',
      confirmText: '确定',
      doubleButton: true,
      onTapConfirm: () => void m.confirmReceipt(order).then(done, done),
      onTapCancel: () => done(),
    }),
  );
}

/** Puts the order's gifts into the gift cart again; "去结算" opens the current store's mall, and the list reloads after it. */
export async function requestExchangeGift(m: GiftOrderListViewModel, order: GiftOrder): Promise<void> {
  if (!(await m.exchangeGift(order))) return;
  TipsDialog.show({
    title: '再次兑换',
    content: `订单(${order.code ?? ''})里所有礼品已添加到兑换清单。已失效礼品无法结算。`,
    confirmText: '去结算',
    cancelText: '知道了',
    doubleButton: true,
    onTapConfirm: () => void pushPage('PointMallView', { merchantCode: '' }).then(() => m.requestGiftOrderList(1)),
  });
}

/** The order's store's home: at once for the current store, else after the buyer agrees to switch. */
export function toStoreHomeView(order: Pick<GiftOrder, 'vendorCode' | 'vendorName'>): void {
  const code = order.vendorCode ?? '';
  const name = order.vendorName ?? '';
  const home = () => void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.home });
  if (code === (BaseManager.base.merchantCode ?? '')) {
    home();
    return;
  }
  TipsDialog.show({
    title: '切换店铺',
    content: `是否切换到${name}店铺`,
    confirmText: '切换',
    doubleButton: true,
    onTapConfirm: () => void BaseManager.saveBaseManager({ merchantCode: code, merchantName: name }).then(home, home),
  });
}
