/*
 * Searches followed stores by name, opening on the search history and switching to the shared
 * store list after the first search. Typed and tapped keywords meet in one search function, which
 * fills the model and the field and then refreshes. Once shown, the list stays, because nothing
 * here sets the searched flag back.
 */
import { useState } from 'react';
import { GlobalKey } from '../../../toolkit/global_key';
import { HistoryManager } from '../../../tools/manager/history_manager';
import type { TextFieldSearchWidgetState } from '../../../tools/widget/text_field_search_widget';
import { HistoryState } from '../../../utils/const_enum';
import { CollectStoreViewModel } from '../../../view_model/my/collect/collect_store_view_model';
import { baseScaffold, ProviderWidget, useBaseViewState } from '../../base_view/base_view';
import { HistoryView } from '../../other/history_view';
import { CollectStoreList } from './collect_store_rows';
import { restartAtHome } from './collect_store_view';
import styles from './collect_store.module.css';

/** Finds followed stores by name, starting from the search history. */
export function CollectStoreSearchView() {
  const state = useBaseViewState();
  const [searchKey] = useState(() => new GlobalKey<TextFieldSearchWidgetState>('collectStoreSearch'));
  const [model] = useState(() => {
    const m = new CollectStoreViewModel();
    // The search has its own model, separate from the store page's, so it needs its own way home
    // for when a found store is entered.
    m.goHome = restartAtHome;
    return m;
  });
  const [searched, setSearched] = useState(false);
  const search = (text: string) => {
    // The keyword has to be in the model before refresh is called, because refresh gets no
    // argument to carry it.
    model.keyword = text;
    searchKey.currentState?.setTextValue(text);
    setSearched(true);
    void model.refresh();
  };
  const onSearchKey = (text: string) => {
    // An empty submit is ignored: it adds nothing to the history and leaves the present results
    // alone.
    if (text === '') return;
    // Only submitted text is recorded here. A tapped history entry goes straight to search and
    // skips this step.
    new HistoryManager().updateHistoryList(HistoryState.collectStore, text);
    search(text);
  };
  return (
    <ProviderWidget
      model={model}
      builder={(m) =>
        baseScaffold(
          <div className={styles.page}>
            {searched ? <CollectStoreList m={m} controller={state.refreshController} /> : <HistoryView historyState={HistoryState.collectStore} onItemTap={search} />}
          </div>,
          {
            titleText: m.keyword,
            hintText: '搜索店铺',
            searchGlobalKey: searchKey,
            // Typing keeps the model's keyword up to date but starts no request. That waits for a
            // submit.
            onSearchChanged: (text) => (m.keyword = text),
            onSearchKey,
            backgroundColor: 'var(--color-bg-surface)',
          },
        )
      }
    />
  );
}
