import { baseScaffold } from '../../base_view/base_scaffold';

export interface IdentifyImageProductSearchViewProps {
  /** The codes the image search found, comma-separated. */
  productCodes: string;
  merchantCode: string;
}

/** The products a photo search found. */
export function IdentifyImageProductSearchView(props: IdentifyImageProductSearchViewProps) {
  return baseScaffold(
    <div data-testid="page-args" data-page="IdentifyImageProductSearchView" data-args={JSON.stringify(props)}>
      <p data-testid="product-codes">{props.productCodes}</p>
    </div>,
    { titleText: '拍照搜索' },
  );
}
