/*
 * Pushes a modal bottom sheet from the context held by the global navigator key and fills it with
 * one `CouponItemView` per coupon. The coupons come in from the caller; nothing is fetched here.
 * The merchant code travels with them down to each item. The sheet takes itself down by removing
 * its own route, and taps on the header, the lead line and the bare background all end in that
 * same `close`.
 */
import { useState } from 'react';
import type { CouponsModel } from '../../../model/coupon/coupons_model';
import { showModalBottomSheet } from '../../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { Constant } from '../../../utils/constant';
import { BaseViewModel } from '../../../view_model/base_view_model';
import { ProviderWidget } from '../../base_view/provider_widget';
import { CouponItemView } from '../../other/coupon_item_view';
import { CloseIcon } from './price_info_icons';
import styles from '../../other/receive_coupons_sheet.module.css';
import { ContainedRows, rowHeights } from '../../../tools/list_rows';

/** The sheet of a product's coupons, where the buyer receives them. */
export class ProductDetailReceiveCouponsDialog {
  static show(coupons: CouponsModel[], merchantCode: string): void {
    // With no current context there is nothing to push onto: the call returns silently and no
    // sheet opens.
    const nav = Constant.navKey.currentContext;
    if (!nav) return;
    void showModalBottomSheet(nav, {
      builder: () => <ProductDetailReceiveCouponsWidget coupons={coupons} merchantCode={merchantCode} />,
      settings: { name: 'ProductDetailReceiveCouponsDialog' },
    });
  }
}

export interface ProductDetailReceiveCouponsWidgetProps {
  coupons: CouponsModel[];
  merchantCode: string;
}

export function ProductDetailReceiveCouponsWidget({ coupons, merchantCode }: ProductDetailReceiveCouponsWidgetProps) {
  const nav = useNavigator();
  const route = useRoute();
  // The initializer function runs on the first render, so one model serves the sheet for as long
  // as it is mounted.
  const [model] = useState(() => new BaseViewModel());
  // Names this sheet's route instead of popping the top one. The close button sits inside the
  // header, which has the same handler, so one click on the button bubbles and runs this twice;
  // both calls then aim at this sheet and not at the page below it.
  const close = () => nav.removeRoute(route);
  return (
    <ProviderWidget
      model={model}
      builder={() => (
        // A tap no control takes closes the sheet.
        <div className={styles.sheet} role="dialog" aria-label="领券" onClick={(e) => e.target === e.currentTarget && close()}>
          <div className={styles.panel} onClick={(e) => e.target === e.currentTarget && close()}>
            <div className={styles.header} onClick={close}>
              <span className={styles.side} />
              <span className={styles.title}>领券</span>
              <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
                <CloseIcon />
              </button>
            </div>
            <div className={styles.body} onClick={(e) => e.target === e.currentTarget && close()}>
              <div className={styles.lead} onClick={close}>
                <b>可领取的优惠券</b>
                <span className={styles.hint}>(领取后用于购物车商品)</span>
              </div>
              <ContainedRows rowHeight={rowHeights.coupon}>
                {coupons.map((coupon, index) => (
                  <CouponItemView key={`${coupon.couponCode ?? ''}-${index}`} coupon={coupon} merchantCode={merchantCode} merchantName="" />
                ))}
              </ContainedRows>
            </div>
          </div>
        </div>
      )}
    />
  );
}
