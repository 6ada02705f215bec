/*
 * Checks livePriceText and liveRowLabels with tables of small JSON overrides, each laid over one
 * buyable base product and parsed by Products.fromJson. The price cases compare only the text, and
 * the label cases compare whether the row can be bought and which label it gets.
 */
import { describe, expect, it } from 'vitest';
import { Products } from '../../../model/product/product_list_model';
import { livePriceText, liveRowLabels } from './live_product_text';

/**
 * json is spread last, so a case states only what differs from an approved product with 5 in
 * stock.
 */
const product = (json: Record<string, unknown>) => Products.fromJson({ approvalStatus: '2', status: '10', kucun: 5, ...json });
const unit = (priceRanges: unknown[], promotionPriceRanges: unknown[] = []) => ({ unitList: [{ unit: '个', priceRanges, promotionPriceRanges }] });

describe('a live row\'s price text', () => {
  // 7.955 is the lesser of two ranges and rounds half up to 7.96. The promotion search runs from
  // the end, so 24 is taken although 25.5 comes first. At kind "20" the rate of 0 is passed over
  // and 90 / 3 gives 30.00.
  it.each([
    ['one range: no 起', unit([{ price: '12.5' }]), '12.50'],
    ['two ranges: the least, 起, half up', unit([{ price: '8.30' }, { price: '7.955' }]), '7.96起'],
    ['promotion ranges: the last with a promotion price', unit([{ price: '30' }], [{ price: '30', promotionPrice: '25.5' }, { price: '28', promotionPrice: '24' }]), '24.00起'],
    ['a kind "20" promotion takes the range price', { ...unit([], [{ price: '30', promotionPrice: '25' }]), productPromotion: { promotionType: '20', unitPriceType: '10' } }, '30.00'],
    ['promotion ranges without a promotion price', unit([], [{ price: '1' }, { price: '2' }]), '面议起'],
    ['a first unit without ranges', unit([]), '面议'],
    ['no unit', { unitList: [] }, '面议'],
    ['multi-unit: the least average', { unitPriceType: '20', saleUnitName: '箱', multiUnitPrices: [{ averagePrice: '12' }, { averagePrice: '10.005' }] }, '10.01起'],
    ['multi-unit at 0: 0.01', { unitPriceType: '20', multiUnitPrices: [{ averagePrice: '0' }] }, '0.01起'],
    ['kind "20" multi-unit skips a rate of 0', { productPromotion: { promotionType: '20', unitPriceType: '20', multiUnitPrices: [{ originalPrice: '50', translateRate: 0 }, { originalPrice: '90', translateRate: 3 }] } }, '30.00起'],
  ])('%s', (_, json, text) => {
    expect(livePriceText(product(json)).text).toBe(text);
  });
});

describe('a live row\'s labels', () => {
  // Columns are the override, buyable and kind. The off-the-shelf case keeps its stock of 5, which
  // shows that the status outranks stock.
  it.each([
    ['wholesale', { distributor: { strategyFlag: '1003' } }, true, '批发价'],
    ['retail', { distributor: { strategyFlag: '1001' } }, true, '零售价'],
    ['no distributor', {}, true, '专属价'],
    ['a promotion label', { productPromotion: { promotionLabel: '特价' } }, true, '特价'],
    ['off the shelf even in stock', { status: '20' }, false, '已下架'],
    ['sold out', { kucun: 0 }, false, '已抢光'],
    ['sold out but over-stock allowed', { kucun: 0, isOverStock: '10' }, true, '专属价'],
    ['not approved', { approvalStatus: '1' }, false, '已失效'],
  ])('%s', (_, json, buyable, kind) => {
    expect(liveRowLabels(product(json))).toMatchObject({ buyable, kind });
  });

  it('explained wins over pinned', () => {
    // Both flags are set here, so the result depends on which is tested first.
    expect(liveRowLabels(product({ explainFlag: 1, topFlag: 1 })).explain).toBe('讲解中');
    expect(liveRowLabels(product({ topFlag: 1 })).explain).toBe('置顶');
  });
});
