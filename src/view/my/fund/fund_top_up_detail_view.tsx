import { baseScaffold } from '../../base_view/base_scaffold';

export interface FundTopUpDetailViewProps {
  recordId: string;
}

/** One special-fund top-up record. */
export function FundTopUpDetailView(props: FundTopUpDetailViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="FundTopUpDetailView" data-args={JSON.stringify(props)} />, { titleText: '充值详情' });
}
