/*
 * Shows that the phone was bound, with one button that removes this page's own route and hands
 * true to whoever awaits it. Removal names the route taken at render, so it does not depend on
 * which page is on top.
 */
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { baseScaffold } from '../../base_view/base_view';
import { SuccessMark } from '../order_success/result_pictures';
import styles from './payment_binding_phone_view.module.css';

/** The phone is bound; the button returns to the payment with true. */
export function PaymentBindingPhoneSuccessView() {
  const nav = useNavigator();
  const route = useRoute();
  return baseScaffold(
    <div className={styles.page}>
      <div className={styles.done}>
        <SuccessMark size={56} />
        <p>手机号绑定成功</p>
        <button type="button" className={styles.back} onClick={() => void nav.removeRoute(route, true)}>
          返回等待支付页面
        </button>
      </div>
    </div>,
    { titleText: '绑定成功' },
  );
}
