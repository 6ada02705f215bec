/*
 * Checks that two quick taps have the effect of one: a single page or dialog opens, and one back
 * or one refusal clears it. The grouped tests double-click a control, wait for the result, count
 * it and then leave it once, since a second copy could hide beneath the first. The last test
 * covers taps on two different spots, where the second lands on a page that is still sliding in.
 * It slows the browser's animations to make that moment long enough to hit.
 */
import { test, expect } from './support/fixtures';
import { consentDialog, pageCameIn, startAndAgree } from './support/start';
import { productCards } from './support/product_list';
import { openListFromHome } from './support/product_list_browse';
import { productPage } from './support/product_detail';
import { chooseStore, storeChooser } from './support/store';
import { hostSheet, openLoginScreen } from './support/login';
import { demoBuyers } from '../server/demo';
import type { App } from './support/fixtures';
import { tokenPath } from '../src/tools/manager/paths';

/** Pages of a route name on the stack, covered ones included. */
const routesNamed = (app: App, name: string) => app.page.locator(`[data-route="${name}"]`);

/** The login screen, reached through the message tab's gate. */
async function loginScreenFromMessageTab(app: App) {
  // The order matters: consent and a store come before the main navigation can be used, and the
  // message tab then brings up the sheet from which the login screen is opened.
  await startAndAgree(app);
  await chooseStore(app);
  await app.page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '消息', exact: true }).click();
  await expect(hostSheet(app)).toBeVisible();
  return openLoginScreen(app);
}

test.describe('a double tap opens one page or dialog', () => {
  test('"注册" in the login title bar opens one registration page; one back returns to the login screen', async ({ app }) => {
    const screen = await loginScreenFromMessageTab(app);
    await screen.getByRole('button', { name: '注册', exact: true }).dblclick();
    await expect(routesNamed(app, 'RegisterView').getByRole('heading', { name: '注册' })).toBeVisible();
    // routesNamed also sees covered pages, so a duplicate lying exactly under the first would
    // raise this count to two.
    await expect(routesNamed(app, 'RegisterView')).toHaveCount(1);
    await routesNamed(app, 'RegisterView').getByRole('button', { name: '返回' }).click();
    // After a single back none may be left; a second registration page would still be here.
    await expect(routesNamed(app, 'RegisterView')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: '登录', exact: true })).toBeVisible();
  });

  test('"登录" without the tick asks for consent once, tapped twice or pressed twice from the keyboard', async ({ app }) => {
    const screen = await loginScreenFromMessageTab(app);
    // Both fields are filled so that the missing tick is what holds the login back, not an empty
    // input.
    await screen.getByPlaceholder('请输入手机号码/客户编号').fill(demoBuyers.withPhone.phone);
    await screen.getByPlaceholder('请输入密码').fill(demoBuyers.withPhone.password);
    const login = screen.getByRole('button', { name: '登录', exact: true });
    const consent = consentDialog(app);
    await login.dblclick();
    await expect(consent).toBeVisible();
    await expect(consent).toHaveCount(1);
    await consent.getByRole('button', { name: '拒绝' }).click();
    await expect(consent).toHaveCount(0);

    // Key presses go to the focused element, so the button needs focus before Enter is pressed.
    // The second Enter follows without waiting for the dialog.
    await login.focus();
    await app.page.keyboard.press('Enter');
    await app.page.keyboard.press('Enter');
    await expect(consent).toBeVisible();
    await expect(consent).toHaveCount(1);
    await consent.getByRole('button', { name: '拒绝' }).click();
    await expect(consent).toHaveCount(0);
    // No token was requested in either round: without consent the login does not reach the server.
    expect(await app.control.requests(tokenPath)).toEqual([]);
  });

  test('"《隐私政策》" in the first start\'s consent opens one page', async ({ app }) => {
    // Starts without agreeing, because the consent dialog itself has to be open for this test.
    await app.start();
    const consent = consentDialog(app);
    await consent.getByRole('button', { name: '《隐私政策》' }).dblclick();
    await expect(routesNamed(app, 'HtmlView').getByRole('heading', { name: '隐私政策' })).toBeVisible();
    await expect(routesNamed(app, 'HtmlView')).toHaveCount(1);
    await routesNamed(app, 'HtmlView').getByRole('button', { name: '返回' }).click();
    await expect(routesNamed(app, 'HtmlView')).toHaveCount(0);
    // The dialog must still be waiting for an answer: reading the policy neither accepts nor
    // refuses.
    await expect(consent).toBeVisible();
  });

  test('"资质与规则" on the store chooser opens one rules page; one back returns to the chooser', async ({ app }) => {
    await startAndAgree(app);
    await storeChooser(app).getByRole('button', { name: '资质与规则' }).dblclick();
    // Role queries skip hidden elements by default. With includeHidden a covered second rules page
    // would be counted too, and last() below lets the visibility check run even if there were two.
    const rules = app.page.getByRole('heading', { name: '平台资质与规则', includeHidden: true });
    await expect(rules.last()).toBeVisible();
    await expect(rules).toHaveCount(1);
    await app.back();
    await expect(rules).toHaveCount(0);
    await expect(storeChooser(app).getByRole('button', { name: '资质与规则' })).toBeVisible();
  });
});

test('two quick taps on two product cards open the first card\'s page, and the second reaches nothing', async ({ app }) => {
  await app.startAs();
  await openListFromHome(app);
  const cards = productCards(app);
  await expect(cards.nth(1)).toBeVisible();
  // Both pages' code is in: each opens within the tap that asks for it.
  const first = (await cards.first().getAttribute('aria-label'))!;
  // A first visit to the product page and its picture view, undone by two backs, so that the timed
  // part below does not wait for code to load.
  await cards.first().click();
  await productPage(app).getByTestId('product-media').click();
  await expect(routesNamed(app, 'PreviewPicturesView')).toHaveCount(1);
  await app.back();
  await expect(routesNamed(app, 'PreviewPicturesView')).toHaveCount(0);
  await app.back();
  await expect(productPage(app)).toHaveCount(0);

  // The second tap near the second card's right edge: where the first card's page, sliding in
  // from the right, soon shows its picture. Entrances are played ten times slower, so that the
  // second tap surely comes while the page comes in, once it has drawn its picture.
  const [one, two] = [(await cards.nth(0).boundingBox())!, (await cards.nth(1).boundingBox())!];
  // A DevTools protocol session gives control over the playback rate of animations. It is
  // available in Chromium-based browsers only.
  const cdp = await app.page.context().newCDPSession(app.page);
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  // Raw mouse clicks at measured points are used because a locator's click would wait until the
  // element is still and uncovered, which would remove the very overlap under test. Both boxes
  // were measured beforehand, while the cards were in view.
  await app.page.mouse.click(one.x + one.width / 2, one.y + one.height / 2);
  await expect(productPage(app).getByTestId('media-item').first()).toBeVisible();
  // Eight pixels inside the right edge: a card at x 180 with width 170 is hit at 342.
  await app.page.mouse.click(two.x + two.width - 8, two.y + two.height / 2);
  // Normal speed returns before the wait for the entrance, which would otherwise take ten times as
  // long.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await pageCameIn(app, 'ProductDetailView');
  await expect(productPage(app)).toHaveCount(1);
  // The page belongs to the first card; the name was read from its label before any tap.
  await expect(productPage(app)).toContainText(first);
  // The second tap must not have gone through to the picture of the incoming page either, which
  // would have opened the preview.
  await expect(routesNamed(app, 'PreviewPicturesView')).toHaveCount(0);
  // Come in, the page takes taps again.
  await productPage(app).getByTestId('product-media').click();
  await expect(routesNamed(app, 'PreviewPicturesView')).toHaveCount(1);
});
