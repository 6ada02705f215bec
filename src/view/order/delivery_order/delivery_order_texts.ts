import type { DeliveryOrderDetailVo, VoucherModel } from '../../../model/order/delivery_order_detail_model';
import type { StoreOrderDetails } from '../../../model/order/order_product_unit_model';
import { sentDigits } from '../../../model/json_decimal';
import { formatMoney, money } from '../../../utils/money';

/** "发货单", with the credit state in brackets for a note paid on delivery. */
export function noteTitle(note: DeliveryOrderDetailVo): string {
  if (note.paymentType !== '120') return '发货单';
  return `发货单(${note.creditPayStatus === '10' ? '未付款' : '已还款'})`;
}

/** The digits before the first "." of a quantity text; "0" when absent. */
export function wholePart(quantity: string | null | undefined): string {
  return (quantity ?? '0').split('.')[0]!;
}

/** The ordered quantity of a bought line: its units ("2箱 + 5个"), else the whole ordered count and the measure unit. */
export function orderedQuantityText(line: StoreOrderDetails): string {
  const units = line.units ?? [];
  if (units.length > 0) return units.map((u) => `${wholePart(u.quantity)}${u.unit ?? ''}`).join(' + ');
  return `${money(line.orderQuantity).trunc().toFixed(0)}${line.measureUnit ?? ''}`;
}

/** "x " and the ordered quantity as the reply wrote it. */
export function orderedCountText(line: StoreOrderDetails): string {
  return `x ${line.orderQuantity ? sentDigits(line.orderQuantity) : '0'}`;
}

/** A gift line's "赠品数量" with its quantity and measure unit. */
export function giftQuantityText(line: StoreOrderDetails): string {
  return `赠品数量${line.quantity ? sentDigits(line.quantity) : '0'}${line.measureUnit ?? ''}`;
}

/** "已发x" and the shipped quantity with its measure unit. */
export function shippedText(line: StoreOrderDetails): string {
  return `已发x${line.quantity ? sentDigits(line.quantity) : '0'}${line.measureUnit ?? ''}`;
}

export const parcelCount = (note: DeliveryOrderDetailVo): number => note.deliveryLabel?.labelNum ?? 0;

export interface SummaryRow {
  label: string;
  value: string;
  /** A "复制" button copies this. */
  copy?: string;
  tone?: 'red' | 'orange';
  /** Row kinds drawn apart: the voucher grid, the after-sales codes, the points icon, a divider. */
  kind?: 'vouchers' | 'returns' | 'points' | 'divider';
}

const dash = (value: string | null | undefined) => (value ? value : '-');
const yuan = (value: Parameters<typeof formatMoney>[0]) => `¥ ${formatMoney(value)}`;
const less = (value: Parameters<typeof formatMoney>[0]) => `- ¥ ${formatMoney(value)}`;

/** The rows that unfold under the summary, in order. */
export function foldingRows(note: DeliveryOrderDetailVo): SummaryRow[] {
  const rows: SummaryRow[] = [];
  const outbound = note.outboundOrderCode ?? '';
  rows.push({ label: '发货单总价：', value: yuan(note.totalPrice) });
  rows.push({ label: '关联出库单号：', value: dash(outbound), ...(outbound ? { copy: outbound } : {}) });
  rows.push({ label: '配送方式：', value: note.logisticsTypeName ?? '' });
  switch (note.logisticsType) {
    case '20':
      rows.push({ label: '物流公司：', value: note.logisticsCompany ?? '' });
      rows.push({ label: '物流单号：', value: note.logisticsCode ?? '', copy: note.logisticsCode ?? '' });
      break;
    case '40':
      rows.push({ label: '配送车辆: ', value: dash(note.carNumber) });
      break;
    case '10': {
      const phone = note.driverPhone ?? '';
      rows.push({ label: '配送车辆:', value: dash(note.carNumber) });
      rows.push({ label: '配送人员：', value: dash(note.driverName) });
      rows.push({ label: '联系电话：', value: dash(phone), ...(phone ? { copy: phone } : {}) });
      break;
    }
  }
  const parcels = parcelCount(note);
  const returns = note.returnOrderCodes ?? [];
  const returned = money(note.returnedAmount);
  rows.push(
    { label: '备注信息：', value: '-', tone: 'red' },
    { label: '发货单凭证：', value: (note.voucherVOs ?? []).length === 0 ? '-' : '', kind: 'vouchers' },
    { label: '包裹数量：', value: parcels === 0 ? '-' : `${parcels}个` },
    { label: '关联售后单：', value: returns.length === 0 ? '-' : returns.join(' '), kind: 'returns' },
    { label: '已退金额：', value: returned.isZero() ? '-' : yuan(returned) },
    { label: '', value: '', kind: 'divider' },
    { label: '商品合计', value: yuan(note.originalTotalPrice) },
    { label: '商品优惠', value: less(note.preferentialTotalPrice) },
    { label: '券优惠', value: less(note.couponPrice) },
    { label: '金豆抵扣', value: less(note.goldBeanDeductionPrice) },
    { label: '折让', value: less(note.allowanceAmount) },
    { label: '发货单总价', value: yuan(note.totalPrice), tone: 'orange' },
    { label: '已获得积分', value: String(note.points ?? 0), kind: 'points' },
    { label: '已获得金豆', value: String(note.goldBean ?? 0) },
    { label: '', value: '', kind: 'divider' },
    { label: '发货时间', value: note.deliveryTime ?? '' },
  );
  if (note.closeStatus !== null && note.closeStatus !== undefined && note.closeStatus !== 0) {
    rows.push({ label: '申请关闭时间', value: (note.closeStatus === 10 ? '已申请' : '已拒绝') + (note.applyCloseTime ?? '') });
  }
  if (note.receiveTime) rows.push({ label: '收货时间', value: note.receiveTime });
  if (note.closeTime) rows.push({ label: '关闭时间', value: note.closeTime });
  return rows;
}

/** The viewer's start: the last voucher with the tapped one's address. */
export function voucherStartIndex(vouchers: readonly VoucherModel[], tapped: number): number {
  const url = vouchers[tapped]?.imageUrl;
  const last = vouchers.map((v) => v.imageUrl).lastIndexOf(url ?? null);
  return last >= 0 ? last : tapped;
}
