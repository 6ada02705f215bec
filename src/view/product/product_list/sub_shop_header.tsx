/*
 * Draws the top of a sub-shop page from a view model that the parent owns and passes in. Zone and
 * category taps go back to the parent through callbacks, while phone, share, chat and "更多" are
 * answered here. The category panel takes its pages from categoryPanel and lets one page position
 * drive both the pager and the dots. Zone keys come from module-level state that outlives a single
 * render, so that a pager is kept or restarted depending on the zone objects it gets.
 */
import type { Categories } from '../../../model/category/categories_model';
import type { ZoneModel } from '../../../model/store_in_store/sub_shop_zone_model';
import { BaseTools } from '../../../tools/base_tools';
import { ShareStoreDialog } from '../../../tools/dialog/share_store_dialog';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { ChatViewModel } from '../../../view_model/im/chat_view_model';
import type { ProductListViewModel } from '../../../view_model/product/product_list_view_model';
import { pushPage } from '../../pages';
import { DragPager, usePagePosition } from './drag_pager';
import { categoryPanel, shareScene, type PanelEntry } from './sub_shop_home_layout';
import { SubShopPicture } from './sub_shop_picture';
import { ZoneWidget } from './sub_shop_zone_widget';
import styles from './sub_shop_home.module.css';

/** The sub-shop's category page. */
export function openSubShopCategories(supplyCode: string, supplyName: string): void {
  // The caller already knows the name here, so no request goes out first, unlike in
  // SubShopCategoryButton.
  void pushPage('StoreInStoreCategoryView', { supplyCode, supplyName });
}

/** The header block: the sub-shop row with its buttons, main products, zones and the category panel. */
export function SubShopHeader({ m, onZone, onCategory }: { m: ProductListViewModel; onZone: (zone: ZoneModel) => void; onCategory: (id: string) => void }) {
  const shop = m.subShop;
  // The tap only opens a question; dialling waits for "呼叫". A missing phone number becomes an
  // empty string both in the text and in the call.
  const call = () =>
    TipsDialog.show({
      title: '拨打电话',
      content: `拨打"${shop.supplyPhone ?? ''}"`,
      confirmText: '呼叫',
      doubleButton: true,
      onTapConfirm: () => BaseTools.phone(shop.supplyPhone ?? ''),
    });
  const share = () => new ShareStoreDialog().show(shop, shop.topPicture ?? '', shareScene(m.merchantCode, m.supplyCode));
  // The chat page needs the groupCode, so it is opened from the callback that delivers it and not
  // next to the createImGroup call.
  const chat = () => void new ChatViewModel().createImGroup(m.merchantCode, (groupCode) => void pushPage('ChatListView', { groupCode, merchantCode: m.merchantCode }), m.supplyCode);
  return (
    <div className={styles.header} data-testid="sub-shop-header">
      <div className={styles.shopRow}>
        <SubShopPicture url={shop.topPicture ?? ''} className={styles.shopPicture} />
        <div className={styles.shopColumn}>
          <div className={styles.shopName}>{shop.supplyName ?? ''}</div>
          <div className={styles.shopButtons}>
            <button type="button" className={styles.outlineButton} onClick={call}>
              <PhoneIcon /> 电话
            </button>
            <button type="button" className={styles.outlineButton} onClick={share}>
              <ShareIcon /> 分享
            </button>
            <button type="button" className={styles.fillButton} onClick={chat}>
              <MessageIcon /> 联系客服
            </button>
          </div>
        </div>
      </div>
      <div className={styles.mainProducts}>{shop.supplyProduct ?? ''}</div>
      {m.zones.map((zone) => (
        <ZoneWidget key={zoneKey(m.zones, zone)} zone={zone} onOpen={onZone} />
      ))}
      <CategoryPanel categories={shop.categoryList ?? []} onCategory={onCategory} onMore={() => openSubShopCategories(m.supplyCode, shop.supplyName ?? '')} />
    </div>
  );
}

/** A key that changes with every zones answer, so a refresh starts each pager anew. */
const zoneIds = new WeakMap<ZoneModel, number>();
/**
 * Module-wide and only ever counted up, so an id once given to a zone is not handed to another one
 * while the page is loaded.
 */
let nextZoneId = 0;
/**
 * Ids follow object identity, not content. Two zones drawn first get 0 and 1 and keep them on
 * later renders; a reply that builds two new objects gets 2 and 3, so React mounts new ZoneWidgets
 * even if the data is equal. The WeakMap does not keep replaced zones alive.
 */
function zoneKey(_zones: readonly ZoneModel[], zone: ZoneModel): number {
  let id = zoneIds.get(zone);
  if (id === undefined) {
    id = nextZoneId++;
    zoneIds.set(zone, id);
  }
  return id;
}

function CategoryPanel({ categories, onCategory, onMore }: { categories: readonly Categories[]; onCategory: (id: string) => void; onMore: () => void }) {
  const { pages, twoRows } = categoryPanel(categories);
  // This hook has to run before the early return below, because React needs the same hooks in each
  // render, also when the categories arrive later. Math.max keeps the page count at 1 while there
  // are no pages.
  const position = usePagePosition(0, Math.max(pages.length, 1));
  if (pages.length === 0) return null;
  // A position between two pages rounds to the nearer one, so the lit dot changes half way: 0.4
  // still marks page 0, 0.6 marks page 1.
  const current = Math.round(position.page);
  // The cell side is a quarter of the window width, capped at 750, after 80 is taken off: a width
  // of 375 gives 73.75, and 750 or more gives 167.5. It is read during render, so a resize counts
  // from the next render on.
  const side = (Math.min(window.innerWidth, 750) - 80) / 4;
  const cell = (entry: PanelEntry, i: number) => {
    // The two margins add up to side - 30, so with a side of 73.75 each is 21.875.
    if (entry.kind === 'more')
      return (
        <button type="button" key={i} className={styles.panelCell} onClick={onMore}>
          <span className={styles.panelMore} style={{ marginTop: (side - 30) / 2, marginBottom: (side - 30) / 2 }}>
            更多
          </span>
        </button>
      );
    // "全部" reports an empty id to onCategory, and so does a category that has no id.
    const all = entry.kind === 'all';
    return (
      <button type="button" key={i} className={styles.panelCell} onClick={() => onCategory(all ? '' : (entry.category.id ?? ''))} data-testid="panel-entry">
        <span className={styles.panelPictureBox} style={{ width: side, height: side }}>
          {all ? <AllIcon /> : <SubShopPicture url={entry.category.image ?? ''} style={{ width: 46, height: 46 }} />}
        </span>
        <span className={styles.panelName}>{all ? '全部' : (entry.category.name ?? '')}</span>
      </button>
    );
  };
  // The height follows twoRows and not the page on show, so it stays put while paging. With a side
  // of 73.75 it is 93.75 for one row and 187.5 for two; eight categories make pages of 8 and 1
  // cells, both drawn 187.5 high.
  return (
    <div className={styles.panel} data-testid="category-panel">
      <div style={{ height: (side + 20) * (twoRows ? 2 : 1) }}>
        <DragPager
          position={position}
          pages={pages.map((page, p) => (
            <div key={p} className={styles.panelPage}>
              {page.map(cell)}
            </div>
          ))}
        />
      </div>
      <div className={styles.panelDots} data-testid="panel-dots">
        {pages.map((_, i) => (
          <span key={i} className={`${styles.panelDot} ${i === current ? styles.on : ''}`} data-on={i === current} />
        ))}
      </div>
    </div>
  );
}

/**
 * Drawn in currentColor, as are the share and message icons, so each takes the text colour of its
 * button.
 */
function PhoneIcon() {
  return (
    <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
      <path d="M3 1l2 2.5-1.2 1.2a7 7 0 003.5 3.5L8.5 7 11 9l-1.3 1.8C5.5 10.5 1.5 6.5 1.2 2.3z" fill="currentColor" />
    </svg>
  );
}

function ShareIcon() {
  return (
    <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
      <circle cx="9.5" cy="2.5" r="1.6" fill="currentColor" />
      <circle cx="2.5" cy="6" r="1.6" fill="currentColor" />
      <circle cx="9.5" cy="9.5" r="1.6" fill="currentColor" />
      <path d="M9.5 2.5L2.5 6l7 3.5" fill="none" stroke="currentColor" strokeWidth="1" />
    </svg>
  );
}

function MessageIcon() {
  return (
    <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
      <path d="M1.5 2h9v6.5H5L2.5 10.5V8.5h-1z" fill="none" stroke="currentColor" strokeWidth="1.2" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Four squares, each placed by its top left corner. The keys join x and y as text, "55", "215",
 * "521" and "2121", and stay distinct for these corners.
 */
function AllIcon() {
  return (
    <svg width="38" height="38" viewBox="0 0 38 38" aria-hidden="true">
      {[
        [5, 5],
        [21, 5],
        [5, 21],
        [21, 21],
      ].map(([x, y]) => (
        <rect key={`${x}${y}`} x={x} y={y} width="12" height="12" rx="3" fill="var(--color-primary)" />
      ))}
    </svg>
  );
}
