/*
 * Draws the information tabs and the content of the chosen one. Nothing is stored here: the page
 * holds the index, passes it to both the bar and the content, and updates it through `onSelect`.
 * The bar's entries come from `infoTabs`, and their `index` values must match the cases in
 * `ProductInfoTabContent`.
 */
import type { ProductDetailModel } from '../../../model/product/product_detail_model';
import type { ProductDetailViewModel } from '../../../view_model/product/product_detail_view_model';
import { BannerPicture } from './banner_picture';
import { ExplanationsList } from './explanations_item';
import { detailPictures, infoTabs, propertyRows } from './product_content_rules';
import styles from './product_info_tabs.module.css';

/** The bar of information tabs. */
export function ProductInfoTabBar({ m, index, onSelect }: { m: ProductDetailViewModel; index: number; onSelect(index: number): void }) {
  // Selection goes by `tab.index`, not by position in the array, so the chosen content does not
  // depend on where a tab stands in the bar.
  return (
    <div className={styles.bar} role="tablist">
      {infoTabs(m.explanationsModel).map((tab) => (
        <button key={tab.index} type="button" role="tab" aria-selected={tab.index === index} className={styles.tab} onClick={() => onSelect(tab.index)}>
          {tab.label}
          {tab.index === index && <span className={styles.underline} />}
        </button>
      ))}
    </div>
  );
}

function DetailImages({ product }: { product: ProductDetailModel }) {
  // The position is part of each key, so a picture listed twice still gets two distinct keys.
  return (
    <div data-testid="detail-images">
      {detailPictures(product).map((url, i) => (
        <BannerPicture key={`${i}-${url}`} url={url} fit="width" />
      ))}
    </div>
  );
}

function Properties({ product }: { product: ProductDetailModel }) {
  // The length is needed to style the last row apart: of three rows, 0 and 1 get the ordinary
  // class and 2 gets the last one.
  const rows = propertyRows(product);
  return (
    <div className={styles.table} data-testid="property-table">
      {rows.map((row, i) => (
        <div key={i} className={i < rows.length - 1 ? styles.propertyRow : styles.propertyRowLast}>
          <span className={styles.propertyName}>{row.name}</span>
          <span className={styles.propertyValue}>{row.value}</span>
        </div>
      ))}
    </div>
  );
}

/** The chosen tab's content. */
export function ProductInfoTabContent({ m, product, index }: { m: ProductDetailViewModel; product: ProductDetailModel; index: number }) {
  // Delivery and after-sale share one list component, told apart by `kind`.
  switch (index) {
    case 0:
      return <DetailImages product={product} />;
    case 1:
      return <Properties product={product} />;
    case 2:
      return <ExplanationsList kind="delivery" explanations={m.explanationsModel} product={product} />;
    case 3:
      return <ExplanationsList kind="afterSale" explanations={m.explanationsModel} product={product} />;
    default:
      // An index outside 0 to 3 draws nothing.
      return null;
  }
}
