/*
 * Maps a section key of the product page to the component that draws it, and supplies the tap
 * handlers of the discount section. One handler pushes a product list for the tapped promotion;
 * the other stores the chosen fund in the view model and requests the product again.
 */
import type { PromotionData } from '../../../model/home/promo_model';
import type { FundModel, ProductDetailModel } from '../../../model/product/product_detail_model';
import { BaseManager } from '../../../tools/manager/base_manager';
import type { ProductDetailViewModel } from '../../../view_model/product/product_detail_view_model';
import { pushPage } from '../../pages';
import { ProductDetailDiscountItem } from './product_discount_item';
import { ProductStockRow } from './product_stock_row';
import { ProductStoreInfo } from './product_store_info';
import type { SectionKey } from './product_detail_rules';

/** A promotion's products in the current store. */
export function openPromotionProducts(promotion: PromotionData): void {
  void pushPage('ProductListView', { merchantCode: BaseManager.base.merchantCode ?? '', promotionCode: promotion.promotionCode ?? '' });
}

/** Shows the product again as bought with `fund`. */
export function switchFund(m: ProductDetailViewModel, fund: FundModel): void {
  // requestProductDetail takes no arguments, so the fund must be on the view model before the
  // call. A missing id or name is stored as ''.
  m.fundId = fund.fundId ?? '';
  m.fundName = fund.fundName ?? '';
  m.requestProductDetail();
}

/** The content of the keyed sections these files draw (store, discount, stock); null for the others. */
export function contentSection(key: SectionKey, m: ProductDetailViewModel, product: ProductDetailModel | null) {
  // Beyond this check the components can rely on a record being there.
  if (!product) return null;
  switch (key) {
    case 'storeInfo':
      return <ProductStoreInfo m={m} product={product} />;
    case 'discount':
      return <ProductDetailDiscountItem product={product} onPromotion={openPromotionProducts} onFund={(fund) => switchFund(m, fund)} />;
    case 'stock':
      return <ProductStockRow product={product} isGroupBooks={m.isGroupBooks} />;
    default:
      return null;
  }
}
