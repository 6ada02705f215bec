/*
 * Decodes the zone product pages and the promotion replies with the app's models. The zone answers
 * are chosen by code: a demoZoneAnswers prefix plus a zone suffix selects a paged, empty,
 * incomplete or failing reply. The counts rest on the paged zone holding 23 products, so changing
 * that number means changing the expectations for pages and categories too.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { BaseModel } from '../../../src/model/base_model';
import { PromoModel } from '../../../src/model/home/promo_model';
import { CartDiscountModel } from '../../../src/model/product/cart_totals_model';
import { ProductSplitListModel } from '../../../src/model/product/product_list_model';
import { restPath } from '../../../src/tools/rest_path';
import { zonesPath } from '../../../src/view_model/product/paths';
import { cartsDiscountPath, promotionDetailPath, storePromotionsPath } from '../../../src/view_model/product/promotion_paths';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';
import { demoZoneAnswers, zoneGoneMsg } from './sub_shop_zone';

const router = standInRouter();
const buyer = demoBuyers.withPhone.code;

describe('zone product replies decode with the app models', () => {
  const state = new StandInState();
  // `query` overrides the defaults, while `queryAll` carries keys that occur more than once and is
  // left out when a test has none.
  const zone = (code: string, query: Record<string, string> = {}, queryAll?: Record<string, string[]>) =>
    decodeRoute(router, state, 'GET', restPath(zonesPath, code), (j) => ProductSplitListModel.fromJson(j), {
      query: { zoneCode: code, page: '1', size: '10', directDeliveryFlag: '0', recentlyBoughtFlag: 'false', ...query },
      ...(queryAll ? { queryAll } : {}),
    });

  it('the paged zone has three pages of split products', async () => {
    const pages = await Promise.all(['1', '2', '3'].map((page) => zone(`${demoZoneAnswers.paged}-Z2`, { page })));
    expect(pages.flatMap((p) => p.lost)).toEqual([]);
    // 23 products at 10 a page make 3 pages, the last holding the remaining 3.
    expect(pages.map((p) => [p.model.totalPage, p.model.products?.length])).toEqual([
      [3, 10],
      [3, 10],
      [3, 3],
    ]);
  });

  it('the stock filters, categories and properties narrow it, read from repeated keys', async () => {
    // A size of 50 exceeds the 23 products, so the whole result fits on one page and the lengths
    // below compare full results.
    const all = (await zone(`${demoZoneAnswers.paged}-Z2`, { size: '50' })).model.products ?? [];
    const inStock = (await zone(`${demoZoneAnswers.paged}-Z2`, { size: '50', isOverStock: '10' })).model.products ?? [];
    // Two filter values are joined by a comma and widen the result, in contrast to the categories,
    // which come as a repeated key.
    const both = (await zone(`${demoZoneAnswers.paged}-Z2`, { size: '50', isOverStock: '20,10' })).model.products ?? [];
    const twoCategories = (await zone(`${demoZoneAnswers.paged}-Z2`, { size: '50' }, { thirdCategoryCodes: ['TC1', 'TC2'] })).model.products ?? [];
    // A property choice is sent as JSON text, one string for each value of the repeated key.
    const brand = JSON.stringify({ propertyName: '品牌', propertyValues: ['冠牛'] });
    const branded = (await zone(`${demoZoneAnswers.paged}-Z2`, { size: '50' }, { propertyValues: [brand] })).model.products ?? [];
    expect(all).toHaveLength(23);
    expect(inStock.length).toBeLessThan(all.length);
    expect(both.length).toBeGreaterThan(inStock.length);
    // floor(23 / 3) = 7 products fall outside the two categories, which leaves 16.
    expect(twoCategories.length).toBe(all.length - Math.floor(23 / 3));
    expect(branded).toHaveLength(12);
  });

  it('the empty zone, the one without totalPage and the failing one', async () => {
    const empty = await zone(`${demoZoneAnswers.paged}-Z3`);
    const few = await zone(`${demoZoneAnswers.withoutTotalPage}-Z2`);
    // The failing reply is checked by its code and message alone, so the base model is enough.
    const failing = await decodeRoute(router, state, 'GET', restPath(zonesPath, `${demoZoneAnswers.failing}-Z2`), (j) => BaseModel.fromJson(j));
    expect([empty.model.products, empty.model.totalPage]).toEqual([[], 0]);
    // Here `totalPage` must decode to null although products are present, which is distinct from
    // the 0 of the empty zone.
    expect([few.lost, few.model.totalPage, (few.model.products?.length ?? 0) > 0]).toEqual([[], null, true]);
    expect([failing.model.recode, failing.model.msg]).toEqual([4004, zoneGoneMsg]);
  });

  it('the promotion totals with and without tips, and a failing code', async () => {
    const totals = (promotionCode: string) =>
      decodeRoute(router, state, 'POST', cartsDiscountPath, (j) => CartDiscountModel.fromJson(j), { body: { promotionCode, merchantCode: demoStores.xinda.customerCode, directDeliveryFlag: 0 }, userCode: buyer });
    // Promise.all keeps the order of the codes, so the three names match them by position.
    const [plain, tipped, gone] = await Promise.all(['PR01', 'PR02', 'NOPE'].map(totals));
    // The amount is compared as text, and absent tips must be null rather than an empty string.
    expect([plain!.lost, plain!.model.tips, plain!.model.preferentialAmount?.toString()]).toEqual([[], null, '12.5']);
    expect(tipped!.model.tips).toBe('再买342元可减50元');
    expect(gone!.model.recode).not.toBe(200);
  });

  it('the promotion detail asked with no code fails; the store promotions answer', async () => {
    // The trailing slash with nothing after it is the request made when there is no promotion
    // code.
    const none = await decodeRoute(router, state, 'GET', `${promotionDetailPath}/`, (j) => BaseModel.fromJson(j));
    const list = await decodeRoute(router, state, 'GET', restPath(storePromotionsPath, demoStores.xinda.customerCode), (j) => PromoModel.fromJson(j));
    expect(none.model.recode).not.toBe(200);
    expect([list.lost, (list.model.dataList?.length ?? 0) > 0]).toEqual([[], true]);
  });
});
