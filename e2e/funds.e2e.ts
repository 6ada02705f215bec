/*
 * Drives the special-funds pages through the running app with Playwright and checks both what the
 * screen shows and what the app asked of the server. The tests enter by a followed link, reach a
 * fund through its store group and card id, and go on from there to the category page, the top-up
 * page, the money records or a single record. app.control gives the requests received so far, and
 * can script one reply or reset the server to a named scenario. Page locators stay valid across
 * steps, so a test leaves a page with app.back() and waits for it to disappear before touching the
 * page beneath.
 */
import { test, expect } from './support/fixtures';
import { demoStores } from '../server/demo';
import { inShopCategoriesPath } from '../src/view_model/category/paths';
import { fundDetailPath, fundListPath, fundRecordsPath } from '../src/view_model/my/fund/paths';
import { allowClipboard } from './support/after_sales';
import { answerSwitch, confirmTip } from './support/coupons';
import { followFundsLink, fundCard, openFundsByLink, pullDownRecords, recordRows, scrollRecordsToEnd, storeGroup } from './support/funds';
import { pageTitle } from './support/link_router';
import { pageCameIn, pageOf } from './support/start';

/**
 * Store codes and names come from the demo data, but fund ids, amounts and card counts are written
 * out in the tests, so a change to the demo funds has to be followed here by hand.
 */
const { xinda, yonggu } = demoStores;

test.describe('special funds', () => {
  test('the funds link through the login gate: stores, their fold switch, open and closed funds, the description, the picture and the top-up page', async ({ app }) => {
    const page = await openFundsByLink(app);
    await expect(pageTitle(page)).toHaveText('专款购');
    const home = storeGroup(page, xinda.customerCode);
    const second = storeGroup(page, yonggu.customerCode);
    await expect(home).toContainText(xinda.customerName);
    await expect(home.getByTestId('fund-card')).toHaveCount(6);
    await expect(second.getByTestId('fund-card')).toHaveCount(2);
    // Either label would match, so this covers the folded and the unfolded state: a group this
    // small has no switch at all.
    await expect(second.getByRole('button', { name: /收起|展开/ })).toHaveCount(0);

    // Six funds fold; two do not.
    await home.getByRole('button', { name: '收起' }).click();
    // toHaveCount counts elements in the DOM whether visible or not, so folding has to remove the
    // cards, not just hide them.
    await expect(home.getByTestId('fund-card')).toHaveCount(0);
    await home.getByRole('button', { name: '展开' }).click();
    await expect(home.getByTestId('fund-card')).toHaveCount(6);

    const open = fundCard(home, 'F01');
    await expect(open.getByTestId('fund-balance')).toHaveText('余额￥5000.00');
    await expect(open.getByTestId('fund-products')).toHaveText('12款商品可用');
    await expect(open.getByRole('button', { name: '去使用' })).toHaveAttribute('data-active', 'true');
    // Without products: grey and doing nothing.
    const bare = fundCard(home, 'F02');
    await expect(bare.getByTestId('fund-products')).toHaveText('0款商品可用');
    await expect(bare.getByTestId('fund-balance')).toHaveText('余额￥1200.50');
    // Playwright clicks only enabled elements, so the grey button must not carry a native disabled
    // attribute; its state is told by data-active. That the click leads nowhere is settled further
    // down, where no category request may have been made.
    await bare.getByRole('button', { name: '去使用' }).click();
    await expect(bare.getByRole('button', { name: '去使用' })).toHaveAttribute('data-active', 'false');
    await expect(bare.getByTestId('fund-description')).toHaveCount(0);
    // Closed, and without a status: no products line, no top-up even where allowed.
    for (const id of ['F21', 'F22']) {
      // F21 and F22 reach the same closed look in two ways, so both go through identical checks.
      const closed = fundCard(home, id);
      await expect(closed.getByRole('button', { name: '已关闭' })).toHaveAttribute('data-active', 'false');
      // A string would have its whitespace normalised before comparing, a regular expression does
      // not; the \s therefore accepts a line break as well as a space between the two halves.
      await expect(closed.getByTestId('fund-closed')).toHaveText(/^请联系卖家\s重新开启$/);
      // Role names match by substring unless exact is set, so without it any button whose name
      // merely contains "充值" would count too.
      await expect(closed.getByRole('button', { name: '充值', exact: true })).toHaveCount(0);
      await expect(closed.getByTestId('fund-products')).toHaveCount(0);
    }
    // Top-up only where the fund allows it.
    await expect(fundCard(home, 'F20').getByRole('button', { name: '充值', exact: true })).toHaveCount(0);
    await expect(fundCard(home, 'F23').getByRole('button', { name: '充值', exact: true })).toHaveCount(0);
    await expect(fundCard(home, 'F23').getByTestId('head-picture-default')).toBeVisible();
    // The list is read once, without retrying. Being empty, it shows that neither opening the
    // funds list nor tapping the grey button of F02 asked for a store's categories.
    expect(await app.control.requests(inShopCategoriesPath)).toEqual([]);

    const description = open.getByTestId('fund-description');
    await expect(description).toHaveAttribute('data-expanded', 'false');
    // The description works as a toggle: the first tap expands it and the second folds it again,
    // both read from data-expanded.
    await description.click();
    await expect(description).toHaveAttribute('data-expanded', 'true');
    await description.click();
    await expect(description).toHaveAttribute('data-expanded', 'false');

    await open.getByRole('button', { name: '专款购图片' }).click();
    await pageCameIn(app, 'PreviewPicturesView');
    await expect(app.page.getByTestId('preview-counter')).toHaveText('1/1');
    await app.back();
    // Waiting for the preview to be gone keeps the next tap from landing while it still covers the
    // list.
    await expect(pageOf(app, 'PreviewPicturesView')).toHaveCount(0);

    await open.getByRole('button', { name: '充值', exact: true }).click();
    const topUp = pageOf(app, 'FundTopUpView');
    await expect(pageTitle(topUp)).toHaveText('专款购充值');
    await expect(topUp.getByTestId('fund-card')).toContainText('装修专款');
    await app.back();
    await expect(topUp).toHaveCount(0);
    // The list is still unfolded with its six cards after the trips to the preview and the top-up
    // page.
    await expect(home.getByTestId('fund-card')).toHaveCount(6);
  });

  test('using a fund: the switch question first ("取消", then "切换"), then at once in the current store, and in another after switching', async ({ app }) => {
    const page = await openFundsByLink(app);
    // The card is looked up anew at each call, so the helper also works after the list was covered
    // by another page.
    const useIn = (store: string, id: string) => fundCard(storeGroup(page, store), id).getByRole('button', { name: '去使用' }).click();
    // The link router holds no current store.
    await useIn(xinda.customerCode, 'F01');
    await answerSwitch(app, `是否切换到${xinda.customerName}店铺`, '取消');
    await expect(pageOf(app, 'CategoryView')).toHaveCount(0);
    // The same question has to come up a second time, which shows that cancelling did not make the
    // store current.
    await useIn(xinda.customerCode, 'F01');
    await answerSwitch(app, `是否切换到${xinda.customerName}店铺`, '切换');
    await expect(pageOf(app, 'CategoryView').getByText('专项资金专区').first()).toBeVisible();
    // The request may arrive after the page shows, hence the polling of the latest one. The fund's
    // id travels as categoryType; toMatchObject lets the query hold further parameters.
    await expect.poll(async () => (await app.control.requests(inShopCategoriesPath)).at(-1)?.query).toMatchObject({ merchantCode: xinda.customerCode, categoryType: 'F01' });
    await app.back();
    await expect(pageOf(app, 'CategoryView')).toHaveCount(0);

    // F20 belongs to the store just switched to. No question is answered here, so if one came up
    // the category page would not appear and the next check would fail.
    await useIn(xinda.customerCode, 'F20');
    await expect(pageOf(app, 'CategoryView')).toBeVisible();
    await app.back();
    await expect(pageOf(app, 'CategoryView')).toHaveCount(0);

    // The current store is now the first one, so a fund of the second store has to ask again.
    await useIn(yonggu.customerCode, 'F31');
    await answerSwitch(app, `是否切换到${yonggu.customerName}店铺`, '切换');
    await expect(pageOf(app, 'CategoryView')).toBeVisible();
    await expect.poll(async () => (await app.control.requests(inShopCategoriesPath)).at(-1)?.query).toMatchObject({ merchantCode: yonggu.customerCode, categoryType: 'F31' });
    await expect(app.page.getByTestId('store')).toHaveText(yonggu.customerCode);
  });

  test("a fund's money records: each kind, paging to the end, pull-down, the order and the record's page with its copy buttons", async ({ app }) => {
    const clipboard = await allowClipboard(app);
    const list = await openFundsByLink(app);
    await fundCard(storeGroup(list, xinda.customerCode), 'F01').getByRole('button', { name: '款项记录' }).click();
    const page = pageOf(app, 'FundDetailView');
    await expect(pageTitle(page)).toHaveText('款项记录');
    await expect(page.getByTestId('fund-detail-store')).toHaveText(xinda.customerName);
    await expect(page.getByTestId('fund-card')).toContainText('装修专款');
    // The card on the fund's own page drops the button that would lead to the page already open.
    await expect(page.getByTestId('fund-card').getByRole('button', { name: '款项记录' })).toHaveCount(0);
    await expect(page.getByText('专款购记录')).toBeVisible();
    await expect(recordRows(app)).toHaveCount(10);

    // Label, amount and colour of each kind, and where each leads.
    const shown: [number, string, string, boolean, string | null][] = [
      [0, '充值-线下转账', '+￥ 100.00', true, '款项详情'],
      [1, '赠送', '+￥ 8.50', true, '款项详情'],
      [2, '提现', '-￥ 50.00', false, '款项详情'],
      [3, '消费', '-￥ 199.90', false, null],
      [4, '退款', '+￥ 35.50', false, '订单详情'],
      [5, '自动充值', '-￥ 12.00', false, null],
      [6, '充值-', '+￥ 100.00', true, '款项详情'],
      [9, '消费', '-￥ 199.90', false, '订单详情'],
    ];
    // The first number is the row's position, and rows 7 and 8 are left out. Colour does not
    // follow the sign: the refund in row 4 is a plus but not highlighted. Rows 3 and 9 show the
    // same label and amount, yet only row 9 links to an order.
    for (const [i, label, amount, highlighted, link] of shown) {
      const row = recordRows(app).nth(i);
      await expect(row.getByTestId('record-label')).toHaveText(label);
      await expect(row.getByTestId('record-amount')).toHaveText(amount);
      await expect(row.getByTestId('record-amount')).toHaveAttribute('data-highlighted', String(highlighted));
      // A null link means the row has no button of any name.
      if (link) await expect(row.getByRole('button', { name: link })).toBeVisible();
      else await expect(row.getByRole('button')).toHaveCount(0);
    }

    // With 10 rows to a page, 25 records take three pages: 10, 10 and 5.
    await scrollRecordsToEnd(app, 25);
    await expect(page.getByText('我是有底线的')).toBeVisible();
    // Comparing the whole list also proves that no page was asked twice and no fourth page after
    // the short one. Query values are strings, hence '1' and not 1.
    expect((await app.control.requests(fundRecordsPath)).map((r) => r.query.page)).toEqual(['1', '2', '3']);
    // The fund's detail was requested as often as the records were, three times for three pages.
    expect(await app.control.requests(fundDetailPath)).toHaveLength(3);
    const asked = async () => (await app.control.requests(fundRecordsPath)).length;
    // Three record requests were counted above, so a fourth is the sign that the pull really
    // started a refresh.
    await pullDownRecords(app, async () => (await asked()) > 3);
    // The count falls from 25 to 10: a refresh replaces the loaded rows and does not append to
    // them.
    await expect(recordRows(app)).toHaveCount(10);
    expect((await app.control.requests(fundRecordsPath)).at(-1)?.query.page).toBe('1');

    // Position 9 is the last row of the first page, the spending that has an order behind it.
    await recordRows(app).nth(9).getByRole('button', { name: '订单详情' }).click();
    await expect(pageOf(app, 'OrderDetailView').getByTestId('order-info')).toContainText('订单编号：ZO1001');
    await app.back();
    await expect(pageOf(app, 'OrderDetailView')).toHaveCount(0);

    await recordRows(app).first().getByRole('button', { name: '款项详情' }).click();
    const detail = pageOf(app, 'FundTopUpDetailView');
    await expect(pageTitle(detail)).toHaveText('款项详情');
    // An array fixes the number, the order and the full text of the rows. Each text runs label,
    // value and button together: "专款购编号", "F01" and "复制" give one string. The amount uses a
    // narrower yen sign and other spacing than the record list, so the two expectations cannot be
    // shared.
    await expect(detail.getByTestId('detail-row')).toHaveText(['专款购名称装修专款', '专款购编号F01复制', '明细编号SR1000复制', '操作类型充值-线下转账', '操作时间2026-11-28 10:00:00', '金额变动+ ¥ 100.00', '款项备注年度返利充值复制']);
    await expect(detail).toContainText(`若对以上内容有异议请跟${xinda.customerName}沟通`);
    for (const [button, text] of [
      ['复制专款购编号', 'F01'],
      ['复制明细编号', 'SR1000'],
      ['复制款项备注', '年度返利充值'],
    ]) {
      await detail.getByRole('button', { name: button }).click();
      await expect(app.page.getByTestId('toast')).toHaveText('复制成功');
      expect(await clipboard()).toBe(text);
      // The toast has to be gone before the next round, otherwise the next toast check would pass
      // on the old one and the clipboard might be read too early.
      await expect(app.page.getByTestId('toast')).toHaveCount(0);
    }
    await app.back();
    await expect(detail).toHaveCount(0);

    // A gift without its number in the detail, and a withdrawal read as taken.
    await recordRows(app).nth(1).getByRole('button', { name: '款项详情' }).click();
    // A missing value is shown as a dash and its row keeps the copy button. Positions 2 and 6 are
    // the number and the remark, as in the full list of rows above.
    await expect(detail.getByTestId('detail-row').nth(2)).toHaveText('明细编号-复制');
    await expect(detail.getByTestId('detail-row').nth(6)).toHaveText('款项备注-复制');
    await detail.getByRole('button', { name: '复制明细编号' }).click();
    await expect(app.page.getByTestId('toast')).toHaveText('复制成功');
    expect(await clipboard()).toBe('');
    await app.back();
    await recordRows(app).nth(2).getByRole('button', { name: '款项详情' }).click();
    await expect(detail.getByTestId('detail-amount')).toHaveText('- ¥ 50.00');
  });

  test('a fund without records, and a refused fund detail', async ({ app }) => {
    const list = await openFundsByLink(app);
    await fundCard(storeGroup(list, xinda.customerCode), 'F23').getByRole('button', { name: '款项记录' }).click();
    const page = pageOf(app, 'FundDetailView');
    await expect(page.getByText('您还没有该专款购记录')).toBeVisible();
    // The end-of-list line is shown for an empty list too, next to the message that there are no
    // records.
    await expect(page.getByText('我是有底线的')).toBeVisible();
    await app.back();
    await expect(page).toHaveCount(0);

    // times: 1 spends the refusal on the next detail request only. It must be scripted before the
    // tap that sends that request; the records use another path and are answered as usual.
    await app.control.script({ path: `/${fundDetailPath}`, times: 1, body: { recode: 4001, msg: '专款购不存在或无权查看' } });
    await fundCard(storeGroup(list, xinda.customerCode), 'F01').getByRole('button', { name: '款项记录' }).click();
    await confirmTip(app, '专款购不存在或无权查看');
    // Without a detail the card falls back to closed with a zero balance, although the list showed
    // F01 as open with 5000.00. The ten records below still load.
    await expect(page.getByTestId('fund-card').getByRole('button', { name: '已关闭' })).toBeVisible();
    await expect(page.getByTestId('fund-balance')).toHaveText('余额￥0.00');
    await expect(recordRows(app)).toHaveCount(10);
  });

  test('a refused funds list shows its message, then the failure view whose "刷新" asks again', async ({ app }) => {
    // The scenario has to be set before the link is followed, so that the very first list request
    // is refused.
    await app.control.reset('funds-refused');
    await followFundsLink(app);
    await confirmTip(app, '专款购服务维护中，请稍后再试');
    const page = pageOf(app, 'FundListView');
    await page.getByRole('button', { name: '刷新' }).click();
    await confirmTip(app, '专款购服务维护中，请稍后再试');
    // One request for opening the page and one for "刷新". The scenario still refuses, so the
    // message comes twice and the failure view stays.
    expect(await app.control.requests(fundListPath)).toHaveLength(2);
    await expect(page.getByRole('button', { name: '刷新' })).toBeVisible();
  });
});
