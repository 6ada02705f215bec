/*
 * Shows one fund's card with its money records below, and connects the view model to the
 * pull-to-refresh control. The model requests the first page on start; pulling down requests again
 * without a page argument, and pulling up asks for m.nextPage. The records area moves from loading
 * or network error to the refresher once m.loaded is set, while the store line and the card are
 * drawn in every state. The refresh controller is shared: SmartRefresher drives it and the report
 * callback settles it.
 */
import { memo, useState } from 'react';
import type { SpFundRecords } from '../../../model/fund/special_fund_records_model';
import { ContainedRows, rowHeights } from '../../../tools/list_rows';
import { SmartRefresher } from '../../../tools/pull_to_refresh/smart_refresher';
import { reportEachBuild } from '../../../tools/pull_to_refresh/refresh_report';
import { FundDetailViewModel } from '../../../view_model/my/fund/fund_detail_view_model';
import { BaseEmptyState, baseCustomFooter, baseCustomHeader, baseEmptyView, baseScaffold, ProviderWidget, settleFooter, useBaseViewState } from '../../base_view/base_view';
import { FundCard } from './fund_card';
import { StoreIcon } from './fund_icons';
import { FundRecordRow } from './fund_record_row';
import styles from './fund.module.css';

export interface FundDetailViewProps {
  fundId: string;
}

/** One fund's card and its money records, page by page. */
export function FundDetailView({ fundId }: FundDetailViewProps) {
  const state = useBaseViewState();
  const controller = state.refreshController;
  // The initializer runs once per mounted page, so a later change of the fundId prop does not
  // replace the model.
  const [model] = useState(() => new FundDetailViewModel(fundId));
  return baseScaffold(
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestData()}
      builder={reportEachBuild((m) => {
        // Read before m.loaded is checked, so specialFundDetail must be an object from the first
        // build on. Its fields may still be missing, hence the empty-string fallbacks.
        const fund = m.specialFundDetail;
        return (
          <div className={styles.page}>
            <div className={styles.store} data-testid="fund-detail-store">
              <StoreIcon />
              <span className={styles.storeName}>{fund.merchantName ?? ''}</span>
            </div>
            <div className={styles.head}>
              <FundCard fund={fund} merchantCode={fund.merchantCode ?? ''} merchantName={fund.merchantName ?? ''} onToggleDescription={(f) => m.toggleDescription(f)} />
            </div>
            <div className={styles.heading}>专款购记录</div>
            <div className={styles.recordsArea}>
              {!m.loaded ? (
                m.failed ? (
                  baseEmptyView(BaseEmptyState.network, { onRightTap: () => void m.requestData() })
                ) : (
                  baseEmptyView(BaseEmptyState.loading)
                )
              ) : (
                <SmartRefresher controller={controller} header={baseCustomHeader()} footer={baseCustomFooter()} enablePullUp onRefresh={() => void m.requestData()} onLoading={() => void m.requestData(m.nextPage)}>
                  {m.noRecords ? baseEmptyView(BaseEmptyState.fundRecord) : <Records records={m.spFundRecords} />}
                </SmartRefresher>
              )}
            </div>
          </div>
        );
      }, (m) => {
        // Completes the pull-down header whichever request led here; settleFooter then gets the
        // model to settle the pull-up side.
        controller.refreshCompleted();
        settleFooter(controller, m);
      })}
    />,
    { titleText: '款项记录' },
  );
}

/**
 * memo compares the array by reference, so a rebuild caused by folding the description skips the
 * rows as long as the model passes the same array. New records therefore have to arrive as a new
 * array: pushing into the old one would not redraw them. Rows are keyed by position, which suits a
 * list that grows at its end.
 */
const Records = memo(function Records({ records }: { records: SpFundRecords[] }) {
  return (
    <div data-testid="fund-records">
      <ContainedRows rowHeight={rowHeights.fundRecord}>
        {records.map((r, i) => (
          <FundRecordRow key={i} record={r} />
        ))}
      </ContainedRows>
    </div>
  );
});
