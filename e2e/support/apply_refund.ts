import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { alert, pageCameIn, pageOf } from './start';
import { cardWith, orderTile } from './order_list';
import { applyRefundPaths } from '../../src/view_model/order/apply_refund_paths';

export function refundPage(app: App): Locator {
  return pageOf(app, 'ApplyRefundView');
}

/** From the my tab: "待收货", then "申请退货" on the note card that shows `cardText`. */
export async function openApplyRefund(app: App, cardText: string): Promise<Locator> {
  await orderTile(app, '待收货').click();
  await pageCameIn(app, 'OrderListView');
  await cardWith(app, cardText).getByRole('button', { name: '申请退货' }).click();
  await pageCameIn(app, 'ApplyRefundView');
  const page = refundPage(app);
  await expect(page.getByTestId('apply-refund')).toBeVisible();
  return page;
}

/** The block of the line named `name`. */
export function refundLine(page: Locator, name: string): Locator {
  return page.getByTestId('apply-refund-line').filter({ hasText: name });
}

export async function tapStep(line: Locator, step: '增加' | '减少', times = 1): Promise<void> {
  for (let i = 0; i < times; i++) await line.getByRole('button', { name: step }).click();
}

export function submitButton(page: Locator): Locator {
  return page.getByRole('button', { name: '确认提交' });
}

export async function chooseReason(page: Locator, reason: string): Promise<void> {
  await page.getByTestId('apply-refund-reasons').getByRole('button', { name: reason }).click();
}

/** The totals card's rows as label and figure. */
export async function totalsOf(page: Locator): Promise<string[]> {
  return (await page.getByTestId('apply-refund-totals').locator('> div').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
}

/** The submissions the stand-in received. */
export async function submissions(app: App): Promise<unknown[]> {
  return (await app.control.requests(applyRefundPaths.submit)).filter((r) => r.method === 'POST').map((r) => r.body);
}

/** The return order's detail page that replaced the application. */
export async function landedOnReturnOrder(app: App): Promise<Locator> {
  await expect(refundPage(app)).toHaveCount(0);
  const detail = pageOf(app, 'OrderDetailView');
  await expect(detail.getByTestId('order-info')).toContainText('售后单编号：ZR7001');
  return detail;
}

/** The reminder to pay for what was not returned. */
export function payReminder(app: App): Locator {
  return alert(app, '提示').filter({ hasText: '已提交部分商品退货申请' });
}
