/*
 * Mounts a navigator with one page, whose button opens OrderBindingDialog with fixed demo
 * arguments.
 */
import { NavigatorView } from '../../../src/toolkit/navigator_view';
import { PageRoute } from '../../../src/toolkit/route';
import { OrderBindingDialog } from '../../../src/tools/dialog/order_binding_dialog';
import { Constant } from '../../../src/utils/constant';

/** The order pages' "订单小程序码" action, until those pages are built. */
function Home() {
  return (
    <div style={{ position: 'absolute', inset: 0, padding: 16, background: '#fff' }}>
      <button type="button" onClick={() => OrderBindingDialog.show('鑫达五金建材旗舰店', '30', 'SO20260001', 'oc=SO20260001')}>
        订单小程序码
      </button>
    </div>
  );
}

export default function OrderBindingHarness() {
  // Uses the shared Constant.navKey, so code that looks up the navigator through that constant
  // reaches this one.
  return <NavigatorView navKey={Constant.navKey} initialRoutes={() => [new PageRoute(() => <Home />, { name: '/' })]} />;
}
