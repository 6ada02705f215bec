/*
 * Covers the service order form in both its modes, create and edit, with a routed HTTP fake
 * standing in for the server. `start` fills the form from the given orders or service order and
 * may set off a town lookup and page loads that are not awaited, so cases call `settle` before
 * reading the results. `submit` then checks the required fields and sends the body, and the `host`
 * callbacks report success. Toasts are collected because they are how a refused submit or lookup
 * shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../../platform/http';
import { settle } from '../../../test_support/settle';
import { restFake, type RestAnswer, type RestFake } from '../../../tools/routed_http_fake';
import { Toast } from '../../../tools/toast';
import { Constant } from '../../../utils/constant';
import { AssociatedOrder } from '../../../model/my/engineering_services/associated_orders_model';
import { ServiceOrder } from '../../../model/my/engineering_services/services_order_detail_model';
import { Addresses } from '../../../model/product/delivery_address_model';
import { CreateServiceViewModel, ownerCandidates, townPath } from './create_service_view_model';

let net: RestFake;
let restore: () => void;
let toasts: string[];

beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  toasts = [];
  vi.spyOn(Toast, 'makeText').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

/**
 * The phone is built from the code (order A gets `1A`), so orders differ without more arguments;
 * they share town T1 unless told otherwise.
 */
const order = (orderCode: string, deliveryUser: string | null, deliveryAddress: string | null, townCode = 'T1') => new AssociatedOrder({ orderCode, deliveryUser, deliveryPhone: `1${orderCode}`, deliveryAddress, townCode });
/**
 * The same text fills `townName` and `addressReplace`, so the expected area text is this string
 * whichever of the two is shown.
 */
const town = (code: string, text: string): RestAnswer => ({ body: { recode: 200, townCode: code, townName: text, addressReplace: text } });

describe('the owner candidates', () => {
  // Orders are told apart by delivery address alone, not by owner. Two null addresses are equal,
  // so A is kept, B is dropped and C follows with its own address.
  it.each([
    ['distinct addresses keep their order', [order('A', '甲', '一路'), order('B', '乙', '二路')], ['A', 'B']],
    ['a repeated address keeps its first order', [order('A', '甲', '一路'), order('B', '乙', '一路'), order('C', '丙', '三路')], ['A', 'C']],
    ['absent addresses count as one', [order('A', '甲', null), order('B', '乙', null), order('C', '丙', '一路')], ['A', 'C']],
    ['none', [], []],
  ])('%s', (_, source, codes) => {
    expect(ownerCandidates(source).map((o) => o.orderCode)).toEqual(codes);
  });
});

describe('create mode', () => {
  it('fills the owner from the first order, looks its town up, checks in order and sends the body', async () => {
    net.route(`GET /${townPath}/T1`, () => town('T1', '广东省佛山市顺德区大良街道'));
    const posted: unknown[] = [];
    net.route(`POST /${Constant.serviceOrders}`, (req) => {
      posted.push(JSON.parse(req.body as string));
      return { body: { recode: 200 } };
    });
    const m = new CreateServiceViewModel();
    let created = 0;
    m.host = { created: () => void created++, edited: () => {} };
    m.start({ orders: [order('A', '甲', '一路'), order('B', '乙', '二路')] });
    await settle();
    expect([m.loaded, m.orderCount, m.form.ownerName, m.form.address, m.areaText]).toEqual([true, 2, '甲', '一路', '广东省佛山市顺德区大良街道']);
    // Empties the fields filled from order A so that the required checks can fail one after
    // another; the town stays T1.
    m.form = { ...m.form, ownerName: '', ownerPhone: '', address: '' };
    // The order of the pairs matters: `submit` reports the first missing field, so each message is
    // reached only after the earlier fields are filled.
    const tries: [string, string][] = [
      ['serviceName', '请输入服务名称'],
      ['ownerName', '请输入业主名称'],
      ['ownerPhone', '请输入业主手机'],
      ['address', '请输入详细地址'],
    ];
    // Each round is refused twice, once for an empty field and once for blanks, and then fills the
    // field so that the next round reaches the following message.
    for (const [key, text] of tries) {
      await m.submit();
      expect(toasts.at(-1)).toBe(text);
      // Blanks alone (ASCII and ideographic) count as empty.
      m.setValue(key as 'serviceName', ' \u3000 ');
      await m.submit();
      expect(toasts.at(-1)).toBe(text);
      // The surrounding spaces are deliberate: blanks count only in the check, and the body below
      // still carries ` serviceName ` untrimmed. The phone `abc` passes too, as it is merely
      // required to be non-blank.
      m.setValue(key as 'serviceName', key === 'ownerPhone' ? 'abc' : ` ${key} `);
    }
    m.setValue('memo', '晚上');
    await m.submit();
    // A single posted body also proves that the eight refused submits sent nothing.
    expect(posted).toEqual([{ serviceName: ' serviceName ', ownerName: ' ownerName ', ownerPhone: 'abc', townCode: 'T1', address: ' address ', orderCodes: ['A', 'B'], memo: '晚上' }]);
    expect(created).toBe(1);
  });

  it('without orders the form shows at once, asks no town and sends an empty orderCodes', async () => {
    const m = new CreateServiceViewModel();
    m.start({ orders: [] });
    // Read without `settle`, so `loaded` must already be true when `start` returns; the empty path
    // list shows no request went out.
    expect([m.loaded, m.orderCount, net.paths()]).toEqual([true, 0, []]);
    expect(m.missing()).toBe('请输入服务名称');
    expect(m.body()).toEqual({ serviceName: '', ownerName: '', ownerPhone: '', townCode: '', address: '', orderCodes: [] });
  });

  it('a failed town lookup after a choice puts back the last good town, area text and record', async () => {
    net.route(`GET /${townPath}/T1`, () => town('T1', '大良街道'));
    net.route(`GET /${townPath}/T9`, () => ({ body: { recode: 4004, msg: '地区不存在' } }));
    const m = new CreateServiceViewModel();
    m.start({ orders: [order('A', '甲', '一路')] });
    await settle();
    // Keeps the reference, because the rollback is checked by identity: the same record must come
    // back, not an equal one.
    const good = m.addresses;
    m.chooseArea(new Addresses({ townCode: 'T9' }));
    await settle();
    expect([m.townCode, m.areaText, m.addresses === good, toasts]).toEqual(['T1', '大良街道', true, ['地区不存在']]);
    // This order's town is T9 as well, so its lookup is refused too. The new owner's name and
    // address are in the form at once and are not rolled back; only the town and its text return
    // to T1.
    m.chooseOwner(order('B', '乙', '二路', 'T9'));
    expect([m.form.ownerName, m.form.address]).toEqual(['乙', '二路']);
    await settle();
    expect([m.townCode, m.areaText]).toEqual(['T1', '大良街道']);
  });
});

describe('edit mode', () => {
  it('reads every page of the linked orders before the form shows, and saves them all', async () => {
    // Twelve orders over two pages, ten and then two, with one shared address: the order count
    // becomes 12 while the owner candidates shrink to 1.
    const pageOf = (codes: string[]) => ({ body: { recode: 200, total: 12, totalPage: 2, orders: codes.map((orderCode) => ({ orderCode, deliveryAddress: '一路' })) } });
    const pages: RestAnswer[] = [pageOf(Array.from({ length: 10 }, (_, i) => `O${i}`)), pageOf(['O10', 'O11'])];
    net.route(`GET /${Constant.serviceOrders}/FW1/serviceOrderDetails`, () => pages.shift()!);
    net.route(`GET /${townPath}/T1`, () => town('T1', '大良街道'));
    const puts: unknown[] = [];
    net.route(`PUT /${Constant.serviceOrders}/FW1`, (req) => {
      puts.push(JSON.parse(req.body as string));
      return { body: { recode: 200 } };
    });
    const m = new CreateServiceViewModel();
    let edited = 0;
    m.host = { created: () => {}, edited: () => void edited++ };
    m.start({ serviceOrder: ServiceOrder.fromJson({ serviceCode: 'FW1', serviceName: '改造', ownerName: '陈', ownerPhone: '136', address: '一路', townCode: 'T1', houseArea: '' }) });
    await settle();
    expect([m.loaded, m.orderCount, m.candidates.length]).toEqual([true, 12, 1]);
    // The fake answers by sequence and ignores the query, so the page numbers are checked here.
    expect(net.queries(`/${Constant.serviceOrders}/FW1/serviceOrderDetails`).map((q) => q.page)).toEqual(['1', '2']);
    await m.submit();
    expect((puts[0] as { orderCodes: string[] }).orderCodes).toHaveLength(12);
    // The empty `houseArea` of the service order must be left out of the body, not sent as an
    // empty string.
    expect(puts[0]).not.toHaveProperty('houseArea');
    expect(edited).toBe(1);
  });
});
