/*
 * Requests the seeded store home, promotion, sub-shop and product search routes and decodes each
 * reply with a model, mostly the app's own. `decodeRoute` also reports in `lost` what the model
 * did not keep, so an empty `lost` means that reply and model agree. Beyond decoding, the tests
 * compare replies with each other and with the demo factories, such as promotion lists with their
 * counts. Many tests share one default state; those that follow stores or need another data set
 * create their own.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { longCatalogueSize } from './search_catalogue';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { Constant } from '../../../src/utils/constant';
import { restPath } from '../../../src/tools/rest_path';
import { Model, record, text, whole } from '../../../src/model/json';
import { groupBooksProductSearchPath, productShowConfigKey, productShowDataConfigPath, productsByImagePath } from '../../../src/view_model/product/paths';
import { StoreDetailModel } from '../../../src/model/home/store_detail_model';
import { StoreDecorateModel } from '../../../src/model/home/store_decorate_model';
import { PromoModel } from '../../../src/model/home/promo_model';
import { PromotionCountModel } from '../../../src/model/home/promotion_count_model';
import { CouponCountModel } from '../../../src/model/my/coupon_count_model';
import { PackageCountModel } from '../../../src/model/packages_promotion/package_count_model';
import { GroupBooksMerchantsModel } from '../../../src/model/packages_promotion/group_books_merchants_model';
import { OrderCountModel } from '../../../src/model/order/order_count_model';
import { SubShopListData } from '../../../src/model/other/sub_shop_list_data';
import { ProductGroupListModel, ProductSplitListModel } from '../../../src/model/product/product_list_model';
import { BaseModel } from '../../../src/model/base_model';
import { CaptchaModel } from '../../../src/model/home/captcha_model';
import {
  checkConditionPath,
  couponCountPath,
  dataConfigPath,
  decorsPath,
  groupBooksMerchantsPath,
  licenseVerificationPath,
  packageCountPath,
  storeCollectPath,
  storePromoPath,
  subShopConfigKey,
  subShopPath,
} from '../../../src/view_model/home/paths';
import { demoBuyers } from '../users/factories';
import { demoStores } from '../stores/factories';
import { demoLandingIds, demoSearchSubShops, demoStoreHomes, demoSubShopKeywords, demoSubShops } from './factories';

const router = standInRouter();
const buyer = demoBuyers.withPhone.code;
/**
 * The order follows `demoStores`, and the tests pick stores by position: `stores[0]` is the one
 * with sub-shops and promotions. Reordering the demo stores would point these tests at other data.
 */
const stores = Object.values(demoStores).map((s) => s.customerCode);

/**
 * Declares the reply around the app's model, so that `lost` covers the outer fields as well as the
 * nested page.
 */
class DecorsReply extends Model({ recode: whole, view: record(StoreDecorateModel) }) {}
class PromotionCountReply extends Model({ recode: whole, promotionCountTabVO: record(PromotionCountModel) }) {}

describe('seeded store home replies decode with the app models', () => {
  // Shared by the tests below that do not create their own. A test that writes should use a fresh
  // state, or its changes would reach the tests after it.
  const state = new StandInState();

  it('the store licence: a picture for a solved captcha, none for one store, a refusal without an answer', async () => {
    const solved = { ticket: 't', captchaAppId: 'a', randstr: 'r' };
    for (const code of stores) {
      const { model, lost } = await decodeRoute(router, state, 'GET', restPath(licenseVerificationPath, code), (j) => CaptchaModel.fromJson(j), { query: solved, userCode: buyer });
      expect(lost).toEqual([]);
      expect(model.recode).toBe(200);
      // One equation covers both cases: every store must have a picture except hongtu, which must
      // have none.
      expect(model.certificatesPicture !== null).toBe(code !== demoStores.hongtu.customerCode);
    }
    // Leaves out `captchaAppId` while keeping the other two parts, so an incomplete captcha answer
    // must be refused.
    const refused = await decodeRoute(router, state, 'GET', restPath(licenseVerificationPath, stores[0]!), (j) => CaptchaModel.fromJson(j), { query: { ticket: 't', randstr: 'r' }, userCode: buyer });
    expect(refused.model.recode).not.toBe(200);
  });

  // Runs once as a guest and once with a user code, since both may open a store.
  it.each([null, buyer])('every store record, buyer %s', async (userCode) => {
    for (const code of stores) {
      const { model, lost } = await decodeRoute(router, state, 'GET', restPath(Constant.stores, code), (j) => StoreDetailModel.fromJson(j), { userCode });
      expect(lost, code).toEqual([]);
      // Pins the number of fields in the decoded customer, so adding or removing one in the model
      // means changing this number.
      expect(Object.keys(model.customer!.toJson())).toHaveLength(36);
      expect(model.customer?.customerName, code).not.toBeNull();
    }
  });

  it('the store record asks for a login in the data set that requires it', async () => {
    const locked = new StandInState('store-login-required');
    const { model, status } = await decodeRoute(router, locked, 'GET', restPath(Constant.stores, stores[0]!), (j) => BaseModel.fromJson(j));
    // The refusal shows twice: as the HTTP status and as the error code in the body.
    expect([status, model.error]).toEqual([401, '40102']);
    // Repeats the request with only a user code added, which proves that the missing login caused
    // the 401.
    expect((await decodeRoute(router, locked, 'GET', restPath(Constant.stores, stores[0]!), (j) => BaseModel.fromJson(j), { userCode: buyer })).status).toBe(200);
  });

  it('every home page and landing page', async () => {
    const kinds: Record<string, string> = {};
    for (const code of stores) {
      const { model, lost } = await decodeRoute(router, state, 'GET', decorsPath, (j) => DecorsReply.fromJson(j), { query: { vendorCode: code, templateType: '10' } });
      expect(lost, code).toEqual([]);
      const page = model.view;
      // The order of the tests decides the kind: a page with a referenced signboard counts as
      // "signboard" even if it also has components, and "empty" is left for a page with neither.
      kinds[code] = !page ? 'none' : page.signboard?.referenced ? 'signboard' : page.components.length > 0 ? 'components' : 'empty';
      for (const tab of page?.signboard?.list ?? []) expect([tab.name, tab.type, tab.showStatus]).not.toContain(null);
    }
    // Compares the whole map, so a store missing from either side fails as well as a wrong kind.
    expect(kinds).toEqual(Object.fromEntries(Object.values(demoStoreHomes).map((h) => [h.merchantCode, h.decoration])));
    const types = (await decodeRoute(router, state, 'GET', decorsPath, (j) => DecorsReply.fromJson(j), { query: { vendorCode: stores[0]!, templateType: '10' } })).model.view!.components.map((c) => c.type);
    // Sets ignore order and repeats: the first store's page must show each of these types at least
    // once and no other. A new component type on that page has to be added here.
    expect(new Set(types)).toEqual(new Set([10, 20, 80, 90, 100, 130, 50, 40, 60, 70, 30, -1]));
    // The extra id belongs to no landing page; its reply must still decode without loss but carry
    // no view.
    for (const id of [...demoLandingIds, 'L-none']) {
      const { model, lost } = await decodeRoute(router, state, 'GET', decorsPath, (j) => DecorsReply.fromJson(j), { query: { vendorCode: stores[0]!, templateType: '20', id } });
      expect(lost, id).toEqual([]);
      expect(model.view?.id ?? null, id).toBe(id === 'L-none' ? null : id);
    }
  });

  it('the home page\'s links are app links, its grid is split by groups and its pictures are served', async () => {
    const page = (await decodeRoute(router, state, 'GET', decorsPath, (j) => DecorsReply.fromJson(j), { query: { vendorCode: stores[0]!, templateType: '10' } })).model.view!;
    // Gathers links from every place a component can hold one: its characters, itself, its images
    // and its pages. Absent links become '' and are filtered out on the next step.
    const links = page.components.flatMap((c) => [c.chars.link ?? '', c.link ?? '', ...c.images.map((i) => i.link), ...c.pages.flatMap((p) => (p.list ?? []).map((h) => h.link ?? ''))]);
    // One link text can hold several zones, separated by `@|@`, each starting with its link before
    // `|@|`. For example "/search/a|@|x@|@/packages/b|@|y" splits into two zones and gives
    // "/search/a" and "/packages/b". Text without `|@|` is kept whole.
    const zoneLinks = links.flatMap((l) => (l.includes('|@|') ? l.split('@|@').map((z) => z.split('|@|')[0]!) : [l])).filter((l) => l !== '');
    // Without this lower bound the loop below would pass even if no links were found.
    expect(zoneLinks.length).toBeGreaterThan(5);
    for (const link of zoneLinks) expect(link, link).toMatch(/^\/(search|distributor|packages)/);
    const grid = page.components.find((c) => c.type === 100)!;
    // Equality works both ways: no product may name an unlisted group, and no listed group may be
    // without products.
    expect(new Set(grid.products.map((p) => p.groupName))).toEqual(new Set(grid.groupList));
    for (const p of [...grid.products, ...grid.categoryProducts]) expect([p.shortName, p.measureUnit, p.supplierCode, p.picturePath]).not.toContain(null);
  });

  it('the counts, promotions and sub-shops of every store', async () => {
    for (const merchantCode of stores) {
      const query = { merchantCode };
      const opts = { query, userCode: buyer };
      // The requests run one after another, and their position here is the number in the failure
      // message: "#0" is the package count and "#3" the promotions without a type.
      const checks = [
        await decodeRoute(router, state, 'GET', packageCountPath, (j) => PackageCountModel.fromJson(j), opts),
        await decodeRoute(router, state, 'GET', couponCountPath, (j) => CouponCountModel.fromJson(j), opts),
        await decodeRoute(router, state, 'GET', groupBooksMerchantsPath, (j) => GroupBooksMerchantsModel.fromJson(j), opts),
        await decodeRoute(router, state, 'GET', restPath(storePromoPath, merchantCode), (j) => PromoModel.fromJson(j), { userCode: buyer }),
        await decodeRoute(router, state, 'GET', restPath(storePromoPath, merchantCode), (j) => PromoModel.fromJson(j), { query: { promotionType: '10' }, userCode: buyer }),
        await decodeRoute(router, state, 'GET', restPath(storePromoPath, merchantCode, 'countTab'), (j) => PromotionCountReply.fromJson(j), { userCode: buyer }),
        await decodeRoute(router, state, 'GET', Constant.orderCount, (j) => OrderCountModel.fromJson(j), { userCode: buyer }),
        await decodeRoute(router, state, 'GET', dataConfigPath, (j) => BaseModel.fromJson(j), { query: { configKey: subShopConfigKey, merchantCode }, userCode: buyer }),
        await decodeRoute(router, state, 'GET', subShopPath, (j) => SubShopListData.fromJson(j), { query: { merchantCode, page: '1', size: '5' }, userCode: buyer }),
      ];
      for (const [i, { lost }] of checks.entries()) expect(lost, `${merchantCode} #${i}`).toEqual([]);
    }
    const xinda = await decodeRoute(router, state, 'GET', restPath(storePromoPath, stores[0]!, 'countTab'), (j) => PromotionCountReply.fromJson(j), { userCode: buyer });
    expect(xinda.model.promotionCountTabVO?.allCount).toBeGreaterThan(0);
  });

  it('the promotions of each kind match their counts, with every time case, previews and a 0 price', async () => {
    // Without a type no query is sent and promotions of every kind come back. A missing list is
    // read as empty, so it would have to match a count of 0.
    const promotions = async (merchantCode: string, promotionType?: string) =>
      (await decodeRoute(router, state, 'GET', restPath(storePromoPath, merchantCode), (j) => PromoModel.fromJson(j), promotionType ? { query: { promotionType } } : {})).model.dataList ?? [];
    for (const merchantCode of stores) {
      const counts = (await decodeRoute(router, state, 'GET', restPath(storePromoPath, merchantCode, 'countTab'), (j) => PromotionCountReply.fromJson(j))).model.promotionCountTabVO!;
      // Maps each count to the type that is requested for it; undefined asks for all of them. Type
      // "40" has no count here and is only checked at the end of the test.
      const byKind = { allCount: undefined, discountCount: '10', groupCount: '20', fullDecrementCount: '30', fullGiftCount: '50' } as const;
      for (const [key, kind] of Object.entries(byKind)) expect((await promotions(merchantCode, kind)).length, `${merchantCode} ${key}`).toBe(counts[key as keyof typeof byKind]);
    }
    const xinda = await promotions(stores[0]!);
    // Subtracts the reply's own clock from the end time, so the result does not depend on when the
    // test runs. A negative value is a promotion past its end that still has status "20".
    const remaining = xinda.filter((p) => p.promotionStatus === '20').map((p) => (p.promotionEndTimeStamp ?? 0) - (p.systemStamp ?? 0));
    expect(remaining.some((ms) => ms < 0)).toBe(true);
    // A day has 86,400,000 ms, so this asks for a running promotion with more than 100 days left.
    expect(remaining.some((ms) => ms > 100 * 86_400_000)).toBe(true);
    const waiting = xinda.filter((p) => p.promotionStatus !== '20');
    // The weekday type counts only when the loop flag is 1, and `String` lets the flag be a number
    // or text. Among the promotions not running, all three cases must occur and no fourth.
    expect(new Set(waiting.map((p) => (String(p.loopExecutionFlag) === '1' ? p.weekDayType : 'none')))).toEqual(new Set(['10', '20', 'none']));
    // Promotions without a picture of their own must come with one, two and five products, so that
    // each preview size is present.
    expect(new Set(xinda.filter((p) => p.promotionImageUrl === '').map((p) => p.promotionProductVOs?.length))).toEqual(new Set([1, 2, 5]));
    expect(xinda.flatMap((p) => p.promotionProductVOs ?? []).some((v) => v.promotionPrice?.isZero())).toBe(true);
    const all = await promotions(stores[1]!);
    // Neither store has to hold all five types alone; together they must.
    expect(new Set([...xinda, ...all].map((p) => p.promotionType))).toEqual(new Set(['10', '20', '30', '40', '50']));
  });

  it('the sub-shops of the store that shows them have six, two and no categories', async () => {
    const { model } = await decodeRoute(router, state, 'GET', subShopPath, (j) => SubShopListData.fromJson(j), { query: { merchantCode: stores[0]!, page: '1', size: '5' }, userCode: buyer });
    // The order matters too: the sub-shop without categories must come last and have an empty
    // list, not a missing one.
    expect(model.dataList?.map((s) => s.categoryList?.length)).toEqual([6, 2, 0]);
    for (const c of model.dataList!.flatMap((s) => s.categoryList ?? [])) expect([c.id, c.name, c.image]).not.toContain(null);
  });

  // Twelve matches in pages of ten give ten, then two, then none.
  it.each([
    ['the keyword of twelve, page 1', demoSubShopKeywords.twelve, '1', demoSearchSubShops.slice(0, 10)],
    ['the keyword of twelve, page 2', demoSubShopKeywords.twelve, '2', demoSearchSubShops.slice(10)],
    ['the keyword of twelve, page 3', demoSubShopKeywords.twelve, '3', []],
    ['the keyword of none', demoSubShopKeywords.none, '1', []],
  ])('the sub-shop search: %s', async (_, supplierKeyword, page, expected) => {
    const { model, lost } = await decodeRoute(router, state, 'GET', subShopPath, (j) => SubShopListData.fromJson(j), {
      query: { merchantCode: stores[0]!, page, size: '10', supplierKeyword },
      userCode: buyer,
    });
    expect(lost).toEqual([]);
    expect(model.recode).toBe(200);
    expect(model.dataList?.map((s) => s.supplyCode)).toEqual(expected.map((s) => s.supplyCode));
    // The total ignores the page, so page 3 has an empty list but still reports 12.
    expect(model.total).toBe(supplierKeyword === demoSubShopKeywords.twelve ? 12 : 0);
  });

  it('an empty keyword finds every sub-shop of the store; a look-up by code reaches one the tab does not list', async () => {
    const found = async (query: Record<string, string>) =>
      (await decodeRoute(router, state, 'GET', subShopPath, (j) => SubShopListData.fromJson(j), { query: { merchantCode: stores[0]!, ...query } })).model;
    // An empty keyword is still a search: it returns the sub-shops the tab lists plus those only
    // the search finds. The look-up further down leaves the keyword out.
    expect((await found({ page: '1', size: '10', supplierKeyword: '' })).total).toBe(demoSubShops.filter((s) => s.merchantCode === stores[0]).length + demoSearchSubShops.length);
    const unlisted = demoSearchSubShops[4]!;
    expect((await found({ supplyCode: unlisted.supplyCode })).dataList?.map((s) => [s.supplyCode, s.supplyName])).toEqual([[unlisted.supplyCode, unlisted.supplyName]]);
  });

  // Each row holds only what differs from the base body built in the test.
  it.each([
    ['split', { searchType: '10' }],
    ['merged', { searchType: '20' }],
    ['page 3 by sales', { searchType: '10', page: 3, sortName: 'salesvolume' }],
    ['in stock, by brand and category', { searchType: '10', isOverStock: '10', propertyValues: [{ propertyName: '品牌', propertyValues: ['冠牛'] }], thirdCategoryCodes: ['TC1'] }],
    ['a keyword, newest first', { searchType: '10', keyword: '号', sortName: 'onsaledatetime', page: 2 }],
    ['a category, merged', { searchType: '20', inShopCategoryId: 'TC1' }],
    ['the guess form', { searchType: '10', ignoreInShopCategoryId: 'TC1', returnFilterFlag: '0', inShopCategoryId: '', size: 30 }],
  ])('product search: %s', async (_name, extra) => {
    // `extra` is spread last so that it wins: the sales row turns page 1 into 3, and the guess
    // form turns size "10" into 30.
    const body = { merchantCode: stores[0], page: 1, size: '10', ...extra };
    // Merged searches answer with groups and split ones with single products, so the search type
    // has to choose the model.
    const read = (j: unknown) => (extra.searchType === '20' ? ProductGroupListModel.fromJson(j) : ProductSplitListModel.fromJson(j));
    const { model: reply, lost } = await decodeRoute(router, state, 'POST', Constant.productList, read, { body, userCode: buyer });
    // Only the list's full-gift entries carry nothing the app keeps.
    expect(lost.filter((l) => !l.includes('giftPromotions'))).toEqual([]);
    // Every row must find something and bring filters along, even the guess form, which sends
    // `returnFilterFlag` "0".
    expect(reply.totalPage).toBeGreaterThan(0);
    expect(reply.propertyValues?.length).toBeGreaterThan(0);
    expect(reply.thirdCategoryList?.length).toBeGreaterThan(0);
  });

  it('product search under "products-no-groups": the merged reply holds no group, only ungrouped products', async () => {
    const s = new StandInState('products-no-groups');
    const body = { merchantCode: stores[0], page: 1, size: '10', searchType: '20' };
    const { model: reply, lost } = await decodeRoute(router, s, 'POST', Constant.productList, (j) => ProductGroupListModel.fromJson(j), { body, userCode: buyer });
    // Unlike the searches above, this reply must decode with nothing lost at all.
    expect(lost).toEqual([]);
    expect(reply.groups).toEqual([]);
    expect(reply.noGroupProducts).toBeGreaterThan(0);
  });

  it('product search under "products-long-catalogue": six pages of ten, the last page the last products', async () => {
    const s = new StandInState('products-long-catalogue');
    const body = { merchantCode: stores[0], page: 6, size: '10', searchType: '10', keyword: '号' };
    const { model: reply, lost } = await decodeRoute(router, s, 'POST', Constant.productList, (j) => ProductSplitListModel.fromJson(j), { body, userCode: buyer });
    expect(lost.filter((l) => !l.includes('giftPromotions'))).toEqual([]);
    expect([reply.totalPage, reply.total]).toEqual([6, longCatalogueSize]);
    // Page 6 of ten starts after 50 products, so `51 + i` runs from P51 to P60. Ten full entries
    // on the sixth and last page also mean a catalogue of exactly 60.
    expect(reply.products?.map((p) => p.productCode)).toEqual(Array.from({ length: 10 }, (_, i) => `${stores[0]}-P${51 + i}`));
    // The leading space and the `$` tie the number to the end of the name, so "151号" would not
    // pass for 51.
    expect(reply.products?.map((p) => p.name)).toEqual(Array.from({ length: 10 }, (_, i) => expect.stringMatching(new RegExp(` ${51 + i}号$`))));
  });

  it('follow, unfollow and the membership check', async () => {
    const s = new StandInState();
    // Following sends one merchant code, but unfollowing sends a list of store ids. The order
    // matters, as the second request undoes the first on the same state.
    for (const [method, body] of [
      ['POST', { merchantCode: stores[1] }],
      ['DELETE', { storeIds: [stores[1]] }],
    ] as const) {
      const { model, lost } = await decodeRoute(router, s, method, storeCollectPath, (j) => BaseModel.fromJson(j), { body, userCode: buyer });
      expect([lost, model.recode]).toEqual([[], 200]);
    }
    const allowed = await decodeRoute(router, s, 'GET', checkConditionPath, (j) => BaseModel.fromJson(j), { query: { merchantCode: stores[0]! }, userCode: buyer });
    // Only the buyer differs from the request above, so the refusal comes from the buyer and not
    // from the store.
    const refused = await decodeRoute(router, s, 'GET', checkConditionPath, (j) => BaseModel.fromJson(j), { query: { merchantCode: stores[0]! }, userCode: demoBuyers.withoutPhone.code });
    expect([allowed.model.recode, refused.model.recode === 200, refused.model.msg]).toEqual([200, false, expect.any(String)]);
  });

  it('the group-buy search, the photo-search list and the display setting', async () => {
    const state = new StandInState();
    const merchantCode = stores[0]!;
    const groupBuy = await decodeRoute(router, state, 'POST', groupBooksProductSearchPath, (j) => ProductSplitListModel.fromJson(j), { body: { merchantCode, page: 1, size: '10', searchType: '10' } });
    expect(groupBuy.lost.filter((l) => !l.includes('giftPromotions'))).toEqual([]);
    // True means that the group-buy has started by the reply's own clock; started and coming ones
    // must alternate. A product without group-buy data would count as false, since 0 < 0.
    expect(groupBuy.model.products?.map((p) => (p.groupBook?.startTimeStamp ?? 0) < (p.groupBook?.currentTimeStamp ?? 0))).toEqual([true, false, true, false, true, false]);
    const codes = `${merchantCode}-P01,${merchantCode}-P02`;
    const byImage = await decodeRoute(router, state, 'GET', productsByImagePath, (j) => ProductSplitListModel.fromJson(j), { query: { merchantCode, page: '1', size: '10', productCodes: codes } });
    // Joining the codes compares their order as well, so the reply must keep the order in which
    // they were asked for.
    expect([byImage.model.products?.map((p) => p.productCode).join(','), byImage.model.totalPage]).toEqual([codes, 1]);
    // The undefined data set stands for the default state, which must answer "20".
    for (const [dataset, value] of [[undefined, '20'], ['product-show-10', '10'], ['product-show-30', '30'], ['product-show-40', '40']] as const) {
      const s = new StandInState(dataset);
      const { model } = await decodeRoute(router, s, 'GET', productShowDataConfigPath, (j) => BaseModel.fromJson(j), { query: { configKey: productShowConfigKey, merchantCode }, userCode: buyer });
      // `BaseModel` supplies the reply code only, so the value is read by a second request through
      // `callConfig`.
      expect([model.recode, (await callConfig(s, merchantCode)).configValue]).toEqual([200, value]);
    }
  });
});

/**
 * Declared after the tests that use it, which works because test bodies run once the whole module
 * has loaded.
 */
const ConfigReply = Model({ configValue: text });
async function callConfig(s: StandInState, merchantCode: string) {
  return (await decodeRoute(router, s, 'GET', productShowDataConfigPath, (j) => ConfigReply.fromJson(j), { query: { configKey: productShowConfigKey, merchantCode }, userCode: buyer })).model;
}
