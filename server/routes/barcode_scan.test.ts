/*
 * Runs the scan, code picture and store contact routes without an HTTP server. The three modules
 * register on one router, and `call` matches a path there and invokes the handler directly. All
 * tests share one state.
 */
import { describe, expect, it } from 'vitest';
import { Router, type StandInRequest } from '../router';
import { StandInState } from '../state';
import registerScan from './barcode_scan';
import registerWx, { standInWxToken } from './wx_code';
import registerContacts from './store_contacts';

const router = new Router();
registerScan(router);
registerWx(router);
registerContacts(router);
const state = new StandInState();

function call(method: string, path: string, query: Record<string, string> = {}, body: unknown = null): Record<string, unknown> {
  // A path no module registered gives null here, so the test fails with a TypeError on the next
  // line.
  const found = router.match(method, path)!;
  const req = { method, path, params: found.params, query, body, headers: { host: 'h' }, userCode: null, token: null, state } as StandInRequest;
  // The handler is called synchronously and the entry's auth mode is not consulted, so these calls
  // need no logged-in user.
  return found.entry.handler(req) as Record<string, unknown>;
}

describe('stand-in scan, contacts and code endpoints', () => {
  // Products belong to a store: the barcode found in M1001 answers 4004 in M1002, and product
  // 30001 the other way round.
  it.each([
    ['M1001', { barCode: '6901234567892' }, 200, '20001'],
    ['M1002', { barCode: '6901234567892' }, 4004, null],
    ['M1002', { productCode: '30001' }, 200, '30001'],
    ['M1001', { productCode: '30001' }, 4004, null],
  ])('scan in %s with %j', (store, query, recode, productCode) => {
    const reply = call('GET', `/apis/client/v1/products/${store}/scan`, query);
    expect(reply.recode).toBe(recode);
    // A refusal carries no product code, which becomes null to match the table.
    expect((reply.product as Record<string, unknown> | undefined)?.productCode ?? null).toBe(productCode);
  });

  it.each([
    ['M1001', '20001', 200],
    ['M1002', '20001', 4004],
  ])('the product group of %s/%s answers %s', (store, product, recode) => {
    const reply = call('GET', `/apis/client/v1/products/group/${store}/${product}`);
    expect(reply.recode).toBe(recode);
    if (recode === 200) expect(reply.products).toEqual([{ productCode: product, name: '公牛插座 五孔 10A 86型 白色' }]);
  });

  it('answers a PNG code picture for a good token only', () => {
    expect(call('GET', '/apis/common/v1/wx/token', { appId: 'wx1' }).access_token).toBe(standInWxToken);
    const good = call('POST', '/apis/common/v1/wx/unlimited', {}, { scene: 'mc=A1', page: 'pages/product/index', accessToken: standInWxToken });
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(Buffer.from(good.image as string, 'base64').subarray(1, 4).toString()).toBe('PNG');
    expect(call('POST', '/apis/common/v1/wx/unlimited', {}, { accessToken: 'x' }).recode).toBe(40001);
  });

  it('gives store contacts with or without a contact block', () => {
    // `toMatchObject` compares array lengths, so the two empty objects require exactly two
    // contacts whatever their fields.
    expect(call('GET', '/apis/common/v1/app/fixTelephones', { merchantCode: 'M1001' })).toMatchObject({ onlineChat: '10', contact: { contacts: [{}, {}] } });
    expect(call('GET', '/apis/common/v1/app/fixTelephones', { merchantCode: 'M1003' })).not.toHaveProperty('contact');
  });
});
