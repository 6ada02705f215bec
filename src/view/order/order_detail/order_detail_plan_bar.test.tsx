import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../../platform/http';
import { settle } from '../../../test_support/settle';
import { storeContactPath } from '../../../tools/dialog/paths';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { BaseManager } from '../../../tools/manager/base_manager';
import { restFake, type RestAnswer, type RestFake } from '../../../tools/routed_http_fake';
import { orderDetailActionPaths as actions, orderDetailPaths as paths } from '../../../view_model/order/order_detail_paths';
import { pageReady, pushPage, whenOpened } from '../../pages';

let net: RestFake;
let restore: () => void;
let store: string;

const ok = (fields: Record<string, unknown> = {}): RestAnswer => ({ body: { recode: 200, msg: '操作成功', ...fields } });
const plan = (planStatus: string) =>
  ok({ factoryDeliveryPlan: { planCode: 'P1', planStatus, merchantCode: 'M1', merchantName: '鑫达五金', factoryDeliveryPlanDtls: [{ productCode: 'A', units: [{ unit: '樘', quantity: '3' }] }] } });

async function openPlan(planStatus: string): Promise<{ page: HTMLElement; answer: Promise<unknown> }> {
  net.route(`GET /${paths.plan('P1')}`, () => plan(planStatus));
  await pageReady('OrderDetailView');
  let answer: Promise<unknown> = Promise.resolve();
  act(() => void (answer = pushPage('OrderDetailView', { planCode: 'P1' })));
  await act(() => whenOpened());
  await settle();
  return { page: document.querySelector<HTMLElement>('[data-route="OrderDetailView"]')!, answer };
}

const bar = (page: HTMLElement) => within(page).getByTestId('order-detail-bar');
const tap = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
};

beforeEach(() => {
  net = restFake({ fallback: ok() });
  net.route(`GET /${storeContactPath}`, () => ok({ onlineChat: '10' }));
  restore = http.use(net);
  store = 'M1';
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(BaseManager, 'base', 'get').mockImplementation(() => ({ merchantCode: store }) as typeof BaseManager.base);
  vi.spyOn(BaseManager, 'saveBaseManager').mockImplementation(async (args) => {
    store = (args as { merchantCode?: string }).merchantCode ?? store;
  });
  mountRootNavigator();
});

afterEach(() => {
  vi.restoreAllMocks();
  restore();
});

describe('the bar of a direct plan', () => {
  it.each([
    ['at "10": 再建计划 alone, closing has no button', '10'],
    ['accepted: 再建计划', '20'],
  ])('%s', async (_, status) => {
    const { page } = await openPlan(status);
    expect(within(bar(page)).getAllByRole('button').map((b) => b.textContent)).toEqual(['联系平台', '再建计划']);
  });

  it('再建计划 puts the plan into the plan cart; 去提交 after the store switch closes the page with toDirectDeliveryCart', async () => {
    store = 'M9';
    const { answer } = await openPlan('10');
    await tap('再建计划');
    expect(net.requests.filter((r) => r.method === 'POST').map((r) => [new URL(r.url).pathname.slice(1), JSON.parse(String(r.body))])).toEqual([
      [actions.addToCart, { merchantCode: 'M1', products: [{ productCode: 'A', quantity: '3', unit: '樘' }], cartType: 3 }],
    ]);
    expect(screen.getByRole('alertdialog', { name: '再建计划' }).textContent).toContain('计划单(P1)里所有商品已添加到直发计划');
    await tap('去提交');
    expect(screen.getByRole('alertdialog', { name: '切换店铺' }).textContent).toContain('是否切换到鑫达五金店铺');
    await tap('切换');
    expect(store).toBe('M1');
    await expect(answer).resolves.toBe('toDirectDeliveryCart');
    expect(document.querySelector('[data-route="OrderDetailView"]')).toBeNull();
  });
});
