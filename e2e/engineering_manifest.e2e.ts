/*
 * Drives the manifest tab of a service order in the browser, together with the pages reached from
 * it: linking orders, searching among them, starting a new service from ticked orders and choosing
 * products. The tests open a page through the support helpers, tap as a user would, then compare
 * what is shown with the requests read back through app.control. Card counts and request lists are
 * exact, so each test relies on starting from the demo data, with nothing left by an earlier one.
 * Within a test the order matters, since later counts build on earlier ticks and saves.
 */
import { test, expect } from './support/fixtures';
import { alert, pageCameIn, pageOf } from './support/start';
import { toast } from './support/store_apply';
import {
  linkingPage,
  linkingSearch,
  manifestCards,
  offeredCards,
  openManifest,
  openServiceOrders,
  pullManifestTo,
  serviceDetail,
  serviceList,
  tick,
} from './support/engineering_services';
import { demoLinkedOrders, demoServiceCodes } from '../server/domains/engineering/factories';
import { Constant } from '../src/utils/constant';

/**
 * Requests here link orders to a service. Unlinking goes to a longer path that carries the service
 * code and the order code, so the two are counted apart.
 */
const linkPath = `${Constant.serviceOrderDetails}/orders`;

test.describe('the manifest tab', () => {
  test('seven linked orders paged to their end, "复制", "删除" with its question', async ({ app }) => {
    // Granted before the copy button is used, because the test later reads the clipboard from
    // inside the page and the browser can refuse that without permission.
    await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openManifest(app, demoServiceCodes.inService);
    const page = serviceDetail(app);
    // Five cards are the first page of seven; the other two arrive only after pulling up.
    await expect(manifestCards(app)).toHaveCount(5);
    await expect(page.getByRole('button', { name: '关联订单' })).toBeVisible();
    const first = manifestCards(app).first();
    await expect(first).toContainText(`订单：${demoLinkedOrders.inService[0]}`);
    await expect(first.getByTestId('manifest-product').first()).toContainText(/商品编号：\S+x\d+/);
    await pullManifestTo(app, 7);
    await expect(page.getByText('我是有底线的')).toBeVisible();
    // Seven orders at five a page give 5 + 2. The exact list also proves that reaching the end
    // asked for no third page.
    expect((await app.control.requests(`${Constant.serviceOrders}/${demoServiceCodes.inService}/serviceOrderDetails`)).map((r) => r.query)).toEqual([
      { page: '1', size: '5' },
      { page: '2', size: '5' },
    ]);

    await first.getByRole('button', { name: '复制' }).click();
    await expect(toast(app)).toHaveText('已复制');
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe(demoLinkedOrders.inService[0]);

    // The path names one service and one order, so an empty result after "取消" shows that this very
    // order was left alone.
    const unlink = `${Constant.serviceOrderDetails}/${demoServiceCodes.inService}/orders/${demoLinkedOrders.inService[0]}`;
    await first.getByRole('button', { name: '删除' }).click();
    await expect(alert(app, '删除')).toContainText('确定删除本订单?');
    await alert(app, '删除').getByRole('button', { name: '取消' }).click();
    expect(await app.control.requests(unlink)).toHaveLength(0);
    await first.getByRole('button', { name: '删除' }).click();
    await alert(app, '删除').getByRole('button', { name: '确定' }).click();
    // The tab counts all links, 7 - 1 = 6, while the list shows five cards: after a delete it
    // stands at its first page again, not at the six that remain of those loaded.
    await expect(page.getByRole('tab', { name: '货单(6)' })).toBeVisible();
    await expect(manifestCards(app)).toHaveCount(5);
    await expect(manifestCards(app).first()).toContainText(`订单：${demoLinkedOrders.inService[1]}`);
    await expect(manifestCards(app).filter({ hasText: `订单：${demoLinkedOrders.inService[0]}` })).toHaveCount(0);
  });

  test('no "关联订单" once completed, while every card keeps "选商品" and "删除"; "选商品" opens its page', async ({ app }) => {
    await openManifest(app, demoServiceCodes.completed);
    await expect(manifestCards(app)).toHaveCount(2);
    // A count of zero also passes on a page that has not loaded, so the two cards are awaited
    // first.
    await expect(serviceDetail(app).getByRole('button', { name: '关联订单' })).toHaveCount(0);
    // all() takes the cards present at that moment without waiting; the count of two above keeps
    // the loop from running over an empty list.
    for (const card of await manifestCards(app).all()) {
      await expect(card.getByRole('button', { name: '选商品' })).toBeVisible();
      await expect(card.getByRole('button', { name: '删除' })).toBeVisible();
    }
    await manifestCards(app).first().getByRole('button', { name: '选商品' }).click();
    const chooser = pageOf(app, 'ManifestSelectProductView');
    await expect(chooser.getByRole('heading', { name: '选商品' })).toBeVisible();
    await expect(chooser.getByTestId('chooser-order')).toContainText(`订单编号：${demoLinkedOrders.completed[0]}`);
  });

  test('a waiting order without links: the empty tab, then linking two orders from "关联订单"', async ({ app }) => {
    await openManifest(app, demoServiceCodes.waiting);
    await expect(serviceDetail(app).getByText('没有关联订单')).toBeVisible();
    await serviceDetail(app).getByRole('button', { name: '关联订单' }).click();
    await pageCameIn(app, 'AssociatedOrdersView');
    const linking = linkingPage(app);
    await expect(offeredCards(linking)).toHaveCount(10);
    // The tip belongs to creating a service. Here orders are added to an existing one, and
    // confirming with none ticked is barred.
    await expect(linking.getByText('提示：服务允许不关任何联订单')).toHaveCount(0);
    const confirm = linking.getByRole('button', { name: /确定选择/ });
    await expect(confirm).toHaveText('确定选择(0)');
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    // Pale and inert: a tap sends nothing.
    await confirm.click({ force: true });
    // The tap above is forced because a plain click would wait for the button to become enabled.
    // The log must still be empty before the real confirm, or the single body expected at the end
    // would not hold.
    expect(await app.control.requests(linkPath)).toHaveLength(0);
    // Ticked as 3006 then 3002, yet the body checked below lists 3002 first: the codes are not
    // sent in the order of the taps, and toEqual is strict about array order.
    await tick(linking, 'ZO3006');
    await tick(linking, 'ZO3002');
    await expect(confirm).toHaveText('确定选择(2)');
    await confirm.click();
    // In this mode a confirm on the linking page closes it and returns to the manifest, which now
    // holds both orders.
    await expect(linkingPage(app)).toHaveCount(0);
    await expect(manifestCards(app)).toHaveCount(2);
    await expect(serviceDetail(app).getByRole('tab', { name: '货单(2)' })).toBeVisible();
    const links = await app.control.requests(linkPath);
    expect(links.map((r) => r.body)).toEqual([{ orderCodes: ['ZO3002', 'ZO3006'], serviceCode: demoServiceCodes.waiting }]);
  });
});

test.describe('the linking search', () => {
  test('history, no match, its own ticks, back by the arrow and by the system back, its confirm in add mode', async ({ app }) => {
    await openManifest(app, demoServiceCodes.waiting);
    await serviceDetail(app).getByRole('button', { name: '关联订单' }).click();
    const linking = linkingPage(app);
    // One tick made before searching is the marker for the rest of the test: it shows which way
    // back keeps the linking page's choice and which clears it.
    await tick(linking, 'ZO3006');

    const openSearch = async () => {
      await linking.getByRole('button', { name: '搜索' }).click();
      await pageCameIn(app, 'AssociateOrdersSearchView');
    };
    await openSearch();
    const search = linkingSearch(app);
    // The same sentence serves an empty history and a search without a match, so it is checked
    // once before typing and once after.
    await expect(search.getByText('没有找到相关搜索记录')).toBeVisible();
    const field = search.getByPlaceholder('搜索订单编号/商品名称/收货人信息');
    await field.fill('没有这种商品');
    await field.press('Enter');
    await expect(search.getByText('没有找到相关搜索记录')).toBeVisible();
    // Without results there is no confirm button at all, unlike the disabled "确定选择(0)" shown when
    // results exist but none is ticked.
    await expect(search.getByRole('button', { name: /确定选择/ })).toHaveCount(0);
    // The system back keeps the linking page's ticks.
    await app.back();
    await expect(linkingSearch(app)).toHaveCount(0);
    await expect(linking.getByRole('button', { name: '确定选择(1)' })).toBeVisible();

    await openSearch();
    // The keyword is kept although it matched nothing, and comes back as a history button.
    await expect(linkingSearch(app).getByRole('button', { name: '没有这种商品' })).toBeVisible();
    await linkingSearch(app).getByRole('button', { name: '返回' }).click();
    await expect(linkingSearch(app)).toHaveCount(0);
    // The page's own arrow clears the earlier tick, so the count falls from 1 to 0, where the
    // system back left it at 1.
    await expect(linking.getByRole('button', { name: '确定选择(0)' })).toBeVisible();

    await openSearch();
    const again = linkingSearch(app);
    const field2 = again.getByPlaceholder('搜索订单编号/商品名称/收货人信息');
    await field2.fill('ZO3013');
    await field2.press('Enter');
    await expect(offeredCards(again)).toHaveCount(1);
    // The search starts with no ticks of its own, whatever was ticked on the linking page.
    await expect(again.getByRole('button', { name: '确定选择(0)' })).toHaveAttribute('aria-disabled', 'true');
    await tick(again, 'ZO3013');
    await again.getByRole('button', { name: '确定选择(1)' }).click();
    await expect(linkingSearch(app)).toHaveCount(0);
    // Confirming from the search closes the search alone; the linking page stays and has to be
    // left by hand.
    await expect(linkingPage(app)).toHaveCount(1);
    // A single body with ZO3013 alone: ZO3006, ticked at the start, is not sent along.
    expect((await app.control.requests(linkPath)).map((r) => r.body)).toEqual([{ orderCodes: ['ZO3013'], serviceCode: demoServiceCodes.waiting }]);
    await app.back();
    // Leaving the linking page by the back does not bring the new card up by itself; tapping the
    // tab does. The pattern matches the tab's label with or without a count behind it.
    await expect(manifestCards(app)).toHaveCount(0);
    await serviceDetail(app).getByRole('tab', { name: /^货单/ }).click();
    await expect(manifestCards(app)).toHaveCount(1);
  });
});

test.describe('"创建服务"', () => {
  test('the tip, and confirming with none ticked opens the form with no orders', async ({ app }) => {
    await openServiceOrders(app);
    await serviceList(app).getByRole('button', { name: '创建服务' }).click();
    const linking = linkingPage(app);
    await expect(linking.getByText('提示：服务允许不关任何联订单')).toBeVisible();
    // When creating, a confirm with zero ticks is a real step, so this click is not forced and
    // leads on to the form.
    await linking.getByRole('button', { name: '确定选择(0)' }).click();
    const form = pageOf(app, 'CreateServiceView');
    await expect(form.getByRole('heading', { name: '创建服务' })).toBeVisible();
    await expect(form.getByText('已选择0个订单，请填写服务信息')).toBeVisible();
    // The linking page is still beneath the form, so the same locator can tick an order and
    // confirm again, now with 1.
    await app.back();
    await tick(linking, 'ZO3006');
    await linking.getByRole('button', { name: '确定选择(1)' }).click();
    await expect(pageOf(app, 'CreateServiceView').getByText('已选择1个订单，请填写服务信息')).toBeVisible();
  });
});

test.describe('"选商品"', () => {
  test('every line ticked, "全选" both ways, one unticked and saved, the manifest showing the choice; none ticked is inert', async ({ app }) => {
    await openManifest(app, demoServiceCodes.inService);
    const card = manifestCards(app).first();
    const lines = await card.getByTestId('manifest-product').count();
    // The number of lines is read from the page and later figures derive from it. With three
    // lines, for example, the confirm goes from 3 to 0, back to 3, then to 2.
    expect(lines).toBeGreaterThan(2);
    await card.getByRole('button', { name: '选商品' }).click();
    await pageCameIn(app, 'ManifestSelectProductView');
    const chooser = pageOf(app, 'ManifestSelectProductView');
    const rows = chooser.getByTestId('chooser-line');
    const all = chooser.getByRole('button', { name: '全选' });
    await expect(rows).toHaveCount(lines);
    await expect(chooser.getByRole('button', { name: `确定(已选${lines})` })).toBeVisible();
    await expect(all).toHaveAttribute('aria-pressed', 'true');
    // From all ticked, one tap clears every line; the next tap on the same button ticks them all
    // again.
    await all.click();
    await expect(chooser.getByRole('button', { name: '确定(已选0)' })).toHaveAttribute('aria-disabled', 'true');
    // Forced past the disabled state to prove that an empty choice is never sent.
    await chooser.getByRole('button', { name: '确定(已选0)' }).click({ force: true });
    expect(await app.control.requests(`${Constant.serviceOrderDetails}/products`)).toHaveLength(0);
    await all.click();
    await expect(all).toHaveAttribute('aria-pressed', 'true');
    // The name must be taken while the chooser is open, since the row is gone once it closes. The
    // first text line of the row is enough to recognise the product in the manifest card.
    const dropped = (await rows.nth(1).innerText()).split('\n')[0]!;
    await rows.nth(1).click();
    // One missing line is enough to release "全选".
    await expect(all).toHaveAttribute('aria-pressed', 'false');
    await chooser.getByRole('button', { name: `确定(已选${lines - 1})` }).click();
    await expect(pageOf(app, 'ManifestSelectProductView')).toHaveCount(0);
    await expect(manifestCards(app).first().getByTestId('manifest-product')).toHaveCount(lines - 1);
    await expect(manifestCards(app).first()).not.toContainText(dropped);
    const [saved] = await app.control.requests(`${Constant.serviceOrderDetails}/products`);
    // The body carries the products that stay, not the one dropped, hence one fewer than the
    // lines.
    expect((saved!.body as { productCodes: string[] }).productCodes).toHaveLength(lines - 1);
  });
});
