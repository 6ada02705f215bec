import { test, expect } from './support/fixtures';
import { followLink, holdToken, openLinkRouter, pageTitle, topPage } from './support/link_router';
import { demoToken } from '../server/auth';
import type { App } from './support/fixtures';

const bridgePath = 'web/demo/bridge.html';

/** The in-app web page showing the stand-in's bridge demo page, from `origin`. */
async function openBridgePage(app: App, origin: string) {
  await followLink(app, `${origin}/${bridgePath}`);
  const page = topPage(app, 'HtmlView');
  await expect(pageTitle(page)).toHaveText('Zenvara');
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'App 桥接演示' })).toBeVisible();
  return { page, frame };
}

test.describe('the in-app web page', () => {
  test('the platform page hands over a token, sets the store, reads the data and closes itself', async ({ app }) => {
    await openLinkRouter(app);
    await expect(app.page.getByTestId('login')).toHaveText('未登录');
    const origin = new URL(app.baseUrl).origin;
    const { page, frame } = await openBridgePage(app, origin);

    await frame.getByLabel('内容').fill(demoToken);
    await frame.getByRole('button', { name: '保存令牌' }).click();
    await expect(app.page.getByTestId('login')).toHaveText('已登录');

    await frame.getByRole('button', { name: '读取数据' }).click();
    await expect(frame.getByTestId('reply')).toContainText(`getData：{"systemVersion":"","system":"Android","accessToken":"${demoToken}"`);

    await frame.getByLabel('内容').fill('M1002');
    await frame.getByRole('button', { name: '进入店铺' }).click();
    await expect(app.page.getByTestId('store')).toHaveText('M1002');

    await frame.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveCount(0);
    await expect(app.page.getByRole('button', { name: '打开链接' })).toBeVisible();

    // The handed-over token is the buyer's login: an order link opens without the login sheet.
    await followLink(app, `${origin}/us?orderCode=ZO1001`);
    await expect(pageTitle(topPage(app, 'OrderDetailView'))).toHaveText('订单详情');
  });

  test('the same messages from a page of another origin change nothing', async ({ app }) => {
    await openLinkRouter(app);
    const own = new URL(app.baseUrl);
    const foreign = `http://localhost:${own.port}`;
    const { page, frame } = await openBridgePage(app, foreign);

    await frame.getByLabel('内容').fill(demoToken);
    await frame.getByRole('button', { name: '保存令牌' }).click();
    await frame.getByLabel('内容').fill('M1002');
    await frame.getByRole('button', { name: '进入店铺' }).click();
    await frame.getByRole('button', { name: '设置店铺' }).click();
    await frame.getByRole('button', { name: '读取数据' }).click();
    await frame.getByRole('button', { name: '返回' }).click();

    // The same steps from the platform's own origin do arrive, so by now the foreign ones would have.
    await app.back();
    await expect(page).toHaveCount(0);
    const ownPage = await openBridgePage(app, own.origin);
    await ownPage.frame.getByRole('button', { name: '返回' }).click();
    await expect(ownPage.page).toHaveCount(0);

    await expect(app.page.getByTestId('login')).toHaveText('未登录');
    await expect(app.page.getByTestId('store')).toHaveText('无店铺');
  });

  test('a foreign page gets no answer to getData', async ({ app }) => {
    await openLinkRouter(app);
    await holdToken(app, demoToken);
    const own = new URL(app.baseUrl);
    const { frame } = await openBridgePage(app, `http://localhost:${own.port}`);
    await frame.getByRole('button', { name: '读取数据' }).click();
    await app.page.waitForTimeout(300);
    await expect(frame.getByTestId('reply')).toHaveText('');
  });

  test('a page of another origin cannot take the app\'s own window away', async ({ app }) => {
    await openLinkRouter(app);
    const own = new URL(app.baseUrl);
    const { page, frame } = await openBridgePage(app, `http://localhost:${own.port}`);
    const bridge = app.page.frames().find((f) => f.url().includes(bridgePath))!;
    await bridge.evaluate((away) => {
      const button = document.createElement('button');
      button.textContent = '离开';
      button.onclick = () => {
        try {
          window.top!.location.href = away;
        } catch {
          // refused
        }
      };
      document.body.append(button);
    }, `${own.origin}/web/h5/public/privacy.html#taken`);
    await frame.getByRole('button', { name: '离开' }).click();
    await app.page.waitForTimeout(300);
    expect(app.page.url()).not.toContain('#taken');
    await expect(page).toBeVisible();
  });
});
