/*
 * Pins the texts built for a delivery note: its title, the folding summary rows, the line
 * quantities and the start of the voucher viewer. Inputs go through fromJson from partial maps, so
 * a case names just the fields it is about and exercises the fallbacks for the absent ones. The
 * rows helper flattens rows to strings and loses copy, tone and kind, which is why the copy check
 * reads foldingRows directly.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../model/json';
import { DeliveryOrderDetailVo, VoucherModel } from '../../../model/order/delivery_order_detail_model';
import { StoreOrderDetails } from '../../../model/order/order_product_unit_model';
import { foldingRows, giftQuantityText, noteTitle, orderedCountText, orderedQuantityText, shippedText, voucherStartIndex } from './delivery_order_texts';

const note = (v: Record<string, unknown>) => DeliveryOrderDetailVo.fromJson(v);
/** The folding rows as "label=value", dividers as "—". */
const rows = (v: Record<string, unknown>) => foldingRows(note(v)).map((r) => (r.kind === 'divider' ? '—' : `${r.label}=${r.value}`));

describe('the note title', () => {
  // Only "10" counts as unpaid, so an absent credit status reads "已还款". A payment type other than
  // "120" ignores the credit status.
  it.each([
    [{ paymentType: '120', creditPayStatus: '10' }, '发货单(未付款)'],
    [{ paymentType: '120', creditPayStatus: '20' }, '发货单(已还款)'],
    [{ paymentType: '120' }, '发货单(已还款)'],
    [{ paymentType: '110', creditPayStatus: '10' }, '发货单'],
    [{}, '发货单'],
  ])('%j reads %s', (v, title) => {
    expect(noteTitle(note(v))).toBe(title);
  });
});

describe('the summary rows', () => {
  it.each([
    ['20', ['物流公司：=顺达', '物流单号：=SF01']],
    ['40', ['配送车辆: =-']],
    ['10', ['配送车辆:=-', '配送人员：=王师傅', '联系电话：=138']],
    ['30', []],
  ])('logistics type %s shows its delivery rows', (logisticsType, delivery) => {
    // The fields of all logistics types are filled at once, except the vehicle number, so the type
    // alone decides which rows appear. The missing vehicle reads "-".
    const all = rows({ logisticsType, logisticsTypeName: '方式', logisticsCompany: '顺达', logisticsCode: 'SF01', driverName: '王师傅', driverPhone: '138' });
    // Total, outbound code and delivery method come first, so the delivery rows start at index 3.
    // The remark row must follow directly: at index 5 for type "20", at index 3 for "30", which
    // adds none.
    expect(all.slice(3, 3 + delivery.length)).toEqual(delivery);
    expect(all[3 + delivery.length]).toBe('备注信息：=-');
  });

  // Status 10 reads "已申请" and any other non-zero status "已拒绝". Zero or an absent status gives no
  // row, even when an apply time is present.
  it.each([
    [{ closeStatus: 10, applyCloseTime: 'T1' }, '申请关闭时间=已申请T1'],
    [{ closeStatus: 20, applyCloseTime: 'T1' }, '申请关闭时间=已拒绝T1'],
    [{ closeStatus: 20 }, '申请关闭时间=已拒绝'],
    [{ closeStatus: 0, applyCloseTime: 'T1' }, null],
    [{ applyCloseTime: 'T1' }, null],
  ])('closing %j', (v, row) => {
    const found = rows(v).find((r) => r.startsWith('申请关闭时间'));
    expect(found ?? null).toBe(row);
  });

  it('reads a full note in order, absent amounts as zeros', () => {
    // Discounts left out of the input still get a row with "- ¥ 0.00", while the refunded amount
    // would turn to "-" at zero. The earned gold beans (3) are separate from the gold bean
    // deduction, which is absent here.
    expect(
      rows({
        totalPrice: 99.5,
        outboundOrderCode: 'CK1',
        logisticsTypeName: '自提',
        voucherVOs: [{ imageUrl: 'a' }],
        deliveryLabel: { labelNum: 2 },
        returnOrderCodes: ['R1', 'R2'],
        returnedAmount: 12,
        originalTotalPrice: 120.0,
        couponPrice: 5.5,
        points: 7,
        goldBean: 3,
        deliveryTime: 'T0',
        receiveTime: 'T2',
        closeTime: 'T3',
      }),
    ).toEqual([
      '发货单总价：=¥ 99.50',
      '关联出库单号：=CK1',
      '配送方式：=自提',
      '备注信息：=-',
      '发货单凭证：=',
      '包裹数量：=2个',
      '关联售后单：=R1 R2',
      '已退金额：=¥ 12.00',
      '—',
      '商品合计=¥ 120.00',
      '商品优惠=- ¥ 0.00',
      '券优惠=- ¥ 5.50',
      '金豆抵扣=- ¥ 0.00',
      '折让=- ¥ 0.00',
      '发货单总价=¥ 99.50',
      '已获得积分=7',
      '已获得金豆=3',
      '—',
      '发货时间=T0',
      '收货时间=T2',
      '关闭时间=T3',
    ]);
  });

  it('an empty note shows dashes and no copy for absent codes', () => {
    const r = foldingRows(note({}));
    // The delivery method is not in this list because its fallback is an empty string, not a dash.
    expect(r.filter((x) => x.value === '-').map((x) => x.label)).toEqual(['关联出库单号：', '备注信息：', '发货单凭证：', '包裹数量：', '关联售后单：', '已退金额：']);
    expect(r.some((x) => x.copy !== undefined)).toBe(false);
  });
});

describe('quantity texts', () => {
  const line = (v: Record<string, unknown>) => StoreOrderDetails.fromJson({ measureUnit: '件', ...v });
  // Units take precedence over the ordered count, and "2.00" is cut at the dot to "2". An empty
  // units list falls back to the count, where 3.7 is truncated to 3, not rounded to 4.
  it.each([
    [{ units: [{ quantity: '2.00', unit: '箱' }, { quantity: '5', unit: '个' }] }, '2箱 + 5个'],
    [{ units: [{ unit: '箱' }] }, '0箱'],
    [{ orderQuantity: 3.0 }, '3件'],
    [{ orderQuantity: 3.7, units: [] }, '3件'],
  ])('%j orders %s', (v, text) => {
    expect(orderedQuantityText(line(v))).toBe(text);
  });

  it('writes the counts as received', () => {
    // The line is parsed from JSON text because a literal 3.0 in TypeScript is just the number 3;
    // the trailing zeros exist only in the text.
    const l = StoreOrderDetails.fromJson(parseJson('{"measureUnit": "件", "orderQuantity": 3.0, "quantity": 2.50}'));
    expect([orderedCountText(l), shippedText(l), giftQuantityText(l)]).toEqual(['x 3.0', '已发x2.50件', '赠品数量2.50件']);
  });
});

describe('the voucher viewer start', () => {
  const vouchers = ['a', 'b', 'b', 'c', 'a'].map((imageUrl) => VoucherModel.fromJson({ imageUrl }));
  // "a" sits at 0 and 4 and "b" at 1 and 2, so tapping 0 opens at 4 and tapping 1 at 2.
  it.each([
    [1, 2],
    [2, 2],
    [0, 4],
    [3, 3],
  ])('tapping %i opens at %i', (tapped, start) => {
    expect(voucherStartIndex(vouchers, tapped)).toBe(start);
  });
});
