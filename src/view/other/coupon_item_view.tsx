import { useState } from 'react';
import { CouponReceiveState, type CouponsModel } from '../../model/coupon/coupons_model';
import { noRoute } from '../../toolkit/page_table';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { TabState } from '../../utils/const_enum';
import { CouponItemViewModel } from '../../view_model/other/coupon_item_view_model';
import { ProviderWidget } from '../base_view/provider_widget';
import { pushPage, pushPageAndRemoveUntil } from '../pages';
import { rateFigure } from '../../utils/coupon_figures';
import styles from './coupon_item_view.module.css';

export interface CouponItemViewProps {
  coupon: CouponsModel;
  merchantCode: string;
  /** "": the receive form. */
  merchantName: string;
}

const buttonText: Record<CouponReceiveState, string> = {
  [CouponReceiveState.notReceived]: '点击领取',
  [CouponReceiveState.received]: '继续领取',
  [CouponReceiveState.noneLeft]: '已抢光',
};

/** The coupon's products: a store coupon's are the store's categories. */
function openProducts(coupon: CouponsModel, merchantCode: string): void {
  if (coupon.couponType === '20') void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.category });
  else void pushPage('ProductListView', { merchantCode, couponCode: coupon.couponCode ?? '', ticketCode: coupon.ticketCode ?? '' });
}

/** Opens the coupon's products; a coupon of another store asks to switch stores first. */
function goUse(coupon: CouponsModel, merchantCode: string, merchantName: string): void {
  if (merchantCode === (BaseManager.base.merchantCode ?? '')) {
    openProducts(coupon, merchantCode);
    return;
  }
  TipsDialog.show({
    title: '切换店铺',
    content: '该优惠券不属于当前店铺，是否切换店铺后使用？',
    doubleButton: true,
    confirmText: '切换店铺',
    onTapConfirm: () => void BaseManager.saveBaseManager({ merchantCode, merchantName }).then(() => openProducts(coupon, merchantCode)),
  });
}

/** One coupon card; in its receive form the buyer takes tickets of it. */
export function CouponItemView({ coupon, merchantCode, merchantName }: CouponItemViewProps) {
  const [model] = useState(() => new CouponItemViewModel(coupon));
  return (
    <ProviderWidget
      model={model}
      builder={(m) => {
        const c = m.coupon;
        const storeCoupon = c.couponType === '20';
        const state = c.receiveState;
        const count = c.couponCount ?? '';
        const validity = c.useCouponTimeDesc || `${c.useStartTime ?? ''}-${c.useEndTime ?? ''}`;
        return (
          <div className={styles.card} data-testid="coupon-item" data-coupon-code={c.couponCode ?? ''}>
            <div className={styles.left}>
              <div className={styles.kind}>
                <span className={styles.kindTag}>{storeCoupon ? '店铺券' : '专用券'}</span>
                {count !== '1' && <span className={styles.count}>({count}张)</span>}
                {state === CouponReceiveState.received && (
                  <button type="button" className={styles.use} onClick={() => goUse(c, merchantCode, merchantName)}>
                    去使用
                  </button>
                )}
              </div>
              {storeCoupon ? (
                <div className={styles.desc}>{c.productDesc || '全部商品可用'}</div>
              ) : (
                <button type="button" className={styles.link} onClick={() => openProducts(c, merchantCode)}>
                  指定商品可用 ›
                </button>
              )}
              <div className={styles.validity}>{validity}</div>
            </div>
            <div className={styles.right}>
              <div className={styles.value}>{c.discountType === '10' ? `￥${c.couponPrice?.toString() ?? '0'}` : `${rateFigure(c.discount)}折`}</div>
              <div className={styles.allow}>{c.allowUseCouponDesc ?? ''}</div>
              <button
                type="button"
                className={state === CouponReceiveState.noneLeft ? styles.soldOut : styles.receive}
                disabled={state === CouponReceiveState.noneLeft}
                onClick={() => void m.receive()}
              >
                {buttonText[state]}
              </button>
            </div>
          </div>
        );
      }}
    />
  );
}
