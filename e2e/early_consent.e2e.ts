/*
 * Tests the consent dialog that the HTML draws while the app's code is held back, and its handover
 * to the app's own dialog. startHoldingCode starts the app and gives a function that lets the code
 * through; what the buyer taps before that call must take effect after it. Two stored things
 * decide the outcome: the consent record and a start hint in localStorage, which the tests remove
 * or make unreachable separately. The recorded requests show that nothing is sent before consent.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { consentDialog, expectAppEnded, pageOf, startHoldingCode } from './support/start';
import { versionPath } from '../src/view_model/other/paths';
import { nextStartKey } from '../src/next_start';
import type { App } from './support/fixtures';

const appDialog = (page: Page) => page.locator('[data-route="PrivacyPolicyDialog"]').getByRole('dialog', { name: '欢迎使用Zenvara' });
/**
 * The early copy has an id of its own, while consentDialog finds whichever of the two dialogs is
 * on the page. That lets the tests tell the copies apart or compare them.
 */
const earlyDialog = (page: Page) => page.locator('#early-consent');
const startHint = (app: App) => app.page.evaluate((key) => localStorage.getItem(key), nextStartKey);

/** Consent given at a first start, which hands over to the store chooser. */
async function agreeAtFirstStart(app: App): Promise<void> {
  await app.start();
  await consentDialog(app).getByRole('button', { name: '同意' }).click();
  // The chooser is awaited before returning, because callers go on to remove the hint or reload,
  // which must not overtake the handling of the consent.
  await expect(pageOf(app, 'ServiceProviderView')).toBeVisible();
}

/** The next load's stored records are held up by another tab: the app goes on with them in memory. */
async function holdRecordsAtNextLoad(app: App): Promise<void> {
  // An init script runs in each later document before the page's own scripts. The session flag
  // limits its effect to one load: it is removed as soon as it is read, so the start after that
  // gets the real IndexedDB again.
  await app.page.addInitScript(() => {
    if (sessionStorage.getItem('hold-records') !== '1') return;
    sessionStorage.removeItem('hold-records');
    // The object returned never fires success, error or blocked, so an open request stays pending
    // just as if another tab were holding the database.
    IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest;
  });
  // The flag is set from the current page, as sessionStorage lives on through a reload of the same
  // tab.
  await app.page.evaluate(() => sessionStorage.setItem('hold-records', '1'));
}

test.describe("the consent dialog drawn before the app's code arrives", () => {
  test('"同意" tapped on it leads, once the code is in, through the version check to the store chooser', async ({ app }) => {
    const release = await startHoldingCode(app);
    await expect(earlyDialog(app.page)).toBeVisible();
    await expect(app.page.getByTestId('guide')).toHaveCount(0);
    await consentDialog(app).getByRole('button', { name: '同意' }).click();
    await expect(consentDialog(app)).toHaveCount(0);
    // With the code held the tap can only be remembered, so no request may have gone out yet.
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

    // The handlers that held the code back are taken off before the second start; errors from any
    // still running are ignored.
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
    // The early dialog may still be moving or fading in. Its box is measured once the animations
    // have finished, or the comparison with the app's dialog would depend on timing.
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
    // The comparison comes after the return from the policy page, when consentDialog finds the
    // app's own dialog and no longer the early copy.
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

  test('"拒绝" tapped on it by a buyer who agreed, drawn for want of the start hint, does not end the app', async ({ app }) => {
    await agreeAtFirstStart(app);
    // Only the hint goes; the consent record stays. The HTML then draws the early copy for a buyer
    // who has already agreed.
    await app.page.evaluate((key) => localStorage.removeItem(key), nextStartKey);
    const release = await startHoldingCode(app);
    await expect(earlyDialog(app.page)).toBeVisible();
    await consentDialog(app).getByRole('button', { name: '拒绝' }).click();

    release();
    await expect(pageOf(app, 'ServiceProviderView')).toBeVisible();
    await expect(consentDialog(app)).toHaveCount(0);
    await expect(app.page.locator('body')).not.toHaveAttribute('data-exit-code');
    // One version request belongs to the first start and one to this start, which therefore went
    // on in spite of the refusal tapped.
    expect(await app.control.requests(versionPath)).toHaveLength(2);
    expect(await startHint(app)).toBe('agreed');
  });

  test('a start whose stored records are held up leaves the hint: the start after it draws no consent copy', async ({ app }) => {
    await agreeAtFirstStart(app);
    await holdRecordsAtNextLoad(app);
    await app.page.reload();
    // Its records in memory, this start knows of no consent and asks again.
    await expect(appDialog(app.page)).toBeVisible();
    // Asking again must not wipe the hint: the consent is still stored, merely out of reach for
    // this one load.
    expect(await startHint(app)).toBe('agreed');

    const release = await startHoldingCode(app);
    // The whole HTML is in, the app's code still held.
    await expect.poll(() => app.page.evaluate(() => document.readyState)).not.toBe('loading');
    await expect(app.page.getByTestId('guide')).toHaveCount(0);
    // toBeHidden passes both when the copy is absent and when it is present but not shown. It
    // would also pass too early on a half-read page, hence the wait for readyState above.
    await expect(earlyDialog(app.page)).toBeHidden();
    release();
    await expect(pageOf(app, 'ServiceProviderView')).toBeVisible();
    await expect(consentDialog(app)).toHaveCount(0);
  });
});
