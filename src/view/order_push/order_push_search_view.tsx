/*
 * Runs a search over the pushes of one direction, drawing either the order search history or the
 * result list under a search bar. A single OrderPushSearchViewModel drives both: its showHistory
 * picks the body, and its search is called from a tapped history entry as well as from the search
 * key. The direction flag is copied onto the model in onStart and also handed to the list body.
 */
import { useState } from 'react';
import { GlobalKey } from '../../toolkit/global_key';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { HistoryManager } from '../../tools/manager/history_manager';
import type { TextFieldSearchWidgetState } from '../../tools/widget/text_field_search_widget';
import { HistoryState } from '../../utils/const_enum';
import { OrderPushSearchViewModel } from '../../view_model/order_push/order_push_list_view_model';
import { baseScaffold, ProviderWidget } from '../base_view/base_view';
import { HistoryView } from '../other/history_view';
import { OrderPushListBody } from './order_push_list_body';
import styles from './order_push_list_view.module.css';

export interface OrderPushSearchViewProps {
  isPushOther: boolean;
}

/** Searches one direction's pushes by push code, store, person or order code; the history is the order search's. */
export function OrderPushSearchView({ isPushOther }: OrderPushSearchViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  // Kept in state so the same key serves every draw; the scaffold takes it as searchGlobalKey, and
  // through it a history tap can reach the text field.
  const [searchKey] = useState(() => new GlobalKey<TextFieldSearchWidgetState>('orderPushSearch'));
  const [model] = useState(() => new OrderPushSearchViewModel());
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        m.isPushOther = isPushOther;
      }}
      builder={(m) =>
        baseScaffold(
          <div className={styles.page} data-testid="push-search-page">
            {m.showHistory ? (
              <HistoryView
                historyState={HistoryState.order}
                onItemTap={(keyword) => {
                  // A tapped entry never went through the field, so its text is put there by hand.
                  // Without a current state this step is skipped and the search still runs.
                  searchKey.currentState?.setTextValue(keyword);
                  void m.search(keyword);
                }}
              />
            ) : (
              <div className={styles.content}>
                <OrderPushListBody model={m} isPushOther={isPushOther} inSearch />
              </div>
            )}
          </div>,
          {
            hintText: `搜索推送单号/下单店铺/${isPushOther ? '接收人' : '推送人'}/订单编号`,
            searchGlobalKey: searchKey,
            onSearchChanged: (text) => {
              // Typing only records the keyword; the search waits for the search key or a history
              // tap.
              m.keyword = text;
            },
            onSearchKey: (text) => {
              // Stored under HistoryState.order, the same list HistoryView reads above, so a word
              // searched here can be offered again.
              new HistoryManager().updateHistoryList(HistoryState.order, text);
              void m.search(text);
            },
            onBack: () => nav.removeRoute(route),
            elevation: 0,
            backgroundColor: 'var(--color-bg-surface)',
          },
        )
      }
    />
  );
}
