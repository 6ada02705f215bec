/*
 * Lists one month's profit records of a customer at a store, page by page, with a status filter
 * above them. The model loads page 1 on start, and the builder then chooses between the waiting
 * view, an empty view under the filter bar, and the totals with the paged list. Pulling down asks
 * for page 1 again, while the footer asks for the model's next page. Tapping the filter pushes a
 * pop-up route, whose choice goes back to the model through choose. The refresh controller is
 * shared by the list and the callback that settles it.
 */
import { memo, useState } from 'react';
import arrowDown from '../../../assets/images/arrow/arrow_down.svg';
import type { MonthRecords } from '../../../model/my/profit/profit_month_records_model';
import { PopRoute } from '../../../tools/dialog/pop_route';
import { ContainedRows, rowHeights } from '../../../tools/list_rows';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { Constant } from '../../../utils/constant';
import { reportEachBuild } from '../../../tools/pull_to_refresh/refresh_report';
import { filterWord, ProfitMonthRecordsViewModel, statusChoices, statusWord, totalsText } from '../../../view_model/my/profit/profit_month_records_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget, settleFooter, useBaseViewState } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { ProfitPagedList, waitingList } from './profit_paged_list';
import { RowArrow } from './profit_pictures';
import { StoreTitle } from './store_title';
import type { ProfitMonthRecordsViewProps } from './profit_page_args';
import rows from './profit_rows.module.css';
import styles from './profit_month_records_view.module.css';

/** One month's profit records of a store, filtered by their review status. */
export function ProfitMonthRecordsView({ merchantCode, merchantName, customerCode, month, year, monthChinese }: ProfitMonthRecordsViewProps) {
  const state = useBaseViewState();
  const controller = state.refreshController;
  // Built once per mounted page from the store, customer and month. The texts year and
  // monthChinese do not reach the model; they serve the heading alone.
  const [model] = useState(() => new ProfitMonthRecordsViewModel(merchantCode, customerCode, month));
  const monthText = `${year}年${monthChinese}`;
  const title = <StoreTitle title="分润月份记录" store={merchantName} />;
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestMonthRecords(1)}
      builder={reportEachBuild((m) => {
        // Null and empty differ: null means no list has come yet and leads to waitingList, while
        // an empty array keeps the filter bar on screen so that another status can be chosen.
        const records = m.monthRecords;
        // Serves both the retry after a failure and the pull-down, so the two start again from
        // page 1.
        const reload = () => void m.requestMonthRecords(1);
        let body;
        if (records === null) body = waitingList(m.failed, reload);
        else {
          // The bar and the totals line read shownStatus, while the pop-up marks its current entry
          // from checkStatus. Keep the two apart when changing the filter, since they are separate
          // fields of the model.
          const filter = filterWord(m.shownStatus);
          body = (
            <div className={styles.page}>
              <div className={styles.filter} data-testid="month-filter">
                <span className={`${styles.half} ${styles.orange}`}>{monthText}</span>
                <span className={styles.split} />
                <button type="button" className={`${styles.half} ${filter.coloured ? styles.orange : ''}`} data-coloured={filter.coloured} onClick={() => openStatusPopup(m)} aria-haspopup="listbox">
                  {filter.word}
                  <img src={arrowDown} width={10} height={10} alt="" />
                </button>
              </div>
              {records.length === 0 ? (
                <div className={styles.fill}>{baseEmptyView(BaseEmptyState.other)}</div>
              ) : (
                <>
                  <div className={styles.line} />
                  <div className={styles.totals} data-testid="month-totals">
                    <span className={styles.totalsMonth}>{monthText}</span>
                    <span className={styles.totalsText}>{totalsText(m.shownStatus, m.totals)}</span>
                  </div>
                  <div className={styles.list}>
                    <ProfitPagedList controller={controller} onRefresh={reload} onLoading={() => void m.requestMonthRecords(m.nextPage)}>
                      <div data-testid="month-records">
                        <ContainedRows rowHeight={rowHeights.profitRecord}>
                          {records.map((r, i) => (
                            <RecordRow key={i} record={r} onTap={() => void pushPage('ProfitDetailView', { merchantCode, orderCode: r.orderCode ?? '' })} />
                          ))}
                        </ContainedRows>
                      </div>
                    </ProfitPagedList>
                  </div>
                </>
              )}
            </div>
          );
        }
        return baseScaffold(body, { title, titleText: '分润月份记录' });
      }, (m) => {
        // Ends the pull-down header first, then lets settleFooter set the load-more footer from
        // the model's state. Without these calls the controller would not be told from here that a
        // request has ended.
        controller.refreshCompleted();
        settleFooter(controller, m);
      })}
    />
  );
}

/**
 * Missing fields become empty text, so a record without a name but with phone "123" reads "（123）",
 * and one without an amount shows a bare "￥". The status "30" is the one drawn in red; statusWord
 * supplies the wording for whichever status the record has.
 */
const RecordRow = memo(function RecordRow({ record: r, onTap }: { record: MonthRecords; onTap: () => void }) {
  return (
    <button type="button" className={styles.record} onClick={onTap} data-testid="month-record">
      <div className={styles.left}>
        <div>{r.orderCode ?? ''}</div>
        <div className={rows.cutSub}>{`${r.customerName ?? ''}（${r.customerPhone ?? ''}）`}</div>
      </div>
      <div className={rows.right}>
        <div className={rows.price}>{`￥${r.finalProfitAmount ?? ''}`}</div>
        <div className={`${rows.status} ${r.checkStatus === '30' ? styles.red : ''}`} data-testid="record-status">
          {statusWord(r.checkStatus)}
        </div>
      </div>
      <RowArrow />
    </button>
  );
});

/** The status pop-up under the title and filter bars. */
function openStatusPopup(m: ProfitMonthRecordsViewModel): void {
  // The navigator is reached through its global key because this is a plain function, where hooks
  // such as useNavigator cannot be called. With no navigator mounted, the tap does nothing.
  const nav = Constant.navKey.currentState;
  if (!nav) return;
  // The current status is read once, when the pop-up opens. That is enough, as choosing an entry
  // closes the pop-up and the next opening reads it anew.
  void nav.push(new PopRoute({ child: <StatusPopup current={m.checkStatus} onChoose={(v) => void m.choose(v)} />, settings: { name: 'ProfitStatusPopup' } }));
}

/**
 * Draws the choices over a layer that closes the pop-up when tapped. The chosen value is handed to
 * onChoose even if it equals the current one; nothing here filters out a repeated choice.
 */
function StatusPopup({ current, onChoose }: { current: string; onChoose: (value: string) => void }) {
  const nav = useNavigator();
  const route = useRoute();
  // Removes exactly this pop-up's own route, rather than whichever route happens to be on top at
  // that time.
  const close = () => nav.removeRoute(route);
  // The backdrop and the panel share this offset, so they begin at the same height: 85px below the
  // safe area, or 85px from the top where the inset is 0. It has to follow any change in the
  // height of the bars above.
  const top = 'calc(env(safe-area-inset-top, 0px) + 85px)';
  return (
    <div className={styles.layer} data-testid="status-popup" onClick={close}>
      <div className={styles.backdrop} style={{ top }} data-testid="status-backdrop" />
      <div className={styles.panel} style={{ top }} role="listbox" aria-label="分润状态">
        {statusChoices.map((c) => (
          <button
            key={c.value}
            type="button"
            role="option"
            aria-selected={c.value === current}
            className={styles.choice}
            onClick={(e) => {
              // The button lies inside the layer, whose own click handler also calls close.
              // Without this stop, one tap would try to remove the route twice.
              e.stopPropagation();
              // The pop-up is taken away before the choice is passed on, so it does not stay open
              // while the model works on it.
              close();
              onChoose(c.value);
            }}
          >
            <span className={styles.tickSpace}>{c.value === current && <Tick />}</span>
            {c.label}
          </button>
        ))}
      </div>
    </div>
  );
}

function Tick() {
  return (
    <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true" data-picture="common_correct">
      <path d="M2 8.5l4 4 8-9" fill="none" stroke="#fa9600" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
