/*
 * Runs the ways of logging in through the browser: host sheet, password, SMS code, registration,
 * profile completion and WeChat, along with refusals, slow replies and an expired token. Outside
 * the WeChat group the tests start from the message tab, whose gate opens the host sheet; the
 * login screen is reached from there. Each outcome is checked twice, on the screen and in the
 * control server's request log, which shows what was or was not sent. Scripted replies must be set
 * before the tap that triggers the request, and the log is read after a visible sign that the flow
 * has ended.
 */
import { test, expect } from './support/fixtures';
import { alert, pageOf, tabBar, tapTab } from './support/start';
import { demoBuyers, demoLocation, demoOneKeyPhone, demoSmsCode, demoToken, linkedUnionId } from '../server/demo';
import { bindWechatPath, currentUserPath, oneKeyLoginPath, pushBindPath, tokenPath } from '../src/tools/manager/paths';
import { identifyCodePath } from '../src/tools/widget/paths';
import { bindPhonePath, registerUserPath } from '../src/view_model/login/paths';
import { messageNumberPath } from '../src/view_model/other/paths';
import { stopClock } from './support/clock';
import {
  captchaFrame,
  hostSheet,
  loginScreen,
  maskedPhone,
  oneKeyLogin,
  openLoginScreen,
  solveCaptcha,
  submitLogin,
} from './support/login';

/**
 * Tab pages that are not current stay in the document with a hidden attribute, so they are
 * filtered out here. If two were shown at once, the attribute check on this locator would fail for
 * matching two elements.
 */
const shownTab = (app: Parameters<typeof tabBar>[0]) => pageOf(app, 'MainView').locator('[data-tab]:not([hidden])');
/**
 * Playwright matches names by substring unless told otherwise; exact keeps a longer button name
 * that merely contains the label from matching.
 */
const tabButton = (app: Parameters<typeof tabBar>[0], label: string) => tabBar(app).getByRole('button', { name: label, exact: true });

/** A returning buyer, logged out, taps the message tab, which asks for a login. */
async function startAtMessageTab(app: Parameters<typeof tabBar>[0]) {
  await app.startAs({ tab: '消息' });
  await expect(hostSheet(app)).toBeVisible();
}

/**
 * The shared proof of a finished login: the gate let the buyer through to the message tab, and the
 * push binding went out with a login attached. It expects a log holding no earlier push binding,
 * so it fits one login per test.
 */
async function expectLoggedInOnMessageTab(app: Parameters<typeof tabBar>[0]) {
  await expect(tabButton(app, '消息')).toHaveAttribute('aria-current', 'page');
  await expect(shownTab(app)).toHaveAttribute('data-tab', 'message');
  // The binding may reach the server after the tab has changed, so the log is polled. Two bindings
  // already logged would never read as 1, so a login that ends twice at once fails here.
  await expect.poll(async () => (await app.control.requests(pushBindPath)).length).toBe(1);
  const [bind] = await app.control.requests(pushBindPath);
  expect(bind).toMatchObject({ authorized: true, query: { registrationType: '1', appType: '107' } });
}

test.describe('logging in', () => {
  test('one-key login through the host sheet from the message tab', async ({ app }) => {
    await startAtMessageTab(app);
    await expect(hostSheet(app)).toContainText(maskedPhone(demoOneKeyPhone));
    // The host's page covers the app: the app's busy indicator is not seen over it.
    await expect(app.page.getByText('正在加载')).toHaveCount(0);
    await oneKeyLogin(app);
    await expectLoggedInOnMessageTab(app);
    // toEqual compares the whole query, so an extra parameter fails the test. The token appears as
    // asterisks because the log masks it.
    const [oneKey] = await app.control.requests(oneKeyLoginPath);
    expect(oneKey?.query).toEqual({ client_type: 'android', token: '******' });
    // The buyer is fetched with the new token attached, which shows that the token was taken into
    // use before the first request that needs it.
    expect((await app.control.requests(currentUserPath))[0]?.authorized).toBe(true);
  });

  test('closing the host sheet leaves nobody logged in, and the gate opens again', async ({ app }) => {
    await startAtMessageTab(app);
    await hostSheet(app).getByRole('button', { name: '关闭' }).click();
    await expect(hostSheet(app)).toHaveCount(0);
    await expect(app.page.getByTestId('loading-dialog')).toHaveCount(0);
    // The gate comes before the change of tab: with the login given up, the message tab must not
    // become the current one.
    await expect(tabButton(app, '消息')).not.toHaveAttribute('aria-current', 'page');
    // A second tap proves that the abandoned login is really over; a gate still waiting for the
    // first one would not open the sheet again.
    await tapTab(app, '消息');
    await expect(hostSheet(app)).toBeVisible();
  });

  test('password login: a wrong password shows the server message, the right one logs in', async ({ app }) => {
    await startAtMessageTab(app);
    const screen = await openLoginScreen(app);
    await expect(screen.getByRole('heading', { name: '账号登录' })).toBeVisible();
    await expect(screen.getByRole('button', { name: '登录', exact: true })).toBeDisabled();
    // The field drops characters other than digits as they arrive, so "138abc" leaves "138", even
    // though the placeholder also invites a customer number.
    await screen.getByPlaceholder('请输入手机号码/客户编号').fill('138abc');
    await expect(screen.getByPlaceholder('请输入手机号码/客户编号')).toHaveValue('138');

    await submitLogin(app, demoBuyers.withPhone.phone, 'wrong-password');
    const refused = alert(app, '提示');
    await expect(refused).toContainText('用户名或密码错误');
    await refused.getByRole('button', { name: '我知道了' }).click();
    await expect(screen).toBeVisible();

    await submitLogin(app, demoBuyers.withPhone.phone, demoBuyers.withPhone.password);
    await expect(screen).toHaveCount(0);
    await expectLoggedInOnMessageTab(app);
    // One request for the refused password and one for the right one. The exact bodies also show
    // that neither the account nor the password appears in the logged body.
    const tokens = await app.control.requests(tokenPath);
    expect(tokens).toHaveLength(2);
    expect(tokens.map((t) => t.body)).toEqual([
      { grant_type: 'password', client_type: 'h5' },
      { grant_type: 'password', client_type: 'h5' },
    ]);
  });

  test('a token request refused with HTTP 403 says the network is unusable and leaves the screen open', async ({ app }) => {
    await startAtMessageTab(app);
    const screen = await openLoginScreen(app);
    // With times set to 1 only the first token request is refused; the retry further down gets the
    // server's ordinary reply and can succeed.
    await app.control.script({ method: 'POST', path: tokenPath, times: 1, status: 403, body: { error: 'access_denied' } });
    await submitLogin(app, demoBuyers.withPhone.phone, demoBuyers.withPhone.password);
    const refused = alert(app, '提示');
    await expect(refused).toContainText('当前网络不可用，请切换网络');
    await refused.getByRole('button', { name: '我知道了' }).click();
    await expect(screen).toBeVisible();
    await expect(app.page.getByTestId('loading-dialog')).toHaveCount(0);
    // Without a token there is no buyer to fetch, so the flow has to stop at the refusal.
    expect(await app.control.requests(currentUserPath)).toEqual([]);

    // The refusal leaves the account, the password and the consent in place, so a tap on the
    // button is enough to try again.
    await screen.getByRole('button', { name: '登录', exact: true }).click();
    await expect(screen).toHaveCount(0);
    await expectLoggedInOnMessageTab(app);
  });

  test('the back key closes the busy indicator of a slow login, yet a second tap sends no second token request', async ({ app }) => {
    await startAtMessageTab(app);
    const screen = await openLoginScreen(app);
    // The delay of 1500 ms keeps the first request open long enough for the back key and the
    // second tap to happen before its reply.
    await app.control.script({ method: 'POST', path: tokenPath, delayMs: 1500, body: { access_token: demoToken } });
    await submitLogin(app, demoBuyers.withPhone.phone, demoBuyers.withPhone.password);
    await expect(app.page.getByTestId('loading-dialog')).toBeVisible();
    // The back key only takes the indicator away; the request under it goes on and later logs the
    // buyer in.
    await app.back();
    await expect(app.page.getByTestId('loading-dialog')).toHaveCount(0);
    await screen.getByRole('button', { name: '登录', exact: true }).click();
    await expect(screen).toHaveCount(0);
    await expectLoggedInOnMessageTab(app);
    // The second tap fell while the first request was still open and was dropped. The screen
    // closed on the first reply, so a count of 2 would mean the tap had sent its own request.
    expect(await app.control.requests(tokenPath)).toHaveLength(1);
  });

  test('closing the screen during a slow token reply leaves nobody logged in once the reply has come', async ({ app }) => {
    await startAtMessageTab(app);
    const screen = await openLoginScreen(app);
    const slowToken = { method: 'POST', path: tokenPath, delayMs: 2500, body: { access_token: demoToken } };
    // Two scripted replies: the first is for the app, the second for the request the test sends
    // itself to learn when the app's reply is due.
    await app.control.script({ ...slowToken, times: 2 });
    await submitLogin(app, demoBuyers.withPhone.phone, demoBuyers.withPhone.password);
    // The app's request must have reached the server before the buyer leaves. Otherwise the test
    // could close the screen too early, or its own request could use up the first scripted reply.
    await expect.poll(async () => (await app.control.requests(tokenPath)).length).toBe(1);
    await app.back();
    await expect(app.page.getByTestId('loading-dialog')).toHaveCount(0);
    await screen.getByRole('button', { name: '返回' }).click();
    await expect(screen).toHaveCount(0);

    // The second scripted reply, asked for after the app's, is answered after it.
    const later = await app.page.request.post(`${app.baseUrl}${tokenPath}`, { form: { grant_type: 'password' } });
    expect(later.ok()).toBe(true);
    // From here the late token has arrived. Had the app accepted it, this tap would open the
    // message tab instead of the host sheet.
    await tapTab(app, '消息');
    await expect(hostSheet(app)).toBeVisible();
    await expect(tabButton(app, '消息')).not.toHaveAttribute('aria-current', 'page');
    // These two empty logs mean something only because the slow reply has already come: a token
    // accepted late would have been followed by fetching the buyer and binding push.
    expect(await app.control.requests(currentUserPath)).toEqual([]);
    expect(await app.control.requests(pushBindPath)).toEqual([]);
  });

  test('"忘记密码" opens the page that retrieves the password', async ({ app }) => {
    await startAtMessageTab(app);
    const screen = await openLoginScreen(app);
    await screen.getByText('忘记密码').click();
    await expect(app.page.getByRole('heading', { name: '找回密码' })).toBeVisible();
  });

  test('"登录" without the tick asks for consent first; agreeing logs in and ticks the box', async ({ app }) => {
    await startAtMessageTab(app);
    const screen = await openLoginScreen(app);
    await screen.getByPlaceholder('请输入手机号码/客户编号').fill(demoBuyers.withPhone.phone);
    await screen.getByPlaceholder('请输入密码').fill(demoBuyers.withPhone.password);
    await screen.getByRole('button', { name: '登录', exact: true }).click();
    // A locator is looked up anew at each use, so this one serves both the refused dialog and the
    // one opened by the second tap.
    const consent = app.page.getByRole('dialog', { name: '欢迎使用Zenvara' });
    await consent.getByRole('button', { name: '拒绝' }).click();
    // Refusing consent must keep the credentials from being sent, and the box stays unticked, so
    // the next tap asks again.
    expect(await app.control.requests(tokenPath)).toEqual([]);
    await expect(screen.getByRole('checkbox', { name: '同意协议' })).toHaveAttribute('aria-checked', 'false');
    await screen.getByRole('button', { name: '登录', exact: true }).click();
    await consent.getByRole('button', { name: '同意' }).click();
    // Agreeing carries on with the login that was tapped; no further tap on the button is needed.
    await expect(screen).toHaveCount(0);
    await expectLoggedInOnMessageTab(app);
  });

  test('"微信登录" in the browser (no WeChat app), on the host sheet and on the login screen, says WeChat is not installed and leaves the screen as it was', async ({ app }) => {
    // Shared by the host sheet and the login screen. It closes the tip and waits until it has
    // gone, so the second call cannot pass on the first call's tip.
    const notInstalled = async () => {
      const tip = app.page.getByRole('alertdialog');
      await expect(tip).toContainText('你未安装微信，请先安装微信客户端');
      await expect(app.page.getByTestId('loading-dialog')).toHaveCount(0);
      await tip.getByRole('button', { name: '我知道了' }).click();
      await expect(tip).toHaveCount(0);
    };
    await startAtMessageTab(app);
    await hostSheet(app).getByRole('button', { name: '微信登录' }).click();
    await notInstalled();
    await expect(tabButton(app, '消息')).not.toHaveAttribute('aria-current', 'page');

    await tabButton(app, '消息').click();
    const screen = await openLoginScreen(app);
    // The box is ticked beforehand, so the WeChat button is tapped with consent already given.
    await screen.getByRole('checkbox', { name: '同意协议' }).click();
    await screen.getByRole('button', { name: '微信登录' }).click();
    await notInstalled();
    await expect(screen.getByRole('button', { name: '登录', exact: true })).toBeVisible();
    expect(await app.control.requests(tokenPath)).toEqual([]);
  });

  test('the login screen: the back key stays, the title bar back reports notLogin', async ({ app }) => {
    await startAtMessageTab(app);
    const screen = await openLoginScreen(app);
    // The two ways back differ on this screen: the key is ignored while no indicator is open, and
    // only the button in the title bar leaves.
    await app.back();
    await expect(screen).toBeVisible();
    await screen.getByRole('button', { name: '返回' }).click();
    await expect(loginScreen(app)).toHaveCount(0);
    await expect(tabButton(app, '消息')).not.toHaveAttribute('aria-current', 'page');
  });

  test('SMS-code login with the slider captcha and the resend countdown', async ({ app }) => {
    // Installed before the app starts, so that the countdown's timer is created on the controlled
    // clock. Time still runs by itself until stopClock.
    await app.page.clock.install();
    await startAtMessageTab(app);
    const screen = await openLoginScreen(app);
    await screen.getByRole('button', { name: '验证码登录' }).click();
    await expect(screen.getByRole('heading', { name: '验证码登录' })).toBeVisible();
    await screen.getByPlaceholder('请输入手机号').fill(demoBuyers.withPhone.phone);
    await screen.getByRole('button', { name: '获取验证码' }).click();
    await expect(captchaFrame(app)).toBeVisible();
    await solveCaptcha(app);
    await expect(captchaFrame(app)).toHaveCount(0);
    // The pattern accepts any number of seconds, so the locator keeps finding the same button
    // while its text counts down.
    const countdown = screen.getByRole('button', { name: /^重新发送\d+秒$/ });
    await expect(countdown).toBeVisible();
    await expect(app.page.getByTestId('toast')).toContainText(`验证码已发送至${maskedPhone(demoBuyers.withPhone.phone)}`);
    // The clock stands still before the text is read; otherwise a tick between the reading and the
    // comparison could make the test pass by itself. Running it for 1000 ms then has to change the
    // number.
    await stopClock(app);
    const first = await countdown.textContent();
    await app.page.clock.runFor(1000);
    await expect(countdown).not.toHaveText(first!);
    // Time must flow again, or app timers needed by the rest of the login would never fire.
    await app.page.clock.resume();
    // The code request names its purpose by type: "5" here for a login, while the registration
    // test further down expects "1".
    const [sms] = await app.control.requests(identifyCodePath);
    expect(sms?.query).toMatchObject({ phone: demoBuyers.withPhone.phone, type: '5', captchaAppId: 'zenvara-slider' });
    // The captcha's answer went along; the request log masks it.
    expect(sms?.query.ticket).toBe('******');

    // The same helper fills the code in place of the password; only the grant type in the token
    // request tells the two logins apart.
    await submitLogin(app, demoBuyers.withPhone.phone, demoSmsCode);
    await expect(screen).toHaveCount(0);
    await expectLoggedInOnMessageTab(app);
    const [token] = await app.control.requests(tokenPath);
    expect(token?.body).toEqual({ grant_type: 'verification_code', client_type: 'h5' });
  });

  test('closing the captcha sends no code', async ({ app }) => {
    await startAtMessageTab(app);
    const screen = await openLoginScreen(app);
    await screen.getByRole('button', { name: '验证码登录' }).click();
    await screen.getByPlaceholder('请输入手机号').fill(demoBuyers.withPhone.phone);
    await screen.getByRole('button', { name: '获取验证码' }).click();
    // The captcha is a web page in a frame inside its dialog, so its close button can be reached
    // only through a frame locator.
    await app.page.frameLocator('[data-route="CaptchaDialog"] [data-testid="web-view"]').getByRole('button', { name: '关闭验证' }).click();
    await expect(captchaFrame(app)).toHaveCount(0);
    expect(await app.control.requests(identifyCodePath)).toEqual([]);
    // The button still offers to get a code, so the countdown has not started and the buyer can
    // try again at once.
    await expect(screen.getByRole('button', { name: '获取验证码' })).toBeVisible();
  });

  test('registration from the login screen logs the new buyer in and closes both pages', async ({ app }) => {
    await startAtMessageTab(app);
    const screen = await openLoginScreen(app);
    await screen.getByRole('button', { name: '注册' }).click();
    const register = pageOf(app, 'RegisterView');
    await expect(register.getByRole('heading', { name: '注册' })).toBeVisible();
    // This kind of buyer has no company, so choosing it removes the company field. The request
    // below therefore carries the person's name as customerName too.
    await register.getByRole('button', { name: '水电安装师傅' }).click();
    await expect(register.getByPlaceholder('请输入营业执照上的企业名称')).toHaveCount(0);
    await register.getByPlaceholder('请输入师傅名').fill('李师傅');
    await register.getByPlaceholder('请输入手机号').fill('13900139000');
    // More than one button on the page may bear this exact name, so the last in document order is
    // taken as the form's submit button.
    const submit = register.getByRole('button', { name: '注册', exact: true }).last();
    // At this point the code and the tick are still missing, and the button reports itself as not
    // ready through aria-disabled.
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await register.getByRole('button', { name: '获取验证码' }).click();
    await solveCaptcha(app);
    await expect(register.getByRole('button', { name: /^重新发送\d+秒$/ })).toBeVisible();
    await register.getByPlaceholder('请输入验证码').fill(demoSmsCode);
    await register.getByRole('checkbox', { name: '同意协议' }).click();
    await submit.click();
    await expect(register).toHaveCount(0);
    await expect(loginScreen(app)).toHaveCount(0);
    await expectLoggedInOnMessageTab(app);
    // The whole body is compared, so a field added or lost shows up. Type "2" comes from the
    // button chosen above; the WeChat registration, which chooses none, sends "0". The password
    // and the code are masked in the log, and the coordinates travel as strings.
    const [created] = await app.control.requests(registerUserPath);
    // The location permission was granted for the store chooser, so the position goes along.
    expect(created?.body).toEqual({
      pwd: '******',
      type: '2',
      phone: '13900139000',
      name: '李师傅',
      code: '******',
      customerName: '李师傅',
      longitude: String(demoLocation.longitude),
      latitude: String(demoLocation.latitude),
      registeredLocation: '广东省佛山市顺德区大良街道德胜东路1号',
    });
    const [sms] = await app.control.requests(identifyCodePath);
    expect(sms?.query.type).toBe('1');
  });
});

test('the back key closes the busy indicator of a slow registration, yet a second tap registers nothing twice', async ({ app }) => {
  await startAtMessageTab(app);
  const screen = await openLoginScreen(app);
  await screen.getByRole('button', { name: '注册' }).click();
  const register = pageOf(app, 'RegisterView');
  await register.getByPlaceholder('请输入营业执照上的企业名称').fill('恒通五金店');
  await register.getByPlaceholder('请输入联系人').fill('王老板');
  await register.getByPlaceholder('请输入手机号').fill('13600136000');
  await register.getByPlaceholder('请输入验证码').fill(demoSmsCode);
  await register.getByRole('checkbox', { name: '同意协议' }).click();
  // The scripted refusal comes after 1500 ms, leaving time for the back key and a second tap. It
  // ends in an alert, which gives the test a clear sign that the reply has arrived.
  await app.control.script({ method: 'POST', path: registerUserPath, delayMs: 1500, body: { recode: 6005, msg: '请填写完整的注册信息' } });
  const submit = register.getByRole('button', { name: '注册', exact: true }).last();
  await submit.click();
  await expect(app.page.getByTestId('loading-dialog')).toBeVisible();
  await app.back();
  await expect(app.page.getByTestId('loading-dialog')).toHaveCount(0);
  await submit.click();
  // Waiting for the alert puts the count after the first reply; a second request sent by the
  // repeated tap would be in the log by then.
  await alert(app, '提示').getByRole('button', { name: '我知道了' }).click();
  expect(await app.control.requests(registerUserPath)).toHaveLength(1);
});

test.describe('a buyer without a valid phone', () => {
  // Logs in with an account that has no valid phone, which leads to the profile page instead of
  // ending the login. The page is returned as a locator, and the login stays open until the caller
  // saves or leaves.
  async function logInWithoutPhone(app: Parameters<typeof tabBar>[0]) {
    await startAtMessageTab(app);
    await openLoginScreen(app);
    await submitLogin(app, demoBuyers.withoutPhone.username, demoBuyers.withoutPhone.password);
    const profile = pageOf(app, 'LoginReadyView');
    await expect(profile.getByRole('heading', { name: '完善资料' })).toBeVisible();
    return profile;
  }

  test('completes the profile; the login goes on with the stored token and ends once', async ({ app }) => {
    const profile = await logInWithoutPhone(app);
    await expect(profile).toContainText('亲爱的用户，为了给你更好的服务请绑定手机号，绑定后可直接使用手机号登录。');
    await profile.getByRole('button', { name: '建筑装修公司' }).click();
    await profile.getByPlaceholder('请输入营业执照上的企业名称').fill('宏达装饰工程有限公司');
    await profile.getByPlaceholder('请输入联系人').fill('赵经理');
    await profile.getByPlaceholder('请输入手机号').fill('13700137000');
    await profile.getByRole('button', { name: '获取验证码' }).click();
    await solveCaptcha(app);
    await profile.getByPlaceholder('请输入验证码').fill(demoSmsCode);
    await profile.getByRole('button', { name: '确定' }).click();
    const saved = alert(app, '设置成功');
    await expect(saved).toContainText('13700137000');
    await expect(saved).toContainText('是您的新登录账号');
    await saved.getByRole('button', { name: '返回上一页' }).click();
    await expect(profile).toHaveCount(0);
    await expectLoggedInOnMessageTab(app);
    // One token serves the whole login. The buyer is fetched twice: first to find the phone
    // missing, then again after the binding, with the token already held.
    expect(await app.control.requests(tokenPath)).toHaveLength(1);
    expect(await app.control.requests(currentUserPath)).toHaveLength(2);
    const [bound] = await app.control.requests(bindPhonePath);
    // toMatchObject leaves other fields of the body unchecked. Buyer type "1" follows from the
    // company button chosen above.
    expect(bound?.body).toMatchObject({ customerName: '宏达装饰工程有限公司', linkman: '赵经理', buyerType: '1', phone: '13700137000', type: '1' });
  });

  test('after saving, "新增收货地址" opens the address editor and the login ends', async ({ app }) => {
    const profile = await logInWithoutPhone(app);
    await profile.getByRole('button', { name: '建筑装修公司' }).click();
    await profile.getByPlaceholder('请输入营业执照上的企业名称').fill('宏达装饰工程有限公司');
    await profile.getByPlaceholder('请输入联系人').fill('赵经理');
    await profile.getByPlaceholder('请输入手机号').fill('13700137000');
    await profile.getByRole('button', { name: '获取验证码' }).click();
    await solveCaptcha(app);
    await profile.getByPlaceholder('请输入验证码').fill(demoSmsCode);
    await profile.getByRole('button', { name: '确定' }).click();
    // The alert after saving offers two ways on; the test above returns to the previous page, this
    // one goes to the address editor.
    await alert(app, '设置成功').getByRole('button', { name: '新增收货地址' }).click();
    await expect(app.page.getByRole('heading', { name: '新增收货地址' })).toBeVisible();
  });

  test('the back key closes the busy indicator of a slow binding, yet a second tap sends no second binding', async ({ app }) => {
    const profile = await logInWithoutPhone(app);
    await profile.getByPlaceholder('请输入营业执照上的企业名称').fill('宏达装饰工程有限公司');
    await profile.getByPlaceholder('请输入联系人').fill('赵经理');
    await profile.getByPlaceholder('请输入手机号').fill('13700137000');
    await profile.getByPlaceholder('请输入验证码').fill(demoSmsCode);
    // The scripted success is held back for 1500 ms, so the back key and the second tap both fall
    // while the binding is still open.
    await app.control.script({ method: 'POST', path: bindPhonePath, delayMs: 1500, body: { recode: 200, msg: '绑定成功' } });
    await profile.getByRole('button', { name: '确定' }).click();
    await expect(app.page.getByTestId('loading-dialog')).toBeVisible();
    await app.back();
    await expect(app.page.getByTestId('loading-dialog')).toHaveCount(0);
    await profile.getByRole('button', { name: '确定' }).click();
    // The alert marks the arrival of the reply, so the log is read only afterwards. Exactly one
    // alert and one binding show that the second tap was dropped.
    await expect(alert(app, '设置成功')).toHaveCount(1);
    expect(await app.control.requests(bindPhonePath)).toHaveLength(1);
  });

  test('leaving the profile page unsaved leaves nobody logged in', async ({ app }) => {
    const profile = await logInWithoutPhone(app);
    await profile.getByRole('button', { name: '返回' }).click();
    await expect(profile).toHaveCount(0);
    // Back on the login screen, which the buyer leaves as well.
    await loginScreen(app).getByRole('button', { name: '返回' }).click();
    await expect(loginScreen(app)).toHaveCount(0);
    await expect(tabButton(app, '消息')).not.toHaveAttribute('aria-current', 'page');
    // Although a token was issued, the login never ended, so push must not have been bound to this
    // buyer.
    expect(await app.control.requests(pushBindPath)).toEqual([]);
    await tapTab(app, '消息');
    await expect(hostSheet(app)).toBeVisible();
    // The first tap tests the state in memory, the reload what was stored: a token left behind by
    // the unfinished login would log the buyer in on the next start.
    await app.page.reload();
    await expect(pageOf(app, 'MainView')).toBeVisible();
    await tapTab(app, '消息');
    await expect(hostSheet(app)).toBeVisible();
  });
});

test('an expired login logs out; "我知道了" opens the my tab', async ({ app }) => {
  await startAtMessageTab(app);
  await oneKeyLogin(app);
  await expectLoggedInOnMessageTab(app);
  // Five replies are scripted because more than one count may be asked around the login and the
  // tap. With a single one, an earlier count could use it up and a later one would succeed.
  await app.control.script({
    path: messageNumberPath,
    status: 401,
    body: { error: 'invalid_token', error_description: 'Access token expired' },
    times: 5,
  });
  // A count still on its way from the login may meet the expired token first and open the alert
  // before the tap: the tap goes to the tab either way.
  await tabBar(app).getByRole('button', { name: '首页', exact: true }).dispatchEvent('click');
  const expired = alert(app, '提示');
  await expect(expired).toContainText('当前账号于别的设备上登录');
  await expired.getByRole('button', { name: '我知道了' }).click();
  const myTab = app.page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的', exact: true });
  await expect(myTab).toHaveAttribute('aria-current', 'page');
  // Logging out must leave a single main page. A second one opened on top of the old would bring a
  // second navigation bar.
  await expect(app.page.getByRole('navigation', { name: '主导航' })).toHaveCount(1);
  // The message tab asks for a login again, which proves that the expired login was dropped and
  // not just reported.
  await app.page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '消息', exact: true }).click();
  await expect(hostSheet(app)).toBeVisible();
});

test.describe('WeChat login (WeChat app stand-in of the harness)', () => {
  // Opens the harness page with the identity in the address instead of starting the app at the
  // message tab. The result is therefore read from the page's status text, not from the tab bar.
  const openHarness = async (app: Parameters<typeof tabBar>[0], union: string) => {
    await app.page.goto(`${app.baseUrl}__harness/?page=wechat_login&union=${union}`);
    await app.page.getByRole('button', { name: '微信登录' }).click();
  };
  const status = (app: Parameters<typeof tabBar>[0]) => app.page.getByTestId('status');

  test('a linked WeChat identity logs in without any page; no WeChat binding is sent', async ({ app }) => {
    await openHarness(app, linkedUnionId);
    // The status text marks the end of the flow, so the requests are read only after it.
    await expect(status(app)).toHaveText('结果：loginSuccess');
    const [token] = await app.control.requests(tokenPath);
    expect(token?.body).toEqual({ grant_type: 'wechat', client_type: 'h5' });
    // This identity already belongs to an account, so there is nothing to link; the tests below
    // expect a binding for new identities.
    expect(await app.control.requests(bindWechatPath)).toEqual([]);
    expect(await app.control.requests(pushBindPath)).toHaveLength(1);
    await expect(app.page.getByTestId('loading-dialog')).toHaveCount(0);
  });

  test('an identity without an account is linked to an existing account on the association page', async ({ app }) => {
    await openHarness(app, 'wx-union-new');
    const association = pageOf(app, 'WechatLoginView');
    await expect(association.getByRole('heading', { name: '微信登录' })).toBeVisible();
    await expect(association).toContainText('微信用户小王');
    await expect(association).toContainText('亲爱的微信用户，为了给您更好的服务请关联一个Zenvara账号');
    await expect(app.page.getByTestId('loading-dialog')).toHaveCount(0);
    await association.getByRole('button', { name: '关联已注册账号' }).click();
    const screen = loginScreen(app);
    await expect(screen.getByRole('heading', { name: '关联账号' })).toBeVisible();
    // The screen is here to link the WeChat identity to an account, so it offers neither WeChat
    // nor one-key login; password and SMS code remain.
    await expect(screen.getByRole('button', { name: '微信登录' })).toHaveCount(0);
    await expect(screen.getByRole('button', { name: '一键登录' })).toHaveCount(0);
    await expect(screen.getByRole('button', { name: '验证码登录' })).toBeVisible();
    await submitLogin(app, demoBuyers.withPhone.phone, demoBuyers.withPhone.password);
    await expect(status(app)).toHaveText('结果：loginSuccess');
    await expect(screen).toHaveCount(0);
    await expect(association).toHaveCount(0);
    // The login alone does not link the identity; a separate request does. The open id expected is
    // the union id with "open-" in front, so "wx-union-new" gives "open-wx-union-new".
    const [bind] = await app.control.requests(bindWechatPath);
    expect(bind?.body).toEqual({ openId: 'open-wx-union-new', unionId: 'wx-union-new' });
  });

  test('an identity without an account registers on the association page; the identity is bound and the page closes', async ({ app }) => {
    await openHarness(app, 'wx-union-reg');
    const association = pageOf(app, 'WechatLoginView');
    await association.getByRole('button', { name: '还没有账号？快速注册' }).click();
    const register = pageOf(app, 'RegisterView');
    await expect(register.getByRole('heading', { name: '注册' })).toBeVisible();
    await register.getByPlaceholder('请输入营业执照上的企业名称').fill('恒通五金店');
    await register.getByPlaceholder('请输入联系人').fill('王老板');
    await register.getByPlaceholder('请输入手机号').fill('13600136000');
    // The code is typed without asking for one first, so this test needs no captcha and relies on
    // the demo server accepting its fixed code anyway.
    await register.getByPlaceholder('请输入验证码').fill(demoSmsCode);
    await register.getByRole('checkbox', { name: '同意协议' }).click();
    await register.getByRole('button', { name: '注册', exact: true }).last().click();
    await expect(status(app)).toHaveText('结果：loginSuccess');
    await expect(register).toHaveCount(0);
    await expect(association).toHaveCount(0);
    const [created] = await app.control.requests(registerUserPath);
    // Both ids go along with the registration itself, and type "0" is sent because no kind of
    // buyer was chosen on the page.
    expect(created?.body).toMatchObject({ unionId: 'wx-union-reg', openId: 'open-wx-union-reg', wxImageUrl: '', type: '0', customerName: '恒通五金店' });
    // Besides the ids in the registration, the flow sends the same binding request as when linking
    // an existing account.
    const [bind] = await app.control.requests(bindWechatPath);
    expect(bind?.body).toEqual({ openId: 'open-wx-union-reg', unionId: 'wx-union-reg' });
  });

  test('backing out of the association page reports nothing', async ({ app }) => {
    await openHarness(app, 'wx-union-other');
    const association = pageOf(app, 'WechatLoginView');
    await association.getByRole('button', { name: '返回' }).click();
    await expect(association).toHaveCount(0);
    // The status still shows its text for no result: backing out counts neither as a success nor
    // as a reported failure.
    await expect(status(app)).toHaveText('结果：无');
  });
});
