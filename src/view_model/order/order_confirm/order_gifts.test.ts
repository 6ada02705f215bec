/*
 * Checks the gift query's body, the text a later gift answer gives and the notes on payment
 * methods, with cases and expected values kept in tables. Small builders make orders and
 * promotions from JSON. The body is turned into text and parsed back before it is compared, so the
 * expected values are plain numbers and strings rather than Decimal objects.
 */
import { describe, expect, it } from 'vitest';
import { toJsonText, type JsonMap } from '../../../model/json';
import { OrderConfirm } from '../../../model/order/order_confirm';
import { CouponsModel } from '../../../model/coupon/coupons_model';
import { FullGiftModel } from '../../../model/shopping_cart/full_gift_model';
import { giftCartJson, giftChangeText, giftsChangedText, giftsLostText, notePaymentMethods } from './order_gifts';

/**
 * Price 10 and discount price 8 differ, so the number in the body shows which of them was picked.
 */
const units = [{ cartEntryId: 'E1', quantity: 2, price: 10, discountPrice: 8, unit: '个', translateRate: 1 }];
/**
 * A null promotion leaves the key out altogether. totalQuantity, not the unit's quantity, is what
 * gets compared with the promotion's stock.
 */
const line = (promotion: JsonMap | null, totalQuantity = 2): JsonMap => ({ productCode: 'P1', totalQuantity, saleUnitPrice: 10, saleUnitName: '个', unitPriceType: '20', units, ...(promotion ? { promotion } : {}) });
const order = (entries: JsonMap[], more: Partial<OrderConfirm> = {}) => Object.assign(OrderConfirm.fromJson({ cartId: 'CT1', entries }), more);
const sent = (o: OrderConfirm) => JSON.parse(toJsonText(giftCartJson(o))) as JsonMap;
const gift = (payMethods: string, ...gifts: [string, number][]) => FullGiftModel.fromJson({ giftPayMethods: payMethods, promotionGifts: gifts.map(([giftCode, giftQuantity]) => ({ giftCode, giftQuantity })) });

describe('the gift body of an order', () => {
  // Each expected head is the whole cart without its lines, so a key left out here must be missing
  // from the body, as ticketNum is when selectTicketNum is 0.
  it.each<[string, Partial<OrderConfirm>, JsonMap]>([
    ['no coupon, no beans: the cart id and an empty payment type', {}, { cartId: 'CT1', paymentType: '' }],
    ['a stackable coupon without tickets chosen sends its code and ticket code but no count', { selectCoupon: new CouponsModel({ couponCode: 'C1', ticketCode: 'T1', selectTicketNum: 0 }) }, { couponCode: 'C1', ticketCode: 'T1', cartId: 'CT1', paymentType: '' }],
    ['tickets and beans', { selectCoupon: new CouponsModel({ couponCode: 'C1', ticketCode: 'T1', selectTicketNum: 2 }), goldBean: 100 }, { couponCode: 'C1', ticketNum: 2, ticketCode: 'T1', goldBean: 100, cartId: 'CT1', paymentType: '' }],
    ['the "不使用优惠券" entry sends no coupon', { selectCoupon: new CouponsModel({ couponCode: '', dontUseCoupons: true }) }, { cartId: 'CT1', paymentType: '' }],
  ])('%s', (_, more, head) => {
    const { entries, ...rest } = sent(order([line(null)], more));
    expect(rest).toEqual(head);
    expect(entries).toEqual([{ productCode: 'P1', quantity: 2, saleUnitPrice: 10, saleUnitName: '个', unitPriceType: '20', units: [{ cartEntryId: 'E1', quantity: 2, price: 10, unit: '个', translateRate: 1 }] }]);
  });

  // With 2 pieces on the line, a stock of 1 fails 1 >= 2 and keeps price 10, while a stock of 2
  // passes and gives 8. A missing stock counts as unlimited.
  it.each<[string, JsonMap | null, number, number]>([
    ['no promotion: prices', null, 2, 10],
    ['a combination ("20"): prices', { promotionType: '20' }, 2, 10],
    ['a discount with stock below the quantity: prices', { promotionType: '10', remainPromoStock: 1 }, 2, 10],
    ['a discount with enough stock: discount prices', { promotionType: '10', remainPromoStock: 2 }, 2, 8],
    ['a discount without a stock limit: discount prices', { promotionType: '10' }, 2, 8],
  ])('unit prices: %s', (_, promotion, quantity, price) => {
    const entries = sent(order([line(promotion, quantity)])).entries as { units: { price: number }[] }[];
    expect(entries[0]!.units[0]!.price).toBe(price);
  });
});

describe('a later gift answer', () => {
  // Going from one promotion to none is "lost" because that check runs before the lengths are
  // compared. A promotion whose gift list became empty still counts as a promotion, so it is
  // reported as changed.
  it.each<[string, FullGiftModel[], FullGiftModel[], string | null]>([
    ['the same gifts: nothing', [gift('10', ['G1', 1])], [gift('10', ['G1', 1])], null],
    ['gifts lost', [gift('10', ['G1', 1])], [], giftsLostText],
    ['another first gift', [gift('10', ['G1', 1])], [gift('10', ['G2', 1])], giftsChangedText],
    ['another quantity', [gift('10', ['G1', 1])], [gift('10', ['G1', 2])], giftsChangedText],
    ['another number of promotions', [], [gift('10', ['G1', 1])], giftsChangedText],
    ['a promotion that lost its gifts', [gift('10', ['G1', 1])], [gift('10')], giftsChangedText],
    ['none before, none now: nothing', [], [], null],
  ])('%s', (_, before, after, text) => {
    expect(giftChangeText(before, after)).toBe(text);
  });
});

describe('payment method notes', () => {
  const withMethods = () => OrderConfirm.fromJson({ delivery: { paymentMethods: ['80', '110', '120'].map((paymentTypeCode) => ({ paymentTypeCode, logisticsTypeCode: '10' })) } });
  const notes = (o: OrderConfirm) => o.delivery!.paymentMethods!.map((m) => m.statusText);

  // The expected notes follow the order 80, 110, 120. In the first row there are 2 gifts in total:
  // 80 reaches both and gets no note, while 110 and 120 reach only the gift of code "10", and 1 <
  // 2 gives the partial note.
  it.each<[string, FullGiftModel[], string[]]>([
    ['online only and everyone: balance and credit get part', [gift('50', ['G1', 1]), gift('10', ['G2', 1])], ['', '(只送部分赠品)', '(只送部分赠品)']],
    ['online only: the others get none', [gift('50', ['G1', 1])], ['', '(不送任何赠品)', '(不送任何赠品)']],
    ['"30" admits credit and online', [gift('30', ['G1', 1])], ['', '(不送任何赠品)', '']],
    ['an unknown code admits nobody', [gift('99', ['G1', 1])], ['(不送任何赠品)', '(不送任何赠品)', '(不送任何赠品)']],
  ])('%s', (_, gifts, expected) => {
    const o = withMethods();
    notePaymentMethods([o], gifts);
    expect(notes(o)).toEqual(expected);
  });

  it('every answer writes the notes afresh, an empty one clears them', () => {
    const o = withMethods();
    // This first call leaves notes on 110 and 120, so the empty strings below prove clearing and
    // not just untouched fields.
    notePaymentMethods([o], [gift('50', ['G1', 1])]);
    notePaymentMethods([o], []);
    expect(notes(o)).toEqual(['', '', '']);
  });
});
