/*
 * Walks through the settings page and the pages behind its rows, then through the feedback form.
 * The tests start the app on the my tab, usually with a logged-in buyer, and open the settings
 * from there. Replies come from named datasets or scripted answers, while permissions, WeChat and
 * the avatar file are set up in the browser. Leaving and reopening a page is how they tell a
 * stored value from one that was only on screen.
 */
import { test, expect } from './support/fixtures';
import { alert, pageCameIn, pageOf, updateDialog } from './support/start';
import { pageTitle } from './support/link_router';
import { installWechat } from './support/order_to_pay';
import { recordWeChatShares } from './support/scan_share';
import { myBuyers, myPage, sheetRow, tapTile, userCard } from './support/my';
import { backFrom, hostHint, largePicture, openSettings, settingRow } from './support/settings';
import { settingsHintText } from '../src/platform/permissions/browser';
import { notificationHintText } from '../src/platform/push/notification_hint';
import { suggestPath } from '../src/view_model/my/my_paths';

/**
 * The rows in the order they must appear on the page. The logout row is not among them, because it
 * depends on the login.
 */
const rows = ['消息提醒设置', '清理缓存', 'App版本', '服务条款', '隐私政策', '平台规则', '系统权限', '分享App', '关于我们'];
/**
 * Finds whichever alert is open, so one alert has to be closed before the next can be checked.
 */
const tip = (app: Parameters<typeof alert>[0]) => app.page.getByRole('alertdialog');

test.describe('the settings', () => {
  test('the rows; logout on the device returns to the logged-out my tab; logged out there is no logout row', async ({ app }) => {
    await app.startAs({ user: myBuyers.withPhone, tab: '我的' });
    const page = await openSettings(app);
    // The text of the buttons is read in one go below, without any retry, so the page has to be
    // filled first.
    await expect(settingRow(page, '关于我们')).toBeVisible();
    // Buttons without text, such as plain icons, are left out of the comparison.
    const texts = (await page.getByRole('button').allTextContents()).filter((t) => t !== '');
    // A row's text may carry a value after its label: "App版本1.0.0" is reduced to "App版本". Text
    // that matches no label stays as it is, so an unexpected row makes the lists differ.
    expect(texts.map((t) => rows.find((r) => t.startsWith(r)) ?? t)).toEqual([...rows, '退出登录']);
    await expect(settingRow(page, 'App版本')).toContainText('1.0.0');
    await expect(settingRow(page, '系统权限')).toContainText('授权使用的手机权限');
    await page.getByRole('button', { name: '退出登录' }).click();
    // Logging out also closes the settings page, so it has to be opened again for the logged-out
    // view.
    await expect(pageOf(app, 'SettingView')).toHaveCount(0);
    await expect(userCard(app)).toContainText('登录/注册');
    const again = await openSettings(app);
    await expect(settingRow(again, '关于我们')).toBeVisible();
    await expect(again.getByRole('button', { name: '退出登录' })).toHaveCount(0);
  });

  test('the cache size after a large avatar was compressed; "清理缓存"; a new visit shows none', async ({ app }) => {
    await app.startAs({ user: myBuyers.withPhone, tab: '我的' });
    let page = await openSettings(app);
    // The exact text shows that there is no size behind the label while nothing is cached.
    await expect(settingRow(page, '清理缓存')).toHaveText('清理缓存');
    await backFrom(app, 'SettingView');
    await userCard(app).click();
    await sheetRow(app, '修改头像').click();
    // The listener has to be in place before the tap that opens the file chooser.
    const chooser = app.page.waitForEvent('filechooser');
    await sheetRow(app, '从相册中选择').click();
    await (await chooser).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: largePicture() });
    // The toast marks the end of the upload. Opening the settings earlier could show the size from
    // before the picture was compressed.
    await expect(app.page.getByTestId('toast')).toHaveText('修改头像成功');
    page = await openSettings(app);
    // A number with exactly two decimals and the unit B or K: "12.34K" fits, "12.3K" and "1.20M"
    // do not.
    await expect(settingRow(page, '清理缓存')).toHaveText(/^清理缓存\d+\.\d{2}[BK]$/);
    await settingRow(page, '清理缓存').click();
    await expect(settingRow(page, '清理缓存')).toHaveText('清理缓存');
    await backFrom(app, 'SettingView');
    page = await openSettings(app);
    // Waiting for the version gives the new page time to fill its rows, so the missing size below
    // is not simply one that has yet to appear.
    await expect(settingRow(page, 'App版本')).toContainText('1.0.0');
    await expect(settingRow(page, '清理缓存')).toHaveText('清理缓存');
  });

  test('"App版本": the latest, an empty offer, a refusal and an update', async ({ app }) => {
    await app.startAs({ user: myBuyers.withPhone, tab: '我的' });
    const page = await openSettings(app);
    // Each dataset is paired with the alert it must lead to. An offer with an empty build counts
    // as no update, while a refusal has its own text.
    const cases = [
      ['default', '已经是最新版本了'],
      ['version-build-empty', '已经是最新版本了'],
      ['version-refused', '版本信息获取失败'],
    ] as const;
    for (const [dataset, text] of cases) {
      // The dataset changes while the settings stay open, so the tap has to ask the server again
      // and not reuse an earlier answer.
      await app.control.reset(dataset);
      await settingRow(page, 'App版本').click();
      await expect(tip(app)).toContainText(text);
      await tip(app).getByRole('button', { name: '我知道了' }).click();
      await expect(tip(app)).toHaveCount(0);
    }
    await app.control.reset('optional-update');
    await settingRow(page, 'App版本').click();
    await expect(updateDialog(app)).toBeVisible();
    // An optional update opens its dialog over the settings and does not replace them.
    await expect(pageOf(app, 'SettingView')).toBeVisible();
  });

  test('the terms, the privacy policy and the platform rules open as web pages', async ({ app }) => {
    await app.startAs({ user: myBuyers.withPhone, tab: '我的' });
    const page = await openSettings(app);
    // The row's label doubles as the page title; the file name goes into the address and the
    // heading is looked for inside the frame.
    const pages = [
      ['服务条款', 'agreement.html', 'Zenvara服务条例'],
      ['隐私政策', 'privacy.html', 'Zenvara隐私政策'],
      ['平台规则', 'regulation.html', 'Zenvara平台规则'],
    ] as const;
    for (const [row, file, heading] of pages) {
      await settingRow(page, row).click();
      const web = pageOf(app, 'HtmlView');
      await expect(pageTitle(web)).toHaveText(row);
      await expect(web.locator('iframe')).toHaveAttribute('src', `${app.baseUrl}web/h5/public/${file}?app=1`);
      // The heading is read within the iframe, so it proves that the document was loaded and not
      // just that its address was set.
      await expect(web.frameLocator('iframe').getByRole('heading', { name: heading })).toBeVisible();
      // Returns to the settings, where the next row of the loop is tapped.
      await backFrom(app, 'HtmlView');
    }
  });

  test('"系统权限": camera granted, location denied; a detail page, "去设置" and "隐私政策"', async ({ app }) => {
    await app.startAs({ user: myBuyers.withPhone, tab: '我的' });
    // Clears first and then grants only the camera, so location and push start without a
    // permission.
    await app.page.context().clearPermissions();
    await app.page.context().grantPermissions(['camera']);
    const settings = await openSettings(app);
    await settingRow(settings, '系统权限').click();
    const list = pageOf(app, 'SystemPermissionView');
    await expect(pageTitle(list)).toHaveText('系统权限管理');
    await expect(list).toContainText('为向您提供更好的用户体验，Zenvara在特定场景可能需要向您申请以下手机权限');
    // The list must match in number, order and full text. The ending shows the state: "已允许" for
    // album and camera, "权限设置" for location and push, which still have to be set. The album counts
    // as allowed although only the camera was granted.
    await expect(list.getByTestId('permission-row')).toHaveText([
      '允许Zenvara访问位置信息权限根据您的位置提供更适合您需求的界面展示权限设置',
      '允许Zenvara访问相册权限帮助您实现图片和文件的保存和读取已允许',
      '允许Zenvara访问相机权限进行扫描、拍摄、上传图片等已允许',
      '允许Zenvara访问推送权限进行聊天、订单信息、系统信息推送等权限设置',
    ]);
    // Counted from zero, this is the third row, the camera.
    await list.getByTestId('permission-row').nth(2).click();
    const detail = pageOf(app, 'SystemPermissionDetailView');
    await expect(pageTitle(detail)).toHaveText('相机');
    await expect(detail).toContainText('为什么需要获取我的相机？');
    await expect(detail).toContainText('我们访问您的相机是为了使您可以使用摄像头进行扫码、拍摄，用户登录或购物、直接拍摄并上传头像等');
    await detail.getByRole('button', { name: '去设置' }).click();
    // A web page cannot open the device's settings, so the button leads to a hint with the shared
    // text.
    await expect(hostHint(app, 'appSettings')).toHaveText(settingsHintText);
    await detail.getByRole('button', { name: '隐私政策' }).click();
    await expect(pageTitle(pageOf(app, 'HtmlView'))).toHaveText('隐私政策');
    await expect(pageOf(app, 'HtmlView').locator('iframe')).toHaveAttribute('src', `${app.baseUrl}web/h5/public/privacy.html?app=1`);
  });

  test('the reminder switch: logged in on, off and kept on a new visit; "系统通知提示"; logged out inert', async ({ app }) => {
    await app.startAs({ user: myBuyers.withPhone, tab: '我的' });
    let settings = await openSettings(app);
    await settingRow(settings, '消息提醒设置').click();
    let reminders = pageOf(app, 'MessageReminderSettingView');
    // A function and not a fixed locator, because the reminders variable is assigned again after
    // the page is reopened.
    const toggle = () => reminders.getByRole('switch', { name: '消息顶部提示' });
    await expect(pageTitle(reminders)).toHaveText('设置');
    await expect(toggle()).toHaveAttribute('aria-checked', 'true');
    await toggle().click();
    await expect(toggle()).toHaveAttribute('aria-checked', 'false');
    await backFrom(app, 'MessageReminderSettingView');
    await settingRow(settings, '消息提醒设置').click();
    reminders = pageOf(app, 'MessageReminderSettingView');
    // Still off on a new visit, so the choice was stored and not merely shown.
    await expect(toggle()).toHaveAttribute('aria-checked', 'false');
    // Switched back on, so both directions are covered before the logged-out part.
    await toggle().click();
    await expect(toggle()).toHaveAttribute('aria-checked', 'true');
    await reminders.getByRole('button', { name: '系统通知提示' }).click();
    await expect(hostHint(app, 'notificationSettings')).toHaveText(notificationHintText);

    // Started without a user, which gives the logged-out state.
    await app.startAs({ tab: '我的' });
    settings = await openSettings(app);
    await settingRow(settings, '消息提醒设置').click();
    reminders = pageOf(app, 'MessageReminderSettingView');
    await expect(toggle()).toHaveAttribute('aria-checked', 'false');
    // The tap must change nothing: without a login the switch is off and stays off.
    await toggle().click();
    await expect(toggle()).toHaveAttribute('aria-checked', 'false');
  });

  test('"分享App" with WeChat missing, then installed; "关于我们"', async ({ app }) => {
    await app.startAs({ user: myBuyers.withPhone, tab: '我的' });
    let settings = await openSettings(app);
    await settingRow(settings, '分享App').click();
    // The locator is not tied to one page load, so it serves again after the app has been
    // restarted below.
    const sheet = app.page.getByTestId('share-sheet');
    await sheet.getByRole('button', { name: /微信好友/ }).click();
    await expect(app.page.getByText('你未安装微信，请先安装微信客户端')).toBeVisible();

    // WeChat is put in place before the app starts again, so the new start finds it; the first
    // half ran without it.
    await installWechat(app);
    await app.startAs({ user: myBuyers.withPhone, tab: '我的' });
    // Recording starts before the tap, so that the share is caught.
    const shares = await recordWeChatShares(app);
    settings = await openSettings(app);
    await settingRow(settings, '分享App').click();
    await sheet.getByRole('button', { name: /微信好友/ }).click();
    // The share is recorded some time after the tap, so the list is polled until it holds one
    // entry.
    await expect.poll(shares).toHaveLength(1);
    expect((await shares())[0]).toMatchObject({ scene: 'session', webPageUrl: `${app.baseUrl}m/download?pkgname=com.zenvara.buyer`, title: 'Zenvara' });

    await settingRow(settings, '关于我们').click();
    const about = pageOf(app, 'AboutUsView');
    await expect(pageTitle(about)).toHaveText('关于我们');
    await expect(about.getByRole('img', { name: 'Zenvara' })).toBeVisible();
    // The full list of second-level headings, so a missing, extra or reordered section fails.
    await expect(about.getByRole('heading', { level: 2 })).toHaveText(['【平台简介】', '【经营品类】', '【合作品牌】', '【服务网点】', '【联系我们】']);
    await expect(about.getByTestId('about-footer')).toBeVisible();
  });
});

test.describe('the feedback', () => {
  test('empty, at its length limit, sent and closed by its dialog', async ({ app }) => {
    await app.startAs({ user: myBuyers.withPhone, tab: '我的' });
    await tapTile(app, '意见反馈');
    await pageCameIn(app, 'ServiceFeedbackView');
    const page = pageOf(app, 'ServiceFeedbackView');
    await expect(pageTitle(page)).toHaveText('意见反馈');
    await expect(page.getByRole('heading', { name: '反馈与建议' })).toBeVisible();
    await page.getByRole('button', { name: '提交' }).click();
    await expect(tip(app)).toContainText('请您输入意见内容');
    await tip(app).getByRole('button', { name: '我知道了' }).click();
    // The empty form is stopped in the app and nothing reaches the server.
    expect(await app.control.requests(suggestPath)).toHaveLength(0);

    const field = page.getByPlaceholder('请描述一下您的问题');
    // One character more than the limit: 101 go in, 100 remain, and the counter shows 100/100.
    await field.fill('好'.repeat(101));
    await expect(field).toHaveValue('好'.repeat(100));
    await expect(page.getByTestId('feedback-counter')).toHaveText('100/100');
    await page.getByRole('button', { name: '提交' }).click();
    await expect(tip(app)).toContainText('提交成功');
    const [sent] = await app.control.requests(suggestPath);
    // The cut text is what is sent, and toEqual allows no other field beside it.
    expect(sent?.body).toEqual({ messageContent: '好'.repeat(100) });
    await tip(app).getByRole('button', { name: '我知道了' }).click();
    // Closing the success alert also closes the form and leads back to the my tab.
    await expect(pageOf(app, 'ServiceFeedbackView')).toHaveCount(0);
    await expect(myPage(app)).toBeVisible();
  });

  test('a refusal keeps the text', async ({ app }) => {
    await app.startAs({ user: myBuyers.withPhone, tab: '我的' });
    await tapTile(app, '意见反馈');
    const page = pageOf(app, 'ServiceFeedbackView');
    // The refusal is scripted before the tap, so it answers this one submission.
    await app.control.script({ method: 'POST', path: suggestPath, body: { recode: 6303, msg: '提交过于频繁，请稍后再试' } });
    // Two spaces in front and one behind. They must survive both in the field and in the request,
    // so the text is neither trimmed nor cleared.
    await page.getByPlaceholder('请描述一下您的问题').fill('  下单后看不到物流 ');
    await page.getByRole('button', { name: '提交' }).click();
    await expect(tip(app)).toContainText('提交过于频繁，请稍后再试');
    await tip(app).getByRole('button', { name: '我知道了' }).click();
    // Unlike after a success, the form stays open when the alert is closed, and the buyer can send
    // the same text again.
    await expect(page.getByPlaceholder('请描述一下您的问题')).toHaveValue('  下单后看不到物流 ');
    const [sent] = await app.control.requests(suggestPath);
    expect(sent?.body).toEqual({ messageContent: '  下单后看不到物流 ' });
  });
});
