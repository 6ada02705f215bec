import type { ProductDetailModel } from '../../model/product/product_detail_model';
import { baseScaffold } from '../base_view/base_scaffold';

export interface GroupBookDescriptionViewProps {
  product: ProductDetailModel;
}

/** The group-buy rules of one product. */
export function GroupBookDescriptionView({ product }: GroupBookDescriptionViewProps) {
  const args = { productCode: product.productCode ?? '', activityCode: product.groupBook?.activityCode ?? '' };
  return baseScaffold(<div data-testid="page-args" data-page="GroupBookDescriptionView" data-args={JSON.stringify(args)} />, { titleText: '拼团说明' });
}
