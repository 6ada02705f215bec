/*
 * Feeds short JSON texts to the checkout's replies, orders, product units and coupons, and checks
 * what the fields hold after reading and which keys are written back. The texts go through
 * `parseJson` and then the record's `fromJson`; one sample order is shared and embedded in larger
 * replies. The cases pin down three rules: a value of the wrong JSON kind counts as absent,
 * optional parts vanish from the output while plain keys stay, and fields the client sets itself
 * start afresh on reading. Key lists are compared in order, so moving a field within a schema can
 * break a case here.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, toJsonText } from '../json';
import { CouponsModel } from '../coupon/coupons_model';
import { InvoiceTitleModel } from '../fund/invoice_title_model';
import { SelectStatus } from '../shopping_cart/select_status';
import { BalanceModel } from './balance_model';
import { DirectDeliveryProductUnitModel, OrderConfirm, OrderConfirmProductEntries, UnitModel } from './order_confirm';
import { Config4SelfPickUp, PaymentMethods } from './order_confirm_delivery';
import { FactoryDeliveryOrderConfirmData, GroupBooksOrderConfirmModel, OrderConfirmModel } from './order_confirm_model';
import { OrderConfirmType } from './order_confirm_type';
import { OrderProductUnitModel } from './order_product_unit_model';
import { OrderPushProductUnitModel } from './order_push_product_unit_model';

/**
 * The parameter type asks only for a constructor without arguments and a static `fromJson`, so `M`
 * follows from the class passed in and the cases can use its typed fields without a cast.
 */
function read<M>(model: { new (): M; fromJson<T>(this: new () => T, json: unknown): T }, text: string): M {
  return model.fromJson(parseJson(text));
}
/**
 * `Object.keys` gives such names in the order they were added, so comparing the result with a list
 * also checks the order in which a record writes its fields.
 */
const keys = (map: object) => Object.keys(map);

/**
 * Kept as text so that it can stand inside a list or directly under a key. It leaves out
 * `beansPrice`, which is still expected among the written keys, so a change to its contents
 * affects several cases below.
 */
const order = `{"cartId":"CT1","entries":[{"productCode":"P1","kucun":12.5,"saleUnitPrice":0,"units":[{"cartEntryId":"E1","price":12.5,"discountPrice":10,"unit":"个","quantity":2,"createTime":1700000000000,"translateRate":1,"exist":true}]}],
  "preferentialAmount":5.5,"delivery":{"cartId":"CT1","totalPrice":120.35,"paymentMethods":[{"paymentTypeCode":"90","specialFund":{"fundId":"F1","status":30}}],
  "config4SelfPickUp":{"location4SelfPickUp":[{"id":"L1","shortName":"一号仓"}]},"config4PayOnDelivery":{"logisticsPrice":8}},"useMaxBeans":100,"coupons":[{"couponCode":"C1","pieces":[{"num":2,"processedPrice":20}]}]}`;

describe('checkout replies', () => {
  // The second order holds nothing but its `cartId`, so the start values checked in the loop
  // cannot come from the sample's contents.
  it('a cart confirmation gives its orders in order, each with the client fields at their start values', () => {
    const reply = read(OrderConfirmModel, `{"recode":200,"orderConfirm":[${order},{"cartId":"CT2"}]}`);
    expect(reply.orderConfirm!.map((o) => o.cartId)).toEqual(['CT1', 'CT2']);
    for (const o of reply.orderConfirm!) {
      expect([o.selectStatus, o.confirmType, o.expand, o.goldBean, o.comment, o.isNegotiablePrices, o.selectCoupon]).toEqual([SelectStatus.selected, OrderConfirmType.ok, true, 0, '', false, null]);
      expect(o.invoiceTitle.toJson()).toEqual(new InvoiceTitleModel().toJson());
    }
    const first = reply.orderConfirm![0]!;
    // An amount is a decimal object and is compared by its formatted text; `kucun` and `quantity`
    // below are plain numbers.
    expect(first.delivery!.totalPrice!.toFixed(2)).toBe('120.35');
    expect(first.entries![0]!.kucun).toBe(12.5);
    expect(first.entries![0]!.units![0]!.quantity).toBe(2);
    // The sample's self pick-up part has only its points. A missing list of dates becomes an empty
    // list, while missing points stay null, as a row of the next table shows.
    expect(first.delivery!.config4SelfPickUp!.expectedDeliveryDates).toEqual([]);
    expect(first.delivery!.paymentMethods![0]!.specialFund!.status).toBe(30);
    // The piece count is sent as `num` but held as `pieceNum`.
    expect(first.coupons![0]!.pieces![0]!.pieceNum).toBe(2);
  });

  // Each row holds a function, so the reading runs inside its own test. The quantity rows show two
  // kinds under one name: `UnitModel` takes a number and the direct unit a text, so "2" is null in
  // the first and '2' in the second. The line row checks `productCode` instead, to show that a
  // text quantity leaves the rest of the line readable.
  it.each([
    ['cart: orderConfirm as an object', () => read(OrderConfirmModel, `{"orderConfirm":${order}}`).orderConfirm, null],
    ['group-buy: orderConfirm as an array', () => read(GroupBooksOrderConfirmModel, `{"orderConfirm":[${order}]}`).orderConfirm, null],
    ['group-buy: orderConfirm as an object', () => read(GroupBooksOrderConfirmModel, `{"orderConfirm":${order}}`).orderConfirm?.cartId, 'CT1'],
    ['direct: no orderConfirm', () => read(FactoryDeliveryOrderConfirmData, `{"distributor":{"name":"信达"}}`).orderConfirm, null],
    ['unit quantity "2"', () => read(UnitModel, `{"quantity":"2"}`).quantity, null],
    ['direct unit quantity 2', () => read(DirectDeliveryProductUnitModel, `{"quantity":2}`).quantity, null],
    ['direct unit quantity "2"', () => read(DirectDeliveryProductUnitModel, `{"quantity":"2"}`).quantity, '2'],
    ['line quantity "3"', () => read(OrderConfirmProductEntries, `{"quantity":"3","productCode":"P1"}`).productCode, 'P1'],
    ['balance status', () => read(BalanceModel, `{"availableBalance":"x","status":"10"}`).status, '10'],
    ['self pick-up without points', () => read(Config4SelfPickUp, `{"carNumberProvinces":["粤"]}`).location4SelfPickUp, null],
  ])('%s reads as given, a wrong kind as absent', (_name, value, expected) => {
    // `toEqual` tells null from undefined here, so an absent field has to hold null itself.
    expect(value()).toEqual(expected);
  });

  // The fallback activity has both optional parts null and so writes no keys. The outer reply
  // shows the contrast: `msg` was not sent but is still written, while `addresses`, `distributor`
  // and `orderConfirm` are left out.
  it('a group-buy reply without activity gets an empty one, written as an empty map', () => {
    const reply = read(GroupBooksOrderConfirmModel, `{"recode":200}`);
    expect(reply.groupActivity.groupActivityTime).toBeNull();
    expect(reply.toJson().groupActivity).toEqual({});
    expect(keys(reply.toJson())).toEqual(['msg', 'storeSupportOnlinePayFlag', 'recode', 'groupActivity']);
  });

  // Comparing the two `OrderConfirm` rows shows which keys depend on content: `entries`,
  // `delivery` and `coupons` disappear for '{}', the others remain. Two rows send a value that
  // must not come out again: `specialFund` of a payment method and `errorMsg` of a product line.
  it.each([
    ['OrderConfirm', () => read(OrderConfirm, order).toJson(), ['expand', 'isNegotiablePrices', 'cartId', 'entries', 'preferentialAmount', 'delivery', 'beansPrice', 'useMaxBeans', 'customerBeans', 'useBeanMultiple', 'useGoldBeanFlag', 'coupons']],
    ['OrderConfirm without lists', () => read(OrderConfirm, '{}').toJson(), ['expand', 'isNegotiablePrices', 'cartId', 'preferentialAmount', 'beansPrice', 'useMaxBeans', 'customerBeans', 'useBeanMultiple', 'useGoldBeanFlag']],
    ['OrderConfirmModel', () => read(OrderConfirmModel, '{}').toJson(), ['msg', 'storeSupportOnlinePayFlag', 'recode']],
    ['UnitModel', () => new UnitModel().toJson(), ['cartEntryId', 'price', 'discountPrice', 'unit', 'quantity', 'createTime', 'translateRate', 'exist']],
    ['OrderProductUnitModel', () => new OrderProductUnitModel().toJson(), ['cartEntryId', 'price', 'discountPrice', 'unit', 'quantity', 'createTime', 'translateRate', 'exist']],
    ['DirectDeliveryProductUnitModel', () => new DirectDeliveryProductUnitModel().toJson(), ['unit', 'quantity', 'invId']],
    ['PaymentMethods', () => read(PaymentMethods, '{"specialFund":{"fundId":"F1"}}').toJson(), ['logisticsTypeCode', 'paymentTypeCode', 'paymentTypeName', 'paymentDescription', 'availableAmount']],
    ['OrderPushProductUnitModel', () => new OrderPushProductUnitModel().toJson(), ['unit', 'quantity', 'price', 'miniQuantity', 'eachTime', 'translateRate']],
    ['OrderConfirmProductEntries', () => keys(read(OrderConfirmProductEntries, '{"units":[],"errorMsg":"x"}').toJson()), [
      'promotion', 'kucun', 'quantity', 'vip_flag', 'showStockType', 'isOverStock', 'overStockShowStockType', 'unitPriceType', 'showGoldBeanFlag', 'returnGoldBean', 'productName', 'productCode', 'units',
      'productPointDesc', 'saleUnitName', 'saleUnitPrice', 'saleUnitDiscountPrice', 'totalQuantity', 'totalPrice', 'totalDiscountPrice', 'packingUnit', 'imageUrl', 'overStockDesc', 'returnGoldBeanDesc',
      'directDeliveryStatus', 'directDeliveryFlag', 'dropShippingFlag', 'mustOnlinePayFlag',
    ]],
  ])('%s writes its keys in order', (_name, json, expected) => {
    const value = json();
    // The product line row already returns a list of keys; taking the keys of that list would give
    // its indexes.
    expect(Array.isArray(value) ? value : keys(value as object)).toEqual(expected);
  });

  // `expand` and `isNegotiablePrices` are among the written keys, yet reading does not take them
  // back: false and true go out, true and false return. `comment` is not written at all.
  it('an order written and read back has its display flags at their start values again', () => {
    const o = read(OrderConfirm, order);
    o.expand = false;
    o.isNegotiablePrices = true;
    o.comment = '尽快发货';
    const json = o.toJson();
    expect(json).not.toHaveProperty('comment');
    // Going through text makes `fromJson` work on parsed JSON instead of the values `toJson` left
    // in the map.
    const back = OrderConfirm.fromJson(parseJson(toJsonText(json)));
    expect([back.expand, back.isNegotiablePrices, back.comment]).toEqual([true, false, '']);
  });

  it('a pushed-order unit keeps its any-typed values as sent', () => {
    const text = '{"unit":"箱","quantity":"2","price":12.5,"miniQuantity":3,"eachTime":true,"translateRate":12,"cartEntryId":"E9"}';
    // Comparing text checks kinds and key order together: "2" keeps its quotes, 3 and true stay
    // bare, and `cartEntryId`, which the record does not write, is gone.
    expect(toJsonText(read(OrderPushProductUnitModel, text).toJson())).toBe('{"unit":"箱","quantity":"2","price":12.5,"miniQuantity":3,"eachTime":true,"translateRate":12}');
  });
});

describe('a checkout coupon', () => {
  // Building and reading give different defaults: `selectable` and `ticketNum` are null on a new
  // coupon but false and 0 once read from {}. Text is not converted either, so a `ticketNum` of
  // "3" gives 0, not 3.
  it.each([
    // A new record leaves every number and flag but the two payment flags absent.
    ['new', () => new CouponsModel(), { couponCount: '1', allowUseCouponDesc: '', selectable: null, ticketNum: null, selectTicketNum: null, allowBalanceFlag: 0, allowCreditFlag: 0, superimposition: null, pieces: null }],
    ['read from {}', () => read(CouponsModel, '{}'), { couponCount: '1', allowUseCouponDesc: '', selectable: false, ticketNum: 0, selectTicketNum: 0, allowBalanceFlag: 0, pieces: null }],
    ['wrong kinds', () => read(CouponsModel, '{"selectable":"yes","ticketNum":"3","pieces":{}}'), { selectable: false, ticketNum: 0, pieces: null }],
    ['pieces', () => read(CouponsModel, '{"superimposition":1,"pieces":[{"num":3,"processedPrice":30,"useMaxBeans":5}]}'), { superimposition: 1 }],
  ])('%s', (_name, coupon, expected) => {
    // `toMatchObject` looks only at the listed fields, so a row can leave out what it does not
    // test.
    expect(coupon()).toMatchObject(expected);
  });

  it('writes a piece count under "num" and the checkout keys', () => {
    const coupon = read(CouponsModel, '{"couponCode":"C1","processedPrice":12.5,"dontUseCoupons":true,"pieces":[{"num":3,"processedPrice":30}]}');
    const json = coupon.toJson();
    expect(json).toMatchObject({ couponCode: 'C1', dontUseCoupons: true, selectTicketNum: 0 });
    // The two piece fields that were not sent are written as null instead of being dropped.
    expect(toJsonText(json.pieces)).toBe('[{"num":3,"processedPrice":30,"beansPrice":null,"useMaxBeans":null}]');
    expect(coupon.processedPrice!.toFixed(2)).toBe('12.50');
  });
});
