/*
 * Checks the one-per-row cards for product groups and single products through what is on screen:
 * tags, price, stock, button state and which callback a tap reaches. The small builders turn JSON
 * into models with a default code and name, and `renderProduct` bundles the mocks with a way to
 * show another product in the same cell. Most cases are tables whose rows pair input data with the
 * expected texts or calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../../model/json';
import { Groups, Products } from '../../../model/product/product_list_model';
import { LineDisplayProductGroupItem, LineDisplayProductSplitItem } from './line_display_product_item';

/**
 * The spread comes last, so a case can replace the default code or name as well as add fields.
 */
const product = (json: object) => Products.fromJson(parseJson(JSON.stringify({ productCode: 'P1', name: '插座', ...json })));
const group = (json: object) => Groups.fromJson(parseJson(JSON.stringify({ productCode: 'G1', groupName: '插座系列', ...json })));
/**
 * Time 2 is before the start 5 here; in `running` the start is 1, so the same time 2 lies inside
 * the promotion.
 */
const notStarted = { promotionStartTimeStamp: 5, systemStamp: 2, promotionEndTimeStamp: 9 };
const running = { promotionStartTimeStamp: 1, systemStamp: 2, promotionEndTimeStamp: 9 };
const texts = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * Reads the tags as a list, so a comparison checks their order as well as their presence. It
 * throws when there is no tag row.
 */
const tags = () => Array.from(screen.getByTestId('product-tags').children, (e) => e.textContent);

function renderProduct(p: Products, extra: { hideSupplyName?: boolean; withSubShop?: boolean } = {}) {
  const calls = { onDetail: vi.fn(), onAddToCart: vi.fn(), onToSubShopClicked: vi.fn() };
  const view = (q: Products) => (
    <LineDisplayProductSplitItem
      hideSupplyName={extra.hideSupplyName}
      product={q}
      onDetail={calls.onDetail}
      onAddToCart={calls.onAddToCart}
      onToSubShopClicked={extra.withSubShop === false ? undefined : calls.onToSubShopClicked}
    />
  );
  const r = render(view(p));
  // Rerendering with the same mocks keeps the mounted cell and changes only its product, which is
  // what a reused list row goes through.
  return { ...calls, rerender: (q: Products) => r.rerender(view(q)) };
}

describe('line group card', () => {
  // The rows also fix the price rules: 12.5 is shown with two decimals, a missing or negative
  // price reads "面议", and 0 is a real price shown as ¥ 0.00.
  it.each<[string, object, string[], string]>([
    ['full-gift promotions add "满赠" last', { productPromotion: { promotionLabel: '满减' }, coupon: {}, giftPromotions: [{}], price: 12.5 }, ['满减', '领券', '满赠'], '¥ 12.50'],
    ['points need a first value other than 0; no price reads "面议"', { productPointType: '20', productPointList: [0], returnGoldBeanDesc: '返豆' }, ['金豆'], '面议'],
    ['no tags, no tag row; a negative price is none', { productPointType: '20', price: -5 }, [], '面议'],
    ['a price of 0', { price: 0 }, [], '¥ 0.00'],
  ])('%s', (_name, json, shownTags, price) => {
    render(<LineDisplayProductGroupItem group={group(json)} onGroup={vi.fn()} onSpecification={vi.fn()} />);
    // A card without tags must leave out the whole row, so the absence is checked here instead of
    // calling `tags()`.
    if (shownTags.length === 0) expect(screen.queryByTestId('product-tags')).toBeNull();
    else expect(tags()).toEqual(shownTags);
    expect(texts('product-price')).toBe(price);
  });

  it('the card reports the group, the 选规格 bar its product code', () => {
    const g = group({ groupProducts: 3 });
    const onGroup = vi.fn();
    const onSpecification = vi.fn();
    render(<LineDisplayProductGroupItem group={g} onGroup={onGroup} onSpecification={onSpecification} />);
    fireEvent.click(screen.getByRole('button', { name: /3种规格/ }));
    // The empty second list proves that a tap on the bar does not also reach the card around it.
    expect([onSpecification.mock.calls, onGroup.mock.calls]).toEqual([[['G1']], []]);
    fireEvent.click(screen.getByText('插座系列'));
    expect(onGroup).toHaveBeenCalledWith(g);
  });
});

describe('line product card', () => {
  // In the first row the tiers are 12.5 and 10, and the lowest one is shown with "起" and the unit.
  // In the group-buy rows the start is compared with the current time: 5 against 4 has not begun,
  // 4 against 5 has.
  it.each<[string, object, { price: string; button: string; enabled: boolean; stock: string }]>([
    ['tiers from 10, per box', { saleUnitName: '箱', buyLimit: -1, kucun: 8, showStockType: '10', unitList: [{ unit: '箱', priceRanges: [{ price: 12.5 }, { price: 10 }] }] }, { price: '¥ 10.00 起/箱', button: '选规格', enabled: true, stock: '库存8箱' }],
    ['negotiable price is shown whole', { buyLimit: -1, kucun: 0 }, { price: '¥ 面议 起/', button: '选规格', enabled: true, stock: '库存不足' }],
    ['promotion not started, price hidden', { productPromotion: notStarted }, { price: '', button: '选规格', enabled: false, stock: '有货' }],
    ['group-buy before its start', { groupBook: { startTimeStamp: 5, currentTimeStamp: 4, startTime: '1月5日', groupPriceA: 20, unit: '套' } }, { price: '¥ 20.00 起/套', button: '去拼团', enabled: false, stock: '1月5日开始' }],
    ['group-buy begun with joiners', { groupBook: { startTimeStamp: 4, currentTimeStamp: 5, groupPriceA: 20, bookQuantity: 3, unit: '套' } }, { price: '¥ 20.00 起/套', button: '去拼团', enabled: true, stock: '库存充足已拼3套' }],
  ])('%s', (_name, json, shown) => {
    renderProduct(product(json));
    expect(texts('product-price')).toBe(shown.price);
    const button = screen.getByRole('button', { name: shown.button });
    // Looks for the style class and not for a `disabled` attribute, because a greyed button can
    // still react: the group-buy that has not started opens the detail page.
    expect(button.className.includes('buyDisabled')).toBe(!shown.enabled);
    expect(texts('product-stock')).toBe(shown.stock);
  });

  // Both not-started cases look disabled but differ on tap: a promotion does nothing, while a
  // group-buy goes to the product page.
  it.each<[string, object, 'cart' | 'detail' | 'nothing']>([
    ['running promotion', { productPromotion: running }, 'cart'],
    ['promotion not started', { productPromotion: notStarted }, 'nothing'],
    ['group-buy not started', { groupBook: { startTimeStamp: 5, currentTimeStamp: 4 } }, 'detail'],
    ['plain product', {}, 'cart'],
  ])('the button of a %s', (_name, json, effect) => {
    const p = product(json);
    const { onDetail, onAddToCart } = renderProduct(p);
    fireEvent.click(screen.getByRole('button', { name: /选规格|去拼团/ }));
    expect(onAddToCart.mock.calls).toEqual(effect === 'cart' ? [['P1']] : []);
    expect(onDetail.mock.calls).toEqual(effect === 'detail' ? [[p]] : []);
    // Tapping the name opens the detail page in all four cases, even where the button does
    // nothing. The check looks at the last call because the group-buy row has already caused one.
    fireEvent.click(screen.getByText('插座'));
    expect(onDetail).toHaveBeenLastCalledWith(p);
  });

  // The second row repeats the first row's data and adds only `hideSupplyName`, so the missing
  // link can be put down to that prop.
  it.each<[string, object, { hideSupplyName?: boolean }, boolean]>([
    ['a VIP buyer with a sub-shop', { distributor: { vip_flag: '20' }, supplyName: '五金分店', supplyCode: 'S1' }, {}, true],
    ['hideSupplyName', { distributor: { vip_flag: '20' }, supplyName: '五金分店', supplyCode: 'S1' }, { hideSupplyName: true }, false],
    ['no VIP buyer', { distributor: { vip_flag: '10' }, supplyName: '五金分店' }, {}, false],
    ['no sub-shop name', { distributor: { vip_flag: '20' }, supplyName: '' }, {}, false],
  ])('sub-shop link: %s', (_name, json, extra, shown) => {
    const { onToSubShopClicked, onDetail } = renderProduct(product(json), extra);
    const link = screen.queryByRole('button', { name: /进店/ });
    expect(link !== null).toBe(shown);
    if (!link) return;
    fireEvent.click(link);
    // The link reports the supply code S1, and the empty list shows that the tap did not open the
    // product as well.
    expect([onToSubShopClicked.mock.calls, onDetail.mock.calls]).toEqual([[['S1']], []]);
  });

  it('a cell given another product shows only the new one', () => {
    // The first product fills as many optional parts as possible: label, purchase limit, coupon,
    // video and subtitle. Anything left over from it would then show up after the rerender.
    const { rerender } = renderProduct(product({ productPromotion: { ...running, promotionLabel: '限时' }, coupon: {}, videoUrl: 'v.mp4', subTitle: '副标题', kucun: 0 }));
    expect(tags()).toEqual(['限时', '限购', '领券']);
    rerender(product({ name: '螺丝', buyLimit: -1, distributor: { strategyFlag: '1003' }, kucun: 3 }));
    expect(tags()).toEqual(['批发价']);
    expect(screen.queryByText('副标题')).toBeNull();
    expect(screen.queryByLabelText('视频')).toBeNull();
    // Stock 3 reads "有货" here, without a number; the table above shows a count for the product
    // whose `showStockType` is '10'.
    expect(texts('product-stock')).toBe('有货');
    expect(screen.getByRole('button', { name: '螺丝' })).toBeTruthy();
  });
});
