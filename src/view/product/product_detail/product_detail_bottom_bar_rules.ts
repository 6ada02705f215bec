import type { ProductDetailModel } from '../../../model/product/product_detail_model';

/** A group-buy page can be bought from once the server's clock of the last reply passed the start. */
export function isBuyable(isGroupBooks: boolean, product: ProductDetailModel | null): boolean {
  if (!isGroupBooks) return true;
  const book = product?.groupBook ?? null;
  return (book?.currentTimeStamp ?? 0) > (book?.startTimeStamp ?? 0);
}

export interface BottomBarLayout {
  /** "收藏" and the cart show on ordinary pages only. */
  showCollect: boolean;
  showCart: boolean;
  cartLabel: '直发计划' | '购物车';
  /** With package promotions: "套装促销" and "选择规格" side by side. */
  twoButtons: boolean;
  /** The single buying button's label. */
  buyLabel: '立即拼团' | '拼团待开始' | '选择规格';
  buyable: boolean;
}

/** What the bar shows for one build of the page. */
export function bottomBarLayout(isGroupBooks: boolean, product: ProductDetailModel | null, packageCount: number): BottomBarLayout {
  const buyable = isBuyable(isGroupBooks, product);
  return {
    showCollect: !isGroupBooks,
    showCart: !isGroupBooks,
    cartLabel: product?.directDeliveryFlag === 1 ? '直发计划' : '购物车',
    twoButtons: packageCount > 0,
    buyLabel: isGroupBooks ? (buyable ? '立即拼团' : '拼团待开始') : '选择规格',
    buyable,
  };
}

/** The cart badge: none at 0, the number below 100, "99+" from 100. */
export function cartBadgeText(count: number): string | null {
  if (count === 0) return null;
  return count >= 100 ? '99+' : String(count);
}

/** The result a direct-delivery product page closes with when its cart button is tapped. */
export const toDirectDeliveryCart = 'toDirectDeliveryCart';
