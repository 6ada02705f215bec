/*
 * Lists the warranties of a service order and starts their upload, editing and deletion. The data
 * and the delete request belong to the shared detail view model; uploading and editing both happen
 * on the pushed `UploadWarrantyView`. That page closes with a value once something was saved, and
 * the tab answers by asking the model to reload the warranties. Rows keep no copy of the data, so
 * what they show follows the model.
 */
import type { ReactNode } from 'react';
import type { Warranty } from '../../../model/my/engineering_services/warrantys_model';
import { log } from '../../../toolkit/log';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { rowContainment, rowHeights } from '../../../tools/list_rows';
import { Toast } from '../../../tools/toast';
import { deleteWarrantyQuestion, warrantyUploadRefusal } from '../../../view_model/my/engineering_services/service_tab_rules';
import type { ServicesOrderDetailViewModel } from '../../../view_model/my/engineering_services/services_order_detail_view_model';
import { pushPage } from '../../pages';
import { TileGrid } from './evaluate_image_item';
import { WarrantyFileItem } from './warranty_file_item';
import styles from './service_tabs.module.css';

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.row} data-testid="tab-row">
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

function WarrantyEntry({ w, last, m }: { w: Warranty; last: boolean; m: ServicesOrderDetailViewModel }) {
  // A warranty without files becomes an empty list, so the question about deletion can use its
  // length and the grid can be left out.
  const files = w.imagePaths ?? [];
  // Holds a class and a style that belong together; both go on the outermost element of the entry.
  const containment = rowContainment(rowHeights.serviceWarranty);
  // Passing `id` is what separates editing from a new upload. The present remark and files go
  // along so that the form opens filled in.
  const edit = () =>
    void pushPage('UploadWarrantyView', { serviceCode: m.serviceCode, id: w.id ?? '', remarks: w.remarks ?? '', files }).then((saved) => {
      // Leaving the form without saving gives no result, and the list is not asked for again.
      if (saved !== undefined && saved !== null) m.reloadWarranties();
    });
  const remove = () =>
    TipsDialog.show({
      title: '删除',
      content: deleteWarrantyQuestion(files.length),
      doubleButton: true,
      confirmText: '确定',
      // The request is sent from the confirm handler, so opening the dialog alone deletes nothing.
      onTapConfirm: () => {
        log.print('删除');
        void m.requestDeleteWarranty(w.id ?? '');
      },
    });
  return (
    <div className={`${styles.entry} ${containment.className}`} style={containment.style} data-testid="warranty">
      <div className={`${styles.entryBody} ${last ? '' : styles.separated}`}>
        <Row label="上传日期：">{w.lastUpdated ?? ''}</Row>
        <Row label="上传人：">{w.customerName ?? ''}</Row>
        <Row label="备注：">{w.remarks ?? ''}</Row>
        {files.length > 0 && <TileGrid items={files} tile={(f) => <WarrantyFileItem file={f} />} />}
        <div className={styles.buttons}>
          <button type="button" className={styles.small} onClick={edit}>
            编辑
          </button>
          <button type="button" className={styles.small} onClick={remove}>
            删除
          </button>
        </div>
      </div>
    </div>
  );
}

/** The service order's warranties: upload, edit and delete, with their files. */
export function WarrantyTab({ m }: { m: ServicesOrderDetailViewModel }) {
  const list = m.warranties.list;
  const upload = () => {
    // Uploading depends on the order's status, so without a loaded order the tap does nothing.
    const order = m.serviceOrder;
    if (!order) return;
    // Null means the status allows an upload. Any string, even an empty one, is shown as a message
    // and stops here, before the form opens.
    const refusal = warrantyUploadRefusal(order.serviceStatus ?? '');
    if (refusal !== null) {
      Toast.makeText(refusal);
      return;
    }
    // No `id`, `remarks` or `files` are passed, so the form starts empty and submits without an
    // id.
    void pushPage('UploadWarrantyView', { serviceCode: m.serviceCode }).then((saved) => {
      if (saved !== undefined && saved !== null) m.reloadWarranties();
    });
  };
  return (
    <div className={styles.tab} data-testid="warranty-tab">
      <div className={styles.header}>
        质保书
        <button type="button" className={styles.headerButton} onClick={upload}>
          上传
        </button>
      </div>
      {list.map((w, i) => (
        <WarrantyEntry key={`${w.id ?? ''}-${i}`} w={w} last={i === list.length - 1} m={m} />
      ))}
      {list.length === 0 ? <div className={styles.none}>未有内容</div> : <div className={styles.footer} />}
    </div>
  );
}
