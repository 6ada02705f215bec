import { baseScaffold } from '../../base_view/base_scaffold';

export interface ParcelDetailViewProps {
  deliveryOrderCode: string;
}

/** The parcels of a delivery note: for now its title and what it was opened with. */
export function ParcelDetailView(props: ParcelDetailViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="ParcelDetailView" data-args={JSON.stringify(props)} />, { titleText: '包裹详情' });
}
