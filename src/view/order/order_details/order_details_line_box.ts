import type { PlanDtlModel } from '../../../model/order/factory_delivery_plan_detail_model';
import type { StoreOrderDetails } from '../../../model/order/order_product_unit_model';
import type Decimal from 'decimal.js';
import { sentDigits } from '../../../model/json_decimal';
import { formatMoney, money, negotiable } from '../../../utils/money';
import { plainForm, wholeOfText } from '../../../utils/number_forms';
import { isGift, mainSubtotal, type GoodsRow, type MainLineOrder, type QuantityBlock } from '../order_detail/goods_texts';

const yuan = (value: Parameters<typeof formatMoney>[0]) => '￥' + formatMoney(value);
/** A number with the digits the reply wrote; absent is "0". */
const asWritten = (value: Decimal | null | undefined) => (value === null || value === undefined ? '0' : sentDigits(value));

/** The sale price: each unit's price where the first unit is priced, else the line's own by its measure unit. */
function salePriceText(line: StoreOrderDetails, orderType: string): string {
  const units = line.units ?? [];
  const measure = '/' + (line.measureUnit ?? '');
  const original = money(line.originalPrice);
  if (units.length > 0 && units[0]!.price !== null && units[0]!.price !== undefined) return units.map((u) => '￥' + asWritten(u.price) + '/' + (u.unit ?? '')).join(' , ');
  if (units.length > 0) return (orderType !== '20' && original.isZero() ? negotiable : '￥' + asWritten(line.originalPrice)) + measure;
  return (original.isZero() ? negotiable : yuan(original)) + measure;
}

/**
 * The price details box of a main-order line on the details page: folded, its subtotal; unfolded,
 * packing, sale price, group-buy deposit and final unit prices, settlement unit price and subtotal.
 * A gift line has none (null).
 */
export function detailsQuantityBlock(line: StoreOrderDetails, order: MainLineOrder): QuantityBlock | null {
  if (isGift(line)) return null;
  const { subtotal, struck } = mainSubtotal(line, order.orderType);
  const withStruck = (row: GoodsRow): GoodsRow => (struck ? { ...row, struck } : row);
  const subtotalRow = withStruck({ label: '小计：', value: subtotal });
  if (!line.expand) return { layout: 'collapsed', rows: [subtotalRow], toggle: 'expand', inline: true };
  const measureUnit = line.measureUnit ?? '';
  const unit = order.orderType === '40' ? (line.units?.[0]?.unit ?? '') : measureUnit;
  const rows: GoodsRow[] = [
    { label: '包装规格：', value: line.packingUnit ?? '-' },
    { label: '售价：', value: salePriceText(line, order.orderType), promo: line.promotionType === '10' },
  ];
  if (!order.depositPrice.isZero()) rows.push({ label: '订金单价：', value: yuan(order.depositPrice) + '/' + unit });
  if (!order.finalPrice.isZero()) rows.push({ label: '尾款单价：', value: yuan(order.finalPrice) + '/' + unit });
  rows.push(withStruck({ label: '结算单价：', value: formatMoney(line.price) + '/' + measureUnit }), subtotalRow);
  return { layout: 'expanded', rows, toggle: 'collapse' };
}

/**
 * The box of a direct plan's line on the details page, from its first unit: its price and ordered
 * quantity; unfolded, packing, the whole bought quantity and the subtotal of the unit's whole
 * quantity. A line without units shows 0 and an empty unit.
 */
export function detailsPlanBlock(line: PlanDtlModel): QuantityBlock {
  const first = line.units?.[0];
  const unit = first?.unit ?? '';
  const rows: GoodsRow[] = [
    { label: '售价：', value: '￥' + asWritten(first?.price) + '/' + unit },
    { label: '下单数量：', value: (first?.quantity ?? '0') + unit },
  ];
  if (line.detailExpanded) {
    rows.push(
      { label: '包装规格：', value: line.packingUnit ?? '-' },
      { label: '总购买数量：', value: plainForm(line.quantity) + (line.unit ?? '') },
      { label: '小计：', value: yuan(wholeOfText(first?.quantity).times(money(first?.price))) },
    );
  }
  return { layout: line.detailExpanded ? 'expanded' : 'collapsed', rows, toggle: line.detailExpanded ? 'collapse' : 'expand' };
}
