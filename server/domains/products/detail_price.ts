/*
 * Serves the replies behind a product's price block: a detail route per demo product, the gift
 * rules of one group-buy product, and the participants of a group-buy. A detail reply starts from
 * `detailRecord` and is then overlaid with the fields that make up the product's price variant.
 */
import type { Router } from '../../router';
import { fail, ok } from '../../envelope';
import { restPath } from '../../../src/tools/rest_path';
import { productDetailPath, sendCouponsPath } from '../../../src/view_model/product/product_detail_paths';
import { groupBooksCustomersPath } from '../../../src/tools/dialog/group_books_paths';
import { detailRecord } from './detail';
import { demoDetailProduct } from './detail_factories';
import { demoGroupBooksCustomers, demoPriceProducts, demoSendCouponRules } from './detail_price_factories';

/** The price block's products (one per price variant), the gift rules of one of them and the group-buy participants. */
export default function register(r: Router): void {
  for (const p of Object.values(demoPriceProducts)) {
    r.get(restPath(productDetailPath, p.merchantCode, p.productCode), (req) => {
      const base = detailRecord(req, demoDetailProduct({ merchantCode: p.merchantCode, merchantName: p.merchantName, productCode: p.productCode, name: p.productName, picture: p.picture, price: p.price }));
      // Built per request, so its times count from the reply: a promotion given 10,000 ms has ten
      // seconds left on each load.
      const overlay = p.overlay(Date.now());
      // The overlay's price strategy joins the seller's own record.
      const distributor = { ...(base.distributor as Record<string, unknown>), ...(overlay.distributor as Record<string, unknown> | undefined) };
      // `distributor` goes last, because the overlay's own one would otherwise replace the
      // seller's whole record with just `strategyFlag`.
      return ok({ ...base, ...overlay, distributor });
    });
  }

  const rules = demoPriceProducts.groupBetween;
  r.get(restPath(sendCouponsPath, rules.merchantCode, rules.productCode), () => ok({ couponList: demoSendCouponRules }));

  r.get(groupBooksCustomersPath, (req) => {
    // Without a code the lookup falls through to the default three participants, 12 remaining.
    const { recode, msg, body } = demoGroupBooksCustomers(req.query.activityCode ?? '');
    return recode === 200 ? ok(body) : fail(recode, msg);
  });
}
