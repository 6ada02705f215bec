/*
 * Draws the order's delivery notes or its suppliers as a list of cards, with a two-half switch
 * above them when the order has one. The caller keeps the chosen mode: a press goes up through
 * `onMode`, comes back as `deliveryListMode`, and makes the model request the data of that half.
 * The mode alone picks the list, also while the switch is hidden. A list still null in its record
 * draws no cards.
 */
import type { OrderDetailsViewModel } from '../../../view_model/order/order_details_view_model';
import { pushPage } from '../../pages';
import { asWritten } from './delivery_situation_texts';
import { DeliveryNoteCard, SupplierCard } from './delivery_situation_cards';
import styles from './delivery_situation_tab.module.css';

export interface DeliverySituationTabProps {
  model: OrderDetailsViewModel;
  /** 0 by note, 1 by supplier; kept by the page. */
  deliveryListMode: number;
  onMode: (mode: number) => void;
}

/**
 * Holds no state: `mode` marks the pressed half and `onMode` reports the wish to change it.
 */
function ModeSwitch({ mode, notes, suppliers, onMode }: { mode: number; notes: string; suppliers: string; onMode: (mode: number) => void }) {
  // `figure` arrives with its counter word attached, so a count of 3 notes reads "3张".
  const half = (m: number, title: string, figure: string) => (
    <button type="button" className={mode === m ? styles.halfOn : styles.half} aria-pressed={mode === m} onClick={() => onMode(m)}>
      <span className={styles.halfTitle}>{title}</span>
      <span className={styles.halfFigure}>{figure}</span>
      {mode === m && <span className={styles.halfMark}>当前选择</span>}
    </button>
  );
  return (
    <div className={styles.switch} data-testid="delivery-switch">
      {half(0, '发货单', notes + '张')}
      {half(1, '商家发货情况', suppliers + '家')}
    </div>
  );
}

/** "发货情况": the notes of the order, or for a linked-sale order its suppliers, chosen by the switch. */
export function DeliverySituationTab({ model: m, deliveryListMode, onMode }: DeliverySituationTabProps) {
  // The notes' record carries the switch and its counts whichever half is shown, so it stays while the suppliers load or fail.
  const shown = m.deliveryOrderGroup;
  const order = m.orderDetail.order;
  // Both card kinds share this handler. The merchant comes from the order itself, and each part
  // falls back to an empty text while no order is loaded.
  const onProduct = (productCode: string) => m.productClicked(order?.merchantCode ?? '', order?.merchantName ?? '', productCode);
  // Pressing the half already chosen runs this too, so it requests that half's data again.
  const choose = (mode: number) => {
    onMode(mode);
    if (mode === 0) m.requestDeliverySituationDeliverDetail();
    else m.requestDeliverySituationSuppliersDetail();
  };
  return (
    <div className={styles.tab} data-testid="delivery-situation-tab">
      {shown.kwLinkSaleFlag === true && <ModeSwitch mode={deliveryListMode} notes={asWritten(shown.deliveryOrderNum)} suppliers={asWritten(shown.supplierNum)} onMode={choose} />}
      <div className={styles.list}>
        {deliveryListMode === 0
          ? (m.deliveryOrderGroup.deliveryOrderVOs ?? []).map((note, i) => (
              <DeliveryNoteCard
                key={`${note.deliveryOrderCode ?? ''}:${i}`}
                note={note}
                index={i}
                onOpen={() => void pushPage('DeliveryOrderDetailView', { deliveryOrderCode: note.deliveryOrderCode ?? '' }).then(() => m.requestDeliverySituationDeliverDetail())}
                onOperation={(op) => m.deliveryOrderOperation(op, note)}
                onProduct={onProduct}
              />
            ))
          : (m.supplierDeliveryGroup.suppliers ?? []).map((supplier, i) => (
              <SupplierCard key={`${supplier.supplierCode ?? ''}:${i}`} supplier={supplier} merchantCode={m.supplierDeliveryGroup.merchantCode ?? ''} onProduct={onProduct} />
            ))}
      </div>
    </div>
  );
}
