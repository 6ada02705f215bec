/*
 * Works out the rows of an order's information card as plain data, with no rendering and no
 * callbacks. The card function picks the record that belongs to the document kind and hands it to
 * a builder, which pushes rows in display order. Small helpers settle how missing, empty and zero
 * values read, so the builders differ mainly in fields and order. What a tap should do is
 * described by an action object that the view interprets, which keeps the results easy to compare
 * in tests.
 */
import type Decimal from 'decimal.js';
import type { OrderDetailModel } from '../../../model/order/order_detail_model';
import type { GroupBookPayModel } from '../../../model/order/group_book_pay_model';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import type { ReturnOrder } from '../../../model/order/return_order_detail_model';
import { formatMoney } from '../../../utils/money';

/** What the pay-for-others sheet is opened with. */
export interface OthersPaymentArgs {
  payerName: string;
  payerPhone: string;
  userNumber: string;
  orderCode: string;
  payTime: string;
  /**
   * A plain number occurs when the record has no amount and the builders fall back to 0.
   */
  orderAmount: Decimal | number;
}

/**
 * The kind decides which other fields are present, so a consumer has to switch on it before
 * reading them.
 */
export type InfoAction =
  | { kind: 'copy'; text: string }
  | { kind: 'chooser'; codes: string[] }
  | { kind: 'agentPay'; args: OthersPaymentArgs }
  | { kind: 'push'; orderCode: string };

export interface InfoRow {
  label: string;
  /**
   * Absent when links or pictures take its place; the builders put "-" here when those lists are
   * empty.
   */
  value?: string;
  /** Underlined codes handed back to the host when tapped. */
  links?: { codes: string[]; target: 'delivery' | 'returned'; grey?: boolean };
  /** Voucher grid or credential thumbnails; "-" stands in `value` when there are none. */
  pictures?: { urls: string[]; form: 'voucher' | 'credential' };
  /**
   * Without a tone the value keeps its normal colour.
   */
  tone?: 'grey' | 'red';
  /** The amber "代付" tag after the value. */
  agentTag?: boolean;
  action?: InfoAction;
}

export interface InfoCard {
  rows: InfoRow[];
  /** The fold pill under the rows, for the variants that fold. */
  folds: boolean;
}

/** The fields of a delivery note the card reads. */
export interface DeliveryNoteInfo {
  deliveryOrderCode?: string | null;
  totalPrice?: Decimal | null;
  outboundOrderCode?: string | null;
  logisticsType?: string | null;
  logisticsTypeName?: string | null;
  logisticsCompany?: string | null;
  logisticsCode?: string | null;
  carNumber?: string | null;
  driverName?: string | null;
  driverPhone?: string | null;
  orderMemo?: string | null;
  orderType?: string | null;
  factoryDeliveryMemo?: string | null;
  voucherVOs?: readonly { imageUrl?: string | null }[] | null;
  deliveryLabel?: { labelNum?: number | Decimal | null } | null;
  returnOrderCodes?: readonly string[] | null;
  returnedAmount?: Decimal | null;
}

/** The fields of a deal order the card reads. */
export interface InnerOrderInfo {
  innerOrderCode?: string | null;
  productTotalAmount?: Decimal | null;
  paymentType?: string | null;
  logisticsType?: string | null;
  orderType?: string | null;
  memo?: string | null;
}

export interface PlanInfo {
  planCode?: string | null;
  planAmount?: Decimal | null;
}

/**
 * The document kind determines which record is read, and the others may be left out. orderCode
 * serves main orders; the other kinds take their code from their own record.
 */
export interface InfoRecords {
  orderCode: string;
  orderDetail?: OrderDetailModel | null;
  deliveryOrderDetail?: DeliveryNoteInfo | null;
  returnOrder?: ReturnOrder | null;
  innerOrderDetail?: InnerOrderInfo | null;
  planDetail?: PlanInfo | null;
}

/**
 * A missing amount counts as 0 and reads "¥ 0.00". Callers that want "-" instead test with isZero
 * first.
 */
const yen = (amount: Decimal | number | null | undefined) => '¥ ' + formatMoney(amount ?? 0);
/**
 * Empty text also becomes "-", which the ?? operator used elsewhere in the builders would let
 * through as blank.
 */
const orDash = (text: string | null | undefined) => (text ? text : '-');
/**
 * The text shown is exactly the text copied. The pill is attached whatever the value is;
 * linkedCode is the variant that leaves it off for a missing code.
 */
const copyRow = (label: string, value: string): InfoRow => ({ label, value, action: { kind: 'copy', text: value } });
/**
 * Missing and zero are treated alike, so a refund of 0 is displayed as no refund.
 */
const isZero = (amount: Decimal | null | undefined) => amount === null || amount === undefined || amount.isZero();

/** A double as the original runtime prints one: shortest form, at least one decimal ("100.0", "12.5"). */
export function doubleText(amount: Decimal | null | undefined): string {
  if (!amount) return '0.0';
  // Whole numbers are forced to one decimal place. For the rest, toFixed without an argument gives
  // normal notation without rounding, so 12.345 keeps its three decimals.
  return amount.isInteger() ? amount.toFixed(1) : amount.toFixed();
}

/** The total of a main order: a direct order's amount, "面议" awaiting a quotation, then the credit suffix. */
export function mainOrderTotalText(detail: OrderDetailModel): string {
  const order = detail.order;
  const total = order?.orderPrices?.orderTotalPrice;
  // Both conditions must hold for "面议". If the order is missing, the status cannot equal 14, so
  // the result is the zero amount.
  let text = order?.orderType !== '20' && order?.orderStatus === 14 ? '面议' : yen(total);
  // Added after either text, so with 30 paid a quotation still awaited reads "面议(已付 ￥30.00)". A
  // missing paid amount counts as 0.
  if (detail.paymentDTO?.paymentType === '120') text += '(已付 ￥' + formatMoney(order?.orderPrices?.creditRealPayed ?? 0) + ')';
  return text;
}

/** The last deposit ("10") and final-payment ("20") records of a group-buy. */
export function groupBookPayments(pays: readonly GroupBookPayModel[] | null | undefined): { deposit?: GroupBookPayModel; final?: GroupBookPayModel } {
  const found: { deposit?: GroupBookPayModel; final?: GroupBookPayModel } = {};
  for (const pay of pays ?? []) {
    // A later record replaces an earlier one with the same method: an unpaid deposit followed by a
    // paid one yields the paid one. Records with other methods are skipped, and a missing list
    // leaves both fields unset.
    if (pay.payMethod === '10') found.deposit = pay;
    else if (pay.payMethod === '20') found.final = pay;
  }
  return found;
}

/**
 * The caller supplies the value because deposit and final payment treat the unpaid state
 * differently. Payer, order code, time and amount come from the payment record itself, while an
 * ordinary order combines payment, order and page data.
 */
function groupPayRow(label: string, pay: GroupBookPayModel, value: string): InfoRow {
  const agent = pay.agentPayFlag === 1;
  return {
    label,
    value,
    agentTag: agent,
    action: agent
      ? {
          kind: 'agentPay',
          args: { payerName: pay.payCustomerName ?? '', payerPhone: pay.payCustomerPhone ?? '', userNumber: pay.payCustomerCode ?? '', orderCode: pay.agentPayOrderCode ?? '', payTime: pay.payTime ?? '', orderAmount: pay.amount ?? 0 },
        }
      : undefined,
  };
}

function mainRows(orderCode: string, detail: OrderDetailModel, expanded: boolean): InfoRow[] {
  const order = detail.order;
  const payment = detail.paymentDTO;
  const groupBuy = order?.orderType === '40';
  // This row and the message row at the end stand outside the expanded block, so a folded card
  // consists of these two. Pushing order is display order.
  const rows: InfoRow[] = [copyRow('订单编号：', orderCode)];
  if (expanded) {
    rows.push({ label: '订单总价：', value: mainOrderTotalText(detail) });
    if (!groupBuy) {
      const agent = payment?.agentPayFlag === 1;
      const payer = payment?.agentPayCustomer;
      // Status '10' replaces the payment name with "-". The tag and the pill look at the pay flag
      // alone, so an unpaid order can still show both.
      rows.push({
        label: '支付方式：',
        value: payment?.paymentStatus === '10' ? '-' : (payment?.paymentTypeName ?? ''),
        agentTag: agent,
        action: agent
          ? {
              kind: 'agentPay',
              args: { payerName: payer?.customerName ?? '', payerPhone: payer?.telephone ?? '', userNumber: payer?.customerCode ?? '', orderCode, payTime: order?.orderTimes?.payTime ?? '', orderAmount: payment?.payTotalPrice ?? 0 },
            }
          : undefined,
      });
    } else {
      const { deposit, final } = groupBookPayments(order?.groupBook?.groupBookPays);
      // A deposit record always gets a row, with "-" until its status is '20'.
      if (deposit) rows.push(groupPayRow('订金支付：', deposit, deposit.paymentStatus === '20' ? (deposit.paymentTypeName ?? '') : '-'));
      // The final payment has no placeholder: its row is missing until the status is '20'.
      if (final?.paymentStatus === '20') rows.push(groupPayRow('尾款支付：', final, final.paymentTypeName ?? ''));
    }
    rows.push({ label: '配送方式：', value: detail.logisticsDTO?.logisticsTypeName ?? '' });
    const bookStatusName = order?.groupBook?.bookStatusName;
    // The group-buy status is appended in brackets when it is not empty, as in "拼团订单 (拼团中)". Only
    // order type '50' gets the push pill.
    rows.push({
      label: '订单类型：',
      value: (order?.orderTypeName ?? '') + (bookStatusName ? ' (' + bookStatusName + ')' : ''),
      action: order?.orderType === '50' ? { kind: 'push', orderCode } : undefined,
    });
    rows.push({ label: '下单方式：', value: order?.appType ?? '' });
    const notes = detail.deliveryOrders;
    // Tapping a link opens one note, while the chooser copies a code. Both receive their own copy
    // of the list, so changing one cannot affect the other or the record.
    rows.push(notes.length ? { label: '发货单号：', links: { codes: [...notes], target: 'delivery' }, action: { kind: 'chooser', codes: [...notes] } } : { label: '发货单号：', value: '-' });
    // A return without a code stays in the list as empty text, so the number of links equals the
    // number of returns.
    const returns = (order?.returnOrders ?? []).map((r) => r.returnOrderCode ?? '');
    rows.push(returns.length ? { label: '关联退货单：', links: { codes: returns, target: 'returned' }, action: { kind: 'chooser', codes: returns } } : { label: '关联退货单：', value: '-' });
    const refund = detail.refundOrderInfo;
    rows.push({ label: '已退金额：', value: !refund || isZero(refund.refundPrice) ? '-' : yen(refund.refundPrice) });
    // Depends on the refund record and not on its amount, so a refund of 0 shows "-" above but
    // still offers its code for copying.
    rows.push(refund ? copyRow('退款单号：', refund.refundCode ?? '') : { label: '退款单号：', value: '-' });
  }
  // Added last in both states, so the message closes the card whether it is folded or not.
  rows.push({ label: '订单留言：', value: orDash(order?.memo), tone: 'grey' });
  return rows;
}

/**
 * Folds like a main order, leaving the code and the message. The type fields are printed as they
 * stand in the record, without a lookup of names.
 */
function innerRows(inner: InnerOrderInfo, expanded: boolean): InfoRow[] {
  const rows: InfoRow[] = [copyRow('订单编号：', inner.innerOrderCode ?? '')];
  if (expanded) {
    rows.push(
      { label: '订单总价：', value: yen(inner.productTotalAmount) },
      { label: '支付方式：', value: inner.paymentType ?? '' },
      { label: '配送方式：', value: inner.logisticsType ?? '' },
      { label: '下单方式：', value: inner.orderType ?? '' },
    );
  }
  rows.push({ label: '订单留言：', value: orDash(inner.memo) });
  return rows;
}

function labelCount(labelNum: number | Decimal | null | undefined): string {
  if (labelNum === null || labelNum === undefined) return '-';
  // The count may be a Decimal, which is an object and would never equal the number 0, so each
  // form needs its own zero test. A count of 3 gives "3个".
  const zero = typeof labelNum === 'number' ? labelNum === 0 : labelNum.isZero();
  return zero ? '-' : String(labelNum) + '个';
}

function deliveryRows(note: DeliveryNoteInfo): InfoRow[] {
  const type = note.logisticsType;
  // The total goes through doubleText and keeps one decimal for whole amounts, unlike the refund
  // at the end of this card, which has two.
  const rows: InfoRow[] = [
    copyRow('发货单编号：', note.deliveryOrderCode ?? ''),
    { label: '发货单总价：', value: '¥ ' + doubleText(note.totalPrice) },
    copyRow('关联出库单号：', note.outboundOrderCode ?? ''),
    { label: '配送方式：', value: note.logisticsTypeName ?? '' },
  ];
  // The three type checks exclude one another, so at most one block of delivery rows is added.
  // Type '20' shows the carrier and its parcel code.
  if (type === '20') rows.push({ label: '物流公司：', value: note.logisticsCompany ?? '' }, copyRow('物流单号：', note.logisticsCode ?? ''));
  if (type === '40') rows.push({ label: '配送车辆: ', value: note.carNumber ?? '-' });
  // Type '10' lists vehicle, driver and phone, where type '40' stops at the vehicle. Only null or
  // undefined turns into "-" here; empty text stays empty.
  if (type === '10') {
    rows.push({ label: '配送车辆:', value: note.carNumber ?? '-' }, { label: '配送人员：', value: note.driverName ?? '-' }, copyRow('联系电话：', note.driverPhone ?? '-'));
  }
  rows.push({ label: '备注信息：', value: '-', tone: 'red' }, { label: '订单留言：', value: orDash(note.orderMemo), tone: 'grey' });
  // The row exists only for order type '20'; within it, an empty memo still reads "-".
  if (note.orderType === '20') rows.push({ label: '直发备注：', value: orDash(note.factoryDeliveryMemo), tone: 'grey' });
  // A voucher without a URL keeps its place as empty text, and repeated URLs are kept, so
  // positions match the note's own list.
  const vouchers = (note.voucherVOs ?? []).map((v) => v.imageUrl ?? '');
  rows.push(vouchers.length ? { label: '发货单凭证：', pictures: { urls: vouchers, form: 'voucher' } } : { label: '发货单凭证：', value: '-' });
  rows.push({ label: '包裹数量：', value: labelCount(note.deliveryLabel?.labelNum) });
  const returns = note.returnOrderCodes ?? [];
  // These links are grey and have no chooser pill, unlike the return links on a main order.
  rows.push(returns.length ? { label: '关联售后单：', links: { codes: [...returns], target: 'returned', grey: true } } : { label: '关联售后单：', value: '-' });
  rows.push({ label: '已退金额：', value: isZero(note.returnedAmount) ? '-' : yen(note.returnedAmount) });
  return rows;
}

/**
 * For codes that may be absent: null and empty text both give "-" with no copy pill.
 */
const linkedCode = (label: string, code: string | null | undefined): InfoRow => (code ? copyRow(label, code) : { label, value: '-' });

function returnRows(ret: ReturnOrder): InfoRow[] {
  const rows: InfoRow[] = [copyRow('售后单编号：', ret.returnOrderCode ?? ''), { label: '售后业务类型：', value: ret.returnOrderTypeName ?? '' }, { label: '售后发起人：', value: ret.applyOperator ?? '' }];
  // Type '30' skips the reason, the description and the credentials; the surrounding rows are
  // common to every return.
  if (ret.returnOrderType !== '30') {
    // Splitting empty text would yield a list with one empty entry and thus a blank picture. The
    // check beforehand gives an empty list, which leads to "-" instead.
    const credentials = ret.uploadCredentials ? ret.uploadCredentials.split(',') : [];
    rows.push(
      { label: '售后原因：', value: ret.returnReason ?? '-' },
      { label: '申请描述：', value: orDash(ret.memo) },
      credentials.length ? { label: '申请凭证：', pictures: { urls: credentials, form: 'credential' } } : { label: '申请凭证：', value: '-' },
    );
  }
  // This total is written without a space after the currency sign, as in "¥12.00", so yen is not
  // used.
  rows.push(
    { label: '售后单总价：', value: '¥' + formatMoney(ret.returnAmount ?? 0) },
    { label: '退款方式：', value: orDash(ret.payType) },
    linkedCode('关联售后单：', ret.relReturnOrderCode),
    linkedCode('关联发货单：', ret.deliveryOrderCode),
    linkedCode('关联出库单：', ret.relOutbondOrderCode),
  );
  return rows;
}

/**
 * The rows of the information card for the shown kind of document. A main order reply without
 * its order or payment record shows the fallbacks; `none` shows nothing.
 */
export function orderInfoCard(type: OrderDetailType, records: InfoRecords, expanded: boolean): InfoCard | null {
  // A missing record gives null and not an empty card, even if records of other kinds are filled
  // in. Folding applies to main and deal orders; the other builders do not take the expanded flag.
  switch (type) {
    case OrderDetailType.main:
      return records.orderDetail ? { rows: mainRows(records.orderCode, records.orderDetail, expanded), folds: true } : null;
    case OrderDetailType.inner:
      return records.innerOrderDetail ? { rows: innerRows(records.innerOrderDetail, expanded), folds: true } : null;
    case OrderDetailType.delivery:
      return records.deliveryOrderDetail ? { rows: deliveryRows(records.deliveryOrderDetail), folds: false } : null;
    case OrderDetailType.returned:
      return records.returnOrder ? { rows: returnRows(records.returnOrder), folds: false } : null;
    case OrderDetailType.factoryDeliveryPlan: {
      const plan = records.planDetail;
      return plan ? { rows: [copyRow('计划单号：', plan.planCode ?? ''), { label: '计划总价：', value: yen(plan.planAmount) }], folds: false } : null;
    }
    // Kinds without a card end here, whichever records were passed.
    default:
      return null;
  }
}

/** Where the viewer starts for a tapped picture: a voucher's last occurrence, a credential's first. */
export function pictureStartIndex(urls: readonly string[], tapped: number, form: 'voucher' | 'credential'): number {
  // The tapped index must lie within the list. The search goes by URL, so the form matters only
  // when the same URL occurs more than once.
  const url = urls[tapped]!;
  return form === 'voucher' ? urls.lastIndexOf(url) : urls.indexOf(url);
}
