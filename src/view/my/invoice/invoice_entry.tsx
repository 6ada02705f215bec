import { memo } from 'react';
import type { Invoices } from '../../../model/fund/my_invoice_model';
import { entryRows, type InvoiceRow } from '../../../view_model/my/invoice/invoice_rows';
import { Constant } from '../../../utils/constant';
import { pushPage } from '../../pages';
import { StoreIcon } from './invoice_icons';
import styles from './my_invoice.module.css';

/** A label and its value; a picture row shows the picture (a tap enlarges it), an empty one its label alone. */
export function LabelRow({ row }: { row: InvoiceRow }) {
  return (
    <div className={styles.labelRow} data-testid="invoice-row">
      <span className={styles.rowLabel}>{row.label}</span>
      {row.picture ? (
        row.value !== '' && (
          <button type="button" className={styles.pictureButton} onClick={() => void pushPage('PreviewPicturesView', { pictures: [row.value], initialIndex: 0 })}>
            <img className={styles.picture} src={row.value} alt="发票凭证" />
          </button>
        )
      ) : (
        <span className={`${row.whole ? styles.wholeValue : styles.rowValue} ${row.price ? styles.price : ''}`}>{row.value}</span>
      )}
    </div>
  );
}

/** Opens one invoice request's detail. */
export function openInvoiceDetail(id: string): void {
  if (!Constant.navKey.currentState) return;
  void pushPage('InvoiceDetailView', { id });
}

/** One invoice request of a list: its store, then its rows; a tap opens the detail. */
export const InvoiceEntry = memo(function InvoiceEntry({ invoice }: { invoice: Invoices }) {
  return (
    <button type="button" className={styles.entry} data-testid="invoice-entry" onClick={() => openInvoiceDetail(invoice.id ?? '')}>
      <span className={styles.entryStore}>
        <StoreIcon />
        <span className={styles.cut}>{invoice.merchantName ?? ''}</span>
      </span>
      <span className={styles.divider} />
      {entryRows(invoice).map((row) => (
        <LabelRow key={row.label} row={row} />
      ))}
    </button>
  );
});
