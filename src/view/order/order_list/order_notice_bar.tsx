/*
 * Shows the cash-on-delivery and receipt buttons for the stores named by the model, and turns a
 * tap into a page for one store. Store records become code and label pairs; a single store is
 * opened directly, several go through an action sheet first. Both target pages receive a callback
 * that requests the first page of the list again.
 */
import Decimal from 'decimal.js';
import type { ToConfirmReceiveModel, ToPayDeliveryModel } from '../../../model/order/order_list_model';
import { log } from '../../../toolkit/log';
import { ActionSheetDialog } from '../../../tools/dialog/action_sheet_dialog';
import { money } from '../../../utils/money';
import type { OrderListViewModel } from '../../../view_model/order/order_list_view_model';
import { pushPage } from '../../pages';
import styles from './order_list_view.module.css';

interface NoticeStore {
  merchantCode: string;
  text: string;
}

/** One entry per store: its name and its count of notes waiting. */
export function noticeStores(stores: readonly (ToPayDeliveryModel | ToConfirmReceiveModel)[]): NoticeStore[] {
  return stores.map((s) => {
    // The key's presence, not its value, decides which of the two record types this is.
    const count = 'toPayDeliveryNum' in s ? s.toPayDeliveryNum : s.toConfirmReceiveNum;
    return { merchantCode: s.merchantCode ?? '', text: (s.merchantName ?? '') + '(' + money(count).toString() + '张 待处理订单)' };
  });
}

/** One store opens at once; more are offered in a sheet first. */
function chooseStore(stores: NoticeStore[], open: (merchantCode: string) => void, printChoice: boolean): void {
  // Covers two cases: one store is opened without a question, and an empty list does nothing.
  if (stores.length < 2) {
    if (stores[0]) open(stores[0].merchantCode);
    return;
  }
  // The sheet answers with an index, so the labels must keep the order of `stores`.
  ActionSheetDialog.show(
    stores.map((s) => s.text),
    (i) => {
      if (printChoice) log.print('store chosen', i);
      // An index outside the list yields undefined and opens nothing.
      const store = stores[i];
      if (store) open(store.merchantCode);
    },
  );
}

/** Cash-on-delivery and receipt buttons under the list, while a main or delivery reply named stores. */
export function OrderNoticeBar({ m }: { m: OrderListViewModel }) {
  if (m.toPayDeliverys.length === 0 && m.toConfirmReceives.length === 0) return null;
  // This count comes from the model and is separate from the number of stores; it decides whether
  // the cash button is drawn and what number it shows.
  const cash: Decimal = m.cashOnDeliveryCount;
  const reload = () => void m.requestData(1);
  const showCash = !cash.isZero();
  return (
    <div className={styles.noticeBar} data-testid="order-notice-bar">
      {showCash && (
        <button
          type="button"
          className={styles.noticeButton}
          onClick={() => chooseStore(noticeStores(m.toPayDeliverys), (merchantCode) => void pushPage('CashOnDeliverView', { merchantCode, autoSelect: true, refreshData: reload }), false)}
        >
          {'货到付款 ' + cash.toString() + '张'}
        </button>
      )}
      {m.toConfirmReceives.length > 0 && (
        <button
          type="button"
          className={`${styles.noticeButton} ${showCash ? styles.noticeGap : ''}`}
          onClick={() => chooseStore(noticeStores(m.toConfirmReceives), (merchantCode) => void pushPage('ConfirmReceiveView', { merchantCode, autoSelect: true, refreshData: reload }), true)}
        >
          {'确认收货 ' + m.toConfirmReceives.length + '张'}
        </button>
      )}
    </div>
  );
}
