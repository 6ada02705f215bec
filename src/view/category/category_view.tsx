/*
 * Draws a store's category page: a search title, a tab bar or brand header, a left list of
 * categories, and a right panel of chips and grouped cells. The state lives in a view model; taps
 * write its fields or call its methods, and the page is drawn from it again. The two columns know
 * the model only through an interface, so another view model can drive them. In the other
 * direction the model measures and scrolls the page through a layout object, which a hook installs
 * while the columns are mounted. The first load starts a task after the model has been given its
 * opening values.
 */
import { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref, type RefObject } from 'react';
import type { PromotionData } from '../../model/home/promo_model';
import type { TabPageState } from '../../model/other/tab_model';
import { TabItemType, type Categories } from '../../model/category/categories_model';
import { useNavigator } from '../../toolkit/navigator_view';
import { columnWidth } from '../../toolkit/column_width';
import type { NavigatorState } from '../../toolkit/navigator';
import { ContainedRows, rowContainment, rowHeights } from '../../tools/list_rows';
import { useTaskLater } from '../../toolkit/task_later';
import { LocalJump } from '../../tools/local_jump';
import { BaseManager } from '../../tools/manager/base_manager';
import { LoginManager, LoginStatus } from '../../tools/manager/login_manager';
import { ScanManager } from '../../tools/manager/scan_manager';
import { UserManager } from '../../tools/manager/user_manager';
import * as CommonLanguage from '../../utils/common_language';
import { CategoryViewModel, type CategoryLayout } from '../../view_model/category/category_view_model';
import { baseScaffold } from '../base_view/base_scaffold';
import { ProviderWidget } from '../base_view/provider_widget';
import { pushPage } from '../pages';
import { PromotionItemState, PromotionItemView } from '../other/promotion_item_view';
import type { ProductSearchResult } from '../product/product_search/product_search_view';
import { BrandHeader, BrandListView } from './brand_list_view';
import { ArrowRight, JumpIcon, Picture, ScanIcon } from './category_icons';
import { readCategoriesAhead } from './category_reads_ahead';
import styles from './category_view.module.css';

export interface CategoryViewProps {
  merchantCode?: string;
  brand?: string;
  directDeliveryFlag?: string;
  fundId?: string;
  fundName?: string;
  groupBooks?: boolean;
  inShopCategoryId?: string;
  /** False as the main page's tab. */
  showBack?: boolean;
  /** The main page's counter refresh, called when the cart changed. */
  onUpdateCartNum?: () => void;
  ref?: Ref<TabPageState>;
}

/**
 * Being a full record over `TabItemType`, this fails to compile when a new kind of tab has no
 * label.
 */
export const tabLabels: Record<TabItemType, string> = {
  [TabItemType.category]: '分类',
  [TabItemType.brand]: '品牌',
  [TabItemType.activity]: '活动',
  [TabItemType.recency]: '最近购买',
};

/** Entries the left list shows until the first load is done. */
const placeholderCount = 10;

/** The store's category page: the category tab, or a page of its own. */
export function CategoryView({ ref, ...props }: CategoryViewProps) {
  // The initialiser function makes one view model for the life of the component; a plain `new`
  // here would build another on each render.
  const [model] = useState(() => new CategoryViewModel());
  // Gives the holder of the ref a way to reload the page for the store that is current at the time
  // of the call. It reads the code from `BaseManager`, so it replaces a `merchantCode` that came
  // with the props.
  useImperativeHandle(
    ref,
    () => ({
      initRequest: () => {
        model.merchantCode = BaseManager.base.merchantCode ?? '';
        void model.initCategory();
      },
    }),
    [model],
  );
  const start = (m: CategoryViewModel) => {
    // `||` and not `??`: an empty code in the props also falls through to the current store, and
    // to '' when there is none.
    m.merchantCode = props.merchantCode || BaseManager.base.merchantCode || '';
    m.fundId = props.fundId ?? '';
    m.fundName = props.fundName ?? '';
    m.directDeliveryFlag = props.directDeliveryFlag ?? '';
    m.onUpdateCartNum = props.onUpdateCartNum;
    m.groupBooks = props.groupBooks ?? false;
    m.inShopCategoryId = props.inShopCategoryId ?? '';
    m.brand = props.brand ?? '';
    // The tab's index and its kind are kept as a pair, as in `tapTab`: the bar marks the tab by
    // index, while the body is chosen by kind.
    if (m.brand !== '') {
      m.tabIndex = 1;
      m.tabItemType = TabItemType.brand;
    }
    // The first reads went out when the page was opened: the load that takes their replies
    // starts a task after the one that builds the page.
    setTimeout(() => {
      // The page can be closed before this task runs; a disposed model must not start requests.
      if (m.disposed) return;
      // The brand's request is started before the category load, and neither waits for the other.
      if (m.brand !== '') void m.requestStoreBrand({ brandName: m.brand });
      void m.initCategory();
    }, 0);
  };
  return <ProviderWidget model={model} onStart={start} builder={(m) => <CategoryPage m={m} showBack={props.showBack ?? true} />} />;
}

// The page's first reads need nothing of the page: they are asked when it is opened.
CategoryView.prepare = (props: CategoryViewProps) => {
  readCategoriesAhead(props);
  return null;
};

function CategoryPage({ m, showBack }: { m: CategoryViewModel; showBack: boolean }) {
  const nav = useNavigator();
  const { rootRef, leftRef, rightRef, chipsRef, headerRef, groupsRef } = useColumnsLayout(m);

  // Group buys, direct delivery and a fund's page show neither the tab bar nor the brand header.
  const special = m.groupBooks || m.directDeliveryFlag === '1' || m.fundId !== '';
  const directDelivery = m.directDeliveryFlag === '1';

  const openSearch = () => {
    // The promise settles when the search page is popped. Going back without a result leaves this
    // page as it was; otherwise the keyword opens the product list.
    void pushPage('ProductSearchView', { merchantCode: m.merchantCode, directDeliveryFlag: m.directDeliveryFlag, keyword: '' }, { nav }).then((popped: unknown) => {
      const result = popped as ProductSearchResult | undefined;
      if (result) m.productListViewPageRoute({ keyword: result.keyword });
    });
  };

  const openQuickJump = () => {
    if (UserManager.isLogin) {
      void pushPage('QuickJumpView', {}, { nav });
      return;
    }
    // A guest logs in first, and the jump page follows only on `loginSuccess`; any other status
    // leaves the user here.
    new LoginManager().pushLogin((status) => {
      if (status === LoginStatus.loginSuccess) void pushPage('QuickJumpView', {}, { nav });
    });
  };

  // Switches the tab and starts its load without waiting for it, so the closing notification marks
  // the new tab at once. The recent purchases are the exception: they open as a page of their own,
  // and the early return keeps the current tab marked.
  const tapTab = (i: number) => {
    const kind = m.tabs[i];
    if (kind === TabItemType.category) {
      m.tabIndex = i;
      m.tabItemType = kind;
      void m.initCategory();
    } else if (kind === TabItemType.brand) {
      // Takes away the poster another tab left on the model, since the right panel draws any
      // poster that is not empty.
      m.poster = '';
      m.tabIndex = i;
      m.tabItemType = kind;
      void m.requestStoreBrand();
    } else if (kind === TabItemType.activity) {
      m.tabIndex = i;
      m.tabItemType = kind;
      m.initActivity();
    } else if (kind === TabItemType.recency) {
      m.productListViewPageRoute({ recentlyBoughtFlag: true });
      return;
    }
    m.notifyListeners();
  };

  let tabArea = null;
  if (!special) {
    tabArea = m.isBrandCategory ? (
      <BrandHeader m={m} />
    ) : (
      <div className={styles.tabBar} role="tablist">
        {m.tabs.map((kind, i) => (
          <button key={kind} type="button" role="tab" aria-selected={i === m.tabIndex} className={`${styles.tab} ${i === m.tabIndex ? styles.tabSelected : ''}`} onClick={() => tapTab(i)}>
            <span>{tabLabels[kind]}</span>
            <span className={i === m.tabIndex ? styles.tabBarMark : styles.tabBarMarkHidden} />
          </button>
        ))}
      </div>
    );
  }

  // The brand tab first shows its list of brands in place of the columns; the columns come back
  // once a brand's categories are open.
  const showColumns = m.tabItemType !== TabItemType.brand || m.isBrandCategory;
  // The button waits for a loaded list that is not empty. A fund's page keeps it, while group buys
  // and any direct delivery flag hide it.
  const showJump = m.leftCategories.length > 0 && m.directDeliveryFlag === '' && m.loaded && !m.groupBooks;

  const body = (
    <div className={styles.body} ref={rootRef}>
      {tabArea}
      {showColumns ? (
        <div className={styles.content}>
          <LeftList m={m} listRef={leftRef} rightRef={rightRef} />
          <RightPanel m={m} nav={nav} rightRef={rightRef} chipsRef={chipsRef} headerRef={headerRef} groupsRef={groupsRef} />
        </div>
      ) : (
        <BrandListView m={m} nav={nav} />
      )}
      {showJump && (
        <button type="button" className={styles.jump} aria-label={CommonLanguage.quickJump} onClick={openQuickJump}>
          <JumpIcon />
        </button>
      )}
    </div>
  );

  return baseScaffold(body, {
    hideLeading: !showBack,
    titleText: directDelivery ? '搜索直发商品名称/型号' : CommonLanguage.searchProductNameOrModel,
    titleOnTap: openSearch,
    actions: [
      directDelivery ? (
        <span key="blank" className={styles.blank} />
      ) : (
        <button key="scan" type="button" className={styles.iconButton} aria-label="扫一扫" onClick={() => void ScanManager._getInstance().openScanView()}>
          <ScanIcon />
        </button>
      ),
    ],
  });
}

/** What the left list and the right panel read and call: the category page's or a sub-shop's view model. */
export interface CategoryColumnsModel {
  /**
   * While false, the left list draws placeholders and the right panel a grey bar in place of its
   * header.
   */
  loaded: boolean;
  merchantCode: string;
  leftCategories: Categories[];
  /**
   * Marks the selected placeholder before the load; afterwards the entries' own `select` flags
   * decide what looks selected.
   */
  leftIndex: number;
  rightCategories: Categories[];
  rightIndex: number;
  poster: string;
  forwardLink: string;
  /**
   * With '40' and a poster that is not empty, the right panel shows its header only, without chips
   * or groups.
   */
  forwardType: string;
  allCategoryTitle: string;
  allCategoryId: string;
  showPicture: boolean;
  /**
   * Null unless the columns are mounted, so a view model must check it before measuring or
   * scrolling.
   */
  layout: CategoryLayout | null;
  /** Promotion mode, package notice and brand context exist on the category page only. */
  isPromotion?: boolean;
  promotions?: readonly PromotionData[];
  packageTips?: string;
  /**
   * Counts as 0 when absent. On any other tab, a tapped cell passes the selected brand on to the
   * product list.
   */
  tabIndex?: number;
  isBrandCategory?: boolean;
  selectBrand?: { brandName: string | null };
  selectLeftCategories(index: number): void;
  selectSubCategories(): void;
  layoutRightBody(): void;
  productListViewPageRoute(args?: { categoryId?: string; brand?: string }): void;
}

/** Installs the page's measures and scrolling on the view model while mounted; returns the refs the columns fill. */
export function useColumnsLayout(m: CategoryColumnsModel) {
  const rootRef = useRef<HTMLDivElement>(null);
  const leftRef = useRef<HTMLDivElement>(null);
  const rightRef = useRef<HTMLDivElement>(null);
  const chipsRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const groupsRef = useRef<(HTMLDivElement | null)[]>([]);

  // A layout effect runs once the refs are filled and before the browser paints, so the model can
  // measure the first drawn columns.
  useLayoutEffect(() => {
    // These are functions, not stored numbers: each call measures the elements as they are at that
    // moment. The optional calls let the scrolling do nothing where an element, or `scrollTo`
    // itself, does not exist.
    const layout: CategoryLayout = {
      // The grey bar shown during the load does not carry this ref, so the height is 0 until the
      // real header is drawn.
      headerHeight: () => headerRef.current?.offsetHeight ?? 0,
      groupHeights: () => groupsRef.current.map((g) => g?.offsetHeight ?? 0),
      // A chip that has not been drawn gives null, which the model can tell from a width of 0.
      // Chips are found by position, so they must stay the direct children of their row, in the
      // order of `rightCategories`.
      chipWidths: () => m.rightCategories.map((_, i) => (chipsRef.current?.children[i] as HTMLElement | undefined)?.offsetWidth ?? null),
      screen: () => ({ width: rootRef.current?.clientWidth ?? window.innerWidth, height: window.innerHeight, topInset: 0, bottomInset: 0 }),
      scrollRightTo: (offset) => rightRef.current?.scrollTo?.({ top: offset }),
      scrollChipsTo: (offset) => chipsRef.current?.scrollTo?.({ left: offset }),
      scrollLeftTo: (index) => {
        const list = leftRef.current;
        const entry = list?.children[index] as HTMLElement | undefined;
        // Takes the list's own offset off the entry's: an entry at 460 in a list that starts at 60
        // scrolls to 400.
        if (list && entry) list.scrollTo?.({ top: entry.offsetTop - list.offsetTop, behavior: 'smooth' });
      },
    };
    m.layout = layout;
    return () => {
      // Clears only its own layout. If another mount has already installed one on the same model,
      // that one stays.
      if (m.layout === layout) m.layout = null;
    };
  }, [m]);
  return { rootRef, leftRef, rightRef, chipsRef, headerRef, groupsRef };
}

export function LeftList({ m, listRef, rightRef }: { m: CategoryColumnsModel; listRef: Ref<HTMLDivElement>; rightRef: RefObject<HTMLDivElement | null> }) {
  const count = m.loaded ? m.leftCategories.length : placeholderCount;
  // An index past the end gives false, so the last entry can ask about the one after it.
  const selectedAt = (i: number) => (m.loaded ? (m.leftCategories[i]?.select ?? false) : i === m.leftIndex);
  // Each entry's outer element must stay a direct child of the list, because `scrollLeftTo` finds
  // it by index.
  const entries = Array.from({ length: count }, (_, i) => {
    const entry = m.loaded ? m.leftCategories[i] : undefined;
    const selected = selectedAt(i);
    // The neighbours of the selected entry get classes of their own: with entry 2 selected, entry
    // 1 gets `entryAbove` and entry 3 `entryBelow`.
    const classes = [styles.entry, selected ? styles.entrySelected : '', !selected && selectedAt(i + 1) ? styles.entryAbove : '', !selected && i > 0 && selectedAt(i - 1) ? styles.entryBelow : ''];
    return (
      <div key={i} className={styles.leftBackdrop}>
        <button
          type="button"
          className={classes.join(' ')}
          data-testid="category-left-entry"
          aria-current={selected || undefined}
          onClick={() => {
            if (!m.loaded) return;
            // The right panel goes back to its top before the new category fills it, or it would
            // open part way down. In promotion mode its position is left alone.
            if (!m.isPromotion) rightRef.current?.scrollTo?.({ top: 0 });
            m.selectLeftCategories(i);
          }}
        >
          {entry ? <span className={styles.entryName}>{entry.name ?? ''}</span> : <span className={styles.placeholderBar} />}
          {entry?.dot && <span className={styles.dot} data-testid="category-dot" />}
        </button>
      </div>
    );
  });
  return (
    <div className={styles.left} ref={listRef}>
      {entries}
    </div>
  );
}

interface RightPanelProps {
  m: CategoryColumnsModel;
  nav: NavigatorState;
  rightRef: Ref<HTMLDivElement>;
  chipsRef: Ref<HTMLDivElement>;
  headerRef: Ref<HTMLDivElement>;
  groupsRef: RefObject<(HTMLDivElement | null)[]>;
}

/**
 * Draws either the promotion cards or a header, a row of chips and the groups. The hook stands
 * before the promotion mode's early return because React needs the same hooks in each render.
 */
export function RightPanel({ m, nav, rightRef, chipsRef, headerRef, groupsRef }: RightPanelProps) {
  // The groups below the first screen are drawn a task after the first tree was drawn.
  const allGroups = useTaskLater(m.loaded);
  // The number of first cards is rounded up: with a window 800 high and cards of 150, half a
  // screen is 400 and three cards are drawn.
  if (m.isPromotion) {
    return (
      <div className={styles.right} ref={rightRef}>
        <div className={styles.promotions}>
          {/* Half a screen of cards with the first frame: each first paints its banner; the rest follow a task later. */}
          <ContainedRows rowHeight={rowHeights.promotion} firstRows={Math.ceil(window.innerHeight / 2 / rowHeights.promotion)}>
            {(m.promotions ?? []).map((p, i) => (
              <PromotionItemView key={`${p.promotionCode ?? ''}-${i}`} promotion={p} state={PromotionItemState.category} merchantCode={m.merchantCode} width={rightWidth()} lastItem={false} />
            ))}
          </ContainedRows>
        </div>
      </div>
    );
  }
  const brandName = m.selectBrand?.brandName ?? '';
  const cellBrand = (m.tabIndex ?? 0) !== 0 ? { brand: brandName } : {};
  const posterOnly = m.forwardType === '40' && m.poster !== '';
  // Undefined while the left list is empty, hence the optional reads of its id further down.
  const selectedEntry = m.leftCategories[m.leftIndex];

  const header = !m.loaded ? (
    <div className={styles.greyBar} />
  ) : (
    <div className={styles.header} ref={headerRef}>
      {m.poster !== '' && (
        <button
          type="button"
          className={styles.poster}
          style={{ width: rightWidth() }}
          data-testid="category-poster"
          onClick={() => {
            if (m.forwardLink !== '') new LocalJump().onUrlLocalJump(m.forwardLink);
          }}
        >
          <Picture src={m.poster} />
        </button>
      )}
      {(m.packageTips ?? '') !== '' && (
        <button
          type="button"
          className={styles.packageTips}
          data-testid="category-package-tips"
          onClick={() => void pushPage('PackagesPromotionListView', { categoryId: selectedEntry?.id ?? '', flag: false }, { nav })}
        >
          {m.packageTips}
        </button>
      )}
    </div>
  );

  let sticky = null;
  // Second-level entries give a row of chips. Without them the bar for the whole category stands
  // here if it has a title, and otherwise nothing does.
  if (m.rightCategories.length > 0) {
    sticky = (
      <div className={styles.chips} ref={chipsRef}>
        {m.rightCategories.map((c, i) => (
          <button
            key={c.chipKey}
            type="button"
            className={`${styles.chip} ${c.select ? styles.chipSelected : ''}`}
            data-testid="category-chip"
            aria-pressed={c.select}
            onClick={() => {
              // Neither call below is given the index, so it has to be on the model before they
              // run.
              m.rightIndex = i;
              m.selectSubCategories();
              m.layoutRightBody();
            }}
          >
            {c.name ?? ''}
          </button>
        ))}
      </div>
    );
  } else if (m.allCategoryTitle !== '') {
    sticky = (
      <button type="button" className={styles.allBar} data-testid="category-all-bar" onClick={() => m.productListViewPageRoute({ categoryId: m.allCategoryId, ...cellBrand })}>
        <span>{m.allCategoryTitle}</span>
        <ArrowRight />
      </button>
    );
  }

  // Starts the list of elements afresh. The ref callbacks below are new functions in each render,
  // so React calls them again for the drawn groups and fills their slots; a slot left null
  // measures 0.
  groupsRef.current = [];
  const built = buildGroups(m.rightCategories);
  // Until the later task, only enough groups to fill a screen are drawn, so `groupHeights` covers
  // just those.
  const drawn = allGroups ? built : built.slice(0, groupsOfScreen(built, m.showPicture));
  const groups = drawn.map((group, g) => {
    // The estimated height lets the browser reserve room for a group before it has laid it out.
    const containment = rowContainment(groupHeight(group, m.showPicture));
    return (
      <div
        key={`${g}-${group.head?.chipKey ?? group.cells[0]?.chipKey ?? 0}`}
        className={`${styles.group} ${containment.className}`}
        style={containment.style}
        data-testid="category-group"
        ref={(el) => {
          groupsRef.current[g] = el;
        }}
      >
        {group.head && (
          <>
            <div className={styles.divider} />
            <button
              type="button"
              className={styles.groupHeader}
              data-testid="category-group-header"
              onClick={() => m.productListViewPageRoute({ categoryId: group.head?.id ?? '', ...(m.isBrandCategory ? { brand: brandName } : {}) })}
            >
              <span>{group.head.name ?? ''}</span>
              <ArrowRight />
            </button>
          </>
        )}
        {group.cells.map((cell, i) => [
          !group.head && cell.showDivider ? <div key={`d${i}`} className={styles.divider} /> : null,
          <Cell key={`c${i}`} entry={cell} picture={m.showPicture} onTap={() => m.productListViewPageRoute({ categoryId: cell.id ?? '', ...cellBrand })} />,
        ])}
      </div>
    );
  });

  return (
    <div className={styles.right} ref={rightRef} data-testid="category-right">
      {header}
      {!posterOnly && (
        <div>
          <div className={styles.sticky}>{sticky}</div>
          {groups}
        </div>
      )}
    </div>
  );
}

/** The right panel's width: the screen less the left list and a margin. */
function rightWidth(): number {
  // With a column of 375 this gives 375 - 100 - 16 = 259.
  return columnWidth() - 100 - 16;
}

interface Group {
  /** A second-level entry with a third level: its header row. */
  head: Categories | null;
  /**
   * Third-level entries under a head; without a head, the second-level entries themselves.
   */
  cells: Categories[];
}

/**
 * The groups of the right panel: an entry with a third level makes a group of its own;
 * consecutive entries without one make one group of cells.
 */
export function buildGroups(entries: readonly Categories[]): Group[] {
  const groups: Group[] = [];
  // The headless group still being filled, or null when the next plain entry must open a new one.
  let run: Group | null = null;
  for (const entry of entries) {
    if (!entry.noSubCategories) {
      run = null;
      // This is the entry's own array, not a copy, so a reader of the groups must not change it.
      // An entry flagged as having children but holding no list keeps its header and gets no
      // cells.
      const cells = entry.subCategories ?? [];
      groups.push({ head: entry, cells });
    } else {
      if (!run) {
        // The group is put in the result while still empty and filled through the same reference,
        // so the order of entries is kept and nothing is left to add after the loop.
        run = { head: null, cells: [] };
        groups.push(run);
      }
      run.cells.push(entry);
    }
  }
  return groups;
}

/** The groups that reach past a screen's height, by their heights before they were drawn. */
function groupsOfScreen(groups: readonly Group[], picture: boolean): number {
  let height = 0;
  let count = 0;
  // The group that crosses the lower edge is counted too: with a window of 800 and groups of 300,
  // the sum runs 300, 600, 900 and the answer is 3. Without groups it is 0.
  while (count < groups.length && height < window.innerHeight) height += groupHeight(groups[count++]!, picture);
  return count;
}

/** A group's height before it was first drawn: its header, then its cells in rows of three. */
function groupHeight(group: Group, picture: boolean): number {
  // A part-filled row takes a full row's height: 7 cells need 3 rows, and no cells need none.
  const rows = Math.ceil(group.cells.length / 3);
  return (group.head ? rowHeights.categoryGroupHeader : 0) + rows * (picture ? rowHeights.categoryPictureCells : rowHeights.categoryNameCells);
}

/**
 * Draws one entry of a group, with or without its picture. An entry without an image passes '' to
 * `Picture`, which then shows the parcel at once and asks for nothing.
 */
function Cell({ entry, picture, onTap }: { entry: Categories; picture: boolean; onTap: () => void }) {
  if (picture) {
    return (
      <button type="button" className={styles.cell} data-testid="category-cell" onClick={onTap}>
        <span className={styles.cellPicture}>
          <Picture src={entry.image ?? ''} />
        </span>
        <span className={`${styles.cellName} ${styles.cellNameBold}`}>{entry.name ?? ''}</span>
      </button>
    );
  }
  return (
    <button type="button" className={`${styles.cell} ${styles.textCell}`} data-testid="category-cell" onClick={onTap}>
      <span className={styles.cellName}>{entry.name ?? ''}</span>
    </button>
  );
}

