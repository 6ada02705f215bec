import { baseScaffold } from '../base_view/base_scaffold';

export interface PackagesPromotionListViewProps {
  /** Without one the page starts from the package categories. */
  productCode?: string;
  categoryId?: string;
  /** Changes nothing on this page. */
  flag?: boolean;
}

/** The current store's package promotions. */
export function PackagesPromotionListView(props: PackagesPromotionListViewProps) {
  return baseScaffold(
    <div data-testid="page-args" data-page="PackagesPromotionListView" data-args={JSON.stringify(props)} />,
    { titleText: '套装促销' },
  );
}
