import { useState } from 'react';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { HistoryManager } from '../../../tools/manager/history_manager';
import { HistoryState } from '../../../utils/const_enum';
import { ProductSearchViewModel } from '../../../view_model/product/product_search_view_model';
import { baseScaffold } from '../../base_view/base_scaffold';
import { ProviderWidget } from '../../base_view/provider_widget';
import { SearchHintsBody } from '../../other/search_hints_body';

export interface ProductSearchViewProps {
  /** The keyword shown at first; "" for a fresh search. */
  keyword: string;
  /** The store whose hints are asked. */
  merchantCode: string;
  /** "1" when direct-delivery products are searched. */
  directDeliveryFlag: string;
}

/** What the search page hands back; nothing when the buyer went back. */
export interface ProductSearchResult {
  keyword: string;
  /** true: a history entry was tapped; false: the field was submitted; absent: a hint was tapped. */
  isClickSearchHistory?: boolean;
}

/** What each way of leaving with a keyword hands back to the opening page. */
export const searchResults = {
  submitted: (keyword: string): ProductSearchResult => ({ keyword, isClickSearchHistory: false }),
  history: (keyword: string): ProductSearchResult => ({ keyword, isClickSearchHistory: true }),
  hint: (keyword: string): ProductSearchResult => ({ keyword }),
};

/** The product keyword entry of one store: hints while typing, the search history otherwise. */
export function ProductSearchView(props: ProductSearchViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  const [model] = useState(() => new ProductSearchViewModel());
  const direct = props.directDeliveryFlag === '1';
  const close = (result: ProductSearchResult) => nav.removeRoute(route, result);
  const record = (keyword: string) => new HistoryManager().updateHistoryList(HistoryState.product, keyword);

  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        if (props.keyword === '') return;
        m.keyword = props.keyword;
        void m.requestProductHints(props.merchantCode);
      }}
      builder={(m) =>
        baseScaffold(
          <SearchHintsBody
            hints={m.hints}
            onHint={(hint) => {
              m.keyword = hint;
              record(hint);
              close(searchResults.hint(hint));
            }}
            onHistory={(entry) => close(searchResults.history(entry))}
            classify={direct ? null : 'primary'}
          />,
          {
            titleText: props.keyword,
            hintText: direct ? '搜索直发商品名称/型号' : '搜索商品名称、型号',
            onSearchChanged: (text) => {
              m.keyword = text;
              void m.requestProductHints(props.merchantCode);
            },
            onSearchKey: (text) => {
              m.keyword = text;
              record(text);
              close(searchResults.submitted(text));
            },
            backgroundColor: 'var(--color-bg-surface)',
          },
        )
      }
    />
  );
}
