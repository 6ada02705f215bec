/*
 * Draws the information tab of one service order as four cards built from the order held by the
 * detail view model. The texts and rows come from helper functions that take the order or the
 * workers, so this code decides just layout, the copy button and when editing is offered. Editing
 * is handed up through `onEdit`, because the page that owns the model opens the form and reloads
 * afterwards.
 */
import type { ServiceOrder } from '../../../model/my/engineering_services/services_order_detail_model';
import { clipboard } from '../../../platform/clipboard';
import { Toast } from '../../../tools/toast';
import { canEdit, detailRows, statusBannerText, taskNumber, timeRows, workersTaken, type InfoRow } from '../../../view_model/my/engineering_services/services_order_info';
import type { ServicesOrderDetailViewModel } from '../../../view_model/my/engineering_services/services_order_detail_view_model';
import { BaseEmptyState, baseEmptyView } from '../../base_view/base_view';
import styles from './services_order_detail_view.module.css';

/**
 * The copy button appears when a `copy` handler is given, so a row without one is plain label and
 * value.
 */
const Row = ({ row, copy }: { row: InfoRow; copy?: () => void }) => (
  <div className={styles.infoRow} data-testid="service-info-row">
    <span className={styles.infoLabel}>{row.label}</span>
    <span className={styles.infoValue}>{row.value}</span>
    {copy && (
      <button type="button" className={styles.copy} onClick={copy}>
        复制
      </button>
    )}
  </div>
);

/** "已复制" first, then the code goes to the clipboard. */
function copyCode(order: ServiceOrder) {
  // The message does not wait for the clipboard, whose result is not looked at here. A missing
  // code is written as an empty string.
  Toast.makeText('已复制');
  void clipboard.current.setText(order.serviceCode ?? '');
}

/** The information tab: status, task number with its workers, the details and the time record. */
export function ServiceInfoTab({ m, onEdit }: { m: ServicesOrderDetailViewModel; onEdit: (order: ServiceOrder) => void }) {
  const order = m.serviceOrder;
  // Both conditions lead to the loading view, and past this line `order` is known to exist, which
  // the cards and the `onEdit` call rely on.
  if (!m.loaded || !order) return baseEmptyView(BaseEmptyState.loading);
  // The order of `detailRows` matters: its first row gets the copy button, and that button copies
  // `order.serviceCode`, not the row's own value. With rows A, B and C, `codeRow` is A and `rest`
  // is B and C. An empty result leaves `codeRow` undefined, hence the check before it is drawn.
  const [codeRow, ...rest] = detailRows(order);
  return (
    <div className={styles.info} data-testid="service-info">
      <section className={styles.infoCard} data-testid="service-status-card">
        <h2 className={styles.cardHeading}>{order.serviceStatusName ?? ''}</h2>
        <p className={styles.banner}>{statusBannerText(order)}</p>
      </section>
      <section className={styles.infoCard} data-testid="service-task-card">
        <h2 className={styles.cardHeading}>任务号</h2>
        <p className={styles.taskNumber}>{taskNumber(order)}</p>
        <p className={styles.workers}>{workersTaken(m.workers)}</p>
      </section>
      <section className={styles.infoCard} data-testid="service-details-card">
        <div className={styles.cardHeadingRow}>
          <h2 className={styles.cardHeading}>{order.serviceName ?? ''}</h2>
          {canEdit(order) && (
            <button type="button" className={styles.outlined} onClick={() => onEdit(order)}>
              编辑
            </button>
          )}
        </div>
        <div className={styles.infoRow} data-testid="service-info-row">
          <span className={styles.infoLabel}>创建者：</span>
          <span className={`${styles.infoValue} ${styles.oneLine}`}>{order.createCustomerName ?? ''}</span>
        </div>
        <hr className={styles.divider} />
        {codeRow && <Row row={codeRow} copy={() => copyCode(order)} />}
        {rest.map((r) => (
          <Row key={r.label} row={r} />
        ))}
      </section>
      <section className={styles.infoCard} data-testid="service-time-card">
        <h2 className={styles.cardHeading}>时间记录</h2>
        <hr className={styles.divider} />
        {timeRows(order).map((r) => (
          <Row key={r.label} row={r} />
        ))}
      </section>
    </div>
  );
}
