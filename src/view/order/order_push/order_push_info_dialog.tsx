/*
 * Looks up the push that an order came from and shows its summary in a bottom sheet. `show` sends
 * the request, checks the reply's code, builds the model from `orderPushVO` and opens the sheet on
 * the root navigator, so a caller needs no navigator of its own. The widget only formats that
 * model and closes its own route.
 */
import { asCode, asMap, asString, type JsonMap } from '../../../model/json';
import { OrderPushDetailModel } from '../../../model/order_push/order_push_detail_model';
import { showModalBottomSheet } from '../../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { BaseDio } from '../../../tools/base_dio';
import { Toast } from '../../../tools/toast';
import { Constant } from '../../../utils/constant';
import { orderPushInfoPath } from '../../../view_model/order/order_push_info_paths';
import styles from './order_push_info_dialog.module.css';

/** The three rows of the push summary: code, pusher as phone with the name in brackets, time. */
export function orderPushInfoRows(model: OrderPushDetailModel): [string, string][] {
  // Missing fields become empty texts, so a pusher without phone and name reads "()". The labels
  // also serve as React keys in the widget and therefore have to differ from each other.
  return [
    ['推送单号：', model.orderPushCode ?? ''],
    ['推送人：', (model.salesManPhone ?? '') + '(' + (model.salesManName ?? '') + ')'],
    ['推送时间：', model.pushTime ?? ''],
  ];
}

export function OrderPushInfoWidget({ model }: { model: OrderPushDetailModel }) {
  const nav = useNavigator();
  // The close button removes this route by identity, so it takes away the sheet and not whatever
  // happens to be on top.
  const route = useRoute();
  return (
    <div className={styles.sheet} data-testid="order-push-info">
      <div className={styles.header}>
        <span>推送明细</span>
        <button type="button" aria-label="关闭" className={styles.close} onClick={() => nav.removeRoute(route)}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      {orderPushInfoRows(model).map(([label, value]) => (
        <div className={styles.row} key={label} data-testid="push-info-row">
          <span className={styles.label}>{label}</span>
          <span>{value}</span>
        </div>
      ))}
    </div>
  );
}

/** The summary of the push an order came from: a refusal toasts its message; a reply without a summary opens nothing. */
export const OrderPushInfoDialog = {
  show(orderCode: string): Promise<void> {
    return BaseDio.get(
      () => orderPushInfoPath(orderCode),
      (map: JsonMap) => {
        // A reply without a readable code counts as 0 and so as a refusal; only 200 goes on.
        if ((asCode(map.recode) ?? 0) !== 200) {
          Toast.makeText(asString(map.msg) ?? '');
          return;
        }
        const vo = asMap(map.orderPushVO);
        // Read when the reply is handled and not when the request is sent, since the navigator may
        // have gone in between.
        const nav = Constant.navKey.currentContext;
        if (!vo || !nav) return;
        const model = OrderPushDetailModel.fromJson(vo);
        // The sheet's promise is dropped, so handling the reply does not wait for the user to
        // close it.
        void showModalBottomSheet(nav, { builder: () => <OrderPushInfoWidget model={model} />, settings: { name: 'OrderPushInfoDialog' } });
      },
      { params: {} },
    );
  },
};
