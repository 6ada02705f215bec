/*
 * Draws the two kinds of card for an order's delivery situation: one per delivery note and one per
 * supplier. Both list goods lines whose tap is decided by `lineTap`, and both show money through
 * `Amount`. The note card is itself clickable, so its inner controls must stop their clicks from
 * bubbling; the supplier card has no click of its own and needs no such guard on its lines or
 * buttons. Note operations, note opening and product taps are passed to the parent, while copy,
 * call and chat are carried out here.
 */
import type { MouseEvent } from 'react';
import type { DeliveryOrderInfoModel, DogProductModel, SdgProductModel, SupplierInfoModel } from '../../../model/order/delivery_order_group_model';
import type { OrderOperationType } from '../../../model/order/order_operation_type';
import { clipboard } from '../../../platform/clipboard';
import { BaseTools } from '../../../tools/base_tools';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { Toast } from '../../../tools/toast';
import { ChatViewModel } from '../../../view_model/im/chat_view_model';
import { pushPage } from '../../pages';
import { NotePicture } from '../confirm_receive/note_picture';
import { DeliveryOrderOperateButtonsWidget } from '../delivery_order/delivery_order_operate_buttons_widget';
import { DeliveryOrderOperateContext } from './delivery_order_operate_context';
import { shipmentText, shippedFigure, splitAmount } from './delivery_situation_texts';
import styles from './delivery_situation_tab.module.css';
import { MessageIcon, PhoneIcon } from './contact_icons';

/** Keeps a tap on a control from opening the card. */
const only = (action: () => void) => (event: MouseEvent) => {
  // Stopping comes first, so an action that throws still cannot let the click reach the card.
  event.stopPropagation();
  action();
};

function copy(text: string): void {
  // The toast appears only after the clipboard reports success; a false result stays silent.
  void clipboard.current.setText(text).then((done) => {
    if (done) Toast.makeText('复制成功');
  });
}

function Amount({ amount, sign }: { amount: Parameters<typeof splitAmount>[0]; sign: string }) {
  // The first part already ends with the point, so none is added here: 1234.5 gives "1234." and
  // "50", shown as the sign with "1234." in large type and "50" in small.
  const [whole, cents] = splitAmount(amount);
  return (
    <span className={styles.amount} data-testid="amount">
      <span className={styles.amountBig}>{sign + whole}</span>
      <span className={styles.amountSmall}>{cents}</span>
    </span>
  );
}

function Picture({ url, gift }: { url: string | null; gift: boolean }) {
  return (
    <span className={styles.pictureBox}>
      <NotePicture src={url} size={64} />
      {gift && <span className={styles.gift}>赠</span>}
    </span>
  );
}

/** A line opens its product, but for a gift or a line without a product code. */
function lineTap(line: { productType: string | null; productCode: string | null }, onProduct: (productCode: string) => void): (() => void) | undefined {
  // An undefined result does double duty: it means there is nothing to open, and the line
  // components also read it to drop the button role and set `aria-disabled`.
  if (line.productType === '20' || (line.productCode ?? '') === '') return undefined;
  return () => onProduct(line.productCode!);
}

function NoteLine({ line, onProduct }: { line: DogProductModel; onProduct: (productCode: string) => void }) {
  const shipped = shippedFigure(line.quantity, line.measureUnit);
  // A line that opens nothing still gets a click handler that only stops the event. Without it,
  // tapping a gift would bubble up and open the delivery note.
  const tap = lineTap(line, onProduct);
  return (
    <div className={styles.line} data-testid="note-line" role={tap ? 'button' : undefined} aria-disabled={tap ? undefined : true} onClick={tap ? only(tap) : only(() => undefined)}>
      <Picture url={line.picturePath} gift={line.productType === '20'} />
      <span className={styles.lineText}>
        <span className={styles.lineName}>{line.productName ?? ''}</span>
        <span className={styles.lineSpec}>{'规格换算 ' + (line.unitTranslateName ?? '')}</span>
      </span>
      <span className={shipped.none ? styles.shippedNone : styles.shipped} data-testid="shipped">
        {shipped.text}
      </span>
    </div>
  );
}

export interface NoteCardProps {
  note: DeliveryOrderInfoModel;
  /**
   * Zero-based position in the list; the tag and the accessible name show it plus one, so index 0
   * reads "发货单1". It is not derived from the note's code.
   */
  index: number;
  onOpen: () => void;
  /**
   * The buttons sit in a wrapper that stops propagation, so choosing an operation does not also
   * call `onOpen`.
   */
  onOperation: (operation: OrderOperationType) => void;
  onProduct: (productCode: string) => void;
}

/** One delivery note: tag, code with copy, amount, goods, status line and buttons. */
export function DeliveryNoteCard({ note, index, onOpen, onOperation, onProduct }: NoteCardProps) {
  // An absent code becomes an empty string once here, and the same value serves the display, the
  // copy button and the status line.
  const code = note.deliveryOrderCode ?? '';
  return (
    <div className={styles.card} data-testid="delivery-note-card" role="group" aria-label={'发货单' + (index + 1)} onClick={onOpen}>
      <div className={styles.head}>
        <span className={styles.tag}>{'发货单' + (index + 1)}</span>
        <span className={styles.code}>{code}</span>
        <button type="button" className={styles.copy} onClick={only(() => copy(code))}>
          复制
        </button>
        <Amount amount={note.deliveryAmount} sign="￥" />
      </div>
      {(note.deliveryOrderProducts ?? []).map((line, i) => (
        <NoteLine key={i} line={line} onProduct={onProduct} />
      ))}
      {note.deliveryOrderTimeLine && <DeliveryOrderOperateContext timeLine={note.deliveryOrderTimeLine} deliveryStatus={note.deliveryStatus ?? 0} deliveryOrderCode={code} />}
      <div onClick={(e) => e.stopPropagation()}>
        <DeliveryOrderOperateButtonsWidget
          creditPayFlag={note.creditPayFlag ?? false}
          creditPayStatus={note.creditPayStatus ?? ''}
          deliveryStatus={note.deliveryStatus ?? 0}
          paymentType={note.paymentType ?? ''}
          onOperation={onOperation}
        />
      </div>
    </div>
  );
}

function SupplierLine({ line, onProduct }: { line: SdgProductModel; onProduct: (productCode: string) => void }) {
  // The handler is attached without `only`, since the supplier card around it has no click to
  // protect. An undefined handler simply leaves the line inert.
  const tap = lineTap(line, onProduct);
  // The colour follows the real delivered quantity, while the text shown comes from
  // `deliveryQuantityUnits`. Null and zero both count as nothing delivered, so the two fields must
  // agree for the line to make sense.
  const none = line.realDeliveryQuantity === null || line.realDeliveryQuantity.isZero();
  return (
    <div className={styles.line} data-testid="supplier-line" role={tap ? 'button' : undefined} aria-disabled={tap ? undefined : true} onClick={tap}>
      <Picture url={line.picturePath} gift={line.productType === '20'} />
      <span className={styles.lineText}>
        <span className={styles.lineNameRow}>
          <span className={styles.lineName}>{line.productName ?? ''}</span>
          <Amount amount={line.price} sign=" ￥" />
        </span>
      </span>
      <span className={styles.quantities}>
        <span>{'下单数量 ' + (line.quantityUnits ?? '')}</span>
        <span className={none ? styles.shippedNone : styles.shipped} data-testid="shipped">
          {'已发x' + (line.deliveryQuantityUnits ?? '')}
        </span>
      </span>
    </div>
  );
}

function callSupplier(phone: string): void {
  // Dialling waits for the confirm button; showing the dialog alone places no call.
  TipsDialog.show({ title: '拨打电话', content: '拨打电话' + phone, confirmText: '呼叫', cancelText: '取消', doubleButton: true, onTapConfirm: () => BaseTools.phone(phone) });
}

function chatWithSupplier(merchantCode: string, supplierCode: string): void {
  // The group is created or looked up first, and the chat page opens from the callback because it
  // takes the group code as a parameter.
  void new ChatViewModel().createImGroup(merchantCode, (groupCode) => void pushPage('ChatListView', { groupCode, merchantCode }), supplierCode);
}

/** One supplier: picture, name, call and chat, its shipment badge and lines. */
export function SupplierCard({ supplier, merchantCode, onProduct }: { supplier: SupplierInfoModel; merchantCode: string; onProduct: (productCode: string) => void }) {
  // An empty or absent phone removes the call button altogether; the chat button does not depend
  // on it.
  const phone = supplier.supplierContactPhone ?? '';
  // A status outside the known ones yields an empty text, and the badge element is still rendered.
  // Only '2' takes the finished style.
  const badge = shipmentText(supplier.shipment);
  return (
    <div className={styles.card} data-testid="supplier-card">
      <span className={supplier.shipment === '2' ? styles.badgeDone : styles.badge} data-testid="shipment-badge">
        {badge}
      </span>
      <div className={styles.head}>
        <NotePicture src={supplier.topPicture} size={32} />
        <span className={styles.code}>{supplier.supplierName ?? ''}</span>
        {phone !== '' && (
          <button type="button" className={styles.contact} onClick={() => callSupplier(phone)}>
            <PhoneIcon size={16} /> 电话
          </button>
        )}
        <button type="button" className={styles.contact} onClick={() => chatWithSupplier(merchantCode, supplier.supplierCode ?? '')}>
          <MessageIcon size={16} />
          {'  联系客服'}
        </button>
      </div>
      {(supplier.orderDetails ?? []).map((line, i) => (
        <SupplierLine key={i} line={line} onProduct={onProduct} />
      ))}
    </div>
  );
}


