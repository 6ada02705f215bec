import Decimal from 'decimal.js';
import type { ApplyReturnOrderProducts } from '../../model/order/apply_return_order_detail_model';
import type { Addresses } from '../../model/product/delivery_address_model';
import { formatMoney, money } from '../../utils/money';

/** The after-sales reasons, in the order the page lists them. */
export const applyRefundReasons = [
  '不喜欢/不想要/买多了',
  '卖家发错货',
  '商品质量问题',
  '少发货',
  '日期/规格/包装与描述不符',
  '未按约定时间发货',
  '收到商品时有破损/污渍/变形',
  '已过/临近保质期',
  '已与卖家协商一致退换',
] as const;

type Line = Pick<ApplyReturnOrderProducts, 'applyQuantity' | 'referencePrice' | 'productPoint' | 'returnPointMultiple' | 'remainingReturnQuantity' | 'productCode'>;

/** The digits before the point once `value` is rounded to four decimals: 1.99998 gives 2, 2.5 gives 2. */
export function wholePart(value: Decimal): Decimal {
  return new Decimal(value.toFixed(4, Decimal.ROUND_HALF_UP).split('.')[0]!);
}

/** The goods total (quantity × reference price) and the points the lines return. */
export function applyRefundTotals(lines: readonly Line[]): { goodsTotal: Decimal; points: Decimal } {
  let goodsTotal = new Decimal(0);
  let points = new Decimal(0);
  for (const line of lines) {
    const quantity = new Decimal(line.applyQuantity);
    const price = money(line.referencePrice);
    goodsTotal = goodsTotal.plus(quantity.times(price));
    const point = line.productPoint ?? 0;
    const multiple = money(line.returnPointMultiple);
    if (point !== 0) points = points.plus(wholePart(quantity.times(point)));
    else if (!multiple.isZero()) points = points.plus(wholePart(quantity.times(multiple).times(price)));
  }
  return { goodsTotal, points };
}

/** The line applies more than it may still return. */
export function isOverRemaining(line: Pick<Line, 'applyQuantity' | 'remainingReturnQuantity'>): boolean {
  return new Decimal(line.applyQuantity).gt(money(line.remainingReturnQuantity));
}

/** "确认提交" is enabled: no line above what is left, one line above 0, and a reason chosen. */
export function canSubmit(lines: readonly Line[], reasonIndex: number): boolean {
  if (lines.some(isOverRemaining)) return false;
  if (!lines.some((l) => l.applyQuantity > 0)) return false;
  return reasonIndex !== -1;
}

/** What a note paid on delivery asks before it is submitted. */
export type CashOnDeliveryStep = 'zeroPrice' | 'wholeNote' | 'submit';

/**
 * A returned line at a reference price of "0.00" asks about the zero price; else a note returned
 * in full asks whether the whole note goes back; else it is submitted at once.
 */
export function cashOnDeliveryStep(lines: readonly Line[]): CashOnDeliveryStep {
  let applied = new Decimal(0);
  let remaining = new Decimal(0);
  for (const line of lines) {
    applied = applied.plus(line.applyQuantity);
    remaining = remaining.plus(money(line.remainingReturnQuantity));
    if (line.applyQuantity > 0 && formatMoney(line.referencePrice) === '0.00') return 'zeroPrice';
  }
  return applied.eq(remaining) ? 'wholeNote' : 'submit';
}

/** The address as one text: the city is left out where it repeats the province. */
export function returnAddressText(address: Pick<Addresses, 'provinceName' | 'cityName' | 'districtName' | 'townName' | 'address'>): string {
  const province = address.provinceName ?? '';
  const city = address.cityName ?? '';
  return province + (city === province ? '' : city) + (address.districtName ?? '') + (address.townName ?? '') + (address.address ?? '');
}

/** A contact name of more than 11 characters shows its first 11 and "...". */
export function shortContactName(name: string): string {
  return name.length > 11 ? name.slice(0, 11) + '...' : name;
}

/** The body of a return submission: lines at 0 are left out. */
export function submissionBody(deliveryOrderCode: string, address: Addresses | null, lines: readonly Line[], reasonIndex: number): Record<string, unknown> {
  return {
    deliveryOrderCode,
    returnOrderUser: address?.linkMan ?? '',
    returnOrderPhone: address?.phone ?? '',
    returnOrderAddress: address ? returnAddressText(address) : '',
    returnOrderProductDatas: lines.filter((l) => l.applyQuantity > 0).map((l) => ({ productCode: l.productCode ?? '', applyQuantity: l.applyQuantity })),
    memo: applyRefundReasons[reasonIndex] ?? '',
  };
}
