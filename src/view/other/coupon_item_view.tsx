import { useState } from 'react';
import { CouponReceiveState, type CouponsModel } from '../../model/coupon/coupons_model';
import { CouponItemViewModel } from '../../view_model/other/coupon_item_view_model';
import { inStore } from '../../view_model/other/store_switch';
import { ProviderWidget } from '../base_view/provider_widget';
import { pushPage } from '../pages';
import { couponEnded, readableCount } from '../../utils/coupon_figures';
import { couponValueText, endedText } from './coupon_item_texts';
import { CouponBackdrop, CouponStamp } from './coupon_pictures';
import styles from './coupon_item_view.module.css';

export interface CouponItemViewProps {
  coupon: CouponsModel;
  /** The store the coupon belongs to: switched to before using. */
  merchantCode: string;
  /** "": the receive mode; a store's name: the use mode. */
  merchantName: string;
}

const buttonText: Record<CouponReceiveState, string> = {
  [CouponReceiveState.notReceived]: '点击领取',
  [CouponReceiveState.received]: '继续领取',
  [CouponReceiveState.noneLeft]: '已抢光',
};

/**
 * The key of the coupon at an index of a list: its code and ticket, and a count for repeats.
 * Worked out only as far as the rows asked for, so a list of thousands keys the rows it draws.
 */
export function couponKeyAt(coupons: readonly CouponsModel[]): (index: number) => string {
  const seen = new Map<string, number>();
  const keys: string[] = [];
  return (index) => {
    for (let i = keys.length; i <= index && i < coupons.length; i++) {
      const c = coupons[i]!;
      const identity = `${c.couponCode}/${c.ticketCode}`;
      const n = seen.get(identity) ?? 0;
      seen.set(identity, n + 1);
      keys.push(n === 0 ? identity : `${identity}#${n}`);
    }
    return keys[index]!;
  };
}

/** A stable key per coupon of a list (`couponKeyAt` of each). */
export function couponKeys(coupons: readonly CouponsModel[]): string[] {
  const keyAt = couponKeyAt(coupons);
  return coupons.map((_, i) => keyAt(i));
}

/** The coupon's products: the store's categories for a store coupon, else the coupon's product list. */
function openUse(merchantCode: string, couponType: string, ticketCode: string, couponCode: string): void {
  if (couponType === '20') void pushPage('CategoryView');
  else void pushPage('ProductListView', { merchantCode, couponCode, ticketCode });
}

/** Uses a coupon; one of another store asks to switch to it first. */
function pushUse(merchantCode: string, merchantName: string, couponType: string, ticketCode: string, couponCode: string): void {
  inStore(merchantCode, merchantName, `是否切换到${merchantName}店铺`, () => openUse(merchantCode, couponType, ticketCode, couponCode));
}

/** The one coupon card: receives tickets in its receive mode, leads to the coupon's products in both. */
export function CouponItemView({ coupon, merchantCode, merchantName }: CouponItemViewProps) {
  const [model] = useState(() => new CouponItemViewModel(coupon));
  return (
    <ProviderWidget
      model={model}
      builder={(m) => {
        const c = m.coupon;
        const storeCoupon = c.couponType === '20';
        const state = c.receiveState;
        const useMode = merchantName !== '';
        // A receive-mode card has no store name of its own: the switch names the coupon's store.
        const use = () => pushUse(merchantCode, merchantName || c.merchantName, c.couponType, c.ticketCode, c.couponCode);
        const validity = c.useCouponTimeDesc || `${c.useStartTime ?? ''}-${c.useEndTime ?? ''}`;
        const count = readableCount(c.couponCount);
        const ended = couponEnded(c.useEndTimeStamp, Date.now());
        const inert = ended || state === CouponReceiveState.noneLeft;
        return (
          <div className={`${styles.card} ${inert ? styles.grey : ''}`} data-testid="coupon-item" data-coupon-code={c.couponCode} data-state={ended ? 'ended' : state}>
            <div className={styles.left}>
              <CouponBackdrop className={styles.backdrop} />
              {state === CouponReceiveState.received && <CouponStamp word="已领取" colour="#F5A300" className={styles.stamp} testId="coupon-received-stamp" />}
              <div className={styles.kind}>
                <span className={styles.kindTag}>{storeCoupon ? '店铺券' : '专用券'}</span>
                {count !== null && count !== '1' && <span className={styles.count}>({count}张)</span>}
                {state === CouponReceiveState.received && (
                  <button type="button" className={styles.use} onClick={use}>
                    去使用
                  </button>
                )}
              </div>
              <div className={styles.scope}>
                {!storeCoupon && (
                  <button type="button" className={styles.link} onClick={() => void pushPage('ProductListView', { merchantCode, couponCode: c.couponCode, ticketCode: c.ticketCode })}>
                    指定商品可用 ›
                  </button>
                )}
                <span className={styles.desc} data-testid="coupon-scope">
                  {storeCoupon ? '全部商品可用' : c.productDesc}
                </span>
              </div>
              <div className={styles.validity}>{validity}</div>
            </div>
            <div className={styles.right}>
              <div className={styles.value} data-testid="coupon-value">
                {couponValueText(c) ?? ''}
              </div>
              <div className={styles.allow}>{c.allowUseCouponDesc}</div>
              {ended ? (
                <button type="button" className={styles.soldOut} disabled>
                  {endedText}
                </button>
              ) : useMode ? (
                <button type="button" className={styles.useOutlined} onClick={use}>
                  去使用
                </button>
              ) : (
                <button
                  type="button"
                  className={state === CouponReceiveState.noneLeft ? styles.soldOut : styles.receive}
                  disabled={state === CouponReceiveState.noneLeft}
                  onClick={() => void m.requestReceive()}
                >
                  {buttonText[state]}
                </button>
              )}
            </div>
          </div>
        );
      }}
    />
  );
}
