import { useState } from 'react';
import { showModalBottomSheet } from '../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { Constant } from '../../utils/constant';
import { BaseEmptyState, baseEmptyView } from '../../view/base_view/base_empty_view';
import { ProviderWidget } from '../../view/base_view/provider_widget';
import { ShareViewModel } from './share_view_model';
import { posterWidth, screenWidth } from './poster_width';
import styles from './order_binding_dialog.module.css';

/** The shop mini program's page that binds an order to the salesman who scans its code. */
export const orderBindingPage = 'order/pages/qrBind/index';

/** The mini-program code of an order, shown for the store's salesman to scan face to face. */
export class OrderBindingDialog {
  /** `minute`: how long the code stays valid after the order was placed; `scene`: "oc=" + order code. */
  static show(merchantName: string, minute: string, orderCode: string, scene: string): void {
    const nav = Constant.navKey.currentContext;
    if (!nav) return;
    void showModalBottomSheet(nav, {
      builder: () => <OrderBindingDialogView merchantName={merchantName} minute={minute} orderCode={orderCode} scene={scene} />,
      settings: { name: 'OrderBindingDialog' },
    });
  }
}

export interface OrderBindingDialogViewProps {
  merchantName: string;
  minute: string;
  orderCode: string;
  scene: string;
}

export function OrderBindingDialogView({ merchantName, minute, orderCode, scene }: OrderBindingDialogViewProps) {
  const [model] = useState(() => new ShareViewModel());
  const [w] = useState(() => posterWidth(screenWidth()));
  const nav = useNavigator();
  const route = useRoute();
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestWechat(scene, orderBindingPage, { log: false })}
      builder={(m) => (
        <div className={styles.sheet} data-testid="order-binding-sheet">
          <div className={styles.card} style={{ width: w }}>
            <div className={styles.code}>{m.codeImageUrl ? <img src={m.codeImageUrl} alt="订单小程序码" width={196} height={196} /> : baseEmptyView(BaseEmptyState.loading)}</div>
            <div className={styles.hint}>请当面展示给业务员扫码</div>
            <div className={styles.store}>{merchantName}</div>
            <div className={styles.order}>{orderCode}</div>
          </div>
          <p className={styles.valid}>{`下单${minute}分钟后失效`}</p>
          <button type="button" className={styles.close} onClick={() => nav.removeRoute(route)}>
            关闭
          </button>
        </div>
      )}
    />
  );
}
