import Decimal from 'decimal.js';
import type { ReturnOrder, ReturnOrderProducts, ReturnOrderTimeLineModel } from '../../../model/order/return_order_detail_model';
import { formatMoney, money } from '../../../utils/money';
import { plainForm } from '../../../utils/number_forms';

const filled = (value: string | null | undefined): value is string => value !== null && value !== undefined && value !== '';
const orDash = (value: string | null | undefined) => (filled(value) ? value : '-');

/** The title: the refund progress in brackets when there is one. */
export const afterSalesTitle = (order: ReturnOrder) => (filled(order.refundScheduleName) ? `售后单(${order.refundScheduleName})` : '售后单');

/** The status badge beside the title, or null without a status name. */
export const statusBadge = (order: ReturnOrder) => (filled(order.returnOrderStatusName) ? order.returnOrderStatusName : null);

/** A timeline step as drawn: its connectors and what follows its context. */
export interface StepView {
  step: ReturnOrderTimeLineModel;
  connectorAbove: boolean;
  connectorBelow: boolean;
  /** " 司机：… 车牌：… " before the underlined phone, or null when the step has no driver phone. */
  driver: string | null;
  /** " 包裹X" + count, or null. */
  parcels: string | null;
}

/** The steps shown: the first 2 of more than 2 while collapsed, else all; `toggle` says whether "查看更多"/"收起" shows. */
export function timelineView(steps: readonly ReturnOrderTimeLineModel[], expanded: boolean, returnOrderStatus: string | null): { steps: StepView[]; toggle: boolean } {
  const collapsed = steps.length > 2 && !expanded;
  const shown = collapsed ? steps.slice(0, 2) : steps;
  return {
    toggle: steps.length > 2,
    steps: shown.map((step, i) => {
      const count = money(step.labelNum);
      return {
        step,
        connectorAbove: i > 0,
        connectorBelow: i < shown.length - 1 || collapsed,
        driver: filled(step.driverPhone) ? ` 司机：${step.driverName ?? ''} 车牌：${step.carNumber ?? ''} ` : null,
        parcels: count.isZero() || returnOrderStatus === '40' ? null : ` 包裹X${plainForm(step.labelNum)}`,
      };
    }),
  };
}

/** The texts of one product line. */
export function lineTexts(order: ReturnOrder, line: ReturnOrderProducts) {
  const unit = line.measureUnit ?? '';
  return {
    price: '￥' + formatMoney(line.actualPrice),
    applied: `x${plainForm(line.applyQuantity)}${unit}`,
    actualLabel: order.returnOrderType === '20' ? '此次换货' : '此次退货',
    actual: `x${plainForm(line.actualQuantity)}${unit}`,
    changeQuantity: order.showUpdateQuantityFlag === true && money(line.remainingReturnQuantity).greaterThan(0),
    gift: line.productType === '20',
  };
}

/** One row of the information section. */
export interface InfoRow {
  label: string;
  value: string;
  /** The code its "复制" copies, when it has one. */
  copy?: string;
  orange?: boolean;
  points?: boolean;
  /** The parcel row: opens the parcel page unless the order is completed. */
  parcels?: boolean;
  /** A divider, drawn in place of a row. */
  divider?: boolean;
}

const divider: InfoRow = { label: '', value: '', divider: true };

/** The parcel count of the order's label record (none counts as 0). */
export const labelCount = (order: ReturnOrder): Decimal => money(order.deliveryLabel?.labelNum);

/** The information section's rows: always the first, the rest only when `expanded`. */
export function infoRows(order: ReturnOrder, returnOrderCode: string, expanded: boolean): InfoRow[] {
  const rows: InfoRow[] = [
    { label: '售后单总价：', value: '￥ ' + formatMoney(order.returnAmount), orange: true },
    { label: '售后类型：', value: order.returnOrderTypeName ?? '' },
  ];
  if (labelCount(order).greaterThan(0)) rows.push({ label: '包裹数量：', value: plainForm(order.deliveryLabel?.labelNum), parcels: true });
  rows.push({ label: '售后单编号：', value: returnOrderCode, copy: returnOrderCode });
  if (!expanded) return rows;
  const kind = order.returnOrderType;
  rows.push(divider, { label: '售后单状态：', value: order.returnOrderStatusName ?? '' }, { label: '售后发起人：', value: order.applyOperator ?? '' });
  if (kind !== '30') rows.push({ label: '售后原因：', value: order.returnReason ?? '-' }, { label: '申请描述：', value: orDash(order.memo) });
  rows.push({ label: '退款方式：', value: orDash(order.payType) });
  const codes: [string, string | null][] = [
    ['关联售后单：', order.relReturnOrderCode],
    ['关联发货单：', order.deliveryOrderCode],
    ['关联出库单：', order.relOutbondOrderCode],
  ];
  for (const [label, code] of codes) rows.push(filled(code) ? { label, value: code, copy: code } : { label, value: '-' });
  rows.push(divider);
  if (kind === '10') {
    rows.push(
      { label: '商品合计', value: '¥ ' + formatMoney(order.returnProductAmount) },
      { label: '物流费', value: '¥ ' + formatMoney(order.logisticsAmount) },
      { label: '售后金额', value: '¥ ' + formatMoney(order.refundPrice), orange: true },
      { label: '退货积分', value: plainForm(order.points), points: true },
      divider,
    );
  }
  rows.push({ label: '申请时间', value: order.createTime ?? '' });
  const times: [string, string | null][] = [
    ['确认时间', order.confirmTime],
    ['审核时间', order.checkTime],
    ['完成时间', order.finishedTime],
    ['关闭时间', order.closeTime],
  ];
  for (const [label, time] of times) if (filled(time)) rows.push({ label, value: time });
  return rows;
}

/** "联系平台" shows with at least one contact or online chat. */
export const showsPlatformContact = (contacts: number, onlineChat: string | null) => contacts > 0 || onlineChat === '10';
