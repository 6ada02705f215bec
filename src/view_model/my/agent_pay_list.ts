/*
 * Turns pay-for-others records into display data for list cards and the detail page: label-value
 * rows, tabs, header, goods lines and a bottom bar. Functions take a kind, a record or both and
 * return plain objects, with no requests made and nothing remembered between calls. `amountDue`
 * picks the sum to pay and `money2` formats sums as text. Status, payment method and refund reason
 * all arrive as string codes, and "10" occurs in each with a different meaning, so the field
 * compared matters as much as the code. Missing texts and amounts become empty text or zero
 * instead of errors.
 */
import Decimal from 'decimal.js';
import type { PayForItemModel } from '../../model/order/agent_pay_model';
import type { PageShareAgentPayVo } from '../../model/order/base_pay_for_detail_model';
import { PaymentResultType, PayMethodType } from '../../tools/manager/pay_manager';
import { BasePayForType } from './agent_pay_view_model';

type Amount = Decimal | null | undefined;

/**
 * Null or undefined prints "0.00", so the text can't tell a missing amount from a real zero. Half
 * a cent rounds away from zero: 2.345 gives "2.35". The currency sign is left to the callers,
 * which don't all use the same one.
 */
export const money2 = (d: Amount): string => (d ?? new Decimal(0)).toFixed(2, Decimal.ROUND_HALF_UP);

/** The amount due: the part's amount for a deposit or final payment, else the whole order's. */
export function amountDue(r: { payMethod?: string | null; payAmount?: Amount; amount?: Amount }): Decimal {
  // Any non-empty payMethod selects payAmount, not just "10" and "20". With amount 100 and
  // payAmount 30, method "10" gives 30 and a null method gives 100. A part payment without
  // payAmount ends as 0 and does not fall back to the order's amount.
  const due = (r.payMethod ?? '') !== '' ? r.payAmount : r.amount;
  return due ?? new Decimal(0);
}

/**
 * Unknown or missing codes give "", so the result can be appended to a label as it is: method "20"
 * makes the detail header read "应付金额（尾款）", no method leaves "应付金额".
 */
export function payMethodNote(payMethod: string | null | undefined): string {
  if (payMethod === '10') return '（订金）';
  if (payMethod === '20') return '（尾款）';
  return '';
}

/**
 * Reads the same two codes as `payMethodNote`. A new code has to be added to both, or the wording
 * on screen and the payment type would disagree.
 */
export function payMethodType(payMethod: string | null | undefined): PayMethodType {
  if (payMethod === '10') return PayMethodType.deposit;
  if (payMethod === '20') return PayMethodType.finalPayment;
  return PayMethodType.none;
}

/**
 * The brackets are fixed while both parts are optional, so a record with neither name nor phone
 * gives "（）".
 */
const joinPerson = (name: string | null | undefined, phone: string | null | undefined) => `${name ?? ''}（${phone ?? ''}）`;

export type TagTone = 'unpaid' | 'paid';
export interface Tag {
  text: string;
  tone: TagTone;
}

/** One label-value row of a card. */
export interface PayForRow {
  label: string;
  value: string;
  /** Money in the accent colour. */
  accent?: boolean;
  note?: string;
  tag?: Tag;
  /** The text a copy chip puts on the clipboard. */
  copy?: string;
  /** The visitors chip's count. */
  visits?: number;
}

/**
 * Both tag objects are shared by the rows and headers that show them; changing one in place would
 * change it everywhere.
 */
const unpaidTag: Tag = { text: '未付款', tone: 'unpaid' };
const paidTag: Tag = { text: '已付款', tone: 'paid' };

export interface ListCard {
  rows: PayForRow[];
  /** The button row of an unpaid own order; "自己支付" only when the order can be paid online. */
  buttons: { self: boolean } | null;
}

/** A list entry's rows and buttons by kind and state. */
export function listCard(kind: BasePayForType, e: PayForItemModel): ListCard {
  const code = e.orderCode ?? '';
  const due = `￥${money2(amountDue(e))}`;
  // Used by all three card layouts, whereas `due` is not: the refund card takes its amount from
  // refundPrice.
  const note = payMethodNote(e.payMethod);
  if (kind === BasePayForType.me) {
    // Exactly "10" is unpaid; other values, null included, count as paid. This one flag drives the
    // tag, payer, pay time and buttons, so they can't contradict each other. While unpaid, payer
    // and time show "-" and the payer row has no copy chip.
    const unpaid = e.status === '10';
    const payer = joinPerson(e.payCustomerName, e.payCustomerPhone);
    return {
      rows: [
        { label: '下单店铺：', value: e.merchantName ?? '' },
        { label: '订单编号：', value: code, visits: e.visitTimes ?? 0, copy: code },
        { label: '订单总价：', value: `￥${money2(e.amount)}`, accent: true },
        { label: '应付金额：', value: due, accent: true, note, tag: unpaid ? unpaidTag : paidTag },
        { label: '创建时间：', value: e.orderTime ?? '' },
        unpaid ? { label: '代付人：', value: '-' } : { label: '代付人：', value: payer, copy: payer },
        { label: '支付时间：', value: unpaid ? '-' : (e.payTime ?? '') },
      ],
      buttons: unpaid ? { self: e.supportPayOnLine !== '0' } : null,
    };
  }
  // The status is not consulted for this kind: the tag is fixed to paid and there are no buttons.
  if (kind === BasePayForType.others) {
    const orderer = joinPerson(e.customerName, e.customerPhone);
    return {
      rows: [
        { label: '下单店铺：', value: e.merchantName ?? '' },
        { label: '订单编号：', value: code, copy: code },
        { label: '订单总价：', value: `￥${money2(e.amount)}`, accent: true },
        { label: '应付金额', value: due, accent: true, note, tag: paidTag },
        { label: '创建时间：', value: e.orderTime ?? '' },
        { label: '下单人：', value: orderer, copy: orderer },
        { label: '支付时间：', value: e.payTime ?? '' },
      ],
      buttons: null,
    };
  }
  // There is no kind check here, so `share` would get the refund rows too, in line with
  // `listSegment`, which gives "refund" for both.
  const orderer = joinPerson(e.customerName, e.customerPhone);
  // Label and number must switch together, or the copy chip would hand out a number of the wrong
  // sort. Reason "10" shows orderCode under "订单编号："; another reason, such as "50", shows
  // returnOrderCode under "退货单号：".
  const byOrder = e.refundReasonType === '10';
  const shown = (byOrder ? e.orderCode : e.returnOrderCode) ?? '';
  return {
    rows: [
      { label: '退款原因：', value: e.refundReasonTypeName ?? '', accent: true },
      { label: '下单店铺：', value: e.merchantName ?? '' },
      { label: byOrder ? '订单编号：' : '退货单号：', value: shown, copy: shown },
      { label: '下单人：', value: orderer, copy: orderer },
      { label: '退款金额：', value: `￥${money2(e.refundPrice)}`, accent: true, note, tag: { text: '已退款', tone: 'paid' } },
      { label: '退款时间：', value: e.refundTime ?? '' },
      { label: '支付方式：', value: e.payTypeName ?? '' },
      { label: '退款单号：', value: e.refundCode ?? '', copy: e.refundCode ?? '' },
    ],
    buttons: null,
  };
}

/** The filter tabs of a list kind, each with its query values. */
export interface PayForTab {
  label: string;
  /**
   * An empty string here or in refundReasonType means no filter; `listQuery` leaves empty values
   * out of the request.
   */
  status: string;
  refundReasonType: string;
}

/**
 * The labels double as keys, because `tabQuery` finds the codes again by comparing label text. A
 * label or code changed here must be changed there too, or the tab would query something else.
 * Kinds without tabs get an empty array.
 */
export function listTabs(kind: BasePayForType): PayForTab[] {
  if (kind === BasePayForType.me) {
    return [
      { label: '全部订单', status: '', refundReasonType: '' },
      { label: '未支付', status: '10', refundReasonType: '' },
      { label: '已支付', status: '20', refundReasonType: '' },
    ];
  }
  if (kind === BasePayForType.othersRefund) {
    return [
      { label: '全部退款', status: '', refundReasonType: '' },
      { label: '未发商品退款', status: '', refundReasonType: '10' },
      { label: '退货单退款', status: '', refundReasonType: '50' },
    ];
  }
  return [];
}

/** The query values of the selected tab's label. */
export function tabQuery(currentTab: string): { status: string; refundReasonType: string } {
  // The two values are worked out separately from the one label, and no label matches both, so at
  // most one is non-empty. "已支付" gives status "20" and no reason; "全部退款" or an unknown label gives
  // two empty strings, which is the unfiltered list.
  return {
    status: currentTab === '未支付' ? '10' : currentTab === '已支付' ? '20' : '',
    refundReasonType: currentTab === '未发商品退款' ? '10' : currentTab === '退货单退款' ? '50' : '',
  };
}

/**
 * Two independent choices fill the last two parts. For `me` the hint ends in "代付人信息/代付单号", for
 * `othersRefund` in "下单人信息/退款单号".
 */
export function searchHint(kind: BasePayForType): string {
  return `搜索订单号/店铺信息/${kind === BasePayForType.me ? '代付人信息' : '下单人信息'}/${kind === BasePayForType.othersRefund ? '退款单号' : '代付单号'}`;
}

// ---- the detail page ----

export const detailTitles: Record<BasePayForType, string> = {
  [BasePayForType.me]: '帮我付款-订单详情',
  [BasePayForType.others]: '帮人付款-订单详情',
  [BasePayForType.othersRefund]: '代付退款详情',
  [BasePayForType.share]: '帮人代付',
};

export interface DetailHeader {
  label: string;
  /** "（待支付）" on an unpaid shared request, else a tag. */
  pending: boolean;
  tag: Tag | null;
  amount: string;
  /** The grey note of a refund. */
  note: string;
  /** The closing time of an unpaid shared request, shown in its sentence. */
  closeTime: string | null;
}

export const isUnpaid = (r: PageShareAgentPayVo) => r.status === '10';

export function detailHeader(kind: BasePayForType, r: PageShareAgentPayVo): DetailHeader {
  const refund = kind === BasePayForType.othersRefund;
  const unpaid = isUnpaid(r);
  // Pending replaces the tag with a closing time. Status "10" on `share` gives a null tag and a
  // closeTime string; the same status on `me` gives the unpaid tag and a null closeTime.
  const pending = kind === BasePayForType.share && unpaid;
  return {
    label: refund ? (r.refundReasonType === '10' ? '未发商品退款' : '退货单退款') : `应付金额${payMethodNote(r.payMethod)}`,
    pending,
    tag: pending ? null : unpaid ? unpaidTag : paidTag,
    amount: money2(refund ? r.refundPrice : amountDue(r)),
    note: refund ? '提示：退款按支付时原路返回' : '',
    closeTime: pending ? (r.toPayCloseTime ?? '') : null,
  };
}

/** The information card's rows by kind. */
export function detailInfoRows(kind: BasePayForType, r: PageShareAgentPayVo): PayForRow[] {
  const code = r.orderCode ?? '';
  const requester = joinPerson(r.customerName, r.customerPhone);
  const payer = joinPerson(r.payCustomerName, r.payCustomerPhone);
  const store = { label: '下单店铺：', value: r.merchantName ?? '' };
  // There is no default branch: each case returns, so under strict null checks a newly added kind
  // fails to compile until it has its rows.
  switch (kind) {
    case BasePayForType.me:
      return [
        store,
        { label: '订单编号：', value: code, visits: r.visitTimes ?? 0, copy: code },
        { label: '创建时间：', value: r.orderTime ?? '' },
        { label: '支付时间：', value: r.payTime ?? '' },
        isUnpaid(r) ? { label: '代付人：', value: '-' } : { label: '代付人：', value: payer, copy: payer },
        { label: '支付方式：', value: r.paymentTypeName ?? '' },
        { label: '代付单号：', value: r.agentPayOrderCode ?? '' },
      ];
    case BasePayForType.others:
      return [
        store,
        { label: '订单编号：', value: code, copy: code },
        { label: '创建时间：', value: r.orderTime ?? '' },
        { label: '下单人：', value: requester, copy: requester },
        { label: '支付时间：', value: r.payTime ?? '' },
        { label: '支付人：', value: payer },
        { label: '支付方式：', value: r.paymentTypeName ?? '' },
        { label: '代付单号：', value: r.agentPayOrderCode ?? '' },
      ];
    case BasePayForType.share:
      return [store, { label: '订单编号：', value: code, copy: code }, { label: '创建时间：', value: r.orderTime ?? '' }, { label: '下单人：', value: requester, copy: requester }];
    case BasePayForType.othersRefund: {
      const byOrder = r.refundReasonType === '10';
      const shown = (byOrder ? r.orderCode : r.returnOrderCode) ?? '';
      return [
        store,
        { label: byOrder ? '订单编号：' : '退货单号', value: shown, copy: shown },
        { label: '下单人：', value: requester, copy: requester },
        { label: '退款时间：', value: r.refundTime ?? '' },
        { label: '支付方式：', value: r.payTypeName ?? '' },
        { label: '退款单号：', value: r.refundCode ?? '', copy: r.refundCode ?? '' },
      ];
    }
  }
}

export interface GoodsLine {
  name: string;
  quantity: string;
  productCode: string;
  picturePath: string;
  subtotal: string;
}

/** The goods card, or null for a refund of goods not yet shipped. */
export function detailGoods(kind: BasePayForType, r: PageShareAgentPayVo): { heading: string; lines: GoodsLine[] } | null {
  if (r.refundReasonType === '10') return null;
  const refund = kind === BasePayForType.othersRefund;
  // A record without details still gets a card, its heading counting 0 kinds and its lines empty;
  // null is kept for the reason checked above.
  const lines = r.storeOrderDetails ?? [];
  return {
    heading: `${refund ? '退货商品' : '订单商品'} (${lines.length}种商品共${(r.totalProductNum ?? new Decimal(0)).toString()}件）`,
    lines: lines.map((l) => {
      // Orders use the original price because their discounts appear as separate rows in
      // `detailClosing`. Rounding comes after the multiplication: 12.345 times 3 is 37.035 and
      // prints "37.04", while rounding the unit first would give 37.05.
      const unit = (refund ? l.price : l.originalPrice) ?? new Decimal(0);
      const qty = l.orderQuantity ?? new Decimal(0);
      return {
        name: l.productName ?? '',
        quantity: `x ${qty.toString()}${l.measureUnit ?? ''}`,
        productCode: l.productCode ?? '',
        picturePath: l.picturePath ?? '',
        subtotal: money2(unit.times(qty)),
      };
    }),
  };
}

/** The closing card: the refund's trade, or the order's prices. */
export function detailClosing(kind: BasePayForType, r: PageShareAgentPayVo): PayForRow[] {
  if (kind === BasePayForType.othersRefund) {
    return [
      { label: '交易单号：', value: r.trxid ?? '', copy: r.trxid ?? '' },
      { label: '交易方式：', value: r.tradeType ?? '' },
      { label: '交易金额：', value: `¥ ${money2(r.refundPrice)}` },
      { label: '交易状态：', value: r.tradeStatusName ?? '' },
      { label: '交易时间：', value: r.tradeTime ?? '' },
      { label: '备注信息：', value: r.remark ?? '' },
    ];
  }
  // The minus signs are fixed text, so discounts are expected as positive amounts: 5 prints "-¥
  // 5.00". The total is read from orderTotalPrice and not added up from the rows.
  return [
    { label: '商品合计：', value: `¥ ${money2(r.originalTotalPrice)}` },
    { label: '商品优惠：', value: `-¥ ${money2(r.discountPreferentialPrice)}` },
    { label: '券优惠：', value: `-¥ ${money2(r.couponPreferentialPrice)}` },
    { label: '金豆抵扣：', value: `-¥ ${money2(r.goldBeanPreferentialPrice)}` },
    { label: '物流费：', value: `¥ ${money2(r.logisticsPrice)}` },
    { label: '订单总价：', value: `¥ ${money2(r.orderTotalPrice)}` },
  ];
}

export type DetailBar = { kind: 'share'; text: string } | { kind: 'me'; self: boolean } | null;

/** The bottom bar: paying a friend's unpaid request, or the own unpaid order's two buttons. */
export function detailBar(kind: BasePayForType, r: PageShareAgentPayVo | null, userCode: string): DetailBar {
  // Covers a record that hasn't loaded as well as a paid one, so the branches below can rely on an
  // unpaid record.
  if (!r || !isUnpaid(r)) return null;
  if (kind === BasePayForType.share) {
    // The customer who placed the order gets no button for paying it as a friend.
    if (userCode === (r.customerCode ?? '')) return null;
    // A deposit of 30 reads "帮好友付款（ 订金 ￥30.00）". `payMethodNote` would not fit, since its text
    // brings its own brackets.
    const part = r.payMethod === '10' ? ' 订金 ' : r.payMethod === '20' ? ' 尾款 ' : '';
    return { kind: 'share', text: `帮好友付款（${part}￥${money2(amountDue(r))}）` };
  }
  // Only "0" rules out paying it oneself; a missing value allows it, as in `listCard`.
  if (kind === BasePayForType.me) return { kind: 'me', self: r.supportPayOnLine !== '0' };
  return null;
}

/** After "自己支付" from a list: reload, and on success also open the pay result page. */
export function listPayOpensResult(result: PaymentResultType): boolean {
  return result === PaymentResultType.succeed;
}
