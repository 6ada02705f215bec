/*
 * Checks the list of one product zone, opened from a sub-shop's home: grid and line display,
 * paging, the stock filter, the cart's login gate, and zones that are empty, lack a page count or
 * are refused. Demo sub-shops differ in how their zones answer, so a test picks its case by the
 * sub-shop it enters. Cards and rows are counted separately, since their ratio tells the layout:
 * two products to a row in the grid, one in lines. The requests recorded per zone code show which
 * pages were asked for and whether the caller was logged in.
 */
import { test, expect } from './support/fixtures';
import { demoBuyers, demoSubShops, demoToken, demoZoneAnswers, demoZoneNames, zoneGoneMsg } from '../server/demo';
import { pageOf } from './support/start';
import { hostSheet, oneKeyLogin } from './support/login';
import { toast } from './support/delivery_address';
import { stopClock } from './support/clock';
import { subShopHome } from './support/sub_shop_home';
import { expectCards, repliedCards, scriptSearch, shownNames } from './support/list_cards';
import { restPath } from '../src/tools/rest_path';
import { zonesPath } from '../src/view_model/product/paths';
import { enterSubShop, enterSubShopFromProduct, openFirstZone, scrollZoneToEnd, zoneCards, zonePage, zoneRequests, zoneRows } from './support/sub_shop_zone';
import { pullDownOn } from './support/category_jump';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
const paged = demoSubShops.find((s) => s.supplyCode === demoZoneAnswers.paged)!;
/**
 * The zone `openFirstZone` leads to in this sub-shop; the requests recorded under this code are
 * the ones the tests inspect.
 */
const zoneCode = `${paged.supplyCode}-Z2`;

test.describe('the zone product list', () => {
  test('lists the zone in a grid, switches to lines, pages to its end and keeps the choice', async ({ app }) => {
    await app.startAs({ user: buyer });
    await enterSubShop(app, paged.supplyCode);
    await openFirstZone(app);
    await expect(zonePage(app).getByText(demoZoneNames.withProducts, { exact: true })).toBeVisible();
    await expect(zoneCards(app)).toHaveCount(10);
    // Ten cards in five rows: the grid puts two products in each.
    await expect(zoneRows(app)).toHaveCount(5);
    // `toEqual` also rejects extra parameters, so an unfiltered request has to go out without
    // `isOverStock`.
    expect((await zoneRequests(app, zoneCode))[0]?.query).toEqual({ zoneCode, page: '1', size: '10', directDeliveryFlag: '0', recentlyBoughtFlag: 'false' });

    await zonePage(app).getByRole('button', { name: '列表显示' }).click();
    // The same ten products now take a row each.
    await expect(zoneRows(app)).toHaveCount(10);
    await scrollZoneToEnd(app, 23);
    await expect(zoneRows(app)).toHaveCount(23);
    // 23 products make pages of 10, 10 and 3. The list of pages also shows that the layout switch
    // didn't ask for page 1 again.
    expect((await zoneRequests(app, zoneCode)).map((r) => r.query.page)).toEqual(['1', '2', '3']);

    // A product opens and the list is there on return.
    await zoneCards(app).first().click();
    await expect(pageOf(app, 'ProductDetailView')).toBeVisible();
    await app.back();
    await expect(pageOf(app, 'ProductDetailView')).toHaveCount(0);
    await expect(zoneCards(app)).toHaveCount(23);

    // Back on the sub-shop home, the zone opens again in lines.
    await app.back();
    // Waits until the old zone page is gone; otherwise the checks below could be met by the page
    // being left.
    await expect(zonePage(app)).toHaveCount(0);
    await openFirstZone(app);
    await expect(zoneCards(app)).toHaveCount(10);
    // Ten rows for ten cards: the line display was remembered, while the paging started over at
    // page 1.
    await expect(zoneRows(app)).toHaveCount(10);
  });

  test('"筛选" offers the stock filters; a choice reloads page 1 and marks the entry', async ({ app }) => {
    await app.startAs({ user: buyer });
    await enterSubShop(app, paged.supplyCode);
    await openFirstZone(app);
    await expect(zoneCards(app)).toHaveCount(10);
    const filter = zonePage(app).getByTestId('sort-bar').getByRole('button', { name: '筛选' });
    // The unpressed state is checked first, so the pressed one at the end is known to come from
    // the choice.
    await expect(filter).toHaveAttribute('aria-pressed', 'false');
    await filter.click();
    const sheet = app.page.getByRole('dialog', { name: '筛选' });
    await sheet.getByRole('button', { name: '有现货' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(async () => (await zoneRequests(app, zoneCode)).at(-1)?.query).toMatchObject({ page: '1', isOverStock: '10' });
    await expect(filter).toHaveAttribute('aria-pressed', 'true');
    // 17 products in stock: nine rows, the last with one product.
    await scrollZoneToEnd(app, 17);
    // 17 products at two a row fill eight rows and leave one over, which makes nine.
    await expect(zoneRows(app)).toHaveCount(9);
  });

  test('after the filter, a layout switch and a pull-down the cards are those of the reply', async ({ app }) => {
    await app.startAs({ user: buyer });
    await enterSubShop(app, paged.supplyCode);
    await openFirstZone(app);
    await expect(zoneCards(app)).toHaveCount(10);
    // The zone's products come from a path of their own, so both the reply helper and the scripted
    // answer have to be told which one to use.
    const path = restPath(zonesPath, zoneCode);
    const bar = zonePage(app).getByTestId('sort-bar');
    await bar.getByRole('button', { name: '筛选' }).click();
    const sheet = app.page.getByRole('dialog', { name: '筛选' });
    await sheet.getByRole('button', { name: '有现货' }).click();
    const filtered = await repliedCards(app, () => sheet.getByRole('button', { name: '确定' }).click(), path);
    await expectCards(zoneCards(app), filtered);

    await bar.getByRole('button', { name: '列表显示' }).click();
    // As many rows as cards proves the line display; the check after it proves that the switch
    // kept the filtered products and their order.
    await expect(zoneRows(app)).toHaveCount(filtered.length);
    await expectCards(zoneCards(app), filtered);

    const fresh = ['新到货 五孔插座', '新到货 十字螺丝'];
    await scriptSearch(app, fresh, { path, method: 'GET' });
    // Counted before the pull, so the poll below waits for a request that the pull caused.
    const asked = (await zoneRequests(app, zoneCode)).length;
    // One pull: a second one, made before the first one's request came in, would take the stock reply.
    await pullDownOn(app, bar);
    await expect.poll(async () => (await zoneRequests(app, zoneCode)).length).toBeGreaterThan(asked);
    // Polled, because the request is recorded before its reply has been drawn.
    await expect.poll(() => shownNames(zoneCards(app))).toEqual(fresh);
  });

  test('adding to the cart while logged out goes through the login, reloads page 1 and opens the sheet', async ({ app }) => {
    await app.startAs({ user: null });
    await enterSubShopFromProduct(app);
    await openFirstZone(app);
    await expect(zoneCards(app)).toHaveCount(10);
    await zoneCards(app).first().getByText('选规格', { exact: true }).click();
    await expect(hostSheet(app)).toBeVisible();
    await oneKeyLogin(app);
    await expect(app.page.getByRole('dialog', { name: '加入购物车' })).toBeVisible();
    // Two requests for page 1 and no other: the first as a guest, the second with the login. The
    // list is therefore loaded again for the buyer who has just logged in.
    await expect.poll(async () => (await zoneRequests(app, zoneCode)).map((r) => [r.query.page, r.authorized])).toEqual([
      ['1', false],
      ['1', true],
    ]);
  });

  test('an empty zone shows the empty view; a zone answered without a page count asks no second page', async ({ app }) => {
    await app.startAs({ user: buyer });
    await enterSubShop(app, paged.supplyCode);
    // The second zone is the empty one, so it's opened by position and not through
    // `openFirstZone`.
    await subShopHome(app).getByTestId('product-zone').nth(1).getByRole('button', { name: '更多' }).click();
    await expect(zonePage(app).getByText('没有找到相关商品')).toBeVisible();
    // With nothing to sort or filter, the bar isn't shown at all.
    await expect(zonePage(app).getByTestId('sort-bar')).toHaveCount(0);
    await app.back();
    await expect(zonePage(app)).toHaveCount(0);

    const few = demoSubShops.find((s) => s.supplyCode === demoZoneAnswers.withoutTotalPage)!;
    // A second `back`: the first left the zone, this one leaves the sub-shop home, so that another
    // sub-shop can be entered.
    await app.back();
    await enterSubShop(app, few.supplyCode);
    await openFirstZone(app);
    await expect(zoneCards(app).first()).toBeVisible();
    // `count` doesn't wait, hence the check for a visible first card above it.
    const count = await zoneCards(app).count();
    const box = (await zonePage(app).boundingBox())!;
    // The wheel acts on what lies under the pointer, so the pointer is moved to the middle of the
    // zone page first.
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.wheel(0, 20000);
    // The filter's page 1 comes after the wheel's turn: no page 2 went out in between.
    await zonePage(app).getByTestId('sort-bar').getByRole('button', { name: '筛选' }).click();
    // Confirming without a choice still asks for page 1, which gives the test a request to wait
    // for instead of a fixed pause.
    await app.page.getByRole('dialog', { name: '筛选' }).getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await zoneRequests(app, `${few.supplyCode}-Z2`)).length).toBe(2);
    // A page 2 set off by the wheel would stand between or after these two. Its absence shows that
    // a reply without a page count is taken as the only page.
    expect((await zoneRequests(app, `${few.supplyCode}-Z2`)).map((r) => r.query.page)).toEqual(['1', '1']);
    await expect(zoneCards(app)).toHaveCount(count);
  });

  test('a zone the server refuses shows its message and closes 2 s later', async ({ app }) => {
    // Installed before the app starts, so the timers the page sets are under the test's control.
    await app.page.clock.install();
    await app.startAs({ user: buyer });
    await enterSubShop(app, demoZoneAnswers.failing);
    // The clock is stopped only once the sub-shop is open, so that loading it runs in normal time.
    await stopClock(app);
    await subShopHome(app).getByTestId('product-zone').first().getByRole('button', { name: '更多' }).click();
    // The paused clock lets the page's requests go one small step at a time until the answer shows.
    await expect(async () => {
      // Steps of 100 ms keep the error small: when the message is first seen, little of its 2 s
      // should have passed.
      await app.page.clock.runFor(100);
      await expect(toast(app)).toHaveText(zoneGoneMsg, { timeout: 100 });
    }).toPass({ intervals: [50] });
    await expect(zonePage(app)).toBeVisible();
    // Suppose 100 ms had passed when the message was seen. This step brings that to 1600 ms, short
    // of 2000, so the page must still be open; the 600 ms after it make 2200, and the page must be
    // gone.
    await app.page.clock.runFor(1500);
    await expect(zonePage(app)).toBeVisible();
    await app.page.clock.runFor(600);
    await expect(zonePage(app)).toHaveCount(0);
    await expect(subShopHome(app)).toBeVisible();
    // Lets time run on again, so that nothing after this point waits on a stopped clock.
    await app.page.clock.resume();
  });
});
