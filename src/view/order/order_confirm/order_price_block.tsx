/*
 * Draws the money part of an order card, and the schedule shown for a group-buy. The amounts
 * arrive as finished texts from priceTexts, so this code does no sums; it picks rows by cart kind
 * and by whether the card is expanded. Question marks beside some rows open fixed explanations in
 * a tips dialog. The schedule is built from the group activity alone and does not look at the
 * order.
 */
import type { ReactNode } from 'react';
import { config } from '../../../config';
import type { OrderConfirm } from '../../../model/order/order_confirm';
import type { GroupActivityModel } from '../../../model/order/order_confirm_model';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { BaseManager } from '../../../tools/manager/base_manager';
import { CartProductType } from '../../../utils/const_enum';
import { formatMoney } from '../../../utils/money';
import { feeLabelOf, priceTexts } from './order_price_texts';
import styles from './order_price_block.module.css';

/**
 * Returns a handler instead of showing the dialog, so the constants below can be made once when
 * the module loads and handed over as tap callbacks.
 */
const tip = (title: string, content: string) => () => TipsDialog.show({ title, content });
const _showProductTipDialog = tip('商品优惠', '商品优惠由系统在确认订单时重新计算得出，优惠幅度有可能会跟活动的优惠有极微差异，最终实际优惠以系统重新计算为准。');
const _showCouponTipDialog = tip('券优惠', '券优惠由系统在确认订单时重新计算得出，优惠幅度有可能会跟优惠券的优惠有极微差异，最终实际优惠以券优惠为准。');
const _showBeanTipDialog = tip('金豆抵扣', '金豆抵扣优惠由系统在确认订单时重新计算得出， 金豆抵扣幅度有可能会跟本单可用金豆有极微差异，最终实际抵扣以金豆抵扣为准。');
const _showGroupBooksTipDialog = tip('订单总价', '订单总价跟随拼团商品单价浮动。订金金额不变，尾款金额根据实际尾款单价计算。');

/** A price row's question mark, opening its explanation. */
export function Question({ label, onTap }: { label: string; onTap: () => void }) {
  // The drawing is hidden from screen readers, so the button takes its spoken name from the label
  // plus 说明.
  return (
    <button type="button" className={styles.question} aria-label={label + '说明'} onClick={onTap}>
      <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
        <circle cx="8" cy="8" r="7" fill="none" stroke="currentColor" strokeWidth="1.2" />
        <path d="M6 6.2a2 2 0 1 1 2.8 1.8c-.6.3-.8.6-.8 1.2V10" fill="none" stroke="currentColor" strokeWidth="1.2" strokeLinecap="round" />
        <circle cx="8" cy="12" r=".8" fill="currentColor" />
      </svg>
    </button>
  );
}

/** One row of a price block: label (with its question mark) and amount; the total row in the price colour. */
export function PriceRow({ label, children, question, total = false }: { label: string; children: ReactNode; question?: () => void; total?: boolean }) {
  // The colon is dropped before the label reaches the question mark: 订单总价: is announced as 订单总价说明.
  // Rows without a question callback get no button.
  return (
    <div className={styles.row} data-testid="price-row">
      <span className={styles.label}>
        {label}
        {question && <Question label={label.replace(':', '')} onTap={question} />}
      </span>
      <b className={total ? styles.total : styles.value}>{children}</b>
    </div>
  );
}

/** The price block at the foot of an order card, under its divider; a collapsed card keeps only its total line. */
export function _getPriceInfoWidget({ order, kind, groupActivity }: { order: OrderConfirm; kind: CartProductType; groupActivity: GroupActivityModel }) {
  // All texts are worked out even for a collapsed card, which then uses just the total. The fee's
  // label depends on the current merchant code and the configured service fee store, so the same
  // order can read 服务费 or 物流费.
  const t = priceTexts(order, kind, groupActivity, feeLabelOf(BaseManager.base.merchantCode ?? '', config.serviceFeeStoreCode));
  // The two flags choose the rows of an expanded card. A group-buy shows goods, fee and total,
  // with no discounts. A direct order shows goods, coupon, beans and total, with neither fee nor
  // product discount. Other kinds show all six rows.
  const groupBooks = kind === CartProductType.GroupBooks;
  const direct = kind === CartProductType.direct;
  // The total row stands outside the expand check, so it survives collapsing. Its question mark
  // appears for a group-buy only, where the total follows the floating unit price.
  return (
    <div className={styles.block} data-testid="price-block">
      {order.expand && (
        <>
          <PriceRow label="商品总额">{t.goods}</PriceRow>
          {!direct && <PriceRow label={t.feeLabel}>{t.fee}</PriceRow>}
          {!groupBooks && !direct && (
            <PriceRow label="商品优惠" question={_showProductTipDialog}>
              {t.product}
            </PriceRow>
          )}
          {!groupBooks && (
            <PriceRow label="券优惠" question={_showCouponTipDialog}>
              {t.coupon}
            </PriceRow>
          )}
          {!groupBooks && (
            <PriceRow label="金豆抵扣" question={_showBeanTipDialog}>
              {t.beans}
            </PriceRow>
          )}
        </>
      )}
      <PriceRow label="订单总价:" question={groupBooks ? _showGroupBooksTipDialog : undefined} total>
        {t.total}
      </PriceRow>
    </div>
  );
}

/** The five steps of a group-buy, the first one current. */
export function _getGroupBooksProgressWidget({ groupActivity }: { groupActivity: GroupActivityModel }) {
  // Either part may be missing from the activity. The steps are still drawn then, with blank dates
  // and amounts formatted from 0.
  const time = groupActivity.groupActivityTime;
  const book = groupActivity.groupBookProduct;
  // A missing date leaves its side of 至 blank.
  const period = (a: string | null | undefined, b: string | null | undefined) => (a ?? '') + ' 至 ' + (b ?? '');
  // Each step is a title, a period and an amount, and null leaves that line out. The two paying
  // steps carry an amount: the deposit first, the balance third. The titles also serve as React
  // keys, so they must stay distinct.
  const steps: [string, string | null, string | null][] = [
    ['拼团期', period(time?.startTime, time?.endTime), '支付订金：￥' + formatMoney(book?.bookAmount ?? 0)],
    ['备货期', period(time?.stockStartTime, time?.stockEndTime), null],
    ['支付尾款', period(time?.finalPayStartTime, time?.finalPayEndTime), '支付尾款：￥' + formatMoney(book?.finalAmount ?? 0)],
    ['预计发货时间', period(time?.deliveryStartTime, time?.deliveryEndTime), null],
    ['结束', null, null],
  ];
  // The highlight is tied to position 0 and is not worked out from the dates. The connecting line
  // is drawn for positions 0 to 3, so nothing hangs below the last step.
  return (
    <ol className={styles.schedule} data-testid="group-schedule">
      {steps.map(([title, when, amount], n) => (
        <li key={title} className={n === 0 ? styles.current : styles.step} data-testid="schedule-step">
          <span className={styles.marker} aria-hidden="true" />
          {n < steps.length - 1 && <span className={styles.line} aria-hidden="true" />}
          <div className={styles.stepTitle}>{title}</div>
          {when !== null && <div className={styles.stepText}>{when}</div>}
          {amount !== null && <div className={styles.stepText}>{amount}</div>}
        </li>
      ))}
    </ol>
  );
}
