/*
 * Feeds JSON text through the cart reply models and checks what comes out of decoding, writing and
 * copying. The table-driven cases pair a JSON text with a function that picks values from the
 * decoded model, so a row reads as input and expected result. Decoding is lenient: a value of the
 * wrong kind becomes null, or drops out of its list, while its neighbours survive. Writing is
 * checked through `toJson`, where absent keys become null, unless the field is declared
 * `optional`, or the class drops them. The copy cases fill an entry with client state first,
 * because decoding cannot supply it.
 */
import { describe, expect, it } from 'vitest';
import { lostValues } from '../decode_check';
import { parseJson, toJsonText } from '../json';
import { AllowUseCouponDescModel } from './allow_use_coupon_desc_model';
import { CartsProductUnitModel, Entries } from './cart_entry_model';
import { FullGiftData } from './full_gift_model';
import { PreferentialRuleDescModel } from './preferential_rule_desc_model';
import { Promotion } from './promotion_model';
import { ProductErrorType, SelectStatus } from './select_status';
import { ShoppingCartProductModel } from './shopping_cart_product_model';

/**
 * Goes through `parseJson` instead of `JSON.parse`, so that a number reaches the decoders with its
 * digits as written; the repeat flag cases below get 1.50 back unchanged because of this.
 */
const cart = (text: string) => ShoppingCartProductModel.fromJson(parseJson(text));
const entry = (text: string) => Entries.fromJson(parseJson(text));

/** An entry with every kind of key the server sends. */
const fullEntry = {
  productName: '开关插座',
  productCode: '20001',
  unitPriceType: '10',
  salesType: '20',
  showStockType: '10',
  overStockShowStockType: '20',
  vip_flag: '20',
  fund: { id: 'F1', name: '装修专款', amount: 5000.5 },
  units: [
    { cartEntryId: 'E1', price: 120, discountPrice: 110.5, unit: '箱', quantity: 2, createTime: 1700000000000, translateRate: 12, exist: true, miniQuantity: 1, eachTime: 1, promoMiniQuantity: 1, promoEachTime: 1, promoMultiExist: false },
    { cartEntryId: 'E2', price: 10.5, unit: '个', quantity: 6, translateRate: 1, exist: true },
  ],
  redTipMsg: '',
  errorTypeMsg: '',
  saleUnitName: '个',
  saleUnitPrice: 10.5,
  preferentialPrice: 9.8,
  saleUnitDiscountPrice: 9.21,
  brand: '冠牛',
  packingUnit: '12个/箱',
  status: '10',
  kucun: 300,
  isOverStock: '20',
  overStockDesc: '',
  imageUrl: 'https://img.example.com/p/20001.png',
  outOfDeliveryFlag: false,
  approvalStatus: '2',
  miniPurchaseQuantity: 1,
  maxPurchaseQuantity: 999,
  promotion: {
    unitPriceType: '10', salesType: '10', preferentialWay: '1', preferentialRuleType: '2', preferentialRule: '满100减10', promotionCode: 'PM1',
    ruleDescription: '满100减10', promotionLabel: '满减', promotionName: '开业满减', promotionType: '30', promotionStartTimeStamp: 1700000000000,
    promotionEndTimeStamp: 1800000000000, createTimeStamp: 1690000000000, loopExecutionFlag: '1', promotionPrice: 9.5, categoryId: 'C1',
    categoryName: '电工', remainPromoStock: 50, originalPrice: 10.5,
  },
  priceRanges: [{ price: 10.5, promotionPrice: 9.5, mOQ: '1个', startMOQ: 1 }],
  miniPromoPurchaseQuantity: 2,
  buyLimit: 100,
  remainedQuantity: 80,
  totalQuantity: 30,
  totalPrice: 315,
  totalDiscountPrice: 276.3,
  isBuyLimit: '100',
  editing: false,
  productPointDesc: '',
  directDeliveryStatus: 0,
  directDeliveryFlag: 0,
  mustQuotedPriceFlag: 0,
  dropShippingFlag: 2,
  mustOnlinePayFlag: 1,
  returnGoldBean: 5,
  returnGoldBeanDesc: '返5金豆',
  showGoldBeanFlag: 1,
  productPropaganda: '',
  promotionCode: 'PM1',
  promotionLabel: '满减',
  promotionName: '开业满减',
  priceStrategyVO: [{ translateRate: 12, unit: '箱', saleUnit: false, quantityA: '1' }],
  fullGiftPromotions: [{ promotionCode: 'FG1', promotionLabel: '满赠' }],
};

describe('the cart reply', () => {
  // The null and empty list rows must stay distinct: `entries` has no fallback and reads null when
  // missing or malformed, while the tick lists declare `.or(() => [])` and read as an empty array.
  // Filtering works per element: `["A",1,"B"]` loses the 1 and keeps A and B in order. In the
  // store header row the numeric `shopType` reads null because `text` takes no number.
  it.each<[string, string, (m: ShoppingCartProductModel) => unknown, unknown]>([
    ['no entries key: no list', '{"recode":200,"systemStamp":1}', (m) => m.entries, null],
    ['null entries: no list', '{"entries":null}', (m) => m.entries, null],
    ['entries of another kind: no list', '{"entries":{}}', (m) => m.entries, null],
    ['empty entries: an empty list', '{"entries":[]}', (m) => m.entries, []],
    ['elements that are no object are left out', '{"entries":[{"productCode":"A"},3,"x",{"productCode":"B"}]}', (m) => m.entries?.map((e) => e.productCode), ['A', 'B']],
    ['tick lists absent: empty', '{}', (m) => [m.ptTickStatus, m.zfTickStatus, m.zkgTickStatus], [[], [], []]],
    ['tick lists of another kind: empty', '{"ptTickStatus":"A","zkgTickStatus":null}', (m) => [m.ptTickStatus, m.zkgTickStatus], [[], []]],
    ['tick codes that are no text are left out', '{"ptTickStatus":["A",1,"B"],"zkgTickStatus":["AF1"]}', (m) => [m.ptTickStatus, m.zkgTickStatus], [['A', 'B'], ['AF1']]],
    ['a time stamp of another kind reads absent, the rest is kept', '{"systemStamp":"1700000000000","msg":"ok","recode":200}', (m) => [m.systemStamp, m.msg, m.recode], [null, 'ok', 200]],
    ['the store header', '{"distributor":{"name":"鑫达五金","merchantCode":"M1001","shopType":1}}', (m) => [m.distributor?.name, m.distributor?.merchantCode, m.distributor?.shopType], ['鑫达五金', 'M1001', null]],
  ])('%s', (_name, json, pick, expected) => expect(pick(cart(json))).toEqual(expected));

  it('writes its envelope, entries, time and store but no tick list', () => {
    // All three tick lists are filled in the input, so their absence from the output comes from
    // the `toJson` override deleting them, not from a lack of data.
    const json = cart('{"entries":[],"systemStamp":5,"ptTickStatus":["A"],"zkgTickStatus":["B"],"zfTickStatus":["C"]}').toJson();
    // Compares the keys as an ordered array, so moving a field in the model's declaration breaks
    // this line too. `msg`, `recode` and `distributor` are listed although the input lacks them.
    expect(Object.keys(json)).toEqual(['msg', 'entries', 'systemStamp', 'recode', 'distributor']);
    expect(cart('{}').toJson()).toEqual({ msg: null, entries: null, systemStamp: null, recode: null, distributor: null });
  });

  it('keeps every value of a full entry', () => {
    // `shopType` is the text "10" here; a number would read as absent and count as a lost value.
    // The decode function is passed in so that the helper can compare the input with what the
    // model kept.
    const { model, lost } = lostValues({ recode: 200, msg: '操作成功', systemStamp: 1700000000000, entries: [fullEntry], distributor: { name: '鑫达五金', merchantCode: 'M1001', qqNumber: '1', imUserId: 'u1', shopType: '10' } }, (j) =>
      ShoppingCartProductModel.fromJson(j),
    );
    expect(lost).toEqual([]);
    // A structural comparison would accept a plain object, so the class of a record two levels
    // down is checked separately.
    expect(model.entries?.[0]?.units?.[0]).toBeInstanceOf(CartsProductUnitModel);
  });
});

describe('a cart entry', () => {
  // Amounts and unit quantities decode to decimal objects, hence the `toString()` in the picks.
  // Adding 0.1 and 0.2 gives exactly "0.3", where binary floating point would give
  // 0.30000000000000004. A unit quantity passes through `amount` first and must then be whole: 3.0
  // gives 3, 2.5 fails the whole number test, and -1 is already refused as negative. The rate 0.5
  // stays because `translateRate` is a plain amount.
  it.each<[string, string, (e: Entries) => unknown, unknown]>([
    ['lists absent stay absent', '{"productCode":"P"}', (e) => [e.units, e.priceRanges, e.priceStrategyVO, e.fullGiftPromotions], [null, null, null, null]],
    ['empty lists are empty', '{"units":[],"priceRanges":[],"priceStrategyVO":[],"fullGiftPromotions":[]}', (e) => [e.units, e.priceRanges, e.priceStrategyVO, e.fullGiftPromotions], [[], [], [], []]],
    ['ticks, mask and error kind are never read', '{"selected":"selected","editingSelected":"selected","longPressed":true,"productErrorType":"soldOut"}', (e) => [e.selected, e.editingSelected, e.longPressed, e.productErrorType], [SelectStatus.noSelect, SelectStatus.noSelect, false, null]],
    ['stock 5.0 reads 5', '{"kucun":5.0}', (e) => e.kucun, 5],
    ['stock 5.5 reads absent', '{"kucun":5.5}', (e) => e.kucun, null],
    ['stock as text reads absent', '{"kucun":"5","productName":"A"}', (e) => [e.kucun, e.productName], [null, 'A']],
    ['a whole price stays whole', '{"saleUnitPrice":5}', (e) => e.saleUnitPrice?.toString(), '5'],
    ['amounts keep their digits', '{"totalPrice":0.1,"saleUnitPrice":0.2}', (e) => e.totalPrice?.plus(e.saleUnitPrice!).toString(), '0.3'],
    ['an amount as text reads absent', '{"totalPrice":"12.5","saleUnitDiscountPrice":true}', (e) => [e.totalPrice, e.saleUnitDiscountPrice], [null, null]],
    ['unit quantities are whole, rates decimals', '{"units":[{"quantity":3.0,"translateRate":0.5,"eachTime":2}]}', (e) => [e.units?.[0]?.quantity?.toString(), e.units?.[0]?.translateRate?.toString(), e.units?.[0]?.eachTime?.toString()], ['3', '0.5', '2']],
    ['a quantity, minimum or step that is not whole, or negative, reads absent', '{"units":[{"quantity":2.5,"miniQuantity":-1,"eachTime":0.5,"promoMiniQuantity":1e400}]}', (e) => [e.units?.[0]?.quantity, e.units?.[0]?.miniQuantity, e.units?.[0]?.eachTime, e.units?.[0]?.promoMiniQuantity], [null, null, null, null]],
    ['a negative price or total reads absent', '{"totalPrice":-225,"saleUnitPrice":-0.01,"units":[{"price":-5,"discountPrice":3}]}', (e) => [e.totalPrice, e.saleUnitPrice, e.units?.[0]?.price, e.units?.[0]?.discountPrice?.toString()], [null, null, null, '3']],
    ['a flag of another kind reads absent', '{"outOfDeliveryFlag":"true","units":[{"exist":1}]}', (e) => [e.outOfDeliveryFlag, e.units?.[0]?.exist], [null, null]],
    ['a unit line that is no object is left out', '{"units":[null,{"unit":"个"}]}', (e) => e.units?.map((u) => u.unit), ['个']],
    ['the promotion starts without a rule text', '{"promotion":{"promotionCode":"P1","preferentialRuleDesc":"满100减10"}}', (e) => [e.promotion?.promotionCode, e.promotion?.preferentialRuleDesc], ['P1', '']],
  ])('%s', (_name, json, pick, expected) => expect(pick(entry(json))).toEqual(expected));

  // The table holds raw JSON fragments, not JavaScript values: `"1"` includes its quotes and
  // differs from the bare 1.
  it.each([['"1"'], ['1'], ['1.50'], ['true'], ['{"a":[1]}']])('keeps the repeat flag %s as sent', (flag) => {
    const promotion = Promotion.fromJson(parseJson(`{"loopExecutionFlag":${flag}}`));
    // Comparing as text is what makes 1.50 a useful case: converting it to an ordinary number
    // anywhere on the way would print 1.5.
    expect(toJsonText(promotion.toJson().loopExecutionFlag)).toBe(flag);
  });

  it('writes its wire keys, absent ones as null, and no client state', () => {
    const json = entry('{"productCode":"P"}').toJson();
    expect(json).toMatchObject({ productCode: 'P', units: null, promotion: null, mustQuotedPriceFlag: null });
    // One input key still yields the full set, since absent fields are written as null. The count
    // equals the number of fields declared in `Entries`, so adding or removing a wire field means
    // changing this number as well.
    expect(Object.keys(json)).toHaveLength(51);
    for (const key of ['selected', 'editingSelected', 'longPressed', 'productErrorType']) expect(json).not.toHaveProperty(key);
  });
});

describe('copying an entry', () => {
  // A factory rather than a shared constant: every call decodes a new entry, so a test may alter
  // one and still build an untouched twin to compare with.
  const checked = () => {
    // Two values of the full entry are replaced: the quote flag becomes null so that the copy has
    // something to default, and the repeat flag becomes a nested object so that a shallow copy
    // would show.
    const e = Entries.fromJson(parseJson(JSON.stringify({ ...fullEntry, mustQuotedPriceFlag: null, promotion: { ...fullEntry.promotion, loopExecutionFlag: { days: [1, 2] } } })));
    // Client state is assigned after decoding because `fromJson` ignores these keys. The values
    // differ from the initial ones, otherwise a copy that forgot to reset them would pass
    // unnoticed.
    Object.assign(e, { selected: SelectStatus.selected, editingSelected: SelectStatus.selected, longPressed: true, productErrorType: ProductErrorType.other, redTipMsg: '起订量5个', errorTypeMsg: '' });
    e.promotion!.preferentialRuleDesc = '已满100减10';
    return e;
  };

  it('starts the ticks, the mask and the rule text over and keeps the check results', () => {
    const copy = checked().copy();
    // `same` fills a plain object and sets the prototype afterwards; without that last step the
    // copy would lack methods such as `copy` and `toJson`.
    expect(copy).toBeInstanceOf(Entries);
    expect([copy.selected, copy.editingSelected, copy.longPressed, copy.promotion?.preferentialRuleDesc]).toEqual([SelectStatus.noSelect, SelectStatus.noSelect, false, '']);
    // These survive because `same` carries over all own fields and `copy` then resets just the
    // ticks and the mask.
    expect([copy.productErrorType, copy.redTipMsg, copy.errorTypeMsg]).toEqual([ProductErrorType.other, '起订量5个', '']);
  });

  it('has the same wire values but an absent quote flag as 0', () => {
    const original = checked();
    const copy = original.copy();
    // The flag is null in the original and 0 in the copy, so it is overridden after the spread.
    // Ticks and error kind play no part here, as `toJson` does not write them.
    expect(copy.toJson()).toEqual({ ...original.toJson(), mustQuotedPriceFlag: 0 });
    // An empty entry also exercises the null paths of `copy`: no lists, no fund and no promotion
    // may make it throw.
    expect(Entries.fromJson(parseJson('{}')).copy().mustQuotedPriceFlag).toBe(0);
    expect(entry('{"mustQuotedPriceFlag":1}').copy().mustQuotedPriceFlag).toBe(1);
  });

  it('shares no nested record or list with the original', () => {
    const original = checked();
    const copy = original.copy();
    // Editing a unit and then shortening the list test two separate things: a new array holding
    // the old records would survive the `pop` but leak the changed unit name into the original.
    copy.units![0]!.unit = '包';
    copy.units!.pop();
    copy.priceRanges![0]!.mOQ = 'x';
    copy.fund!.name = 'x';
    copy.promotion!.promotionCode = 'x';
    // The nested array needs `copyJson`; with `same` alone both promotions would hold one object,
    // and the original's days would become 1, 2, 3 too.
    (copy.promotion!.loopExecutionFlag as { days: number[] }).days.push(3);
    copy.priceStrategyVO![0]!.unit = 'x';
    copy.fullGiftPromotions![0]!.promotionLabel = 'x';
    // Compared with a newly built entry, not with `copy`, so any edit above that reached the
    // original shows up as a difference.
    expect(original.toJson()).toEqual(checked().toJson());
    expect(copy.units![0]).toBeInstanceOf(CartsProductUnitModel);
  });
});

describe('the other cart replies', () => {
  it('the rule descriptions write their rules only when sent', () => {
    // `preferentialRules` is declared `optional`, so it is left out when not sent, whereas the
    // missing `msg` and total are written as null.
    expect(PreferentialRuleDescModel.fromJson(parseJson('{"recode":200}')).toJson()).toEqual({ msg: null, preferentialTotalAmount: null, recode: 200 });
    const model = PreferentialRuleDescModel.fromJson(parseJson('{"preferentialTotalAmount":12.50,"preferentialRules":[{"promotionCode":"P1","preferentialRuleDesc":"已满100减10"},{"promotionCode":"P2","products":[{"productCode":"A","preferentialAmount":2.5}]}]}'));
    expect(model.preferentialTotalAmount?.toFixed(2)).toBe('12.50');
    // Both rules of absence meet in one list: P1 has no `products` key because that field is
    // optional, while P2 gets a null rule text. `expect.anything()` accepts any value but null or
    // undefined, leaving the written form of an amount open.
    expect(model.toJson().preferentialRules).toEqual([
      { promotionCode: 'P1', preferentialRuleDesc: '已满100减10' },
      { promotionCode: 'P2', preferentialRuleDesc: null, products: [{ productCode: 'A', preferentialAmount: expect.anything() }] },
    ]);
  });

  // `processedPrice` is a decimal and is compared as text, while `ticketNum` uses the plain
  // `number` kind and compares directly with 3.
  it.each<[string, string, (m: AllowUseCouponDescModel) => unknown, unknown]>([
    ['no collection flag reads absent', '{"recode":200,"processedPrice":5}', (m) => [m.collectCouponFlag, m.processedPrice?.toString()], [null, '5']],
    ['the proposed coupon', '{"orderConfirmCoupon":{"couponCode":"C1","ticketCode":"T1","ticketNum":3}}', (m) => [m.orderConfirmCoupon?.couponCode, m.orderConfirmCoupon?.ticketCode, m.orderConfirmCoupon?.ticketNum], ['C1', 'T1', 3]],
  ])('coupon text: %s', (_name, json, pick, expected) => expect(pick(AllowUseCouponDescModel.fromJson(parseJson(json)))).toEqual(expected));

  // These rows inspect the decoded model because `FullGiftModel.toJson` returns an empty object,
  // so a written reply would reveal nothing about its promotions. An optional list reads null when
  // its key is missing, yet a sent empty list stays an empty array.
  it.each<[string, string, (m: FullGiftData) => unknown, unknown]>([
    ['no promotions key: no list', '{"recode":200}', (m) => m.promotions, null],
    ['empty promotions', '{"promotions":[]}', (m) => m.promotions, []],
    ['a promotion without gifts', '{"promotions":[{"promotionCode":"FG1"}]}', (m) => m.promotions?.[0]?.promotionGifts, null],
    ['gifts in their unit', '{"fullGiftKeyId":"K1","promotions":[{"promotionGifts":[{"productName":"插座","measureUnit":"个","giftQuantity":2}]}]}', (m) => [m.fullGiftKeyId, m.promotions?.[0]?.promotionGifts?.map((g) => [g.productName, g.measureUnit, g.giftQuantity?.toString()])], ['K1', [['插座', '个', '2']]]],
  ])('full gifts: %s', (_name, json, pick, expected) => expect(pick(FullGiftData.fromJson(parseJson(json)))).toEqual(expected));
});
