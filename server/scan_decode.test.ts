/*
 * Passes the replies of the scan and image-search routes through the app's own models and expects
 * that decoding loses nothing. Handlers are found with the router and called directly, with no
 * HTTP server between. The products to ask for come from the same seeded state the handlers read.
 */
import { describe, expect, it } from 'vitest';
import { Router, StandInReply, type StandInRequest } from './router';
import { StandInState } from './state';
import { scanSlice } from './data/scan';
import registerScan from './routes/barcode_scan';
import registerImageSearch from './routes/image_search';
import { lostValues } from '../src/model/decode_check';
import { ScanProductModel } from '../src/model/other/scan_product_model';
import { ProductGroupModel } from '../src/model/shopping_cart/product_group_model';
import { ImageSearchModel } from '../src/model/home/image_search_model';

const router = new Router();
registerScan(router);
registerImageSearch(router);

/**
 * Only for registered paths: `match` is taken to succeed. The handler's result is not awaited, so
 * this helper suits handlers that answer synchronously.
 */
function call(state: StandInState, method: string, path: string, query: Record<string, string> = {}, body: unknown = null): unknown {
  const found = router.match(method, path)!;
  const req = { method, path, params: found.params, query, body, headers: { host: '127.0.0.1:8080' }, userCode: null, token: null, state };
  const out = found.entry.handler(req as StandInRequest);
  // A handler may answer a plain body or a `StandInReply` around one. Unwrapping it gives the
  // models just the body in both cases.
  return out instanceof StandInReply ? out.body : out;
}

describe('seeded scan and image-search replies decode with the app models', () => {
  // The scan tests can share this state because both scan routes only read it.
  const state = new StandInState();
  const products = scanSlice(state).products;

  it('every seeded product, by bar code and by product code, and its group', () => {
    expect(products.length).toBeGreaterThan(0);
    for (const p of products) {
      // One code per query, because the handler ignores the product code as soon as a bar code is
      // given. Sending both would leave the second way untested.
      for (const query of [{ barCode: p.barCode }, { productCode: p.productCode }] as Record<string, string>[]) {
        const { model, lost } = lostValues(call(state, 'GET', `/apis/client/v1/products/${p.merchantCode}/scan`, query), (j) => ScanProductModel.fromJson(j));
        expect(lost, p.productCode).toEqual([]);
        expect(model.product && Object.values(model.product.toJson()), p.productCode).not.toContain(null);
      }
      const group = lostValues(call(state, 'GET', `/apis/client/v1/products/group/${p.merchantCode}/${p.productCode}`), (j) => ProductGroupModel.fromJson(j));
      expect(group.lost, p.productCode).toEqual([]);
      // The group must hold this product and no other, since the route makes each product its own
      // group.
      expect(group.model.products.map((m) => m.productCode)).toEqual([p.productCode]);
    }
  });

  it('a code no store sells', () => {
    const { model, lost } = lostValues(call(state, 'GET', '/apis/client/v1/products/M1001/scan', { barCode: '0' }), (j) => ScanProductModel.fromJson(j));
    expect(lost).toEqual([]);
    // A refusal has to decode as well: its code and message arrive and the product is null.
    expect([model.recode, model.msg, model.product]).toEqual([4004, '未找到该商品', null]);
  });

  it.each([
    ['default', 'P0001,P0002,P0003'],
    ['image-search-empty', ''],
  ])('an image search in data set %s', (dataset, codes) => {
    // `size` is text because the handler parses only text and otherwise uses 30. `image` must be
    // an object, or the handler answers 400.
    const body = { merchantCode: 'M1001', size: '30', image: { filename: 'a.jpg', size: 10, type: 'image/jpeg' } };
    const { model, lost } = lostValues(call(new StandInState(dataset), 'POST', '/imgsearch/api/img/search', {}, body), (j) => ImageSearchModel.fromJson(j));
    expect(lost).toEqual([]);
    // Finding nothing is still a success: code 200 with an empty list of codes.
    expect([model.code, model.productCodes]).toEqual([200, codes]);
    expect(model.msg).not.toBeNull();
  });
});
