/*
 * Checks the rows of the information card for each kind of document, the total text of a main
 * order and the picture the viewer starts at. Most cases build a small record, run it through the
 * card function and compare the rows as flat strings, so a missing, extra or misplaced row shows
 * up as a plain text difference. The helpers at the top supply default records and the flattening,
 * and the cases override just the fields they are about.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { OrderDetailModel } from '../../../model/order/order_detail_model';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import { ReturnOrder } from '../../../model/order/return_order_detail_model';
import { mainOrderTotalText, orderInfoCard, pictureStartIndex, type DeliveryNoteInfo, type InfoRecords, type InfoRow } from './order_info_rows';

/**
 * Joins label, value, tag, links, picture count and action kind in that order, so an unpaid order
 * paid by another reads "支付方式：-[代付]<agentPay>". Tones and grey links are left out, so these
 * strings say nothing about colours.
 */
const shown = (row: InfoRow) =>
  row.label + (row.value ?? '') + (row.agentTag ? '[代付]' : '') + (row.links ? row.links.codes.join('|') : '') + (row.pictures ? `[${row.pictures.urls.length} pictures]` : '') + (row.action ? `<${row.action.kind}>` : '');

/**
 * Unfolds the card unless told otherwise and insists that there is one. The case expecting null
 * therefore calls orderInfoCard directly.
 */
const rowsOf = (type: OrderDetailType, records: Omit<InfoRecords, 'orderCode'>, expanded = true) => orderInfoCard(type, { orderCode: 'O1', ...records }, expanded)!.rows.map(shown);

const main = (json: Record<string, unknown>) => OrderDetailModel.fromJson(json);
/**
 * The reply is spread after the default payment and can replace it, while the order comes last and
 * is changed through the fields argument.
 */
const order = (fields: Record<string, unknown>, reply: Record<string, unknown> = {}) => main({ paymentDTO: { paymentType: '80', paymentTypeName: '在线支付', paymentStatus: '20' }, ...reply, order: { orderType: '10', orderStatus: 30, ...fields } });

describe('the total of a main order', () => {
  it.each([
    ['a direct order awaiting quotation keeps its amount', { orderType: '20', orderStatus: 14 }, '80', '¥ 100.00'],
    ['awaiting quotation', { orderStatus: 14 }, '80', '面议'],
    ['otherwise the amount', { orderStatus: 30 }, '80', '¥ 100.00'],
    ['credit: the paid part appended directly', { orderStatus: 30 }, '120', '¥ 100.00(已付 ￥30.00)'],
    ['credit awaiting quotation', { orderStatus: 14 }, '120', '面议(已付 ￥30.00)'],
  ])('%s', (_, fields, paymentType, text) => {
    // The amounts stay at 100 and 30 throughout; the fields are spread last, so a case can
    // override the order type '10'.
    const detail = main({ paymentDTO: { paymentType }, order: { orderType: '10', orderPrices: { orderTotalPrice: 100, creditRealPayed: 30 }, ...fields } });
    expect(mainOrderTotalText(detail)).toBe(text);
  });

  it('a reply without order or payment shows the fallbacks', () => {
    // The detail object exists although it is empty, so a card is still built. Amounts fall back
    // to zero, names to empty text, and missing codes to "-".
    expect(rowsOf(OrderDetailType.main, { orderDetail: main({}) })).toEqual([
      '订单编号：O1<copy>',
      '订单总价：¥ 0.00',
      '支付方式：',
      '配送方式：',
      '订单类型：',
      '下单方式：',
      '发货单号：-',
      '关联退货单：-',
      '已退金额：-',
      '退款单号：-',
      '订单留言：-',
    ]);
  });
});

describe('the main order card', () => {
  it('folded it shows the code and the message only', () => {
    // Unfolding is switched off explicitly here. The middle rows must be missing altogether, not
    // just blank.
    expect(rowsOf(OrderDetailType.main, { orderDetail: order({ memo: '放门卫' }) }, false)).toEqual(['订单编号：O1<copy>', '订单留言：放门卫']);
  });

  it('unfolded: every row, links to two notes and a return, a refund, a pushed order', () => {
    // The second return has no code on purpose: it becomes an empty link, which is why the
    // expected text ends in "R1|" before the chooser.
    const detail = order(
      { orderType: '50', orderTypeName: '推送订单', appType: '安卓', returnOrders: [{ returnOrderCode: 'R1' }, {}] },
      { deliveryOrders: ['N1', 'N2'], logisticsDTO: { logisticsTypeName: '送货上门' }, refundOrderInfo: { refundPrice: 12.5, refundCode: 'RF1' } },
    );
    expect(rowsOf(OrderDetailType.main, { orderDetail: detail })).toEqual([
      '订单编号：O1<copy>',
      '订单总价：¥ 0.00',
      '支付方式：在线支付',
      '配送方式：送货上门',
      '订单类型：推送订单<push>',
      '下单方式：安卓',
      '发货单号：N1|N2<chooser>',
      '关联退货单：R1|<chooser>',
      '已退金额：¥ 12.50',
      '退款单号：RF1<copy>',
      '订单留言：-',
    ]);
  });

  it.each([
    ['unpaid shows "-", paid by another: the tag and pill', { paymentStatus: '10', agentPayFlag: 1 }, '支付方式：-[代付]<agentPay>'],
    ['paid by the buyer', { paymentStatus: '20', paymentTypeName: '余额支付' }, '支付方式：余额支付'],
  ])('payment row: %s', (_, paymentDTO, text) => {
    // Index 2 is the payment row, after the code and the total. The tag and pill depend on the pay
    // flag, not on whether the payment is done.
    expect(rowsOf(OrderDetailType.main, { orderDetail: main({ paymentDTO, order: {} }) })[2]).toBe(text);
  });

  it('the pay-for-others pill carries the payer and the order', () => {
    const detail = main({
      paymentDTO: { agentPayFlag: 1, payTotalPrice: 88.8, agentPayCustomer: { customerName: '李四', telephone: '139', customerCode: 'U9' } },
      order: { orderTimes: { payTime: '2026-12-20 10:00:00' } },
    });
    const row = orderInfoCard(OrderDetailType.main, { orderCode: 'O1', orderDetail: detail }, true)!.rows[2]!;
    // The order code comes from the records, not from the payment, and the amount 88.8 is expected
    // as a Decimal.
    expect(row.action).toEqual({ kind: 'agentPay', args: { payerName: '李四', payerPhone: '139', userNumber: 'U9', orderCode: 'O1', payTime: '2026-12-20 10:00:00', orderAmount: new Decimal('88.8') } });
  });

  it.each([
    ['no payments: neither row', [], []],
    ['deposit unpaid', [{ payMethod: '10', paymentStatus: '10', paymentTypeName: '微信' }], ['订金支付：-']],
    [
      'the last record of a method counts; final shown once paid, by another',
      [
        { payMethod: '10', paymentStatus: '10' },
        { payMethod: '10', paymentStatus: '20', paymentTypeName: '微信' },
        { payMethod: '20', paymentStatus: '20', paymentTypeName: '余额', agentPayFlag: 1 },
      ],
      ['订金支付：微信', '尾款支付：余额[代付]<agentPay>'],
    ],
    ['final unpaid hidden', [{ payMethod: '20', paymentStatus: '10' }], []],
  ])('group-buy: no payment row; %s', (_, groupBookPays, rows) => {
    const detail = order({ orderType: '40', orderTypeName: '拼团订单', groupBook: { bookStatusName: '拼团中', groupBookPays } });
    const texts = rowsOf(OrderDetailType.main, { orderDetail: detail });
    // The pattern would also match the ordinary payment row, so equality with the expected rows
    // proves that a group-buy does not show it.
    expect(texts.filter((t) => /支付/.test(t))).toEqual(rows);
    expect(texts).toContain('订单类型：拼团订单 (拼团中)');
  });

  it('a refund of 0 shows "-" but keeps its code', () => {
    const texts = rowsOf(OrderDetailType.main, { orderDetail: order({}, { refundOrderInfo: { refundPrice: 0, refundCode: 'RF0' } }) });
    // Positions 8 and 9 hold the refund amount and refund code. The amount is judged by its value,
    // the code by whether there is a refund record.
    expect(texts.slice(8, 10)).toEqual(['已退金额：-', '退款单号：RF0<copy>']);
  });
});

describe('the other documents', () => {
  // Supplies the codes and the logistics name, so that a case states just what it varies; later
  // fields win over these defaults.
  const note = (fields: Partial<DeliveryNoteInfo>): DeliveryNoteInfo => ({ deliveryOrderCode: 'N1', outboundOrderCode: 'OB1', logisticsTypeName: '配送', ...fields });
  // Keeps the rows that depend on the logistics type. "配送方式" does not match, so the row that
  // appears for every type stays out of the comparison.
  const deliveryRows = (t: string[]) => t.filter((r) => /^(物流|配送车辆|配送人员|联系电话)/.test(r));

  it.each([
    ['10', ['配送车辆:粤E1', '配送人员：-', '联系电话：-<copy>']],
    ['20', ['物流公司：顺丰', '物流单号：SF1<copy>']],
    ['40', ['配送车辆: 粤E1']],
    ['30', []],
  ])('logistics type %s switches the delivery rows', (logisticsType, rows) => {
    // Vehicle, company and parcel code are filled in for every case, which shows that the type
    // selects the rows and not the presence of data.
    expect(deliveryRows(rowsOf(OrderDetailType.delivery, { deliveryOrderDetail: note({ logisticsType, carNumber: '粤E1', logisticsCompany: '顺丰', logisticsCode: 'SF1' }) }))).toEqual(rows);
  });

  it('a note: the total as a double, the refund with two decimals, pictures, parcels, returns', () => {
    // The same amount of 100 is used for the total and the refund to expose their two formats,
    // "100.0" and "100.00". The repeated voucher still counts, giving four pictures, and order
    // type '20' brings in the "直发备注" row.
    const texts = rowsOf(OrderDetailType.delivery, {
      deliveryOrderDetail: note({
        totalPrice: new Decimal(100),
        orderType: '20',
        voucherVOs: [{ imageUrl: 'a' }, { imageUrl: 'b' }, { imageUrl: 'c' }, { imageUrl: 'a' }],
        deliveryLabel: { labelNum: 3 },
        returnOrderCodes: ['R1', 'R2'],
        returnedAmount: new Decimal(100),
      }),
    });
    expect(texts).toEqual([
      '发货单编号：N1<copy>',
      '发货单总价：¥ 100.0',
      '关联出库单号：OB1<copy>',
      '配送方式：配送',
      '备注信息：-',
      '订单留言：-',
      '直发备注：-',
      '发货单凭证：[4 pictures]',
      '包裹数量：3个',
      '关联售后单：R1|R2',
      '已退金额：¥ 100.00',
    ]);
  });

  it.each([
    [new Decimal('12.5'), '¥ 12.5'],
    [null, '¥ 0.0'],
  ])('a note total of %s shows %s; nothing else shows "-"', (totalPrice, text) => {
    // A parcel count of 0 has to read like a missing one. The closing four rows are checked
    // together because each has its own test for emptiness.
    const texts = rowsOf(OrderDetailType.delivery, { deliveryOrderDetail: note({ totalPrice, deliveryLabel: { labelNum: 0 } }) });
    expect(texts[1]).toBe('发货单总价：' + text);
    expect(texts.slice(-4)).toEqual(['发货单凭证：-', '包裹数量：-', '关联售后单：-', '已退金额：-']);
  });

  it.each([
    ['10', ['售后单编号：R1<copy>', '售后业务类型：退货退款', '售后发起人：买家', '售后原因：-', '申请描述：-', '申请凭证：[2 pictures]', '售后单总价：¥12.00', '退款方式：-', '关联售后单：R0<copy>', '关联发货单：-', '关联出库单：-']],
    ['30', ['售后单编号：R1<copy>', '售后业务类型：退货退款', '售后发起人：买家', '售后单总价：¥12.00', '退款方式：-', '关联售后单：R0<copy>', '关联发货单：-', '关联出库单：-']],
  ])('an after-sales order of type %s', (returnOrderType, rows) => {
    // Two comma-separated names become two pictures. The empty delivery order code must give "-"
    // without a copy pill, unlike the related after-sales code R0. Type '30' drops the reason,
    // description and credential rows.
    const ret = ReturnOrder.fromJson({ returnOrderCode: 'R1', returnOrderType, returnOrderTypeName: '退货退款', applyOperator: '买家', uploadCredentials: 'x.png,y.png', returnAmount: 12, relReturnOrderCode: 'R0', deliveryOrderCode: '' });
    expect(rowsOf(OrderDetailType.returned, { returnOrder: ret })).toEqual(rows);
  });

  it('a deal order folds; a plan shows its code and amount; no kind shows nothing', () => {
    const inner = { innerOrderCode: 'I1', productTotalAmount: new Decimal(5), paymentType: '80', logisticsType: '10', orderType: '10', memo: '' };
    expect(rowsOf(OrderDetailType.inner, { innerOrderDetail: inner }, false)).toEqual(['订单编号：I1<copy>', '订单留言：-']);
    // The deal order's payment, logistics and order types are expected as the raw values '80',
    // '10' and '10'.
    expect(rowsOf(OrderDetailType.inner, { innerOrderDetail: inner })).toEqual(['订单编号：I1<copy>', '订单总价：¥ 5.00', '支付方式：80', '配送方式：10', '下单方式：10', '订单留言：-']);
    expect(rowsOf(OrderDetailType.factoryDeliveryPlan, { planDetail: { planCode: 'P1', planAmount: new Decimal('9.5') } })).toEqual(['计划单号：P1<copy>', '计划总价：¥ 9.50']);
    // An order record is supplied even so, which shows that null here comes from the kind and not
    // from missing data.
    expect(orderInfoCard(OrderDetailType.none, { orderCode: 'O1', orderDetail: main({}) }, true)).toBeNull();
  });
});

describe('where the viewer starts', () => {
  it.each([
    ['voucher', 0, 2],
    ['voucher', 1, 1],
    ['credential', 2, 0],
  ] as const)('a %s tapped at %i starts at %i', (form, tapped, start) => {
    // "a" stands at 0 and 2, so a voucher jumps forward to 2 and a credential back to 0; "b"
    // occurs once and keeps its position.
    expect(pictureStartIndex(['a', 'b', 'a'], tapped, form)).toBe(start);
  });
});
