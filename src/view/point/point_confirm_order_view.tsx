import { baseScaffold } from '../base_view/base_scaffold';

export interface PointConfirmOrderViewProps {
  merchantCode: string;
}

/** The exchange of the gift cart; closes with "refresh" after an exchange. */
export function PointConfirmOrderView(props: PointConfirmOrderViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="PointConfirmOrderView" data-args={JSON.stringify(props)} />, { titleText: '确认订单' });
}
