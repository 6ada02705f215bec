/*
 * Lets the buyer search orders of one kind by keyword, showing either the search history or the
 * list of results. The view model holds the kind, the keyword and `showHistory`, and the page
 * redraws from these. A search starts from the search bar, from a tapped history entry or at once
 * on opening; the tabs switch between orders and deliveries. The page also asks for its data again
 * when the app returns to the foreground.
 */
import { useEffect, useState } from 'react';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import { appLifecycle } from '../../../platform/app_lifecycle';
import { GlobalKey } from '../../../toolkit/global_key';
import { log } from '../../../toolkit/log';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import type { TextFieldSearchWidgetState } from '../../../tools/widget/text_field_search_widget';
import { HistoryState } from '../../../utils/const_enum';
import { OrderSearchViewModel } from '../../../view_model/order/order_search_view_model';
import { BaseEmptyState, baseScaffold, ProviderWidget, useBaseViewState } from '../../base_view/base_view';
import { HistoryView } from '../../other/history_view';
import { OrderListBody } from '../order_list/order_list_view';
import styles from './order_search_view.module.css';

export interface OrderSearchViewProps {
  orderDetailType: OrderDetailType;
  /** Search at once on opening. */
  searchAtOnce: boolean;
}

/** What the order search closes with: orders changed (true), or the direct plan cart to show. */
export type OrderSearchAnswer = boolean | 'toDirectDeliveryCart';

/** The search bar's hint and the empty picture of a kind. */
export function searchLooksOf(kind: OrderDetailType): { hint: string; empty: BaseEmptyState } {
  // Main and delivery share the default branch, so switching between the two tabs changes neither
  // the hint nor the empty picture.
  switch (kind) {
    case OrderDetailType.returned:
      return { hint: '搜索退货单信息/商品信息', empty: BaseEmptyState.orderReturn };
    case OrderDetailType.inner:
      return { hint: '搜索订单号/商品信息', empty: BaseEmptyState.orderInternal };
    case OrderDetailType.factoryDeliveryPlan:
      return { hint: '搜索直发计划单信息/商品信息', empty: BaseEmptyState.directPlanOrder };
    default:
      return { hint: '搜索订单号/发货单/出库单/店铺信息/商品信息', empty: BaseEmptyState.order };
  }
}

function KindTabs({ m }: { m: OrderSearchViewModel }) {
  const tabs = [
    [OrderDetailType.main, '订单'],
    [OrderDetailType.delivery, '发货单'],
  ] as const;
  return (
    <div className={styles.kindTabs} role="tablist" aria-label="订单类型">
      {tabs.map(([kind, label]) => {
        // The second tab counts as selected for any kind that is not main. The page draws the tabs
        // only for main and delivery, so there it means delivery.
        const selected = kind === OrderDetailType.main ? m.orderDetailType === OrderDetailType.main : m.orderDetailType !== OrderDetailType.main;
        return (
          <button key={kind} type="button" role="tab" aria-selected={selected} className={styles.kindTab} onClick={() => void m.selectKind(kind)}>
            {label}
            {selected && <span className={styles.kindBar} />}
          </button>
        );
      })}
    </div>
  );
}

/** Finding the buyer's orders of one kind by a keyword, with the list's cards and actions. */
export function OrderSearchView({ orderDetailType, searchAtOnce }: OrderSearchViewProps) {
  const state = useBaseViewState();
  const nav = useNavigator();
  const route = useRoute();
  // The text field sits in the scaffold's title bar, outside this page's own content; the key is
  // how the page reaches its state to set the text.
  const [searchKey] = useState(() => new GlobalKey<TextFieldSearchWidgetState>('orderSearch'));
  // Built once, with the kind and the close callback set before the model is first drawn. `start`
  // is given the same two props again when the provider starts.
  const [model] = useState(() => {
    const m = new OrderSearchViewModel();
    // The kind is known before the first build: its hint and empty picture show from the start.
    m.orderDetailType = orderDetailType;
    m.searchAtOnce = searchAtOnce;
    // After a rebuilt plan's "去提交" the opener shows the direct plan cart.
    m.onToDirectDeliveryCart = () => void nav.removeRoute(route, 'toDirectDeliveryCart');
    return m;
  });

  // What `onChange` returns is passed on to React as the effect's cleanup, so the listener's life
  // is tied to the page. The model is made once, so the effect is not set up again on redraws.
  useEffect(
    () =>
      appLifecycle.current.onChange((s) => {
        log.print(':didChangeAppLifecycleState:', s);
        // Other lifecycle states are only logged. Without this request, a list left in the
        // background would keep showing the orders as they were.
        if (s === 'resumed') void model.requestData(1);
      }),
    [model],
  );

  return (
    <ProviderWidget
      model={model}
      onStart={(m) => m.start(orderDetailType, searchAtOnce)}
      builder={(m) => {
        // Taken from the model and not from the prop, because a tapped tab changes the model's
        // kind while the prop stays what the page was opened with.
        const { hint, empty } = searchLooksOf(m.orderDetailType);
        // Returned orders, inner orders and direct plans are searched on their own, without tabs.
        const kindTabs = m.orderDetailType === OrderDetailType.main || m.orderDetailType === OrderDetailType.delivery;
        return baseScaffold(
          <div className={styles.page} data-testid="order-search-page">
            {m.showHistory ? (
              <div className={styles.history}>
                <HistoryView
                  historyState={HistoryState.order}
                  onItemTap={(keyword) => {
                    // The tapped keyword is put into the field first, so the bar shows what is
                    // being searched. If the field is not mounted, this step is skipped and the
                    // search still runs.
                    searchKey.currentState?.setTextValue(keyword);
                    void m.searchHistory(keyword);
                  }}
                />
              </div>
            ) : (
              <>
                {kindTabs && <KindTabs m={m} />}
                <OrderListBody m={m} refresh={state.refreshController} empty={empty} />
              </>
            )}
          </div>,
          {
            hintText: hint,
            searchGlobalKey: searchKey,
            // Typing only stores the text: no request and no redraw follow until the search key is
            // pressed.
            onSearchChanged: (text) => {
              m.keyword = text;
            },
            onSearchKey: (text) => void m.search(text),
            onBack: () => nav.removeRoute(route),
            elevation: 0,
            backgroundColor: 'var(--color-bg-surface)',
          },
        );
      }}
    />
  );
}
