/*
 * Renders the rows of the checkout card that a user can tap or type into, plus the error strip.
 * Texts and counts come from the helpers in order_option_texts, so these functions mainly decide
 * which parts appear. They keep no state and change no order: a tap sends a numeric code or calls
 * a callback, and the remark sends its text. Several return null when the order has nothing to
 * show for them.
 */
import type { OrderConfirm } from '../../../model/order/order_confirm';
import type { OrderConfirmType } from '../../../model/order/order_confirm_type';
import type { FullGiftModel } from '../../../model/shopping_cart/full_gift_model';
import { NetworkPicture } from '../../shopping_cart/network_picture';
import { ArrowRight, DefaultProductPicture, WarningIcon } from '../../shopping_cart/shopping_cart_icons';
import { OrderCannotSubmitDialog } from './order_cannot_submit_dialog';
import { couponPayNote, couponText, cutRemark, errorText, giftCount, invoiceTexts, type ParameterRow } from './order_option_texts';
import styles from './order_option_rows.module.css';

/** The common option row: title, value or placeholder with its red note, an optional second line, the arrow. */
export function _getParameterWidget({ row, onTap }: { row: ParameterRow; onTap: (code: number) => void }) {
  // An empty value switches the row to its placeholder, while an empty note or second line renders
  // no element. noChoiceValue removes just the arrow: the row is still a button and its tap still
  // sends the code.
  return (
    <button type="button" className={styles.row} data-testid={`option-${row.key}`} onClick={() => onTap(row.code)}>
      <span className={styles.title}>{row.title}</span>
      <span className={styles.right}>
        <span className={styles.line}>
          {row.value !== '' ? <span className={styles.value}>{row.value}</span> : <span className={styles.placeholder}>{row.placeholder}</span>}
          {row.valueDescribe !== '' && <span className={styles.note}>{row.valueDescribe}</span>}
        </span>
        {row.subValue !== '' && <span className={styles.sub}>{row.subValue}</span>}
      </span>
      {!row.noChoiceValue && <ArrowRight />}
    </button>
  );
}

export function _getCouponWidget({ order, recommended, onTap }: { order: OrderConfirm; recommended: boolean; onTap: (code: number) => void }) {
  if (!order.hasCoupons) return null;
  // The note drives two things at once. When it is empty the coupon text gets the oneLine style
  // and there is no second line; a note such as 需微信/支付宝/余额 selects the line style and appears
  // below.
  const note = couponPayNote(order.selectCoupon);
  return (
    <button type="button" className={styles.row} data-testid="option-coupon" onClick={() => onTap(5)}>
      <span className={styles.title}>
        优惠券
        {recommended && <span className={styles.badge}>已推荐优惠</span>}
      </span>
      <span className={styles.right}>
        <span className={note === '' ? styles.oneLine : styles.line}>
          <span className={styles.value}>{couponText(order.selectCoupon)}</span>
        </span>
        {note !== '' && <span className={styles.sub}>{note}</span>}
      </span>
      <ArrowRight />
    </button>
  );
}

export function _getInvoiceWidget({ order, onTap }: { order: OrderConfirm; onTap: (code: number) => void }) {
  // Null stands for an order without an invoice title name, and brings the fixed text instead of a
  // name and kind.
  const texts = invoiceTexts(order);
  return (
    <button type="button" className={styles.row} data-testid="option-invoice" onClick={() => onTap(4)}>
      <span className={styles.title}>发票申请</span>
      <span className={styles.right}>
        {texts === null ? (
          <span className={styles.value}>本次不开具发票</span>
        ) : (
          <>
            <span className={`${styles.value} ${styles.oneLine}`}>{texts.name}</span>
            <span className={styles.kind}>{texts.kind}</span>
          </>
        )}
      </span>
      <ArrowRight />
    </button>
  );
}

export function _getRemarkWidget({ order, onRemark }: { order: OrderConfirm; onRemark: (text: string) => void }) {
  // The field is uncontrolled: order.comment fills it when it is first mounted, and later changes
  // to the order do not rewrite what the user has typed.
  return (
    <label className={styles.row} data-testid="option-remark">
      <span className={styles.title}>订单留言</span>
      <input
        className={styles.remark}
        type="text"
        enterKeyHint="done"
        defaultValue={order.comment}
        placeholder="填写与卖家达成一致的要求说明"
        aria-label="订单留言"
        onChange={(e) => {
          const text = cutRemark(e.target.value);
          // Since React does not control the value, the cut text has to be written back by hand.
          // It is assigned only when something was cut, because setting the value can move the
          // caret. A paste of 101 characters leaves 100 in the field, and the same 100 go to
          // onRemark.
          if (text !== e.target.value) e.target.value = text;
          onRemark(text);
        }}
      />
    </label>
  );
}

export function _getGiftInfoWidget({ order, gifts, onGifts }: { order: OrderConfirm; gifts: readonly FullGiftModel[]; onGifts: () => void }) {
  // The row depends on there being a gift group, not on the count, so it can read x0 when the
  // chosen payment method earns none.
  if (gifts.length === 0) return null;
  // The picture is that of the first gift in the first group, whether or not the payment method
  // admits that group. The url is also the key below, so a new url mounts a fresh picture.
  const url = gifts[0]?.promotionGifts?.[0]?.productUrl ?? '';
  return (
    <button type="button" className={styles.row} data-testid="option-gifts" onClick={onGifts}>
      <span className={styles.title}>赠品：x{giftCount(gifts, order.selectPaymentMethod?.paymentTypeCode).toString()}</span>
      <span className={styles.right}>
        <NetworkPicture key={url} url={url} className={styles.giftPicture ?? ''} fallback={<DefaultProductPicture />} />
      </span>
      <ArrowRight />
    </button>
  );
}

export function _getErrorInfoWidget({ confirmType }: { confirmType: OrderConfirmType }) {
  const text = errorText(confirmType);
  if (text === null) return null;
  // Each error type that has a text opens the same general notice, which takes no argument.
  return (
    <button type="button" className={styles.error} data-testid="order-error" onClick={() => OrderCannotSubmitDialog.show()}>
      <WarningIcon />
      <span>{text}</span>
    </button>
  );
}
