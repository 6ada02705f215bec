/*
 * Gives the profit pages their copy action and the bar that opens the store's contact dialog.
 * Copying goes through copyValue, both for the chip here and for pages with their own copy button.
 */
import type { StoreContactDataModel } from '../../../model/other/store_contact_data_model';
import { clipboard } from '../../../platform/clipboard';
import { PhoneDialog } from '../../../tools/dialog/phone_dialog';
import { Toast } from '../../../tools/toast';
import styles from './profit_detail_view.module.css';

/** Puts `text` on the clipboard as received and says so. */
export function copyValue(text: string): void {
  // The message waits for the clipboard's answer, so a copy reported as not done shows no success
  // toast.
  void clipboard.current.setText(text).then((done) => {
    if (done) Toast.makeText('复制成功');
  });
}

export function CopyChip({ text }: { text: string }) {
  return (
    <button type="button" className={styles.chip} onClick={() => copyValue(text)}>
      复制
    </button>
  );
}

function PhoneIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" data-picture="phone_call">
      <path d="M6.6 3.5l2.6 3.2-1.6 2.1a12 12 0 0 0 7.6 7.6l2.1-1.6 3.2 2.6-1.5 2.9c-8.6-.4-15.3-7.1-15.7-15.7z" fill="#fa9600" />
    </svg>
  );
}

/** "联系平台" with the store's contact sheet. */
export function ContactBar({ record }: { record: StoreContactDataModel }) {
  // The bar does not check the record itself; the customer page tests it with contactBarShown
  // before rendering the bar.
  return (
    <div className={styles.bar} data-testid="contact-bar">
      <button type="button" className={styles.contact} onClick={() => PhoneDialog.show(record)}>
        <PhoneIcon />
        联系平台
      </button>
      <span className={styles.dispute}>若对内容有异议请跟卖家沟通</span>
    </div>
  );
}
