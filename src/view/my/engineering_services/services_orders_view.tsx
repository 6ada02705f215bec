/*
 * Shows the service orders under a strip of status tabs, with a search button in the title bar and
 * a create button at the bottom. `ServicesOrdersSearchViewModel` holds the tabs, the selection and
 * the loaded list; the strip changes the selection through `selectTab`, and the list body asks for
 * pages through `request`. Pages opened from here report back by their close, which is when page 1
 * is loaded again.
 */
import { useState } from 'react';
import type { RefreshController } from '../../../tools/pull_to_refresh/refresh_controller';
import { SearchIcon } from '../../../tools/widget/search_icons';
import { ServicesOrdersSearchViewModel } from '../../../view_model/my/engineering_services/services_orders_search_view_model';
import { BaseEmptyState, baseScaffold, ProviderWidget, useBaseViewState } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { ServiceOrdersListBody } from './service_orders_list_body';
import { StatusTabStrip } from './status_tab_strip';
import service from './service_blocks.module.css';
import styles from './services_orders_view.module.css';

/** The buyer's engineering service orders by status, with the search and "创建服务". */
export function ServicesOrdersView() {
  const state = useBaseViewState();
  const [model] = useState(() => new ServicesOrdersSearchViewModel());
  // The controller is present when a pull started the request and absent for the first load, a
  // retry and a return from another page.
  const request = (page: number, controller?: RefreshController) => void model.requestServicesOrders({ page, controller });
  // Reloads on every return, whatever the detail page closed with.
  const openDetail = (serviceCode: string) => void pushPage('ServicesOrderDetailView', { serviceCode }).then(() => request(1));
  const create = () =>
    void pushPage('AssociatedOrdersView', {}).then((result) => {
      // Unlike the return from a detail, this reloads only when the pushed page gave a result, so
      // backing out leaves the list as it was.
      if (result !== undefined && result !== null) request(1);
    });
  const search = (
    <button key="search" type="button" className={styles.searchButton} aria-label="搜索" onClick={() => void pushPage('ServicesOrdersSearchView')}>
      <SearchIcon />
    </button>
  );
  return (
    <ProviderWidget
      model={model}
      onStart={() => request(1)}
      builder={(m) =>
        baseScaffold(
          <div className={styles.page}>
            <StatusTabStrip tabs={m.tabs} selected={m.selectIndex} onTap={(i) => void m.selectTab(i)} />
            <div className={styles.content}>
              <ServiceOrdersListBody m={m} refresh={state.refreshController} empty={BaseEmptyState.servicesOrders} request={request} onOpen={openDetail} />
            </div>
            <div className={service.bottomBar}>
              <button type="button" className={styles.createButton} onClick={create}>
                创建服务
              </button>
            </div>
          </div>,
          { titleText: '工程服务', actions: [search] },
        )
      }
    />
  );
}
