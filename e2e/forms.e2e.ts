/*
 * Checks input widgets in two settings: the SMS code field inside the real login screen, and the
 * search history and keypad on the `forms` harness page. The code field's tests share
 * `openCodeLogin` and stop short of logging in; they look at the button's label and at the
 * requests for a code.
 */
import { test, expect } from './support/fixtures';
import type { App } from './support/fixtures';
import { alert } from './support/start';
import { demoBuyers } from '../server/demo';
import { openLoginScreen, solveCaptcha } from './support/login';
import { stopClock } from './support/clock';
import { identifyCodePath } from '../src/tools/widget/paths';

/** From the message tab's login gate to the SMS-code login screen with the demo phone typed in. */
async function openCodeLogin(app: App) {
  await app.startAs({ tab: '消息' });
  const screen = await openLoginScreen(app);
  await screen.getByRole('button', { name: '验证码登录' }).click();
  await screen.getByPlaceholder('请输入手机号').fill(demoBuyers.withPhone.phone);
  return screen;
}

test.describe('the SMS code field', () => {
  test('asks through the captcha and counts down after the code is sent', async ({ app }) => {
    // Installed before the screen opens, so that the countdown's timer runs on the fake clock.
    await app.page.clock.install();
    const screen = await openCodeLogin(app);
    await screen.getByRole('button', { name: '获取验证码' }).click();
    await solveCaptcha(app);
    await expect(screen.getByRole('button', { name: '重新发送1分' })).toBeVisible();
    // The installed clock still runs by itself. Once it is stopped, seeing 1分 again proves that no
    // second has passed yet, so the 1000 ms below bring exactly one tick, from 60 seconds to 59.
    await stopClock(app);
    await expect(screen.getByRole('button', { name: '重新发送1分' })).toBeVisible();
    await app.page.clock.runFor(1000);
    await expect(screen.getByRole('button', { name: '重新发送59秒' })).toBeVisible();
    await app.page.clock.resume();
    const [sent] = await app.control.requests(identifyCodePath);
    expect(sent?.query).toMatchObject({ phone: demoBuyers.withPhone.phone, type: '5' });
    // The captcha's answer went along; the request log masks it.
    expect(sent?.query).toMatchObject({ ticket: '******', randstr: '******' });
    // Taps during the countdown ask for nothing.
    await screen.getByRole('button', { name: /^重新发送/ }).click();
    expect(await app.control.requests(identifyCodePath)).toHaveLength(1);
  });

  test('stops at the daily limit the platform reports', async ({ app }) => {
    const screen = await openCodeLogin(app);
    // The reply has the success code 200, so the limit shows on the button and no alert appears.
    await app.control.script({
      path: identifyCodePath,
      body: { recode: 200, msg: '发送成功', time: '60', numtimes: '10', id: 'x' },
    });
    await screen.getByRole('button', { name: '获取验证码' }).click();
    await solveCaptcha(app);
    await expect(screen.getByRole('button', { name: '已达当天发送上限' })).toBeVisible();
    await expect(alert(app, '提示')).toHaveCount(0);
  });
});

test.describe('search history and keypad', () => {
  test('folds to six keywords, unfolds to all, moves a picked one first and clears after asking', async ({ app }) => {
    await app.harness('forms');
    const panel = app.page.getByTestId('history-view');
    // The pattern leaves out the panel's other buttons, such as 展开 and 清空, so the counts are of
    // keywords alone.
    const chips = panel.getByRole('button', { name: /^关键词/ });
    await expect(chips).toHaveCount(6);
    await panel.getByRole('button', { name: '展开' }).click();
    await expect(chips).toHaveCount(8);
    await panel.getByRole('button', { name: '关键词5' }).click();
    await expect(app.page.getByTestId('picked')).toHaveText('已选：关键词5');
    // The picked keyword moves to the front.
    await expect(chips.first()).toHaveText('关键词5');
    await panel.getByRole('button', { name: /清空/ }).click();
    await alert(app, '提示').getByRole('button', { name: '清空' }).click();
    await expect(app.page.getByText('暂时没有数据')).toBeVisible();

    // The entry goes 1, 12, 1, 13: 删除 takes off the last digit only. Exact names keep a digit from
    // matching a longer label.
    for (const key of ['1', '2', '删除', '3']) await app.page.getByRole('button', { name: key, exact: true }).click();
    await expect(app.page.getByTestId('entry')).toHaveText('密码：13');
  });
});
