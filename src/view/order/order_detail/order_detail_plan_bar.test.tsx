/*
 * Opens the detail page on a direct plan and follows its bar from the button to the closed page.
 * The shared world supplies the network fake and the current store, and openPlan registers the
 * plan's reply before it opens the page. The long case walks through two dialogs in turn, so each
 * tap depends on the one before it.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { orderDetailActionPaths as actions, orderDetailPaths as paths } from '../../../view_model/order/order_detail_paths';
import { bar, ok, openPage, planPageWorld, tap } from './plan_page_test_support';

const world = planPageWorld();

/**
 * The merchant is M1 and the single line carries its quantity as the string "3"; both come back
 * unchanged in the cart request.
 */
const plan = (planStatus: string) =>
  ok({ factoryDeliveryPlan: { planCode: 'P1', planStatus, merchantCode: 'M1', merchantName: '鑫达五金', factoryDeliveryPlanDtls: [{ productCode: 'A', units: [{ unit: '樘', quantity: '3' }] }] } });

/**
 * The result holds the page element and a promise that settles with the value the page closes
 * with.
 */
function openPlan(planStatus: string): Promise<{ page: HTMLElement; answer: Promise<unknown> }> {
  world.net.route(`GET /${paths.plan('P1')}`, () => plan(planStatus));
  return openPage('OrderDetailView', { planCode: 'P1' });
}

describe('the bar of a direct plan', () => {
  it.each([
    ['at "10": 再建计划 alone, closing has no button', '10'],
    ['accepted: 再建计划', '20'],
  ])('%s', async (_, status) => {
    const { page } = await openPlan(status);
    expect(within(bar(page)).getAllByRole('button').map((b) => b.textContent)).toEqual(['联系平台', '再建计划']);
  });

  it('再建计划 puts the plan into the plan cart; 去提交 after the store switch closes the page with toDirectDeliveryCart', async () => {
    // The current store differs from the plan's merchant M1, which makes 去提交 ask for a store
    // switch first.
    world.store = 'M9';
    const { answer } = await openPlan('10');
    await tap('再建计划');
    // Only POST requests are compared, since opening the page also sends GETs. The slice drops the
    // leading slash of the pathname so that it matches the action path.
    expect(world.net.requests.filter((r) => r.method === 'POST').map((r) => [new URL(r.url).pathname.slice(1), JSON.parse(String(r.body))])).toEqual([
      [actions.addToCart, { merchantCode: 'M1', products: [{ productCode: 'A', quantity: '3', unit: '樘' }], cartType: 3 }],
    ]);
    expect(screen.getByRole('alertdialog', { name: '再建计划' }).textContent).toContain('计划单(P1)里所有商品已添加到直发计划');
    await tap('去提交');
    expect(screen.getByRole('alertdialog', { name: '切换店铺' }).textContent).toContain('是否切换到鑫达五金店铺');
    await tap('切换');
    // The switch has to reach the store before the page answers, because the caller is sent on to
    // the cart of M1.
    expect(world.store).toBe('M1');
    await expect(answer).resolves.toBe('toDirectDeliveryCart');
    expect(document.querySelector('[data-route="OrderDetailView"]')).toBeNull();
  });
});
