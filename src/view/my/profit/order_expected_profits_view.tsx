/*
 * Shows a store's orders with expected profit, grouped by month, with paging and a search by order
 * number. The typed text lives in the component and reaches the model only on Enter; the list is
 * then drawn from the model's month groups and its keyword. Each group becomes a section that may
 * hide itself, and a tap on an order opens its detail page. The callback beside the builder
 * settles the refresh controller that the paged list uses.
 */
import { memo, useState } from 'react';
import type { OrderExceptedProfitYearsModel, OrderExceptedProfitYearsRecordModel } from '../../../model/my/profit/orders_excepted_profit_year_records_data_model';
import { rowContainment, rowHeights } from '../../../tools/list_rows';
import { SearchIcon } from '../../../tools/widget/search_icons';
import { reportEachBuild } from '../../../tools/pull_to_refresh/refresh_report';
import { listMaskedPhone, monthHeader, OrderEexceptedProfitsViewModel, twoDecimals } from '../../../view_model/my/profit/order_excepted_profits_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget, settleFooter, useBaseViewState } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { ProfitPagedList, waitingList } from './profit_paged_list';
import { RowArrow } from './profit_pictures';
import { StoreTitle } from './store_title';
import type { OrderExpectedProfitsViewProps } from './profit_page_args';
import rows from './profit_rows.module.css';
import styles from './order_expected_profits_view.module.css';

/** A store's orders with expected profit, by month, with a search by order number. */
export function OrderExpectedProfitsView({ merchantCode, merchantName }: OrderExpectedProfitsViewProps) {
  const state = useBaseViewState();
  const controller = state.refreshController;
  const [model] = useState(() => new OrderEexceptedProfitsViewModel());
  // What the field holds now, which can differ from m.keyword until Enter is pressed. It is kept
  // above the input, so the text survives when the waiting state replaces the field.
  const [text, setText] = useState('');
  const title = <StoreTitle title="订单预计分润" store={merchantName} />;
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // The model is constructed without arguments, so the store's name and code are set before
        // the first request goes out.
        m.merchantName = merchantName;
        m.merchantCode = merchantCode;
        void m.requestProfitYearRecords(1);
      }}
      builder={reportEachBuild((m) => {
        const groups = m.monthGroups;
        const reload = () => void m.requestProfitYearRecords(1);
        const searchField = (
          <div className={styles.searchBar}>
            <label className={styles.searchBox}>
              <SearchIcon className={styles.searchIcon} />
              <input
                className={styles.input}
                type="search"
                enterKeyHint="done"
                placeholder="搜索订单号"
                aria-label="搜索订单号"
                value={text}
                onChange={(e) => setText(e.target.value)}
                onKeyDown={(e) => {
                  // Other keys only edit the text. Enter takes the focus off the field, which also
                  // closes an on-screen keyboard, and then starts the search.
                  if (e.key !== 'Enter') return;
                  e.currentTarget.blur();
                  void m.search(text);
                }}
              />
            </label>
          </div>
        );
        // Three cases, and their order matters. Before loading there is only the waiting state. A
        // loaded, empty result without a keyword shows the empty state alone. With a keyword the
        // search field stays even when nothing matches, so a search for 123 without results can
        // still be changed or cleared.
        let body;
        if (!m.loaded) body = waitingList(m.failed, reload);
        else if (groups.length === 0 && m.keyword === '') body = baseEmptyView(BaseEmptyState.customerRecords);
        else
          body = (
            <div className={styles.page}>
              {searchField}
              {groups.length === 0 ? (
                baseEmptyView(BaseEmptyState.customerRecords)
              ) : (
                <div className={styles.list}>
                  <ProfitPagedList controller={controller} onRefresh={reload} onLoading={() => void m.requestProfitYearRecords(m.nextPage)}>
                    <div data-testid="expected-months">
                      {groups.map((g, i) => (
                        <MonthSection key={i} group={g} keyword={m.keyword} merchantCode={merchantCode} />
                      ))}
                    </div>
                  </ProfitPagedList>
                </div>
              )}
            </div>
          );
        return baseScaffold(body, { title, titleText: '订单预计分润' });
      }, (m) => {
        // Ends the refresh header without a condition, then settleFooter sets the footer from the
        // model.
        controller.refreshCompleted();
        settleFooter(controller, m);
      })}
    />
  );
}

/**
 * memo compares the props by reference, so a month is drawn again only when its group object, the
 * keyword or the store code changes. A group changed in place would keep its old rows on screen.
 */
const MonthSection = memo(function MonthSection({ group, keyword, merchantCode }: { group: OrderExceptedProfitYearsModel; keyword: string; merchantCode: string }) {
  const orders = group.orders ?? [];
  // Depends on the keyword as well as the group. When shown is false the whole section goes,
  // orders included; a null total removes only the total.
  const header = monthHeader(group, keyword);
  if (!header.shown) return null;
  // The height is computed from what is drawn below: one header plus one row per order, so three
  // orders give the header height plus three row heights. Anything added to the section must be
  // added to this sum.
  const contained = rowContainment(rowHeights.expectedMonthHeader + orders.length * rowHeights.expectedOrder);
  return (
    <section className={contained.className} style={contained.style} aria-label={group.month ?? ''} data-testid="expected-month">
      <div className={styles.header} role="heading" aria-level={2}>
        <span className={styles.month}>{group.month ?? ''}</span>
        {header.total !== null && (
          <span className={styles.total} data-testid="month-total">
            {header.total}
          </span>
        )}
      </div>
      {orders.map((o, i) => (
        <OrderRow key={i} order={o} onTap={() => void pushPage('OrderExpectedProfitDetailView', { merchantCode, orderCode: o.orderCode ?? '' })} />
      ))}
    </section>
  );
});

/**
 * The status style depends on the exact text 待支付; other texts, or none, keep the plain status
 * style. The phone is masked before it is shown.
 */
function OrderRow({ order: o, onTap }: { order: OrderExceptedProfitYearsRecordModel; onTap: () => void }) {
  return (
    <button type="button" className={styles.order} onClick={onTap} data-testid="expected-order">
      <div className={styles.left}>
        <div>{o.orderCode ?? ''}</div>
        <div className={rows.cutSub}>{`${o.customerName ?? ''}(${listMaskedPhone(o.customerPhone)})`}</div>
      </div>
      <div className={rows.right}>
        <div className={rows.price}>{`￥${twoDecimals(o.orderAmount)}`}</div>
        <div className={`${rows.status} ${o.orderStatusName === '待支付' ? styles.toPay : ''}`} data-testid="order-status">
          {o.orderStatusName ?? ''}
        </div>
      </div>
      <RowArrow />
    </button>
  );
}
