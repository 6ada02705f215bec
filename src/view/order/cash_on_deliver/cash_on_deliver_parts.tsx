/*
 * Draws one delivery note of the cash-on-delivery page as a card, along with the tick marks and
 * product pictures it needs. The card splits into separate buttons, for ticking, for opening the
 * note and for opening its return, and each calls its own callback. Whether a note is ticked is
 * read from the note itself, so the caller has to change the note and render again. The only state
 * kept here is the loading progress of each picture.
 */
import Decimal from 'decimal.js';
import { useState } from 'react';
import type { CashOnDeliverDeliverOrderModel } from '../../../model/order/cash_on_deliver_model';
import { dueText, productMarker, returnProductsText } from './cash_on_deliver_texts';
import ticked from '../ticked_orders.module.css';
import styles from './cash_on_deliver_view.module.css';

/**
 * Stands in for a missing note price or return amount, so dueText gets a Decimal and the card
 * shows 0.00. It can be shared between cards because Decimal values are immutable.
 */
const zeroDecimal = new Decimal(0);

/** Our own tick marks: a filled yellow circle with a tick, or an empty ring. */
export function TickMark({ on }: { on: boolean }) {
  // Hidden from screen readers because the surrounding button carries the state through
  // aria-pressed.
  return (
    <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden="true">
      {on ? (
        <>
          <circle cx="11" cy="11" r="10" fill="#f5a623" />
          <path d="M6 11.5l3.5 3.5 6.5-7" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
        </>
      ) : (
        <circle cx="11" cy="11" r="9.5" fill="none" stroke="#c8c8c8" strokeWidth="1.2" />
      )}
    </svg>
  );
}

/** A product picture; a grey box with a parcel while loading and when it fails. */
function ProductPicture({ src }: { src: string }) {
  // Moves from loading to shown or failed through the image's own events. An empty address renders
  // no image, so it stays in loading and keeps the parcel drawing.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // The image must be mounted while it loads, or its load event would never come; it is kept
  // transparent until then, over the parcel drawing. After an error the image is removed and the
  // drawing remains, so no broken-image sign shows.
  return (
    <span className={styles.picture} style={{ position: 'relative', display: 'inline-block', overflow: 'hidden' }}>
      {state !== 'shown' && (
        <svg width="72" height="72" viewBox="0 0 72 72" aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
          <path d="M22 28l14-7 14 7v16l-14 7-14-7zM22 28l14 7 14-7M36 35v16" fill="none" stroke="#c8c8c8" strokeWidth="2" strokeLinejoin="round" />
        </svg>
      )}
      {src !== '' && state !== 'failed' && <img src={src} alt="" width={72} height={72} className={styles.picture} style={{ opacity: state === 'shown' ? 1 : 0 }} onLoad={() => setState('shown')} onError={() => setState('failed')} />}
    </span>
  );
}

export interface NoteCardProps {
  note: CashOnDeliverDeliverOrderModel;
  /**
   * Reports the tap only; the owner decides the new state of the tick.
   */
  onToggle: () => void;
  onOpenNote: () => void;
  /**
   * Can be called only for a note with a return order code, as the return part is not drawn
   * otherwise.
   */
  onOpenReturn: () => void;
}

/** One delivery note: its tick, amounts, date and products, and the return applied for on it. */
export function NoteCard({ note, onToggle, onOpenNote, onOpenReturn }: NoteCardProps) {
  // Null for fewer than five products, and then no veil is drawn. Five products of 2 pieces each
  // give "共5款 " and "(10件)", and the card adds " >" to the second part.
  const marker = productMarker(note);
  // A missing code and an empty one are treated alike: the note has no return and the whole return
  // part is left out.
  const returnCode = note.returnOrderCode ?? '';
  // Tick, note and return are sibling buttons, not nested ones, since HTML does not allow a button
  // within a button and a tap on the tick must not also open the note. An empty date shows as '-',
  // and the return amount gets its minus sign from the text here, not from the number.
  return (
    <div className={ticked.card} data-testid="delivery-note">
      <button type="button" className={ticked.tick} aria-label="选择发货单" aria-pressed={note.ticked} onClick={onToggle}>
        <TickMark on={note.ticked} />
      </button>
      <div className={styles.body}>
        <button type="button" className={styles.part} data-testid="note-part" onClick={onOpenNote}>
          <span className={ticked.line}>
            <span>发货单号：{note.deliveryOrderCode ?? ''}</span>
            <span className={styles.red}>{'¥ ' + dueText(note.totalPrice ?? zeroDecimal)}</span>
          </span>
          <span className={ticked.line}>发货日期：{(note.deliveryTime ?? '') === '' ? '-' : note.deliveryTime}</span>
          <span className={styles.strip}>
            {(note.storeOrderDetails ?? []).map((p, i) => (
              <ProductPicture key={i} src={p.picturePath ?? ''} />
            ))}
            {marker && (
              <span className={styles.veil} data-testid="products-marker">
                <span>{marker[0]}</span>
                <span>{marker[1] + ' >'}</span>
              </span>
            )}
          </span>
        </button>
        {returnCode !== '' && (
          <button type="button" className={`${styles.part} ${styles.returnPart}`} data-testid="return-part" onClick={onOpenReturn}>
            <span className={ticked.line}>
              <span className={styles.red}>退货单号：{returnCode}</span>
              <span className={styles.red}>{'- ¥ ' + dueText(note.returnAmount ?? zeroDecimal)}</span>
            </span>
            <span className={ticked.line}>申请时间：{(note.returnOrderCreateTime ?? '') === '' ? '-' : note.returnOrderCreateTime}</span>
            <span className={ticked.line}>商品款数：{returnProductsText(note)}</span>
          </button>
        )}
      </div>
    </div>
  );
}
