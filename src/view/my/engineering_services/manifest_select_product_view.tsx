import { baseScaffold } from '../../base_view/base_scaffold';

export interface ManifestSelectProductViewProps {
  serviceCode: string;
  orderCode: string;
}

/** Choosing a linked order's products: for now its title and what it was opened with; it closes with nothing. */
export function ManifestSelectProductView({ serviceCode, orderCode }: ManifestSelectProductViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="ManifestSelectProductView" data-args={JSON.stringify({ serviceCode, orderCode })} />, { titleText: '选商品' });
}
