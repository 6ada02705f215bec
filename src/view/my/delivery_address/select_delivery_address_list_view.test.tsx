/*
 * Opens the address chooser through the navigator against a fake HTTP layer and checks the cards,
 * the requests made and the value the page closes with. The page arguments decide which route is
 * asked: the base arguments load the plain list, while order, package or group-buy arguments ask
 * for a confirmation. The fakes, the managers and the navigator are set up before each test, and
 * the replaced preferences and HTTP are put back afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Addresses } from '../../../model/product/delivery_address_model';
import { http } from '../../../platform/http';
import { preferences } from '../../../platform/preferences';
import { fakePreferences } from '../../../platform/preferences/fake';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { BaseManager } from '../../../tools/manager/base_manager';
import { restFake, type RestFake } from '../../../tools/routed_http_fake';
import { settle } from '../../../test_support/settle';
import { CartProductType } from '../../../utils/const_enum';
import { Constant } from '../../../utils/constant';
import { groupBooksOrderConfirmPath, packagesOrderConfirmPath } from '../../../view_model/my/delivery_address/paths';
import { pushPage, type PageArgs } from '../../pages';

let fake: RestFake;
let restores: (() => void)[] = [];

/**
 * A1 is the default, marked by '0'. A2 has a name of ten characters, longer than the cut at 8, and
 * lacks its province, city and district, so its address line starts at the town.
 */
const book = [
  { id: 'A1', linkMan: '王建国', phone: '13800138000', isDefault: '0', provinceName: '广东省', cityName: '佛山市', districtName: '顺德区', townName: '大良街道', address: '凤翔路18号' },
  { id: 'A2', linkMan: '佛山市顺德区鑫达五金', phone: '0757-22334455', isDefault: '1', townName: '容桂街道', address: '建材城B区6号' },
];
/**
 * One entry per free-delivery case: A1 names carts that are on the page, A2 names C9, which is
 * not, and has an empty description, and A3 has no carts but a description to show.
 */
const confirmed = [
  { ...book[0], cartIds: ['C1', 'C3'] },
  { ...book[1], cartIds: ['C9'], deliveryDesc: '' },
  { id: 'A3', linkMan: '李师傅', phone: '13900139000', isDefault: '1', address: '季华五路22号', cartIds: [], deliveryDesc: '该地址满足本店整单免物流费' },
];

beforeEach(async () => {
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  // Each confirmation route returns a different part of the list: all three entries, A1 alone, or
  // A3 alone. The lines on the cards therefore also tell which reply was drawn.
  fake = restFake({
    routes: {
      [`GET /${Constant.addressList}`]: () => ({ body: { recode: 200, addresses: book } }),
      [`POST /${Constant.orderConfirm}`]: () => ({ body: { recode: 200, addresses: confirmed } }),
      [`POST /${packagesOrderConfirmPath}`]: () => ({ body: { recode: 200, addresses: confirmed.slice(0, 1) } }),
      [`POST /${groupBooksOrderConfirmPath}`]: () => ({ body: { recode: 200, addresses: confirmed.slice(2) } }),
    },
  });
  restores.push(http.use(fake));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  mountRootNavigator();
});

afterEach(() => {
  // Takes the HTTP fake off first and the preferences last, the reverse of their installation.
  while (restores.length) restores.pop()!();
});

type ChooserArgs = PageArgs<'SelectDeliveryAddressListView'>;
/**
 * The order of cartIds matters: C1 and C3 stand first and third, which is where 订单1 and 订单3 come
 * from in the order confirmation.
 */
const base: ChooserArgs = { addressId: 'A1', merchantCode: 'M1001', cartIds: ['C1', 'C2', 'C3'] };

/**
 * Waits for the heading and then for pending work, so the first reply is drawn when a test reads
 * the cards. The promise is returned inside an object because an async function would otherwise
 * wait for it, and open would not finish until the page closed.
 */
async function open(args: Partial<ChooserArgs> = {}) {
  let result!: Promise<Addresses | 'remove' | undefined>;
  act(() => {
    result = pushPage('SelectDeliveryAddressListView', { ...base, ...args });
  });
  await screen.findByRole('heading', { name: '选择收货地址' });
  await settle();
  return { result };
}

/**
 * The queryAll form gives an empty array when there is no card, which the test of a refused
 * confirmation relies on.
 */
const cards = () => screen.queryAllByTestId('address-card');
const cardTexts = () => cards().map((c) => c.textContent);
/**
 * A card without the line gives null instead of being left out, so each position still matches its
 * card.
 */
const frees = () => cards().map((c) => within(c).queryByTestId('free-delivery')?.textContent ?? null);
/**
 * The plain list is fetched with GET, so the POST requests are the confirmations.
 */
const confirmations = () => fake.paths().filter((p) => p.startsWith('POST'));

describe('the address chooser', () => {
  it('the plain list: the ticked address, the default tag, names cut at 8, no free-delivery lines, no "不选用"', async () => {
    await open();
    // Whole card texts are compared, so the tag, the order of the parts and the cut name are
    // checked together.
    expect(cardTexts()).toEqual(['王建国   13800138000默认广东省佛山市顺德区大良街道凤翔路18号', '佛山市顺德区鑫达...   0757-22334455容桂街道建材城B区6号']);
    expect(cards().map((c) => c.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    expect(frees()).toEqual([null, null]);
    expect(screen.queryByRole('button', { name: '不选用' })).toBeNull();
  });

  // The number in a line is the cart's place on the page, not in the entry: with cartIds ['C3']
  // the package case shows 订单1, although C3 is second among A1's carts, and C1, absent from the
  // page, adds nothing.
  it.each<[string, Partial<ChooserArgs>, string, (string | null)[]]>([
    [
      'the order confirmation',
      { appTime: 1700000000000, productCodes: [['20001'], ['20002'], ['20003']], promotions: [], cartProductType: CartProductType.common, directDeliveryFlag: false, mustOnlinePayFlag: false },
      `POST /${Constant.orderConfirm}`,
      ['订单1,订单3满足免物流费', null, '该地址满足本店整单免物流费'],
    ],
    ['the package confirmation', { packageCode: 'K1', quantity: 2, cartIds: ['C3'] }, `POST /${packagesOrderConfirmPath}`, ['订单1满足免物流费']],
    ['the group-buy confirmation', { activityCode: 'G1', orderQuantity: 1, productCode: '20001', cartIds: [''] }, `POST /${groupBooksOrderConfirmPath}`, ['该地址满足本店整单免物流费']],
  ])('%s lists its addresses with their free-delivery lines', async (_, args, path, lines) => {
    await open(args);
    // Comparing the full list of requests also shows that the plain list was not fetched as well.
    expect(fake.paths()).toEqual([path]);
    expect(frees()).toEqual(lines);
  });

  it('a tap closes with the entry as listed, carts included', async () => {
    const { result } = await open({ appTime: 1, productCodes: [], promotions: [], cartProductType: CartProductType.common, mustOnlinePayFlag: false });
    fireEvent.click(cards()[0]!);
    const chosen = await result;
    // The page can also close with 'remove' or nothing, so the type is tested before the fields
    // are read. The cart ids show that the listed entry came back, not just its address.
    expect(chosen instanceof Addresses && [chosen.id, chosen.cartIds]).toEqual(['A1', ['C1', 'C3']]);
  });

  it('a direct order offers "不选用", which closes with "remove"; its plan code loads the plain list', async () => {
    const { result } = await open({ planCode: 'D1', appTime: 1, productCodes: [], promotions: [], cartProductType: CartProductType.direct, mustOnlinePayFlag: false });
    // The order fields are passed here too, yet no confirmation is sent when planCode is among the
    // arguments.
    expect(confirmations()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '不选用' }));
    await expect(result).resolves.toBe('remove');
  });

  it('the return address comes first with the tag "收货", ticked when it is the current one', async () => {
    // The id '-1' is given both as the current address and on the return address, so the added
    // card is the ticked one and A1 is not.
    await open({ addressId: '-1', receivingAddress: new Addresses({ id: '-1', linkMan: '售后仓', phone: '020-1', address: '退货仓库' }) });
    expect(cardTexts()[0]).toBe('售后仓   020-1收货退货仓库');
    expect(cards().map((c) => c.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false']);
  });

  it('"管理收货地址" opens the address book; coming back loads the list again the same way', async () => {
    await open({ appTime: 1, productCodes: [['20001']], promotions: [], cartProductType: CartProductType.common, mustOnlinePayFlag: false });
    fireEvent.click(screen.getByRole('button', { name: '管理收货地址' }));
    await screen.findByRole('heading', { name: '收货地址' });
    await settle();
    expect(fake.paths()).toEqual([`POST /${Constant.orderConfirm}`, `GET /${Constant.addressList}`]);
    // Pops the address book through the root navigator key, which brings the chooser back to the
    // front.
    act(() => void Constant.navKey.currentState!.pop());
    await settle();
    // One confirmation from opening the page and one from coming back to it.
    expect(confirmations()).toHaveLength(2);
    expect(screen.getByRole('heading', { name: '选择收货地址' })).toBeTruthy();
  });

  it('a refused confirmation ends the loading view with the failure view', async () => {
    // Replaces the route set up before the test, and has to do so before open, which sends the
    // request.
    fake.route(`POST /${Constant.orderConfirm}`, () => ({ body: { recode: 5001, msg: '购物车已变化' } }));
    await open({ appTime: 1, productCodes: [], promotions: [], cartProductType: CartProductType.common, mustOnlinePayFlag: false });
    expect(cards()).toEqual([]);
    expect(screen.getByText('暂时没有数据')).toBeTruthy();
  });
});
