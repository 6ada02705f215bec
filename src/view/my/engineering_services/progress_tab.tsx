/*
 * Lists the progress entries held in the detail view model, each with its worker, remarks,
 * pictures and two action buttons. progressFlags works out the badges, button words and values to
 * send for an entry, so what a button says and what it sends come from one result. Changing the
 * service flag passes through a confirmation dialog first, whereas the display flag is sent at
 * once. Both requests go through the shared model, and the tab keeps no state of its own.
 */
import type { Progress } from '../../../model/my/engineering_services/services_progress_model';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { rowContainment, rowHeights } from '../../../tools/list_rows';
import { emptyProgressText, progressFlags, serviceFlagQuestion } from '../../../view_model/my/engineering_services/service_tab_rules';
import type { ServicesOrderDetailViewModel } from '../../../view_model/my/engineering_services/services_order_detail_view_model';
import { EvaluateImageItem, TileGrid, TilePicture } from './evaluate_image_item';
import styles from './service_tabs.module.css';

/**
 * The two buttons address different things: the service flag is sent with the worker's id, the
 * display flag with the id of this entry.
 */
function ProgressEntry({ p, last, m }: { p: Progress; last: boolean; m: ServicesOrderDetailViewModel }) {
  // Computed afresh on each render, so badges and buttons follow the entry's current data.
  const flags = progressFlags(p);
  const containment = rowContainment(rowHeights.serviceProgress);
  // Uses the same word for the dialog's title, question and confirm button as for the button that
  // opened it. Nothing is sent unless the user confirms.
  const askServiceFlag = () =>
    TipsDialog.show({
      title: flags.serviceWord,
      content: serviceFlagQuestion(flags.serviceWord, p.workerName ?? ''),
      doubleButton: true,
      confirmText: flags.serviceWord,
      // The request takes a boolean, so the numeric flag is compared with 1: 1 sends true, any
      // other value sends false.
      onTapConfirm: () => void m.requestProgressUpdateServiceFlag(p.workerId ?? '', flags.sendServiceFlag === 1),
    });
  return (
    <div className={`${styles.entry} ${containment.className}`} style={containment.style} data-testid="progress-entry">
      <div className={`${styles.entryBody} ${last ? '' : styles.separated}`}>
        <div className={styles.worker}>
          <span className={styles.avatar}>
            <TilePicture url={p.workerTopPicture ?? ''} />
          </span>
          <span>
            <div className={styles.workerName}>{`${p.workerName ?? ''}(${p.workerPhone ?? ''})`}</div>
            <div className={styles.time}>{p.lastUpdated ?? ''}</div>
          </span>
        </div>
        {(flags.disabledBadge || flags.hiddenBadge) && (
          <div className={styles.badges}>
            {flags.disabledBadge && <span className={styles.badge}>已禁用</span>}
            {flags.hiddenBadge && <span className={styles.badge}>已隐藏</span>}
          </div>
        )}
        {(p.remarks ?? '') !== '' && <div className={styles.value}>{p.remarks}</div>}
        {p.imagePaths.length > 0 && <TileGrid items={p.imagePaths} tile={(url) => <EvaluateImageItem url={url} />} />}
        <div className={styles.buttons}>
          <button type="button" className={styles.small} onClick={askServiceFlag}>
            {flags.serviceWord}
          </button>
          <button type="button" className={styles.small} onClick={() => void m.requestProgressUpdateDisplayFlag(p.id ?? '', flags.sendDisplayFlag === 1)}>
            {flags.displayWord}
          </button>
        </div>
      </div>
    </div>
  );
}

/** The workers' progress entries, with disabling a worker and hiding an entry. */
export function ProgressTab({ m }: { m: ServicesOrderDetailViewModel }) {
  // Only the entry at index length - 1 counts as last and loses its separator; a single entry is
  // therefore drawn without one. An empty list shows a text chosen by the service status.
  const list = m.progress.list;
  return (
    <div className={styles.tab} data-testid="progress-tab">
      <div className={styles.header}>服务进度</div>
      {list.map((p, i) => (
        <ProgressEntry key={`${p.id ?? ''}-${i}`} p={p} last={i === list.length - 1} m={m} />
      ))}
      {list.length === 0 ? <div className={styles.tallNone}>{emptyProgressText(m.serviceOrder?.serviceStatus)}</div> : <div className={styles.footer} />}
    </div>
  );
}
