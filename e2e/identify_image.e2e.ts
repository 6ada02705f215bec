import { test, expect } from './support/fixtures';
import { demoBuyers, demoImageSearchCodes, demoStores, demoToken } from '../server/demo';
import { Constant } from '../src/utils/constant';
import { messageNumberPath, productsByImagePath } from '../src/view_model/product/paths';
import { busyIndicator, expectImageResults, imageListAsked, imageResults, nextUploadEnded, pullDownResults, searchByPicture } from './support/identify_image';
import { oneKeyLogin } from './support/login';
import { expectTitleBarClear, productList } from './support/product_list';
import { pageOf } from './support/start';
import type { ScriptedReply } from './support/fixtures';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
const store = demoStores.xinda.customerCode;

test.describe('the photo-search results', () => {
  test('the products found in pairs under "识图结果"; pull-down asks again and pull-up asks nothing', async ({ app }) => {
    await app.startAs({ user: buyer });
    await searchByPicture(app);
    const results = await expectImageResults(app, demoImageSearchCodes);
    const rows = results.getByTestId('product-row');
    // Two products share a row and a last single one still takes a row of its own: 5 codes would
    // give 3 rows, 4 would give 2.
    await expect(rows).toHaveCount(Math.ceil(demoImageSearchCodes.length / 2));
    // An odd count: the last row's right half is blank.
    await expect(rows.last().getByTestId('product-card')).toHaveCount(demoImageSearchCodes.length % 2 === 1 ? 1 : 2);
    expect((await app.control.requests(productsByImagePath)).at(-1)?.query).toMatchObject({ merchantCode: store });
    const before = await imageListAsked(app);
    // The helper is given a condition that tells when the pull has worked: one more list request
    // than before. The row count afterwards shows that the products were replaced and not added a
    // second time.
    await pullDownResults(app, async () => (await imageListAsked(app)) > before);
    await expect(rows).toHaveCount(Math.ceil(demoImageSearchCodes.length / 2));
    await expect(results.getByTestId('image-heading')).toBeVisible();
  });

  test('the unread badge of the more button stays inside the title bar, clear of the search box', async ({ app }) => {
    // Scripted before the start, since the unread count may be asked on any page with the more
    // button; ten replies cover repeated requests.
    await app.control.script({ path: `/${messageNumberPath}`, times: 10, body: { recode: 200, noSeeMessageNum: 100 } });
    await app.startAs({ user: buyer });
    await searchByPicture(app);
    await expectImageResults(app, demoImageSearchCodes);
    await expectTitleBarClear(imageResults(app));
  });

  test('a failed first answer shows the heading and the empty view', async ({ app }) => {
    await app.startAs({ user: buyer });
    // The failure lies in the body: HTTP status 200 with a recode of 4001. The upload itself is
    // left alone, so the results page does open and has to show its heading over an empty list.
    await app.control.script({ method: 'GET', path: `/${productsByImagePath}`, times: 1, status: 200, body: { recode: 4001, msg: '识图服务繁忙' } });
    await searchByPicture(app);
    await expect(imageResults(app).getByTestId('image-heading')).toHaveText('识图结果');
    await expect(imageResults(app).getByTestId('empty-products')).toContainText('没有找到相关商品');
  });

  test('the search box opens the store search, then a keyword list above the results', async ({ app }) => {
    await app.startAs({ user: buyer });
    await searchByPicture(app);
    const results = await expectImageResults(app, demoImageSearchCodes);
    await results.getByTestId('list-search-box').click();
    const search = pageOf(app, 'SearchView');
    await expect(search).toBeVisible();
    await search.getByRole('searchbox').fill('螺丝');
    await search.getByRole('button', { name: '搜商品' }).click();
    await expect(productList(app)).toBeVisible();
    await expect(productList(app).getByTestId('list-search-box')).toContainText('螺丝');
    // Looks for one matching request anywhere in the log, because the list may send others as
    // well.
    await expect.poll(async () => (await app.control.requests(Constant.productList)).map((r) => r.body)).toContainEqual(expect.objectContaining({ keyword: '螺丝' }));
    await app.back();
    await expect(productList(app)).toHaveCount(0);
    // The keyword list was opened above the results, so going back has to show the same rows
    // again.
    await expect(results.getByTestId('product-row')).toHaveCount(Math.ceil(demoImageSearchCodes.length / 2));
  });

  test('"消息" after a login opens the notice centre and reloads the results', async ({ app }) => {
    await app.startAs({ user: null });
    await searchByPicture(app);
    await expectImageResults(app, demoImageSearchCodes);
    // Read once the first results are shown, so the login has to add exactly one list request to
    // this number.
    const before = await imageListAsked(app);
    await imageResults(app).getByRole('button', { name: '更多' }).click();
    await app.page.getByTestId('more-bubble').getByRole('menuitem', { name: '消息' }).click();
    await oneKeyLogin(app);
    await expect(pageOf(app, 'MessageListView')).toBeVisible();
    await expect.poll(() => imageListAsked(app)).toBe(before + 1);
  });
});

test.describe('the photo search', () => {
  // The method and path of the upload, spread into each scripted reply below so that the tests
  // differ only in the answer.
  const upload = { method: 'POST', path: `/${Constant.imageSearch}` } as const;

  test('a slow search shows the busy indicator until its results open', async ({ app }) => {
    await app.startAs({ user: buyer });
    // The 2 s delay leaves time to see the indicator before the results open. The answer carries
    // the codes as one comma-separated string.
    await app.control.script({ ...upload, delayMs: 2000, body: { code: 200, msg: '', data: { productCodes: demoImageSearchCodes.join(',') } } });
    await searchByPicture(app);
    await expect(busyIndicator(app)).toBeVisible();
    await expectImageResults(app, demoImageSearchCodes);
    await expect(busyIndicator(app)).toHaveCount(0);
  });

  test('a search made again while one is pending opens the latest results only', async ({ app }) => {
    await app.startAs({ user: buyer });
    const [older] = demoImageSearchCodes;
    // The first upload is answered after 4 s with a single code, while the second gets the full
    // list sooner. The older answer therefore arrives last, which is the order that could replace
    // the newer results.
    await app.control.script({ ...upload, delayMs: 4000, body: { code: 200, msg: '', data: { productCodes: older } } });
    // Starts listening before the first search, so that the end of that upload cannot be missed.
    const firstEnded = nextUploadEnded(app);
    await searchByPicture(app);
    await expect(busyIndicator(app)).toBeVisible();
    // The back key takes the indicator away; the buyer picks a picture again.
    await app.back();
    await expect(busyIndicator(app)).toHaveCount(0);
    await searchByPicture(app);
    await expectImageResults(app, demoImageSearchCodes);
    // Without this wait the checks below could pass simply because the older answer had not come
    // yet.
    await firstEnded;
    await expect(imageResults(app)).toHaveCount(1);
    await expect(imageResults(app).getByTestId('product-row')).toHaveCount(Math.ceil(demoImageSearchCodes.length / 2));
    // The complete log is compared: had the older answer been used, there would be a second entry
    // with its single code.
    expect((await app.control.requests(productsByImagePath)).map((r) => r.query.productCodes)).toEqual([demoImageSearchCodes.join(',')]);
  });

  test('a search without an answer ends at the client time-out with its message', async ({ app }) => {
    // Installed before the start, so that the client's time-out runs on the clock that is moved
    // forward later.
    await app.page.clock.install();
    await app.startAs({ user: buyer });
    // The reply is held for 60 s, well beyond the 30 s the page's clock is moved, so the time-out
    // comes first.
    await app.control.script({ ...upload, delayMs: 60_000 });
    await searchByPicture(app);
    await expect(busyIndicator(app)).toBeVisible();
    // The clock may move only once the upload has reached the server; jumping earlier could pass
    // before the time-out had been set.
    await expect.poll(async () => (await app.control.requests(Constant.imageSearch)).length).toBe(1);
    await app.page.clock.fastForward(30_000);
    await expect(app.page.getByTestId('toast')).toHaveText('连接服务器超时');
    await expect(busyIndicator(app)).toHaveCount(0);
    await expect(imageResults(app)).toHaveCount(0);
  });

  // Each row gives the name used in the test title, the reply to script and the toast expected for
  // it.
  const failures: Array<[string, Partial<ScriptedReply>, string]> = [
    ['HTTP 500', { status: 500, body: '<html>500</html>' }, '接口出现异常，请联系开发人员'],
    ['HTTP 413', { status: 413, body: '' }, '图片过大，请重新选择'],
    // The browser may send a request dropped on a reused connection again: drop every try.
    ['a dropped connection', { drop: true, times: 10 }, '当前网络不可用，请切换网络，如不行，请联系开发人员'],
  ];
  for (const [name, reply, message] of failures) {
    test(`a search answered with ${name} shows "${message}"`, async ({ app }) => {
      await app.startAs({ user: buyer });
      // The reply is spread last and adds its status, body or drop to the shared method and path.
      await app.control.script({ ...upload, ...reply });
      await searchByPicture(app);
      await expect(app.page.getByTestId('toast')).toHaveText(message);
      await expect(busyIndicator(app)).toHaveCount(0);
      // After a failure the buyer stays where the search was started: the indicator is gone and no
      // results page opens.
      await expect(imageResults(app)).toHaveCount(0);
    });
  }
});
