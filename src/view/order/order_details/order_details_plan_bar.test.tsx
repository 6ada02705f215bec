/*
 * Opens the details page on a direct plan with canned replies and checks what is shown, what is
 * sent and how the page closes. `planPageWorld` supplies the network and the current store; each
 * test sets its replies and store there before the page opens, then works through visible buttons
 * and texts. Rebuilding the plan is followed from the tap through the cart request and the dialogs
 * to the answer the page gives its opener.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settle } from '../../../test_support/settle';
import { orderDetailActionPaths as actions } from '../../../view_model/order/order_detail_paths';
import { orderDetailsPaths as paths } from '../../../view_model/order/order_details_paths';
import { bar, ok, openPage, planPageWorld, tap } from '../order_detail/plan_page_test_support';
import { pageReady, pushPage, whenOpened } from '../../pages';

const world = planPageWorld();

/**
 * The line has no quantity of its own, only one unit with the text "3"; that text is what the
 * rebuild must send on.
 */
const plan = (planStatus: string) =>
  ok({
    factoryDeliveryPlan: {
      planCode: 'P1',
      planStatus,
      merchantCode: 'M1',
      merchantName: '鑫达五金',
      createTime: '2026-12-21 08:30:00',
      factoryDeliveryPlanDtls: [{ productCode: 'A', productName: '防火门', units: [{ unit: '樘', quantity: '3', price: 440 }] }],
    },
  });

/**
 * The reply is registered before the page opens, because opening it loads the plan. `answer` is
 * the page's result and settles once the page closes.
 */
function openPlan(planStatus: string): Promise<{ page: HTMLElement; answer: Promise<unknown> }> {
  world.net.route(`GET /${paths.plan('P1')}`, () => plan(planStatus));
  return openPage('OrderDetailsView', { orderCode: '', planCode: 'P1', innerOrderCode: '' });
}

describe('a direct plan on the details page', () => {
  it.each([
    ['at "10": 再建计划 alone, closing has no button', '10'],
    ['accepted: 再建计划', '20'],
  ])('%s', async (_, status) => {
    const { page } = await openPlan(status);
    // Compares the complete button list in order, so an additional button fails the test as well.
    expect(within(bar(page)).getAllByRole('button').map((b) => b.textContent)).toEqual(['联系平台', '再建计划']);
  });

  it('shows its line, its order time and zero amounts in the price bar', async () => {
    const { page } = await openPlan('10');
    expect(within(page).getByTestId('details-products').textContent).toContain('商品编号 A');
    expect(within(page).getByTestId('details-times').textContent).toBe('下单时间2026-12-21 08:30:00');
    // The line would come to 3 × 440 = 1320, yet the bar reads 0.00: it draws on `orderDetail`,
    // and this reply fills only the plan.
    expect(within(page).getByTestId('price-bar').textContent).toContain('共减￥0.00 实付0.00');
  });

  // The plan belongs to merchant M1, so starting in M9 is what brings up the switch dialog.
  it.each([
    ['in its store: 去提交 closes the page for the plan cart', 'M1', false],
    ['in another store: 去提交 asks to switch, stores the store, then closes', 'M9', true],
  ])('再建计划 puts the plan into the plan cart; %s', async (_, current, switches) => {
    world.store = current;
    const { answer } = await openPlan('10');
    await tap('再建计划');
    // Keeping only the POST requests leaves out the loading of the plan and proves that the
    // rebuild sends exactly one.
    expect(world.net.requests.filter((r) => r.method === 'POST').map((r) => [new URL(r.url).pathname.slice(1), JSON.parse(String(r.body))])).toEqual([
      [actions.addToCart, { merchantCode: 'M1', products: [{ productCode: 'A', quantity: '3', unit: '樘' }], cartType: 3 }],
    ]);
    expect(screen.getByRole('alertdialog', { name: '再建计划' }).textContent).toContain('计划单(P1)里所有商品已添加到直发计划');
    await tap('去提交');
    if (switches) {
      expect(screen.getByRole('alertdialog', { name: '切换店铺' }).textContent).toContain('是否切换到鑫达五金店铺');
      await tap('切换');
    }
    // Holds in both cases: M1 was current already, or the confirmed switch has stored it.
    expect(world.store).toBe('M1');
    // Awaited only after the last tap, since the page has no answer to give until it closes.
    await expect(answer).resolves.toBe('toDirectDeliveryCart');
    expect(document.querySelector('[data-route="OrderDetailsView"]')).toBeNull();
  });

  // The subtotal takes the whole part of the unit's "3.5": 3 × 440.5 = 1321.50. The bought
  // quantity is the line's own 3, not the unit's 3.5.
  it('its lines show the first unit\'s price and quantity, unfold to packing, the bought quantity and the subtotal, and open their product', async () => {
    world.net.route(`GET /${paths.plan('P1')}`, () =>
      ok({
        factoryDeliveryPlan: {
          planCode: 'P1',
          planStatus: '10',
          merchantCode: 'M1',
          merchantName: '鑫达五金',
          factoryDeliveryPlanDtls: [
            { productCode: 'A', productName: '防火门', packingUnit: '1樘/件', quantity: 3, unit: '樘', units: [{ unit: '樘', quantity: '3.5', price: 440.5 }] },
            { productCode: '', productName: '无编号', quantity: 2, unit: '个' },
          ],
        },
      }),
    );
    // `openPlan` would register its own one-line plan on this path, so the page is pushed directly
    // here.
    await pageReady('OrderDetailsView');
    act(() => void pushPage('OrderDetailsView', { orderCode: '', planCode: 'P1', innerOrderCode: '' }));
    await act(() => whenOpened());
    await settle();
    const page = document.querySelector<HTMLElement>('[data-route="OrderDetailsView"]')!;
    // Looked up anew on every call, so each check reads the boxes as they are after the last tap.
    const boxes = () => within(page).getAllByTestId('goods-quantity');
    const rows = (box: HTMLElement) => [...box.querySelectorAll(':scope > div > span')].map((r) => r.textContent);
    expect(boxes().map(rows)).toEqual([
      ['售价：￥440.5/樘', '下单数量：3.5樘'],
      ['售价：￥0/', '下单数量：0'],
    ]);
    fireEvent.click(within(boxes()[0]!).getByRole('button', { name: '展开明细' }));
    expect(rows(boxes()[0]!)).toEqual(['售价：￥440.5/樘', '下单数量：3.5樘', '包装规格：1樘/件', '总购买数量：3樘', '小计：￥1321.50']);
    fireEvent.click(within(boxes()[0]!).getByRole('button', { name: '收起明细' }));
    expect(rows(boxes()[0]!)).toEqual(['售价：￥440.5/樘', '下单数量：3.5樘']);
    // The line without a product code is tapped first: once the other line has opened the product
    // page, its absence could no longer be shown.
    fireEvent.click(within(page).getByText('无编号'));
    await settle();
    expect(document.querySelector('[data-route="ProductDetailView"]')).toBeNull();
    fireEvent.click(within(page).getByText('防火门'));
    await settle();
    expect(document.querySelector('[data-route="ProductDetailView"]')).not.toBeNull();
  });

  it('a refused rebuild toasts its message and keeps the page', async () => {
    // The refusal arrives in the reply's `recode` and `msg`. It must stop the flow before the
    // dialog, leaving the user on the plan with the message.
    world.net.route(`POST /${actions.addToCart}`, () => ({ body: { recode: 4006, msg: '计划商品已下架' } }));
    await openPlan('10');
    await tap('再建计划');
    expect(screen.queryByRole('alertdialog', { name: '再建计划' })).toBeNull();
    expect(screen.getByText('计划商品已下架')).toBeTruthy();
    expect(document.querySelector('[data-route="OrderDetailsView"]')).not.toBeNull();
  });
});
