import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseManagerModel } from '../../../model/base_manager_model';
import { OrderSendCoupon } from '../../../model/coupon/coupon_order_send_model';
import { ProductDetailModel } from '../../../model/product/product_detail_model';
import { BaseManager } from '../../../tools/manager/base_manager';
import { OrderSendCouponsDialog } from './order_send_coupons_dialog';
import { ProductDetailPriceInfoItem, type ProductDetailPriceInfoItemProps } from './product_detail_price_info_item';
import { ProductDetailReceiveCouponsDialog } from './product_detail_receive_coupons_dialog';

const multi = [
  { unit: '个', price: 1.5, averagePrice: 1.5, translateRate: 1, isDisplay: '1' },
  { unit: '盒', price: 12, averagePrice: 1.2, translateRate: 10, isDisplay: '1' },
];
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
  onCountdownEnd: () => {},
  onApplyWholesalePrice: () => {},
  onTapGroupBookDescription: () => {},
  onTapGroupBookCustomers: () => {},
});

beforeEach(() => {
  vi.spyOn(BaseManager, 'base', 'get').mockReturnValue(Object.assign(new BaseManagerModel(), { merchantCode: 'M-CURRENT' }));
});

afterEach(() => vi.restoreAllMocks());

describe('the price block', () => {
  it('keeps the unit rows folded across a reload of the product', () => {
    const view = render(<ProductDetailPriceInfoItem {...props(record())} />);
    expect(screen.getAllByTestId('unit-row')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('unit-header'));
    expect(screen.queryAllByTestId('unit-row')).toHaveLength(0);
    view.rerender(<ProductDetailPriceInfoItem {...props(record())} />);
    expect(screen.queryAllByTestId('unit-row')).toHaveLength(0);
    expect(screen.getByTestId('unit-header').textContent).toBe('专属价 ￥1.20 ~ ￥1.50/个');
  });

  it('two chips open every coupon for the current store; the gift strip uses the product\'s store', () => {
    const coupons = vi.spyOn(ProductDetailReceiveCouponsDialog, 'show').mockImplementation(() => {});
    const gifts = vi.spyOn(OrderSendCouponsDialog, 'show').mockImplementation(() => {});
    const rules = [OrderSendCoupon.fromJson({ couponCode: 'OS1' })];
    render(<ProductDetailPriceInfoItem {...props(record(), rules)} />);
    const chips = screen.getByTestId('coupon-chips');
    expect(chips.textContent).toBe(' 满100减10 满50打9.5折领券');
    fireEvent.click(chips);
    expect(coupons.mock.calls[0]?.[0].map((c) => c.couponCode)).toEqual(['C1', 'C2', 'C3']);
    expect(coupons.mock.calls[0]?.[1]).toBe('M-CURRENT');
    fireEvent.click(screen.getByTestId('shopping-coupons'));
    expect(gifts.mock.calls[0]?.[1]).toBe('M-PRODUCT');
  });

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
    expect(screen.getByTestId('promotion-banner').firstElementChild?.textContent).toBe(banner);
    expect(screen.getAllByTestId('tier-box').map((b) => b.textContent)).toEqual([box]);
  });
});
