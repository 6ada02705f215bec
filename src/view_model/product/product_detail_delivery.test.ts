/*
 * Checks how the product page's model keeps the buyer's delivery area, the delivery rules and a
 * city's delivery areas right while requests overlap. Each test gives the model a store and a
 * product but does not open the page, so it starts the requests it is about by calling the model
 * itself. Replies come from routes set on a fake network; a held reply lets a test act between a
 * request and its answer. The tests then compare the queries sent, the model's fields and what the
 * sheet callbacks were given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseManagerModel } from '../../model/base_manager_model';
import { Addresses } from '../../model/product/delivery_address_model';
import type { DeliveryAreaModel } from '../../model/product/delivery_area_model';
import type { DistributionRuleModel } from '../../model/product/distribution_rule_model';
import { http } from '../../platform/http';
import { permissions } from '../../platform/permissions';
import { fakePermissions } from '../../platform/permissions/fake';
import { settle } from '../../test_support/settle';
import { log } from '../../toolkit/log';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { restPath } from '../../tools/rest_path';
import { Constant } from '../../utils/constant';
import { addressListPath, productDetailPath } from './product_detail_paths';
import { ProductDetailViewModel } from './product_detail_view_model';

const store = 'M1001';
const code = '20001';
/**
 * The routes and `net.queries` use paths with a leading slash, which `restPath` leaves out, so it
 * is added here.
 */
const rulesPath = `/${restPath(Constant.productDistributionRules, store)}`;
const areaPath = `/${restPath(Constant.productDistributionRules, store, '440600')}`;
const checkPath = `/${restPath(productDetailPath, store, 'address')}`;
const salesPath = `/${restPath(productDetailPath, store, 'salesArea')}`;
const ok = (fields: Record<string, unknown> = {}): RestAnswer => ({ body: { recode: 200, msg: '操作成功', ...fields } });

/** A reply held back until the test lets it go. */
function held(): { answer: Promise<RestAnswer>; release: (answer: RestAnswer) => void } {
  // The no-op is just a starting value the compiler accepts: a promise runs its executor at once,
  // so `release` is the real resolver before `held` returns.
  let release: (answer: RestAnswer) => void = () => {};
  const answer = new Promise<RestAnswer>((resolve) => (release = resolve));
  return { answer, release };
}

let net: RestFake;
let restores: (() => void)[];
let model: ProductDetailViewModel;

beforeEach(() => {
  net = restFake();
  // Each `use` returns the function that takes its fake out again; `afterEach` runs them. Location
  // is denied so that no position can stand in for an address.
  restores = [http.use(net), permissions.use(fakePermissions({ location: 'denied' }))];
  // The current store equals the page's store, which keeps the notice about entering another store
  // out of these tests. Each read builds a new object, so nothing written to it lasts.
  vi.spyOn(BaseManager, 'base', 'get').mockImplementation(() => Object.assign(new BaseManagerModel(), { merchantCode: store }));
  vi.spyOn(UserManager, 'isLogin', 'get').mockImplementation(() => true);
  vi.spyOn(TipsDialog, 'show').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  model = new ProductDetailViewModel();
  model.setArguments({ productCode: code, merchantCode: store });
});

afterEach(() => {
  // The model goes while the fakes are still in place, so nothing it does on disposal reaches the
  // real network or permissions.
  model.dispose();
  // Undone in reverse order, the last one installed first. `reverse` changes the array itself,
  // which does no harm as `beforeEach` builds a new one.
  for (const restore of restores.reverse()) restore();
  vi.restoreAllMocks();
});

/**
 * Its province, city and town differ from those of `picked`, so a field left over from the old
 * address would show. `linkMan` is the one value here that has to survive a pick.
 */
const saved = new Addresses({ id: 'A1', address: '凤翔路18号', longitude: '113.2', latitude: '22.8', linkMan: '张三', provinceCode: 'P0', provinceName: '旧省', cityCode: 'C0', cityName: '旧市', townCode: 'T0', townName: '旧镇' });
const picked = new Addresses({ provinceCode: '440000', provinceName: '广东省', cityCode: '440600', cityName: '佛山市', districtCode: '440606', districtName: '顺德区', townCode: '440606101', townName: '大良街道' });

describe('the buyer\'s area and address choice', () => {
  it('an area picked in the picker takes the eight area fields and drops the old id, street and position', async () => {
    net.route(`GET ${checkPath}`, () => ok({ address: { cityCode: '440600', townCode: '440606101', isSupportPayOnDelivery: false } }));
    net.route(`GET ${salesPath}`, () => ok({ productCodes: [code] }));
    model.selectedAddress = saved;
    model.pickArea(picked);
    // The keys after the spread win over those of `picked`, so the contact is expected to be the
    // old one. This runs before any settle: the address changes at once, not with the replies.
    expect(model.selectedAddress).toMatchObject({ ...picked, id: null, address: null, longitude: null, latitude: null, linkMan: '张三' });
    await settle();
    // With the id gone the check goes by city and town codes; an address that has an id is asked
    // for by `addressId` instead.
    expect(net.queries(checkPath)).toEqual([{ cityCode: '440600', townCode: '440606101' }]);
    expect(net.queries(salesPath)).toEqual([{ townCode: '440606101', productCodes: code }]);
    expect(model.isSupportPayOnDelivery).toBe(false);
  });

  it.each([
    ['an area picked', () => model.pickArea(picked)],
    ['an address chosen', () => model.selectAddress(new Addresses({ id: 'A9', cityCode: '440600', townCode: '440606101' }))],
  ])('%s while the address list, the area check and the sales area of the old address are asked: their replies are dropped', async (_case, choose) => {
    // All three replies for the old address are held, so they can arrive after those for the new
    // choice.
    const list = held();
    const firstCheck = held();
    const firstSales = held();
    let checks = 0;
    let sales = 0;
    net.route(`GET /${addressListPath}`, () => list.answer);
    // The counter gives the first check the held reply and later ones the fresh one: call 1 waits,
    // call 2 answers "NEW" at once.
    net.route(`GET ${checkPath}`, () => (++checks === 1 ? firstCheck.answer : ok({ address: { id: 'NEW', townCode: '440606101', isSupportPayOnDelivery: true } })));
    net.route(`GET ${salesPath}`, () => (++sales === 1 ? firstSales.answer : ok({ productCodes: [code] })));
    model.selectedAddress = saved;
    model.requestDeliveryAddress();
    model.getDeliveryAddressExtraInfo();
    // Lets the old address's requests reach the routes and take number 1 before the choice sends
    // its own.
    await settle();
    choose();
    await settle();
    // The old replies come last and contradict the new ones: another id, no pay on delivery, and
    // no product sold in the area. Had one been applied, a check below would fail.
    list.release(ok({ addresses: [{ id: 'OLD', townCode: 'T0' }] }));
    firstCheck.release(ok({ address: { id: 'OLD', townCode: 'T0', isSupportPayOnDelivery: false } }));
    firstSales.release(ok({ productCodes: [] }));
    await settle();
    // Neither choice carries this id, so it can have come from the second check's reply alone.
    expect(model.selectedAddress.id).toBe('NEW');
    expect(model).toMatchObject({ isSupportPayOnDelivery: true, isSupportSalesRegion: true });
    // The list reply is dropped as a whole: not even its entries are kept for the address sheet.
    expect(model.deliveryAddresses).toEqual([]);
  });
});

describe('the delivery rules', () => {
  const rules = ok({ confi4PayingOnDelivery: { isOpen: '1' } });

  it('asked once for taps while the request runs, then kept: one sheet per tap after the reply', async () => {
    const reply = held();
    net.route(`GET ${rulesPath}`, () => reply.answer);
    // Without a product there is no phone to pass on, so the callback gets "" as its second
    // argument.
    model.productDetailModel = null;
    const shown: [DistributionRuleModel, string][] = [];
    const show = (r: DistributionRuleModel, phone: string) => void shown.push([r, phone]);
    const first = model.showDistributionRuleDialog(show);
    await settle();
    // A tap during the request is dropped, not queued: three taps make one request and two sheets.
    void model.showDistributionRuleDialog(show);
    reply.release(rules);
    await first;
    await model.showDistributionRuleDialog(show);
    expect(net.queries(rulesPath)).toHaveLength(1);
    expect(shown.map(([r, phone]) => [r.confi4PayingOnDelivery?.isOpen, phone])).toEqual([
      ['1', ''],
      ['1', ''],
    ]);
    // `toBe` compares identity: the model keeps the very object it handed to the first sheet.
    expect(model.distributionRuleModel).toBe(shown[0]?.[0]);
  });

  it('a reply other than 200 shows nothing and logs its message; the next tap asks again', async () => {
    const lines: string[] = [];
    vi.spyOn(log, 'print').mockImplementation((line: unknown) => void lines.push(String(line)));
    let calls = 0;
    net.route(`GET ${rulesPath}`, () => (++calls === 1 ? { body: { recode: 300, msg: '系统繁忙' } } : rules));
    const show = vi.fn();
    await model.showDistributionRuleDialog(show);
    expect(show).not.toHaveBeenCalled();
    // Filtered by prefix, so other lines printed along the way don't matter.
    expect(lines.filter((line) => line.startsWith('错误信息'))).toEqual(['错误信息系统繁忙']);
    // Nothing is kept from a refused reply, and that is why the next tap sends a second request.
    expect(model.distributionRuleModel).toBeNull();
    await model.showDistributionRuleDialog(show);
    expect(show).toHaveBeenCalledTimes(1);
    expect(calls).toBe(2);
  });
});

describe('a city\'s delivery areas', () => {
  it('one request per tap while it runs; each later tap asks again and shows under the city\'s name', async () => {
    const reply = held();
    let calls = 0;
    net.route(`GET ${areaPath}`, () => (++calls === 1 ? reply.answer : ok({ addresses: [{ districtName: '禅城区' }] })));
    const shown: [DeliveryAreaModel, string][] = [];
    const show = (a: DeliveryAreaModel, title: string) => void shown.push([a, title]);
    const first = model.showDeliveryAreaDialog('佛山市', '440600', show);
    await settle();
    void model.showDeliveryAreaDialog('佛山市', '440600', show);
    reply.release(ok({ addresses: [{ districtName: '顺德区', towns: [{ townName: '大良街道' }] }] }));
    await first;
    await model.showDeliveryAreaDialog('佛山市', '440600', show);
    // Three taps, two requests: the one made while the first was running sent nothing.
    expect(calls).toBe(2);
    // Unlike the delivery rules, areas are not kept: the third tap shows the second reply's
    // district, not the first's.
    expect(shown.map(([a, title]) => [title, a.addresses?.map((d) => d.districtName)])).toEqual([
      ['佛山市', ['顺德区']],
      ['佛山市', ['禅城区']],
    ]);
  });

  it('a reply other than 200 opens no sheet', async () => {
    net.route(`GET ${areaPath}`, () => ({ body: { recode: 4004, msg: '无' } }));
    const show = vi.fn();
    await model.showDeliveryAreaDialog('佛山市', '440600', show);
    expect(show).not.toHaveBeenCalled();
  });
});
