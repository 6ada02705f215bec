import { describe, expect, it } from 'vitest';
import { demoSheetGroupCode } from './product_group';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { Constant } from '../../../src/utils/constant';
import { restPath } from '../../../src/tools/rest_path';
import { careCategoriesPath, categoryStatePath, groupBooksCategoriesPath, storeCategoriesPath } from '../../../src/view_model/product/paths';
import { CategoryModel, type Categories } from '../../../src/model/category/categories_model';
import { Model, text, whole } from '../../../src/model/json';
import { ProductSplitListModel } from '../../../src/model/product/product_list_model';
import { demoBuyers } from '../users/factories';
import { storeHomeSlice } from '../store_home/state';
import { BaseModel } from '../../../src/model/base_model';
import { ScanProductModel } from '../../../src/model/other/scan_product_model';
import { ProductGroupModel } from '../../../src/model/shopping_cart/product_group_model';
import { ImageSearchModel } from '../../../src/model/home/image_search_model';
import { demoStores } from '../stores/factories';
import { demoImageSearchCodes } from './factories';
import { productsSlice } from './state';
import { StandInReply } from '../../router';
import { callRoute } from '../../testing';
import { lostValues } from '../../../src/model/decode_check';
import { parseJson } from '../../../src/model/json';
import { DeliveryAreaModel } from '../../../src/model/product/delivery_area_model';
import { DistributionRuleModel } from '../../../src/model/product/distribution_rule_model';
import { ProductDetailModel } from '../../../src/model/product/product_detail_model';
import { demoAreaCodes } from '../addresses/factories';
import { demoDetailProducts } from './detail_factories';
import { demoDeliveryAreas, demoGroupModels, demoZeroFractionFee } from './detail_delivery';
import { demoCategoryLinks } from './categories';
import { insideWindow, isVisibleCategory } from '../../../src/view_model/category/category_view_model';
import { demoGroupModelCodes } from './detail_buy';

/**
 * One router is enough for all cases because the state is handed over with each call; a new
 * StandInState isolates a case without building the routes again.
 */
const router = standInRouter();
/**
 * Only the merchant code varies in the path. The code being scanned travels in the query, as
 * `barCode` or `productCode`.
 */
const scanPath = (merchantCode: string) => restPath(Constant.productDetail, merchantCode, 'scan');

describe('seeded scan and image-search replies decode with the app models', () => {
  const state = new StandInState();
  // Read from the same state the requests below are sent with, so the codes asked for are the ones
  // that state holds.
  const products = productsSlice(state).products;

  it('every seeded product, by bar code and by product code, and its group', async () => {
    // Without this check an empty seed list would pass, since the loop below would run no
    // expectations.
    expect(products.length).toBeGreaterThan(0);
    for (const p of products) {
      // Each product is requested twice, once under each query key, so both ways of looking it up
      // must give a complete record. The cast gives the two one-key objects a single string map
      // type.
      for (const query of [{ barCode: p.barCode }, { productCode: p.productCode }] as Record<string, string>[]) {
        const { model, lost } = await decodeRoute(router, state, 'GET', scanPath(p.merchantCode), (j) => ScanProductModel.fromJson(j), { query });
        expect(lost, p.productCode).toEqual([]);
        // Catches fields that are null in the decoded product, which is a separate question from
        // values lost in decoding. Only the product's top-level values are looked at, not nulls
        // nested deeper.
        expect(model.product && Object.values(model.product.toJson()), p.productCode).not.toContain(null);
      }
      const group = await decodeRoute(router, state, 'GET', restPath(Constant.productGroupList, p.merchantCode, p.productCode), (j) => ProductGroupModel.fromJson(j));
      expect(group.lost, p.productCode).toEqual([]);
      // The socket's models make one group of full entries; every other scanned product stands alone.
      const socketGroup = Object.values(demoGroupModelCodes) as string[];
      // Both conditions are needed: a socket-group code sold by another merchant is still expected
      // to stand alone. The comparison is by position, so the group must also come back in the
      // order of demoGroupModelCodes.
      expect(group.model.products?.map((m) => m.productCode)).toEqual(socketGroup.includes(p.productCode) && p.merchantCode === demoStores.xinda.customerCode ? socketGroup : [p.productCode]);
    }
  });

  it('a code no store sells', async () => {
    const query = { barCode: '0' };
    const { model, lost } = await decodeRoute(router, state, 'GET', scanPath(demoStores.xinda.customerCode), (j) => ScanProductModel.fromJson(j), { query });
    expect(lost).toEqual([]);
    // A miss is still a normal, decodable reply: the failure shows in `recode` and `msg`, and
    // `product` is null.
    expect([model.recode, model.msg, model.product]).toEqual([4004, '未找到该商品', null]);
  });

  // The columns are the data set, the extra form fields, the HTTP status, the code inside the
  // reply and the expected product codes as one comma-joined text. The third row sends no image
  // and expects 400 in both places, so status and reply code have to agree.
  it.each([
    ['default', { image: { filename: 'a.jpg', size: 10, type: 'image/jpeg' } }, 200, 200, demoImageSearchCodes.join(',')],
    ['image-search-empty', { image: { filename: 'a.jpg', size: 10, type: 'image/jpeg' } }, 200, 200, ''],
    ['default', {}, 400, 400, ''],
  ] as const)('an image search in data set %s with %j', async (dataset, fields, status, code, codes) => {
    const body = { merchantCode: demoStores.xinda.customerCode, size: '30', ...fields };
    // The data set is chosen when the state is built, so each row needs its own state. The rest
    // pattern keeps the remaining parts of the result, of which `status` is used below.
    const { model, lost, ...reply } = await decodeRoute(router, new StandInState(dataset), 'POST', Constant.imageSearch, (j) => ImageSearchModel.fromJson(j), { body });
    expect(lost).toEqual([]);
    expect([reply.status, model.code, model.productCodes]).toEqual([status, code, codes]);
    // A message must be present on success and on refusal alike; its wording is deliberately left
    // open by this check.
    expect(model.msg).not.toBeNull();
  });

});

/** The follow state of one category, as the product list reads it. */
class CategoryStateModel extends Model({ recode: whole, msg: text, isCared: text, hasProducts: text }) {}

/**
 * Folds a category tree into nested arrays that are easy to compare. A node whose `subCategories`
 * is null becomes its bare name, and any other node becomes a pair of name and children, so 电工
 * with two leaves gives ['电工', ['插座', '螺丝']]. An empty child list is not a leaf: it gives [name,
 * []]. A null list of nodes gives [].
 */
const names = (nodes: Categories[] | null): unknown[] => (nodes ?? []).map((c) => (c.subCategories === null ? c.name : [c.name, names(c.subCategories)]));

describe('category trees and followed categories decode with the app models', () => {
  const store = demoStores.xinda.customerCode;
  const buyer = demoBuyers.withPhone.code;

  // A store's tree is narrowed through `categoryType`, whose parts are joined by '@@@': three
  // parts in the brand row, two in the sub-shop row. Group-buy uses another path and takes the
  // brand as a plain query field.
  it.each([
    ['a store', storeCategoriesPath, {}, ''],
    ['a brand', storeCategoriesPath, { categoryType: 'brand@@@冠牛@@@0' }, ''],
    ['a sub-shop', storeCategoriesPath, { categoryType: 'subShop@@@SP01' }, '20'],
    ['group-buy', groupBooksCategoriesPath, { brand: '冠牛' }, ''],
  ])('the tree of %s', async (_kind, path, query, subShopCategoryType) => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', path, (j) => CategoryModel.fromJson(j), { query: { merchantCode: store, ...query } });
    expect(lost).toEqual([]);
    expect(model.recode).toBe(200);
    expect(model.subShopCategoryType).toBe(subShopCategoryType);
    // A null `lastUpdatedStamp` counts as 0, so in that case any positive system time passes.
    expect(model.systemTimeStamp).toBeGreaterThan(model.lastUpdatedStamp ?? 0);
    // Only the first top-level entry is compared, so the four trees may differ after it.
    expect(names(model.categories)[0]).toEqual(['五金电工', [['电工', ['插座', '螺丝']], ['管道', ['管材']]]]);
  });

  // The last two columns are the expected display mode and the names still listed, in order. The
  // first two rows list the same entries but expect '20' and '10', so the mode must follow the
  // store and not the entries.
  it.each([
    ['a store drawn in pictures', storeCategoriesPath, demoStores.xinda.customerCode, {}, '20', ['五金电工', '家居', '水暖卫浴', '手动工具', '螺丝专场', '春季上新', '管材特惠', '劳保用品']],
    ['a store drawn in chips', storeCategoriesPath, demoStores.yonggu.customerCode, {}, '10', ['五金电工', '家居', '水暖卫浴', '手动工具', '螺丝专场', '春季上新', '管材特惠', '劳保用品']],
    ['a special fund', storeCategoriesPath, demoStores.xinda.customerCode, { categoryType: 'F1' }, '20', ['五金电工', '专项资金专区']],
    ['direct delivery', storeCategoriesPath, demoStores.xinda.customerCode, { categoryType: '1' }, '20', ['五金电工', '厂家直发']],
    ['group-buy', groupBooksCategoriesPath, demoStores.xinda.customerCode, {}, '20', ['五金电工', '拼团特价']],
  ] as const)('the category page of %s: its display mode and the entries its time windows leave listed', async (_kind, path, merchantCode, query, showModel, listed) => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', path, (j) => CategoryModel.fromJson(j), { query: { merchantCode, ...query } });
    expect(lost).toEqual([]);
    expect(model.userCategoryShowModel).toBe(showModel);
    // Time windows are judged by the time in the reply, not by the test machine's clock, so
    // entries and clock come from the same answer.
    const now = model.systemTimeStamp ?? 0;
    const visible = (model.categories ?? []).filter((c) => isVisibleCategory(c, now));
    expect(visible.map((c) => c.name)).toEqual(listed);
  });

  it('the store tree holds every kind of entry the category page tells apart', async () => {
    const { model } = await decodeRoute(router, new StandInState(), 'GET', storeCategoriesPath, (j) => CategoryModel.fromJson(j), { query: { merchantCode: demoStores.xinda.customerCode } });
    const now = model.systemTimeStamp ?? 0;
    // The map is keyed by name, so if two top-level entries shared a name only the later one would
    // be examined.
    const byName = new Map((model.categories ?? []).map((c) => [c.name, c]));
    const entry = (name: string) => byName.get(name)!;
    // Being inside the window is not enough here: the start must also be nonzero, so an entry
    // whose start is 0 cannot stand in for one with a real opening time.
    expect(insideWindow(entry('水暖卫浴'), now) && entry('水暖卫浴').startTimeStamp !== 0).toBe(true);
    // This entry is outside its window but has a product count of 1, and the page cases above
    // still list it. 年货节, on the next line, is also outside its window but has a count of 0 and is
    // missing from those lists.
    expect([insideWindow(entry('手动工具'), now), entry('手动工具').count4Products, entry('手动工具').subCategories]).toEqual([false, 1, null]);
    expect([insideWindow(entry('年货节'), now), entry('年货节').count4Products]).toEqual([false, 0]);
    expect([entry('螺丝专场').forwardType, entry('螺丝专场').forwardLink]).toEqual(['20', demoCategoryLinks.linkEntry]);
    // Both entries need a poster as well as their own forward type, and both must be inside their
    // window.
    for (const [name, kind] of [['春季上新', '30'], ['管材特惠', '40']] as const) {
      expect(entry(name).forwardType).toBe(kind);
      expect(entry(name).poster).toMatch(/\/files\/categories\/poster-\w+\.png$/);
      expect(insideWindow(entry(name), now)).toBe(true);
    }
    // A count of 0 with no children does not hide an entry by itself: 劳保用品 is among the names the
    // store page cases expect.
    expect([entry('劳保用品').count4Products, entry('劳保用品').subCategories]).toEqual([0, null]);
    // Counts the third-level entries under each second-level one. Null and empty child lists both
    // count as 0, so the two middle entries may use either.
    expect(entry('水暖卫浴').subCategories?.map((c) => (c.subCategories ?? []).length)).toEqual([9, 0, 0, 9]);
  });

  it('follow, state, unfollow: the state follows the buyer\'s choice, and a bad request is refused', async () => {
    // One state serves the whole test, because each read has to see what the save before it
    // stored.
    const state = new StandInState();
    // Sends a new request on every call, so each check sees the current follow state and not an
    // earlier reply.
    const cared = async () => (await decodeRoute(router, state, 'GET', restPath(categoryStatePath, store, 'C11'), (j) => CategoryStateModel.fromJson(j), { userCode: buyer })).model;
    // As the steps below show, '10' follows and '20' unfollows. The default category is the one
    // `cared` reads, so a save without a second argument affects what is checked next.
    const save = (saveFlag: string, inShopCategoryId = 'C11') =>
      decodeRoute(router, state, 'POST', careCategoriesPath, (j) => BaseModel.fromJson(j), { userCode: buyer, body: { saveFlag, merchantCode: store, inShopCategoryId } });
    expect(await cared()).toMatchObject({ recode: 200, isCared: '0', hasProducts: '1' });
    expect((await save('10')).model.recode).toBe(200);
    expect((await cared()).isCared).toBe('1');
    expect((await save('20')).model.recode).toBe(200);
    expect((await cared()).isCared).toBe('0');
    expect((await save('10', '')).model.recode).toBe(4006);
    // '30' is neither the follow flag nor the unfollow flag, and it is refused with a code
    // different from the one for a bad category.
    expect((await save('30')).model.recode).toBe(4007);
  });

  it("a catalogue product's group lists its members; a product in no group stands alone", async () => {
    const state = new StandInState();
    const catalogue = storeHomeSlice(state).products.filter((p) => p.merchantCode === store);
    // G1 also holds the add-to-cart sheet's extra variants.
    const grouped = catalogue.find((p) => p.groupCode !== '' && p.groupCode !== demoSheetGroupCode)!;
    // The `!` here and on the search above rests on the seeds holding both kinds of product; if
    // one kind were removed, the test would stop with a TypeError at `productCode`.
    const alone = catalogue.find((p) => p.groupCode === '')!;
    const members = async (code: string) => (await decodeRoute(router, state, 'GET', restPath(Constant.productGroupList, store, code), (j) => ProductGroupModel.fromJson(j))).model.products?.map((m) => m.productCode);
    // The expected members are worked out from the catalogue instead of being written down, and
    // they keep catalogue order, so the route must return that order too.
    expect(await members(grouped.productCode)).toEqual(catalogue.filter((p) => p.groupCode === grouped.groupCode).map((p) => p.productCode));
    expect(await members(alone.productCode)).toEqual([alone.productCode]);
  });

  it('recent purchases come with their own narrowed tree; a second-level category holds its third level', async () => {
    const state = new StandInState();
    // The caller's fields are spread last, so a search can add to the base request or override any
    // part of it.
    const search = async (body: Record<string, unknown>) =>
      (await decodeRoute(router, state, 'POST', Constant.productList, (j) => ProductSplitListModel.fromJson(j), { userCode: buyer, body: { merchantCode: store, page: 1, size: '30', searchType: '10', ...body } })).model;
    const recent = await search({ recentlyBoughtFlag: true });
    // Five is well below the page size of 30, so this is the full number of purchases and not a
    // page that was cut off.
    expect(recent.products?.length).toBe(5);
    expect(names(recent.recentlyBoughtCategories)).toEqual([['五金电工', [['电工', ['插座', '螺丝']], ['管道', ['管材']]]]]);
    // With the flag off, the tree is an empty list and not null.
    expect((await search({ recentlyBoughtFlag: false })).recentlyBoughtCategories).toEqual([]);
    const second = await search({ inShopCategoryId: 'C11' });
    // The first word of a product name tells its kind, and sets are compared so that count and
    // order do not matter. The two kinds are the children of 电工 in the tree above.
    expect(new Set(second.products?.map((p) => p.name?.split(' ')[0]))).toEqual(new Set(['插座', '螺丝']));
    expect((await search({ inShopCategoryId: 'C21' })).products).toEqual([]);
  });
});

describe('delivery rules, delivery areas and the delivery card\'s detail records decode with the app models', () => {
  const rulesOf = (merchantCode: string) => restPath(Constant.productDistributionRules, merchantCode);

  it.each(Object.values(demoStores).map((s) => s.customerCode))('the rules of store %s', async (merchantCode) => {
    // callRoute is used here instead of decodeRoute because the body's raw text has to be parsed
    // in two different ways.
    const out = await callRoute(router, new StandInState(), 'GET', rulesOf(merchantCode));
    // Inside this callback `text` is the reply's body and shadows the `text` helper imported from
    // the json module.
    const text = out instanceof StandInReply ? String(out.body) : '';
    // JSON.parse turns a number such as 5.0 into 5, so this pass can only judge lost values and
    // the reply code. The fees are read in a second pass through parseJson.
    const { model, lost } = lostValues(JSON.parse(text), (j) => DistributionRuleModel.fromJson(j));
    expect(lost).toEqual([]);
    expect(model.recode).toBe(200);
    // The reply's own text keeps a fee's zero fraction.
    const fees = DistributionRuleModel.fromJson(parseJson(text)).confi4PayingOnDelivery?.freightConfigs?.map((f) => f.deliveryCost);
    // The other stores' rules need not contain such a fee, so they are checked for decoding only.
    if (merchantCode === demoStores.xinda.customerCode) expect(fees).toContain(demoZeroFractionFee);
  });

  it('a partly served city\'s districts and towns; an unknown city fails', async () => {
    const xinda = demoStores.xinda.customerCode;
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', restPath(Constant.productDistributionRules, xinda, demoAreaCodes.foshan), (j) => DeliveryAreaModel.fromJson(j));
    expect(lost).toEqual([]);
    // Towns are compared by number per district, not by name, while the districts must match in
    // name and order.
    expect(model.addresses?.map((a) => [a.districtName, a.towns?.length])).toEqual(demoDeliveryAreas[demoAreaCodes.foshan]!.map((a) => [a.districtName, a.towns.length]));
    const unknown = await decodeRoute(router, new StandInState(), 'GET', restPath(Constant.productDistributionRules, xinda, '0'), (j) => DeliveryAreaModel.fromJson(j));
    expect(unknown.model.recode).not.toBe(200);
  });

  // The last column separates an empty group, 0 for `loner`, from no group at all, null for
  // `threeHoles`. The base record in detail.ts sets 7 return days, so the 15 and 0 of the first
  // two rows have to come from fields merged in later.
  it.each([
    ['socket', demoDetailProducts.socket, 15, 5],
    ['screw', demoDetailProducts.screw, 0, 3],
    ['loner', demoGroupModels.loner, 7, 0],
    ['threeHoles', demoGroupModels.threeHoles, 7, null],
  ] as const)('the detail of %s', async (_name, p, returnDeadline, groupSize) => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', restPath(Constant.productDetail, p.merchantCode, p.productCode), (j) => ProductDetailModel.fromJson(j));
    expect(lost).toEqual([]);
    expect([model.returnDeadline, model.productGroup?.length ?? null]).toEqual([returnDeadline, groupSize]);
  });
});
