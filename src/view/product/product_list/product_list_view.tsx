import { baseScaffold } from '../../base_view/base_scaffold';

export interface ProductListViewProps {
  merchantCode: string;
  isGroupBooks?: boolean;
  promotionCode?: string;
  couponCode?: string;
  selectCategoryId?: string;
  keyword?: string;
  /** "1" lists direct-delivery products (default "0"). */
  directDeliveryFlag?: string;
  recentlyBoughtFlag?: boolean;
  /** Codes found by a picture search, comma separated. */
  productCodes?: string;
}

/** The search box's grey text when no keyword is shown. */
function hint({ isGroupBooks = false, directDeliveryFlag = '0', couponCode = '', promotionCode = '', recentlyBoughtFlag = false }: ProductListViewProps): string {
  if (isGroupBooks) return '搜索拼团商品';
  if (directDeliveryFlag === '1') return '搜索商品';
  if (couponCode !== '') return '搜索本优惠券商品';
  if (promotionCode !== '') return '搜索本活动商品';
  if (recentlyBoughtFlag) return '搜索最近买过商品';
  return '搜索本店商品';
}

/** The product list of a store. */
export function ProductListView(props: ProductListViewProps) {
  const { keyword = '', productCodes = '' } = props;
  return baseScaffold(
    <div data-testid="page-args" data-page="ProductListView" data-args={JSON.stringify(props)}>
      <p data-testid="product-codes">{productCodes}</p>
    </div>,
    { titleText: keyword !== '' ? keyword : hint(props), titleOnTap: () => undefined },
  );
}
