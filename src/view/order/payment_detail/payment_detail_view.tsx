/*
 * Renders the payment cards of an order that the opener already holds. On each build paymentCards
 * turns the record into rows, and Card draws them, adding a button where a row can be copied or
 * was paid by someone else. Those buttons lead out of the page: one to the clipboard and a toast,
 * the other to the pay-for-others sheet.
 */
import { useState } from 'react';
import type { OrderDetailModel } from '../../../model/order/order_detail_model';
import { clipboard } from '../../../platform/clipboard';
import { OthersPaymentInfoDialog } from '../../../tools/dialog/others_payment_info_dialog';
import { Toast, ToastAlignmentType } from '../../../tools/toast';
import { BaseViewModel } from '../../../view_model/base_view_model';
import { baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { paymentCards, type OthersPayment, type PaymentCard } from './payment_cards';
import styles from './payment_detail_view.module.css';

export interface PaymentDetailViewProps {
  orderCode: string;
  order: OrderDetailModel;
}

/**
 * The toast waits for the clipboard write, so it does not appear if that write fails.
 */
async function copy(text: string): Promise<void> {
  await clipboard.current.setText(text);
  Toast.makeText('复制成功', { alignment: ToastAlignmentType.center });
}

/**
 * Passes no refund code, so the sheet lists amount, time and order code rather than a refund.
 */
const showOthers = (p: OthersPayment) => OthersPaymentInfoDialog.show(p.payerName, p.payerPhone, p.userNumber, { orderCode: p.orderCode, payTime: p.payTime, orderAmount: p.orderAmount });

/**
 * The label serves as the React key, so labels within one card must differ. The remark row gets
 * its own style by comparing the label's text, which therefore has to stay the same as the one
 * firstCard writes.
 */
function Card({ card }: { card: PaymentCard }) {
  return (
    <div className={styles.card} data-testid={`payment-card-${card.key}`}>
      {card.rows.map((row) => (
        <div key={row.label} className={row.label === '备注信息：' ? `${styles.row} ${styles.remark}` : styles.row} data-testid="payment-row">
          <span className={styles.label}>{row.label}</span>
          <span className={styles.value}>
            {row.value}
            {row.others && <span className={styles.tag}>代付</span>}
          </span>
          {row.copy && (
            <button type="button" className={styles.button} onClick={() => void copy(row.value)}>
              复制
            </button>
          )}
          {row.others && (
            <button type="button" className={styles.button} onClick={() => showOthers(row.others!)}>
              代付信息
            </button>
          )}
        </div>
      ))}
    </div>
  );
}

/** "支付明细": how a main order was paid, from the record its opener loaded; nothing is requested. */
export function PaymentDetailView({ orderCode, order }: PaymentDetailViewProps) {
  // The initializer function runs on mount only, so redraws keep the same model instead of
  // creating a new one.
  const [model] = useState(() => new BaseViewModel());
  return (
    <ProviderWidget
      model={model}
      builder={() =>
        baseScaffold(
          <div className={styles.page} data-testid="payment-detail">
            {paymentCards(orderCode, order).map((card) => (
              <Card key={card.key} card={card} />
            ))}
          </div>,
          { titleText: '支付明细' },
        )
      }
    />
  );
}
