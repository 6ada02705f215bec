/*
 * Draws the followed stores list with its pull-to-refresh frame, for use by both the store page
 * and the store search. The view model holds the state: the outer list picks between failure,
 * loading, empty and rows, the middle part follows the row ids, and each row follows its own
 * entry. Pulling down refreshes, and reaching the end requests the model's next page. A tap on a
 * row is handed to the model, which decides what it means.
 */
import { memo, type ReactNode } from 'react';
import { useSelector } from '../../../toolkit/use_selector';
import { ContainedRows, rowHeights } from '../../../tools/list_rows';
import type { RefreshController } from '../../../tools/pull_to_refresh/refresh_controller';
import { RefreshReport } from '../../../tools/pull_to_refresh/refresh_report';
import type { CollectStoreViewModel } from '../../../view_model/my/collect/collect_store_view_model';
import { BaseEmptyState, baseEmptyView, settleFooter } from '../../base_view/base_view';
import { useViewModel } from '../../base_view/provider_widget';
import { NetworkPicture } from '../../shopping_cart/network_picture';
import { CollectListFrame, RowMark } from './collect_list_frame';
import styles from './collect_store.module.css';

/** One followed store; it reads its own entry, so a mark re-renders it alone. */
const StoreRow = memo(function StoreRow({ rowKey, first }: { rowKey: string; first: boolean }) {
  const model = useViewModel<CollectStoreViewModel>();
  const entry = useSelector(model, (m) => m.rows?.get(rowKey));
  const editing = useSelector(model, (m) => m.editing);
  // Covers a key whose entry has gone from the model while the row is still mounted. The hooks
  // stay above this line so that their order never changes.
  if (!entry) return null;
  const { store } = entry;
  // The scope chips are left out for an empty list, and so is the 最近上新 line when the store has no
  // recent time.
  const scope = store.businessScope;
  const recent = store.recentTimeStr ?? '';
  // Spacing is part of the row: of three stores the first gets the gap above it and the other two
  // get a dividing line.
  return (
    <div>
      <div className={first ? styles.gap : styles.line} />
      <button type="button" className={styles.row} data-testid="store-row" data-selected={editing ? String(entry.select) : undefined} onClick={() => model.tap(rowKey)}>
        {editing && <RowMark select={entry.select} />}
        <NetworkPicture url={store.topPicture ?? ''} className={styles.picture ?? ''} fallback={<span className={styles.picture} />} />
        <span className={styles.column}>
          <span className={styles.name}>{store.customerName ?? ''}</span>
          {scope.length > 0 && (
            <span className={styles.scope} data-testid="store-scope">
              {scope.map((s, i) => (
                <span key={i} className={styles.chip}>
                  {s}
                </span>
              ))}
            </span>
          )}
          {recent !== '' && <span className={styles.recent}>{`最近上新 ${recent}`}</span>}
        </span>
      </button>
    </div>
  );
});

const StoreRows = memo(function StoreRows({ model }: { model: CollectStoreViewModel }) {
  // Rows are passed as ids, not as store objects, so a mark on one store needs no new props for
  // the others. Keying by id keeps a row's component with its store when rows are added or
  // removed.
  const ids = useSelector(model, (m) => m.rows?.ids ?? []);
  return (
    <div data-testid="store-rows">
      <ContainedRows rowHeight={rowHeights.followedStore}>
        {ids.map((id, i) => (
          <StoreRow key={id} rowKey={id} first={i === 0} />
        ))}
      </ContainedRows>
    </div>
  );
});

/** The followed stores list in its refresher: loading, failure, empty or the rows. */
export function CollectStoreList({ m, controller, bars }: { m: CollectStoreViewModel; controller: RefreshController; bars?: ReactNode }) {
  // The order of the cases matters. A failure fills the list with the network view only while rows
  // is null, so a later page that fails leaves the loaded stores on screen. Null without a failure
  // means still loading, and a length of zero means the answer held no stores.
  return (
    <>
      <RefreshReport
        report={() => {
          // The header's refresh is ended first, then the footer is set from the model's state.
          controller.refreshCompleted();
          settleFooter(controller, m);
        }}
      />
      <CollectListFrame controller={controller} onRefresh={() => void m.refresh()} onLoading={() => void m.requestCollectStore(m.nextPage)} bars={bars}>
        {m.failed && m.rows === null
          ? baseEmptyView(BaseEmptyState.network, { onRightTap: () => void m.refresh() })
          : m.rows === null
            ? baseEmptyView(BaseEmptyState.loading)
            : m.rows.length === 0
              ? baseEmptyView(BaseEmptyState.collectStore)
              : <StoreRows model={m} />}
      </CollectListFrame>
    </>
  );
}
