import Decimal from 'decimal.js';
import { asInt } from '../../model/json';
import type { OrderPushProductUnitModel } from '../../model/order/order_push_product_unit_model';
import type { OrderPushDetailDataModel, OrderPushDetailModel, OrderPushProductModel } from '../../model/order_push/order_push_detail_model';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import { money, sumMoney } from '../../utils/money';

// The buyer's checks of a pushed order's lines, and the figures its page shows.

const zero = new Decimal(0);
const one = new Decimal(1);

/** A unit's quantity, step and least quantity as the checks and steppers read them. */
export function unitFigures(unit: OrderPushProductUnitModel): { quantity: number; step: number; least: number } {
  const step = asInt(unit.eachTime) ?? 1;
  return { quantity: asInt(unit.quantity) ?? 0, step: step <= 0 ? 1 : step, least: asInt(unit.miniQuantity) ?? 1 };
}

/** A unit's rule notice: "" when it keeps its least quantity (step 1) or its step. */
export function unitErrorText(unit: OrderPushProductUnitModel): string {
  const { quantity, step, least } = unitFigures(unit);
  const name = unit.unit ?? '';
  if (quantity === 0) return '';
  if (step === 1) return least !== 1 && quantity < least ? `本单位最低${least}${name}起售` : '';
  return ((quantity % step) + step) % step !== 0 ? `本单位需以${step}${name}的倍数售` : '';
}

/** A line's quantity in base units: each unit's quantity times its rate (`absentRate` where it has none). */
export function baseQuantity(line: OrderPushProductModel, absentRate: Decimal): Decimal {
  let total = zero;
  for (const unit of line.units ?? []) total = total.plus(new Decimal(asInt(unit.quantity) ?? 0).times(unit.translateRate ?? absentRate));
  return total;
}

/**
 * Checks one line against approval, listing, stock, its units' rules and its minimum, and sets
 * its client-side fields; `ticks` are the codes ticked in the buyer's cart for the push.
 */
export function checkLine(line: OrderPushProductModel, ticks: readonly string[]): void {
  const product = line.product;
  const stock = product?.kucun ?? 0;
  const limited = product?.isOverStock === '20';
  const forbid = (reason = '') => {
    line.invalidReason = reason;
    line.selectStatus = SelectStatus.forbidSelect;
  };
  if ((product?.approvalStatus ?? '') !== '2') return forbid('已失效');
  if (product?.status === '20') return forbid('已下架');
  if (stock < 1 && limited) return forbid('库存不足');
  if (limited && baseQuantity(line, zero).gt(stock)) {
    line.exceedsStock = true;
    return forbid();
  }
  line.selectStatus = ticks.includes(line.productCode ?? '') ? SelectStatus.selected : SelectStatus.noSelect;
  let broken = false;
  let empty = true;
  for (const unit of line.units ?? []) {
    unit.errorText = unitErrorText(unit);
    if (unit.errorText !== '') broken = true;
    if (unitFigures(unit).quantity > 0) empty = false;
  }
  if (broken) forbid();
  if (empty) return forbid();
  const minimum = Math.max(product?.quantityA ?? 0, line.salesManQuantity ?? 0);
  if (minimum !== 0 && baseQuantity(line, zero).lt(minimum)) {
    line.underMinimum = true;
    forbid();
  }
}

/** Checks a line again after a change of its units: its client-side fields start afresh, as after a parse. */
export function recheckLine(line: OrderPushProductModel, ticks: readonly string[]): void {
  line.underMinimum = false;
  line.exceedsStock = false;
  line.invalidReason = '';
  line.selectStatus = SelectStatus.noSelect;
  for (const unit of line.units ?? []) unit.errorText = '';
  checkLine(line, ticks);
}

/** Runs the checks over every line of a buyer's reply. */
export function checkLines(data: OrderPushDetailDataModel): void {
  const ticks = data.cartTickStatus;
  for (const line of data.orderPush?.orderPushDetails ?? []) checkLine(line, ticks);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The time left as the expiry row shows it: "02天11:59:59", "00:05:09", "00天00时00分00秒" at the end. */
export function calculateTime(seconds: number): string {
  if (seconds < 1) return '00天00时00分00秒';
  const days = Math.floor(seconds / 86400);
  const clock = [Math.floor((seconds % 86400) / 3600), Math.floor((seconds % 3600) / 60), seconds % 60].map(twoDigits).join(':');
  return days !== 0 ? `${twoDigits(days)}天${clock}` : clock;
}

const lines = (push: OrderPushDetailModel | null) => push?.orderPushDetails ?? [];

/** What the buyer's settle bar shows of the ticks. */
export interface BarTotals {
  tickedCount: number;
  total: Decimal;
  noneTicked: boolean;
  allTicked: boolean;
  discount: Decimal;
  /** The total less the discount, never below 0. */
  payable: Decimal;
}

export function barTotals(data: OrderPushDetailDataModel, couponDiscount: Decimal, productDiscount: Decimal): BarTotals {
  let tickedCount = 0;
  let forbidden = 0;
  let total = zero;
  const all = lines(data.orderPush);
  for (const line of all) {
    if (line.selectStatus === SelectStatus.selected) {
      tickedCount++;
      total = total.plus(money(line.price).times(baseQuantity(line, one)));
    } else if (line.selectStatus === SelectStatus.forbidSelect) forbidden++;
  }
  const discount = couponDiscount.plus(productDiscount);
  return {
    tickedCount,
    total,
    noneTicked: tickedCount === 0,
    allTicked: tickedCount !== 0 && tickedCount + forbidden === all.length,
    discount,
    payable: Decimal.max(total.minus(discount), zero),
  };
}

/** The breakdown's figures over the ticked lines. */
export function breakdownTotals(data: OrderPushDetailDataModel): { goodsTotal: Decimal; pieceCount: Decimal; kindCount: number } {
  const ticked = lines(data.orderPush).filter((l) => l.selectStatus === SelectStatus.selected);
  const quantities = ticked.map((l) => baseQuantity(l, one));
  return {
    goodsTotal: sumMoney(ticked.map((l, i) => money(l.price).times(quantities[i]!))),
    pieceCount: sumMoney(quantities),
    kindCount: ticked.length,
  };
}

/** Waiting for the buyer, or closed before he received it: no order and an estimated total. */
export function isWaiting(push: OrderPushDetailModel): boolean {
  return push.orderStatus === 30 || (push.orderStatus === 40 && (push.receiveTime ?? '') === '');
}

/** The pushed total: every unit's price times its quantity. */
export function pushedTotal(push: OrderPushDetailModel): Decimal {
  return sumMoney(lines(push).flatMap((l) => (l.units ?? []).map((u) => money(u.price).times(asInt(u.quantity) ?? 0))));
}

/** The order number the pusher's card shows, or null. */
export function pusherOrderNumber(push: OrderPushDetailModel): string | null {
  if (isWaiting(push)) return null;
  const code = push.orderCode ?? '';
  return code === '' ? null : code;
}

/** The pusher's "订单总价". */
export function pusherTotalText(push: OrderPushDetailModel): string {
  const waiting = isWaiting(push);
  if (waiting && push.quotationType === '10') return '-';
  if (push.logisticsType === '0') return '面议';
  const total = waiting ? pushedTotal(push) : money(push.payTotalPrice);
  return '￥ ' + total.toFixed(2) + (waiting ? '(预计)' : '');
}

/** The receiver as the pusher's card shows it: the phone with the name in brackets when there is one. */
export function receiverText(push: OrderPushDetailModel): string {
  const name = push.customerName ?? '';
  return (push.phone ?? '') + (name !== '' ? `(${name})` : '');
}
