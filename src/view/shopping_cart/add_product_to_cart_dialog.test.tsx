/*
 * Runs the add-to-cart sheet against a faked HTTP layer inside a mounted navigator, and checks
 * what a live code changes: which group members are offered, which broadcast closes the sheet, and
 * that no bus listener outlives it. Each test sets groupReply before opening, because the faked
 * route reads that variable when the request arrives. The open helper then waits for things to
 * settle, so later queries see the finished sheet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import { http } from '../../platform/http';
import { NavigatorView } from '../../toolkit/navigator_view';
import { PageRoute } from '../../toolkit/route';
import { EventBus } from '../../tools/event_bus';
import { UserManager } from '../../tools/manager/user_manager';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { restPath } from '../../tools/rest_path';
import { Constant } from '../../utils/constant';
import { settle } from '../../test_support/settle';
import { AddProductToCartDialog } from './add_product_to_cart_dialog';
import { captureLog } from '../../test_log';

let fake: RestFake;
let restore: () => void;
let groupReply: Record<string, unknown>;
const printed: unknown[] = [];

const member = (productCode: string, name: string) => ({ productCode, name, approvalStatus: '2', status: '10', saleUnitName: '个', unitList: [{ unit: '个', translateRate: 1, isDisplay: '1', kucun: 5, priceRanges: [{ price: 2, startMOQ: 1 }] }] });

beforeEach(() => {
  // Requests other than the group lookup get a bare reply with recode 200, so the sheet's own
  // lookups need no routes here.
  fake = restFake({ fallback: { body: { recode: 200 } } });
  fake.route(`GET /${restPath(Constant.productGroupList, 'M1001', 'P2')}`, (): RestAnswer => ({ body: groupReply }));
  restore = http.use(fake);
  vi.spyOn(UserManager, 'isLogin', 'get').mockReturnValue(true);
  captureLog('log', (...args: unknown[]) => void printed.push(args.join(' ')));
  // Emptied in place, since the log capture holds on to this same array.
  printed.length = 0;
  render(<NavigatorView navKey={Constant.navKey} initialRoutes={() => [new PageRoute(() => <p>直播间</p>)]} />);
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

const sheet = () => screen.queryByRole('dialog', { name: '加入购物车' });
const open = async (liveCode = 'L1') => {
  await act(async () => {
    await new AddProductToCartDialog().show('M1001', 'P2', { liveCode });
  });
  await act(settle);
};
/**
 * Reads the bus's internal map through a new EventBus, which works because each construction
 * reaches the same shared listeners. A missing key counts as 0.
 */
const listeners = () => (new EventBus() as unknown as { events: Map<string, unknown[]> }).events.get('liveEnd')?.length ?? 0;

describe('the sheet of a live room', () => {
  it('lists the requested product alone and closes on "liveEnd" with "pop" only, leaving no listener', async () => {
    // P2 occurs twice: with a live code the first match is taken and the group shrinks to it, so
    // one block named 直播商品 remains.
    groupReply = { recode: 200, products: [member('P1', '其他规格'), member('P2', '直播商品'), member('P2', '直播商品 第二条')] };
    await open();
    const area = within(sheet()!).getByTestId('unit-area');
    expect(within(area).getAllByRole('group').map((g) => g.getAttribute('aria-label'))).toEqual(['直播商品']);
    act(() => new EventBus().sendBroadcast('liveEnd', 'other'));
    expect(sheet()).not.toBeNull();
    act(() => new EventBus().sendBroadcast('liveEnd', 'pop'));
    await act(settle);
    expect(sheet()).toBeNull();
    expect(listeners()).toBe(0);
  });

  it('removes its listener when closed another way; without a live code it registers none and keeps the last match', async () => {
    groupReply = { recode: 200, products: [member('P2', '第一条'), member('P2', '最后一条')] };
    await open();
    expect(listeners()).toBe(1);
    act(() => within(sheet()!).getByRole('button', { name: '返回' }).click());
    await act(settle);
    expect([sheet(), listeners()]).toEqual([null, 0]);
    // An empty live code takes the other branch: no listener, and the last of the two P2 entries
    // is described.
    await open('');
    expect(listeners()).toBe(0);
    expect(within(sheet()!).getByTestId('sheet-head').textContent).toContain('最后一条');
  });

  it('opens nothing for a refused group, which only the debug console tells', async () => {
    groupReply = { recode: 400, msg: '商品组不存在' };
    await open();
    expect(sheet()).toBeNull();
    expect(printed).toContain('错误信息商品组不存在');
  });
});
