/*
 * Answers the requests behind a store's home page: its record, decoration, counts, promotions,
 * settings, sub-shops, product searches, follows and membership check. Handlers read the shared
 * store home state of the request and turn it into reply records with the helpers above them. Only
 * following and unfollowing write to that state here, and the store record and followed stores
 * list then read the same set. Applications and the followed stores list are registered from their
 * own modules.
 */
import { reply, type Router, type StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { addModeConfigKey } from '../../../src/view_model/shopping_cart/paths';
import { addModeConfig } from '../cart/add_routes';
import { Constant } from '../../../src/utils/constant';
import {
  checkConditionPath,
  couponCountPath,
  dataConfigPath,
  decorsPath,
  licenseVerificationPath,
  packageCountPath,
  promoCountTabSegment,
  storeCollectPath,
  storePromoPath,
  subShopConfigKey,
  subShopPath,
} from '../../../src/view_model/home/paths';
import { storesSlice } from '../stores/state';
import { demoStores } from '../stores/factories';
import { componentsPage, decoratedPage } from './decors';
import { demoEmptyLandingId } from '../categories/landing_factories';
import { demoCertifiedBuyer, demoLandingIds, demoSubShopCategories, demoThirdCategories, type DemoPromotion, type DemoSearchProduct } from './factories';
import { collectKey, storeHomeSlice } from './state';
import { demoListedProduct, searchGroupBookProducts, searchProducts, type SearchContext } from './search';
import { catalogueProducts } from './search_catalogue';
import { groupBooksProductSearchPath, productShowConfigKey, productsByImagePath } from '../../../src/view_model/product/paths';
import { distributionConfigKey } from '../../../src/view_model/home/store_apply_paths';
import registerStoreApply, { distributionConfig } from './apply';
import { narrowToSubShop } from '../products/sub_shop_home';
import registerFollowedStores from './followed_stores';

/**
 * Gives undefined for a store without a home record, so callers supply their own fallback: a count
 * of 0, an empty text or the plain store's value.
 */
const homeOf = (req: StandInRequest, code: string) => storeHomeSlice(req.state).homes.find((h) => h.merchantCode === code);

/** A store's full record, the buyer's follow flag and membership status included. */
function customerJson(req: StandInRequest, code: string): Record<string, unknown> | null {
  // The store itself must exist, or the result is null and the route answers 4004. The home record
  // is optional: without it the company name falls back to the store's name and the address to the
  // store's address.
  const store = storesSlice(req.state).stores.find((s) => s.customerCode === code);
  if (!store) return null;
  const home = homeOf(req, code);
  const buyer = req.userCode;
  // Two fields depend on the buyer: without one, `collected` is false and `applyStatus4CoVendor`
  // is null. `telephone` is the part of the home's numbers before the first comma:
  // "0757-22223333,13900001111" gives "0757-22223333", while `fixedTelePhone` below keeps both.
  const customer: Record<string, unknown> = {
    checkStatusName: '已审核',
    cityCode: '440600',
    licenseProvinceName: store.provinceName,
    companyName: home?.companyName ?? store.customerName,
    hasCertificate: true,
    customerCode: store.customerCode,
    collected: buyer !== null && storeHomeSlice(req.state).collected.has(collectKey(buyer, code)),
    qqNumber: '',
    linkMan: '陈经理',
    legalPersonName: '陈达',
    checkStatus: 20,
    cityName: store.cityName,
    topPicture: fileUrl(req, `stores/${store.picture}`),
    customerIntroductionImages: (home?.introductionPictures ?? []).map((p) => fileUrl(req, `stores/${p}`)),
    id: `S-${code}`,
    customerIntroductionURL: '',
    licenseCityName: store.cityName,
    customerIndexURL: '',
    address: home?.address ?? store.address,
    provinceCode: '440000',
    businessScope: home?.businessScope ?? '',
    applyStatus4CoVendor: buyer !== null ? store.applyCheckStatus : null,
    telephone: home?.fixedTelePhone?.split(',')[0] ?? '',
    licenseProvinceCode: '440000',
    establishDate: 1262275200000,
    customerName: store.customerName,
    businessLicenseForever: 1,
    storeCertification: 1,
    associatedMasterAccount: '',
    background: home && home.background !== '' ? fileUrl(req, `stores/${home.background}`) : '',
    businessLicenseNumber: '91440606MA00000000',
    shareURL: '',
    officialCertification: 1,
    provinceName: store.provinceName,
    licenseCityCode: '440600',
  };
  // The key is left out both for a home whose number is null and for a store without a home
  // record; `telephone` is still sent then, as "".
  if (home?.fixedTelePhone !== null && home?.fixedTelePhone !== undefined) customer.fixedTelePhone = home.fixedTelePhone;
  return customer;
}

const merchantOf = (req: StandInRequest) => req.query.merchantCode ?? '';

const demoProductPictures = ['socket.jpg', 'screw.jpg', 'pipe.jpg'];

/** A promotion as the store sends it, its times counted from `now` (the reply's `systemStamp`). */
export function promotionJson(req: StandInRequest, p: DemoPromotion, now: number): Record<string, unknown> {
  // All times come from the one `now`, so the distance to `systemStamp` is exactly the promotion's
  // offset: an `endsIn` of minus five minutes ends 300000 ms before it. `JSON.parse` turns a
  // preview price into a number, "6.50" into 6.5, and throws on text that is not valid JSON, such
  // as "". Pictures repeat after three previews.
  const json: Record<string, unknown> = {
    promotionCode: p.promotionCode,
    promotionName: p.promotionName,
    promotionType: p.promotionType,
    promotionStatus: p.running ? '20' : '10',
    promotionStartTimeStamp: now + p.startsIn,
    promotionEndTimeStamp: now + p.endsIn,
    systemStamp: now,
    promotionImageUrl: p.picture === '' ? '' : fileUrl(req, `stores/${p.picture}`),
    promotionProductVOs: p.previewPrices.map((price, i) => ({
      productCode: `${p.promotionCode}-${i + 1}`,
      recommendFlag: i === 0 ? 1 : 0,
      promotionPrice: JSON.parse(price) as number,
      imageUrl: fileUrl(req, `products/${demoProductPictures[i % 3]!}`),
    })),
    loopExecutionFlag: p.window === null ? '0' : 1,
    weekDayType: p.window?.weekDayType ?? '',
    executionStartTime: p.window?.start ?? '',
    executionEndTime: p.window?.end ?? '',
  };
  if (p.productCount !== null) json.promotionProductCount = p.productCount;
  return json;
}

/** The store's home page: its record, decoration, counts, promotions, sub-shops, product search, follow and membership check. */
export default function register(r: Router): void {
  registerStoreApply(r);
  r.get(`${Constant.stores}/:merchantCode`, (req) => {
    // Comes before the look-up, so while login is required an anonymous request gets 401 even for
    // a store that does not exist.
    if (storeHomeSlice(req.state).loginRequired && req.userCode === null) {
      return reply(401, { error: '40102', error_description: '请先登录' });
    }
    const customer = customerJson(req, req.params.merchantCode!);
    return customer ? ok({ customer }) : fail(4004, '店铺不存在');
  });

  // A store's licence picture, only against a solved captcha; one store has none on file.
  r.get(
    `${licenseVerificationPath}/:merchantCode`,
    (req) => {
      const { ticket, captchaAppId, randstr } = req.query;
      if (!ticket || !captchaAppId || !randstr) return fail(4001, '验证失败');
      // This store answers with success but no `certificatesPicture` key, which differs from the
      // 4001 of a missing captcha value.
      if (req.params.merchantCode === demoStores.hongtu.customerCode) return ok({});
      return ok({ certificatesPicture: fileUrl(req, 'stores/license.jpg') });
    },
    'required',
  );

  r.get(decorsPath, (req) => {
    const { vendorCode = '', templateType = '10', id = '' } = req.query;
    if (templateType === '20') {
      // Tested before the known ids, so this id gets a page with no components, whereas an unknown
      // id gets a reply with no `view` at all.
      if (id === demoEmptyLandingId) return ok({ view: decoratedPage(vendorCode, '20', [], false, id) });
      if (!(demoLandingIds as readonly string[]).includes(id)) return ok({});
      return ok({ view: decoratedPage(vendorCode, '20', componentsPage(req, vendorCode).slice(0, 3), false, id) });
    }
    // Any template but "20" lands here. No home record or "none" leaves `view` out; "empty" sends
    // a page whose component list is empty.
    const home = homeOf(req, vendorCode);
    if (!home || home.decoration === 'none') return ok({});
    if (home.decoration === 'empty') return ok({ view: decoratedPage(vendorCode, '10', [], false) });
    // A signboard home gets the tabs and the first two components; a "components" home gets the
    // whole list and no tabs.
    return ok({ view: decoratedPage(vendorCode, '10', home.decoration === 'signboard' ? componentsPage(req, vendorCode).slice(0, 2) : componentsPage(req, vendorCode), home.decoration === 'signboard') });
  });

  r.get(packageCountPath, (req) => ok({ packageCount: homeOf(req, merchantOf(req))?.packageCount ?? 0 }));

  r.get(
    couponCountPath,
    (req) => {
      const home = homeOf(req, merchantOf(req));
      return ok({ count: home?.couponCount ?? 0, notHasCount: home?.notReceivedCoupons ?? 0 });
    },
    'required',
  );

  // Reads the store code from the path, unlike `merchantOf`, which reads the query; a route using
  // this needs `:merchantCode` in its path.
  const promotionsOf = (req: StandInRequest) => storeHomeSlice(req.state).promotions.filter((p) => p.merchantCode === req.params.merchantCode);

  // Promotion kinds as the query names them; "50" is every code but the other three.
  const ofKind = (p: DemoPromotion, kind: string) => (kind === '50' ? !['10', '20', '30'].includes(p.promotionType) : p.promotionType === kind);

  r.get(`${storePromoPath}/:merchantCode`, (req) => {
    const kind = req.query.promotionType ?? '';
    // Taken once for the whole list, so every promotion in a reply shares the same `systemStamp`.
    const now = Date.now();
    return ok({ dataList: promotionsOf(req).filter((p) => kind === '' || ofKind(p, kind)).map((p) => promotionJson(req, p, now)) });
  });

  r.get(`${storePromoPath}/:merchantCode/${promoCountTabSegment}`, (req) => {
    const list = promotionsOf(req);
    // The four kinds do not overlap and "50" takes every leftover code, so the four counts add up
    // to `allCount`. A store with one "20" and one "40" promotion has `groupCount` 1,
    // `fullGiftCount` 1 and `allCount` 2.
    const of = (kind: string) => list.filter((p) => ofKind(p, kind)).length;
    return ok({
      promotionCountTabVO: { allCount: list.length, discountCount: of('10'), groupCount: of('20'), fullDecrementCount: of('30'), fullGiftCount: of('50') },
    });
  });


  r.get(
    dataConfigPath,
    (req) => {
      if (req.query.configKey === distributionConfigKey) return distributionConfig(req);
      if (req.query.configKey === addModeConfigKey) return addModeConfig(merchantOf(req));
      if (req.query.configKey === productShowConfigKey) return ok({ configKey: productShowConfigKey, configValue: storeHomeSlice(req.state).productShowModel });
      // An unknown key is answered with an empty value instead of a failure. Keys with an answer
      // of their own must be tested above this line.
      if (req.query.configKey !== subShopConfigKey) return ok({ configValue: '' });
      return ok({ configKey: subShopConfigKey, configValue: homeOf(req, merchantOf(req))?.subShopConfig ?? '20' });
    },
    'required',
  );

  r.get(
    subShopPath,
    (req) => {
      // A size that is absent, not a number or 0 becomes 10.
      const size = Number(req.query.size ?? '10') || 10;
      // Truncated first and then raised to at least 1: "2.7" gives 2, while "-3" and "abc" give 1.
      const page = Math.max(1, Math.trunc(Number(req.query.page ?? '1')) || 1);
      const { supplyCode, supplierKeyword } = req.query;
      const { subShops, unlistedSubShops } = storeHomeSlice(req.state);
      // The sub-shops tab lists the listed ones; a keyword search or a look-up by code reaches every one.
      const pool = supplyCode === undefined && supplierKeyword === undefined ? subShops : [...subShops, ...unlistedSubShops];
      // The conditions combine, so a code and a keyword sent together must both match, and always
      // within the requested store. The keyword may stand anywhere in the name.
      const all = pool.filter(
        (s) =>
          s.merchantCode === merchantOf(req) &&
          (supplyCode === undefined || s.supplyCode === supplyCode) &&
          (supplierKeyword === undefined || s.supplyName.includes(supplierKeyword)),
      );
      // `total` counts the matches before the page is cut: 12 at size 10 give `totalPage` 2, with
      // 2 shops on the second page. No match gives `totalPage` 0, where the followed stores list
      // reports at least 1.
      return ok({
        dataList: all.slice((page - 1) * size, page * size).map((s) => ({
          categoryList: demoSubShopCategories(s).map((c) => ({ id: c.id, name: c.name, image: fileUrl(req, `products/${c.picture}`) })),
          supplyCode: s.supplyCode,
          supplyName: s.supplyName,
          supplyPhone: '0757-22220000',
          totalProductCount: s.totalProductCount,
          subShopCategoryType: '10',
          supplyProduct: s.supplyProduct,
          supplyBrand: '冠牛、振泰',
          topPicture: fileUrl(req, `stores/${s.picture}`),
          storeBackGround: fileUrl(req, 'stores/home-bg-2.jpg'),
        })),
        total: all.length,
        size,
        totalPage: Math.ceil(all.length / size),
        page,
      });
    },
  );

  // Built anew for each request, since the clock and the buyer differ. The picture follows from
  // the last two characters of the product code, which must be digits: "P05" gives 5 % 3 = 2, the
  // pipe.
  const searchContext = (req: StandInRequest): SearchContext => ({
    pictureOf: (p: DemoSearchProduct) => fileUrl(req, `products/${['socket.jpg', 'screw.jpg', 'pipe.jpg'][Number(p.productCode.slice(-2)) % 3]}`),
    vip: req.userCode === demoCertifiedBuyer,
    now: Date.now(),
  });
  // `code` may come straight from a request body, hence `unknown`; a missing or non-string code
  // equals no product's code and gives an empty list.
  const storeProducts = (req: StandInRequest, code: unknown) => storeHomeSlice(req.state).products.filter((p) => p.merchantCode === code);

  r.post(Constant.productList, (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Recent purchases are the buyer's own.
    if (body.recentlyBoughtFlag === true && req.userCode === null) return reply(401, { error: '40102', error_description: '请先登录' });
    // Narrowing returns products and body as a pair, and the search must use both from it, not the
    // body as it was sent.
    const narrowed = narrowToSubShop(catalogueProducts(req.state, storeProducts(req, body.merchantCode)), body);
    return ok(searchProducts(narrowed.products, narrowed.body, demoThirdCategories, searchContext(req)));
  });

  r.post(groupBooksProductSearchPath, (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // This search works on the store's own products directly, without the catalogue step or
    // sub-shop narrowing of the product list.
    return ok(searchGroupBookProducts(storeProducts(req, body.merchantCode), body, searchContext(req)));
  });

  // The products a picture search found: one page.
  r.get(productsByImagePath, (req) => {
    // Splitting an empty text still yields one empty entry, which the filter removes.
    const codes = (req.query.productCodes ?? '').split(',').filter((c) => c !== '');
    const ctx = searchContext(req);
    // Results keep the order of the store's products, not that of the codes sent; codes the store
    // does not have are dropped, and `total` counts only those found.
    const products = storeProducts(req, merchantOf(req)).filter((p) => codes.includes(p.productCode));
    return ok({ merchantCode: merchantOf(req), page: 1, totalPage: 1, total: products.length, products: products.map((p) => demoListedProduct(p, ctx)) });
  });

  // One handler serves both directions. Following reads a single `merchantCode`, unfollowing a
  // `storeIds` array; entries that are not non-empty strings are skipped, and 4005 is returned
  // only when none is left. `req.userCode!` relies on both routes being registered as "required".
  const collect = (follow: boolean) => (req: StandInRequest) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const codes = follow ? [body.merchantCode] : Array.isArray(body.storeIds) ? body.storeIds : [];
    const stores = codes.filter((c): c is string => typeof c === 'string' && c !== '');
    if (stores.length === 0) return fail(4005, '店铺不存在');
    const set = storeHomeSlice(req.state).collected;
    for (const store of stores) {
      // The set's order is the order of following that the followed stores list reverses. Adding a
      // key already held does not move it, so a store climbs to the top only after being
      // unfollowed and followed again.
      if (follow) set.add(collectKey(req.userCode!, store));
      else set.delete(collectKey(req.userCode!, store));
    }
    return ok();
  };
  // Adds the GET on the same path as the POST and DELETE below.
  registerFollowedStores(r);
  r.post(storeCollectPath, collect(true), 'required');
  r.delete(storeCollectPath, collect(false), 'required');

  // Success carries no data: the certified buyer gets a plain ok, and every other buyer the 4010
  // message, whichever store is asked about.
  r.get(
    checkConditionPath,
    (req) => (req.userCode === demoCertifiedBuyer ? ok() : fail(4010, '您还未完成用户认证，认证后才可申请店铺合作')),
    'required',
  );
}
