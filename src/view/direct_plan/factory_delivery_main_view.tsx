import { TabState } from '../../utils/const_enum';
import { baseScaffold } from '../base_view/base_scaffold';

export interface FactoryDeliveryMainViewProps {
  /** The tab shown first. */
  tab: TabState;
}

/** The direct (factory) delivery shell. */
export function FactoryDeliveryMainView(props: FactoryDeliveryMainViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="FactoryDeliveryMainView" data-args={JSON.stringify(props)} />, { titleText: '直发计划' });
}
