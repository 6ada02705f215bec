/*
 * Checks the payments page of an order against seeded orders, one for each way of paying: by the
 * buyer, by somebody else, and in the deposit and final parts of a group buy. openPayments goes
 * through the order's detail to the page, rows reads one card's lines, and othersSheet finds the
 * sheet with the other payer's details. Since rows are compared as whole lists or by position,
 * adding or moving a line on the page changes the expected values here.
 */
import { test, expect } from './support/fixtures';
import { scanOrder } from './support/order_detail';
import { toast } from './support/order_detail_goods';
import { pageTitle } from './support/link_router';
import { pageCameIn, pageOf, topCameIn } from './support/start';
import { paymentDetailOrders as orders } from '../server/domains/orders/payment_detail_factories';
import type { App } from './support/fixtures';
import { mouseDrag } from './support/gestures';

/** Opens the payments page from the order's time section (or its price section). */
async function openPayments(app: App, orderCode: string, section: 'order-times' | 'order-prices' = 'order-times') {
  const detail = await scanOrder(app, orderCode);
  // A section can offer the button more than once; first() takes one, as a locator that matches
  // several elements cannot be clicked.
  await detail.getByTestId(section).getByRole('button', { name: '支付明细' }).first().click();
  await pageCameIn(app, 'PaymentDetailView');
  return pageOf(app, 'PaymentDetailView');
}

/**
 * The card's key is part of its test id: "single" for an ordinary order, "deposit" and "final" for
 * a group buy.
 */
const rows = (page: ReturnType<typeof pageOf>, card: string) => page.getByTestId(`payment-card-${card}`).getByTestId('payment-row');
const othersSheet = (app: App) => app.page.getByRole('dialog', { name: '代付信息' });

test.describe('the payments page', () => {
  test('an order paid by the buyer: one card; 复制 copies the order code', async ({ app }) => {
    // Granted before the copy, because the test reads the clipboard back itself and the browser
    // would refuse that without permission.
    await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const page = await openPayments(app, orders.paidByBuyer.orderCode);
    await expect(pageTitle(page)).toHaveText('支付明细');
    // The list fixes eight rows and their order. The copy button's label is part of the first
    // row's text, and a payment number that is missing is drawn as "-".
    await expect(rows(page, 'single')).toHaveText([
      '平台订单号：ZDP4001复制',
      '交易方式：在线支付',
      '交易渠道：微信支付',
      '交易金额：¥258.00',
      '交易时间：2026-12-20 09:25:00',
      '支付交易单号：-',
      '交易单号：TX4001',
      '备注信息：请尽快发货，周末也可送货',
    ]);
    await expect(page.getByRole('button', { name: '代付信息' })).toHaveCount(0);
    await page.getByRole('button', { name: '复制' }).click();
    await expect(toast(app)).toHaveText('复制成功');
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe('ZDP4001');
  });

  test('an order paid by another buyer shows 代付 and opens its sheet, which closes by its icon and by a tap outside', async ({ app }) => {
    const page = await openPayments(app, orders.paidByOther.orderCode, 'order-prices');
    // Three pieces run together: the way of paying, the mark "代付" and the label of the button
    // "代付信息".
    await expect(rows(page, 'single').nth(1)).toHaveText('交易方式：在线支付代付代付信息');
    await page.getByRole('button', { name: '代付信息' }).click();
    const sheet = othersSheet(app);
    await expect(sheet.getByTestId('others-payment-row')).toHaveText(['代付人姓名：李师傅', '代付人手机：13500135000', '用户编号：C0003', '代付金额：￥126.50', '代付时间：2026-12-20 09:25:00', '代付单号：DF4002']);
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toHaveCount(0);
    await page.getByRole('button', { name: '代付信息' }).click();
    await expect(sheet).toBeVisible();
    // A raw mouse click waits for nothing, unlike a click on a locator, so the sheet must have
    // come in first. The point lies near the page's top left corner, outside the sheet.
    await topCameIn(app);
    await app.page.mouse.click(10, 10);
    await expect(sheet).toHaveCount(0);

    // Dragged down a little it stays; dragged further it closes.
    await page.getByRole('button', { name: '代付信息' }).click();
    // Waits for all running animations, so that the box measured next is where the sheet comes to
    // rest.
    await sheet.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
    const head = (await sheet.getByText('代付信息').boundingBox())!;
    // The first drag moves 20 px and must leave the six rows in place; the second starts from the
    // same measured point, moves 140 px and must close the sheet.
    await mouseDrag(app, head.x, head.y + 4, 0, 20, { steps: 4 });
    await expect(sheet.getByTestId('others-payment-row')).toHaveCount(6);
    await mouseDrag(app, head.x, head.y + 4, 0, 140, { steps: 6 });
    await expect(sheet).toHaveCount(0);
  });

  test.describe('group-buy orders', () => {
    test('both payments made, the final one by another buyer: deposit and final cards', async ({ app }) => {
      const page = await openPayments(app, orders.bothPaid.orderCode);
      await expect(rows(page, 'deposit')).toHaveText([
        '平台订单号：ZDP4005复制',
        '订金交易方式：在线支付',
        '订金交易渠道：微信支付',
        '订金交易金额：¥20.00',
        '订金交易时间：2026-12-02 10:00:00',
        '订金支付交易单号：FL4005A',
        '订金交易单号：TX4005A',
        '备注信息：-',
      ]);
      // The final card has six rows, not eight: the order code and the remark appear only on the
      // deposit card.
      await expect(rows(page, 'final')).toHaveText(['尾款交易方式：余额支付代付代付信息', '尾款交易渠道：-', '尾款交易金额：¥79.00', '尾款交易时间：2026-12-21 09:00:00', '尾款支付交易单号：', '尾款交易单号：TX4005B']);
      await page.getByTestId('payment-card-final').getByRole('button', { name: '代付信息' }).click();
      await expect(othersSheet(app).getByTestId('others-payment-row')).toHaveText(['代付人姓名：李师傅', '代付人手机：13500135000', '用户编号：C0003', '代付金额：￥79.00', '代付时间：2026-12-21 09:00:00', '代付单号：DF4005']);
    });

    test('two paid deposits show the later one, and no final card before the final payment', async ({ app }) => {
      const page = await openPayments(app, orders.twoDeposits.orderCode);
      // Positions count from zero as in the deposit list above: 3 is the amount, 5 the payment
      // number. Both must belong to the same, later deposit.
      await expect(rows(page, 'deposit').nth(3)).toHaveText('订金交易金额：¥25.00');
      await expect(rows(page, 'deposit').nth(5)).toHaveText('订金支付交易单号：FL4006B');
      await expect(page.getByTestId('payment-card-final')).toHaveCount(0);
    });
  });
});
