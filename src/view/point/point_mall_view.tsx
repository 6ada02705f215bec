import { baseScaffold } from '../base_view/base_scaffold';

export interface PointMallViewProps {
  merchantCode: string;
}

/** A store's points mall. */
export function PointMallView(props: PointMallViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="PointMallView" data-args={JSON.stringify(props)} />, { titleText: '积分商城' });
}
