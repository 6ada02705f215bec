import { baseScaffold } from '../../base_view/base_scaffold';

export interface StoreInStorePrecinctProductListViewProps {
  merchantCode: string;
  supplyCode: string;
  zoneCode: string;
  zoneName: string;
}

/** The product list of one zone of a sub-shop. */
export function StoreInStorePrecinctProductListView(props: StoreInStorePrecinctProductListViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="StoreInStorePrecinctProductListView" data-args={JSON.stringify(props)} />, { titleText: props.zoneName });
}
