import Decimal from 'decimal.js';
import type { JsonMap } from '../../model/json';
import { BaseModel } from '../../model/base_model';
import { ConfirmReceiveOrderData, type ConfirmReceiveDeliverDeliverOrderModel, type ConfirmReceiveOrderModel } from '../../model/order/confirm_receive_order_data';
import { Timer } from '../../toolkit/timer';
import { BaseDio } from '../../tools/base_dio';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseOrderViewModel } from './base_order_view_model';
import { batchConfirmReceivedPath, confirmReceivesPath } from './confirm_receive_paths';

/** What the page was opened with. */
export interface ConfirmReceiveArgs {
  merchantCode: string;
  /** Its notes start ticked and it is shown first. */
  orderCode?: string;
  /** Every note starts ticked. */
  selectAll?: boolean;
  /** The caller's reload after a confirmation. */
  onConfirmed?: () => void;
}

/** The bottom bar's figures over all notes. */
export interface ReceiveTotals {
  selected: number;
  total: number;
  any: boolean;
  /** Every note ticked; also true when there is none. */
  all: boolean;
  /** Ticked notes with a return amount other than 0, and their sum. */
  returns: number;
  returnSum: Decimal;
}

/** The caller's reload runs this long after a confirmed batch. */
export const reloadDelayMs = 2000;

export function notesOf(orders: readonly ConfirmReceiveOrderModel[]): ConfirmReceiveDeliverDeliverOrderModel[] {
  return orders.flatMap((o) => o.deliveryOrders ?? []);
}

export function receiveTotals(orders: readonly ConfirmReceiveOrderModel[]): ReceiveTotals {
  const notes = notesOf(orders);
  const ticked = notes.filter((n) => n.isSelected);
  const withReturn = ticked.filter((n) => n.returnAmount !== null && !n.returnAmount.isZero());
  return {
    selected: ticked.length,
    total: notes.length,
    any: ticked.length > 0,
    all: ticked.length === notes.length,
    returns: withReturn.length,
    returnSum: withReturn.reduce((sum, n) => sum.plus(n.returnAmount!), new Decimal(0)),
  };
}

/**
 * The first ticks of a list reply: every note with `selectAll`, else the notes of the order
 * named `orderCode`, whose block then moves to the front (the last match when it repeats).
 */
export function firstTicks(orders: ConfirmReceiveOrderModel[], args: { orderCode: string; selectAll: boolean }): ConfirmReceiveOrderModel[] {
  let front = 0;
  orders.forEach((order, i) => {
    const tick = args.selectAll || (order.orderCode ?? '') === args.orderCode;
    if (!args.selectAll && tick) front = i;
    for (const note of order.deliveryOrders ?? []) note.isSelected = tick;
  });
  if (front === 0) return orders;
  return [orders[front]!, ...orders.slice(0, front), ...orders.slice(front + 1)];
}

/** The confirmation's body: the ticked notes' codes in display order. */
export function confirmBody(merchantCode: string, orders: readonly ConfirmReceiveOrderModel[]) {
  return { merchantCode, deliveryOrderCodes: notesOf(orders).filter((n) => n.isSelected).map((n) => n.deliveryOrderCode ?? '') };
}

/** A store's delivery notes awaiting receipt: ticks, the summary and the batch confirmation. */
export class ConfirmReceiveViewModel extends BaseOrderViewModel {
  merchantCode = '';
  orderCode = '';
  selectAll = false;
  onConfirmed: (() => void) | null = null;
  /** The codes sent by the last confirmation. */
  deliveryOrderCodes: string[] = [];
  dataList: ConfirmReceiveOrderModel[] = [];

  /** Set by the page: closes its own route (only while it is open) with "refresh" and opens the result page. */
  closeWithResult: () => void = () => undefined;

  setArgs(args: ConfirmReceiveArgs): void {
    this.merchantCode = args.merchantCode;
    this.orderCode = args.orderCode ?? '';
    this.selectAll = args.selectAll ?? false;
    this.onConfirmed = args.onConfirmed ?? null;
  }

  get totals(): ReceiveTotals {
    return receiveTotals(this.dataList);
  }

  /** A refused reply shows its message and keeps the list on screen. */
  requestDataList(): Promise<void> {
    const ticket = this.latest('list');
    return BaseDio.get(
      confirmReceivesPath,
      ticket.guard((map: JsonMap) => {
        LoadingDialog.hide();
        const reply = ConfirmReceiveOrderData.fromJson(map);
        if (reply.recode === 200) {
          this.dataList = firstTicks(reply.dataList ?? [], { orderCode: this.orderCode, selectAll: this.selectAll });
        } else {
          TipsDialog.show({ title: '提示', content: reply.msg ?? '', confirmText: '我知道了' });
        }
        this.loaded = true;
        this.notifyListeners();
      }),
      { params: { merchantCode: this.merchantCode } },
    );
  }

  toggle(note: ConfirmReceiveDeliverDeliverOrderModel): void {
    note.isSelected = !note.isSelected;
    this.notifyListeners();
  }

  toggleAll(): void {
    const next = !this.totals.all;
    for (const note of notesOf(this.dataList)) note.isSelected = next;
    this.notifyListeners();
  }

  /** Sends nothing while no note is ticked. A reply without a result code counts as refused. */
  requestConfirmReceive(): Promise<void> {
    if (!this.totals.any) return Promise.resolve();
    const body = confirmBody(this.merchantCode, this.dataList);
    this.deliveryOrderCodes = [...body.deliveryOrderCodes];
    const onConfirmed = this.onConfirmed;
    return BaseDio.post(
      batchConfirmReceivedPath,
      (map: JsonMap) => {
        LoadingDialog.hide();
        const reply = BaseModel.fromJson(map);
        if (reply.recode === 200) {
          // Runs also when this page is gone by then: the caller's list is still there.
          Timer.once(reloadDelayMs, () => onConfirmed?.());
          this.closeWithResult();
        } else {
          TipsDialog.show({ title: '提示', content: reply.msg ?? '', confirmText: '我知道了', onTapConfirm: () => void this.requestDataList() });
          onConfirmed?.();
        }
        this.notifyListeners();
      },
      { data: body, requestKey: true },
    );
  }
}
