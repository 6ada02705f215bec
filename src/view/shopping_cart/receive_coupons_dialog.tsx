/*
 * Shows a store's coupons in a bottom sheet, one card each, and tells the caller when the buyer
 * closes it. The class opens the sheet and returns a promise that follows its life. Inside, the
 * cross and taps on areas without a control both lead to one `close`, which runs `onClose` and
 * then removes the route.
 */
import { useState } from 'react';
import type { CouponsModel } from '../../model/coupon/coupons_model';
import { showModalBottomSheet } from '../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { Constant } from '../../utils/constant';
import { BaseViewModel } from '../../view_model/base_view_model';
import { ProviderWidget } from '../base_view/provider_widget';
import { CouponItemView } from '../other/coupon_item_view';
import { CloseIcon } from './shopping_cart_icons';
import styles from '../other/receive_coupons_sheet.module.css';
import { ContainedRows, rowHeights } from '../../tools/list_rows';

/** The store's coupons to receive; `onClose` runs when the buyer closes the sheet (not by the back key). */
export class ReceiveCouponsDialog {
  constructor(readonly onClose: () => void) {}

  show(coupons: CouponsModel[], merchantCode: string): Promise<void> {
    const nav = Constant.navKey.currentState;
    // Without a navigator the promise resolves at once, so an awaiting caller is not left hanging;
    // `onClose` does not run.
    if (!nav) return Promise.resolve();
    // The trailing `then` drops the sheet's result, so callers learn only that it has ended; a
    // rejection still passes through.
    return showModalBottomSheet<void>(nav, {
      builder: () => <ReceiveCouponsWidget coupons={coupons} merchantCode={merchantCode} onClose={this.onClose} />,
      settings: { name: 'ReceiveCouponsDialog' },
    }).then(() => {});
  }
}

export interface ReceiveCouponsWidgetProps {
  coupons: CouponsModel[];
  merchantCode: string;
  onClose: () => void;
}

export function ReceiveCouponsWidget({ coupons, merchantCode, onClose }: ReceiveCouponsWidgetProps) {
  const nav = useNavigator();
  const route = useRoute();
  const [model] = useState(() => new BaseViewModel());
  // A mutable holder rather than a state value: `close` sets it in place, and the next call sees
  // it at once without waiting for a render.
  const [closing] = useState(() => ({ done: false }));
  const close = () => {
    // A second tap can land before the sheet has left the screen; without this check `onClose`
    // would run twice.
    if (closing.done) return;
    closing.done = true;
    onClose();
    nav.removeRoute(route);
  };
  // A tap that no control of a coupon card takes closes the sheet.
  const outside = (e: React.MouseEvent) => {
    // `closest` walks up from the tapped element, so a tap on the icon within the cross button
    // counts as the button and is left to its own handler. The header text and the panel's blank
    // space have no such ancestor and do close the sheet.
    if (!(e.target as HTMLElement).closest('button, a, [role="button"]')) close();
  };
  return (
    <ProviderWidget
      model={model}
      builder={() => (
        <div className={styles.sheet} role="dialog" aria-label="领券" onClick={outside} data-testid="coupon-sheet">
          <div className={styles.panel}>
            <div className={styles.header}>
              <span className={styles.side} />
              <span className={styles.title}>领券</span>
              <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
                <CloseIcon />
              </button>
            </div>
            <div className={styles.body}>
              <div className={styles.lead}>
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
