/*
 * Shows an order's coupons in a bottom sheet, with a second sheet on top for the ticket count of a
 * stackable coupon. The choice and the count live in local state, seeded from the order, and reach
 * the caller only through the confirm button. Closing by the head therefore drops them. Each sheet
 * removes its own route, so the count sheet closes without touching the coupon sheet beneath it.
 */
import { useState } from 'react';
import type { CouponsModel, Pieces } from '../../../model/coupon/coupons_model';
import type { OrderConfirm } from '../../../model/order/order_confirm';
import { showModalBottomSheet } from '../../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { Constant } from '../../../utils/constant';
import { SelectMark } from '../../shopping_cart/shopping_cart_icons';
import { ConfirmButton, SheetHead } from './choice_sheet_parts';
import { couponPayNote } from './order_option_texts';
import styles from './choice_sheets.module.css';

function DownArrow() {
  return (
    <svg viewBox="0 0 12 12" width="10" height="10" aria-hidden="true">
      <path d="M2 4l4 4 4-4" fill="none" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

/** The coupon sheet of one order. */
export class CouponDialog {
  static show(order: OrderConfirm, onSelected: (coupon: CouponsModel) => void): void {
    const nav = Constant.navKey.currentState;
    // Without a mounted navigator there is nowhere to put the sheet, so the call does nothing.
    if (!nav) return;
    void showModalBottomSheet(nav, { builder: () => <SelectCouponWidget order={order} onSelected={onSelected} />, settings: { name: 'CouponDialog' } });
  }
}

/** Chooses one of the order's coupons and, for a stackable one, how many tickets it uses. */
export function SelectCouponWidget({ order, onSelected }: { order: OrderConfirm; onSelected: (coupon: CouponsModel) => void }) {
  const nav = useNavigator();
  const route = useRoute();
  const [chosen, setChosen] = useState(() => order.selectCoupon);
  // Starts at the count stored on the order's coupon, or at 0 when there is no coupon or no count.
  const [tickets, setTickets] = useState(() => order.selectCoupon?.selectTicketNum ?? 0);
  // Removes this very route and not whatever lies on top of the stack.
  const close = () => nav.removeRoute(route);
  const tap = (coupon: CouponsModel) => {
    // A tap on the coupon already chosen stops here, otherwise it would reset a count just picked
    // to the stored one.
    if (!coupon.selectable || coupon.couponCode === chosen?.couponCode) return;
    setChosen(coupon);
    // The count belongs to the chosen coupon, so it is reloaded on a switch. Picking 3 for one
    // coupon, moving to another and coming back shows the first one's stored count again, not 3.
    setTickets(coupon.selectTicketNum ?? 0);
  };
  const confirm = () => {
    if (chosen !== null) {
      // The count is written onto the coupon object itself, and before the callback, so the
      // receiver can read it there. A coupon that is not stackable keeps its own value.
      if (chosen.superimposition === 1) chosen.selectTicketNum = tickets;
      onSelected(chosen);
    }
    // Also reached with nothing chosen: the sheet then closes and the caller hears nothing.
    close();
  };
  return (
    <div className={styles.panel} role="dialog" aria-label="优惠券">
      <SheetHead title="优惠券" onClose={close} />
      <p className={styles.note}>实际优惠可能会有极小差异，最终以平台券优惠显示数值为准</p>
      <div className={styles.list}>
        {(order.coupons ?? []).map((coupon, n) => {
          const note = couponPayNote(coupon);
          const isChosen = coupon === chosen;
          return (
            <div key={n} role="button" tabIndex={0} aria-pressed={isChosen && coupon.selectable === true} className={styles.row} data-testid="coupon-row" onClick={() => tap(coupon)}>
              <span className={styles.rowText}>
                <span>{coupon.allowUseCouponDesc}</span>
                {note !== '' && <span className={styles.payNote}>{note}</span>}
              </span>
              <span className={styles.markBox}>
                <SelectMark picture={!coupon.selectable ? 'prohibit' : isChosen ? 'fill' : 'no'} />
                {isChosen && coupon.superimposition === 1 && (coupon.pieces?.length ?? 0) > 0 && (
                  <button
                    type="button"
                    className={styles.tickets}
                    onClick={(e) => {
                      // Keeps the click from reaching the row around the button, whose own handler
                      // chooses coupons.
                      e.stopPropagation();
                      // A picked count changes only the local state and the label, for example to
                      // "本单用:2张"; the coupon changes on confirm.
                      CouponTicketNumDialog.show(coupon, tickets, (piece) => setTickets(piece.pieceNum ?? 0));
                    }}
                  >
                    剩{coupon.ticketNum}张,本单用:{tickets}张
                    <DownArrow />
                  </button>
                )}
              </span>
            </div>
          );
        })}
      </div>
      <ConfirmButton onConfirm={confirm} />
    </div>
  );
}

/** How many tickets of a stackable coupon the order uses; a tapped count closes it. */
export class CouponTicketNumDialog {
  static show(coupon: CouponsModel, current: number, onChosen: (piece: Pieces) => void): void {
    const nav = Constant.navKey.currentState;
    if (!nav) return;
    // A copy, so the open sheet keeps its list even if the coupon's own array is altered
    // meanwhile.
    const pieces = [...(coupon.pieces ?? [])];
    void showModalBottomSheet(nav, { builder: () => <CouponTicketNumView pieces={pieces} current={current} onChosen={onChosen} />, settings: { name: 'CouponTicketNumDialog' } });
  }
}

export function CouponTicketNumView({ pieces, current, onChosen }: { pieces: readonly Pieces[]; current: number; onChosen: (piece: Pieces) => void }) {
  const nav = useNavigator();
  const route = useRoute();
  const close = () => nav.removeRoute(route);
  // Takes the last entry as the largest, so the pieces must come in ascending order: counts 1, 2,
  // 3 give 3. An empty list gives 0.
  const most = pieces[pieces.length - 1]?.pieceNum ?? 0;
  return (
    <div className={styles.panel} role="dialog" aria-label="选择用券数量">
      <SheetHead title={`选择用券数量(最多可选${most}张，已选${current}张)`} onClose={close} />
      <div className={styles.list}>
        {pieces.map((piece, n) => (
          <button
            key={n}
            type="button"
            className={styles.row}
            onClick={() => {
              // The count is handed over first, then the sheet goes.
              onChosen(piece);
              close();
            }}
          >
            {piece.pieceNum}张
          </button>
        ))}
      </div>
    </div>
  );
}
