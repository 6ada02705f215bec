/*
 * Lists one store's golden bean records of a single kind, with pull to refresh and loading of
 * further pages. The view creates a model for the given kind and store and requests page 1; the
 * inner list draws what the model holds and sends refresh and load requests back to it. After each
 * render the list also reports the model's state to the refresh controller. A tapped row opens the
 * record's own page.
 */
import { memo, useEffect, useState } from 'react';
import type { GoldenBeanDetail } from '../../../model/point/golden_bean_models';
import { ContainedRows, rowHeights } from '../../../tools/list_rows';
import { SmartRefresher } from '../../../tools/pull_to_refresh/smart_refresher';
import { beanAmount, GoldenBeanDetailBodyViewModel } from '../../../view_model/point/golden_bean_view_models';
import { BaseEmptyState, baseCustomFooter, baseCustomHeader, baseEmptyView, ProviderWidget, useBaseViewState } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { ForwardIcon } from './bean_icons';
import styles from './golden_bean.module.css';

export interface GoldenBeanDetailBodyViewProps {
  /** "" all, "10" gained, "20" used. */
  incomeExpenseType: string;
  merchantCode: string;
  merchantName: string;
}

/**
 * Memoised so that adding a page need not redraw rows whose record and store name are unchanged.
 * The tap passes the whole record along, and the detail page works from that object.
 */
const BeanRecordRow = memo(function BeanRecordRow({ record, merchantName }: { record: GoldenBeanDetail; merchantName: string }) {
  const amount = beanAmount(record);
  return (
    <button type="button" className={styles.record} data-testid="bean-record" onClick={() => void pushPage('GoldenBeanDetailRecordView', { record, merchantName })}>
      <span className={styles.recordLeft}>
        <span>{record.goldBeanTypeName ?? ''}</span>
        <span className={styles.small}>{record.createTime ?? ''}</span>
      </span>
      <span className={styles.recordRight}>
        <span className={amount.gained ? styles.gained : styles.used} data-testid="bean-record-amount">
          {amount.text}
        </span>
        <span className={styles.small}>余额{record.curGoldBean ?? 0}金豆</span>
      </span>
      <ForwardIcon />
    </button>
  );
});

/** One kind of a store's bean records, from page 1 each time the tab is shown. */
export function GoldenBeanDetailBodyView({ incomeExpenseType, merchantCode, merchantName }: GoldenBeanDetailBodyViewProps) {
  const state = useBaseViewState();
  // Kind and store are read on the first render only, so a different kind needs a newly mounted
  // view; changed props would not reach this model.
  const [model] = useState(() => new GoldenBeanDetailBodyViewModel(incomeExpenseType, merchantCode));
  const refresh = state.refreshController;
  return (
    <ProviderWidget model={model} onStart={(m) => void m.requestGoldenBeanDetails(1)} builder={(m) => <Records m={m} refresh={refresh} merchantName={merchantName} />} />
  );
}

function Records({ m, refresh, merchantName }: { m: GoldenBeanDetailBodyViewModel; refresh: ReturnType<typeof useBaseViewState>['refreshController']; merchantName: string }) {
  // Without a dependency list this runs after each render, ending any refresh or load indicator
  // once new data is drawn. The order counts: loadNoData comes last so that loadComplete does not
  // override the end-of-list state. The effect stands before the early return because hooks may
  // not be skipped.
  useEffect(() => {
    refresh.refreshCompleted();
    refresh.loadComplete();
    if (m.noMore) refresh.loadNoData();
  });
  // Null means nothing has arrived yet, while an empty array is a finished answer. The empty view
  // for the latter sits inside the refresher, so the buyer can still pull to try again. Row keys
  // add the index to the serial number, which keeps them unique when serials are missing or
  // repeated.
  if (m.list === null) return baseEmptyView(BaseEmptyState.loading);
  const list = m.list;
  return (
    <div className={styles.list}>
    <SmartRefresher
      controller={refresh}
      header={baseCustomHeader()}
      footer={baseCustomFooter()}
      enablePullUp
      onRefresh={() => void m.requestGoldenBeanDetails(1)}
      onLoading={() => void m.requestGoldenBeanDetails(m.nextPage)}
    >
      {list.length === 0 ? (
        baseEmptyView(BaseEmptyState.logistics)
      ) : (
        <div className={styles.records} data-testid="bean-records">
          <ContainedRows rowHeight={rowHeights.beanRecord}>
            {list.map((r, i) => (
              <BeanRecordRow key={`${r.serialNo ?? ''} ${i}`} record={r} merchantName={merchantName} />
            ))}
          </ContainedRows>
        </div>
      )}
    </SmartRefresher>
    </div>
  );
}
