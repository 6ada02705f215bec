import type { PackageProduct } from '../../model/packages_promotion/packages_promotion_list_model';
import { ProductPicture } from './package_pictures';
import styles from './packages_promotion_detail_view.module.css';

/** One product of a set: picture, name and "x " + quantity + unit; the whole row opens the product. */
export function PackagesProductItem({ product, onTap }: { product: PackageProduct; onTap: (productCode: string) => void }) {
  return (
    <button type="button" className={styles.product} data-testid="package-product" onClick={() => onTap(product.productCode ?? '')}>
      <ProductPicture url={product.imageUrl ?? ''} className={styles.productPicture} />
      <span className={styles.productName}>{product.productName ?? ''}</span>
      <span className={styles.quantity}>{'x ' + String(product.quantity ?? '') + (product.baseMeasureUnit ?? '')}</span>
    </button>
  );
}
