/*
 * Draws the controls around a product list: search box, more menu, sort bar, category path,
 * recent-purchase banner and floating cart. They share one `ProductListViewModel`, whose fields
 * the handlers change directly; a change that alters the results sets `page` back to 1 and then
 * calls `requestProductList`. The components keep no React state of their own, so a redraw has to
 * come from outside after the model changes. Navigation goes through `pushPage`, with `afterLogin`
 * in front of the cart and, for users not logged in, the messages.
 */
import arrowDown from '../../../assets/images/arrow/arrow_down.svg';
import { filterActive } from '../../../view_model/product/filter_choice';
import arrowUpward from '../../../assets/images/arrow/arrow_upward.svg';
import { isJsonMap } from '../../../model/json';
import type { Categories } from '../../../model/category/categories_model';
import { MoreModel, MoreState } from '../../../model/home/more_model';
import { BaseDialog, unreadBadgeText } from '../../../tools/base_dialog';
import { BaseManager } from '../../../tools/manager/base_manager';
import { LoginManager, LoginStatus } from '../../../tools/manager/login_manager';
import { ScanManager } from '../../../tools/manager/scan_manager';
import { UserManager } from '../../../tools/manager/user_manager';
import { TabState } from '../../../utils/const_enum';
import type { ProductListViewModel } from '../../../view_model/product/product_list_view_model';
import { pushPage } from '../../pages';
import styles from './product_list_view.module.css';

/** The status-bar inset plus the 44 px title bar: where drop-downs and the bubble menu open. */
export function belowTitleBar(extra = 0): number {
  // The property is read as text, and `parseFloat` drops the unit: "20px" gives 20, so the result
  // is 64, or 108 with an `extra` of 44. An unset property parses to NaN, which `||` turns into 0.
  const inset = Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--safe-top')) || 0;
  return inset + 44 + extra;
}

/** The search box's grey text when no keyword is shown. */
export function searchHint(m: Pick<ProductListViewModel, 'isGroupBooks' | 'directDeliveryFlag' | 'couponCode' | 'promotionCode' | 'recentlyBoughtFlag'>): string {
  // The order sets the priority, because several conditions can hold at once. A group-buying list
  // with the direct-delivery flag still gets the group-buying text, and a coupon code wins over a
  // promotion code.
  if (m.isGroupBooks) return '搜索拼团商品';
  if (m.directDeliveryFlag === '1') return '搜索商品';
  if (m.couponCode !== '') return '搜索本优惠券商品';
  if (m.promotionCode !== '') return '搜索本活动商品';
  if (m.recentlyBoughtFlag) return '搜索最近买过商品';
  return '搜索本店商品';
}

/** Runs the login gate; on `login` or `loginSuccess` runs `action`, and a fresh login reloads the list first. */
export function afterLogin(m: ProductListViewModel, action: () => void): void {
  new LoginManager().pushLogin((status) => {
    // Any other outcome of the gate ends here, with neither a reload nor the action.
    if (status !== LoginStatus.login && status !== LoginStatus.loginSuccess) return;
    if (status === LoginStatus.loginSuccess) {
      m.page = 1;
      // Not awaited, so `action` starts while the list is still loading and must not count on the
      // new results.
      void m.requestProductList();
    }
    action();
  });
}

/** The search box of the title bar: it opens the search page and searches the list with its answer. */
export function SearchBox({ m }: { m: ProductListViewModel }) {
  // The model is read when the box is tapped, so the search page starts from the keyword currently
  // shown.
  const open = () =>
    void pushPage('ProductSearchView', { merchantCode: m.merchantCode, directDeliveryFlag: m.directDeliveryFlag, keyword: m.keyword }).then((reply: unknown) => {
      // Leaving the search page without an answer keeps keyword, filters and page as they were and
      // sends no request.
      if (!isJsonMap(reply)) return;
      // A reply whose keyword is not a string counts as an empty keyword, and the search still
      // runs.
      m.keyword = typeof reply.keyword === 'string' ? reply.keyword : '';
      // These filters were chosen for the previous results and would narrow the new search if
      // kept. All fields have to be set before the request at the end.
      m.thirdCategoryList = [];
      m.propertyValues = [];
      m.page = 1;
      void m.requestProductList();
    });
  return (
    <button type="button" className={styles.searchBox} onClick={open} data-testid="list-search-box">
      <MagnifierIcon />
      <span className={m.keyword !== '' ? styles.keyword : styles.hint}>{m.keyword !== '' ? m.keyword : searchHint(m)}</span>
    </button>
  );
}

/** The more button with its unread badge and bubble menu. */
export function MoreButton({ m, directDeliveryFlag }: { m: ProductListViewModel; directDeliveryFlag: string }) {
  const badge = unreadBadgeText(m.noSeeMessageNum);
  // The promise resolves when the message page hands back control; the count is then fetched again
  // because messages may have been read there.
  const openMessages = () => void pushPage('MessageListView').then(() => void m.requestUnreadMessageCount());
  // Array order is menu order. Messages come first in any case, and the entries below are appended
  // as the list's type allows.
  const entries = [
    new MoreModel(MoreState.message, () => {
      // A user who is already logged in skips the gate and goes straight to the messages.
      if (UserManager.isLogin) openMessages();
      else afterLogin(m, openMessages);
    }),
  ];
  // Scan and cart are left out for direct delivery, which leaves messages plus any promotion or
  // coupon entry.
  if (directDeliveryFlag !== '1') {
    entries.push(
      new MoreModel(MoreState.scan, () => void ScanManager._getInstance().openScanView()),
      new MoreModel(MoreState.cart, () => afterLogin(m, () => void pushPage('ShoppingCartView', {}))),
    );
  }
  // Independent of the coupon check below, so a list carrying both codes gets both entries.
  if (m.promotionCode !== '') entries.push(new MoreModel(MoreState.promotionTips, () => void pushPage('PromotionDescriptionView', { promotionCode: m.promotionCode })));
  if (m.couponCode !== '') {
    entries.push(
      new MoreModel(MoreState.couponTips, () => {
        // The coupon's record comes with the coupon requests; until then the entry does nothing.
        if (m.coupon !== null) void pushPage('CouponDescriptionView', { coupon: m.coupon });
      }),
    );
  }
  return (
    <button type="button" className={styles.more} aria-label="更多" onClick={() => BaseDialog.showMoreBubbleDialog(entries, m.noSeeMessageNum, belowTitleBar())}>
      <MoreIcon />
      {badge !== null && (
        <span className={styles.badge} data-testid="more-badge">
          {badge}
        </span>
      )}
    </button>
  );
}

/**
 * The position of a label is the value stored in `sortIndex`: tapping "价格" stores 1. Other labels
 * passed as `slots` must keep that order, and must be unique because they also serve as React
 * keys.
 */
const sortSlots = ['综合', '价格', '最热'] as const;

export interface SortBarProps {
  m: ProductListViewModel;
  onFilter: () => void;
  onLayout: () => void;
  /** The merge toggle's tap; the list's own switch unless given. */
  onSwitch?: () => void;
  /** The three sort slots' labels. */
  slots?: readonly string[];
  /** Whether the merge toggle shows; the product list's rule unless given. */
  showMerge?: boolean;
  /** The bar's look: `sortBar`, `sortSlot` and `on`. */
  classes?: CSSModuleClasses;
}

/** Sort slots, the merge toggle, "筛选" and the layout toggle. */
export function SortBar({ m, onFilter, onLayout, onSwitch, slots = sortSlots, showMerge, classes = styles }: SortBarProps) {
  // With an invalid promotion or coupon the bar keeps its element but offers no controls.
  if (m.promotionInvalid || m.couponInvalid) return <div className={classes.sortBar} />;
  // `??` lets an explicit false hide the toggle; only an omitted `showMerge` falls back to the
  // rule. That rule hides it for group buying and for the show models '30' and '40'.
  const merge = showMerge ?? (!m.isGroupBooks && m.userProductShowModel !== '30' && m.userProductShowModel !== '40');
  // A given `onSwitch` replaces all of the default steps, so it must handle the page reset, the
  // flip and the request itself. In the default, `merged` is flipped before
  // `updateLocalUserProductShowModel` and the request run, so both see the new mode.
  const switchMode =
    onSwitch ??
    (() => {
      m.page = 1;
      m.merged = !m.merged;
      m.updateLocalUserProductShowModel();
      void m.requestProductList();
    });
  // Highlights "筛选" while the model's current choice counts as active, whether or not the filter
  // panel is open.
  const filtering = filterActive(m.filterChoice());
  return (
    <div className={classes.sortBar} data-testid="sort-bar">
      {slots.map((label, index) => (
        <button
          type="button"
          key={label}
          className={`${classes.sortSlot} ${m.sortIndex === index ? classes.on : ''}`}
          aria-pressed={m.sortIndex === index}
          onClick={() => {
            // Index and page are set before the request is sent. Tapping the slot that is already
            // active is not filtered out: it loads page 1 again.
            m.sortIndex = index;
            m.page = 1;
            void m.requestProductList();
          }}
        >
          {label}
        </button>
      ))}
      {merge && (
        <button type="button" className={classes.sortSlot} onClick={switchMode}>
          {m.merged ? '拆分' : '合并'}
        </button>
      )}
      <button type="button" className={`${classes.sortSlot} ${filtering ? classes.on : ''}`} aria-pressed={filtering} onClick={onFilter}>
        筛选
      </button>
      <button type="button" className={classes.sortSlot} aria-label={m.productListDisplayGrids ? '列表显示' : '网格显示'} onClick={onLayout}>
        <LayoutIcon grid={m.productListDisplayGrids} />
      </button>
    </div>
  );
}

/**
 * The chips of the category path and, with `onStar`, the follow star. `popupTop` places the
 * drop-down (below the title bar and this row unless given).
 */
export function CategoryPathBar({ m, onStar, popupTop }: { m: ProductListViewModel; onStar?: () => void; popupTop?: () => number }) {
  // Without a path only the empty element remains, and the follow star is not drawn either.
  if (m.categoryPath.length === 0) return <div data-testid="category-path" />;
  // Decides both whether a chip shows an arrow and whether a tap does anything. For recent
  // purchases only the first chip opens, whatever children it has. Otherwise a non-null
  // `subCategories` is enough, even an empty array.
  const opens = (entry: Categories, index: number) => (m.recentlyBoughtFlag ? index === 0 : entry.subCategories !== null);
  const tap = (entry: Categories, index: number) => {
    if (!opens(entry, index)) return;
    // Level and open flag together pick the highlighted chip: with index 1 tapped, only the second
    // one gets the open style.
    m.categoryLevel = index;
    m.categoryPickerOpen = true;
    // The default adds 44 px for this row to the title bar, so an inset of 20 places the drop-down
    // at 108. `popupTop` is called at tap time, so its position can depend on the layout at that
    // moment.
    m.showCategorySelectDialog(entry, popupTop ? popupTop() : belowTitleBar(44));
    // The fields above are plain assignments, so listeners have to be told before the open chip
    // can be redrawn.
    m.notifyListeners();
  };
  // The star needs a handler and an ordinary category list; group buying and recent purchases
  // never show it.
  const showStar = onStar !== undefined && !m.isGroupBooks && !m.recentlyBoughtFlag;
  // Chip keys combine id and position, because an id may be null or appear twice in the path.
  return (
    <div className={styles.pathBar} data-testid="category-path">
      <div className={styles.pathChips}>
        {m.categoryPath.map((entry, index) => (
          <button
            type="button"
            key={`${entry.id ?? ''}-${index}`}
            className={`${styles.pathChip} ${m.categoryPickerOpen && m.categoryLevel === index ? styles.pathChipOpen : ''}`}
            onClick={() => tap(entry, index)}
          >
            {entry.name ?? ''}
            {opens(entry, index) && <img src={m.productListDisplayGrids ? arrowDown : arrowUpward} alt="" className={styles.pathArrow} data-arrow={m.productListDisplayGrids ? 'down' : 'up'} />}
          </button>
        ))}
      </div>
      {showStar && (
        <button type="button" className={`${styles.star} ${m.isCared ? styles.cared : ''}`} aria-label={m.isCared ? '取消收藏分类' : '收藏分类'} aria-pressed={m.isCared} onClick={onStar}>
          <StarIcon filled={m.isCared} />
        </button>
      )}
    </div>
  );
}

/** The recent-purchase banner; null when it is not shown. */
export function LatestBoughtBanner({ m }: { m: ProductListViewModel }) {
  // Hidden for logged-out users and for coupon, promotion, fund and group-buying lists. A keyword
  // alone does not hide it: with "插座" typed the banner stays as long as `recentlyBoughtCategories`
  // has an entry, and goes when it is empty.
  const hidden =
    !UserManager.isLogin || m.couponCode !== '' || m.promotionCode !== '' || m.fundIds.length > 0 || m.isGroupBooks || (m.keyword !== '' && m.recentlyBoughtCategories.length === 0);
  if (hidden) return null;
  // Once the mode is on, plain text takes the button's place, so this banner offers no way to
  // switch it off again.
  if (m.recentlyBoughtFlag) return <div className={styles.boughtLine}>以下仅为最近买过的商品，更多请在分类中查找</div>;
  return (
    <button
      type="button"
      className={styles.boughtPill}
      data-testid="recently-bought-banner"
      onClick={() => {
        // The flag is set on the model at once while the redraw comes later, so a second quick tap
        // finds it true and sends no second request.
        if (m.recentlyBoughtFlag) return;
        m.recentlyBoughtFlag = true;
        // Drops the selected category before loading, so the recent purchases are not requested
        // with the previous selection.
        m.selectCategoryId = '';
        m.page = 1;
        void m.requestProductList();
      }}
    >
      查看最近在<span className={styles.count}>本店买过</span>商品
    </button>
  );
}

/** The floating cart: after the login gate, the main page on its cart tab. */
export function FloatingCart({ m }: { m: ProductListViewModel }) {
  // The tab is opened only after the gate succeeds. After a fresh login the list behind it reloads
  // from page 1 as well.
  return (
    <button type="button" className={styles.floatingCart} aria-label="购物车" onClick={() => afterLogin(m, () => void pushPage('MainView', { initialTab: TabState.cart }))}>
      <CartIcon />
    </button>
  );
}

/** The sub-shop link of a split cell: that sub-shop's home page in this (or the current) store. */
export function openSubShop(merchantCode: string, supplyCode: string): void {
  // An empty code means the caller has no store of its own, so the current store's code is used,
  // or an empty string if that is missing too.
  const store = merchantCode !== '' ? merchantCode : (BaseManager.base.merchantCode ?? '');
  // Keyword, brand and category are sent empty, so nothing chosen in the present list carries over
  // to the sub-shop.
  void pushPage('StoreInStoreProductListView', { merchantCode: store, supplyCode, keyword: '', brand: '', selectCategoryId: '' });
}

/**
 * Drawn in `currentColor`, so it follows the text colour of the button. It is hidden from screen
 * readers because the text beside it already names the button.
 */
export function MagnifierIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="7" cy="7" r="5" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <path d="M11 11l3.5 3.5" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

export function MoreIcon() {
  // Three dots 6 px apart, centred on x = 15 in the 30 px box.
  return (
    <svg width="30" height="30" viewBox="0 0 30 30" aria-hidden="true">
      {[9, 15, 21].map((x) => (
        <circle key={x} cx={x} cy="15" r="2" fill="currentColor" />
      ))}
    </svg>
  );
}

/** The display-mode icon: lines while the list is a grid, a grid while it is lines. */
export function LayoutIcon({ grid }: { grid: boolean }) {
  // `grid` is the mode in use now, whereas the picture shows the mode a tap leads to, matching the
  // label on the button in `SortBar`. The squares come from pairing x and y values of 2 and 10,
  // which gives four of them.
  return grid ? (
    <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
      {[4, 9, 14].map((y) => (
        <path key={y} d={`M2 ${y}h14`} stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
      ))}
    </svg>
  ) : (
    <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
      {[2, 10].flatMap((y) => [2, 10].map((x) => <rect key={`${x}-${y}`} x={x} y={y} width="6" height="6" rx="1" fill="none" stroke="currentColor" strokeWidth="1.4" />))}
    </svg>
  );
}

function StarIcon({ filled }: { filled: boolean }) {
  // The outline is the same in both states; only the fill changes, so toggling does not shift the
  // shape.
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
      <path d="M10 2.5l2.3 4.8 5.2.7-3.8 3.6.9 5.2L10 14.3l-4.6 2.5.9-5.2-3.8-3.6 5.2-.7z" fill={filled ? 'currentColor' : 'none'} stroke="currentColor" strokeWidth="1.4" strokeLinejoin="round" />
    </svg>
  );
}

function CartIcon() {
  // Has no label of its own, so the button around it must carry one, as `FloatingCart` does.
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M3 4h2.5l2.2 11h10.6L20.5 7H7" fill="none" stroke="currentColor" strokeWidth="1.7" strokeLinecap="round" strokeLinejoin="round" />
      <circle cx="9" cy="19" r="1.5" fill="currentColor" />
      <circle cx="17" cy="19" r="1.5" fill="currentColor" />
    </svg>
  );
}
