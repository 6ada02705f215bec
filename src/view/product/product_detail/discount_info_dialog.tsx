/*
 * Draws the discount sheet and opens it on the root navigator. The lines come ready-made from
 * discountSheetBlocks; the sheet turns the action a line carries into a tap handler, and a line
 * without one stays plain text. Gift and fund taps close the sheet and then hand the choice to the
 * caller's callbacks, while a product promotion opens the product list directly.
 */
import type { ReactNode } from 'react';
import type { PromotionData } from '../../../model/home/promo_model';
import type { FundModel, ProductDetailModel } from '../../../model/product/product_detail_model';
import { showModalBottomSheet } from '../../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { Constant } from '../../../utils/constant';
import { pushPage } from '../../pages';
import { discountSheetBlocks, type DiscountLine } from './discount_rules';
import styles from './discount_info.module.css';

export type PromotionCallback = (promotion: PromotionData) => void;
export type FundCallback = (fund: FundModel) => void;

/** One tag and its text; with `onTap`, an arrow and a tap target. */
export function DiscountLineView({ line, onTap }: { line: DiscountLine; onTap?: () => void }) {
  const content = (
    <>
      <span className={styles.tag}>{line.tag}</span>
      <span className={styles.text}>{line.text}</span>
      {onTap && (
        <svg className={styles.arrow} viewBox="0 0 12 12" width="12" height="12" aria-hidden="true">
          <path d="M4 2l4 4-4 4" fill="none" stroke="currentColor" strokeWidth="1.4" />
        </svg>
      )}
    </>
  );
  // Lines without an action, such as points and the buy limit, become a plain div, so they take
  // neither focus nor clicks.
  return onTap ? (
    <button type="button" className={styles.line} onClick={onTap} data-testid="discount-line">
      {content}
    </button>
  ) : (
    <div className={styles.line} data-testid="discount-line">
      {content}
    </div>
  );
}

/**
 * The dots appear when a caller sets more; the sheet's own two blocks leave it out.
 */
export function DiscountBlock({ label, children, more }: { label: string; children: ReactNode; more?: boolean }) {
  return (
    <div className={styles.block}>
      <span className={styles.blockLabel}>{label}</span>
      <div className={styles.lines}>{children}</div>
      {more && (
        <svg className={styles.more} viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
          <circle cx="3" cy="8" r="1.3" fill="currentColor" />
          <circle cx="8" cy="8" r="1.3" fill="currentColor" />
          <circle cx="13" cy="8" r="1.3" fill="currentColor" />
        </svg>
      )}
    </div>
  );
}

/** The discount sheet's content. */
export function DiscountInfoWidget({ product, onPromotion, onFund }: { product: ProductDetailModel; onPromotion: PromotionCallback; onFund: FundCallback }) {
  const nav = useNavigator();
  const route = useRoute();
  // Names the route to remove instead of taking whatever is on top, since a product list can lie
  // over the sheet.
  const close = () => nav.removeRoute(route);
  // A null block is left out together with its label. A product with gift promotions but no funds
  // and no active limit gets 优惠信息 alone.
  const { benefits, other } = discountSheetBlocks(product);
  // Returns the handler instead of running it, because DiscountLineView reads its presence as the
  // sign to draw an arrow and a button.
  const tap = (line: DiscountLine): (() => void) | undefined => {
    // Held in a const so that the kind narrowed by the switch still applies inside the returned
    // closures.
    const action = line.action;
    if (!action) return undefined;
    // The cases cover the whole DiscountAction union. A kind added there without a case here would
    // fall through to undefined and show as a line that cannot be tapped.
    switch (action.kind) {
      case 'productPromotion':
        // Opens over the sheet, which stays beneath.
        return () => void pushPage('ProductListView', { merchantCode: product.merchantCode ?? '', promotionCode: action.promotionCode });
      case 'giftPromotion':
        // Closing comes first, so the sheet's route is already being removed when the page reacts,
        // for example by opening something of its own. The fund case keeps the same order.
        return () => {
          close();
          onPromotion(action.promotion);
        };
      case 'fund':
        return () => {
          close();
          onFund(action.fund);
        };
    }
  };
  return (
    <div className={styles.sheet} data-testid="discount-sheet">
      <div className={styles.header}>
        <span className={styles.title}>促销信息</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
          <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
            <path d="M4 4l12 12M16 4 4 16" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      <div className={styles.body}>
        {benefits && (
          <DiscountBlock label="优惠信息">
            {benefits.map((line, i) => (
              <DiscountLineView key={i} line={line} onTap={tap(line)} />
            ))}
          </DiscountBlock>
        )}
        {other && (
          <DiscountBlock label="其他信息">
            {other.map((line, i) => (
              <DiscountLineView key={i} line={line} onTap={tap(line)} />
            ))}
          </DiscountBlock>
        )}
      </div>
    </div>
  );
}

/** Opens the discount sheet; the third callback is never called. */
export class DiscountInfoDialog {
  constructor(
    private readonly onPromotion: PromotionCallback,
    private readonly onFund: FundCallback,
    readonly onOther: () => void = () => {},
  ) {}

  /**
   * Does nothing when no navigator is mounted. The sheet's promise is dropped with void, so a
   * choice reaches the caller through the callbacks and not as a result of this call.
   */
  show(product: ProductDetailModel): void {
    const nav = Constant.navKey.currentContext;
    if (!nav) return;
    void showModalBottomSheet(nav, {
      builder: () => <DiscountInfoWidget product={product} onPromotion={(p) => this.onPromotion(p)} onFund={(f) => this.onFund(f)} />,
      settings: { name: 'DiscountInfoDialog' },
    });
  }
}
