/*
 * Plays one buyer's way through binding a phone number in the middle of a payment, as a single
 * test because each step needs the one before. Submitting with an account that has no phone raises
 * a question, which leads to the binding page; the captcha releases the code request and its
 * countdown, a wrong code is refused, the right one succeeds, and the payment resumes. The
 * browser's clock is a fake one, so the minute of waiting takes no real time.
 */
import { test, expect } from './support/fixtures';
import { openCartTab } from './support/shopping_cart';
import { bottomBar } from './support/shopping_cart_checkout';
import { checkoutLoaded, continueSubmit, tapSubmit } from './support/order_confirm';
import { solveCaptcha } from './support/login';
import { stopClock } from './support/clock';
import { alert, pageCameIn, pageOf } from './support/start';
import { demoBindingCode } from '../server/domains/payments/binding_routes';
import { allinpaySendCodePath } from '../src/view_model/order/payment_binding_phone_paths';

test('the payment account question opens the binding: captcha, code and its countdown, a refused code, success, and the payment again', async ({ app }) => {
  await app.control.reset('pay-no-phone');
  // Installed before the cart is opened, so that timers the app sets from then on follow the fake
  // clock.
  await app.page.clock.install();
  const cart = await openCartTab(app);
  await bottomBar(cart).getByRole('button', { name: '结算' }).click();
  await tapSubmit(await checkoutLoaded(app), '提交订单');
  await continueSubmit(app);
  const question = alert(app, '账号安全');
  await expect(question).toContainText('为确保账号安全，Zenvara支付账号必须绑定手机号');
  await question.getByRole('button', { name: '绑定手机号' }).click();
  await pageCameIn(app, 'PaymentBindingPhoneView');
  const page = pageOf(app, 'PaymentBindingPhoneView');
  await expect(page.getByTestId('title-area')).toHaveText('绑定手机号');
  const next = page.getByRole('button', { name: '下一步' });
  await expect(next).toHaveAttribute('aria-disabled', 'true');

  await page.getByPlaceholder('请输入手机号').fill('13912345678');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await solveCaptcha(app);
  await expect(page.getByRole('button', { name: '重新发送1分' })).toBeVisible();
  // Exactly one request, sent with the phone number only, once the captcha is solved.
  expect((await app.control.requests(`/${allinpaySendCodePath}`)).map((r) => r.body)).toEqual([{ phone: '13912345678' }]);
  // From here only runFor moves the time. The countdown starts at 60 seconds, shown as "1分"; after
  // 1 second it reads 59, after 58 more it reads 1, and the last second brings the first label
  // back.
  await stopClock(app);
  await app.page.clock.runFor(1000);
  await expect(page.getByRole('button', { name: '重新发送59秒' })).toBeVisible();
  await app.page.clock.runFor(58_000);
  await expect(page.getByRole('button', { name: '重新发送1秒' })).toBeVisible();
  await app.page.clock.runFor(1000);
  await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible();
  // Time has to flow again, or timers in the following steps would stand still.
  await app.page.clock.resume();

  await page.getByPlaceholder('请填入验证码').fill('135790');
  await next.click();
  const refused = alert(app, '提示');
  await expect(refused).toContainText('验证码错误或已失效');
  await refused.getByRole('button', { name: '我知道了' }).click();
  // The refused code stays in the field; the next fill replaces it whole rather than adding to it.
  await expect(page.getByPlaceholder('请填入验证码')).toHaveValue('135790');

  await page.getByPlaceholder('请填入验证码').fill(demoBindingCode);
  await next.click();
  await pageCameIn(app, 'PaymentBindingPhoneSuccessView');
  const success = pageOf(app, 'PaymentBindingPhoneSuccessView');
  await expect(success).toContainText('手机号绑定成功');
  await success.getByRole('button', { name: '返回等待支付页面' }).click();
  // One tap on the success page also takes away the binding page beneath it.
  await expect(pageOf(app, 'PaymentBindingPhoneView')).toHaveCount(0);
  // The account is ready now: the payment starts again and reaches the channel sheet.
  await expect(app.page.getByTestId('pay-channels')).toBeVisible();
});
