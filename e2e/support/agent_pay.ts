import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pullDown } from './gestures';
import { pageCameIn, pageOf, tapTab } from './start';
import { scanText } from './scan_share';
import { agentPayOrdersPath, type AgentPayListSegment } from '../../src/view_model/my/agent_pay_paths';
import { walletStandInPayPath } from '../../src/platform/mini_program/wallet_sheet';

export const payForList = (app: App): Locator => pageOf(app, 'BasePayForView');
export const payForCards = (app: App): Locator => payForList(app).getByTestId('pay-for-card');
export const payForDetail = (app: App): Locator => pageOf(app, 'BasePayForDetailView');
export const payForDetailBar = (app: App): Locator => payForDetail(app).getByTestId('pay-for-detail-bar');
export const payForResult = (app: App): Locator => pageOf(app, 'PayForResultView');

/** From the my tab through the centre to the list of `title`. */
export async function openPayForList(app: App, title: '帮我付款' | '帮人付款' | '代付退款'): Promise<void> {
  await tapTab(app, '我的');
  await pageOf(app, 'MainView').getByRole('button', { name: '代付订单' }).click();
  await pageCameIn(app, 'AgentPayView');
  await pageOf(app, 'AgentPayView').getByTestId('agent-pay-card').filter({ hasText: title }).click();
  await pageCameIn(app, 'BasePayForView');
}

/** Scans a link of the mobile site (`path` after the site's root). */
export async function scanSiteLink(app: App, path: string): Promise<void> {
  await app.page.getByRole('button', { name: '扫一扫' }).first().click();
  await scanText(app, `${app.baseUrl}m/${path}`);
}

/** The page numbers a list asked for, in order. */
export async function askedPages(app: App, segment: AgentPayListSegment): Promise<string[]> {
  return (await app.control.requests(`${agentPayOrdersPath}/${segment}`)).map((r) => r.query.page ?? '');
}

/** Scrolls the list to its end with the wheel until `count` cards show (the pull-up). */
export async function pullPayForUpTo(app: App, count: number): Promise<void> {
  const box = (await payForList(app).boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await app.page.mouse.wheel(0, 20000);
    await expect(payForCards(app)).toHaveCount(count, { timeout: 1000 });
  }).toPass();
}

/** Scrolls back to the list's start, pulls it down and waits until page 1 of `segment` was asked again. */
export async function pullPayForDown(app: App, segment: AgentPayListSegment): Promise<void> {
  const before = (await askedPages(app, segment)).length;
  await pullDown(app, payForList(app).getByTestId('pay-for-list'), { from: 60 });
  await expect.poll(async () => (await askedPages(app, segment)).slice(before).includes('1')).toBe(true);
}

/** Another buyer, holding `token`, pays an order's part in his own wallet, outside this buyer's app. */
export async function paidByAnotherBuyer(app: App, token: string, orderCode: string, orderPrice: string, payMethod = ''): Promise<void> {
  const res = await app.page.request.post(`${app.baseUrl}${walletStandInPayPath.slice(1)}`, { data: { orderCode, orderPrice, token, payMethod } });
  expect(res.ok(), await res.text()).toBe(true);
}
