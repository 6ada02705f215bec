import { useState } from 'react';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { noRoute } from '../../toolkit/page_table';
import { HistoryManager } from '../../tools/manager/history_manager';
import { HistoryState, TabState } from '../../utils/const_enum';
import { ProductSearchViewModel } from '../../view_model/product/product_search_view_model';
import { baseScaffold } from '../base_view/base_scaffold';
import { ProviderWidget } from '../base_view/provider_widget';
import { HistoryView } from '../other/history_view';
import { pushPageAndRemoveUntil } from '../pages';
import styles from './search_view.module.css';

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

function ClassifyIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round">
      <rect x="3.5" y="3.5" width="7" height="7" rx="1.5" />
      <rect x="13.5" y="3.5" width="7" height="7" rx="3.5" />
      <rect x="3.5" y="13.5" width="7" height="7" rx="1.5" />
      <rect x="13.5" y="13.5" width="7" height="7" rx="1.5" />
    </svg>
  );
}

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
          <div className={styles.page}>
            <div className={styles.scroll}>
              {m.hints.length > 0 ? (
                <ul className={styles.hints} aria-label="搜索提示">
                  {m.hints.map((hint, i) => (
                    <li key={i} className={styles.hintRow}>
                      <button
                        type="button"
                        className={styles.hint}
                        onClick={() => {
                          m.keyword = hint;
                          record(hint);
                          close(searchViewResults.hint(hint, isSearchSubShop));
                        }}
                      >
                        {hint}
                      </button>
                    </li>
                  ))}
                </ul>
              ) : (
                <HistoryView historyState={HistoryState.product} onItemTap={(entry) => close(searchViewResults.history(entry, isSearchSubShop))} />
              )}
            </div>
            <button type="button" className={styles.classify} aria-label="分类" onClick={() => void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.category })}>
              <ClassifyIcon />
            </button>
          </div>,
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
