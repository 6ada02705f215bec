/*
 * Covers the store chooser from the first start on: stores near the device, keyword search,
 * refused location, filters after login, a failing search and the width of long names. Most tests
 * allow the location before startAndAgree, because the chooser searches as soon as it opens;
 * without a location it sends no search at all. The log of lbsPath shows which query the app
 * built, and scripted replies take the place of the demo stores where a test needs a failure or
 * special names.
 */
import { test, expect } from './support/fixtures';
import { alert, pageOf, startAndAgree, tabBar, tapTab } from './support/start';
import { demoBanners, demoLocation, demoStores, shownName } from '../server/demo';
import { allowDemoLocation, chooseStore, storeChooser, storeRows } from './support/store';
import { hostSheet, loginWithPassword, oneKeyLogin } from './support/login';

import { Constant } from '../src/utils/constant';
import { cartNumberPath } from '../src/view_model/other/paths';
import { restPath } from '../src/tools/rest_path';

const lbsPath = Constant.storeSearch;

test.describe('the store chooser', () => {
  test('lists the stores near the device; choosing one lands on its main page, also after a restart', async ({ app }) => {
    await allowDemoLocation(app);
    await startAndAgree(app);
    const chooser = storeChooser(app);
    await expect(chooser.getByRole('heading', { name: '选择服务商' })).toBeVisible();
    await expect(chooser.getByRole('button', { name: '返回' })).toHaveCount(0);
    await expect(storeRows(app)).toHaveCount(4);
    const first = storeRows(app).first();
    await expect(first).toContainText(shownName(demoStores.xinda));
    await expect(first).toContainText('直播中');
    await expect(first).toContainText(demoStores.xinda.address);
    // The distance may come in either unit: the first alternative wants digits and an m at the end
    // of a line-free text, the second finds km anywhere.
    await expect(first).toContainText(/^.*\d+m$|km/);
    await expect(storeRows(app).nth(1)).toContainText(demoStores.yonggu.customerName);
    await expect(storeRows(app).nth(1)).not.toContainText('直播中');
    await expect(chooser.getByText('我是有底线的')).toBeVisible();
    // Nobody is logged in here; the filter test further down uses this button after a login.
    await expect(chooser.getByRole('button', { name: '筛选' })).toHaveCount(0);
    const bannerArea = chooser.getByTestId('banner-area');
    await expect(bannerArea.locator(`img[src$="${demoBanners.springSale.picture}"]`).first()).toBeVisible();
    await expect(bannerArea.locator('[data-key^="pagination_"]')).toHaveCount(2);

    const [search] = await app.control.requests(lbsPath);
    // toEqual allows no further keys, so the first search must carry neither keyword nor filter.
    // Query values are text, hence the String calls.
    expect(search?.query).toEqual({ lat: String(demoLocation.latitude), lng: String(demoLocation.longitude) });
    const [banners] = await app.control.requests(Constant.banners);
    expect(banners?.query).toEqual({ type: '20' });

    await chooseStore(app, demoStores.yonggu);
    await expect(pageOf(app, 'MainView')).toBeVisible();

    // The main page works for the chosen store: its cart count asks for that store.
    await app.page.reload();
    await expect(pageOf(app, 'MainView')).toBeVisible();
    await expect(storeChooser(app)).toHaveCount(0);
    await tapTab(app, '购物车');
    await oneKeyLogin(app);
    // The store code is part of the path, so a single match proves that the count was asked for
    // yonggu.
    await expect.poll(async () => (await app.control.requests(restPath(cartNumberPath, demoStores.yonggu.customerCode))).length).toBeGreaterThan(0);
  });

  test('a search sends the keyword and lists what the server found', async ({ app }) => {
    await allowDemoLocation(app);
    await startAndAgree(app);
    await expect(storeRows(app)).toHaveCount(4);
    const field = storeChooser(app).getByPlaceholder('输入店铺全称或编号');
    const keyword = demoStores.hongtu.lbsStoreName.slice(0, 2);
    await field.fill(keyword);
    await field.press('Enter');
    // Waiting for the single row first makes sure the search has been answered, so the last entry
    // of the log is the one with the keyword.
    await expect(storeRows(app)).toHaveCount(1);
    await expect(storeRows(app)).toContainText(shownName(demoStores.hongtu));
    const searches = await app.control.requests(lbsPath);
    expect(searches.at(-1)?.query.keyword).toBe(keyword);

    await field.fill('没有这家店');
    await storeChooser(app).getByRole('button', { name: '搜索' }).click();
    await expect(storeChooser(app).getByText('暂时没有数据')).toBeVisible();
  });

  test('a refused location shows the location view; allowing it and retrying lists the stores', async ({ app }) => {
    await startAndAgree(app);
    const retry = storeChooser(app).getByRole('button', { name: '启用定位功能，继续搜索附近服务商' });
    await expect(storeChooser(app).getByText('定位失败，请重新尝试开启定位功能')).toBeVisible();
    // Read after the failure text has appeared, so the empty log means that no search was sent,
    // not that it was still to come.
    expect(await app.control.requests(lbsPath)).toEqual([]);
    // The app keeps running while the permission changes; it is the tap on retry that makes it ask
    // for the position again.
    await allowDemoLocation(app);
    await retry.click();
    await expect(storeRows(app)).toHaveCount(4);
  });

  test('a logged-in buyer filters by delivery and distance', async ({ app }) => {
    await allowDemoLocation(app);
    await startAndAgree(app);
    const chooser = storeChooser(app);
    await expect(storeRows(app)).toHaveCount(4);
    await chooser.getByRole('button', { name: '登录' }).click();
    await expect(hostSheet(app)).toBeVisible();
    await loginWithPassword(app);
    await expect(chooser.getByRole('button', { name: '我的' })).toBeVisible();
    await expect(storeRows(app).first()).toContainText('已合作');
    await expect(storeRows(app).nth(1)).toContainText('审核中');

    await chooser.getByRole('button', { name: '筛选' }).click();
    await app.page.getByRole('button', { name: '支持配送' }).click();
    await app.page.getByRole('button', { name: '确定' }).click();
    await expect(storeRows(app)).toHaveCount(2);
    expect((await app.control.requests(lbsPath)).at(-1)?.query).toMatchObject({ onDeliveryArea: '1' });

    await chooser.getByRole('button', { name: '筛选' }).click();
    // The sheet remembers the last choice, so this second tap takes 支持配送 off again; the query
    // checked below would otherwise still hold it.
    await app.page.getByRole('button', { name: '支持配送' }).click();
    await app.page.getByRole('button', { name: '100km内' }).click();
    await app.page.getByRole('button', { name: '确定' }).click();
    await expect(storeRows(app)).toHaveCount(4);
    const last = (await app.control.requests(lbsPath)).at(-1)!;
    expect(last.query.distance).toBe('100');
    // A filter that is off is left out of the query altogether, not sent with another value.
    expect(last.query.onDeliveryArea).toBeUndefined();

    // "我的" starts over at a new main page on the my tab.
    await chooser.getByRole('button', { name: '我的' }).click();
    await expect(tabBar(app).getByRole('button', { name: '我的', exact: true })).toHaveAttribute('aria-current', 'page');
    await expect(storeChooser(app)).toHaveCount(0);
    // Exactly one main page may exist: a second would mean the new one was stacked on the old
    // instead of replacing it.
    await expect(app.page.locator('[data-route="MainView"]')).toHaveCount(1);
  });

  test('"资质与规则" opens the platform rules; a failing search leaves no loading picture', async ({ app }) => {
    await allowDemoLocation(app);
    // Scripted before the start because the very first search must fail.
    await app.control.script({ path: lbsPath, body: { recode: 500, msg: '系统异常' } });
    await startAndAgree(app);
    const tips = alert(app, '提示');
    await expect(tips).toContainText('系统异常');
    await tips.getByRole('button', { name: '取消' }).click();
    await expect(storeChooser(app).getByText('暂时没有数据')).toBeVisible();

    await storeChooser(app).getByRole('button', { name: '资质与规则' }).click();
    await expect(app.page.getByRole('heading', { name: '平台资质与规则' })).toBeVisible();
  });

  test('beside the live mark a store name has a third of the screen width', async ({ app }) => {
    const short = shownName(demoStores.xinda);
    const long = `${demoStores.xinda.customerName}顺德大良总店`;
    // Both rows describe the same store with the live mark and differ only in the name, so the
    // name is what makes their widths differ.
    const live = (lbsStoreName: string) => ({ customerCode: demoStores.xinda.customerCode, customerName: lbsStoreName, lbsStoreName, liveFlag: 1 });
    await app.control.script({ path: lbsPath, body: { recode: 200, dataList: [live(short), live(long)] } });
    await allowDemoLocation(app);
    await startAndAgree(app);
    // clientWidth is the room the name has and scrollWidth the room its text needs; a text is cut
    // when it needs more than it has.
    const width = (name: string) =>
      storeRows(app)
        .getByText(name, { exact: true })
        .evaluate((el) => ({ shown: el.clientWidth, needed: el.scrollWidth }));
    // A screen 390 pixels wide, for example, would give 130. The long name must fill that width to
    // within a pixel, since clientWidth is rounded to whole pixels, while the short one just has
    // to fit.
    const third = (app.page.viewportSize()?.width ?? 0) / 3;
    const shortName = await width(short);
    expect(shortName.needed).toBeLessThanOrEqual(shortName.shown);
    expect(Math.abs((await width(long)).shown - third)).toBeLessThan(1);
  });
});
