/*
 * Covers the gift order list and its search: status tabs, paging, copying the order code,
 * confirming receipt, exchanging again and the store line. Most steps start from the my tab
 * through openOrders, which returns once cards are on screen; the switch question is reached
 * through the link router instead. What the list asked for is checked through the recorded
 * queries, in the order they were sent. Cards are looked up within one page because the list and
 * the search show the same kind of card.
 */
import { test, expect } from './support/fixtures';
import { alert, pageOf } from './support/start';
import { followLink, holdToken, openLinkRouter, topPage } from './support/link_router';
import { cartBar, pointsBuyer as buyer } from './support/points_mall';
import { demoStores, demoToken } from '../server/demo';
import { giftBatchAddPath, giftOrdersPath } from '../src/view_model/point/point_paths';

const list = (app: Parameters<typeof pageOf>[0]) => pageOf(app, 'GiftOrderListView');
const cards = (scope: ReturnType<typeof list>) => scope.getByTestId('gift-order-card');
/**
 * The result is a snapshot of the moment of the call, so tests either wait for the screen first or
 * poll.
 */
const queries = async (app: Parameters<typeof pageOf>[0]) => (await app.control.requests(giftOrdersPath)).map((r) => r.query);

async function openOrders(app: Parameters<typeof pageOf>[0]) {
  await pageOf(app, 'MainView').getByRole('navigation', { name: '功能模块' }).getByRole('button', { name: '礼品订单' }).click();
  // Waiting for a card means the first list request has been answered, so callers can read its
  // query at once.
  await expect(cards(list(app)).first()).toBeVisible();
  return list(app);
}

test.describe('gift orders', () => {
  test('tabs, paging, the card\'s parts, the copy and "确认收货" with its question and the reload', async ({ app }) => {
    // Needed before the clipboard is read back further down, as the browser would otherwise
    // withhold access.
    await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await app.startAs({ user: buyer, tab: '我的' });
    const page = await openOrders(app);
    await expect(cards(page)).toHaveCount(10);
    // toEqual allows no further keys, so this also says that the first tab sends neither a status
    // nor a keyword.
    expect((await queries(app))[0]).toEqual({ bargainerKeyword: demoStores.xinda.customerCode, page: '1', size: '10' });
    const box = (await page.getByTestId('gift-orders').boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
    // scrolling.
    await app.page.mouse.move(box.x + box.width / 2, box.y + 100);
    // One turn of the wheel may come before the list is ready to load more, so scrolling is
    // repeated until the second page brings the 10 cards to 12.
    await expect(async () => {
      await app.page.mouse.wheel(0, 20000);
      await expect(cards(page)).toHaveCount(12, { timeout: 1000 });
    }).toPass();
    await app.page.mouse.wheel(0, -40000);

    const tabs = page.getByRole('tablist', { name: '礼品订单状态' }).getByRole('tab');
    await tabs.filter({ hasText: '待收货' }).click();
    await expect(tabs.filter({ hasText: '待收货' })).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page)).toHaveCount(3);
    expect((await queries(app)).at(-1)).toMatchObject({ status: '20', page: '1' });
    const first = cards(page).first();
    await expect(first.getByTestId('gift-order-status')).toHaveText('待收货');
    // The five patterns fix the card's buttons and their order: the store line with the status,
    // one whose text is left open, then the three actions.
    await expect(first.getByRole('button')).toHaveText([/^\S+›待收货$/, /.*/, '复制单号', '再次兑换', '确认收货']);
    const code = (await first.getAttribute('data-code'))!;

    await first.getByRole('button', { name: '复制单号' }).click();
    await expect(app.page.getByText('复制成功')).toBeVisible();
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe(code);

    await first.getByRole('button', { name: '确认收货' }).click();
    const ask = alert(app, '提示');
    await expect(ask).toContainText('确认是否收到货？确认收货后无法更改。');
    await ask.getByRole('button', { name: '确定' }).click();
    // Confirming makes the list load again under the same tab: the order no longer fits it, so 3
    // cards become 2, and it turns up under "已完成" instead.
    await expect(cards(page)).toHaveCount(2);
    await expect(page.locator(`[data-code="${code}"]`)).toHaveCount(0);
    await tabs.filter({ hasText: '已完成' }).click();
    await expect(page.locator(`[data-code="${code}"]`)).toHaveCount(1);
    await expect(page.locator(`[data-code="${code}"]`).getByRole('button', { name: '确认收货' })).toHaveCount(0);
  });

  test('"再次兑换": "去结算" to the mall and back with a reload, "知道了"', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    const page = await openOrders(app);
    await page.getByRole('tab', { name: '已关闭' }).click();
    await expect(cards(page)).toHaveCount(2);
    const four = cards(page).nth(1);
    await expect(four.getByTestId('gift-order-count')).toHaveText('共5种 >');
    // The count of kinds belongs to the order with several; the first card has no such element.
    await expect(cards(page).first().getByTestId('gift-order-count')).toHaveCount(0);
    await four.getByRole('button', { name: '再次兑换' }).click();
    const tip = alert(app, '再次兑换');
    await expect(tip).toContainText('里所有礼品已添加到兑换清单。已失效礼品无法结算。');
    const [sent] = await app.control.requests(giftBatchAddPath);
    expect(sent?.body).toMatchObject({ merchantCode: demoStores.xinda.customerCode });
    // Counted before leaving for the mall, so that exactly one more list request marks the reload
    // on return. Unlike the list, the detail page does not reload there.
    const asked = (await queries(app)).length;
    await tip.getByRole('button', { name: '去结算' }).click();
    const mall = pageOf(app, 'PointMallView');
    await expect(cartBar(mall)).toBeVisible();
    await app.back();
    await expect(mall).toHaveCount(0);
    await expect.poll(async () => (await queries(app)).length).toBe(asked + 1);

    await cards(page).first().getByRole('button', { name: '再次兑换' }).click();
    await alert(app, '再次兑换').getByRole('button', { name: '知道了' }).click();
    await expect(alert(app, '再次兑换')).toHaveCount(0);
  });

  test('the store line: the current store goes home; another store asks to switch', async ({ app }) => {
    await openLinkRouter(app);
    await holdToken(app, demoToken);
    // The link opens the orders of the first demo store, but the first card belongs to the second
    // one, so its store line has to ask before switching.
    await followLink(app, `https://m.zenvara.example/point/${demoStores.xinda.customerCode}/orders`);
    const page = topPage(app, 'GiftOrderListView');
    await expect(cards(page)).toHaveCount(10);
    await cards(page).first().getByTestId('gift-order-store').click();
    const ask = alert(app, '切换店铺');
    await expect(ask).toContainText(`是否切换到${demoStores.yonggu.customerName}店铺`);
    await ask.getByRole('button', { name: '取消' }).click();
    await expect(ask).toHaveCount(0);

    // Starting again as the buyer replaces the link router session; now the first card's store is
    // the current one and its line leads straight to the main view.
    await app.startAs({ user: buyer, tab: '我的' });
    const own = await openOrders(app);
    await cards(own).first().getByTestId('gift-order-store').click();
    await expect(list(app)).toHaveCount(0);
    await expect(pageOf(app, 'MainView')).toBeVisible();
  });

  test('the search: history, a keyword, an empty keyword, the history gone after a restart; a card to the detail', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    const page = await openOrders(app);
    // An order code is a keyword that fits a single order, so the search must return exactly one
    // card.
    const code = (await cards(page).first().getAttribute('data-code'))!;
    await page.getByRole('button', { name: '搜索礼品订单' }).click();
    const search = pageOf(app, 'GiftOrderSearchView');
    const field = search.getByPlaceholder('搜索商品/我的订单/店铺');
    await field.fill(code);
    await field.press('Enter');
    await expect(cards(search)).toHaveCount(1);
    expect((await queries(app)).at(-1)).toMatchObject({ orderKeyword: code, page: '1' });
    // Leaving and reopening the search shows that the keyword was kept. Tapping the entry runs the
    // search without Enter.
    await app.back();
    await page.getByRole('button', { name: '搜索礼品订单' }).click();
    await expect(pageOf(app, 'GiftOrderSearchView').getByText(code)).toBeVisible();
    await pageOf(app, 'GiftOrderSearchView').getByText(code).click();
    await expect(cards(pageOf(app, 'GiftOrderSearchView'))).toHaveCount(1);
    await pageOf(app, 'GiftOrderSearchView').getByPlaceholder('搜索商品/我的订单/店铺').fill('');
    await pageOf(app, 'GiftOrderSearchView').getByPlaceholder('搜索商品/我的订单/店铺').press('Enter');
    await expect(cards(pageOf(app, 'GiftOrderSearchView'))).toHaveCount(10);
    // Clearing the field drops the parameter from the query altogether, and the full first page of
    // 10 comes back.
    expect((await queries(app)).at(-1)).not.toHaveProperty('orderKeyword');

    await cards(pageOf(app, 'GiftOrderSearchView')).first().getByTestId('gift-order-goods').click();
    await expect(pageOf(app, 'GiftOrderDetailView')).toBeVisible();

    // The second startAs stands for the restart: the search history lives only as long as the
    // running app.
    await app.startAs({ user: buyer, tab: '我的' });
    await openOrders(app);
    await list(app).getByRole('button', { name: '搜索礼品订单' }).click();
    await expect(pageOf(app, 'GiftOrderSearchView').getByText(code)).toHaveCount(0);
  });
});
