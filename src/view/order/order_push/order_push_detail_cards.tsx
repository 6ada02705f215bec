/*
 * Draws the upper cards of a pushed order's detail: one for the buyer, one for its pusher, and the
 * store's row. The two order cards are stacks of label-value rows; the copying kind adds a chip
 * that hands its text to `pasteSomething`. No card keeps state or asks the server for anything, so
 * whatever changes, such as the countdown, reaches them through props when the parent draws again.
 */
import type { OrderPushDetailModel } from '../../../model/order_push/order_push_detail_model';
import { pasteSomething } from '../../../view_model/order/order_list_actions';
import { pusherOrderNumber, pusherTotalText, receiverText } from '../../../view_model/order_push/order_push_detail_checks';
import { CouponFlag } from '../../shopping_cart/shopping_cart_icons';
import frameStyles from '../../shopping_cart/cart_page_frame.module.css';
import styles from './order_push_detail_view.module.css';

/** A label-value row: the value on one line, "-" when empty. */
function InfoCell({ label, value, testId }: { label: string; value: string; testId?: string }) {
  // The colon is added here, so callers pass a bare label, while `CopyCell` expects the colon
  // inside its label. Only an exactly empty text becomes "-"; a text such as "()" is shown as it
  // stands.
  return (
    <div className={styles.cell} data-testid={testId}>
      <span className={styles.label}>{label + '：'}</span>
      <span className={styles.value}>{value === '' ? '-' : value}</span>
    </div>
  );
}

/** A row with a "复制" chip at its end (none without `copy`). */
function CopyCell({ label, value, copy, testId }: { label: string; value: string; copy: string | null; testId: string }) {
  // The chip depends on `copy` alone: null leaves it out, any string draws it. `value` and `copy`
  // are separate so that a row can show a placeholder that is not offered for copying.
  return (
    <div className={styles.cell} data-testid={testId}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value === '' ? '-' : value}</span>
      {copy !== null && (
        <button type="button" className={styles.copy} onClick={() => void pasteSomething(copy)}>
          复制
        </button>
      )}
    </div>
  );
}

/** The buyer's card: the push, who pushed it and when it expires. */
export function BuyerInfoCard({ push, countdownText }: { push: OrderPushDetailModel | null; countdownText: string }) {
  // `push` may be null, and the rows still stand: the code shows "-" and the pusher "()", because
  // the brackets are put around two empty texts. Phone "123" with name "A" reads "123(A)".
  return (
    <section className={styles.card} data-testid="push-buyer-info">
      <InfoCell label="推送单号" value={push?.orderPushCode ?? ''} testId="push-code" />
      <InfoCell label="推送人" value={(push?.salesManPhone ?? '') + '(' + (push?.salesManName ?? '') + ')'} testId="push-pusher" />
      <InfoCell label="过期时间" value={countdownText + '后过期，请及时提交订单'} testId="push-expiry" />
    </section>
  );
}

/** The pusher's read-only summary. */
export function PusherInfoCard({ push }: { push: OrderPushDetailModel }) {
  const code = push.orderPushCode ?? '';
  const receiver = receiverText(push);
  // Null serves twice below: the row shows "-" and the copy chip is left out, so the dash itself
  // cannot be copied.
  const orderNumber = pusherOrderNumber(push);
  // A missing `updateQuantityFlag` counts as 0 and reads as "不允许买家修改". The total has a row of its
  // own because its value takes the orange style, which `InfoCell` does not offer.
  return (
    <section className={styles.card} data-testid="push-pusher-info">
      <CopyCell label="推送单号：" value={code} copy={code} testId="push-code" />
      <InfoCell label="推送状态" value={push.orderStatusName ?? ''} testId="push-status" />
      <InfoCell label="下单店铺" value={push.merchantName ?? ''} />
      <InfoCell label="推送时间" value={push.pushTime ?? ''} />
      <CopyCell label="接收人：" value={receiver} copy={receiver} testId="push-receiver" />
      <InfoCell label="数量权限" value={(push.updateQuantityFlag ?? 0) !== 0 ? '允许买家修改' : '不允许买家修改'} testId="push-permission" />
      <InfoCell label="接收时间" value={push.receiveTime ?? ''} />
      <CopyCell label="订单编号：" value={orderNumber ?? '-'} copy={orderNumber} testId="push-order-number" />
      <div className={styles.cell} data-testid="push-total">
        <span className={styles.label}>订单总价：</span>
        <span className={styles.orange}>{pusherTotalText(push)}</span>
      </div>
      <div className={styles.note}>提示：以下内容是推送时的商数据，接收人真实成交以订单数据为准，订单推送不含任何赠品。</div>
    </section>
  );
}

/** The store's name and, when it has coupons to collect, the coupon flag. */
export function StoreCard({ name, canGetCoupon, onCoupon }: { name: string; canGetCoupon: boolean; onCoupon: () => void }) {
  // The coupon button holds just a picture, so the `aria-label` is what gives it a name for screen
  // readers.
  return (
    <section className={`${frameStyles.storeRow} ${styles.store}`} data-testid="store-row">
      <span className={frameStyles.storeName}>{name}</span>
      {canGetCoupon && (
        <button type="button" className={frameStyles.couponFlag} data-testid="coupon-flag" aria-label="领券" onClick={onCoupon}>
          <CouponFlag />
        </button>
      )}
    </section>
  );
}
