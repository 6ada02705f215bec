import { baseScaffold } from '../../base_view/base_scaffold';

export interface FundTopUpViewProps {
  fundId: string;
}

/** Topping a special fund up. */
export function FundTopUpView(props: FundTopUpViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="FundTopUpView" data-args={JSON.stringify(props)} />, { titleText: '专款购充值' });
}
