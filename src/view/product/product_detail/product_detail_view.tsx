/*
 * Draws one product's page around a single `ProductDetailViewModel` made when the page mounts.
 * `onStart` gives the model its arguments, opens it and subscribes it to the reload event; the
 * body then picks between the loading, failed, invalid and full layouts from the model's flags.
 * Below the title bar, the full layout is one scrolling column with a fixed bottom bar and a
 * floating header. Actions that lead to other full pages first stop the floating live window and
 * restart it from the promise of the push, so the order of those calls matters.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { nextTask } from '../../../toolkit/sliced_decode';
import { MoreModel, MoreState } from '../../../model/home/more_model';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { BaseDialog, unreadBadgeText } from '../../../tools/base_dialog';
import { EventBus, type EventCallback } from '../../../tools/event_bus';
import { LoginManager, LoginStatus } from '../../../tools/manager/login_manager';
import { ScanManager } from '../../../tools/manager/scan_manager';
import { BaseEmptyState, baseEmptyView } from '../../base_view/base_empty_view';
import { baseScaffold } from '../../base_view/base_scaffold';
import { SearchIcon } from '../../../tools/widget/search_icons';
import { AfterFirstFrame, useAfterFirstFrame } from '../../../tools/widget/after_first_frame';
import { ProviderWidget } from '../../base_view/provider_widget';
import { ProductDetailViewModel, readProductAhead } from '../../../view_model/product/product_detail_view_model';
import { LiveWindowView } from '../../im/live/live_window_view';
import { pushPage } from '../../pages';
import type { ProductSearchResult } from '../product_search/product_search_view';
import { InvalidProductView } from './product_detail_invalid_view';
import { DistributionInfo } from './product_detail_delivery_info';
import { PackagesInfo } from './product_detail_packages_info';
import { ProductGroupInfo } from './product_detail_group_info';
import { ProductDetailPriceInfoItem } from './product_detail_price_info_item';
import { priceInfoProps } from './price_info_callbacks';
import { ProductDetailBottomBar } from './product_detail_bottom_bar';
import { detailScrollOffset, searchHint, showsFloatHeader, type SectionKey } from './product_detail_rules';
import styles from './product_detail_view.module.css';
import { ProductMediaSection } from './product_media_section';
import { ProductGiftPromotionRow } from './product_gift_promotion_row';
import { contentSection, openPromotionProducts } from './product_content_sections';
import { ProductInfoTabBar, ProductInfoTabContent } from './product_info_tabs';

/**
 * The page reads these when it starts; props changed later do not reach the model through
 * `onStart`, whose dependency list is empty.
 */
export interface ProductDetailViewProps {
  productCode: string;
  merchantCode: string;
  /** "1" for a direct-delivery product; "0" otherwise. */
  directDeliveryFlag?: string;
  /** A group-buy product. */
  isGroupBooks?: boolean;
  supplyCode?: string;
  liveCode?: string;
  fundId?: string;
  fundName?: string;
}

/** The reload the pay-result page asks for. */
export const productDetailEvent = 'productDetail';

/** The bubble opens just under the navigation bar. */
function bubbleTop(): number {
  // `parseFloat` drops the unit, and an unset property parses to NaN, which falls back to 0. An
  // inset of "24px" gives 24 + 44 = 68; none gives 44.
  const inset = Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--safe-top')) || 0;
  return inset + 44;
}

/** One product's page. */
export function ProductDetailView(props: ProductDetailViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  const [model] = useState(() => new ProductDetailViewModel());
  // Keeps the very function that was registered, because the cleanup has to hand the same
  // reference to `removeListener`.
  const listener = useRef<EventCallback | null>(null);

  // Receives the model from `ProviderWidget`. The callback keeps its identity across renders and
  // closes over the first render's `nav`, `route` and `props`.
  const onStart = useCallback(
    (m: ProductDetailViewModel) => {
      // Lets the model close the page without knowing the navigator. Removing by route hits this
      // page even when others lie above it.
      m.closePage = () => void nav.removeRoute(route);
      // The arguments must be in place before `open`, which starts the work for the product they
      // name.
      m.setArguments(props);
      m.open();
      // Wrapped in a function of its own for each page, so two open product pages register two
      // distinct listeners and each can be removed alone.
      const reload: EventCallback = () => m.requestProductDetail();
      listener.current = reload;
      new EventBus().addListener(productDetailEvent, reload);
    },
    // The arguments of a page never change: the first ones start it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Only this page's listener goes: a product page below keeps reloading on the event.
  useEffect(() => () => new EventBus().removeListener(productDetailEvent, listener.current), []);

  return (
    <>
      {/* The arguments the page was opened with, for the openers' browser tests. */}
      <div hidden data-testid="page-args" data-page="ProductDetailView" data-args={JSON.stringify(props)} />
      <ProviderWidget model={model} onStart={onStart} builder={(m) => <ProductDetailBody m={m} closeSelf={() => void nav.removeRoute(route)} />} />
    </>
  );
}

// The page's first reads need only its arguments: they are asked when it is opened.
// The page is pushed a task after the tap that asked its first reads.
ProductDetailView.prepare = (props: ProductDetailViewProps) => {
  readProductAhead(props);
  return nextTask();
};

/**
 * Chooses the title bar; the content below it is the same component in both cases. An invalid
 * product gets a plain title with no search box and no "more" button, while any other gets the
 * search box with a hint that depends on the kind of product.
 */
function ProductDetailBody({ m, closeSelf }: { m: ProductDetailViewModel; closeSelf: () => void }) {
  const body = <ProductDetailContent m={m} />;
  const bar = { elevation: 0, titleBackgroundColor: 'var(--color-bg-surface)' };
  if (m.isInvalid) return baseScaffold(body, { ...bar, titleText: m.isGroupBooks ? '拼团商品' : '商品已失效' });
  const hint = searchHint(m.directDeliveryFlag, m.isGroupBooks);
  const search = (
    <button type="button" className={styles.searchBox} onClick={() => openSearch(m, closeSelf)}>
      <SearchIcon className={styles.searchIcon} />
      <span className={styles.searchHint}>{hint}</span>
    </button>
  );
  return baseScaffold(body, { ...bar, title: search, titleIsSearch: true, actions: [<MoreButton key="more" m={m} />] });
}

/** The store's product search; a keyword it hands back opens the product list. */
function openSearch(m: ProductDetailViewModel, closeSelf: () => void): void {
  // Stopped before the push, so the live window is not left running under the search page.
  m.cleanLive();
  void pushPage('ProductSearchView', { merchantCode: m.merchantCode, directDeliveryFlag: m.directDeliveryFlag, keyword: '' }).then((reply: unknown) => {
    const result = reply as ProductSearchResult | undefined;
    // The search page was closed without a result: no list opens, and the live window stays
    // stopped, because the restart below is reached from the list page alone.
    if (!result) return;
    // The reply's type is only asserted by the cast above, so the keyword is checked at run time
    // and falls back to an empty one.
    const keyword = typeof result.keyword === 'string' ? result.keyword : '';
    void pushPage('ProductListView', {
      merchantCode: m.merchantCode,
      isGroupBooks: m.isGroupBooks,
      keyword,
      liveCode: m.liveCode,
      directDeliveryFlag: m.directDeliveryFlag,
    }).then((listResult: unknown) => {
      // "back" from the list closes this product page too, so the buyer lands on whatever was
      // below it. Any other result, including none, returns here and the live window resumes.
      if (listResult === 'back') closeSelf();
      else m.startLive();
    });
  });
}

/** Passes the login gate; on a login runs `action`. */
function afterLogin(action: () => void): void {
  // Both an existing login and one just completed pass. On any other status the action is dropped.
  new LoginManager().pushLogin((status) => {
    if (status === LoginStatus.login || status === LoginStatus.loginSuccess) action();
  });
}

/**
 * Holds the unread badge and the menu bubble. A null badge text, as for zero unread messages,
 * draws no badge at all.
 */
function MoreButton({ m }: { m: ProductDetailViewModel }) {
  const badge = unreadBadgeText(m.unreadMessageCount);
  // The entries are built anew on each tap, so the menu follows the model's current delivery flag
  // and unread count.
  const open = () => {
    const entries = [
      new MoreModel(MoreState.message, () => {
        m.cleanLive();
        afterLogin(() => {
          void pushPage('MessageListView').then(() => {
            m.startLive();
            m.requestUnreadMessageCount();
          });
          // Runs right after the push, not when the buyer returns, since the push is not awaited.
          // The unread count, by contrast, is asked again once the message page closes.
          m.requestProductDetail();
        });
      }),
    ];
    // A direct-delivery page offers the message entry alone; other pages list message, cart and
    // scan, in that order.
    if (m.directDeliveryFlag !== '1') {
      entries.push(
        new MoreModel(MoreState.cart, () => {
          m.cleanLive();
          afterLogin(() => {
            void pushPage('ShoppingCartView', {}).then(() => m.startLive());
            m.requestProductDetail();
          });
        }),
        new MoreModel(MoreState.scan, () => void ScanManager._getInstance().openScanView({ refreshData: () => m.requestCartNumber() })),
      );
    }
    BaseDialog.showMoreBubbleDialog(entries, m.unreadMessageCount, bubbleTop());
  };
  return (
    <button type="button" className={styles.more} aria-label="更多" onClick={open}>
      <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
        <circle cx="4" cy="10" r="1.8" fill="currentColor" />
        <circle cx="10" cy="10" r="1.8" fill="currentColor" />
        <circle cx="16" cy="10" r="1.8" fill="currentColor" />
      </svg>
      {badge !== null && (
        <span className={styles.badge} data-testid="more-badge">
          {badge}
        </span>
      )}
    </button>
  );
}

function ProductDetailContent({ m }: { m: ProductDetailViewModel }) {
  // `failed` is looked at only while `loaded` is false, and its retry asks for the detail again.
  // Once `loaded` is true the content is drawn even if `failed` is set.
  if (!m.loaded) {
    if (m.failed) return baseEmptyView(BaseEmptyState.network, { onRightTap: () => m.requestProductDetail() });
    return baseEmptyView(BaseEmptyState.loading);
  }
  return (
    <div className={styles.page}>
      {m.isInvalid ? <InvalidProductView isGroupBooks={m.isGroupBooks} /> : <ProductArea m={m} />}
      {/* The window measures the page it floats over: it comes once the page is drawn. */}
      {!m.isGroupBooks && (
        <AfterFirstFrame>
          <LiveWindowView liveKey={m.liveWindowKey} liveCode={m.liveCode} />
        </AfterFirstFrame>
      )}
    </div>
  );
}

/**
 * The array order is the order on screen. "price" must stay first: `ProductArea` draws it by hand
 * ahead of the gift promotions and then maps over `slice(1)`, so another key in that place would
 * be skipped.
 */
const sectionKeys: readonly SectionKey[] = ['price', 'storeInfo', 'discount', 'stock', 'delivery', 'packages', 'productGroup'];
/**
 * The sections drawn with the pictures and the price; the rest of a phone's first screen (stock
 * and delivery) comes in the next frame, with the sections below it.
 */
const firstScreen: ReadonlySet<SectionKey> = new Set(['storeInfo', 'discount']);

/**
 * Lays out the full page and its overlays. The chosen tabs and the carousel position are local
 * state, while the floating header's visibility and the package flag live on the model. Section
 * wrappers are present from the first frame, even where their content waits for the second.
 */
function ProductArea({ m }: { m: ProductDetailViewModel }) {
  const scroller = useRef<HTMLDivElement>(null);
  const sections = useRef(new Map<SectionKey, HTMLDivElement>());
  // Moves on taps of the two header entries; scrolling by hand does not change which one is
  // underlined.
  const [floatHeaderIndex, setFloatHeaderIndex] = useState(0);
  const [mediaIndex, setMediaIndex] = useState(0);
  const [otherInfoTabIndex, setOtherInfoTabIndex] = useState(0);
  // A counter whose value is never read. Bumping it renders this component again after a field of
  // the model was written directly.
  const [, rebuild] = useState(0);
  // The first frame draws what a phone's screen shows; the sections below come in the next one.
  const painted = useAfterFirstFrame();
  const product = m.productDetailModel;

  const onScroll = () => {
    const show = showsFloatHeader(scroller.current?.scrollTop ?? 0);
    // Scroll events come in quick succession, so a render is spent just on crossing the threshold:
    // 199 to 200 shows the header, while 200 to 650 changes nothing and returns here.
    if (show === m.showFloatHeader) return;
    m.showFloatHeader = show;
    rebuild((n) => n + 1);
  };

  const toProduct = () => {
    setFloatHeaderIndex(0);
    scroller.current?.scrollTo({ top: 0, behavior: 'smooth' });
    m.showFloatHeader = false;
    rebuild((n) => n + 1);
  };

  const toDetail = () => {
    const tabBar = scroller.current?.querySelector<HTMLElement>('[data-section="otherInfoTabBar"]');
    // A tab bar at offset 900 scrolls the column to 856, which leaves the 44 px that the floating
    // header covers. If the bar is not found, the scroll is skipped and the entry is still
    // underlined.
    if (scroller.current && tabBar) scroller.current.scrollTop = detailScrollOffset(tabBar.offsetTop);
    setFloatHeaderIndex(1);
  };

  const keyed = (key: SectionKey) => (el: HTMLDivElement | null) => {
    if (el) sections.current.set(key, el);
    else sections.current.delete(key);
  };

  return (
    <div className={styles.area}>
      <div className={styles.column}>
        <div ref={scroller} className={styles.scroll} onScroll={onScroll} data-testid="product-detail-scroll" data-product-code={product?.productCode ?? m.productCode}>
          <div data-section="media">{product && <ProductMediaSection m={m} product={product} mediaIndex={mediaIndex} onIndexChanged={setMediaIndex} />}</div>
          <div ref={keyed('price')} data-section="price">{product && <ProductDetailPriceInfoItem {...priceInfoProps(m, product)} />}</div>
          {product && (product.giftPromotions ?? []).length > 0 && <div data-section="giftPromotion"><ProductGiftPromotionRow product={product} onPromotion={openPromotionProducts} /></div>}
          {sectionKeys.slice(1).map((key) => (
            <div key={key} ref={keyed(key)} data-section={key}>
              {(painted || firstScreen.has(key)) && (
                <>
                  {contentSection(key, m, product)}
                  {key === 'delivery' && <DistributionInfo m={m} />}
                  {key === 'packages' && <PackagesInfo m={m} />}
                  {key === 'productGroup' && <ProductGroupInfo m={m} />}
                </>
              )}
            </div>
          ))}
          <div data-section="otherInfoTabBar">{painted && <ProductInfoTabBar m={m} index={otherInfoTabIndex} onSelect={setOtherInfoTabIndex} />}</div>
          <div data-section="otherInfoContent" className={styles.content}>{painted && product && <ProductInfoTabContent m={m} product={product} index={otherInfoTabIndex} />}</div>
        </div>
        <div data-section="bottomBar" className={styles.bottomBar}><ProductDetailBottomBar m={m} /></div>
      </div>
      <div className={m.showFloatHeader ? styles.floatHeader : styles.floatHeaderHidden} data-testid="float-header">
        {['商品', '详情'].map((label, index) => (
          <button key={label} type="button" className={styles.floatEntry} onClick={index === 0 ? toProduct : toDetail}>
            {label}
            {floatHeaderIndex === index && <span className={styles.underline} />}
          </button>
        ))}
      </div>
      {m.hasPackages && m.isSupportSalesRegion && (
        <div className={styles.packageTip} data-testid="package-tip">
          <span>本商品有套装促销，买得多省得多</span>
          <button
            type="button"
            className={styles.tipClose}
            aria-label="关闭"
            onClick={() => {
              // The tip and the arrow at the end of the area both depend on this flag, so closing
              // the tip removes both. The flag is on the model, hence the forced render.
              m.hasPackages = false;
              rebuild((n) => n + 1);
            }}
          >
            ×
          </button>
        </div>
      )}
      {!m.isSupportSalesRegion && (
        <div className={styles.areaTip} data-testid="area-tip">
          本规格商品在所选地区无货
        </div>
      )}
      {m.hasPackages && <span className={styles.arrow} aria-hidden="true" data-testid="package-arrow" />}
    </div>
  );
}
