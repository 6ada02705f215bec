/*
 * Tests the routes behind the product page: the plain and group-buy details, the store texts,
 * order-gift coupons, packages, the delivery area check and the sales area. Replies are decoded
 * with the app's models, and small envelope models cover the shapes that wrap a product, an
 * address or a list of codes. Refusals are read from `recode` in a decoded reply: 6001 for an
 * unknown product, 7001 for one that may not be seen. Every test builds its own state, so no case
 * depends on another.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { restPath } from '../../../src/tools/rest_path';
import { ProductDetailModel } from '../../../src/model/product/product_detail_model';
import { ProductDetailExplanationsModel } from '../../../src/model/product/product_detail_explanations_model';
import { CouponOrderSendModel } from '../../../src/model/coupon/coupon_order_send_model';
import { PackagesPromotionListModel } from '../../../src/model/packages_promotion/packages_promotion_list_model';
import { Addresses } from '../../../src/model/product/delivery_address_model';
import { Model, record, whole, list, text } from '../../../src/model/json';
import {
  groupBooksProductDetailPath,
  packagesListPath,
  productDetailPath,
  sendCouponsPath,
  storeExplanationsPath,
} from '../../../src/view_model/product/product_detail_paths';
import { demoAddresses, demoAreaCodes } from '../addresses/factories';
import { demoBuyers } from '../users/factories';
import { storeName } from '../../../src/view/product/product_detail/product_content_rules';
import { demoDetailFunds, demoDetailPackageCount, demoDetailProducts } from './detail_factories';
import { demoProductGroups } from './detail_delivery';
import { demoPriceProducts } from './detail_price_factories';

const router = standInRouter();
/**
 * Spread into the options of the area check, the one call in this suite that is made as a known
 * buyer.
 */
const buyer = { userCode: demoBuyers.withPhone.code };
const socket = demoDetailProducts.socket;

/**
 * The group-buy reply nests the product one level down, whereas the plain detail puts the
 * product's fields beside `recode` and decodes straight into ProductDetailModel.
 */
class GroupBookReply extends Model({ recode: whole, msg: text, product: record(ProductDetailModel) }) {}
class AreaCheckReply extends Model({ recode: whole, address: record(Addresses) }) {}
/**
 * Holds the subset of the requested product codes that the town can buy.
 */
class SalesAreaReply extends Model({ recode: whole, productCodes: list(text) }) {}

/**
 * Builds a new state on each call, so the order in which products are requested cannot change a
 * result.
 */
const detail = (merchantCode: string, productCode: string) =>
  decodeRoute(router, new StandInState(), 'GET', restPath(productDetailPath, merchantCode, productCode), (j) => ProductDetailModel.fromJson(j), { query: { directDeliveryFlag: '0' } });

describe('the product page replies decode with the app models', () => {
  it('every named product decodes whole, with its own kind', async () => {
    for (const p of Object.values(demoDetailProducts)) {
      const { model, lost } = await detail(p.merchantCode, p.productCode);
      // This also holds for the refused product: its short reply has to decode without loss, just
      // like a full record. The code passed as the second argument names the failing product in
      // the report.
      expect(lost, p.productCode).toEqual([]);
      expect(model.recode, p.productCode).toBe(p.kind === 'refused' ? 7001 : 200);
    }
    const rich = (await detail(socket.merchantCode, socket.productCode)).model;
    // The images, gifts and coupons come from the extras that detailRecord adds for the socket.
    // The group size is taken from demoProductGroups, because the delivery fields are merged after
    // those extras and decide the final group.
    expect([rich.images?.length, rich.productDetailImages?.length, rich.giftPromotions?.length, rich.couponList?.length, rich.productGroup?.length]).toEqual([2, 2, 1, 1, demoProductGroups.socket.length]);
    expect(rich.videoUrl).not.toBe('');
    // These lookups combine the socket's merchant code with another product's code, so the named
    // products must stay with the same merchant.
    expect((await detail(socket.merchantCode, demoDetailProducts.withdrawn.productCode)).model.isWithdrawn).toBe(true);
    expect((await detail(socket.merchantCode, demoDetailProducts.directDelivery.productCode)).model.directDeliveryFlag).toBe(1);
    expect((await detail(socket.merchantCode, demoDetailProducts.withFunds.productCode)).model.fundList?.map((f) => f.fundId)).toEqual(demoDetailFunds.map((f) => f.fundId));
  });

  it('an unknown code answers 6001; a listed product of a store decodes', async () => {
    // This code matches none of the sources findProduct tries, so the lookup runs to its end and
    // returns null.
    expect((await detail(socket.merchantCode, 'NOPE')).model.recode).toBe(6001);
    // A listed code is built from the merchant code plus a suffix, and it should be found through
    // the store's catalogue after the named and scanned products have been tried.
    const listed = await detail(socket.merchantCode, `${socket.merchantCode}-P01`);
    expect([listed.lost, listed.model.recode]).toEqual([[], 200]);
  });

  it('the group-buy detail carries the product under "product"; a hidden one answers 7001', async () => {
    const call = (productCode: string) =>
      decodeRoute(router, new StandInState(), 'GET', groupBooksProductDetailPath, (j) => GroupBookReply.fromJson(j), { query: { merchantCode: socket.merchantCode, productCode } });
    const shown = await call(socket.productCode);
    expect(shown.lost).toEqual([]);
    expect(shown.model.product?.groupBook?.activityCode).toBeTruthy();
    // The same withdrawn product answers 200 on the plain detail route above; only the group-buy
    // route hides it.
    expect((await call(demoDetailProducts.withdrawn.productCode)).model.recode).toBe(7001);
  });

  it('every page reads as the platform writes it: a store name, minimums as bare numbers, a group-buy\'s dates', async () => {
    // Refused products are left out because their reply carries no record, and so no store name or
    // units to examine.
    const pages = [...Object.values(demoDetailProducts).filter((p) => p.kind !== 'refused'), ...Object.values(demoPriceProducts)];
    for (const p of pages) {
      const { model } = await detail(p.merchantCode, p.productCode);
      expect(storeName(model), p.productCode).not.toBe('');
      // Gathers the minimums of normal and promotion price ranges over all units. A missing list
      // adds nothing instead of failing.
      const minimums = (model.unitList ?? []).flatMap((u) => [...(u.priceRanges ?? []), ...(u.promotionPriceRanges ?? [])]).map((t) => t.mOQ);
      // The minimum must be digits only: '1' passes, while '1个' or '1.0' would not.
      for (const moq of minimums) expect(moq, p.productCode).toMatch(/^\d+$/);
    }
    // One named product and one from the store's listing, so the dates are checked for both ways a
    // product can be found.
    for (const productCode of [socket.productCode, `${socket.merchantCode}-P01`]) {
      const { model } = await decodeRoute(router, new StandInState(), 'GET', groupBooksProductDetailPath, (j) => GroupBookReply.fromJson(j), { query: { merchantCode: socket.merchantCode, productCode } });
      const g = model.product?.groupBook;
      // The pattern wants date and time down to the minute, without seconds or a zone. A missing
      // group-buy leaves both values undefined, which also fails.
      expect([g?.startTime, g?.endTime], productCode).toEqual([expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/), expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)]);
    }
  });

  it('the texts, the order-gift coupons and the six packages', async () => {
    const state = new StandInState();
    const texts = await decodeRoute(router, state, 'GET', restPath(storeExplanationsPath, socket.merchantCode, 'explanations'), (j) => ProductDetailExplanationsModel.fromJson(j));
    expect([texts.lost, texts.model.delivery?.length, texts.model.afterSale?.length]).toEqual([[], 1, 1]);
    const coupons = await decodeRoute(router, state, 'GET', restPath(sendCouponsPath, socket.merchantCode, socket.productCode), (j) => CouponOrderSendModel.fromJson(j));
    // The single coupon depends on asking for the socket: the route sends other products a
    // successful reply without a coupon list.
    expect([coupons.lost, coupons.model.couponList?.length]).toEqual([[], 1]);
    const query = { merchantCode: socket.merchantCode, productCode: socket.productCode, page: '1', size: '5' };
    const packages = await decodeRoute(router, state, 'GET', packagesListPath, (j) => PackagesPromotionListModel.fromJson(j), { query });
    // With six packages and a page size of 5, page one holds five and the page count is 6 / 5
    // rounded up, which is 2.
    expect([packages.lost, packages.model.dataList?.length, packages.model.total, packages.model.totalPage]).toEqual([[], 5, demoDetailPackageCount, 2]);
  });

  // The place can be given in three ways: by a stored address id, by city and town codes, or by
  // coordinates. The town row is the one that expects no delivery.
  it.each([
    ['a stored address', { addressId: demoAddresses.default.id }, true],
    ['a town without home delivery', { cityCode: '440600', townCode: demoAreaCodes.zumiao }, false],
    ['a position', { longitude: demoAddresses.default.longitude, latitude: demoAddresses.default.latitude }, true],
  ])('the area check of %s', async (_case, query, served) => {
    // The literal 'address' sits where the detail route expects a product code, so the area check
    // only gets this request if its route is matched before that one.
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', restPath(productDetailPath, socket.merchantCode, 'address'), (j) => AreaCheckReply.fromJson(j), { ...buyer, query });
    expect(lost).toEqual([]);
    // The comparison is strict, so a missing address or a null flag fails the row that expects
    // false as well.
    expect(model.address?.isSupportPayOnDelivery).toBe(served);
  });

  // Both rows ask about the same product and change only the town, so the differing answers must
  // come from the sales area.
  it.each([
    [demoAreaCodes.daliang, [socket.productCode]],
    [demoAreaCodes.ronggui, []],
  ])('the sales area of town %s', async (townCode, codes) => {
    const { model } = await decodeRoute(router, new StandInState(), 'GET', restPath(productDetailPath, socket.merchantCode, 'salesArea'), (j) => SalesAreaReply.fromJson(j), {
      query: { townCode, productCodes: socket.productCode },
    });
    // A town outside the sales area gets an empty list, not null and not an error.
    expect(model.productCodes).toEqual(codes);
  });
});
