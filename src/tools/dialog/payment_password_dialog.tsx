import type Decimal from 'decimal.js';
import { useState } from 'react';
import { showModalBottomSheet } from '../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { Constant } from '../../utils/constant';
import { formatMoney } from '../../utils/money';
import { base64Utf8, md5Hex } from '../manager/login_credential';
import { KeyboardView } from '../widget/keyboard_view';
import blocks from '../../styles/blocks.module.css';
import styles from './payment_password_dialog.module.css';

/** The digits of a payment password. */
export const paymentPasswordLength = 6;

/** What the password check sends for `digits`: Base64 of their lowercase MD5 hex. */
export function payPasswordDigest(digits: string): string {
  return base64Utf8(md5Hex(digits));
}

function CloseSmallIcon() {
  return (
    <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true" fill="none" stroke="#999" strokeWidth="1.6" strokeLinecap="round">
      <path d="M3.5 3.5l9 9M12.5 3.5l-9 9" />
    </svg>
  );
}

export interface PaymentPasswordViewProps {
  /** Receives the six digits. */
  onComplete: (digits: string) => unknown;
  /** The payment way shown beside "支付方式". */
  wayLabel: string;
  amount: Decimal;
}

/** The sheet's body: the amount, the way, six boxes of dots and the keypad. The digits are never shown. */
export function PaymentPasswordView({ onComplete, wayLabel, amount }: PaymentPasswordViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  const [entered, setEntered] = useState(0);
  const onChanged = (entry: string) => {
    if (entry.length >= paymentPasswordLength) {
      const digits = entry.slice(0, paymentPasswordLength);
      setEntered(0);
      onComplete(digits);
      nav.removeRoute(route);
      return;
    }
    // Only the count stays in state: the digits live in the keypad until the sixth.
    setEntered(entry.length);
  };
  return (
    <div className={styles.sheet} data-testid="payment-password">
      <div className={styles.panel}>
        <div className={blocks.sheetHead}>
          <span className={blocks.sheetTitle}>请输入支付密码</span>
          <button type="button" className={blocks.sheetClose} aria-label="关闭" onClick={() => nav.removeRoute(route)}>
            <CloseSmallIcon />
          </button>
        </div>
        <div className={styles.amount}>￥{formatMoney(amount)}</div>
        <div className={styles.way}>
          <span>支付方式</span>
          <span>{wayLabel}</span>
        </div>
        <div className={styles.boxes} data-testid="password-boxes" aria-label={`已输入${entered}位`}>
          {Array.from({ length: paymentPasswordLength }, (_, i) => (
            <span key={i} className={styles.box}>
              {i < entered && <span className={styles.dot} data-testid="password-dot" />}
            </span>
          ))}
        </div>
      </div>
      <KeyboardView onChanged={onChanged} />
    </div>
  );
}

/** The payment password sheet over the root navigator's page. */
export class PaymentPasswordDialog {
  /** Shows the sheet; nothing when the navigator is not mounted. */
  static show(onComplete: (digits: string) => unknown, amount: Decimal, wayLabel: string): void {
    const nav = Constant.navKey.currentContext;
    if (!nav) return;
    void showModalBottomSheet(nav, {
      builder: () => <PaymentPasswordView onComplete={onComplete} wayLabel={wayLabel} amount={amount} />,
      settings: { name: 'PaymentPasswordDialog' },
    });
  }
}
