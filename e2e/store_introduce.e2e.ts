/*
 * Drives the store introduction and the licence pages through the browser, taking most expected
 * texts from the demo server's own data. Each test starts the app with or without a buyer, taps
 * its way from the home tab, and then checks whichever page lies on top by its view name. The
 * control object supplies the second source of evidence: it lists the requests the app sent and
 * can replace a reply, which has to be arranged before the page that asks for it opens.
 */
import { test, expect } from './support/fixtures';
import type { App } from './support/fixtures';
import { demoBuyers, demoStoreHomes, demoStores, demoToken } from '../server/demo';
import { restPath } from '../src/tools/rest_path';
import { Constant } from '../src/utils/constant';
import { licenseVerificationPath, storeCollectPath } from '../src/view_model/home/paths';
import { homeTab } from './support/home';
import { topPage } from './support/link_router';
import { oneKeyLogin, solveCaptcha } from './support/login';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
const xinda = demoStores.xinda;

/**
 * Returns only once the company name is visible, so callers get a page whose store details have
 * arrived. A test that scripts the store reply must keep this company name in it, or the wait here
 * fails.
 */
async function openIntroduction(app: App) {
  await homeTab(app).getByTestId('store-name').click();
  const page = topPage(app, 'StoreIntroduceView');
  await expect(page.getByText(demoStoreHomes.xinda.companyName)).toBeVisible();
  return page;
}

test.describe('the store introduction and the licence pages', () => {
  test('the header opens the card, facts, note and pictures; follow flips the button', async ({ app }) => {
    await app.startAs({ user: buyer });
    const page = await openIntroduction(app);
    await expect(page.getByRole('heading', { name: xinda.customerName })).toBeVisible();
    await expect(page.getByText(demoStoreHomes.xinda.businessScope)).toBeVisible();
    await expect(page.getByText(/^注：以上营业执照信息/)).toBeVisible();
    await expect(page.locator('img[src*="banner-1.jpg"]')).toHaveCount(1);
    // The pattern fits both labels, "♥ 收藏" and "已收藏", so the same locator still finds the button
    // after its text has flipped.
    const follow = page.getByRole('button', { name: /收藏$/ });
    // The starting state is read instead of assumed: from "已收藏" the tap must lead to "♥ 收藏", and
    // from any other label to "已收藏".
    const followed = (await follow.textContent()) === '已收藏';
    await follow.click();
    await expect(follow).toHaveText(followed ? '♥ 收藏' : '已收藏');
    expect((await app.control.requests(storeCollectPath)).length).toBeGreaterThan(0);
  });

  test('in a wide window an introduction picture is as tall as the column is wide and shows whole; pictures that cannot load show the placeholder', async ({ app }) => {
    await app.page.setViewportSize({ width: 1280, height: 800 });
    await app.startAs({ user: buyer });
    // The home tab has to show its store before the reply below is replaced, so that its first
    // load is not mixed up with the scripted one.
    await expect(homeTab(app).getByTestId('store-name')).toBeVisible();
    const files = `${app.baseUrl}files/stores/`;
    const home = demoStoreHomes.xinda;
    // The missing file is used twice, as the top picture and as the second introduction picture,
    // with a picture that loads between them.
    const customer = { customerName: xinda.customerName, companyName: home.companyName, topPicture: `${files}missing.jpg`, customerIntroductionImages: [`${files}banner-1.jpg`, `${files}missing.jpg`] };
    await app.control.script({ path: restPath(Constant.stores, xinda.customerCode), body: { recode: 200, msg: 'ok', customer } });
    const page = await openIntroduction(app);
    // Frames are counted in page order: 0 is the top picture, 1 the banner and 2 the missing
    // introduction picture.
    const frame = (i: number) => page.locator('[data-phase]').nth(i);
    const [store, shown, broken] = [frame(0), frame(1), frame(2)];
    await expect(shown).toHaveAttribute('data-phase', 'loaded');
    for (const failed of [store, broken]) {
      await expect(failed).toHaveAttribute('data-phase', 'failed');
      await expect(failed.locator('img')).toHaveCount(0);
      await expect(failed.locator('svg')).toBeVisible();
    }
    // The column is measured, not written as a number, because it is narrower than the 1280 pixel
    // window.
    const column = (await app.page.locator('#root').boundingBox())!.width;
    expect(column).toBeLessThan(1280);
    for (const picture of [shown, broken]) {
      const box = (await picture.boundingBox())!;
      // Bounding boxes can hold fractions of a pixel, so both sides are rounded before they are
      // compared. The broken picture must keep the same square as the loaded one.
      expect([Math.round(box.width), Math.round(box.height)]).toEqual([Math.round(column), Math.round(column)]);
    }
    // The wide banner is not cropped: as wide as the column, as high as its proportions make it.
    const banner = shown.locator('img');
    // The natural size is known only after the image has loaded, which the "loaded" phase awaited
    // above ensures.
    const [naturalWidth, naturalHeight] = await banner.evaluate((el: HTMLImageElement) => [el.naturalWidth, el.naturalHeight]);
    expect(naturalWidth).toBeGreaterThan(naturalHeight);
    const drawn = (await banner.boundingBox())!;
    expect(drawn.width).toBeCloseTo(column, 0);
    // A banner of 1000 by 400 in a column of 500 would have to be drawn 200 high. The precision of
    // 0 allows a difference below half a pixel.
    expect(drawn.height).toBeCloseTo((column * naturalHeight) / naturalWidth, 0);
  });

  test('logged out, the licence row logs in first; the solved slider shows the picture and its viewer', async ({ app }) => {
    await app.startAs({});
    const page = await openIntroduction(app);
    await page.getByRole('button', { name: /证照信息/ }).click();
    await oneKeyLogin(app);
    await expect(topPage(app, 'CaptchaView')).toBeVisible();
    await solveCaptcha(app, 'CaptchaView');
    const licence = topPage(app, 'CaptchaView').getByRole('button', { name: '查看证照' });
    await expect(licence).toBeVisible();
    const [request] = await app.control.requests(restPath(licenseVerificationPath, xinda.customerCode));
    // Sorting makes the check independent of parameter order. Only the names are compared, since
    // the values come out of the solved slider.
    expect(Object.keys(request!.query).sort()).toEqual(['captchaAppId', 'randstr', 'ticket']);
    await licence.click();
    await expect(topPage(app, 'PreviewPicturesView')).toBeVisible();
  });

  test('"资质与规则": every entry opens its page with its own title and back returns to the menu', async ({ app }) => {
    await app.startAs();
    await homeTab(app).getByRole('button', { name: '资质与规则' }).last().click();
    const menu = topPage(app, 'PlatformQualificationsAndRulesView');
    await expect(menu.getByRole('heading', { name: '平台资质与规则' })).toBeVisible();
    // Entry and page title are paired because they differ in three of the four cases.
    for (const [entry, title] of [
      ['Zenvara平台规则', '平台规则'],
      ['Zenvara违规订单、行为处理规则', 'Zenvara违规订单、行为处理规则'],
      ['Zenvara平台服务条款', '服务条款'],
      ['Zenvara平台隐私政策', '隐私政策'],
    ] as const) {
      await menu.getByRole('button', { name: entry }).click();
      await expect(topPage(app, 'HtmlView').getByTestId('title-area')).toHaveText(title);
      await app.back();
      // The text page must have gone before the next round, or the next title check could meet the
      // page of the previous entry.
      await expect(topPage(app, 'HtmlView')).toHaveCount(0);
      await expect(menu).toBeVisible();
    }
    await menu.getByRole('button', { name: 'Zenvara平台资质证照' }).click();
    const licence = topPage(app, 'BusinessLicenseView');
    await expect(licence.getByText(/^统一社会信用代码：/)).toBeVisible();
    await licence.getByRole('button', { name: '查看证照' }).click();
    await expect(topPage(app, 'PreviewPicturesView')).toBeVisible();
  });
});
