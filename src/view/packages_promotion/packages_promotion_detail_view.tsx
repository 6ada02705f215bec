import { baseScaffold } from '../base_view/base_scaffold';

export interface PackagesPromotionDetailViewProps {
  packageCode: string;
  /** Set by the buy-again actions; changes nothing on this page. */
  flag?: boolean;
}

/** One package promotion. */
export function PackagesPromotionDetailView(props: PackagesPromotionDetailViewProps) {
  return baseScaffold(
    <div data-testid="page-args" data-page="PackagesPromotionDetailView" data-args={JSON.stringify(props)} />,
    { titleText: '套装明细' },
  );
}
