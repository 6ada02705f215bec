/*
 * Lists the stores where the buyer has golden beans, with the available balance and the beans
 * still to come after receipt. The page creates the model and requests page 1, and the inner
 * component draws the cards and asks the model for a refresh or the next page. Its render effect
 * keeps the refresh controller in step with the model. Tapping a card opens that store's records
 * with its code and name.
 */
import { memo, useEffect, useState } from 'react';
import type { GoldenBean } from '../../../model/point/golden_bean_models';
import { ContainedRows, rowHeights } from '../../../tools/list_rows';
import { SmartRefresher } from '../../../tools/pull_to_refresh/smart_refresher';
import { GoldenBeanListViewModel } from '../../../view_model/point/golden_bean_view_models';
import { BaseEmptyState, baseCustomFooter, baseCustomHeader, baseEmptyView, baseScaffold, ProviderWidget, useBaseViewState } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { BeanIcon, StoreIcon } from './bean_icons';
import styles from './golden_bean.module.css';

/**
 * Memoised by the bean object: the card follows a new object, but a change made inside the same
 * object would not redraw it. Missing amounts show as 0 and missing names as empty text, which is
 * also what the next page receives.
 */
const BeanCard = memo(function BeanCard({ bean }: { bean: GoldenBean }) {
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="bean-store"
      onClick={() => void pushPage('GoldenBeanDetailView', { merchantCode: bean.merchantCode ?? '', merchantName: bean.customerName ?? '' })}
    >
      <span className={styles.cardRow}>
        <StoreIcon />
        <span className={styles.storeName}>{bean.customerName ?? ''}</span>
      </span>
      <span className={styles.cardRow}>
        <span className={styles.muted}>可用金豆余额</span>
        <span className={styles.available} data-testid="bean-available">
          <BeanIcon />
          {bean.availableGoldBeans ?? 0}
        </span>
      </span>
      <span className={styles.cardRow}>
        <span className={styles.muted}>确认收货后最多可获金豆</span>
        <span className={`${styles.muted} ${styles.right}`} data-testid="bean-to-gain">
          {bean.goldBeanConfirmReceived ?? 0}
        </span>
      </span>
    </button>
  );
});

/** The buyer's golden beans at every store, each card leading to that store's records. */
export function GoldenBeanListView() {
  const state = useBaseViewState();
  // One model per mounted page; it keeps the loaded stores and the next page number across
  // redraws.
  const [model] = useState(() => new GoldenBeanListViewModel());
  const refresh = state.refreshController;
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestGoldenBeanList(1)}
      builder={(m) => baseScaffold(<BeanStores m={m} refresh={refresh} />, { titleText: '金豆' })}
    />
  );
}

function BeanStores({ m, refresh }: { m: GoldenBeanListViewModel; refresh: ReturnType<typeof useBaseViewState>['refreshController'] }) {
  // Runs after each render, since the controller cannot tell by itself that a request has ended.
  // Both indicators are closed first, and only then is the end of the list marked, because a later
  // loadComplete would undo it. Standing above the null check, the hook also runs while the first
  // page is loading.
  useEffect(() => {
    refresh.refreshCompleted();
    refresh.loadComplete();
    if (m.noMore) refresh.loadNoData();
  });
  // Null is the state before the first answer and shows the loading view without a refresher. An
  // empty array goes on to the refresher below, where pulling down requests page 1 again.
  if (m.list === null) return <div className={styles.page}>{baseEmptyView(BaseEmptyState.loading)}</div>;
  const list = m.list;
  return (
    <div className={styles.page} data-testid="bean-stores">
      <div className={styles.list}>
        <SmartRefresher
          controller={refresh}
          header={baseCustomHeader()}
          footer={baseCustomFooter()}
          enablePullUp
          onRefresh={() => void m.requestGoldenBeanList(1)}
          onLoading={() => void m.requestGoldenBeanList(m.nextPage)}
        >
          {list.length === 0 ? (
            baseEmptyView(BaseEmptyState.logistics)
          ) : (
            <div className={styles.cards}>
              <ContainedRows rowHeight={rowHeights.beanStore}>
                {list.map((b, i) => (
                  <BeanCard key={`${b.merchantCode ?? ''} ${i}`} bean={b} />
                ))}
              </ContainedRows>
            </div>
          )}
        </SmartRefresher>
      </div>
    </div>
  );
}
