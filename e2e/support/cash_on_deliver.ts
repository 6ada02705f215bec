import { expect, type Locator, type Page } from '@playwright/test';
import type { App } from './fixtures';
import { followLink, holdToken, openLinkRouter } from './link_router';
import { pageCameIn, pageOf } from './start';
import { demoToken } from '../../server/demo';
import { hostMiniProgramEvent } from '../../src/platform/mini_program/browser';
import type { MiniProgramLaunch } from '../../src/platform/mini_program';

export const mobileSite = 'https://m.zenvara.example';

/** The settlement page once its list has come. */
export async function cashOnDeliverPage(app: App): Promise<Locator> {
  await pageCameIn(app, 'CashOnDeliverView');
  const page = pageOf(app, 'CashOnDeliverView');
  await expect(page.getByTestId('cash-bar')).toBeVisible();
  return page;
}

/** The logged-in buyer follows the link of a cash-on-delivery order. */
export async function openByOrderLink(app: App, orderCode: string): Promise<Locator> {
  await openLinkRouter(app);
  await holdToken(app, demoToken);
  await followLink(app, `${mobileSite}/us?orderCode=${orderCode}`);
  return cashOnDeliverPage(app);
}

/** A delivery note's card by its code. */
export function noteCard(page: Locator, code: string): Locator {
  return page.getByTestId('delivery-note').filter({ hasText: `发货单号：${code}` });
}

/** The codes of the ticked notes, in display order. */
export function tickedNotes(page: Locator): Promise<string[]> {
  return page
    .getByTestId('delivery-note')
    .evaluateAll((cards) =>
      cards.filter((c) => c.querySelector('[aria-pressed="true"]')).map((c) => (c.textContent ?? '').match(/发货单号：(\w+)/)?.[1] ?? ''),
    );
}

export const payButton = (page: Locator) => page.getByTestId('cash-bar').getByRole('button', { name: /^确认支付/ });
export const repaymentSheet = (app: App) => app.page.getByRole('dialog', { name: '选择支付方式' });

/** The app goes to the background and comes back, as after paying in WeChat or the browser. */
export async function returnToApp(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/** Waits for the app's next mini-program launch in WeChat (the host's event). */
export function nextLaunch(page: Page): Promise<MiniProgramLaunch> {
  return page.evaluate((name) => new Promise<MiniProgramLaunch>((resolve) => window.addEventListener(name, (e) => resolve((e as CustomEvent<MiniProgramLaunch>).detail), { once: true })), hostMiniProgramEvent);
}

