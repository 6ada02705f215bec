import { test, expect } from './support/fixtures';
import { followLink, holdToken, openLinkRouter, pageTitle, topPage } from './support/link_router';
import { demoOrders, demoStores, demoToken } from '../server/demo';
import type { App } from './support/fixtures';
import type { Frame } from '@playwright/test';

const bridgePath = 'web/demo/bridge.html';

/** The in-app web page showing the stand-in's bridge demo page, from `origin`. */
async function openBridgePage(app: App, origin: string) {
  await followLink(app, `${origin}/${bridgePath}`);
  const page = topPage(app, 'HtmlView');
  await expect(pageTitle(page)).toHaveText('Zenvara');
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'App 桥接演示' })).toBeVisible();
  // A click is aimed from inside the frame, which cannot see the page still sliding in.
  await page.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
  return { page, frame };
}

/** The bridge page's frame (its own origin's script context). */
function bridgeFrame(app: App, origin: string): Frame {
  return app.page.frames().find((f) => f.url().startsWith(`${origin}/${bridgePath}`))!;
}

/**
 * A message from the bridge page to the app's window, answered outside the app over a port of
 * its own (so the page's script never sees it): messages posted to a window and to its ports
 * are delivered in order, so an answer the app gave to an earlier message of the page (sent
 * while handling it) has arrived by then.
 */
async function roundTrip(app: App, frame: Frame): Promise<void> {
  await app.page.evaluate(() => {
    window.addEventListener('message', (e) => {
      if (e.data === 'e2e-ping') e.ports[0]?.postMessage('e2e-pong');
    });
  });
  await frame.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        parent.postMessage('e2e-ping', '*', [channel.port2]);
      }),
  );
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

    await frame.getByLabel('内容').fill(demoStores.yonggu.customerCode);
    await frame.getByRole('button', { name: '进入店铺' }).click();
    await expect(app.page.getByTestId('store')).toHaveText(demoStores.yonggu.customerCode);

    await frame.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveCount(0);
    await expect(app.page.getByRole('button', { name: '打开链接' })).toBeVisible();

    // The handed-over token is the buyer's login: an order link opens without the login sheet.
    await followLink(app, `${origin}/us?orderCode=${demoOrders.paid.orderCode}`);
    await expect(pageTitle(topPage(app, 'OrderDetailView'))).toHaveText('订单详情');
  });

  test('the same messages from a page of another origin change nothing', async ({ app }) => {
    await openLinkRouter(app);
    const own = new URL(app.baseUrl);
    const foreign = `http://localhost:${own.port}`;
    const { page, frame } = await openBridgePage(app, foreign);

    await frame.getByLabel('内容').fill(demoToken);
    await frame.getByRole('button', { name: '保存令牌' }).click();
    await frame.getByLabel('内容').fill(demoStores.yonggu.customerCode);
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
    const foreign = `http://localhost:${own.port}`;
    const { frame } = await openBridgePage(app, foreign);
    await frame.getByRole('button', { name: '读取数据' }).click();
    await roundTrip(app, bridgeFrame(app, foreign));
    await expect(frame.getByTestId('reply')).toHaveText('');
  });

  test('a page of another origin cannot take the app\'s own window away', async ({ app }) => {
    await openLinkRouter(app);
    const own = new URL(app.baseUrl);
    const foreign = `http://localhost:${own.port}`;
    const { page, frame } = await openBridgePage(app, foreign);
    const bridge = (await (await page.locator('iframe').elementHandle())!.contentFrame())!;
    const navigated: string[] = [];
    app.page.on('framenavigated', (f) => {
      if (f === app.page.mainFrame()) navigated.push(f.url());
    });
    await bridge.evaluate((away) => {
      const button = document.createElement('button');
      button.textContent = '离开';
      button.onclick = () => {
        let outcome = 'asked';
        try {
          window.top!.location.href = away;
        } catch (error) {
          outcome = `refused: ${(error as Error).name}`;
        }
        const reply = document.createElement('output');
        reply.dataset.testid = 'leave-outcome';
        reply.textContent = outcome;
        document.body.append(reply);
      };
      document.body.append(button);
    }, `${own.origin}/web/h5/public/privacy.html#taken`);
    await frame.getByRole('button', { name: '离开' }).click();
    // The sandbox refuses the top navigation as it is asked.
    await expect(frame.getByTestId('leave-outcome')).toHaveText(/^refused/);
    await roundTrip(app, bridge);
    expect(navigated).toEqual([]);
    expect(app.page.url()).not.toContain('#taken');
    await expect(page).toBeVisible();
  });
});
