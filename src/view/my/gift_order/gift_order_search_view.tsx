/*
 * Searches gift orders, showing the search history first and the result list once a search has
 * run. Typing only stores the keyword, while the search key or a tapped history entry starts the
 * request. The list model and body are the ones the tabbed order page uses, but nothing is
 * requested when this page opens.
 */
import { useState } from 'react';
import { HistoryManager } from '../../../tools/manager/history_manager';
import { HistoryState } from '../../../utils/const_enum';
import { GiftOrderListViewModel } from '../../../view_model/point/gift_order_list_view_model';
import { baseScaffold, ProviderWidget, useBaseViewState } from '../../base_view/base_view';
import { HistoryView } from '../../other/history_view';
import { GiftOrderBody } from './gift_order_body';
import styles from './gift_order.module.css';

/** Searches the gift orders of the current store, starting from this run's search history. */
export function GiftOrderSearchView() {
  const state = useBaseViewState();
  const [model] = useState(() => new GiftOrderListViewModel());
  // Keyword and history flag are set before the request begins, so it starts from the new state.
  // The closing notification swaps the history for the result body without waiting for the reply.
  const search = (keyword: string) => {
    model.keyword = keyword;
    model.history = false;
    void model.requestGiftOrderList(1);
    model.notifyListeners();
  };
  return (
    <ProviderWidget
      model={model}
      builder={(m) =>
        baseScaffold(
          <div className={styles.page} data-testid="gift-order-search">
            {m.history ? <HistoryView historyState={HistoryState.giftOrderSearch} onItemTap={search} /> : <GiftOrderBody m={m} refresh={state.refreshController} />}
          </div>,
          {
            hintText: '搜索商品/我的订单/店铺',
            // Assigning without notifying means no redraw and no request per keystroke.
            onSearchChanged: (text) => (m.keyword = text),
            onSearchKey: (text) => {
              new HistoryManager().updateHistoryList(HistoryState.giftOrderSearch, text);
              search(text);
            },
            backgroundColor: 'var(--color-bg-surface)',
          },
        )
      }
    />
  );
}
