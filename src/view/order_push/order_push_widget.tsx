/*
 * Shows the buyer how many pushed orders wait to be received or paid and what they add up to, with
 * a button leading to them. showOrderPushNotice puts the widget in a dialog on the app's
 * navigator, and the widget then removes its own route. The caller's onView runs only from the
 * view button, not from the close button.
 */
import type { OrderPushCountModel } from '../../model/order_push/order_push_count_model';
import { showDialog } from '../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { formatMoney } from '../../utils/money';
import { Constant } from '../../utils/constant';
import styles from './order_push_widget.module.css';

export interface OrderPushWidgetProps {
  model: OrderPushCountModel;
  /** Runs after "去查看" closed the notice. */
  onView: () => void;
}

/** The start-up notice of orders pushed to the buyer. */
export function OrderPushWidget({ model, onView }: OrderPushWidgetProps) {
  const nav = useNavigator();
  const route = useRoute();
  // Takes out the notice's own route, wherever it stands in the stack, instead of popping whatever
  // is on top.
  const close = () => nav.removeRoute(route);
  // A missing count or amount shows as 0. The labels double as the React keys of the rows, so they
  // have to stay distinct.
  const rows: [string, string][] = [
    ['未接收：', String(model.pushMe?.toReceiveCount ?? 0)],
    ['未支付：', String(model.pushMe?.toPayCount ?? 0)],
    ['合计金額：', `￥${formatMoney(model.pushMeTotalAmount ?? 0)}`],
  ];
  return (
    <div className={styles.card} role="dialog" aria-label="接收到您的新订单！">
      <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
          <path d="M6 6l12 12M18 6 6 18" stroke="#999" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
      <div className={styles.title}>接收到您的新订单！</div>
      {rows.map(([label, value]) => (
        <div key={label} className={styles.row}>
          <span className={styles.label}>{label}</span>
          <span className={styles.value}>{value}</span>
        </div>
      ))}
      <button
        type="button"
        className={styles.view}
        onClick={() => {
          // Closing comes first, so whatever onView opens is not stacked over the notice.
          close();
          onView();
        }}
      >
        去查看
      </button>
    </div>
  );
}

/** Opens the notice as a dialog that a tap outside does not close. */
export function showOrderPushNotice(model: OrderPushCountModel, onView: () => void): void {
  // Without a navigator context there is nowhere to show the dialog: the call ends silently and
  // onView never runs.
  const nav = Constant.navKey.currentContext;
  if (!nav) return;
  void showDialog(nav, {
    builder: () => <OrderPushWidget model={model} onView={onView} />,
    barrierDismissible: false,
    settings: { name: 'OrderPushWidget' },
  });
}
