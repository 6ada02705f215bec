import { useState } from 'react';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { CaptchaDialog } from '../../../tools/dialog/captcha_dialog';
import { applyFilters, digitsOnly, lengthLimit } from '../../../tools/widget/text_input_filters';
import { PaymentBindingPhoneViewModel } from '../../../view_model/order/payment_binding_phone_view_model';
import { baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import styles from './payment_binding_phone_view.module.css';

const orange = '#f5a623';
const grey = '#b5b5b5';
const phoneFilters = [digitsOnly, lengthLimit(11)];

export type PaymentBindingPhoneViewProps = Record<never, never>;

/** Binds a phone to the buyer's payment account; closes with true once bound, false on back. */
export function PaymentBindingPhoneView() {
  const nav = useNavigator();
  const route = useRoute();
  const [model] = useState(() => new PaymentBindingPhoneViewModel());
  model.openSuccess = () => pushPage('PaymentBindingPhoneSuccessView');
  model.closePage = (bound) => void nav.removeRoute(route, bound);
  const askCode = (m: PaymentBindingPhoneViewModel) => {
    if (!m.canAskCode) return;
    CaptchaDialog.show(() => void m.requestVerificationCode());
  };
  return (
    <ProviderWidget
      model={model}
      builder={(m) =>
        baseScaffold(
          <div className={styles.page}>
            <div className={styles.card}>
              <label className={styles.row}>
                <span className={styles.label}>手机号</span>
                <input className={styles.input} placeholder="请输入手机号" inputMode="numeric" value={m.phone} onChange={(e) => m.setPhone(applyFilters(e.target.value, phoneFilters))} />
              </label>
              <div className={styles.row}>
                <label className={styles.label} htmlFor="binding-code">
                  验证码
                </label>
                <input id="binding-code" className={styles.input} placeholder="请填入验证码" value={m.verifyCode} onChange={(e) => m.setVerifyCode(e.target.value)} />
                <button type="button" className={styles.code} style={{ color: m.phone.length === 11 && !m.counting ? orange : grey }} onClick={() => askCode(m)}>
                  {m.codeButtonText}
                </button>
              </div>
            </div>
            <button
              type="button"
              className={m.canBind ? styles.next : styles.nextOff}
              aria-disabled={!m.canBind}
              onClick={() => {
                if (m.canBind) void m.requestBindPhone();
              }}
            >
              下一步
            </button>
          </div>,
          { titleText: '绑定手机号', onBack: () => void nav.removeRoute(route, false) },
        )
      }
    />
  );
}
