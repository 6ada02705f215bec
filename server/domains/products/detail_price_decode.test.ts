/*
 * Runs the seeded price-block replies through the routes and decodes them with the app's own
 * models, so a seed and a model that drift apart fail here. Each case expects `lost` to be empty
 * and then compares a few decoded fields with the factories or with a table of codes. Router and
 * state are shared by all cases; each coupon code is posted just once.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { restPath } from '../../../src/tools/rest_path';
import { productDetailPath, sendCouponsPath } from '../../../src/view_model/product/product_detail_paths';
import { groupBooksCustomersPath } from '../../../src/tools/dialog/group_books_paths';
import { couponsPath, ticketsSegment } from '../../../src/view_model/other/coupon_paths';
import { ProductDetailModel } from '../../../src/model/product/product_detail_model';
import { CouponOrderSendModel } from '../../../src/model/coupon/coupon_order_send_model';
import { GroupBooksCustomerModel } from '../../../src/model/product/group_books_customer_model';
import { Model, text, whole } from '../../../src/model/json';
import { priceVariant } from '../../../src/view/product/product_detail/price_info_rules';
import { demoToken } from '../users/factories';
import { demoPriceProducts, demoSendCouponRules } from './detail_price_factories';

const router = standInRouter();
const state = new StandInState();

/**
 * Holds just the fields the ticket cases compare.
 */
class TicketReply extends Model({ recode: whole, msg: text, ticketCode: text }) {}

describe('the price block\'s seeded replies decode with the app models', () => {
  it('every variant product', async () => {
    const kinds = new Set<string>();
    for (const p of Object.values(demoPriceProducts)) {
      const { model, lost } = await decodeRoute(router, state, 'GET', restPath(productDetailPath, p.merchantCode, p.productCode), (j) => ProductDetailModel.fromJson(j));
      // The product code labels the failure, since one test loops over all the products.
      expect(lost, p.productCode).toEqual([]);
      expect(model.productCode).toBe(p.productCode);
      const v = priceVariant(model);
      // Ordinary variants differ by label alone, so the label is collected for them and the kind
      // for the others.
      kinds.add(v.kind === 'ordinary' ? v.label : v.kind);
    }
    // The fifteen products collapse to these six values. The comparison is exact: a variant that
    // no product reaches any more fails, and so does a new one. Sorting both sides keeps the order
    // of the products out of it.
    expect([...kinds].sort()).toEqual(['groupBooks', 'promotion', 'retail', '专属价', '批发价', '直发价'].sort());
  });

  it('the gift rules', async () => {
    const p = demoPriceProducts.groupBetween;
    const { model, lost } = await decodeRoute(router, state, 'GET', restPath(sendCouponsPath, p.merchantCode, p.productCode), (j) => CouponOrderSendModel.fromJson(j));
    expect(lost).toEqual([]);
    // Compares order as well as content: 10, 20, 30, 40.
    expect(model.couponList?.map((c) => c.triggerSendType)).toEqual(demoSendCouponRules.map((r) => r.triggerSendType));
  });

  // Columns are code, recode, row count and remaining quantity. GB-EMPTY sends no list at all,
  // which counts as 0 rows; GB-FAIL sends no body fields, so its remaining quantity decodes to
  // null rather than 0.
  it.each([
    ['GB-29021', 200, 3, 12],
    ['GB-DECIMAL', 200, 3, 3.7],
    ['GB-EMPTY', 200, 0, 0],
    ['GB-FAIL', 7002, 0, null],
  ])('participants of %s', async (activityCode, recode, rows, remaining) => {
    const { model, lost } = await decodeRoute(router, state, 'GET', groupBooksCustomersPath, (j) => GroupBooksCustomerModel.fromJson(j), { query: { activityCode, productCode: 'P', page: '1', size: '10' } });
    expect(lost).toEqual([]);
    expect([model.recode, model.groupBookDatas?.length ?? 0, model.remainingQuantity]).toEqual([recode, rows, remaining]);
  });

  it.each([
    ['CP-P1', 200, true],
    ['CP-NONE', 6002, false],
    ['CP-LIMIT', 6003, false],
  ])('a ticket of %s', async (code, recode, ticket) => {
    const headers = { authorization: `Bearer ${demoToken}` };
    const { model, lost } = await decodeRoute(router, state, 'POST', restPath(couponsPath, code, ticketsSegment), (j) => TicketReply.fromJson(j), { headers });
    expect(lost).toEqual([]);
    // A missing ticket code and an empty one both count as no ticket.
    expect([model.recode, (model.ticketCode ?? '') !== '']).toEqual([recode, ticket]);
    expect(model.msg).not.toBe('');
  });
});
