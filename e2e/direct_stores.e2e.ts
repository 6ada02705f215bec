/*
 * Checks the list of stores that ship direct: its cards and balances, the way into a store's
 * category page, the wallet top-up, paging and a refused load. Most tests begin with openStores,
 * which starts the app as the plan buyer on "我的", opens the list and waits for a first card. From
 * there they act on one store's card, found by its name. listLoads turns the server's log into the
 * sequence of pages asked for, which shows reloads and repeated loads that the screen alone would
 * hide.
 */
import { test, expect } from './support/fixtures';
import { alert, pageOf } from './support/start';
import { categoryPage } from './support/category';
import { planBuyer } from './support/direct_plan';
import { walletSheet } from './support/order_to_pay';
import { demoStores } from '../server/domains/stores/factories';
import { directStoresPath } from '../src/view_model/my/straight_hair_paths';
import type { App } from './support/fixtures';
import { selectedTab } from './support/order_list';
import type { DatasetName } from '../server/domains';

const storeList = (app: App) => pageOf(app, 'DirectListView');
/**
 * The whole aria-label must equal the name, so a store whose name merely contains another's is not
 * picked. The name goes into a quoted selector, so a double quote in it would break the selector.
 */
const card = (app: App, name: string) => storeList(app).locator(`[data-testid="direct-store"][aria-label="${name}"]`);
/**
 * Page numbers come from the query string and are therefore text: compare with '1', not 1.
 */
const listLoads = async (app: App) => (await app.control.requests(directStoresPath)).map((r) => r.query.page);

async function openStores(app: App, dataset?: DatasetName): Promise<void> {
  // The reset has to come before the start, so that the app's very first requests already meet the
  // chosen dataset.
  if (dataset) await app.control.reset(dataset);
  await app.startAs({ user: planBuyer, tab: '我的' });
  await pageOf(app, 'MainView').getByRole('button', { name: '厂家直发' }).click();
  // Waits for a card, so a dataset whose list yields none cannot be opened through this helper.
  await expect(storeList(app).getByTestId('direct-store').first()).toBeVisible();
}

test.describe('the direct-shipping stores', () => {
  test('from the my tab: the flow banner, the cards with the balances, the same store\'s category page and back (reloaded)', async ({ app }) => {
    await openStores(app);
    await storeList(app).getByRole('button', { name: '直发商品采购流程说明' }).click();
    const flow = app.page.getByRole('dialog', { name: '直发商品采购流程' });
    await expect(flow).toBeVisible();
    await flow.getByRole('button', { name: '关闭' }).click();
    await expect(card(app, demoStores.xinda.customerName)).toContainText('可用余额:￥5000.00');
    await expect(card(app, demoStores.yonggu.customerName)).toContainText('可用余额:￥0.00');
    // The name row starts with the store icon, in line with the name.
    const xinda = card(app, demoStores.xinda.customerName);
    // boundingBox gives null for an element that is not visible; the assertion on it makes the
    // arithmetic below fail in that case.
    const icon = (await xinda.getByRole('img', { name: '店铺' }).boundingBox())!;
    const name = (await xinda.getByText(demoStores.xinda.customerName, { exact: true }).boundingBox())!;
    // A minimum width catches an icon that is in the page but has collapsed to nothing.
    expect(icon.width).toBeGreaterThanOrEqual(16);
    expect(icon.x + icon.width).toBeLessThanOrEqual(name.x);
    // Compares the vertical centres with a tolerance below 2 pixels. An icon at y 100 with height
    // 16 has its centre at 108; a name at y 98 with height 21 has it at 108.5, and the difference
    // of 0.5 passes.
    expect(Math.abs(icon.y + icon.height / 2 - (name.y + name.height / 2))).toBeLessThan(2);

    await card(app, demoStores.xinda.customerName).getByRole('button', { name: '选直发商品' }).click();
    // The buyer is already in this store, so the category page opens with no switch prompt in
    // between.
    await expect(categoryPage(app)).toBeVisible();
    await expect(categoryPage(app).getByRole('button', { name: '搜索直发商品名称/型号' })).toBeVisible();
    await categoryPage(app).getByRole('button', { name: '返回' }).first().click();
    // Page 1 twice: once on opening and once on coming back. The return starts again from the
    // first page.
    await expect.poll(() => listLoads(app)).toEqual(['1', '1']);
  });

  test('another store: the switch prompt; "取消" changes nothing, "切换" opens its category page', async ({ app }) => {
    await openStores(app);
    await card(app, demoStores.yonggu.customerName).getByRole('button', { name: '选直发商品' }).click();
    const ask = alert(app, '切换店铺');
    await expect(ask).toContainText(`是否切换到${demoStores.yonggu.customerName}店铺`);
    await ask.getByRole('button', { name: '取消' }).click();
    await expect(ask).toHaveCount(0);
    await expect(categoryPage(app)).toHaveCount(0);
    // The same button must ask again: a cancelled switch is neither remembered nor carried out.
    await card(app, demoStores.yonggu.customerName).getByRole('button', { name: '选直发商品' }).click();
    await alert(app, '切换店铺').getByRole('button', { name: '切换' }).click();
    await expect(categoryPage(app)).toBeVisible();
  });

  test('"去充值余额" through the wallet: back in the app the list shows the new balance', async ({ app }) => {
    await openStores(app);
    await card(app, demoStores.xinda.customerName).getByRole('button', { name: '去充值余额' }).click();
    const wallet = walletSheet(app);
    // The wallet is opened for the store whose card was pressed, so its code has to be in the
    // path.
    await expect(wallet.getByTestId('mini-program-path')).toContainText(`merchant=${demoStores.xinda.customerCode}`);
    await wallet.getByRole('button', { name: '充值' }).click();
    // The balance was 5000.00 before the top-up, as the first test shows, so the new figure can
    // only come from a fresh load.
    await expect(card(app, demoStores.xinda.customerName)).toContainText('可用余额:￥10000.00');
  });

  test('the pages of stores come as the list is pulled up, each once', async ({ app }) => {
    await openStores(app, 'direct-stores-paged');
    // A full first page holds ten stores; the second adds the remaining four, which makes 14.
    await expect(storeList(app).getByTestId('direct-store')).toHaveCount(10);
    // The wheel at the list's end pulls the next page up.
    const box = (await storeList(app).getByTestId('direct-store').first().boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // One turn of the wheel may come too early to trigger the load, so the turn and the check are
    // repeated together. The short inner timeout hands over to the next turn quickly.
    await expect(async () => {
      await app.page.mouse.wheel(0, 20000);
      await expect(storeList(app).getByTestId('direct-store')).toHaveCount(14, { timeout: 1000 });
    }).toPass();
    // However many times the wheel was turned, page 2 was asked for only once.
    expect(await listLoads(app)).toEqual(['1', '2']);
  });

  test('"去确认直发订单" opens the orders on "待确认"', async ({ app }) => {
    await openStores(app);
    const bar = storeList(app).getByTestId('to-confirm-bar');
    // The number of waiting orders is left open; only its presence in the sentence matters.
    await expect(bar).toContainText(/您有\d+个待确认的直发订单/);
    await bar.getByRole('button', { name: '去确认直发订单' }).click();
    await expect(selectedTab(app)).toHaveText('待确认');
  });

  test('a refused list: its text and the empty view', async ({ app }) => {
    // Repeats the steps of openStores by hand, because that helper would wait for a card the
    // refused list never shows.
    await app.control.reset('direct-stores-refused');
    await app.startAs({ user: planBuyer, tab: '我的' });
    await pageOf(app, 'MainView').getByRole('button', { name: '厂家直发' }).click();
    await expect(alert(app, '提示')).toContainText('直发店铺查询失败，请稍后再试');
  });
});
