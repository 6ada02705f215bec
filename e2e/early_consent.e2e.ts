import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { consentDialog, expectAppEnded, pageOf, startHoldingCode } from './support/start';
import { versionPath } from '../src/view_model/other/paths';

const appDialog = (page: Page) => page.locator('[data-route="PrivacyPolicyDialog"]').getByRole('dialog', { name: '欢迎使用Zenvara' });
const earlyDialog = (page: Page) => page.locator('#early-consent');

test.describe("the consent dialog drawn before the app's code arrives", () => {
  test('"同意" tapped on it leads, once the code is in, through the version check to the store chooser', async ({ app }) => {
    const release = await startHoldingCode(app);
    await expect(earlyDialog(app.page)).toBeVisible();
    await expect(app.page.getByTestId('guide')).toHaveCount(0);
    await consentDialog(app).getByRole('button', { name: '同意' }).click();
    await expect(consentDialog(app)).toHaveCount(0);
    expect(await app.control.requests()).toEqual([]);

    release();
    await expect(pageOf(app, 'ServiceProviderView')).toBeVisible();
    expect(await app.control.requests(versionPath)).toHaveLength(1);
    await app.page.reload();
    await expect(pageOf(app, 'ServiceProviderView')).toBeVisible();
    await expect(consentDialog(app)).toHaveCount(0);
  });

  test('"拒绝" tapped on it ends the app once the code is in, sending nothing; the next start asks again', async ({ app }) => {
    const release = await startHoldingCode(app);
    await consentDialog(app).getByRole('button', { name: '拒绝' }).click();
    release();
    await expectAppEnded(app);
    expect(await app.control.requests()).toEqual([]);

    await app.page.unrouteAll({ behavior: 'ignoreErrors' });
    await app.start();
    await expect(appDialog(app.page)).toBeVisible();
  });

  test('the app draws its own dialog in its place, looking the same, and opens the link tapped meanwhile', async ({ app }, testInfo) => {
    const release = await startHoldingCode(app);
    const early = consentDialog(app);
    await expect(early).toBeVisible();
    await expect(early).toContainText('Zenvara 供应链科技有限公司');
    // The same box and texts as the app's dialog below.
    const drawn = async () => ({ box: await consentDialog(app).boundingBox(), text: await consentDialog(app).innerText() });
    await early.evaluate((el) => Promise.all(el.closest('#early-consent')!.getAnimations().map((a) => a.finished)));
    const before = await drawn();
    await app.page.screenshot({ path: testInfo.outputPath('early.png') });
    await early.getByRole('button', { name: '《隐私政策》' }).click();
    await expect(early).toBeVisible();

    release();
    const html = pageOf(app, 'HtmlView');
    await expect(html).toContainText('隐私政策');
    await expect(earlyDialog(app.page)).toHaveCount(0);
    await app.back();
    await expect(html).toHaveCount(0);
    await expect(appDialog(app.page)).toBeVisible();
    await app.page.screenshot({ path: testInfo.outputPath('app.png') });
    expect(await drawn()).toEqual(before);
    expect(await app.control.requests()).toEqual([]);
  });

  test('is not drawn at a start after consent was given, and the app takes it away when only the hint was lost', async ({ app }) => {
    await app.start();
    await consentDialog(app).getByRole('button', { name: '同意' }).click();
    await expect(pageOf(app, 'ServiceProviderView')).toBeVisible();
    await app.page.reload();
    await expect(pageOf(app, 'ServiceProviderView')).toBeVisible();
    expect(await earlyDialog(app.page).count()).toBe(0);

    await app.page.evaluate(() => localStorage.removeItem('zenvara-next-start'));
    await app.page.reload();
    await expect(pageOf(app, 'ServiceProviderView')).toBeVisible();
    await expect(consentDialog(app)).toHaveCount(0);
    await expect(earlyDialog(app.page)).toHaveCount(0);
  });
});
