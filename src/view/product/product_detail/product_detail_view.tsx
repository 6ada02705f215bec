import { baseScaffold } from '../../base_view/base_scaffold';

export interface ProductDetailViewProps {
  productCode: string;
  merchantCode: string;
  /** "1" for a direct-delivery product; "0" otherwise. */
  directDeliveryFlag?: string;
  /** A group-buy product. */
  isGroupBooks?: boolean;
  supplyCode?: string;
  liveCode?: string;
  fundId?: string;
  fundName?: string;
}

/** One product's page. */
export function ProductDetailView(props: ProductDetailViewProps) {
  const { directDeliveryFlag = '0', isGroupBooks = false } = props;
  return baseScaffold(
    <div data-testid="page-args" data-page="ProductDetailView" data-args={JSON.stringify(props)} />,
    { titleText: isGroupBooks ? '搜索拼团商品' : directDeliveryFlag === '1' ? '搜索店内直发商品' : '搜索店铺内商品', titleOnTap: () => undefined },
  );
}
