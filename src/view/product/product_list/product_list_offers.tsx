/*
 * Renders what surrounds a product list opened for a promotion, a coupon or direct delivery:
 * category chips, offer heads, fallback views, the totals bar and the tab bar. The exported
 * components share one view model, read its fields while rendering and pass taps back to it, to
 * the promotion functions or to page navigation. An empty promotionCode or couponCode means the
 * list is not of that kind, and the bars and heads then render nothing, so they can be placed
 * without a check. Nothing here keeps React state or subscribes to the model, so a change shows
 * only when the caller renders again.
 */
import { useEffect, useRef } from 'react';
import homeOff from '../../../assets/images/main/main_home_off.svg';
import categoryOff from '../../../assets/images/main/main_category_off.svg';
import cartOff from '../../../assets/images/main/main_cart_off.svg';
import orderOff from '../../../assets/images/main/main_order_off.svg';
import myOff from '../../../assets/images/main/main_my_off.svg';
import { noRoute } from '../../../toolkit/page_table';
import { TabState } from '../../../utils/const_enum';
import { Constant } from '../../../utils/constant';
import { formatMoney } from '../../../utils/money';
import type { ProductListViewModel } from '../../../view_model/product/product_list_view_model';
import { choosePromotion, pickMissingCategory } from '../../../view_model/product/product_list_promotions';
import { EmptyPictureView } from '../../base_view/empty_pictures';
import { CouponItemView } from '../../other/coupon_item_view';
import { PromotionItemState, PromotionItemView } from '../../other/promotion_item_view';
import { pushPage, pushPageAndRemoveUntil } from '../../pages';
import { afterLogin, belowTitleBar } from './product_list_bars';
import { ProductListCouponInfoWidget } from './product_list_coupon_info_widget';
import { ProductListPromotionInfoWidget } from './product_list_promotion_info_widget';
import { PromotionDescriptionDialog } from './promotion_description_dialog';
import { UnselectPromotionCategoryDialog } from './unselect_promotion_category_dialog';
import styles from './product_list_offers.module.css';

/** Leaves the list for the store's home page, the whole stack replaced. */
export function backToStoreHome(): void {
  // Both the invalid view's button and the first direct-delivery tab come through here; initialTab
  // tells MainView which tab to open.
  void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.home });
}

/**
 * The one field the bar needs from a category, so promotion and coupon categories can share the
 * same chip bar.
 */
interface Chip {
  categoryName: string | null;
}

/** A chip bar narrowing a promotion or coupon list to one category, with "更多" for the picker. */
function ChipBar({ m, chips, chosen, onChip, onMore, testId }: { m: ProductListViewModel; chips: readonly Chip[]; chosen: number; onChip: (i: number) => void; onMore: () => void; testId: string }) {
  const strip = useRef<HTMLDivElement>(null);
  // Lends the view model a way to scroll this strip. An index into chips is also an index into the
  // strip's children, because the strip holds nothing but the chip buttons; 更多 sits outside it,
  // and anything put before the chips would shift the target. The strip is looked up at call time,
  // so new chips need no new controller.
  useEffect(() => {
    m.categoryScrollController = {
      scrollToIndex: (index) => {
        // An index past the end, or an unmounted strip, gives undefined and the call does nothing.
        // The typeof check covers DOM implementations without scrollIntoView, such as jsdom.
        const chip = strip.current?.children[index];
        if (chip instanceof HTMLElement && typeof chip.scrollIntoView === 'function') chip.scrollIntoView({ behavior: 'smooth', inline: 'center', block: 'nearest' });
      },
    };
    // Takes the controller back when the bar goes or the model changes, so that the model does not
    // hold on to a strip that is no longer shown.
    return () => {
      m.categoryScrollController = null;
    };
  }, [m]);
  return (
    <div className={styles.chipBar} data-testid={testId}>
      <div className={styles.chipStrip} ref={strip}>
        {chips.map((c, i) => (
          <button key={i} type="button" aria-pressed={i === chosen} className={`${styles.chip} ${i === chosen ? styles.chipChosen : ''}`} onClick={() => onChip(i)}>
            {c.categoryName ?? ''}
          </button>
        ))}
      </div>
      <button type="button" className={styles.chipMore} onClick={onMore}>
        更多
      </button>
    </div>
  );
}

export function PromotionCategoryBar({ m }: { m: ProductListViewModel }) {
  // The bar also stays away while there are no categories, since 更多 alone would have nothing to
  // narrow.
  if (m.promotionCode === '' || m.promoCategories.length === 0) return null;
  return (
    <ChipBar
      m={m}
      testId="promotion-category-bar"
      chips={m.promoCategories}
      chosen={m.promoCategoryIndex}
      onChip={(i) => m.promotionCategoryPicked(i)}
      onMore={() => m.showPromotionCategorySelectDialog(belowTitleBar(44))}
    />
  );
}

export function CouponCategoryBar({ m }: { m: ProductListViewModel }) {
  // Same rule as for promotions, but with the coupon's own categories, index and handlers, so the
  // two selections do not mix.
  if (m.couponCode === '' || m.couponCategories.length === 0) return null;
  return (
    <ChipBar m={m} testId="coupon-category-bar" chips={m.couponCategories} chosen={m.couponCategoryIndex} onChip={(i) => m.couponCategoryPicked(i)} onMore={() => m.showCouponCategorySelectDialog(belowTitleBar(44))} />
  );
}

/** The promotion head, once the promotion's record has arrived; a new promotion gets a new head. */
export function PromotionHead({ m }: { m: ProductListViewModel }) {
  // Two codes are in play: m.promotionCode is the one the list was opened for, this one belongs to
  // the loaded record. A missing code counts as empty, and the head waits until both are filled.
  const code = m.promotionData.promotionCode ?? '';
  if (m.promotionCode === '' || code === '') return null;
  // The key makes React mount a fresh head when the record's code changes, which restarts its
  // countdown. A newer record with the same code keeps the mounted head and its running state.
  return <ProductListPromotionInfoWidget key={code} promotionData={m.promotionData} onDescriptionTap={() => PromotionDescriptionDialog.show(m.promotionCode)} />;
}

export function CouponHead({ m }: { m: ProductListViewModel }) {
  // The code can be set while the record is still null, and the head waits for the record. There
  // is no key here, so another coupon in the same place updates the mounted head.
  if (m.couponCode === '' || m.coupon === null) return null;
  return <ProductListCouponInfoWidget coupon={m.coupon} systemStamp={m.systemStamp ?? 0} />;
}

function InvalidView({ text }: { text: string }) {
  return (
    <div className={styles.invalid} data-testid="invalid-view">
      <div className={styles.invalidPicture}>
        <EmptyPictureView name="product" />
      </div>
      <div className={styles.invalidText}>{text}</div>
      <button type="button" className={styles.homeButton} onClick={backToStoreHome}>
        返回店铺主页
      </button>
    </div>
  );
}

function Divider({ text }: { text: string }) {
  return (
    <div className={styles.divider}>
      <span className={styles.line} />
      <span>{text}</span>
      <span className={styles.line} />
    </div>
  );
}

/** The invalid or empty view, then the store's other promotions; one chosen shows in place. */
export function PromotionFallback({ m, empty }: { m: ProductListViewModel; empty: React.ReactNode }) {
  // The invalid view replaces the caller's empty view, so the two never show together, and the
  // divider needs at least one promotion below it. Item keys join code and position: two
  // promotions without a code become "-0" and "-1", so missing or repeated codes still give
  // distinct keys.
  return (
    <div className={styles.fallback} data-testid="promotion-fallback">
      <PromotionHead m={m} />
      {m.promotionInvalid ? <InvalidView text="抱歉！活动已结束或不存在" /> : empty}
      {m.promotions.length > 0 && <Divider text="其余活动" />}
      {m.promotions.map((p, i) => (
        <PromotionItemView key={`${p.promotionCode ?? ''}-${i}`} promotion={p} merchantCode={m.merchantCode} state={PromotionItemState.other} lastItem={false} onTap={(code) => void choosePromotion(m, code)} />
      ))}
    </div>
  );
}

/** The invalid or empty view, then the store's other coupons. */
export function CouponFallback({ m, empty }: { m: ProductListViewModel; empty: React.ReactNode }) {
  // Unlike the promotion fallback, this one has no head, and its divider stands even when the
  // coupon list is empty. Keys join code and position for the same reason as there.
  return (
    <div className={styles.fallback} data-testid="coupon-fallback">
      {m.couponInvalid ? <InvalidView text="抱歉！优惠券已过期或不存在" /> : empty}
      <Divider text="可领取的优惠券" />
      {m.coupons.map((c, i) => (
        <CouponItemView key={`${c.couponCode ?? ''}-${i}`} coupon={c} merchantCode={m.merchantCode} merchantName="" />
      ))}
    </div>
  );
}

/** "  (其他活动已优惠12.5元)" on a coupon list with a discount; "" otherwise. */
export function otherDiscountNote(m: Pick<ProductListViewModel, 'promotionCode' | 'preferentialAmount'>): string {
  // Only the promotion code is tested. That is enough inside TotalsBar, which has already returned
  // when both codes are empty, so an empty promotion code there means a coupon list.
  if (m.promotionCode !== '' || m.preferentialAmount.isZero()) return '';
  return `  (其他活动已优惠${m.preferentialAmount.toString()}元)`;
}

/** The total's parts: before the point, and the point with two decimals. */
export function totalParts(total: Parameters<typeof formatMoney>[0]): [string, string] {
  // 234.5 is formatted as "234.50", the point is at 3, and the parts are "234" and ".50". This
  // relies on formatMoney writing a point: with none, indexOf gives -1 and the last character
  // alone would be cut off as the second part.
  const text = formatMoney(total);
  const at = text.indexOf('.');
  return [text.slice(0, at), text.slice(at)];
}

/** What the cart already holds towards the promotion or coupon, and the way to the cart. */
export function TotalsBar({ m }: { m: ProductListViewModel }) {
  // Shown for either kind of offer. The cart button refreshes the totals only after the promise
  // from pushPage fulfils, because the buyer may have changed the cart in the meantime; refreshing
  // at the tap would read the old amounts.
  if (m.promotionCode === '' && m.couponCode === '') return null;
  const [whole, cents] = totalParts(m.totalCommodity);
  // A zero total is hidden only for promotion type 50; every other list shows it as 0.00.
  const showTotal = !(m.promotionData.promotionType === '50' && m.totalCommodity.isZero());
  // The categories are read from the model at the tap, not at render, and a fresh dialog is built
  // each time. The id picked there goes to pickMissingCategory on the same model.
  const pickMissing = () => new UnselectPromotionCategoryDialog((id) => void pickMissingCategory(m, id)).showDialog(m.unselectedPromoCategories, m.promotionData);
  return (
    <div className={styles.totalsBar} data-testid="totals-bar">
      {m.showUnselectedPromoCategories && (
        <div className={styles.missing} data-testid="missing-categories">
          <span>提示：需继续选加商品才符合优惠条件</span>
          <button type="button" className={styles.missingButton} onClick={pickMissing}>
            选加商品
          </button>
        </div>
      )}
      <div className={styles.totalsRow}>
        <div className={styles.totalsText}>
          {showTotal && (
            <div className={styles.totalLine} data-testid="total-line">
              合计 <span className={styles.currency}>¥</span>
              <span className={styles.whole}>{whole}</span>
              <span className={styles.currency}>{cents}</span>
              <span className={styles.note}>{otherDiscountNote(m)}</span>
            </div>
          )}
          {m.tips !== '' && (
            <div className={styles.tips} data-testid="totals-tips">
              {m.tips}
            </div>
          )}
        </div>
        <button type="button" className={styles.toCart} onClick={() => void pushPage('ShoppingCartView', {}).then(() => void m.updateBottomBarData())}>
          去购物车
        </button>
      </div>
    </div>
  );
}

/** The badge text of the plan cart tab; null without entries. */
export function planCartBadge(count: number): string | null {
  // Negative counts are treated like zero. 99 is still written out, 100 becomes "99+", which keeps
  // the badge at three characters or fewer.
  if (count <= 0) return null;
  return count >= 100 ? '99+' : String(count);
}

/** The shell's plan tabs ask for the buyer's plans: the login gate comes first. */
const openShellAfterLogin = (m: ProductListViewModel, tabState: TabState) => afterLogin(m, () => void pushPage('FactoryDeliveryMainView', { tabState }));

/**
 * The order matters: the cart badge is attached by position, to index 2, so moving or inserting an
 * entry means changing that index too. Every tap is called with the model, though only the two
 * plan tabs use it, for the login gate. 直发分类 opens no page but asks the navigator to go back, and
 * does nothing when there is no navigator state.
 */
const directTabs = [
  { icon: homeOff, label: '首页', tap: () => backToStoreHome() },
  { icon: categoryOff, label: '直发分类', tap: () => void Constant.navKey.currentState?.maybePop() },
  { icon: cartOff, label: '直发计划', tap: (m: ProductListViewModel) => openShellAfterLogin(m, TabState.cart) },
  { icon: orderOff, label: '计划单', tap: (m: ProductListViewModel) => openShellAfterLogin(m, TabState.order) },
  { icon: myOff, label: '我的', tap: () => void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.my }) },
] as const;

/** The five tabs of a direct-delivery list. */
export function DirectDeliveryTabBar({ m }: { m: ProductListViewModel }) {
  // The flag is a string, and only exactly "1" turns the bar on.
  if (m.directDeliveryFlag !== '1') return null;
  const badge = planCartBadge(m.cartNumber);
  // The badge comes before the label in the markup, so the third button's text reads 99+直发计划 when
  // the count is high. The labels serve as keys and must stay unique.
  return (
    <nav className={styles.tabBar} data-testid="direct-delivery-tabs">
      {directTabs.map((t, i) => (
        <button key={t.label} type="button" className={styles.tab} onClick={() => t.tap(m)}>
          <span className={styles.tabIcon}>
            <img src={t.icon} alt="" width={24} height={24} />
            {i === 2 && badge !== null && (
              <span className={styles.tabBadge} data-testid="plan-cart-badge">
                {badge}
              </span>
            )}
          </span>
          <span className={styles.tabLabel}>{t.label}</span>
        </button>
      ))}
    </nav>
  );
}
