import { baseScaffold } from '../base_view/base_scaffold';

export interface StoreIntroduceViewProps {
  merchantCode: string;
}

/** The store's introduction. */
export function StoreIntroduceView(props: StoreIntroduceViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="StoreIntroduceView" data-args={JSON.stringify(props)} />, { titleText: '店铺简介' });
}
