import { baseScaffold } from '../base_view/base_scaffold';

export interface StoreApplyViewProps {
  merchantCode: string;
  merchantName: string;
}

/** The membership application for one store; it closes with "refresh" after a submission. */
export function StoreApplyView(props: StoreApplyViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="StoreApplyView" data-args={JSON.stringify(props)} />, { titleText: '申请合作' });
}
