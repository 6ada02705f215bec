import { baseScaffold } from '../../base_view/base_scaffold';

export interface PackagesSubmitViewProps {
  /** Sets to buy. */
  packageNum: number;
  packageCode: string;
  merchantCode: string;
}

/** The package checkout. */
export function PackagesSubmitView(props: PackagesSubmitViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="PackagesSubmitView" data-args={JSON.stringify(props)} />, { titleText: '确认订单' });
}
