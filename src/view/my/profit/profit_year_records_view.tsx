/*
 * Shows a store's profit records grouped by year and opens the monthly page when a month row is
 * tapped. The view model holds the loaded groups and the paging position; the view asks it for
 * page 1 on start, on retry and on pull to refresh, and for its next page when the list is
 * scrolled further. Each build picks one of three bodies: waiting or failed, empty, or the paged
 * list. Year sections turn their months into rows, and a tapped row's values are packed by
 * monthArgs before pushPage receives them.
 */
import { memo, useState } from 'react';
import type { ProfitRecordMonthVOs, YearRecords } from '../../../model/my/profit/profit_year_records_model';
import { rowContainment, rowHeights } from '../../../tools/list_rows';
import { BaseTools } from '../../../tools/base_tools';
import { reportEachBuild } from '../../../tools/pull_to_refresh/refresh_report';
import { monthCountsText, ProfitYearRecordsViewModel, showsCustomerLine } from '../../../view_model/my/profit/profit_year_records_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget, settleFooter, useBaseViewState } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { ProfitPagedList, waitingList } from './profit_paged_list';
import { RowArrow } from './profit_pictures';
import { StoreTitle } from './store_title';
import styles from './profit_year_records_view.module.css';

export interface ProfitYearRecordsViewProps {
  /**
   * Goes both into the model's requests and into the arguments of every month row.
   */
  merchantCode: string;
  /** The customer's phone for the customer line; "" for the whole store. */
  customerPhone: string;
  /** The customer whose records are listed; "" for all customers. */
  customerCode: string;
}

/** A store's profit records, one section per year group, one row per month. */
export function ProfitYearRecordsView({ merchantCode, customerPhone, customerCode }: ProfitYearRecordsViewProps) {
  const state = useBaseViewState();
  const controller = state.refreshController;
  // The initializer runs once per mount, so the model keeps the merchant and customer codes it was
  // first given. A rerender with other codes would not rebuild it.
  const [model] = useState(() => new ProfitYearRecordsViewModel(merchantCode, customerCode));
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestProfitYearRecords(1)}
      builder={reportEachBuild((m) => {
        // Null and the empty list mean different things here: null leads to the waiting view,
        // which gets the failed flag and the reload, while an empty list means the answer came and
        // held no records.
        const years = m.yearRecords;
        // Asking for page 1 restarts the paging, so the same function serves the retry and the
        // pull to refresh; loading more asks for m.nextPage instead.
        const reload = () => void m.requestProfitYearRecords(1);
        const title = <StoreTitle title="分润年份记录" store={m.merchantName} storeTestId="records-store" />;
        let body;
        if (years === null) body = waitingList(m.failed, reload);
        else if (years.length === 0) body = baseEmptyView(BaseEmptyState.customerRecords);
        else
          body = (
            <div className={styles.page}>
              {showsCustomerLine(customerPhone, customerCode) && <CustomerLine name={m.customerName} phone={customerPhone} />}
              <div className={styles.list}>
                <ProfitPagedList controller={controller} onRefresh={reload} onLoading={() => void m.requestProfitYearRecords(m.nextPage)}>
                  <div data-testid="year-records">
                    {years.map((group, i) => (
                      <YearSection key={i} group={group} merchantCode={merchantCode} merchantName={m.merchantName} customerCode={customerCode} />
                    ))}
                  </div>
                </ProfitPagedList>
              </div>
            </div>
          );
        return baseScaffold(body, { title, titleText: '分润年份记录' });
      }, (m) => {
        // The refresh is completed first, then the footer is set from the model's state.
        controller.refreshCompleted();
        settleFooter(controller, m);
      })}
    />
  );
}

function CustomerLine({ name, phone }: { name: string; phone: string }) {
  // Spreading the string counts code points rather than UTF-16 units, so a rare character stored
  // as a surrogate pair counts once. A name of 15 gets the plain style, one of 16 the wide one.
  const wide = [...name].length >= 16;
  return (
    <div className={styles.customer} data-testid="customer-line">
      <span>客户：</span>
      <span className={`${styles.customerName} ${wide ? styles.customerNameWide : ''}`}>{BaseTools.autoLineString(name)}</span>
      <span>{`（${phone}）`}</span>
    </div>
  );
}

interface SectionProps {
  group: YearRecords;
  merchantCode: string;
  merchantName: string;
  customerCode: string;
}

/**
 * memo compares the props shallowly, so loading a further page leaves a section alone while its
 * group object stays the same. A group changed in place would not redraw; new data has to arrive
 * as a new object.
 */
const YearSection = memo(function YearSection({ group, merchantCode, merchantName, customerCode }: SectionProps) {
  const months = group.profitRecordMonthVOs;
  // The section's height is worked out from its data: one heading plus one row height per month,
  // so a year with 3 months gives profitYearHeading + 3 × profitMonth. Anything added to the
  // section has to be added to this sum as well.
  const contained = rowContainment(rowHeights.profitYearHeading + months.length * rowHeights.profitMonth);
  return (
    <section className={contained.className} style={contained.style} aria-label={group.year ?? ''} data-testid="year-section">
      <div className={styles.heading} role="heading" aria-level={2}>
        {group.year ?? ''}
      </div>
      {months.map((month, i) => (
        <MonthRow key={i} month={month} onTap={() => void pushPage('ProfitMonthRecordsView', monthArgs(month, merchantCode, merchantName, customerCode))} />
      ))}
    </section>
  );
});

/** What a month row hands to the monthly page. */
export function monthArgs(month: ProfitRecordMonthVOs, merchantCode: string, merchantName: string, customerCode: string) {
  // Missing month fields become '', so the monthly page gets strings for them and not null. The
  // merchant and customer values are the same for all rows of the list.
  return { merchantCode, merchantName, customerCode, month: month.month ?? '', year: month.year ?? '', monthChinese: month.monthChinese ?? '' };
}

function MonthRow({ month, onTap }: { month: ProfitRecordMonthVOs; onTap: () => void }) {
  // The text comes in three parts so that the middle one alone can be coloured orange. The order
  // of the arguments matters: to be shared, checked, not checked.
  const [before, toBe, after] = monthCountsText(month.toBeProfitCount, month.checkedCount, month.noCheckedCount);
  return (
    <button type="button" className={styles.month} onClick={onTap} data-testid="month-row">
      <div className={styles.left}>
        <div>{month.monthChinese ?? ''}</div>
        <div className={styles.sub}>{`共${month.orderCount ?? ''}单`}</div>
      </div>
      <div className={styles.right}>
        <div>
          已分金额<span className={styles.orange}>{`￥${month.profitAmount ?? ''}`}</span>
        </div>
        <div className={`${styles.sub} ${styles.counts}`}>
          {before}
          <span className={styles.orange}>{toBe}</span>
          {after}
        </div>
      </div>
      <RowArrow />
    </button>
  );
}
