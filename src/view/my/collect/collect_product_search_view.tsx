import { useRef, useState } from 'react';
import { GlobalKey } from '../../../toolkit/global_key';
import { log } from '../../../toolkit/log';
import { HistoryManager } from '../../../tools/manager/history_manager';
import { SwipeTabPager } from '../../../tools/widget/swipe_tab_pager';
import type { TextFieldSearchWidgetState } from '../../../tools/widget/text_field_search_widget';
import { HistoryState } from '../../../utils/const_enum';
import { BaseViewModel } from '../../../view_model/base_view_model';
import { baseScaffold } from '../../base_view/base_scaffold';
import { ProviderWidget } from '../../base_view/provider_widget';
import { HistoryView } from '../../other/history_view';
import { CollectProductFavoritesItemView, type FolderListState } from './collect_product_favorites_item_view';
import { CollectProductItemView, type ProductListState } from './collect_product_item_view';
import styles from './collect_store.module.css';

const tabs = ['商品', '收藏夹'] as const;

/** Finds favourites by keyword: the products of all folders, or the folders. */
export function CollectProductSearchView() {
  const [model] = useState(() => new BaseViewModel());
  const [searchKey] = useState(() => new GlobalKey<TextFieldSearchWidgetState>('collectProductSearch'));
  const [searched, setSearched] = useState(false);
  const products = useRef<ProductListState>(null);
  const folders = useRef<FolderListState>(null);

  const onSearchKey = (text: string) => {
    log.print('onSearchKey' + text);
    if (text === '') return;
    model.keyword = text;
    setSearched(true);
    new HistoryManager().updateHistoryList(HistoryState.collectProduct, text);
    model.notifyListeners();
    products.current?.refreshData(text);
    folders.current?.refreshData(text);
  };
  const onHistory = (keyword: string) => {
    model.keyword = keyword;
    searchKey.currentState?.setTextValue(keyword);
    setSearched(true);
    model.notifyListeners();
  };
  const page = (index: number) =>
    tabs[index] === '商品' ? (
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
            {searched ? <SwipeTabPager labels={tabs} page={page} pagerTestId="favorites-search-pager" /> : <HistoryView historyState={HistoryState.collectProduct} onItemTap={onHistory} />}
          </div>,
          {
            titleText: m.keyword,
            hintText: '请输入要找到商品名称/型号/收藏夹名称',
            searchGlobalKey: searchKey,
            onSearchKey,
            backgroundColor: 'var(--color-bg-surface)',
          },
        )
      }
    />
  );
}
