/*
 * Checks the pure rules of the return, exchange and quantity-change application with tables of
 * products and expected results. `product` builds the records through the same JSON parsing the
 * model uses, and the groups then cover the input checks, the totals, the submission body, the
 * tip, and the choice of product and pictures. Nothing is shared that a case changes, so the cases
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../model/json';
import { ApplyReturnOrderProducts } from '../../model/order/apply_return_order_detail_model';
import { Addresses } from '../../model/product/delivery_address_model';
import { applicationBody, applicationFigures, appliedPieces, changedProduct, inputCheck, picksThatFit, tipOf, type ApplyMode } from './apply_returns_and_refunds_rules';

/**
 * Three pieces remain unless `json` says otherwise. The applied quantity is set on the finished
 * record, apart from the parsed fields.
 */
function product(json: Record<string, unknown>, applied = 0): ApplyReturnOrderProducts {
  const p = ApplyReturnOrderProducts.fromJson(parseJson(JSON.stringify({ productCode: 'P1', remainingReturnQuantity: 3, ...json })));
  p.applyQuantity = applied;
  return p;
}

/**
 * Province and city are equal on purpose: the body must name 北京市 once, giving 北京市朝阳区某路1号.
 */
const address = Object.assign(new Addresses(), { linkMan: '陈先生', phone: '13800138000', provinceName: '北京市', cityName: '北京市', districtName: '朝阳区', townName: '', address: '某路1号' });

describe('the input checks by mode', () => {
  const one = (applied: number, remaining: number | string = 3) => [product({ remainingReturnQuantity: remaining }, applied)];
  // The checks run in the order reason, quantity, remainder, and the first failure decides the
  // text. That is why a missing reason wins even at quantity 0, while `modify` skips the reason
  // and goes straight to the quantity. Equal to the remainder still passes; 3 against 2.5 doesn't.
  it.each<[string, ApplyMode, number, ApplyReturnOrderProducts[], string | null]>([
    ['no reason, also at quantity 0', 'return', -1, one(0), '请选择售后原因'],
    ['no reason in an exchange', 'exchange', -1, one(1), '请选择售后原因'],
    ['a quantity change asks no reason', 'modify', -1, one(1), null],
    ['quantity 0', 'return', 0, one(0), '请填写售后商品数量'],
    ['quantity 0 in a quantity change', 'modify', -1, one(0), '请填写售后商品数量'],
    ['equal to the remainder', 'exchange', 2, one(3), null],
    ['one more than the remainder', 'exchange', 2, one(4), '不能大于剩余可换量'],
    ['above a decimal remainder', 'modify', -1, one(3, '2.5'), '不能大于剩余可换量'],
    ['a line and its gift: one above 0 is enough', 'return', 0, [product({}, 0), product({ productCode: 'G1', productType: '20', remainingReturnQuantity: 1 }, 1)], null],
    ['a line and its gift: the gift above its own remainder', 'return', 0, [product({}, 2), product({ productCode: 'G1', remainingReturnQuantity: 1 }, 2)], '不能大于剩余可换量'],
  ])('%s', (_, mode, reason, products, expected) => {
    expect(inputCheck(mode, reason, products)).toBe(expected);
  });
});

describe('the figures', () => {
  // Points are cut to whole numbers after rounding to four decimals. 3 × 0.5 × 9.99 is 14.985 and
  // gives 14, but 3 × 0.33333 is 0.99999, rounds to 1.0000 and gives 1. Where both are set, points
  // per piece win: 2 × 1 gives 2, not the 40 of the multiple.
  it.each([
    ['3 at 9.99', [product({ referencePrice: 9.99 }, 3)], '29.97', '0'],
    ['points per piece', [product({ referencePrice: 1, productPoint: 3 }, 2)], '2.00', '6'],
    ['points by multiple, cut at four decimals', [product({ referencePrice: 9.99, returnPointMultiple: 0.5 }, 3)], '29.97', '14'],
    ['a product just below a whole number counts as it', [product({ referencePrice: 0.33333, returnPointMultiple: 3 }, 1)], '0.33', '1'],
    ['points per piece win over the multiple', [product({ referencePrice: 10, productPoint: 1, returnPointMultiple: 2 }, 2)], '20.00', '2'],
    ['a missing price counts as 0', [product({}, 4)], '0.00', '0'],
    ['a line and its gift add up', [product({ referencePrice: 6.8, productPoint: 2 }, 2), product({ productCode: 'G1', referencePrice: 0 }, 1)], '13.60', '4'],
  ])('%s', (_, products, total, points) => {
    const figures = applicationFigures(products);
    expect([figures.goodsTotal.toFixed(2), figures.points.toFixed(0)]).toEqual([total, points]);
  });

  it('the bottom bar counts what will be sent', () => {
    expect(appliedPieces([product({}, 2), product({ productCode: 'G1' }, 0), product({ productCode: 'G2' }, 1)])).toBe(3);
  });
});

describe('the submission body', () => {
  // Index 3 is 少发货 in the return list. The exchange row uses index 1, where the return list has
  // 卖家发错货, so a mix-up of the two lists would fail.
  const base = { isExchange: false, address, products: [product({}, 2), product({ productCode: 'G1' }, 0)], reasonIndex: 3, memo: '', imageUrls: [] as string[] };
  it.each([
    ['a return: its reason, no memo, no pictures, products at 0 left out', base, { returnOrderType: '10', returnReason: '少发货', returnOrderProductDatas: [{ productCode: 'P1', applyQuantity: 2 }] }, ['memo', 'uploadCredentials']],
    ['an exchange sends its own reason list', { ...base, isExchange: true, reasonIndex: 1 }, { returnOrderType: '20', returnReason: '日期/规格/包装与描述不符' }, ['memo']],
    ['a description and pictures in order', { ...base, memo: '破损', imageUrls: ['u1', 'u2'] }, { memo: '破损', uploadCredentials: 'u1,u2' }, []],
  ])('%s', (_, input, expected, absent) => {
    const body = applicationBody(input);
    expect(body).toMatchObject({ returnOrderUser: '陈先生', returnOrderPhone: '13800138000', returnOrderAddress: '北京市朝阳区某路1号', ...expected });
    // `toMatchObject` ignores extra keys, so keys that must be left out need their own check.
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });
});

describe('the tip by products', () => {
  // The order of the products matters: in the fourth row the plain line decides nothing, and the
  // line with promotions comes before the gift, so `isGift` stays false.
  it.each([
    ['a plain line', [product({})], { isGift: false, tipText: '' }],
    ['a gift', [product({ productType: '20' })], { isGift: true, tipText: '提示：退赠品时不会退款项，请谨值提作' }],
    ['gift promotions', [product({ giftPromotionCodes: 'GP1' })], { isGift: false, tipText: '提示：退商品时商宗可能会要求退赠品，请谨值操作' }],
    ['the first deciding product wins', [product({}), product({ giftPromotionCodes: 'GP1' }), product({ productType: '20' })], { isGift: false, tipText: '提示：退商品时商宗可能会要求退赠品，请谨值操作' }],
    ['none', [], { isGift: false, tipText: '' }],
  ])('%s', (_, products, expected) => {
    expect(tipOf(products)).toEqual(expected);
  });
});

describe('which product and pictures', () => {
  // An unknown code falls back to the first product, P1, instead of giving null.
  it.each([
    ['the page\'s code', 'G1', 'G1'],
    ['the first when none matches', 'X', 'P1'],
  ])('a quantity change sends %s', (_, code, expected) => {
    expect(changedProduct([product({}), product({ productCode: 'G1' })], code)?.productCode).toBe(expected);
  });

  // The limit is nine pictures in total: 3 held leave room for 6 of 8 picked, and 9 held leave
  // none.
  it.each([
    [3, 8, 6],
    [0, 12, 9],
    [9, 1, 0],
  ])('%i held and %i picked: %i go', (held, picked, sent) => {
    expect(picksThatFit(held, Array.from({ length: picked }, (_, i) => i))).toHaveLength(sent);
  });
});
