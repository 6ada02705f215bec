/*
 * Shows a product's package promotions as a row of cards that lead to the package list or to one
 * package. Both ways out follow the same order: cleanLive on the view model, then the page push,
 * then startLive once the push's promise resolves. The cards know nothing of this; they report a
 * package code and PackagesInfo does the rest.
 */
import type { Package } from '../../../model/packages_promotion/packages_promotion_list_model';
import type { ProductDetailViewModel } from '../../../view_model/product/product_detail_view_model';
import { pushPage } from '../../pages';
import { packageCountText, packagePriceTexts } from './product_detail_delivery_texts';
import styles from './product_detail_packages_info.module.css';

/** One package card of the row; a tap anywhere, "查看购买" too, opens the package. */
export function ProductDetailPackagesListItem({ package: p, onTapPackage }: { package: Package; onTapPackage: (packageCode: string) => void }) {
  // The price arrives as ready text parts so that the whole part can be set larger; the decimal
  // point is written in the markup. A null earlier price leaves out the struck amount.
  const price = packagePriceTexts(p);
  return (
    <button type="button" className={styles.item} onClick={() => onTapPackage(p.packageCode ?? '')} data-testid="package-card">
      <span className={styles.name}>{p.packageName ?? ''}</span>
      <span className={styles.price} data-testid="package-price">
        <span className={styles.small}>¥</span>
        <span className={styles.whole}>{price.whole}</span>
        <span className={styles.small}>.{price.decimals}</span>
        <span className={styles.per}>{'  / 套  '}</span>
        {price.earlier !== null && <s className={styles.earlier}>{price.earlier}</s>}
      </span>
      <span className={styles.foot}>
        <span>{packageCountText(p)}</span>
        <span className={styles.buy}>查看购买</span>
      </span>
    </button>
  );
}

/** The package promotions row; nothing without packages. */
export function PackagesInfo({ m }: { m: ProductDetailViewModel }) {
  // This return may stand before the handlers because the component uses no hooks.
  if (m.packages.length === 0) return null;
  // Takes the promise of a page already being pushed, so cleanLive has to be called before the
  // argument is evaluated, as both callers do.
  const open = (page: Promise<unknown>) => void page.then(() => m.startLive());
  const openList = () => {
    m.cleanLive();
    open(pushPage('PackagesPromotionListView', { productCode: m.productCode, flag: false }));
  };
  // A package without a code arrives here as an empty string, because the card substitutes one.
  const openPackage = (packageCode: string) => {
    m.cleanLive();
    open(pushPage('PackagesPromotionDetailView', { packageCode, flag: false }));
  };
  return (
    <div className={styles.card} data-testid="packages-card">
      <div className={styles.header}>
        <span className={styles.heading}>
          套装促销<span className={styles.slogan}>买得多省得多</span>
        </span>
        <button type="button" className={styles.more} onClick={openList}>
          更多 &gt;
        </button>
      </div>
      <div className={styles.list}>
        {m.packages.map((p, i) => (
          <ProductDetailPackagesListItem key={p.packageCode ?? i} package={p} onTapPackage={openPackage} />
        ))}
      </div>
    </div>
  );
}
