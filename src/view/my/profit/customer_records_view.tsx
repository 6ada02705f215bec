/*
 * Lists a store's customers in two ways: under status tabs that load page by page, and as the
 * results of a text search. Both use CustomerRecordsBodyViewModel, with one instance for each tab
 * body and one for the search page, and both hand their customers to CustomerRows. A tap on a row
 * first asks the model for the store's contacts and then opens the customer page with them. In the
 * tabs, a refresh controller is settled from the model's state by the callback beside the builder.
 */
import { memo, useState } from 'react';
import type { DistributionCustomers } from '../../../model/my/profit/customer_records_model';
import { singleFlight } from '../../../toolkit/busy_action';
import { BaseTools } from '../../../tools/base_tools';
import { ContainedRows, rowHeights } from '../../../tools/list_rows';
import { SearchIcon } from '../../../tools/widget/search_icons';
import { SwipeTabPager } from '../../../tools/widget/swipe_tab_pager';
import { reportEachBuild } from '../../../tools/pull_to_refresh/refresh_report';
import { amountText, customerStatus, CustomerRecordsBodyViewModel, summaryLine } from '../../../view_model/my/profit/customer_records_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget, settleFooter, useBaseViewState } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { ProfitPagedList, waitingList } from './profit_paged_list';
import { RowArrow } from './profit_pictures';
import type { CustomerRecordsViewProps } from './profit_page_args';
import { StoreTitle } from './store_title';
import styles from './customer_records.module.css';

/**
 * Labels and tab bodies are both taken from this array by position, so index 1 gives the label
 * 支持分润 and the status '10'. Reordering entries moves both together.
 */
const tabs = [
  { label: '全部', status: '' },
  { label: '支持分润', status: '10' },
  { label: '分润受限', status: '20' },
] as const;

/** The store's promoted customers under three tabs by profit-sharing status. */
export function CustomerRecordsView({ merchantCode, merchantName }: CustomerRecordsViewProps) {
  const search = (
    <button key="search" type="button" className={styles.searchAction} aria-label="搜索客户" onClick={() => void pushPage('CustomerRecordsSearchView', { merchantCode, merchantName })}>
      <SearchIcon className={styles.searchIcon} />
    </button>
  );
  return baseScaffold(
    <SwipeTabPager labels={tabs.map((t) => t.label)} pagerTestId="customer-pager" page={(i) => <CustomerRecordsBodyView distributionStatus={tabs[i]!.status} merchantCode={merchantCode} merchantName={merchantName} />} />,
    { title: <StoreTitle title="客户记录" store={merchantName} />, titleText: '客户记录', elevation: 0, actions: [search] },
  );
}

export interface CustomerRecordsBodyViewProps {
  distributionStatus: string;
  merchantCode: string;
  merchantName: string;
}

/** One tab's customers, page by page. */
export function CustomerRecordsBodyView({ distributionStatus, merchantCode, merchantName }: CustomerRecordsBodyViewProps) {
  const state = useBaseViewState();
  const controller = state.refreshController;
  // Each mounted tab body makes its own model, so the customers loaded and the page reached in one
  // tab do not affect another.
  const [model] = useState(() => new CustomerRecordsBodyViewModel(distributionStatus, merchantCode, merchantName));
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestList(1)}
      builder={reportEachBuild((m) => {
        // Page 1 serves the first load, the pull to refresh and the retry; loading more asks for
        // the model's nextPage instead.
        const reload = () => void m.requestList(1);
        // Null means there is no list yet and leads to the waiting state, while an empty array is
        // an answer without customers. The null check has to come first, because reading length on
        // null would throw.
        const customers = m.customers;
        // May be null, in which case the summary line is left out and the rows start at the top.
        const summary = summaryLine(m.canCustomerNum, m.banCustomerNum);
        return (
          <ProfitPagedList controller={controller} onRefresh={reload} onLoading={() => void m.requestList(m.nextPage)}>
            {customers === null ? (
              waitingList(m.failed, reload)
            ) : customers.length === 0 ? (
              baseEmptyView(BaseEmptyState.customerRecords)
            ) : (
              <div data-testid="customer-list">
                {summary !== null && (
                  <div className={styles.summary} data-testid="customer-summary">
                    {summary}
                  </div>
                )}
                <CustomerRows model={m} customers={customers} />
              </div>
            )}
          </ProfitPagedList>
        );
      }, (m) => {
        // The refresh header is ended whatever the model's state; settleFooter then sets the
        // footer from the model.
        controller.refreshCompleted();
        settleFooter(controller, m);
      })}
    />
  );
}

/** The rows of a list of customers; a tap asks the store's contacts, then opens the customer. */
export function CustomerRows({ model, customers }: { model: CustomerRecordsBodyViewModel; customers: DistributionCustomers[] }) {
  // The wrapper is kept in state because a new one on each render would not know of a call still
  // running. It holds on to the model of the first render, which is sound as long as callers keep
  // one model for the list's lifetime, as both callers here do.
  const [open] = useState(() =>
    singleFlight((c: DistributionCustomers) =>
      model.requestStoreContact((storeContact) => {
        // The list that asked must still be open.
        if (model.disposed) return;
        // Store code and name come from the model, since the rows belong to one store; the row
        // itself gives only the customer code.
        void pushPage('CustomerDetailView', { merchantCode: model.merchantCode, customerCode: c.customerCode ?? '', merchantName: model.merchantName, storeContact });
      }),
    ),
  );
  // The row height is a constant from list_rows and not measured here, so a change to the row's
  // layout has to be checked against it.
  return (
    <ContainedRows rowHeight={rowHeights.customer}>
      {customers.map((c, i) => (
        <CustomerRow key={i} customer={c} onTap={() => void open(c)} />
      ))}
    </ContainedRows>
  );
}

/**
 * Missing fields become '' inside the fixed text: name A with phone 123 reads A（123）, and without
 * a phone A（）. A restricted status is red, other statuses grey.
 */
const CustomerRow = memo(function CustomerRow({ customer: c, onTap }: { customer: DistributionCustomers; onTap: () => void }) {
  const status = customerStatus(c.distributionStatus);
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="customer-row">
      <div className={styles.left}>
        <div>{BaseTools.autoLineString(`${c.customerName ?? ''}（${c.telephone ?? ''}）`)}</div>
        <div className={styles.sub}>{`${c.createTime ?? ''} 绑定`}</div>
      </div>
      <div className={styles.right}>
        <div className={status.restricted ? styles.red : styles.grey} data-testid="customer-status">
          {status.text}
        </div>
        <div className={styles.price}>{`已分润￥${amountText(c.finalProfitAmount)}`}</div>
      </div>
      <RowArrow />
    </button>
  );
});

export interface CustomerRecordsSearchViewProps {
  merchantCode: string;
  merchantName: string;
}

/** The store's customers found by name or phone: the first ten matches. */
export function CustomerRecordsSearchView({ merchantCode, merchantName }: CustomerRecordsSearchViewProps) {
  // No onStart is given below, so opening the page sends no request and customers stays null until
  // a search is submitted.
  const [model] = useState(() => new CustomerRecordsBodyViewModel('', merchantCode, merchantName));
  // The text is stored on the model before the request starts, because requestList receives only
  // the page number. Typing stores it too, but only the search key sends a request, and this page
  // asks for page 1 only.
  const submit = (text: string) => {
    model.customerName = text;
    void model.requestList(1);
  };
  return baseScaffold(
    <ProviderWidget
      model={model}
      builder={(m) => {
        const customers = m.customers;
        // Before the first result the area stays blank, which keeps "not searched yet" apart from
        // "nothing found".
        if (customers === null) return <div className={styles.blank} />;
        if (customers.length === 0) return baseEmptyView(BaseEmptyState.customerRecords);
        return (
          <div data-testid="customer-list" style={{ overflowY: 'auto', height: '100%' }}>
            <CustomerRows model={m} customers={customers} />
          </div>
        );
      }}
    />,
    { hintText: '搜索客户名称/手机号', onSearchChanged: (text) => (model.customerName = text), onSearchKey: submit },
  );
}
