import { test, expect } from './support/fixtures';
import type { Locator } from '@playwright/test';
import { demoPayPassword, demoStores } from '../server/demo';
import { specialFundRechargePath, rechargeOnlinePayPath } from '../src/tools/manager/pay_paths';
import { alert, pageCameIn, pageOf } from './support/start';
import { fundCard, offerCard, openFundsByLink, openTopUp, payTopUpWith, rechargeSheet, storeGroup } from './support/funds';
import { installWechat, typePassword, walletSheet } from './support/order_to_pay';
import { pageTitle } from './support/link_router';
import { walletStandInFundPath } from '../src/platform/mini_program/wallet_sheet';

const xinda = demoStores.xinda.customerCode;
/** A stepper button's drawing: its picture's size and stroke width. */
const strokeOf = (button: Locator) =>
  button.evaluate((el) => {
    const picture = el.querySelector('svg')?.getBoundingClientRect();
    const stroke = el.querySelector('svg path');
    return picture && stroke ? [picture.width, picture.height, getComputedStyle(stroke).strokeWidth] : null;
  });
const balanceOf = async (app: Parameters<typeof openFundsByLink>[0], fundId: string) => fundCard(storeGroup(await openFundsByLink(app, { loggedIn: true }), xinda), fundId).getByTestId('fund-balance');

test.describe('topping a special fund up', () => {
  test('the offers, their steppers, the free amount and its bounds; the sheet with its first choice, the balance note and the close button', async ({ app }) => {
    const page = await openTopUp(app);
    await expect(pageTitle(page)).toHaveText('专款购充值');
    await expect(page.getByTestId('fund-card')).toContainText('装修专款');
    await expect(page.getByTestId('fund-card').getByRole('button', { name: '充值', exact: true })).toHaveCount(0);
    await expect(page.getByTestId('top-up-offer')).toHaveCount(4);
    await expect(offerCard(page, 'RC2')).toContainText('每充￥12.50送专款购余额￥0.50');

    const big = offerCard(page, 'RC4');
    await big.getByRole('button', { name: '减少' }).click();
    await expect(big.getByTestId('offer-total')).toHaveText('￥300000.00');
    for (const total of ['￥600000.00', '￥900000.00', '￥900000.00']) {
      await big.getByRole('button', { name: '增加' }).click();
      await expect(big.getByTestId('offer-total')).toHaveText(total);
    }
    await expect(big.getByTestId('offer-gift')).toHaveText('送本专款购余额：￥90000.00');
    // Each card's minus is drawn as its plus is: one size, one stroke.
    for (const card of [big, page.getByTestId('free-amount')]) {
      const [minus, plus] = await Promise.all(['减少', '增加'].map((name) => strokeOf(card.getByRole('button', { name }))));
      expect(minus).not.toBeNull();
      expect(minus).toEqual(plus);
    }

    const field = page.getByLabel('充值金额');
    await expect(field).toHaveValue('￥1.00');
    for (const [typed, shown] of <[string, string][]>[
      ['0.5', '￥1.00'],
      ['2000000', '￥999999.99'],
      ['', '￥1.00'],
    ]) {
      await field.fill(typed);
      await field.blur();
      await expect(field).toHaveValue(shown);
    }
    // Two decimals at most: a third typed one is not taken.
    await field.fill('12.34');
    await field.pressSequentially('5');
    await expect(field).toHaveValue('12.34');
    await field.press('Enter');
    await expect(field).toHaveValue('￥12.34');
    // "充值" applies the bounds too, without leaving the field.
    await field.fill('0.5');
    await page.getByTestId('free-amount').getByRole('button', { name: '充值', exact: true }).click();
    const sheet = rechargeSheet(app);
    await expect(sheet).toBeVisible();
    await expect(field).toHaveValue('￥1.00');
    await expect(sheet.getByRole('button', { name: /^立即支付/ })).toHaveText('立即支付 (¥ 1.00)');
    await expect(sheet).toContainText('专款购充值');
    await expect(sheet.getByTestId('recharge-fund-name')).toHaveText('装修专款');
    await expect(sheet.getByRole('radio', { name: /微信支付/ })).toHaveAttribute('aria-checked', 'true');
    await expect(sheet.getByRole('radio', { name: /余额支付/ })).toContainText('可用余额：￥5000.00');
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toHaveCount(0);
    expect(await app.control.requests(specialFundRechargePath)).toEqual([]);

    // Three copies of 100 with 10: the sheet's amount; the balance falls short of 300000 × 3.
    const hundred = offerCard(page, 'RC1');
    await hundred.getByRole('button', { name: '增加' }).click();
    await hundred.getByRole('button', { name: '增加' }).click();
    await expect(hundred.getByTestId('offer-gift')).toHaveText('送本专款购余额：￥30.00');
    await hundred.getByRole('button', { name: '充值', exact: true }).click();
    await expect(sheet.getByRole('button', { name: /^立即支付/ })).toHaveText('立即支付 (¥ 300.00)');
    await sheet.getByRole('button', { name: '关闭' }).click();
    await big.getByRole('button', { name: '充值', exact: true }).click();
    await expect(sheet.getByRole('radio', { name: /余额支付/ })).toContainText('余额不足，可用余额：￥5000.00');
  });

  test('by balance: the password, the new record, back to the top-up page, and the fund holds more when the list opens again', async ({ app }) => {
    const page = await openTopUp(app);
    await offerCard(page, 'RC1').getByRole('button', { name: '充值', exact: true }).click();
    await payTopUpWith(app, '余额支付');
    await typePassword(app, demoPayPassword);
    await pageCameIn(app, 'FundTopUpDetailView');
    const detail = pageOf(app, 'FundTopUpDetailView');
    await expect(detail.getByTestId('detail-row').nth(2)).toHaveText('明细编号FR0001复制');
    await expect(detail.getByTestId('detail-row').nth(3)).toHaveText('操作类型充值-余额充值');
    await expect(detail.getByTestId('detail-amount')).toHaveText('+ ¥ 100.00');
    const [sent] = (await app.control.requests(specialFundRechargePath)).map((r) => r.body as Record<string, unknown>);
    expect(sent).toMatchObject({ fundId: 'F01', merchantCode: xinda, amount: '100.00', giftAmount: '10.00', paymentType: '110' });
    await app.back();
    await expect(detail).toHaveCount(0);
    await expect(page).toBeVisible();
    await expect(await balanceOf(app, 'F01')).toHaveText('余额￥5110.00');
  });

  test('by balance refused: short balance offers "切换支付", which checks again and reopens the sheet; another refusal closes the top-up page', async ({ app }) => {
    const page = await openTopUp(app, { fundId: 'F31', store: demoStores.yonggu.customerCode });
    await offerCard(page, 'RC9').getByRole('button', { name: '充值', exact: true }).click();
    await payTopUpWith(app, '余额支付');
    await typePassword(app, demoPayPassword);
    const failed = alert(app, '支付失败');
    await expect(failed).toContainText('余额不足');
    await failed.getByRole('button', { name: '切换支付' }).click();
    await expect(rechargeSheet(app)).toBeVisible();
    expect(await app.control.requests(rechargeOnlinePayPath)).toHaveLength(2);

    await app.control.script({ method: 'POST', path: `/${specialFundRechargePath}`, times: 1, body: { recode: 4005, msg: '充值服务暂不可用' } });
    await payTopUpWith(app, '余额支付');
    await typePassword(app, demoPayPassword);
    await alert(app, '提示').getByRole('button', { name: '返回上一页' }).click();
    await expect(page).toHaveCount(0);
    await expect(pageOf(app, 'FundListView')).toBeVisible();
  });

  test('the online check refuses a store without online payment: the sheet stays closed', async ({ app }) => {
    await app.control.reset('pay-store-offline');
    const page = await openTopUp(app);
    await offerCard(page, 'RC1').getByRole('button', { name: '充值', exact: true }).click();
    const tip = alert(app, '提示');
    await expect(tip).toContainText('店铺尚未授权您有效的支付方式，请联系商家');
    await tip.getByRole('button', { name: '确定' }).click();
    await expect(rechargeSheet(app)).toHaveCount(0);
    await expect(page).toBeVisible();
  });

  test('by WeChat: the wallet page with the token masked, paid there; without WeChat a toast', async ({ app }) => {
    const page = await openTopUp(app);
    await offerCard(page, 'RC2').getByRole('button', { name: '充值', exact: true }).click();
    await payTopUpWith(app, '微信支付');
    await expect(app.page.getByTestId('toast')).toHaveText('请先安装微信');
    await expect(walletSheet(app)).toHaveCount(0);

    await installWechat(app);
    const again = await openTopUp(app, { loggedIn: true });
    await offerCard(again, 'RC2').getByRole('button', { name: '增加' }).click();
    await offerCard(again, 'RC2').getByRole('button', { name: '充值', exact: true }).click();
    await payTopUpWith(app, '微信支付');
    const wallet = walletSheet(app);
    await expect(wallet.getByTestId('mini-program-path')).toHaveText(
      `/scan/pages/order/pay/pay?type=2&fundId=F01&merchantCode=${xinda}&amount=25.0&giftAmount=1.0&token=******&fundIdName=${encodeURIComponent('装修专款')}&from=app`,
    );
    const settled = app.page.waitForResponse((r) => new URL(r.url()).pathname === walletStandInFundPath);
    await wallet.getByRole('button', { name: '支付成功' }).click();
    expect((await settled).ok()).toBe(true);
    await expect(wallet).toHaveCount(0);
    await expect(await balanceOf(app, 'F01')).toHaveText('余额￥5026.00');
  });

  test("by Alipay: the provider's page in a new tab pays the top-up; a link that is no web address opens nothing", async ({ app }) => {
    const page = await openTopUp(app);
    await offerCard(page, 'RC1').getByRole('button', { name: '充值', exact: true }).click();
    const popup = app.page.waitForEvent('popup');
    await payTopUpWith(app, '支付宝支付');
    const provider = await popup;
    await expect(provider.getByText('¥100.00')).toBeVisible();
    await provider.getByRole('button', { name: '确认支付' }).click();
    await expect(provider.getByRole('status')).toHaveText('支付成功');
    await provider.close();
    const [sent] = (await app.control.requests(specialFundRechargePath)).map((r) => r.body);
    expect(sent).toEqual({ fundId: 'F01', merchantCode: xinda, amount: 100, giftAmount: 10, paymentType: '32' });
    await expect(await balanceOf(app, 'F01')).toHaveText('余额￥5110.00');

    const pages = app.page.context().pages().length;
    const top = await openTopUp(app, { loggedIn: true });
    await app.control.script({ method: 'POST', path: `/${specialFundRechargePath}`, times: 1, body: { recode: 200, payInfo: 'javascript:alert(1)' } });
    await offerCard(top, 'RC1').getByRole('button', { name: '充值', exact: true }).click();
    await payTopUpWith(app, '支付宝支付');
    await expect.poll(async () => (await app.control.requests(specialFundRechargePath)).length).toBe(2);
    await expect(rechargeSheet(app)).toHaveCount(0);
    expect(app.page.context().pages()).toHaveLength(pages);
    await expect(top).toBeVisible();
  });
});
