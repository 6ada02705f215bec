/*
 * Searches favourites by keyword and shows the results under tabs, one listing products and the
 * other folders. Until the model reports a search, the history list stands in their place. A
 * keyword reaches the model from the search field or from a tapped history entry, and the model
 * passes it on to the lists through the refreshBodies hook set here.
 */
import { useRef, useState } from 'react';
import { GlobalKey } from '../../../toolkit/global_key';
import { SwipeTabPager } from '../../../tools/widget/swipe_tab_pager';
import type { TextFieldSearchWidgetState } from '../../../tools/widget/text_field_search_widget';
import { HistoryState } from '../../../utils/const_enum';
import { CollectProductSearchViewModel, favoritesSearchTabs } from '../../../view_model/my/collect/collect_product_search_view_model';
import { baseScaffold } from '../../base_view/base_scaffold';
import { ProviderWidget } from '../../base_view/provider_widget';
import { HistoryView } from '../../other/history_view';
import { CollectProductFavoritesItemView, type FolderListState } from './collect_product_favorites_item_view';
import { CollectProductItemView, type ProductListState } from './collect_product_item_view';
import styles from './collect_store.module.css';

/** Finds favourites by keyword: the products of all folders, or the folders. */
export function CollectProductSearchView() {
  // Both refs are null until the pager has mounted the page in question.
  const products = useRef<ProductListState>(null);
  const folders = useRef<FolderListState>(null);
  const [searchKey] = useState(() => new GlobalKey<TextFieldSearchWidgetState>('collectProductSearch'));
  // The model is built once and kept for the life of the view. Its callback reads the refs when it
  // is called, so it finds the lists that are mounted at that moment.
  const [model] = useState(() => {
    const m = new CollectProductSearchViewModel();
    // A page that isn't mounted is skipped, and it takes the current keyword from its prop when it
    // is built.
    m.refreshBodies = (keyword) => {
      products.current?.refreshData(keyword);
      folders.current?.refreshData(keyword);
    };
    return m;
  });
  const onHistory = (keyword: string) => {
    // The tapped keyword is written into the field as well, so that the field and the results
    // agree.
    searchKey.currentState?.setTextValue(keyword);
    model.pick(keyword);
  };
  // The page is chosen by its label, not its index, so reordering the tabs keeps each label with
  // its list.
  const page = (index: number) =>
    favoritesSearchTabs[index] === '商品' ? (
      <CollectProductItemView categoryCode="" id="" keyword={model.keyword} onRefresh={() => {}} ref={products} />
    ) : (
      <CollectProductFavoritesItemView keyword={model.keyword} ref={folders} />
    );
  return (
    <ProviderWidget
      model={model}
      builder={(m) =>
        baseScaffold(
          <div className={styles.page} data-testid="favorites-search">
            {m.searched ? (
              <SwipeTabPager labels={favoritesSearchTabs} page={page} pagerTestId="favorites-search-pager" onChanged={(i) => m.select(favoritesSearchTabs[i]!)} />
            ) : (
              <HistoryView historyState={HistoryState.collectProduct} onItemTap={onHistory} />
            )}
          </div>,
          {
            titleText: m.keyword,
            hintText: '请输入要找到商品名称/型号/收藏夹名称',
            searchGlobalKey: searchKey,
            onSearchKey: (text) => m.search(text),
            backgroundColor: 'var(--color-bg-surface)',
          },
        )
      }
    />
  );
}
