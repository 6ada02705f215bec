import { useState } from 'react';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { SearchIcon } from '../../../tools/widget/search_icons';
import type { AssociatedOrder } from '../../../model/my/engineering_services/associated_orders_model';
import { AssociatedOrdersViewModel } from '../../../view_model/my/engineering_services/associated_orders_view_model';
import { BaseEmptyState, baseScaffold, ProviderWidget, useBaseViewState } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { AssociatedOrdersList, ConfirmBar } from './associated_orders_body';
import styles from './associated_orders_view.module.css';

export interface AssociatedOrdersViewProps {
  /** Adds orders to this service order; without it the page starts a new service order. */
  serviceCode?: string;
}

/** What the linking page closes with: "refresh" after a link, true after a service order was created. */
export type AssociatedOrdersResult = 'refresh' | true;

/** The buyer's purchase orders to tick: linked to a service order, or handed to a new one. */
export function AssociatedOrdersView({ serviceCode = '' }: AssociatedOrdersViewProps) {
  const state = useBaseViewState();
  const nav = useNavigator();
  const route = useRoute();
  const [model] = useState(() => {
    const m = new AssociatedOrdersViewModel(serviceCode);
    m.onLinked = () => void nav.removeRoute(route, 'refresh' satisfies AssociatedOrdersResult);
    return m;
  });
  const create = serviceCode === '';
  const search = (
    <button
      key="search"
      type="button"
      className={styles.searchButton}
      aria-label="搜索"
      onClick={() =>
        void pushPage('AssociateOrdersSearchView', { serviceCode }, { nav }).then((result) => {
          if (result === undefined) return;
          void model.requestAssociatedOrderList();
          if (typeof result === 'object') openForm(result.create);
        })
      }
    >
      <SearchIcon />
    </button>
  );
  // A created service order closes the form, then this page (each only while open), with true.
  function openForm(orders: AssociatedOrder[]) {
    void pushPage('CreateServiceView', { orders }, { nav }).then((result) => {
      if (result === true) nav.removeRoute(route, true satisfies AssociatedOrdersResult);
    });
  }
  const confirm = () => {
    if (create) openForm(model.selectedOrders);
    else void model.requestAssociatedOrders();
  };
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestAssociatedOrderList()}
      builder={(m) =>
        baseScaffold(
          <div className={styles.page}>
            <div className={styles.content}>
              <AssociatedOrdersList m={m} refresh={state.refreshController} empty={BaseEmptyState.order} tip={create} />
            </div>
            <ConfirmBar m={m} onConfirm={confirm} />
          </div>,
          { titleText: '关联订单', actions: [search] },
        )
      }
    />
  );
}
