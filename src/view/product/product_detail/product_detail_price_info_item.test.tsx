/*
 * Renders the price block from JSON-built product models and checks the text a buyer would read.
 * The first group covers folding, coupons and a promotion without tier prices. The second feeds
 * the same unusable amounts to each price layout and expects "面议" in place of a number. The
 * current store and the product's store get different codes, so a mix-up between them shows in the
 * assertions.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseManagerModel } from '../../../model/base_manager_model';
import { OrderSendCoupon } from '../../../model/coupon/coupon_order_send_model';
import { ProductDetailModel } from '../../../model/product/product_detail_model';
import { parseJson } from '../../../model/json';
import { amount, withAmount, writtenAmounts } from '../../../test_support/written_amounts';
import { BaseManager } from '../../../tools/manager/base_manager';
import { OrderSendCouponsDialog } from './order_send_coupons_dialog';
import { ProductDetailPriceInfoItem, type ProductDetailPriceInfoItemProps } from './product_detail_price_info_item';
import { ProductDetailReceiveCouponsDialog } from './product_detail_receive_coupons_dialog';

/**
 * The averages are 1.5 and 1.2 in that order, so the expected "￥1.20 ~ ￥1.50" also proves that the
 * header puts the lower one first.
 */
const multi = [
  { unit: '个', price: 1.5, averagePrice: 1.5, translateRate: 1, isDisplay: '1' },
  { unit: '盒', price: 12, averagePrice: 1.2, translateRate: 10, isDisplay: '1' },
];
/**
 * Each call builds a new model, which lets a rerender stand for a reload that brings equal data in
 * a different object.
 */
const record = () =>
  ProductDetailModel.fromJson({
    merchantCode: 'M-PRODUCT',
    unitPriceType: '20',
    saleUnitName: '个',
    multiUnitPrices: multi,
    couponList: [
      { couponCode: 'C1', discountType: '10', productPrice: 100, couponPrice: 10 },
      { couponCode: 'C2', discountType: '20', productPrice: 50, discount: 95 },
      { couponCode: 'C3', discountType: '10', productPrice: 10, couponPrice: 1 },
    ],
  });

const props = (model: ProductDetailModel, rules: OrderSendCoupon[] = []): ProductDetailPriceInfoItemProps => ({
  model,
  orderSendCoupons: rules,
  // The callbacks do nothing because these tests look at rendered text and at the dialogs, not at
  // the page's reactions.
  onCountdownEnd: () => {},
  onApplyWholesalePrice: () => {},
  onTapGroupBookDescription: () => {},
  onTapGroupBookCustomers: () => {},
});

beforeEach(() => {
  // The getter itself is mocked, so the component reads this store code without any manager being
  // set up.
  vi.spyOn(BaseManager, 'base', 'get').mockReturnValue(Object.assign(new BaseManagerModel(), { merchantCode: 'M-CURRENT' }));
});

// Undoes the spies after each test, so call records such as mock.calls[0] start afresh in the next
// one.
afterEach(() => vi.restoreAllMocks());

describe('the price block', () => {
  it('keeps the unit rows folded across a reload of the product', () => {
    const view = render(<ProductDetailPriceInfoItem {...props(record())} />);
    expect(screen.getAllByTestId('unit-row')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('unit-header'));
    expect(screen.queryAllByTestId('unit-row')).toHaveLength(0);
    // The fold state belongs to the component and not to the model, so a new model on the same
    // mounted instance must leave the rows folded.
    view.rerender(<ProductDetailPriceInfoItem {...props(record())} />);
    expect(screen.queryAllByTestId('unit-row')).toHaveLength(0);
    expect(screen.getByTestId('unit-header').textContent).toBe('专属价 ￥1.20 ~ ￥1.50/个');
  });

  it('two chips open every coupon for the current store; the gift strip uses the product\'s store', () => {
    // Replacing show keeps the real dialog from opening and records its arguments.
    const coupons = vi.spyOn(ProductDetailReceiveCouponsDialog, 'show').mockImplementation(() => {});
    const gifts = vi.spyOn(OrderSendCouponsDialog, 'show').mockImplementation(() => {});
    const rules = [OrderSendCoupon.fromJson({ couponCode: 'OS1' })];
    render(<ProductDetailPriceInfoItem {...props(record(), rules)} />);
    const chips = screen.getByTestId('coupon-chips');
    // Three coupons yield two chips. The discount of 95 reads "9.5折", and the leading space of
    // each chip is part of the text.
    expect(chips.textContent).toBe(' 满100减10 满50打9.5折领券');
    fireEvent.click(chips);
    // The click hands over the full list, including C3, which has no chip.
    expect(coupons.mock.calls[0]?.[0].map((c) => c.couponCode)).toEqual(['C1', 'C2', 'C3']);
    expect(coupons.mock.calls[0]?.[1]).toBe('M-CURRENT');
    fireEvent.click(screen.getByTestId('shopping-coupons'));
    expect(gifts.mock.calls[0]?.[1]).toBe('M-PRODUCT');
  });

  // In the first case 12.50 is above 11.50, so it appears struck out. In the second there is no
  // promotion price to compare with, so the struck amount disappears along with the number. The
  // box shows the promotion's price instead of the tier's 12.5.
  it.each([
    ['the record\'s promotion price', 11.5, '¥11.50  /个限时折扣¥ 12.50/个', '¥ 11.50  /个1个'],
    ['"面议"', null, '面议  /个限时折扣', '面议  /个1个'],
  ])('a promotion without tier prices shows %s in the banner and the one box', (_, promotionPrice, banner, box) => {
    const model = ProductDetailModel.fromJson({
      saleUnitName: '个',
      unitList: [{ unit: '个', isSaleUnit: '1', priceRanges: [{ price: 12.5, mOQ: '1' }] }],
      productPromotion: { promotionType: '10', promotionLabel: '限时折扣', promotionPrice, promotionEndTimeStamp: 7_200_000, systemStamp: 0 },
    });
    render(<ProductDetailPriceInfoItem {...props(model)} />);
    // The first child is the price side of the banner; the countdown next to it is kept out of the
    // comparison.
    expect(screen.getByTestId('promotion-banner').firstElementChild?.textContent).toBe(banner);
    expect(screen.getAllByTestId('tier-box').map((b) => b.textContent)).toEqual([box]);
  });
});

describe('amounts that are no price', () => {
  /** The price block of the product `json`, its amounts written as `written`. */
  const block = (json: object, written: string | undefined) => {
    // The amount goes in as JSON text and through parseJson, so the tests cover parsing as well as
    // display.
    render(<ProductDetailPriceInfoItem {...props(ProductDetailModel.fromJson(parseJson(withAmount(json, written))))} />);
    return screen.getByTestId('price-info');
  };
  // getAllByTestId throws when nothing matches, so a layout that vanished fails instead of
  // comparing an empty list.
  const texts = (id: string) => screen.getAllByTestId(id).map((e) => e.textContent);
  const v = amount;
  const promotion = { promotionType: '10', promotionLabel: '限时' };
  // Each entry holds a name, a product whose amounts are all the placeholder, and a check that is
  // told whether the amount is a usable price. The banner patterns are anchored at the start only,
  // which leaves the text after the price free.
  const variants: Array<[string, object, (valid: boolean) => void]> = [
    [
      'the promotion banner by tiers',
      { saleUnitName: '盒', productPromotion: promotion, unitList: [{ unit: '盒', isSaleUnit: '1', priceRanges: [{ price: v }], promotionPriceRanges: [{ price: v, promotionPrice: v }, { price: v, promotionPrice: v }] }] },
      (valid) => expect(screen.getByTestId('promotion-banner').textContent).toMatch(valid ? /^¥12\.50起 {2}\/盒限时/ : /^面议起 {2}\/盒限时距结束/),
    ],
    [
      'the promotion banner by units',
      { saleUnitName: '盒', productPromotion: { ...promotion, unitPriceType: '20', multiUnitPrices: [{ unit: '盒', isDisplay: '1', price: v, averagePrice: v }] } },
      (valid) => expect(screen.getByTestId('promotion-banner').textContent).toMatch(valid ? /^¥12\.50 {2}\/盒/ : /^面议 {2}\/盒/),
    ],
    [
      'the unit header and rows',
      { saleUnitName: '个', unitPriceType: '20', multiUnitPrices: [{ unit: '盒', isDisplay: '1', translateRate: 10, price: v, averagePrice: v }] },
      (valid) => {
        expect(screen.getByTestId('unit-header').textContent).toBe(valid ? '专属价 ￥12.50/个' : '专属价 面议/个');
        // With no usable price the row keeps its conversion "(10个/盒)" but drops the "约" average.
        expect(texts('unit-row')).toEqual([valid ? '￥12.50/盒(10个/盒)约￥12.50/个 ' : '面议/盒(10个/盒)']);
      },
    ],
    ['the tier boxes', { unitList: [{ unit: '个', priceRanges: [{ price: v, mOQ: '1' }] }] }, (valid) => expect(texts('tier-box')).toEqual([valid ? '¥ 12.50  /个1个' : '面议  /个1个'])],
    [
      'the retail row',
      { distributor: { strategyFlag: '1001' }, unitList: [{ unit: '个', priceRanges: [{ price: v }] }] },
      (valid) => expect(screen.getByTestId('retail-price').textContent).toBe(valid ? '零售价 ¥ 12.50  /个申请查看批发价' : '零售价 面议  /个申请查看批发价'),
    ],
    [
      'the group-buy banner and tiers',
      { groupBook: { unit: '箱', groupQuantityA: 10, groupPriceA: v, originalPrice: v, limitBuyQuantity: v } },
      (valid) => {
        expect(screen.getByTestId('group-banner').textContent).toMatch(valid ? /^拼团价：￥12\.50 {2}\/箱批发价：￥12\.50 {2}\/箱/ : /^拼团价：面议 {2}\/箱批发价：面议 {2}\/箱/);
        // An unusable group price removes the tier row, whereas the banner stays and reads "面议".
        expect(screen.queryAllByTestId('group-tier')).toHaveLength(valid ? 1 : 0);
        // The purchase limit uses the same placeholder, so its line must go away with the prices.
        expect(screen.getByTestId('price-info').textContent?.includes('每人限购')).toBe(valid);
      },
    ],
  ];

  describe.each(variants)('%s', (_variant, json, expectShown) => {
    it.each(writtenAmounts)('written %s: "面议", never ¥0.00 or a sign', (_name, written) => {
      const text = block(json, written).textContent ?? '';
      expectShown(false);
      // Looks through the whole block, so a zero or negative amount is caught even outside the
      // elements checked above. The pattern would match "10.00" too, so a fixture must not render
      // such an amount.
      expect(text).not.toMatch(/0\.00|-\d/);
    });
    it('12.5 shows as the price', () => {
      // The control case: it shows that the same product does display a price, so the "面议" results
      // come from the amount and not from the fixture.
      block(json, '12.5');
      expectShown(true);
    });
  });
});
