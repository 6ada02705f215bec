/*
 * Measures how pages are laid out once the browser has drawn them: icon sizes, field widths, the
 * darkness of a backdrop, a shared left edge, the place where a header ends. Each test reaches its
 * page through the support helpers, waits until the part in question is on screen, and then
 * compares boxes in CSS pixels. The two logged-out cases at the end measure nothing: they follow a
 * tap on a plan tab to the login and check that no cart or balance request went out.
 */
import { test, expect } from './support/fixtures';
import { barrierAlpha, drawnSize, layoutFaults } from './support/layout';
import { openPushList, openShare, pushPosterSheet } from './support/order_push';
import { openBuyers, settingFromCard } from './support/order_push_setting';
import { linkingPage, openServiceOrders, serviceList } from './support/engineering_services';
import { giftCard, openMallFromMyTab, pointsBuyer } from './support/points_mall';
import { openNoticesFromMy, typeRows } from './support/notices';
import { openTopUp } from './support/funds';
import { openDirectList } from './support/direct_plan';
import { productList } from './support/product_list';
import { hostSheet, loginScreen } from './support/login';
import { pageOf } from './support/start';
import { demoPushCodes } from '../server/domains/order_push/factories';
import { balancesPath, cartsPath } from '../src/view_model/direct_plan/paths';

test.describe('pages drawn as the buyer should see them', () => {
  test('the title bar search icons of the pushed-order lists, 工程服务 and 关联订单 are drawn 20 × 20', async ({ app }) => {
    // drawnSize gives one reading, so expect.poll repeats it until the icon has its size; a plain
    // expect would judge whatever the first reading happened to be.
    const pushes = await openPushList(app, '订单推送');
    await expect.poll(() => drawnSize(pushes.getByRole('button', { name: '搜索' }).locator('svg'))).toEqual({ width: 20, height: 20 });
    await openServiceOrders(app);
    const services = serviceList(app);
    await expect.poll(() => drawnSize(services.getByRole('button', { name: '搜索' }).locator('svg'))).toEqual({ width: 20, height: 20 });
    await services.getByRole('button', { name: '创建服务' }).click();
    await expect.poll(() => drawnSize(linkingPage(app).getByRole('button', { name: '搜索' }).locator('svg'))).toEqual({ width: 20, height: 20 });
  });

  test('the buyer sheet: a small search icon, "搜索" on one line, and a field wide enough for its hint', async ({ app }) => {
    const page = await settingFromCard(app);
    const sheet = await openBuyers(app, page);
    // The index counts every svg in the sheet in document order, so an icon added ahead of the
    // search icon would shift it.
    const icon = await drawnSize(sheet.locator('svg').nth(1));
    expect(icon).toEqual({ width: 16, height: 16 });
    const field = sheet.getByRole('textbox', { name: '搜索买家' });
    await expect(field).toHaveAttribute('placeholder', '要推送的买家名称、备注名、手机号');
    // The hint has sixteen full-width characters, so 200 px leaves 12.5 px for each before
    // padding; a narrower field would cut the hint off.
    expect((await drawnSize(field)).width).toBeGreaterThan(200);
    const search = sheet.getByRole('button', { name: '搜索', exact: true });
    // The height stands in for "on one line": a label broken over two lines would make the button
    // taller.
    expect((await drawnSize(search)).height).toBeLessThanOrEqual(24);
    expect(await layoutFaults(app.page)).toEqual([]);
  });

  test('the push poster dims the page behind it', async ({ app }) => {
    const page = await openShare(app, demoPushCodes.mine);
    await page.getByRole('button', { name: 'ZenvaraApp扫码' }).click();
    await expect(pushPosterSheet(app)).toBeVisible();
    // A lower bound, so the exact shade may change without breaking the test, while a clear
    // backdrop fails it.
    expect(await barrierAlpha(pageOf(app, 'ShareOrderPushDialog'))).toBeGreaterThan(0.3);
  });

  test('the gift page shows its current picture in the carousel, and the points range fields fit the panel', async ({ app }) => {
    await app.startAs({ user: pointsBuyer, tab: '我的' });
    const mall = await openMallFromMyTab(app);
    const filter = mall.getByTestId('point-mall-filter');
    await filter.click();
    const sheet = app.page.getByTestId('point-screen-dialog');
    // boundingBox answers null for an element that is not drawn; the "!" then makes the next use
    // throw. Right edges are x + width: a panel at 60 that is 300 wide ends at 360, so a field at
    // 270 may be at most 90 wide.
    const panel = (await sheet.boundingBox())!;
    const most = (await sheet.getByPlaceholder('最大值').boundingBox())!;
    expect(most.x + most.width).toBeLessThanOrEqual(panel.x + panel.width);
    // The edge check alone would also pass for a field squeezed to almost nothing.
    expect(most.width).toBeGreaterThan(40);
    await sheet.getByRole('button', { name: '确定' }).click();
    // The gift card lies under the panel, so the panel has to be gone before the card is tapped.
    await expect(sheet).toHaveCount(0);
    await giftCard(mall, 'G001').getByTestId('gift-name').click();
    const detail = pageOf(app, 'GiftProductDetailView');
    const picture = detail.locator('[data-carousel] [data-current="true"] img');
    // "complete" turns true when the browser is done fetching the picture; measured earlier, the
    // box could still lack the picture's size.
    await expect(picture).toHaveJSProperty('complete', true);
    const size = await drawnSize(picture);
    expect(size.width).toBeGreaterThan(300);
    expect(size.height).toBeGreaterThan(300);
  });

  test('the notice types stand in one column: every icon at the same left edge', async ({ app }) => {
    await openNoticesFromMy(app);
    // evaluateAll takes the rows present at that moment and does not wait. Waiting for the third
    // row makes sure there are at least three edges to compare.
    await expect(typeRows(app).nth(2)).toBeVisible();
    // Rounding keeps fractions of a pixel from counting as different edges: 15.8 and 16.3 both
    // become 16. One value in the set means one column.
    const lefts = await typeRows(app).evaluateAll((rows) => rows.map((r) => Math.round(r.querySelector('svg, img')!.getBoundingClientRect().left)));
    expect(new Set(lefts).size).toBe(1);
  });

  test('the my page draws its header on the yellow band, not under it', async ({ app }) => {
    await app.startAs({ user: pointsBuyer, tab: '我的' });
    const account = pageOf(app, 'MainView').getByTestId('my-account');
    await expect(account).toBeVisible();
    const box = (await account.boundingBox())!;
    // The band is 180 high from the top of the page.
    expect(box.y + box.height).toBeLessThan(180);
  });

  test('the top-up minus buttons are drawn as the stepper icon, labelled for a screen reader', async ({ app }) => {
    const page = await openTopUp(app);
    const minus = page.getByRole('button', { name: '减少' });
    // all() does not wait either; on a page without buttons yet the loop would run zero times and
    // check nothing.
    await expect(minus.first()).toBeVisible();
    for (const button of await minus.all()) {
      // The button was found by the name "减少", yet it holds no text, so the name is there for a
      // screen reader and not as drawn characters.
      await expect(button).toHaveText('');
      expect(await drawnSize(button.locator('svg'))).toEqual({ width: 16, height: 16 });
      expect(await drawnSize(button)).toEqual({ width: 28, height: 28 });
    }
  });

  for (const tab of ['直发计划', '计划单'] as const) {
    test(`logged out, a direct list's "${tab}" passes the login gate and asks for no plans`, async ({ app }) => {
      await openDirectList(app, 'plan-cart', undefined, null);
      // Both labels contain "计划", but neither contains the other, so each pattern finds its own
      // tab.
      await productList(app).getByTestId('direct-delivery-tabs').getByRole('button', { name: new RegExp(tab) }).click();
      // Either form of login will do. Both visible at once would fail, since the combined locator
      // would then match two elements.
      await expect(hostSheet(app).or(loginScreen(app))).toBeVisible();
      await expect(pageOf(app, 'FactoryDeliveryMainView')).toHaveCount(0);
      await expect(app.page.getByRole('alertdialog')).toHaveCount(0);
      // Read after the login is up, when the tap has had its effect; joining both lists lets one
      // comparison cover carts and balances.
      expect([...(await app.control.requests(cartsPath)), ...(await app.control.requests(balancesPath))]).toEqual([]);
    });
  }
});
