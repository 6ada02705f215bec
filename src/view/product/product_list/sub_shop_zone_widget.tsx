/*
 * Draws one zone of a sub-shop's home page, sized in pixels from the measured column width. Poster
 * zones become an auto-playing pager of pictures. Other zones become a card whose banner pages
 * hold small product cells with a price, or a short notice when there are no products. Tapping a
 * cell opens the whole zone, just as the card's "more" button does.
 */
import type { ZoneModel, ZoneProductModel } from '../../../model/store_in_store/sub_shop_zone_model';
import { AutoHeightPageView } from './auto_height_page_view';
import { BannerView } from './banner_view';
import { posterHeight, zoneCellPrice, zonePages } from './sub_shop_home_layout';
import { SubShopPicture } from './sub_shop_picture';
import styles from './sub_shop_home.module.css';

/** The page column's width: the phone's width, or the centred column on a desktop screen. */
function screenWidth(): number {
  const root = document.getElementById('root');
  // Uses || rather than ??, so a clientWidth of 0, as before layout, also falls through to the
  // window width and then to 375.
  return root?.clientWidth || window.innerWidth || 375;
}

/** One zone's block: a poster pager for zone type "10", else the special-price card. */
export function ZoneWidget({ zone, onOpen }: { zone: ZoneModel; onOpen: (zone: ZoneModel) => void }) {
  const width = screenWidth();
  if (zone.zoneType === '10') {
    // Leaves 28 pixels beside the poster: a 375 pixel column gives 347, and the height is worked
    // out from that same width.
    const w = width - 28;
    const pages = zone.posters.map((poster, i) => (
      <SubShopPicture key={i} url={poster.url} fit="fill" className={styles.poster} style={{ width: w, height: posterHeight(w, poster) }} />
    ));
    return (
      <div className={styles.posterZone} data-testid="poster-zone">
        <AutoHeightPageView pages={pages} autoPlay />
      </div>
    );
  }
  // Missing products count as none, which shortens the card from 200 to 110 pixels and shows the
  // notice instead of the banner.
  const products = zone.zoneProducts ?? [];
  // An empty background selects the gradient class and a banner box of 127 pixels; with a picture
  // the box is 137.
  const background = zone.zoneBackGround ?? '';
  return (
    <div
      className={`${styles.productZone} ${background === '' ? styles.productZoneGradient : ''}`}
      style={{ height: products.length > 0 ? 200 : 110, backgroundImage: background !== '' ? `url("${encodeURI(background)}")` : undefined }}
      data-testid="product-zone"
    >
      <div className={styles.zoneTitle}>
        <span className={styles.zoneName}>{zone.zoneName ?? ''}</span>
        <button type="button" className={styles.zoneMore} onClick={() => onOpen(zone)}>
          更多
        </button>
      </div>
      <div className={styles.zoneBox}>
        {products.length > 0 ? (
          <div style={{ height: background !== '' ? 137 : 127 }}>
            <BannerView items={specialPriceKill(products, width, () => onOpen(zone))} periodMs={3000} />
          </div>
        ) : (
          <div className={styles.zoneEmpty}>
            <div className={styles.zoneEmptyTitle}>暂无商品</div>
            <div className={styles.zoneEmptyHint}>请刷新页面看看~</div>
          </div>
        )}
      </div>
    </div>
  );
}

/** The banner pages of a product zone: rows of four cells, the last filled up with empty cells. */
function specialPriceKill(products: readonly ZoneProductModel[], width: number, onOpen: () => void) {
  // Four cells share the width less 50 pixels. At 375 that is 81.25 per cell, and the picture
  // inside is 10 smaller, 71.25.
  const c = (width - 50) / 4;
  // Null entries are fillers: they are drawn as empty cells so the real ones keep their places,
  // and they cannot be tapped.
  return zonePages(products).map((page, p) => (
    <div key={p} className={styles.zonePage}>
      {page.map((cell, i) =>
        cell === null ? (
          <div key={i} className={styles.zoneCell} />
        ) : (
          <button type="button" key={i} className={styles.zoneCell} onClick={onOpen} data-testid="zone-cell">
            <div className={styles.zoneCellPicture} style={{ width: c, height: c }}>
              <SubShopPicture url={cell.productImageUrl ?? ''} style={{ width: c - 10, height: c - 10 }} />
            </div>
            <div className={styles.zoneCellName}>{cell.productName ?? ''}</div>
            <CellPrice product={cell} />
          </button>
        ),
      )}
    </div>
  ));
}

function CellPrice({ product }: { product: ZoneProductModel }) {
  // The price comes from the nested product record, already split so that the decimals can be set
  // smaller than the whole part.
  const { whole, decimals } = zoneCellPrice(product.product);
  return (
    <div className={styles.zoneCellPrice}>
      <span className={styles.priceSmall}>¥ </span>
      <span className={styles.priceLarge}>{whole}</span>
      <span className={styles.priceSmall}>{decimals}</span>
    </div>
  );
}
