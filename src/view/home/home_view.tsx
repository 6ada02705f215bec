/*
 * Draws the current store's home from one mutable HomeViewModel: header, tab strip, a sideways
 * pager and the panel of all tabs. Handlers change the model's fields directly and then call
 * notifyListeners to have the change drawn. A tap runs through select, which sets currentTab; the
 * layout effect after the redraw then scrolls the pager to that page. A swipe goes the other way:
 * onPagerScroll reads the resting page and sets currentTab from it. Package, coupon and group-book
 * tabs skip this path and open pages of their own.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import type { TabModel, TabPageState } from '../../model/other/tab_model';
import { EventBus } from '../../tools/event_bus';
import * as CommonLanguage from '../../utils/common_language';
import { TabState } from '../../utils/const_enum';
import { HomeViewModel } from '../../view_model/home/home_view_model';
import { landingId, pageIndexOf, pagerTabs } from '../../view_model/home/home_tabs';
import { ProviderWidget } from '../base_view/provider_widget';
import { pageComponent, pageReady, pushPage } from '../pages';
import homeBackground from '../../assets/images/other/other_home_bg.svg';
import phoneCall from '../../assets/images/other/other_phone_call.svg';
import arrowDown from '../../assets/images/arrow/arrow_down.svg';
import arrowUpward from '../../assets/images/arrow/arrow_upward.svg';
import { callStore } from './call_store';
import { readHomeAhead } from './home_reads_ahead';
import { NavigationBar, StoreInformation } from './home_header';
import { readPicturesAhead } from '../pictures_ahead';
import { InlinePicture } from '../../toolkit/inline_picture';
import { useInSlices } from '../../toolkit/task_later';
import styles from './home_view.module.css';

/**
 * The tab pages are named here, not imported, so this module doesn't pull their code in with its
 * own.
 */
const StoreDecorationView = pageComponent('StoreDecorationView');
const StoreProductListView = pageComponent('StoreProductListView');
const PromotionListView = pageComponent('PromotionListView');
const SupplierListView = pageComponent('SupplierListView');
const LandingView = pageComponent('LandingView');

// Its code is loaded ahead while the app is idle: so are the pictures every store's home shows.
readPicturesAhead([homeBackground, arrowDown]);

export interface HomeViewProps {
  /** The main page's re-initialisation (login state, store, badges). */
  onRefreshMain?: () => void;
  /**
   * Gives the parent initRequest, which loads the home again on the same model.
   */
  ref?: Ref<TabPageState>;
}

/** The panel of all tabs starts this far from the top of the page. */
export function panelOffset(showSignboard: boolean, applyStatus: string | null): number {
  // Without a signboard the status plays no part: (false, '20') gives 164, while (true, '20')
  // gives 84 and (true, null) gives 124. The info row's class in HomeBody is chosen by the same
  // three cases, so change both together.
  if (!showSignboard) return 164;
  return applyStatus === '20' ? 84 : 124;
}

/** Scrolls item `index` of the strip into its middle. */
function centreStripItem(strip: HTMLElement | null, index: number): void {
  const item = strip?.querySelector<HTMLElement>(`[data-index="${index}"]`);
  if (!strip || !item) return;
  // Half the free width is left on each side: in a strip 300 wide, an item 60 wide at 400 gives
  // 400 - 120 = 280. An item at 50 gives -70, which is raised to 0.
  const left = item.offsetLeft - (strip.clientWidth - item.offsetWidth) / 2;
  strip.scrollTo({ left: Math.max(0, left), behavior: 'smooth' });
}

/** The home tab: the current store's header, its tab strip and one page per tab. */
export function HomeView({ ref, onRefreshMain }: HomeViewProps) {
  const [model] = useState(() => new HomeViewModel());
  // Kept in state so that every redraw has the same function: the one registered in onStart must
  // be the one removed at unmount.
  const [homeListener] = useState(() => () => void model.initHomeView());
  useImperativeHandle(ref, () => ({ initRequest: () => void model.initHomeView() }), [model]);
  useEffect(() => () => new EventBus().removeListener('home', homeListener), [homeListener]);

  const onStart = (m: HomeViewModel) => {
    // Set before the load starts, so the model already holds the callback while initHomeView runs.
    m.onRefreshMain = onRefreshMain ?? null;
    void m.initHomeView();
    new EventBus().addListener('home', homeListener);
  };

  return <ProviderWidget model={model} onStart={onStart} builder={(m) => <HomeBody m={m} />} />;
}

// The store's home opens on its decorated page: its code comes with the home's. Each open of
// the tab asks its first reads before it is built.
HomeView.prepare = () => {
  // The reads are asked before the wait for code, so both run side by side. A failed load of the
  // decorated page's code is swallowed here and doesn't reject what prepare returns.
  readHomeAhead();
  return pageReady('StoreDecorationView')?.catch(() => undefined);
};

function HomeBody({ m }: { m: HomeViewModel }) {
  const strip = useRef<HTMLDivElement>(null);
  const pager = useRef<HTMLDivElement>(null);
  const [backgroundFailed, setBackgroundFailed] = useState(false);
  const background = m.customer.background ?? '';
  // A failure belongs to one address only. When the store's background changes, the flag is
  // cleared so the new picture gets its try instead of the default one.
  useEffect(() => setBackgroundFailed(false), [background]);

  const paged = pagerTabs(m.tabs, m.currentTab);
  const pageIndex = m.tabs.length === 0 ? 0 : pageIndexOf(m.tabs, m.currentTab);
  // The current tab's page at once; the others, off screen, one per task.
  const drawnPages = useInSlices(paged.length, 1, 1);

  // Left page 0 once (by code or by a swipe): until then it needs no measuring.
  const pagerMoved = useRef(false);
  // The pager shows the current tab's page: after a selection and after every reload. A new
  // pager shows page 0: measuring it would lay out the new tab inside the task that builds it.
  useLayoutEffect(() => {
    const view = pager.current;
    // Once the pager has moved, page 0 has to be handled like the others, or choosing the first
    // tab again would leave the old page in view.
    if (pageIndex === 0 && !pagerMoved.current) return;
    pagerMoved.current = true;
    // A pager without width has no page positions to scroll to; the effect has no dependency list,
    // so the next redraw tries again.
    if (!view || view.clientWidth === 0) return;
    const left = pageIndex * view.clientWidth;
    // Page 2 of a pager 375 wide sits at 750; a difference of up to 1 pixel counts as being there,
    // so redraws don't scroll for rounding. The jump is instant because a smooth one would pass
    // over the pages between, and onPagerScroll could take one of them for a swipe.
    if (Math.abs(view.scrollLeft - left) > 1) view.scrollTo({ left, behavior: 'instant' });
  });

  const rebuild = () => m.notifyListeners();
  const onScroll = () => {
    // Scroll events come in bursts; leaving early means only the one that closes the menu causes a
    // redraw.
    if (!m.moreMenuOpen) return;
    m.moreMenuOpen = false;
    rebuild();
  };

  const select = (tab: TabModel, index: number) => {
    centreStripItem(strip.current, index);
    switch (tab.state) {
      case TabState.package:
        // currentTab stays as it was in these three cases, so the pager keeps its page behind the
        // opened one. The model's figures are asked again once pushPage's promise resolves.
        void pushPage('PackagesPromotionListView', {}).then(() => m.requestPackageCount({ refresh: true }));
        return;
      case TabState.coupon:
        void pushPage('CouponStoreView', { merchantCode: m.merchantCode, flag: false }).then(() => m.requestCouponCount({ refresh: true }));
        return;
      case TabState.GroupBooks:
        void pushPage('CategoryView', { groupBooks: true }).then(() => m.requestGroupBooks({ refresh: true }));
        return;
      default:
        // The redraw that follows moves the pager through the layout effect; nothing is scrolled
        // here.
        m.currentTab = tab;
        rebuild();
    }
  };

  const showProducts = () => {
    // With several product tabs the last one wins: states home, product, promotion, product give
    // 3. Without one the result is -1 and nothing happens.
    const index = m.tabs.map((t) => t.state).lastIndexOf(TabState.product);
    if (index >= 0) select(m.tabs[index]!, index);
  };

  // Whenever the pager rests on a whole page, the strip follows (and, swiped, the selection).
  const onPagerScroll = () => {
    pagerMoved.current = true;
    const view = pager.current;
    if (!view || view.clientWidth === 0) return;
    const exact = view.scrollLeft / view.clientWidth;
    const p = Math.round(exact);
    // Positions between pages are ignored. At a width of 375, scrollLeft 374 is 0.997 pages and
    // counts as page 1, while 370 is 0.987 and is passed over.
    if (Math.abs(exact - p) > 0.01) return;
    centreStripItem(strip.current, p);
    const tab = paged[p];
    // The comparison with currentTab ends the loop: after a tap the effect's own scroll lands here
    // with that tab already current, so no further redraw follows. Without a signboard a scroll
    // never changes the selection.
    if (m.showSignboard && m.tabs.length > 0 && tab && tab !== m.currentTab) {
      m.currentTab = tab;
      rebuild();
    }
  };

  const tabPage = (tab: TabModel) => {
    switch (tab.state) {
      case TabState.home:
        return <StoreDecorationView customer={m.customer} onShowProducts={showProducts} onScroll={onScroll} />;
      case TabState.storeInStore:
        return <SupplierListView merchantCode={m.merchantCode} subShops={m.subShops} onScroll={onScroll} />;
      case TabState.promotion:
        return <PromotionListView onScroll={onScroll} />;
      case TabState.product:
        return <StoreProductListView onScroll={onScroll} />;
      case TabState.landing:
        return <LandingView merchantCode={m.merchantCode} id={landingId(tab.value)} embedded onScroll={onScroll} />;
      default:
        // States that open their own page from select have nothing to draw in the pager.
        return null;
    }
  };

  // Five tabs is also the least for which the panel below draws its chips (length > 4); keep the
  // two limits equal, or the arrow could open an empty panel.
  const withArrow = m.tabs.length >= 5 && m.showSignboard;
  const infoRow = !m.showSignboard ? styles.infoFull : m.customer.applyStatus4CoVendor === '20' ? styles.infoCollapsed : styles.infoShort;
  // Promotion and group-book tabs carry the dot at all times, a coupon tab only while coupons are
  // left to receive.
  const dot = (tab: TabModel) => tab.state === TabState.promotion || tab.state === TabState.GroupBooks || (tab.state === TabState.coupon && m.hasUnreceivedCoupons);

  return (
    <div className={styles.home} data-testid="home-view">
      <img
        className={styles.background}
        src={background === '' || backgroundFailed ? homeBackground : background}
        alt=""
        data-testid="home-background"
        onError={() => setBackgroundFailed(true)}
      />
      <div className={styles.column}>
        <NavigationBar m={m} />
        <StoreInformation m={m} rowClass={infoRow} />
        <div className={styles.stripRow}>
          <div className={styles.strip} ref={strip} role="tablist" aria-label="店铺标签">
            {m.tabs.map((tab, i) => (
              <button
                key={i}
                type="button"
                role="tab"
                data-index={i}
                aria-selected={tab === m.currentTab}
                className={`${styles.tab} ${tab === m.currentTab ? styles.current : ''}`}
                onClick={() => select(tab, i)}
              >
                <span className={styles.tabTitle}>{tab.title}</span>
                <span className={styles.underline} />
                {dot(tab) && <span className={styles.dot} data-testid="tab-dot" />}
              </button>
            ))}
          </div>
          {withArrow && (
            <button
              type="button"
              className={styles.more}
              aria-label="全部标签"
              onClick={() => {
                m.moreMenuOpen = true;
                rebuild();
              }}
            >
              <img src={arrowDown} alt="" />
            </button>
          )}
        </div>
        <div
          ref={pager}
          className={`${styles.pager} ${m.showSignboard ? styles.swipeable : ''}`}
          onScroll={onPagerScroll}
          data-testid="home-pager"
        >
          {paged.map((tab, i) => (
            <div key={`${i} ${tab.state} ${tab.value}`} className={styles.tabPage} data-tab-page={tab.state}>
              {(i < drawnPages || i === pageIndex) && tabPage(tab)}
            </div>
          ))}
        </div>
      </div>
      <button type="button" className={styles.call} aria-label={CommonLanguage.callPhone} onClick={() => callStore(m.customer.telephones)}>
        <InlinePicture className={styles.callIcon} url={phoneCall} />
      </button>
      <button type="button" className={styles.rules} aria-label="资质与规则" onClick={() => void pushPage('PlatformQualificationsAndRulesView')}>
        {['资', '质', '与', '规', '则'].map((c) => (
          <span key={c}>{c}</span>
        ))}
      </button>
      {m.moreMenuOpen && (
        <div
          className={styles.panel}
          style={{ top: panelOffset(m.showSignboard, m.customer.applyStatus4CoVendor) }}
          data-testid="all-tabs"
          onClick={() => {
            // Reached by taps on the panel beside the chips, since the chips stop their own
            // clicks.
            m.moreMenuOpen = !m.moreMenuOpen;
            rebuild();
          }}
        >
          {m.tabs.length > 4 && <AllTabsChips m={m} onSelect={select} />}
        </div>
      )}
    </div>
  );
}

/**
 * Lists every tab as a chip, with a closing chip in fourth place. A chosen chip goes through the
 * same select as the strip, so both act alike.
 */
function AllTabsChips({ m, onSelect }: { m: HomeViewModel; onSelect: (tab: TabModel, index: number) => void }) {
  const close = () => {
    m.moreMenuOpen = false;
    m.notifyListeners();
  };
  const chips = m.tabs.map((tab, i) => (
    <button
      key={i}
      type="button"
      className={styles.chip}
      onClick={(e) => {
        // Without this the click would go on to the panel, whose handler flips moreMenuOpen: just
        // set to false by close, it would be true again.
        e.stopPropagation();
        close();
        onSelect(tab, i);
      }}
    >
      {tab.title}
    </button>
  ));
  // Inserted after the map, so each tab keeps its own index for onSelect: five tabs are drawn as
  // 0, 1, 2, up, 3, 4.
  chips.splice(
    3,
    0,
    <button
      key="up"
      type="button"
      className={styles.chip}
      aria-label="收起标签"
      onClick={(e) => {
        e.stopPropagation();
        close();
      }}
    >
      <img src={arrowUpward} alt="" />
    </button>,
  );
  return <div className={styles.chips}>{chips}</div>;
}
