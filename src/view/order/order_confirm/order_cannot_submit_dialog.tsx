/*
 * Shows a fixed notice listing the reasons an order can be refused. `show` puts the view on the
 * root navigator, and the view's button takes that same route off again.
 */
import { showDialog } from '../../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { Constant } from '../../../utils/constant';
import styles from './order_cannot_submit_dialog.module.css';

/**
 * Each text carries its own number and also serves as its React key, so no two may be equal.
 */
const reasons = [
  '1.订单商品信息已变更，请返回购物车重新下单。',
  '2.店铺暂停下单服务',
  '3.您的属性不满足店铺下单条件。',
  '4.店铺未对您的收货地址开通送货服务。',
  '5.店铺不支持面议商品下单服务。',
];

/** Why an order may not be submitted: every reason, closed only by "知道了". */
export class OrderCannotSubmitDialog {
  /**
   * Does nothing while the root navigator is not mounted.
   */
  static show(): void {
    const nav = Constant.navKey.currentState;
    if (!nav) return;
    void showDialog(nav, { builder: () => <OrderCannotSubmitView />, barrierDismissible: false, ignoreBack: true, settings: { name: 'OrderCannotSubmitDialog' } });
  }
}

export function OrderCannotSubmitView() {
  const nav = useNavigator();
  // The button removes this dialog's own route, not whichever route is on top.
  const route = useRoute();
  return (
    <div className={styles.box} role="dialog" aria-label="提示">
      <b className={styles.title}>提示</b>
      <div className={styles.body}>
        <p>订单不能提交原因:</p>
        {reasons.map((r) => (
          <p key={r}>{r}</p>
        ))}
      </div>
      <button type="button" className={styles.ok} onClick={() => nav.removeRoute(route)}>
        知道了
      </button>
    </div>
  );
}
