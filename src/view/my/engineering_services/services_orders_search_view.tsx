/*
 * Combines the search history and the search results in one page, switching on the model's
 * `showHistory`. Text reaches the model in three ways: typing stores it as `keyword`, the search
 * key starts `search`, and a tapped history entry starts `searchHistory`. Results are drawn by
 * `ServiceOrdersListBody`, which asks for further pages through `request`. The model and the
 * field's key are created once and live as long as the page.
 */
import { useState } from 'react';
import { GlobalKey } from '../../../toolkit/global_key';
import type { RefreshController } from '../../../tools/pull_to_refresh/refresh_controller';
import type { TextFieldSearchWidgetState } from '../../../tools/widget/text_field_search_widget';
import { HistoryState } from '../../../utils/const_enum';
import { ServicesOrdersViewModel } from '../../../view_model/my/engineering_services/services_orders_view_model';
import { BaseEmptyState, baseScaffold, ProviderWidget, useBaseViewState } from '../../base_view/base_view';
import { HistoryView } from '../../other/history_view';
import { pushPage } from '../../pages';
import { ServiceOrdersListBody } from './service_orders_list_body';
import styles from './services_orders_view.module.css';

/** Finds service orders by code, project name or owner, starting from the search history. */
export function ServicesOrdersSearchView() {
  const state = useBaseViewState();
  const [model] = useState(() => new ServicesOrdersViewModel());
  const [searchKey] = useState(() => new GlobalKey<TextFieldSearchWidgetState>('servicesOrdersSearch'));
  // Passes no keyword: the text to search for has to be in the model already.
  const request = (page: number, controller?: RefreshController) => void model.requestServicesOrders({ page, controller });
  const openDetail = (serviceCode: string) =>
    void pushPage('ServicesOrderDetailView', { serviceCode }).then((result) => {
      // Reloads from page 1 when the detail page closed with a result such as `'refresh'`; a plain
      // return keeps the pages loaded so far.
      if (result !== undefined && result !== null) request(1);
    });
  return (
    <ProviderWidget
      model={model}
      builder={(m) =>
        baseScaffold(
          <div className={styles.page} data-testid="services-orders-search">
            {m.showHistory ? (
              <HistoryView
                historyState={HistoryState.service}
                onItemTap={(keyword) => {
                  // `searchHistory` gets the keyword directly, so the search runs even if the
                  // field is not mounted and `currentState` is empty. This line just makes the
                  // field show what is searched.
                  searchKey.currentState?.setTextValue(keyword);
                  void m.searchHistory(keyword);
                }}
              />
            ) : (
              <div className={styles.content}>
                <ServiceOrdersListBody m={m} refresh={state.refreshController} empty={BaseEmptyState.searchRecord} request={request} onOpen={openDetail} />
              </div>
            )}
          </div>,
          {
            hintText: '服务单号/工程名称/业主信息',
            searchGlobalKey: searchKey,
            onSearchChanged: (text) => {
              // Stores the text without starting a request.
              m.keyword = text;
            },
            onSearchKey: (text) => void m.search(text),
            backgroundColor: 'var(--color-bg-surface)',
          },
        )
      }
    />
  );
}
