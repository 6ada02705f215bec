/*
 * Renders the product's heading block: name, share button, optional sub-title, and a store row
 * that ends in either a button into the shop or the sales text. What each part says is decided by
 * the functions of `product_content_rules`; the component lays out the results and wires the two
 * actions, opening the share dialog and pushing the store page.
 */
import { config } from '../../../config';
import type { ProductDetailModel } from '../../../model/product/product_detail_model';
import { ShareDialog } from '../../../tools/dialog/share_dialog';
import type { ProductDetailViewModel } from '../../../view_model/product/product_detail_view_model';
import { pushPage } from '../../pages';
import { productShare, salesText, showsEnterSubShop, storeName } from './product_content_rules';
import styles from './product_store_info.module.css';

function ShareIcon() {
  return (
    <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
      <path d="M11 4l6 5-6 5v-3c-4 0-6.5 1.2-8 4 .5-4.5 3-7.5 8-8z" fill="none" stroke="currentColor" strokeWidth="1.5" strokeLinejoin="round" />
    </svg>
  );
}

function StoreIcon() {
  return (
    <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
      <path d="M2 6l1.2-3.5h9.6L14 6M2 6h12v1.2a2 2 0 0 1-4 0 2 2 0 0 1-4 0 2 2 0 0 1-4 0zM3 8.5V14h10V8.5" fill="none" stroke="currentColor" strokeWidth="1.2" strokeLinejoin="round" />
    </svg>
  );
}

/** Name, share, sub-title, the store and either "进店" or the sales text. */
export function ProductStoreInfo({ m, product }: { m: ProductDetailViewModel; product: ProductDetailModel }) {
  const share = () => {
    // `title` is split off because `ShareDialog.show` takes it as its own argument; the remaining
    // fields travel together as the second one. The share is built at the tap, from the product
    // and group-buy state of the latest render.
    const { title, ...args } = productShare(product, m.isGroupBooks, config.groupBuySharePageUrl);
    new ShareDialog().show(title, args);
  };
  // The merchant code comes from the view model but the supply code from the product, with '' when
  // it has none. `void` drops the result, as nothing here waits for the pushed page.
  const enter = () => void pushPage('StoreInStoreProductListView', { merchantCode: m.merchantCode, supplyCode: product.supplyCode ?? '', keyword: '', brand: '', selectCategoryId: '' });
  return (
    <div className={styles.block} data-testid="store-info">
      <div className={styles.nameRow}>
        <h1 className={styles.name}>{product.name ?? ''}</h1>
        <button type="button" className={styles.share} onClick={share}>
          <ShareIcon />
          <span>分享</span>
        </button>
      </div>
      {product.subTitle !== null && <div className={styles.subTitle}>{product.subTitle}</div>}
      <div className={styles.storeRow}>
        <StoreIcon />
        <span className={styles.store}>{storeName(product)}</span>
        <span className={styles.city}>{product.cityName ?? ''}</span>
        {showsEnterSubShop(product, m.supplyCode) ? (
          <button type="button" className={styles.enter} onClick={enter}>
            {'   进店 >  '}
          </button>
        ) : (
          <span className={styles.sales} data-testid="sales-text">
            {salesText(product)}
          </span>
        )}
      </div>
    </div>
  );
}
