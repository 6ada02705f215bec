import { useState } from 'react';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { HistoryManager } from '../../tools/manager/history_manager';
import { HistoryState } from '../../utils/const_enum';
import { ProductSearchViewModel } from '../../view_model/product/product_search_view_model';
import { baseScaffold } from '../base_view/base_scaffold';
import { ProviderWidget } from '../base_view/provider_widget';
import { SearchHintsBody } from '../other/search_hints_body';

export interface SearchViewProps {
  merchantCode: string;
  /** Opens in sub-shop mode: "搜店" leads while the field is empty, and hints and history hand it back. */
  isSearchSubShop?: boolean;
  /** Offers the photo search. */
  isPhotoSearch?: boolean;
}

/** What the search entry closes with after a search; nothing when the buyer went back. */
export interface SearchViewResult {
  keyword?: string;
  isSearchSubShop?: boolean;
  isClickSearchHistory?: boolean;
}

/** The four ways of leaving with a keyword, and what each hands back. */
export const searchViewResults = {
  products: (keyword: string): SearchViewResult => ({ keyword, isClickSearchHistory: false }),
  subShops: (keyword: string): SearchViewResult => ({ keyword, isSearchSubShop: true }),
  hint: (keyword: string, isSearchSubShop: boolean): SearchViewResult => ({ keyword, isSearchSubShop }),
  history: (keyword: string, isSearchSubShop: boolean): SearchViewResult => ({ keyword, isClickSearchHistory: true, isSearchSubShop }),
};

/** The search entry of a store: hints while typing, the product search history otherwise. */
export function SearchView({ merchantCode, isSearchSubShop = false, isPhotoSearch = false }: SearchViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  const [model] = useState(() => new ProductSearchViewModel());
  const close = (result: SearchViewResult) => nav.removeRoute(route, result);
  const record = (keyword: string) => new HistoryManager().updateHistoryList(HistoryState.product, keyword);

  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestSubShopDataConfig()}
      builder={(m) =>
        baseScaffold(
          <SearchHintsBody
            hints={m.hints}
            onHint={(hint) => {
              m.keyword = hint;
              record(hint);
              close(searchViewResults.hint(hint, isSearchSubShop));
            }}
            onHistory={(entry) => close(searchViewResults.history(entry, isSearchSubShop))}
            classify="quiet"
          />,
          {
            hintText: '请输入搜索内容',
            onSearchChanged: (text) => {
              m.keyword = text;
              void m.requestProductHints(merchantCode);
            },
            isShopSearch: isSearchSubShop,
            showIdentifyImage: isPhotoSearch,
            showSearchSubShop: m.showSubShopSearch,
            onSearchProductKey: (text) => {
              if (text === '') return;
              record(text);
              close(searchViewResults.products(text));
            },
            onSearchSubShopKey: (text) => {
              if (text === '') return;
              record(text);
              close(searchViewResults.subShops(text));
            },
            backgroundColor: 'var(--color-bg-surface)',
          },
        )
      }
    />
  );
}
