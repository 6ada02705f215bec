/*
 * Shows the information card of an order document from rows that a separate pure function has
 * already worked out. The card component keeps the fold state, asks for the rows on each render
 * and draws them one by one. A row may end in a pill whose action kind selects the label and what
 * a tap does: copying, choosing a code to copy, or opening a dialog. Taps on linked codes go back
 * to the host through callbacks, while pictures open the preview page from here.
 */
import { useState } from 'react';
import arrowDown from '../../../assets/images/arrow/arrow_down.svg';
import arrowUpward from '../../../assets/images/arrow/arrow_upward.svg';
import type { OrderDetailType } from '../../../model/order/order_detail_type';
import { clipboard } from '../../../platform/clipboard';
import { ActionSheetDialog } from '../../../tools/dialog/action_sheet_dialog';
import { OthersPaymentInfoDialog } from '../../../tools/dialog/others_payment_info_dialog';
import { Toast } from '../../../tools/toast';
import { pushPage } from '../../pages';
import { OrderPushInfoDialog } from '../order_push/order_push_info_dialog';
import { orderInfoCard, pictureStartIndex, type InfoAction, type InfoRecords, type InfoRow, type OthersPaymentArgs } from './order_info_rows';
import { OrderPicture } from './order_picture';
import styles from './order_info_item.module.css';

/**
 * Extending the records lets the whole props object be passed on as the source of the rows.
 */
export interface OrderInfoItemProps extends InfoRecords {
  orderDetailType: OrderDetailType;
  onReturnOrderTap: (returnOrderCode: string) => void;
  onDeliveryOrderTap: (deliveryOrderCode: string) => void;
  /** Opens the pay-for-others sheet; the sheet of the payer by default. */
  onOthersPaymentInfo?: (args: OthersPaymentArgs) => void;
}

/**
 * Default handler for the pay-for-others pill; it spreads the single argument object into the
 * dialog's parameters, with payer fields first and order fields grouped.
 */
function showOthersPaymentInfo(a: OthersPaymentArgs): void {
  OthersPaymentInfoDialog.show(a.payerName, a.payerPhone, a.userNumber, { orderCode: a.orderCode, payTime: a.payTime, orderAmount: a.orderAmount });
}

function copy(text: string): void {
  // The toast waits for the clipboard's answer and appears only when that answer reports success.
  void clipboard.current.setText(text).then((done) => {
    if (done) Toast.makeText('复制成功');
  });
}

function ActionPill({ action, onOthersPaymentInfo }: { action: InfoAction; onOthersPaymentInfo?: (args: OthersPaymentArgs) => void }) {
  // Label and handler are picked together so that they cannot drift apart. A new action kind needs
  // a case here, because the result is destructured at once.
  const [text, run] = ((): [string, () => void] => {
    switch (action.kind) {
      case 'copy':
        return ['复制', () => copy(action.text)];
      case 'chooser':
        // The sheet returns a position, which is looked up in the same list it displayed: with N1
        // and N2, choosing the second entry copies N2.
        return ['复制', () => ActionSheetDialog.show(action.codes, (i) => copy(action.codes[i]!))];
      case 'agentPay':
        // Without a handler the tap does nothing; Row avoids this by supplying the default dialog.
        return ['代付信息', () => onOthersPaymentInfo?.(action.args)];
      case 'push':
        return ['推送明细', () => void OrderPushInfoDialog.show(action.orderCode)];
    }
  })();
  return (
    <button type="button" className={styles.pill} onClick={run}>
      {text}
    </button>
  );
}

function Pictures({ urls, form }: { urls: string[]; form: 'voucher' | 'credential' }) {
  // The starting position can differ from the tapped one when a URL occurs more than once, since
  // the lookup goes by URL and form.
  const open = (i: number) => void pushPage('PreviewPicturesView', { pictures: urls, initialIndex: pictureStartIndex(urls, i, form) });
  return (
    <div className={form === 'voucher' ? styles.vouchers : styles.credentials}>
      {urls.map((url, i) => (
        <button type="button" key={i} className={form === 'voucher' ? styles.voucher : styles.credential} data-testid="info-picture" onClick={() => open(i)}>
          <OrderPicture url={url} placeholder={form === 'credential'} />
        </button>
      ))}
    </div>
  );
}

function Row({ row, props }: { row: InfoRow; props: OrderInfoItemProps }) {
  // A row without a tone gets no extra class and keeps the normal value colour.
  const tone = row.tone === 'grey' ? styles.grey : row.tone === 'red' ? styles.red : '';
  // Held in a constant so that TypeScript still knows it is defined inside the map and click
  // callbacks below.
  const links = row.links;
  return (
    <div className={styles.row} data-testid="info-row">
      <span className={styles.label}>{row.label}</span>
      <div className={`${styles.value} ${tone}`}>
        {row.value !== undefined && <span>{row.value}</span>}
        {row.agentTag && <span className={styles.tag}>代付</span>}
        {links && (
          <span className={styles.links}>
            {links.codes.map((code, i) => (
              <button
                type="button"
                key={i}
                className={links.grey ? styles.greyLink : styles.link}
                onClick={() => (links.target === 'delivery' ? props.onDeliveryOrderTap : props.onReturnOrderTap)(code)}
              >
                {code}
              </button>
            ))}
          </span>
        )}
        {row.pictures && <Pictures {...row.pictures} />}
      </div>
      {row.action && <ActionPill action={row.action} onOthersPaymentInfo={props.onOthersPaymentInfo ?? showOthersPaymentInfo} />}
    </div>
  );
}

/**
 * The information card of the shown document: codes with "复制", totals, payment and delivery
 * rows, linked notes and after-sales orders, pictures. A main or deal order folds its middle rows.
 */
export function OrderInfoItem(props: OrderInfoItemProps) {
  // The card starts folded. The state lives here and not in the records, so new props leave it as
  // it is while the component stays mounted.
  const [expanded, setExpanded] = useState(false);
  // Folded rows are not hidden by style: they are absent from the list, so each toggle computes
  // the rows anew. A null card means there is no record to show, and nothing is rendered.
  const card = orderInfoCard(props.orderDetailType, props, expanded);
  if (!card) return null;
  return (
    <div className={styles.card} data-testid="order-info">
      {card.rows.map((row, i) => (
        <Row key={i} row={row} props={props} />
      ))}
      {card.folds && (
        <button type="button" className={styles.fold} onClick={() => setExpanded((e) => !e)}>
          {expanded ? '收起' : '查看更多'}
          <img src={expanded ? arrowUpward : arrowDown} width={12} height={12} alt="" />
        </button>
      )}
    </div>
  );
}
