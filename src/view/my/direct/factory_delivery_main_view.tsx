import { TabState } from '../../../utils/const_enum';
import { baseScaffold } from '../../base_view/base_scaffold';

export interface FactoryDeliveryMainViewProps {
  tabState: TabState;
}

/** The direct-delivery shell, opened on its plan cart or plan order tab. */
export function FactoryDeliveryMainView({ tabState }: FactoryDeliveryMainViewProps) {
  const title = tabState === TabState.order ? '计划单' : '直发计划';
  return baseScaffold(<div data-testid="page-args" data-page="FactoryDeliveryMainView" data-args={JSON.stringify({ tabState })} />, { titleText: title });
}
