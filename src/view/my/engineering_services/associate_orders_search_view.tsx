/*
 * Searches for orders and either links the ticked ones to an existing service order or hands them
 * back for a new one. While the model asks for the history, past keywords are shown; a search
 * replaces them with results and, if there are any, the confirm bar. The page leaves by removing
 * its own route with a result that tells the linking page what to do next.
 */
import { useState } from 'react';
import { GlobalKey } from '../../../toolkit/global_key';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import type { TextFieldSearchWidgetState } from '../../../tools/widget/text_field_search_widget';
import { HistoryState } from '../../../utils/const_enum';
import type { AssociatedOrder } from '../../../model/my/engineering_services/associated_orders_model';
import { AssociatedOrdersViewModel } from '../../../view_model/my/engineering_services/associated_orders_view_model';
import { BaseEmptyState, baseScaffold, ProviderWidget, useBaseViewState } from '../../base_view/base_view';
import { HistoryView } from '../../other/history_view';
import { AssociatedOrdersList, ConfirmBar } from './associated_orders_body';
import styles from './associated_orders_view.module.css';

/** "refresh", or the ticked orders that the linking page hands to a new service order's form. */
export type AssociateOrdersSearchResult = 'refresh' | { create: AssociatedOrder[] };

export interface AssociateOrdersSearchViewProps {
  /**
   * Empty or absent means that no service order exists yet, which decides what confirming does.
   */
  serviceCode?: string;
}

/** Finds orders to link by code, product or consignee; its ticks are its own. */
export function AssociateOrdersSearchView({ serviceCode = '' }: AssociateOrdersSearchViewProps) {
  const state = useBaseViewState();
  const nav = useNavigator();
  const route = useRoute();
  const [searchKey] = useState(() => new GlobalKey<TextFieldSearchWidgetState>('associateOrdersSearch'));
  const [model] = useState(() => {
    const m = new AssociatedOrdersViewModel(serviceCode);
    // Set while the model is created, so it is in place before any linking request can finish; the
    // page then closes with "refresh".
    m.onLinked = () => void nav.removeRoute(route, 'refresh');
    return m;
  });
  const confirm = () => {
    // With a code the model sends the link request and the page stays open until onLinked closes
    // it. Without one nothing is sent, and the ticked orders travel back as the route's result.
    if (serviceCode !== '') {
      void model.requestAssociatedOrders();
      return;
    }
    // The linking page reloads and opens the form with these orders above itself.
    nav.removeRoute(route, { create: model.selectedOrders } satisfies AssociateOrdersSearchResult);
  };
  return (
    <ProviderWidget
      model={model}
      builder={(m) =>
        baseScaffold(
          <div className={styles.page} data-testid="associate-orders-search">
            {m.showHistory ? (
              <HistoryView
                historyState={HistoryState.associatedOrder}
                onItemTap={(keyword) => {
                  // Puts the tapped keyword into the search field too, so the field matches the
                  // results below it.
                  searchKey.currentState?.setTextValue(keyword);
                  void m.searchHistory(keyword);
                }}
              />
            ) : (
              <>
                <div className={`${styles.content} ${styles.grey}`}>
                  <AssociatedOrdersList m={m} refresh={state.refreshController} empty={BaseEmptyState.searchRecord} />
                </div>
                {m.orderList.length > 0 && <ConfirmBar m={m} onConfirm={confirm} />}
              </>
            )}
          </div>,
          {
            hintText: '搜索订单编号/商品名称/收货人信息',
            searchGlobalKey: searchKey,
            // Typing only records the keyword; the request goes out with the search key.
            onSearchChanged: (text) => {
              m.keyword = text;
            },
            onSearchKey: (text) => void m.search(text),
            // Going back also reports "refresh", whether or not something was linked.
            onBack: () => void nav.removeRoute(route, 'refresh'),
            backgroundColor: 'var(--color-bg-surface)',
          },
        )
      }
    />
  );
}
