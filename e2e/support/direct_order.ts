import type { Locator } from '@playwright/test';
import { expect, type App } from './fixtures';
import { scanText } from './scan_share';
import { checkoutLoaded } from './order_confirm';
import { demoBuyers, demoToken } from '../../server/demo';

/** The demo buyer, logged in, who has direct orders waiting. */
export const directBuyer = { phone: demoBuyers.withPhone.phone, token: demoToken };

/** The link of a direct order, as the seller sends it. */
export const directOrderLink = (app: App, orderCode: string) => `${app.baseUrl}m/direct-delivery/checkout?orderCode=${encodeURIComponent(orderCode)}`;

/** Starts as the logged-in buyer on the category tab and scans the link of the direct order. */
export async function scanDirectOrder(app: App, orderCode: string): Promise<void> {
  await app.page.context().grantPermissions(['camera']);
  await app.startAs({ user: directBuyer, tab: '分类' });
  await app.page.getByRole('button', { name: '扫一扫' }).first().click();
  await scanText(app, directOrderLink(app, orderCode));
}

/** Scans the direct order and waits for its checkout to show. */
export async function openDirectOrder(app: App, orderCode: string): Promise<Locator> {
  await scanDirectOrder(app, orderCode);
  return checkoutLoaded(app);
}

/** The tips over the bar: the direct order's notice with "说明" and, where balance payment is not opened, the balance tip over it. */
export const directBand = (page: Locator): Locator => page.getByTestId('direct-tips');
/** The direct order's notice; a tap anywhere on it explains the confirmation. */
export const directTip = (page: Locator): Locator => page.getByTestId('direct-order-tip');

/** Taps "确认并支付". */
export async function confirmAndPay(page: Locator): Promise<void> {
  await page.getByTestId('checkout-bar').getByRole('button', { name: '确认并支付' }).click();
}

/** The confirm-and-pay dialog of a balance payment. */
export const confirmDialog = (app: App): Locator => app.page.getByRole('alertdialog', { name: '确认并支付' });

/** "确认并支付" by balance: the dialog with its countdown, then its "确认". */
export async function confirmByBalance(app: App, page: Locator): Promise<void> {
  await confirmAndPay(page);
  await confirmDialog(app).getByRole('button', { name: '确认', exact: true }).click();
}

/** Chooses the payment of the direct order's card by the name the sheet lists. */
export async function choosePayment(app: App, page: Locator, name: string): Promise<void> {
  await page.getByTestId('order-card').getByTestId('option-payment').click();
  await app.page.getByRole('dialog', { name: '支付方式', exact: true }).getByTestId('payment-row').filter({ hasText: name }).click();
  await expect(page.getByTestId('order-card').getByTestId('option-payment')).toContainText(name);
}

/** The payment password sheet. */
export const passwordSheet = (app: App): Locator => app.page.getByTestId('payment-password');

/** Types `digits` on the password sheet's keypad. */
export async function typePassword(app: App, digits: string): Promise<void> {
  const sheet = passwordSheet(app);
  for (const d of digits) await sheet.getByTestId(`key-${d}`).click();
}
