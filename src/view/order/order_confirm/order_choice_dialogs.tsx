/*
 * Holds three checkout bottom sheets, for golden beans, delivery method and payment method, with
 * the rules for which payments fit a delivery method and what note they carry. Each dialog class
 * opens its sheet on the root navigator and does nothing if there is none; the widget inside
 * closes itself by removing its own route. Choices leave through callbacks and the sheets do not
 * change the order themselves. The bean sheet keeps a pending amount until "确定", while a tap on a
 * usable row in the other two reports at once.
 */
import { useState } from 'react';
import type { LogisticsMethods, PaymentMethods } from '../../../model/order/order_confirm_delivery';
import type { CouponsModel } from '../../../model/coupon/coupons_model';
import { showModalBottomSheet } from '../../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { Constant } from '../../../utils/constant';
import { TickButton } from '../../shopping_cart/shopping_cart_icons';
import { ConfirmButton, SheetHead } from './choice_sheet_parts';
import { fundNote } from './order_option_texts';
import { offeredPayments, type OfferedPayment } from '../../../view_model/order/order_confirm/payment_offer';
import styles from './choice_sheets.module.css';

/** The golden-bean sheet. */
export class BeanDialog {
  /**
   * `current` only seeds the sheet's state. Closing by the icon drops whatever was tapped, and the
   * next opening starts from the `current` passed then.
   */
  static show(max: number, multiple: number, current: number, onConfirm: (amount: number) => void): void {
    const nav = Constant.navKey.currentState;
    if (!nav) return;
    void showModalBottomSheet(nav, { builder: () => <SelectBeanDialogWidget max={max} multiple={multiple} current={current} onConfirm={onConfirm} />, settings: { name: 'BeanDialog' } });
  }
}

/** Beans: the whole maximum or none; the multiple is only shown. */
export function SelectBeanDialogWidget({ max, multiple, current, onConfirm }: { max: number; multiple: number; current: number; onConfirm: (amount: number) => void }) {
  const nav = useNavigator();
  const route = useRoute();
  // May start at an amount that matches neither row. With a maximum of 300 and a current amount of
  // 120 no row is marked, and "确定" without a tap reports 120 unchanged.
  const [amount, setAmount] = useState(current);
  const close = () => nav.removeRoute(route);
  // With a maximum of 0 the first row is left out, as both rows would then have the value 0 and
  // both would be marked.
  const rows: [string, number][] = max > 0 ? [[`本单可用${max}金豆扣减`, max], ['不使用金豆', 0]] : [['不使用金豆', 0]];
  return (
    <div className={styles.panel} role="dialog" aria-label="金豆">
      <SheetHead title="金豆" onClose={close} />
      <p className={styles.note}>金豆可用于抵扣订单商品部分费用。</p>
      <p className={styles.note}>需按每{multiple}金豆倍数抵扣</p>
      <div className={styles.list}>
        {rows.map(([text, value]) => (
          <TickButton picture={amount === value ? 'fill' : 'no'} markAt="end" key={text} className={styles.row} data-testid="bean-row" onClick={() => setAmount(value)}>
            <span className={styles.rowText}>{text}</span>
          </TickButton>
        ))}
      </div>
      <ConfirmButton
        onConfirm={() => {
          // The sheet is taken off before the amount is reported, so anything the callback opens
          // does not lie over it.
          close();
          onConfirm(amount);
        }}
      />
    </div>
  );
}

/** The delivery-method sheet: a tapped method closes it and is reported, the current one too. */
export class LogisticsMethodDialog {
  /**
   * `current` is matched by identity, so it must be one of the objects in `methods` for its row to
   * be marked; null marks none.
   */
  static show(current: LogisticsMethods | null, methods: readonly LogisticsMethods[], onSelected: (method: LogisticsMethods) => void): void {
    const nav = Constant.navKey.currentState;
    if (!nav) return;
    void showModalBottomSheet(nav, {
      builder: () => <LogisticsMethodView current={current} methods={methods} onSelected={onSelected} />,
      settings: { name: 'LogisticsMethodDialog' },
    });
  }
}

export function LogisticsMethodView({ current, methods, onSelected }: { current: LogisticsMethods | null; methods: readonly LogisticsMethods[]; onSelected: (method: LogisticsMethods) => void }) {
  const nav = useNavigator();
  const route = useRoute();
  // Shared by the close icon, the area outside the panel and a tapped row; only the row calls
  // `onSelected` first.
  const close = () => nav.removeRoute(route);
  return (
    <div className={styles.screen}>
      <div className={styles.outside} data-testid="sheet-outside" onClick={close} />
      <div className={`${styles.panel} ${styles.free}`} role="dialog" aria-label="配送方式">
        <SheetHead title="配送方式" onClose={close} />
        <div className={styles.methods}>
          {methods.map((method, n) => (
            <TickButton picture={method === current ? 'fill' : 'no'} markAt="end"
              key={n}
              className={styles.row}
              onClick={() => {
                // Reporting comes before closing here. As `close` names this sheet's own route, a
                // route opened by the callback is not the one removed.
                onSelected(method);
                close();
              }}
            >
              <span className={styles.rowText}>
                <span>{method.logisticsTypeName ?? ''}</span>
                <span className={styles.sub}>{method.logisticsDescription ?? ''}</span>
              </span>
            </TickButton>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The payment methods that serve a delivery method ("-" serves every one). */
export const paymentsFor = (methods: readonly PaymentMethods[], logistics: LogisticsMethods | null) =>
  methods.filter((m) => m.logisticsTypeCode === '-' || m.logisticsTypeCode === (logistics?.logisticsTypeCode ?? ''));

/** A payment method's note: a special fund's state, otherwise its gift note. */
export const paymentNote = (m: PaymentMethods) => (m.paymentTypeCode === '90' ? fundNote(m.specialFund?.status) : m.statusText);

/** What the payment sheet may add: its bottom bar, whose "继续提交" closes it and then continues. */
export interface PaymentDialogOptions {
  /**
   * The bar appears only if this is true; `onContinue` alone does not bring it up.
   */
  showBottomBar?: boolean;
  onContinue?: () => void;
}

/**
 * The payment sheet: the methods of the chosen delivery method that the order's coupon admits;
 * a tapped usable row is reported, then the sheet closes. Nothing else reports.
 */
export class PaymentDialog {
  /**
   * The rows are worked out once, at opening. Later changes to the delivery method or the coupon
   * do not reach an open sheet; it has to be shown again.
   */
  static show(
    logistics: LogisticsMethods | null,
    current: PaymentMethods | null,
    methods: readonly PaymentMethods[],
    coupon: CouponsModel | null,
    onSelected: (method: PaymentMethods) => void,
    options: PaymentDialogOptions = {},
  ): void {
    const nav = Constant.navKey.currentState;
    if (!nav) return;
    const offered = offeredPayments(methods, logistics, coupon);
    // Without an `onContinue` the bar still appears, and its "继续提交" then just closes the sheet.
    const bar = options.showBottomBar === true ? { onContinue: options.onContinue ?? (() => {}) } : null;
    void showModalBottomSheet(nav, {
      // Only the code of the current method is handed on, so the mark goes by code and not by
      // identity, unlike in the delivery sheet. A fresh copy of the method is still marked.
      builder: () => <PaymentView currentCode={current?.paymentTypeCode ?? null} rows={offered} onSelected={onSelected} bar={bar} />,
      settings: { name: 'PaymentDialog' },
    });
  }
}

/**
 * Being unusable wins over being chosen: a row that is not enabled shows the prohibited mark even
 * if it carries `currentCode`. It stays in the list with its note, so the buyer sees that the
 * method exists.
 */
export function PaymentView({ currentCode, rows, onSelected, bar }: { currentCode: string | null; rows: readonly OfferedPayment[]; onSelected: (method: PaymentMethods) => void; bar: { onContinue: () => void } | null }) {
  const nav = useNavigator();
  const route = useRoute();
  const close = () => nav.removeRoute(route);
  return (
    <div className={styles.screen}>
      <div className={styles.outside} data-testid="sheet-outside" onClick={close} />
      <div className={`${styles.panel} ${styles.free}`} role="dialog" aria-label="支付方式">
        <SheetHead title="支付方式" onClose={close} />
        <div className={styles.methods} data-testid="payment-list">
          {rows.map(({ method, note, enabled }, n) => (
            <TickButton picture={!enabled ? 'prohibit' : method.paymentTypeCode === currentCode ? 'fill' : 'no'} markBox={styles.markBox} markAt="end"
              key={n}
              className={`${styles.row} ${styles.payRow}`}
              data-testid="payment-row"
              aria-disabled={!enabled}
              onClick={() => {
                // `aria-disabled` only tells assistive technology about the state and the click
                // still arrives, so the tap must be turned away here. The sheet then stays open.
                if (!enabled) return;
                onSelected(method);
                close();
              }}
            >
              <span className={styles.rowText}>
                <span>
                  {method.paymentTypeName ?? ''}
                  {note !== '' && <span className={`${styles.status} ${styles.gap}`}>{note}</span>}
                </span>
                <span className={styles.sub}>{method.paymentDescription ?? ''}</span>
              </span>
            </TickButton>
          ))}
        </div>
        {bar && (
          <div className={styles.bar}>
            <button type="button" className={styles.barClose} onClick={close}>
              关闭
            </button>
            <button
              type="button"
              className={styles.barContinue}
              onClick={() => {
                // Closes first, so that whatever continuing opens is not stacked on this sheet. No
                // method is reported on this way out.
                close();
                bar.onContinue();
              }}
            >
              继续提交
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
