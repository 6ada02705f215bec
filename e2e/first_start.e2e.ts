/*
 * Drives the app from its first launch through consent and the version check to the store chooser
 * or the tab bar. A test first prepares the demo server through `app.control`, where `reset` picks
 * a data set and `script` sets a single reply, and starts the app only then, because the version
 * check follows at once on consent. It then acts through the page like a buyer and reads the
 * requests back, so that both the screen and the traffic are checked. The last test stands apart
 * from the groups because it joins the two: consent must already be kept while the version check
 * still holds the start up.
 */
import { test, expect, type App } from './support/fixtures';
import { alert, consentDialog, expectAppEnded, pageOf, startAndAgree, startHoldingCode, storeReturningBuyer, tabBar, tapTab, topCameIn, updateDialog } from './support/start';
import { demoBuyers, demoToken } from '../server/demo';
import { hostSheet } from './support/login';
import { replyTaken } from './support/app_log';
import { recordNativeCalls } from './support/scan_share';
import { versionPath } from '../src/view_model/other/paths';

/** The consent dialog's buttons in the order Tab reaches them. */
const tabOrder = ['《隐私政策》', '《服务条例》', '拒绝', '同意'];

/**
 * The text of the focused control when it lies inside the one dialog on screen, else null. Read in
 * one step: a locator's element, read in a later one, may be index.html's dialog the app has since replaced.
 */
function focusedInConsentDialog(app: App): Promise<string | null> {
  return app.page.evaluate(() => {
    const dialogs = document.querySelectorAll('[role="dialog"]');
    const focused = document.activeElement;
    // Two dialogs at once, or none, give null, and so does focus on the dialog element itself. A
    // caller comparing the result with a button's label then fails instead of passing on the wrong
    // element.
    const dialog = dialogs.length === 1 ? dialogs[0]! : null;
    return dialog && focused && focused !== dialog && dialog.contains(focused) ? focused.textContent : null;
  });
}

test.describe('first start', () => {
  test('the consent dialog shows over the guide picture before any request goes out', async ({ app }) => {
    const sent: string[] = [];
    // The listener goes on before the start, so a request sent while the page is still loading is
    // caught too.
    app.page.on('request', (r) => {
      // What the page needs to load itself is let through; fetch and XHR calls are among the types
      // that are kept.
      if (!['document', 'script', 'stylesheet', 'image', 'font'].includes(r.resourceType())) sent.push(r.url());
    });
    // The fake clock has to be in place before the app starts, or timers set during the start
    // would run on real time and `runFor` could not bring them due.
    await app.page.clock.install();
    await app.start();
    await expect(consentDialog(app)).toBeVisible();
    await expect(app.page.getByTestId('guide')).toBeVisible();
    await expect(consentDialog(app)).toContainText('Zenvara 供应链科技有限公司');
    // Whatever the start left on a timer has run.
    await app.page.clock.runFor(60_000);
    await expect(consentDialog(app)).toBeVisible();
    expect(sent).toEqual([]);
    // The browser's list and the server's log are both checked: the first also sees requests to
    // other hosts, the second those the listener leaves out by type.
    expect(await app.control.requests()).toEqual([]);
  });

  test('the consent dialog takes the keyboard focus, and Tab keeps it inside the dialog', async ({ app }) => {
    await app.start();
    // Focus starts on the dialog itself, not on a button, so the first Tab lands on the first
    // entry of `tabOrder`.
    await expect(consentDialog(app)).toBeFocused();
    // The app's dialog may take the place of index.html's between any two presses: none is lost.
    for (let i = 0; i < 6; i++) {
      await app.page.keyboard.press('Tab');
      // Six presses over four buttons go past the end: i = 4 and i = 5 give 0 and 1 again, so the
      // focus must wrap round to 《隐私政策》 and 《服务条例》.
      expect(await focusedInConsentDialog(app)).toBe(tabOrder[i % tabOrder.length]);
    }
  });

  test("the button Tab reached on index.html's dialog keeps the focus in the app's dialog", async ({ app }) => {
    // While the app's code is held back, the dialog on screen is index.html's own; `release` lets
    // the code through later.
    const release = await startHoldingCode(app);
    await expect(consentDialog(app)).toBeFocused();
    await app.page.keyboard.press('Tab');
    await app.page.keyboard.press('Tab');
    await expect(consentDialog(app).getByRole('button', { name: '《服务条例》' })).toBeFocused();

    release();
    // The `data-route` attribute tells the app's dialog from index.html's, which `consentDialog`
    // alone would not do here.
    const appDialog = app.page.locator('[data-route="PrivacyPolicyDialog"]').getByRole('dialog', { name: '欢迎使用Zenvara' });
    await expect(appDialog.getByRole('button', { name: '《服务条例》' })).toBeFocused();
    // One more Tab must reach 拒绝, the third in `tabOrder`. Had the focus started afresh in the new
    // dialog, it would land elsewhere.
    await app.page.keyboard.press('Tab');
    await expect(appDialog.getByRole('button', { name: '拒绝' })).toBeFocused();
  });

  test('the back key and a tap outside leave the consent dialog open', async ({ app }) => {
    await app.start();
    await expect(consentDialog(app)).toBeVisible();
    await app.back();
    await topCameIn(app);
    // The point lies near the page's top left corner, outside the dialog.
    await app.page.mouse.click(10, 10);
    await expect(consentDialog(app)).toBeVisible();
    // Neither gesture may count as consent, so the version check must not have gone out.
    expect(await app.control.requests()).toEqual([]);
  });

  test('"拒绝" ends the app; the next start asks again', async ({ app }) => {
    await app.start();
    await consentDialog(app).getByRole('button', { name: '拒绝' }).click();
    await expectAppEnded(app);
    expect(await app.control.requests()).toEqual([]);

    // Starting again in the same browser shows that the refusal was not kept as an answer.
    await app.start();
    await expect(consentDialog(app)).toBeVisible();
  });

  test('"同意" checks the version and is not asked again after a reload', async ({ app }) => {
    await startAndAgree(app);
    await expect(pageOf(app, 'ServiceProviderView')).toBeVisible();
    // Takes the first check in the log. With none there, `check` is undefined and the comparison
    // below fails on it.
    const [check] = await app.control.requests(versionPath);
    expect(check?.query).toEqual({ versionNum: '1.0.0', build: '100', systemType: '412', appType: '107' });

    await app.page.reload();
    // Waiting for the chooser first gives the count of zero below its meaning: right after a
    // reload no dialog would be there yet in any case.
    await expect(pageOf(app, 'ServiceProviderView')).toBeVisible();
    await expect(consentDialog(app)).toHaveCount(0);
  });

  test('the privacy policy opens as an in-app page over the dialog, which stays', async ({ app }) => {
    await app.start();
    await consentDialog(app).getByRole('button', { name: '《隐私政策》' }).click();
    await expect(pageOf(app, 'HtmlView')).toBeVisible();
    await expect(pageOf(app, 'HtmlView')).toContainText('隐私政策');
    await app.back();
    // The first document has to be gone before the second is opened, since both show in the same
    // `HtmlView` page.
    await expect(pageOf(app, 'HtmlView')).toHaveCount(0);
    await expect(consentDialog(app)).toBeVisible();
    await consentDialog(app).getByRole('button', { name: '《服务条例》' }).click();
    await expect(pageOf(app, 'HtmlView')).toContainText('服务条例');
  });

  test('without a stored store the guide hands over to the store chooser, and back does not return to the guide', async ({ app }) => {
    await startAndAgree(app);
    await expect(pageOf(app, 'ServiceProviderView')).toBeVisible();
    await expect(app.page.getByTestId('guide')).toHaveCount(0);
    await app.back();
    await expect(pageOf(app, 'ServiceProviderView')).toBeVisible();
    await expect(app.page.getByTestId('guide')).toHaveCount(0);
    expect(app.consoleErrors).toEqual([]);
  });
});

test.describe('version check', () => {
  test('a connection failure asks again with "重新请求"', async ({ app }) => {
    // The drop hits the first check only, so the retry gets its answer. The dropped request is
    // logged as well, which makes two in the end.
    await app.control.script({ path: versionPath, drop: true });
    await startAndAgree(app);
    const failure = alert(app, '提示');
    await expect(failure).toContainText('连接服务器超时');
    await failure.getByRole('button', { name: '重新请求' }).click();
    await expect(pageOf(app, 'ServiceProviderView')).toBeVisible();
    expect(await app.control.requests(versionPath)).toHaveLength(2);
  });

  test('"退出APP" on the connection failure ends the app', async ({ app }) => {
    await app.control.script({ path: versionPath, drop: true });
    await startAndAgree(app);
    await alert(app, '提示').getByRole('button', { name: '退出APP' }).click();
    await expectAppEnded(app);
  });

  test('a reply whose result code is not 200 leaves the guide picture on screen', async ({ app }) => {
    await app.control.script({ path: versionPath, body: { recode: 300, msg: '暂无版本信息' } });
    // The wait is set up before the start and awaited after it, so a quick reply is not missed.
    // Without it the guide could be on screen just because the reply had not arrived yet, and the
    // test would prove nothing.
    const taken = replyTaken(app, versionPath);
    await startAndAgree(app);
    await taken;
    expect(await app.control.requests(versionPath)).toHaveLength(1);
    await expect(app.page.getByTestId('guide')).toBeVisible();
    await expect(pageOf(app, 'ServiceProviderView')).toHaveCount(0);
  });

  for (const c of [
    { name: 'logged in, a store chosen', buyer: { user: { phone: demoBuyers.withPhone.phone, token: demoToken } }, authorized: true },
    { name: 'logged out, no store chosen', buyer: { store: null }, authorized: false },
  ]) {
    test(`after consent the page asks it with the stored login while the app's code is on its way, and the app takes that reply (${c.name})`, async ({ app }) => {
      await storeReturningBuyer(app, c.buyer);
      const release = await startHoldingCode(app);
      // The page sends this request by itself, hence the poll. The whole list is compared, so a
      // second check or one with the wrong login fails.
      await expect.poll(async () => (await app.control.requests(versionPath)).map((r) => r.authorized)).toEqual([c.authorized]);
      const [check] = await app.control.requests(versionPath);
      expect(check?.query).toEqual({ versionNum: '1.0.0', build: '100', systemType: '412', appType: '107' });
      release();
      // The first case names no store, so `store` is undefined, not null, and the tab bar is
      // expected; only the explicit null leads to the chooser.
      await expect(c.buyer.store === null ? pageOf(app, 'ServiceProviderView') : tabBar(app)).toBeVisible();
      // Still one request after the app's code has run: the app used the page's reply and did not
      // ask again.
      expect(await app.control.requests(versionPath)).toHaveLength(1);
      expect(app.consoleErrors).toEqual([]);
    });
  }

  test('a login the server no longer knows is dropped and the start goes on', async ({ app }) => {
    await app.startAs({ user: { phone: demoBuyers.withPhone.phone, token: 'tk-of-an-earlier-server-run' } });
    await expect(alert(app, '提示')).toHaveCount(0);
    // The refused check with the old token, then the one without it.
    expect(await app.control.requests(versionPath)).toHaveLength(2);
    // The message tab asks for a login, which shows that the stored one is really gone and was not
    // merely left out of the second check.
    await tapTab(app, '消息');
    await expect(hostSheet(app)).toBeVisible();
  });

  test('an optional update can be cancelled and the start goes on', async ({ app }) => {
    await app.control.reset('optional-update');
    await startAndAgree(app);
    const dialog = updateDialog(app);
    await expect(dialog).toContainText('购物车支持按单位修改数量');
    // A list given to `toHaveText` checks the number and the order of the buttons as well as their
    // labels.
    await expect(dialog.getByRole('button')).toHaveText(['取消', '立即更新']);
    await app.back();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(pageOf(app, 'ServiceProviderView')).toBeVisible();
  });

  test('an optional update downloads with progress and offers "安装"', async ({ app }) => {
    await app.control.reset('optional-update');
    await startAndAgree(app);
    const dialog = updateDialog(app);
    await dialog.getByRole('button', { name: '立即更新' }).click();
    // 安装 appears when the download is through, so the progress can be read at its final value of
    // 100 from here on.
    await expect(dialog.getByRole('button', { name: '安装' })).toBeVisible();
    await expect(dialog).toContainText('版本下载中...');
    await expect(dialog.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    await expect(dialog.getByRole('progressbar')).toContainText('100%');
    await expect(dialog.getByRole('button')).toHaveText(['取消', '安装']);
    // Recording starts just before the tap, so the list holds the install call alone.
    const calls = await recordNativeCalls(app);
    await dialog.getByRole('button', { name: '安装' }).click();
    await expect.poll(calls).toEqual([{ method: 'installApk', args: expect.stringMatching(/\.apk$/) }]);
  });

  test('a forced update offers only "立即更新", and "退出应用" once the download runs', async ({ app }) => {
    await app.control.reset('forced-update');
    await startAndAgree(app);
    const dialog = updateDialog(app);
    await expect(dialog).toContainText('发现新版本，升级后体验更顺畅不升级当前版本不可使用');
    // One entry means one button: a forced update has no 取消, and the back key below does not get
    // round it either.
    await expect(dialog.getByRole('button')).toHaveText(['立即更新']);
    await app.back();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '立即更新' }).click();
    // The first button is now 退出应用, where the optional update has 取消: the buyer can leave the app
    // but not the update.
    await expect(dialog.getByRole('button')).toHaveText(['退出应用', '安装']);
    await dialog.getByRole('button', { name: '退出应用' }).click();
    await expectAppEnded(app);
  });

  test('a failed download shows "更新失败"; "打开浏览器" keeps the alert and "取消" ends the app', async ({ app }) => {
    await app.control.reset('update-download-fails');
    await startAndAgree(app);
    await updateDialog(app).getByRole('button', { name: '立即更新' }).click();
    const failure = alert(app, '更新失败');
    await expect(failure).toContainText('请使用浏览器访问下载链接，下载并覆盖安装Zenvara应用');
    await expect(updateDialog(app)).toHaveCount(0);
    // The wait for the popup starts before the click, as the new tab could otherwise open before
    // anyone listens.
    const popup = app.page.waitForEvent('popup');
    await failure.getByRole('button', { name: '打开浏览器' }).click();
    expect((await popup).url()).toContain('/files/missing-package.apk');
    await expect(failure).toBeVisible();
    await failure.getByRole('button', { name: '取消' }).click();
    await expectAppEnded(app);
  });
});

test('consent is asked once per installation, also when the reload comes before the hand-over', async ({ app }) => {
  await app.control.reset('optional-update');
  await startAndAgree(app);
  // The update dialog holds the start before the store chooser, so the reload falls between
  // consent and the hand-over. Consent must therefore be stored on the tap, not when the start is
  // finished.
  await expect(updateDialog(app)).toBeVisible();
  await app.page.reload();
  await expect(updateDialog(app)).toBeVisible();
  await expect(consentDialog(app)).toHaveCount(0);
});
