import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '../../model/my/current_user_model';
import { http } from '../../platform/http';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { UserManager } from '../../tools/manager/user_manager';
import { restFake, type RestFake } from '../../tools/routed_http_fake';
import { orderCountPath } from '../order/order_list_paths';
import { countBadge, MyOrderCountViewModel } from './my_order_count_view_model';

let net: RestFake;
let restores: (() => void)[] = [];

beforeEach(async () => {
  restores = [preferences.use(fakePreferences())];
  await UserManager.initUserManager();
  net = restFake();
  restores.push(http.use(net));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  while (restores.length) restores.pop()!();
});

it.each([
  [null, null],
  [0, null],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
  [250, '99+'],
])('a count of %s shows the badge %s', (count, badge) => {
  expect(countBadge(count)).toBe(badge);
});

describe('the order counts', () => {
  it('logged out: nothing asked, every count 0', async () => {
    const m = new MyOrderCountViewModel();
    await m.requestOrderCount();
    expect([net.requests.length, m.orderNum.toPay]).toEqual([0, null]);
  });

  it.each([
    ['counted', { recode: 200, orderNum: { toPay: 3 } }, 3],
    ['without counters', { recode: 200 }, null],
    ['refused keeps the last counts', { recode: 4100, orderNum: { toPay: 9 } }, 3],
  ])('logged in, a reply %s', async (_, second, toPay) => {
    await UserManager.saveUserManager({ user: new User({ accessToken: 'tk' }) });
    const replies = [{ recode: 200, orderNum: { toPay: 3 } }, second];
    net.route(`GET /${orderCountPath}`, () => ({ body: replies.shift() }));
    const m = new MyOrderCountViewModel();
    await m.requestOrderCount();
    await m.requestOrderCount();
    expect(m.orderNum.toPay).toBe(toPay);
  });
});
