import type { InnerOrderDetails } from '../../../model/order/inner_order_detail_model';
import type { PlanDtlModel } from '../../../model/order/factory_delivery_plan_detail_model';
import type { StoreOrderDetails } from '../../../model/order/order_product_unit_model';
import type { ReturnOrderProducts } from '../../../model/order/return_order_detail_model';
import { formatMoney, money } from '../../../utils/money';
import { plainForm, wholeOfText, wholePart } from '../../../utils/number_forms';
import { isGift, type QuantityBlock } from './goods_texts';

/** A deal-order line: price, ordered quantity and the subtotal of the whole quantity. */
export function innerQuantityBlock(line: InnerOrderDetails): QuantityBlock {
  const unit = line.saleUnit ?? '';
  return {
    layout: 'fixed',
    rows: [
      { label: '售价：', value: '￥' + formatMoney(line.finalPrice) + '/' + unit },
      { label: '下单数量：', value: plainForm(line.quantity) + unit },
      { label: '小计：', value: '￥' + formatMoney(money(line.finalPrice).times(wholePart(line.quantity))) },
    ],
    toggle: null,
  };
}

/** The price spans of a delivery line: two decimals per unit where the first is priced, else the line's price as written. */
export function deliveryPriceSpans(line: StoreOrderDetails): string {
  const units = line.units ?? [];
  if (units.length > 0 && units[0]!.price != null) return units.map((u) => '￥' + formatMoney(u.price) + '/' + (u.unit ?? '')).join(' , ');
  return '￥' + plainForm(line.originalPrice) + '/' + (line.measureUnit ?? '');
}

/** A delivery line: a gift's shipped quantity, else packing, price and quantity. */
export function deliveryQuantityBlock(line: StoreOrderDetails): QuantityBlock {
  const quantity = plainForm(line.quantity) + (line.measureUnit ?? '');
  if (isGift(line)) return { layout: 'fixed', rows: [{ label: '发货数量：', value: quantity }], toggle: null };
  return {
    layout: 'fixed',
    rows: [
      { label: '包装规格：', value: line.packingUnit ?? '-' },
      { label: '售价：', value: deliveryPriceSpans(line), promo: line.promotionType === '10' },
      { label: '数量：', value: quantity },
    ],
    toggle: null,
  };
}

/** What a return line's block reads of its after-sales order. */
export interface ReturnKind {
  returnOrderType: string;
  returnOrderStatus: string;
}

/** A return line: prices and quantities as the return's type and status allow. */
export function returnQuantityBlock(line: ReturnOrderProducts, kind: ReturnKind): QuantityBlock {
  const unit = line.measureUnit ?? '';
  const gift = isGift(line);
  const { returnOrderType: type, returnOrderStatus: status } = kind;
  const rows: QuantityBlock['rows'] = [];
  if (type !== '20' && !gift) rows.push({ label: type === '30' ? '单价：' : '申请价：', value: '¥ ' + formatMoney(line.referencePrice) + '/' + unit, help: true });
  rows.push({ label: type === '30' ? '未发数量：' : '申请数量：', value: plainForm(line.applyQuantity) + unit });
  if (type !== '20' && type !== '30' && status !== '10' && !gift) rows.push({ label: '退货价：', value: '¥ ' + formatMoney(line.actualPrice) + '/' + unit });
  if (status !== '10' && type !== '30') rows.push({ label: '退换数量：', value: plainForm(line.actualQuantity) + unit });
  return { layout: 'fixed', rows, toggle: null };
}

/** A plan line, from its first unit; a line without units shows 0 and an empty unit. */
export function planQuantityBlock(line: PlanDtlModel): QuantityBlock {
  const first = line.units?.[0];
  const unit = first?.unit ?? '';
  const rows: QuantityBlock['rows'] = [];
  if (line.detailExpanded) rows.push({ label: '包装规格：', value: line.packingUnit ?? '-' });
  rows.push({ label: '售价：', value: '￥' + plainForm(first?.price) + '/' + unit }, { label: '下单数量：', value: (first?.quantity ?? '0') + unit });
  if (line.detailExpanded) {
    rows.push(
      { label: '总购买数量：', value: plainForm(line.quantity) + (line.unit ?? '') },
      { label: '小计：', value: '￥' + formatMoney(wholeOfText(first?.quantity).times(money(first?.price))) },
    );
  }
  return { layout: line.detailExpanded ? 'expanded' : 'collapsed', rows, toggle: line.detailExpanded ? 'collapse' : 'expand' };
}
