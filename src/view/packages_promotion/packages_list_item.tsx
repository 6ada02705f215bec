/*
 * Draws one package of the promotion list as a single tappable card with picture, name, price and
 * product count. A package without a picture of its own shows a strip of its products' pictures
 * instead. A tap only hands the package code to the parent, which decides what opens.
 */
import { memo } from 'react';
import type { Package } from '../../model/packages_promotion/packages_promotion_list_model';
import { cardPriceTexts, productCountText } from '../../view_model/packages_promotion/package_prices';
import { PackagePicture, ProductPicture } from './package_pictures';
import { SetPriceLine } from './package_price';
import styles from './packages_list_item.module.css';

export interface PackagesListItemProps {
  package: Package;
  /**
   * The memo below compares this by identity: the parent must pass the same function on each draw,
   * or all its cards are drawn again.
   */
  onTap: (packageCode: string) => void;
}

/** One package card; the whole card opens the package. Drawn again only when its own record changes. */
export const PackagesListItem = memo(function PackagesListItem({ package: p, onTap }: PackagesListItemProps) {
  const products = p.packageProductVOList ?? [];
  const picture = p.packageImageUrl ?? '';
  // Enter is handled by hand because a div gets no key activation from the browser, even with the
  // button role.
  return (
    <div role="button" tabIndex={0} className={styles.card} data-testid="package-card" onClick={() => onTap(p.packageCode ?? '')} onKeyDown={(e) => e.key === 'Enter' && onTap(p.packageCode ?? '')}>
      {picture !== '' ? (
        <PackagePicture url={picture} className={styles.picture} />
      ) : (
        <div className={styles.strip} data-testid="product-strip">
          {products.map((product, i) => (
            <ProductPicture key={i} url={product.imageUrl ?? ''} className={styles.thumb} />
          ))}
        </div>
      )}
      <div className={styles.name} data-testid="package-name">
        {p.packageName ?? ''}
      </div>
      <div className={styles.priceRow}>
        <SetPriceLine price={cardPriceTexts(p)} bold />
        <span className={styles.count}>{productCountText(products.length)}</span>
      </div>
      <span className={styles.buy}>查看购买</span>
    </div>
  );
});
