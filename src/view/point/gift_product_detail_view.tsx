import { baseScaffold } from '../base_view/base_scaffold';

export interface GiftProductDetailViewProps {
  merchantCode: string;
  productCode: string;
}

/** One gift of a store's points mall. */
export function GiftProductDetailView(props: GiftProductDetailViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="GiftProductDetailView" data-args={JSON.stringify(props)} />, { titleText: '礼品详情' });
}
