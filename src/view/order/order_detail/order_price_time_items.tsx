/*
 * Chooses the price rows and the time rows for the kind of record the page shows, and draws both
 * through one card. Each switch on `detailType` reads the matching record from the view model and
 * hands it to a row builder. The resulting rows are plain data: a row names its button by key, and
 * the card looks that key up in the actions built here, which push the payment or refund page.
 */
import { config } from '../../../config';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { BaseManager } from '../../../tools/manager/base_manager';
import type { OrderDetailViewModel } from '../../../view_model/order/order_detail_view_model';
import type { PageArgs, PageName } from '../../pages';
import { DoubtIcon, PointsIcon } from './goods_parts';
import { buttonText, deliveryPriceRows, innerPriceRows, mainPriceRows, planPriceRows, returnPriceRows, type InfoRow } from './price_rows';
import { deliveryTimeRows, innerTimeRows, mainTimeRows, planTimeRows, returnTimeRows } from './time_rows';
import styles from './order_goods.module.css';

/** Pushes a page over the detail page; nothing happens when it returns. */
export type NavigatorPush = <N extends PageName>(name: N, args: PageArgs<N>) => void;

/**
 * Opened by the help button of whichever row has `help` set; the dialog's title and text are the
 * same for each such row.
 */
const returnTotalHelp =
  '当退货单总价为0元（退货的商品因为用券、用豆、活动等优惠后可能会变为0元），这时买家依然可以进行申请退货退款，退货订单状态变为已完成后请与卖家协商退货价0元商品线下退款。';

/** The buttons of the rows: the payments of the order, and the refund `refundCode` names. */
function rowActions(m: OrderDetailViewModel, push: NavigatorPush, refundCode: string) {
  // The order code and the order are read from the model when the button is tapped, whereas
  // `refundCode` is fixed when the card renders.
  return {
    payment: () => push('PaymentDetailView', { orderCode: m.tabOrderCode, order: m.orderDetailModel }),
    refund: () => push('RefundOrderDetailView', { refundCode }),
  };
}

/**
 * Rows are keyed by their label, so two rows of one list must not share a label. `row.button`
 * serves as the key for both the action and the button's text, so a new kind of button needs an
 * entry in each. Help, tag, button and points are drawn only when set; an empty tag leaves no
 * badge.
 */
export function InfoCard({ rows, actions, testId }: { rows: InfoRow[]; actions: Record<'payment' | 'refund', () => void>; testId: string }) {
  return (
    <div className={styles.card} data-testid={testId}>
      {rows.map((row) => (
        <div key={row.label} className={styles.infoRow} data-testid="info-row">
          <span className={styles.infoLabel}>
            <span>{row.label}</span>
            {row.help && (
              <button type="button" className={styles.help} aria-label="总价说明" onClick={() => TipsDialog.show({ title: '退货总价', content: returnTotalHelp, confirmText: '我知道了' })}>
                <DoubtIcon />
              </button>
            )}
            {row.tag && <span className={styles.yellowTag}>{row.tag}</span>}
            {row.button && (
              <button type="button" className={styles.small} onClick={actions[row.button]}>
                {buttonText[row.button]}
              </button>
            )}
          </span>
          <span className={row.orange ? `${styles.infoValue} ${styles.orange}` : styles.infoValue}>
            {row.value}
            {row.points && <PointsIcon />}
          </span>
        </div>
      ))}
    </div>
  );
}

/** The price card of the shown kind; an exchange gets an empty box. */
export function OrderPriceInfoItem({ model: m, push }: { model: OrderDetailViewModel; push: NavigatorPush }) {
  const fee = config.serviceFeeStoreCode;
  let rows: InfoRow[] | null;
  // Stays '' for the kinds that set no refund code below.
  let refundCode = '';
  switch (m.detailType) {
    case OrderDetailType.main:
      rows = mainPriceRows(m.orderDetailModel, fee);
      refundCode = m.orderDetailModel.refundOrderInfo?.refundCode ?? '';
      break;
    case OrderDetailType.delivery:
      rows = deliveryPriceRows(m.deliveryOrderDetail);
      break;
    case OrderDetailType.returned:
      // The return rows also take the merchant code of the current base data, '' when there is
      // none.
      rows = returnPriceRows(m.returnOrder, BaseManager.base.merchantCode ?? '', fee);
      refundCode = m.returnOrder.refundCode ?? '';
      break;
    case OrderDetailType.inner:
      rows = innerPriceRows(m.innerOrderDetail, fee);
      break;
    case OrderDetailType.factoryDeliveryPlan:
      rows = planPriceRows(m.planDetail);
      break;
    default:
      // Null, unlike an empty list, means no card at all: the check below then returns a bare div
      // without the 'order-prices' test id.
      rows = null;
  }
  if (!rows) return <div />;
  return <InfoCard rows={rows} actions={rowActions(m, push, refundCode)} testId="order-prices" />;
}

/** The time card of the shown kind. */
export function OrderTimeInfoItem({ model: m, push }: { model: OrderDetailViewModel; push: NavigatorPush }) {
  let rows: InfoRow[];
  switch (m.detailType) {
    case OrderDetailType.main:
      rows = mainTimeRows(m.orderDetailModel);
      break;
    case OrderDetailType.delivery:
      rows = deliveryTimeRows(m.deliveryOrderDetail);
      break;
    case OrderDetailType.returned:
      rows = returnTimeRows(m.returnOrder);
      break;
    case OrderDetailType.inner:
      rows = innerTimeRows(m.innerOrderDetail);
      break;
    case OrderDetailType.factoryDeliveryPlan:
      rows = planTimeRows(m.planDetail);
      break;
    default:
      // An unlisted kind still gets the card here, with no rows in it.
      rows = [];
  }
  // The refund code comes from the main order whatever the kind, and is '' when that order has no
  // refund.
  return <InfoCard rows={rows} actions={rowActions(m, push, m.orderDetailModel.refundOrderInfo?.refundCode ?? '')} testId="order-times" />;
}
