import { baseScaffold } from '../../base_view/base_scaffold';

export interface AssociatedOrdersViewProps {
  /** Adds orders to this service order; without it the page starts a new service order. */
  serviceCode?: string;
}

/** Linking purchase orders to a service order: for now its title and what it was opened with; it closes with nothing. */
export function AssociatedOrdersView({ serviceCode }: AssociatedOrdersViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="AssociatedOrdersView" data-args={JSON.stringify(serviceCode === undefined ? {} : { serviceCode })} />, { titleText: '关联订单' });
}
