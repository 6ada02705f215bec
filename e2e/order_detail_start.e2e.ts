/*
 * Checks which tab the order detail page opens on when it is reached from a scanned order link or
 * from a note on the cash-on-delivery page, and what it asks the server for when the app comes
 * back to the foreground. The reload checks count recorded requests per path before and after a
 * lifecycle change, so they compare differences and not fixed totals.
 */
import { test, expect } from './support/fixtures';
import { backgroundAndReturn, scanOrder, tabs } from './support/order_detail';
import { noteCard, openByOrderLink } from './support/cash_on_deliver';
import { pageCameIn, pageOf } from './support/start';
import { noteDocumentCodes, noteDocumentOrder } from '../server/domains/orders/delivery_note_factories';
import { demoOrders } from '../server/domains/orders/factories';
import { orderDetailPaths as paths } from '../src/view_model/order/order_detail_paths';
import { hostLifecycleEvent } from '../src/platform/app_lifecycle/browser';
import type { App } from './support/fixtures';

/** The host reports the app's lifecycle states, in order. */
async function hostReports(app: App, ...states: string[]): Promise<void> {
  // The callback runs inside the browser, where this module's imports do not exist, so the event
  // name and the states travel as one serialised argument. `as const` keeps that pair a tuple for
  // the destructuring.
  await app.page.evaluate(([name, list]) => {
    for (const state of list) window.dispatchEvent(new CustomEvent(name, { detail: state }));
  }, [hostLifecycleEvent, states] as const);
}

/** How often the stand-in was asked for `path` since the reset. */
const asked = async (app: App, path: string) => (await app.control.requests(path)).length;

test.describe('the order detail page opens the document it is given', () => {
  test('an order link through the scanner opens the main order with its notes and after-sales order', async ({ app }) => {
    const page = await scanOrder(app, noteDocumentOrder.orderCode);
    await expect(tabs(page)).toHaveText(['订单信息', '发货单1(待收货)', '发货单2(待收货)', '发货单3(已收货)', '发货单4(已关闭)', '售后单1(待确认)']);
    await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('order-info')).toContainText(`订单编号：${noteDocumentOrder.orderCode}`);
  });

  test('a note on the cash-on-delivery page opens the page on that note, its tab selected', async ({ app }) => {
    await app.control.reset('cash-on-delivery-documents');
    const list = await openByOrderLink(app, demoOrders.cashOnDelivery.orderCode);
    await noteCard(list, 'ZDN1001A').getByTestId('note-part').click();
    await pageCameIn(app, 'OrderDetailView');
    const page = pageOf(app, 'OrderDetailView');
    await expect(page.getByTestId('order-info')).toContainText('发货单编号：ZDN1001A');
    // Tab 0 is the order itself, so note 1 sits at index 1.
    await expect(tabs(page).nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(tabs(page).nth(1)).toHaveText('发货单1');
  });
});

test.describe('back in the foreground', () => {
  test('a page opened by its order code reloads the order, then the note shown; inactive reloads nothing', async ({ app }) => {
    const page = await scanOrder(app, noteDocumentOrder.orderCode);
    const orderPath = paths.order(noteDocumentOrder.orderCode);
    const notePath = paths.deliveryOrder(noteDocumentCodes.carrierCredit);
    // Waits for the opening load to be recorded; a baseline read too early could be 0, and the
    // opening load would then pass for the reload.
    await expect.poll(() => asked(app, orderPath)).toBeGreaterThan(0);
    const orderLoads = await asked(app, orderPath);

    await hostReports(app, 'inactive');
    await backgroundAndReturn(app);
    // The poll ends as soon as the count matches, so a second, late reload would slip past here.
    // The same total is checked again after the note's reload, which catches it.
    await expect.poll(() => asked(app, orderPath)).toBe(orderLoads + 1);

    await tabs(page).nth(2).click();
    await expect(page.getByTestId('order-info')).toContainText(`发货单编号：${noteDocumentCodes.carrierCredit}`);
    await expect(tabs(page).nth(2)).toHaveAttribute('aria-selected', 'true');
    // Read after the note's code shows, so the load that filled the tab is already part of the
    // baseline.
    const noteLoads = await asked(app, notePath);
    await hostReports(app, 'inactive', 'paused', 'resumed');
    await expect.poll(() => asked(app, notePath)).toBe(noteLoads + 1);
    // The order itself was not asked again, and the note still shows.
    expect(await asked(app, orderPath)).toBe(orderLoads + 1);
    await expect(page.getByTestId('order-info')).toContainText(`发货单编号：${noteDocumentCodes.carrierCredit}`);
  });
});
