import { asMap, type JsonMap } from '../../model/json';
import { BaseModel } from '../../model/base_model';
import { OrderDetailType } from '../../model/order/order_detail_type';
import { ReturnOrderDetailModel } from '../../model/order/return_order_detail_model';
import { ReturnOrderGroupModel } from '../../model/order/return_order_group_model';
import { singleFlight } from '../../toolkit/busy_action';
import { BaseDio, systemFaultText } from '../../tools/base_dio';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { Toast } from '../../tools/toast';
import { BaseManager } from '../../tools/manager/base_manager';
import { pushPage } from '../../view/pages';
import { orderDetailsPaths } from './order_details_paths';
import type { OrderDetailsViewModel } from './order_details_view_model';

/** The answer with which the details page closes after the product page chose the direct-plan cart. */
export const toDirectDeliveryCart = 'toDirectDeliveryCart';

const succeeded = (map: JsonMap): boolean => (BaseModel.fromJson(map).recode ?? 0) === 200;

/** Loads the after-sales groups of the main order; a refusal keeps the cards shown before. */
export function requestAfterSalesOrderDetail(m: OrderDetailsViewModel): void {
  const ticket = m.latest('returnOrderGroups');
  const release = m.holdBusy();
  let answered = false;
  void BaseDio.get(
    () => orderDetailsPaths.returnOrderGroups(m.orderCode),
    (map) => {
      answered = true;
      release();
      if (!ticket.isCurrent) return;
      if (succeeded(map)) m.returnOrderGroup = ReturnOrderGroupModel.fromJson(asMap(map.order) ?? {});
      else {
        // The buyer sees why and may tap the tab again.
        m.loadFailed = true;
        if (!m.disposed) Toast.makeText(BaseModel.fromJson(map).msg ?? '');
      }
      m.notifyListeners();
    },
    { params: {} },
  ).then(() => {
    if (answered) return;
    release();
    if (ticket.isCurrent) m.refused();
  });
}

/**
 * Withdraws one return. A refusal shows the server's message and changes nothing; a success loads
 * the after-sales groups again and shows the return as the page's record.
 */
export function requestCancelReturn(m: OrderDetailsViewModel, returnOrderCode: string): Promise<void> {
  return BaseDio.delete(
    () => orderDetailsPaths.cancelReturn(returnOrderCode),
    (map) => {
      if (!succeeded(map)) {
        TipsDialog.show({ content: BaseModel.fromJson(map).msg || systemFaultText });
        return;
      }
      if (m.disposed) return;
      m.requestAfterSalesOrderDetail();
      m.requestreturnOrderDetail(returnOrderCode);
    },
    { data: {} },
  );
}

/**
 * Loads one return order; only a success that names the return and its main order makes it the
 * page's record (then the tab reply of that order follows). Anything else sets `loadFailed`.
 */
export function requestreturnOrderDetail(m: OrderDetailsViewModel, returnOrderCode: string): void {
  if (returnOrderCode === '') return;
  const ticket = m.latest('load');
  const release = m.holdBusy();
  m.get(ticket, release, () => orderDetailsPaths.returnOrder(returnOrderCode), (map) => {
    const returnOrder = ReturnOrderDetailModel.fromJson(map).returnOrder;
    const orderCode = returnOrder?.orderCode ?? '';
    if (!succeeded(map) || !returnOrder || orderCode === '') {
      release();
      return m.refused();
    }
    m.orderDetailType = OrderDetailType.returned;
    m.returnOrder = returnOrder;
    m.requestOrderDetailTab(orderCode, release);
  });
}

/**
 * Opens a product page in store `merchantCode`; another store is first offered as "切换店铺":
 * "切换" stores it as the current store before the page opens, "取消" changes nothing. A product
 * page that chose the direct-plan cart closes the details page with that answer.
 */
export function productClicked(m: OrderDetailsViewModel, merchantCode: string, merchantName: string, productCode: string): void {
  const open = () =>
    void pushPage('ProductDetailView', {
      productCode,
      merchantCode,
      supplyCode: '',
      directDeliveryFlag: m.isDirectOrder ? '1' : '0',
      liveCode: '',
      isGroupBooks: m.isGroupBuyOrder,
      fundId: '',
      fundName: '',
    }).then((result) => {
      if (result === toDirectDeliveryCart) m.closePage?.(toDirectDeliveryCart);
    });
  if (merchantCode === (BaseManager.base.merchantCode ?? '')) {
    open();
    return;
  }
  let switched = false;
  TipsDialog.show({
    title: '切换店铺',
    content: `是否切换到${merchantName}店铺`,
    confirmText: '切换',
    cancelText: '取消',
    doubleButton: true,
    onTapConfirm: singleFlight(async () => {
      if (switched) return;
      switched = true;
      await BaseManager.saveBaseManager({ merchantCode, merchantName });
      open();
    }),
  });
}
