import { TabState } from '../../../utils/const_enum';
import { baseScaffold } from '../../base_view/base_scaffold';
import { DirectPlanCartView } from '../../direct_plan/direct_plan_cart_view';

export interface FactoryDeliveryMainViewProps {
  tabState: TabState;
}

/** The direct-delivery shell: the plan cart on its cart tab; the plan orders as a titled page. */
export function FactoryDeliveryMainView({ tabState }: FactoryDeliveryMainViewProps) {
  if (tabState === TabState.cart) return <DirectPlanCartView />;
  return baseScaffold(<div data-testid="page-args" data-page="FactoryDeliveryMainView" data-args={JSON.stringify({ tabState })} />, { titleText: '计划单' });
}
