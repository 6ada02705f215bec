/*
 * Builds the page for one coupon code around a view model that is created once with the page, asks
 * for the coupon's description at start and is drawn again by the builder. The model is handed a
 * callback that removes this page's own route, so it can close the page without knowing the
 * navigator. A tap on the receive button passes the code back to the model, whose receiveState
 * picks the button's wording. A failed model leaves an empty body under the title, and an ended
 * coupon gets a disabled button in place of the receiving one.
 */
import { useState } from 'react';
import { CouponReceiveState } from '../../../model/coupon/coupons_model';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { CouponReceiveViewModel } from '../../../view_model/my/coupon/coupon_receive_view_model';
import { baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { couponEnded } from '../../../utils/coupon_figures';
import { couponValueText, endedText } from '../../other/coupon_item_texts';
import styles from './coupon_receive.module.css';

export interface CouponReceiveViewProps {
  /**
   * Goes to the model twice: with the description request at start and with each tap on the
   * receive button.
   */
  couponCode: string;
  /** The link's store; the page shows and switches to the coupon record's own store. */
  merchantCode?: string;
}

/**
 * Typing this as a Record over the enum makes the type check fail when a new state has no text.
 * The table picks wording only: in noneLeft, too, a tap still reaches receiveTapped, so what
 * happens then is up to the model.
 */
const buttonText: Record<CouponReceiveState, string> = {
  [CouponReceiveState.notReceived]: '点击领取',
  [CouponReceiveState.received]: '继续领取',
  [CouponReceiveState.noneLeft]: '已抢光',
};

/** The page of a shared coupon link: the coupon in full, to receive (through login) and to its store. */
export function CouponReceiveView({ couponCode }: CouponReceiveViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  // The initialiser function runs on the first render only, so later renders keep this model with
  // its coupon and receive state; constructing it directly in the body would build another on each
  // render.
  const [model] = useState(() => new CouponReceiveViewModel(() => nav.removeRoute(route)));
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestCouponDescription(couponCode)}
      builder={(m) => {
        const c = m.coupon;
        // For discountType '10' the yuan sign is drawn in a span of its own, so the first
        // character of this text is dropped: '￥20' becomes the sign plus '20'. Other types show
        // the text whole. A null text leaves the amount blank, or the sign alone for type '10'.
        const amount = couponValueText(c);
        return baseScaffold(
          m.failed ? (
            <div />
          ) : (
            <div className={styles.page} data-testid="coupon-receive">
              <div className={styles.panel}>
                <div className={styles.amountRow}>
                  <div className={styles.amount} data-testid="coupon-amount">
                    {c.discountType === '10' ? (
                      <>
                        <span className={styles.sign}>￥</span>
                        {amount?.slice(1)}
                      </>
                    ) : (
                      (amount ?? '')
                    )}
                  </div>
                  <div className={styles.kindColumn}>
                    <span className={styles.kind}>{c.couponType === '20' ? '店铺券' : '专用券'}</span>
                    <span className={styles.allow}>{c.allowUseCouponDesc}</span>
                  </div>
                </div>
                <div className={styles.dashed} />
                <button type="button" className={`${styles.row} ${styles.storeRow}`} onClick={() => m.toStoreHomePage()}>
                  <span className={styles.label}>店铺名称：</span>
                  <span className={styles.value}>{c.merchantName}</span>
                  <span className={styles.arrow}>›</span>
                </button>
                <div className={styles.row}>
                  <span className={styles.label}>使用期限：</span>
                  <span className={styles.value}>{c.useCouponTimeDesc}</span>
                </div>
                <div className={styles.row}>
                  <span className={styles.label}>使用范围：</span>
                  <span className={styles.value}>{c.couponType === '20' ? '全部商品可用' : c.productDesc}</span>
                </div>
                <div className={styles.row}>
                  <span className={styles.label}>使用说明：</span>
                  <span className={styles.value}>
                    <span className={styles.line}>1.点击“立即领取”按钮，领取成功后进入店铺并下单使用，即可享受优惠。</span>
                    <span className={styles.line}>2.在“我的”-“优惠券”，可查询已发方到账户的优惠券。</span>
                  </span>
                </div>
                {couponEnded(c.useEndTimeStamp, Date.now()) ? (
                  <button type="button" className={`${styles.receive} ${styles.ended}`} disabled>
                    {endedText}
                  </button>
                ) : (
                  <button type="button" className={styles.receive} onClick={() => m.receiveTapped(couponCode)}>
                    {buttonText[m.receiveState]}
                  </button>
                )}
              </div>
            </div>
          ),
          { titleText: '领取优惠券' },
        );
      }}
    />
  );
}
