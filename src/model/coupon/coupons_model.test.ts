/*
 * Pins down how coupon JSON becomes records and how records are written back, both alone and
 * inside the replies that carry coupons. The first group reads single coupons from JSON text
 * through `read` and checks fallbacks, kept digits and written keys. The second feeds plain
 * objects to the list replies and the receive reply, where it matters which key supplies the list
 * and whether an absent list stays distinct from an empty one. Cases share no records, so their
 * order is free.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, toJsonText } from '../json';
import { sentDigits } from '../json_decimal';
import { CouponReceiveState, CouponsModel } from './coupons_model';
import { CouponStoreModel } from './coupon_store_model';
import { Datas, MyCouponModel } from './my_coupon_model';
import { CouponReceiveModel } from './coupon_receive_model';
import { TicketModel } from './ticket_model';

/**
 * Parses the text with `parseJson`, which keeps a number's written form; with `JSON.parse`, 10.50
 * would already be 10.5 before the model saw it and the "as sent" row could not pass.
 */
const read = (text: string) => CouponsModel.fromJson(parseJson(text));

describe('a coupon record', () => {
  // Some rows call `read` a second time inside `pick` to set two replies side by side, such as
  // absent against empty `pieces`. In the `num` row the list holds an object and a 7; the 7 is no
  // object, so one piece remains.
  it.each([
    ['no couponCount reads one ticket', '{}', (c: CouponsModel) => [c.couponCount, c.couponCode, c.useCouponTimeDesc, c.allowBalanceFlag, c.useEndTimeStamp], ['1', '', '', 0, 0]],
    ['no pieces: no list; empty pieces: an empty list', '{}', (c: CouponsModel) => [c.pieces, read('{"pieces": []}').pieces], [null, []]],
    ['pieces read num as the count', '{"pieces": [{"num": 2, "beansPrice": 1.5}, 7]}', (c: CouponsModel) => c.pieces?.map((p) => [p.pieceNum, p.beansPrice?.toString()]), [[2, '1.5']]],
    ['discount as text and as number alike', '{"discount": "85"}', (c: CouponsModel) => [c.discount?.toString(), read('{"discount": 85}').discount?.toString(), read('{}').discount], ['85', '85', null]],
    ['a discount that is no number reads as absent', '{"discount": "eight"}', (c: CouponsModel) => c.discount, null],
    ['amounts keep their digits', '{"couponPrice": 10.5, "productPrice": "199.99"}', (c: CouponsModel) => [c.couponPrice?.toString(), c.productPrice?.toString()], ['10.5', '199.99']],
    ['amounts as sent keep their written digits and form', '{"couponPrice": 10.50, "discount": "85.0"}', (c: CouponsModel) => [sentDigits(c.couponPrice!), toJsonText({ p: c.toJson().couponPrice, d: c.toJson().discount })], ['10.50', '{"p":10.50,"d":"85.0"}']],
    ['checkout numbers read absent as 0 and false', '{}', (c: CouponsModel) => [c.selectTicketNum, c.ticketNum, c.superimposition, c.dontUseCoupons, c.selectable, c.totalPrice?.toString()], [0, 0, 0, false, false, '0']],
    ['a period sent as a number is kept as text', '{"useEndTime": 20270101}', (c: CouponsModel) => c.useEndTime, '20270101'],
  ])('%s', (_, json, pick, expected) => {
    expect(pick(read(json))).toEqual(expected);
  });

  // A plain record differs from one read from `{}`: `selectTicketNum` and `selectable` are null
  // here but 0 and false after reading, because `readsAbsentAs` acts only on reading while `or`
  // also fills new records.
  it('the plain record: texts empty, one ticket, periods "", amounts and checkout values absent', () => {
    const c = new CouponsModel();
    expect([c.couponCode, c.couponCount, c.useEndTime, c.collectStartTime, c.allowCreditFlag, c.useStartTimeStamp, c.discount, c.couponPrice, c.selectTicketNum, c.selectable, c.pieces, c.receiveState]).toEqual([
      '', '1', '', '', 0, 0, null, null, null, null, null, CouponReceiveState.notReceived,
    ]);
  });

  it('toJson writes its keys in order, drops selected and useMaxBeans, and pieces only when present', () => {
    const c = read('{"selected": true, "useMaxBeans": 5, "couponCode": "C1", "selectTicketNum": 2}');
    expect(c.useMaxBeans).toBe(5);
    const json = c.toJson();
    expect(Object.keys(json).slice(0, 6)).toEqual(['allowBalanceFlag', 'allowCreditFlag', 'useCouponTimeDesc', 'selectTicketNum', 'couponCode', 'couponCount']);
    // `useMaxBeans` and `pieces` are declared after `beansPrice`, but the first is deleted on
    // writing and the second is null here, so `beansPrice` comes last.
    expect(Object.keys(json).at(-1)).toBe('beansPrice');
    expect(json).not.toHaveProperty('selected');
    expect(json).not.toHaveProperty('useMaxBeans');
    expect(Object.keys(read('{"pieces": []}').toJson()).at(-1)).toBe('pieces');
    // `receiveState` is no declared field, so writing drops it and the reread coupon is back at
    // `notReceived`. `useMaxBeans` likewise falls from 5 to 0, its key being gone.
    c.receiveState = CouponReceiveState.received;
    const again = CouponsModel.fromJson(c.toJson());
    expect([again.couponCode, again.selectTicketNum, again.useMaxBeans, again.receiveState]).toEqual(['C1', 2, 0, CouponReceiveState.notReceived]);
  });
});

describe('the lists that carry coupons', () => {
  it.each([
    ['couponList only', { couponList: [{ couponCode: 'A' }] }, ['A']],
    ['coupons only', { coupons: [{ couponCode: 'B' }] }, ['B']],
    ['both: coupons wins', { couponList: [{ couponCode: 'A' }], coupons: [{ couponCode: 'B' }] }, ['B']],
    ['neither', { recode: 200 }, null],
  ])("a store's coupons, %s", (_, json, codes) => {
    const model = CouponStoreModel.fromJson(json);
    expect(model.list?.map((c) => c.couponCode) ?? null).toEqual(codes);
    // Whichever key supplied the coupons, they are written under `couponList`; with neither key
    // sent, the optional list is left out altogether.
    expect(Object.keys(model.toJson())).toEqual(codes === null ? ['recode', 'msg'] : ['recode', 'msg', 'couponList']);
  });

  it("the buyer's stores start folded and write coupons only when present", () => {
    const reply = MyCouponModel.fromJson({ recode: 200, datas: [{ merchantCode: 'M1', coupons: [{ couponCode: 'A' }] }, { merchantName: 'N' }] });
    expect(reply.datas?.map((d) => [d.merchantCode, d.expanded, d.coupons?.length ?? null])).toEqual([['M1', false, 1], [null, false, null]]);
    expect(Object.keys(reply.datas![1]!.toJson())).toEqual(['merchantCode', 'merchantName', 'topPicture']);
    // `datas` is not optional, so it is written as null when absent, unlike a store's `coupons`,
    // whose key disappears.
    expect(Object.keys(MyCouponModel.fromJson({}).toJson())).toEqual(['recode', 'msg', 'datas']);
    expect(Datas.fromJson(new Datas({ merchantCode: 'M', coupons: [] }).toJson()).coupons).toEqual([]);
  });

  it('a receive reply and a history page', () => {
    expect(CouponReceiveModel.fromJson({ recode: 6002, msg: '已抢光' }).toJson()).toEqual({ recode: 6002, msg: '已抢光', ticketCode: null });
    const page = TicketModel.fromJson({ recode: 200, totalPage: 3, coupons: [{ couponCode: 'A' }] });
    expect([page.totalPage, page.coupons.map((c) => c.couponCode), TicketModel.fromJson({}).coupons]).toEqual([3, ['A'], []]);
    expect(Object.keys(page.toJson())).toEqual(['msg', 'recode', 'totalPage', 'coupons']);
    // The `coupons` getter answers [] for a missing list, yet the stored `parsedCoupons` stays
    // null, so no `coupons` key is written.
    expect(Object.keys(TicketModel.fromJson({}).toJson())).toEqual(['msg', 'recode', 'totalPage']);
  });
});
