/*
 * Checks that ticks and quantities on the pushed order and the plan cart end up as the server
 * holds them, whatever happens to the replies. The tick tests are written once against TickPage
 * and run for both pages; shownAsHeld compares server, tick and totals in turn. Faults are either
 * scripted replies or requests paused by holdNext, which lets a test look at the page while a
 * reply is still out. The quantity tests do the same for the + button of a pushed line.
 */
import type { Locator } from '@playwright/test';
import { test, expect, type App } from './support/fixtures';
import { openPushList, pushCardOf, pushDetail, pushLine, pushShown, unitRow } from './support/order_push';
import { openPlanCart, planTotal } from './support/direct_plan';
import { cartPathOf, cartRow } from './support/shopping_cart';
import { cancelResend, holdNext, serverHolds } from './support/lost_reply';
import { pageCameIn } from './support/start';
import { demoPushCodes } from '../server/domains/order_push/factories';
import { demoPlanItems } from '../server/domains/direct/factories';
import { demoStores } from '../server/domains/stores/factories';
import { demoProducts } from '../server/demo';
import { orderPushPath } from '../src/view_model/order_push/paths';
import { editProductQuantityPath, tickStatusPath } from '../src/view_model/shopping_cart/paths';

const { checked } = demoPushCodes;
const socket = demoProducts.socket;
const panel = demoPlanItems.switchPanel;

/** "我的" → "订单接收" → "去接收" of the push every check is made on; answers its detail once shown. */
async function openPush(app: App): Promise<Locator> {
  const list = await openPushList(app, '订单接收');
  await pushCardOf(list, checked).getByRole('button', { name: '去接收' }).click();
  await pageCameIn(app, 'OrderPushDetailView');
  const page = pushDetail(app);
  await pushShown(page);
  return page;
}

/** A page whose one tick the tests tap, with what the buyer sees of it and what the server holds. */
interface TickPage {
  name: string;
  open(app: App): Promise<Locator>;
  tick(page: Locator): Locator;
  /** The server holds the tick. */
  held(app: App): Promise<boolean>;
  /** What the page's totals read with the tick held or not. */
  totals(page: Locator, ticked: boolean): Promise<void>;
}

const pages: TickPage[] = [
  {
    name: 'the pushed order',
    open: openPush,
    tick: (page) => pushLine(page, socket.productName).getByRole('button', { name: `选择${socket.productName}` }),
    // The server names the ticked lines by product code, so a line is ticked exactly when its code
    // is in the list.
    held: async (app) => ((await serverHolds(app, orderPushPath(checked))).cartTickStatus as string[]).includes(socket.productCode),
    totals: async (page, ticked) => {
      const bar = page.getByTestId('push-bottom-bar');
      // Ticked: 16 个 at ¥10 less the coupon's ¥10; unticked: nothing, and no saving left over.
      await expect(bar.getByTestId('payable')).toHaveText(ticked ? '合计 : ¥ 150.00 ¥160.00 ' : '合计 : ¥ 0.00');
      await expect(bar.getByTestId('discount-line')).toHaveText(ticked ? '共优惠 ¥10.00查看明细' : '共优惠 ¥0.00查看明细');
      await expect(bar.getByRole('button', { name: '结算' })).toHaveAttribute('aria-disabled', String(!ticked));
    },
  },
  {
    name: 'the plan cart',
    open: (app) => openPlanCart(app),
    tick: (page) => cartRow(page, panel.productName).getByRole('button', { name: /^选择/ }),
    held: async (app) => ((await serverHolds(app, cartPathOf(demoStores.xinda.customerCode), { directDeliveryFlag: '1' })).zfTickStatus as string[]).includes(panel.productCode),
    // The switch panel accounts for 834 - 780 = ¥54 of the total; the other ticked lines stay in
    // both sums.
    totals: (page, ticked) => expect(planTotal(page)).toHaveText(ticked ? '计划总价 : ¥834.00' : '计划总价 : ¥780.00'),
  },
];

/** The tick shows what the server holds, and so do the totals. */
async function shownAsHeld(app: App, p: TickPage, page: Locator, ticked: boolean): Promise<void> {
  // The server is polled first, since its state can change after the tap with nothing on the page
  // to wait for. Once it has settled, the tick and the totals must agree with it.
  await expect.poll(() => p.held(app)).toBe(ticked);
  await expect(p.tick(page)).toHaveAttribute('aria-pressed', String(ticked));
  await p.totals(page, ticked);
}

test.describe('ticks that end as the server holds them', () => {
  for (const p of pages) {
    // Both faults look like a failure to the buyer but leave the server in different states. After
    // the 500 the untick was not taken, so the tick is still held; after a lost reply it was
    // taken, so the tick is gone. Putting back the old value on any failure would be wrong in the
    // second case.
    for (const fault of [
      { name: 'refused with a 500', reply: { status: 500, body: 'down' }, held: true },
      { name: 'whose replies are lost after the server took it', reply: { dropReply: true, times: 10 }, held: false },
    ]) {
      test(`${p.name}: an untick ${fault.name}, then "取消"`, async ({ app }) => {
        const page = await p.open(app);
        // The line has to start out ticked, as the button toggles and the scripted fault meets
        // only the DELETE of an untick.
        await shownAsHeld(app, p, page, true);
        await app.control.script({ method: 'DELETE', path: `/${tickStatusPath}`, ...fault.reply });
        await p.tick(page).click();
        await cancelResend(app);
        await shownAsHeld(app, p, page, fault.held);
      });
    }

    test(`${p.name}: an untick and a tick whose replies would come back in reverse order: the last tap wins`, async ({ app }) => {
      const page = await p.open(app);
      // The hold is set up before the tap, or the request could pass before it. "seen" resolves
      // once the request has come in, and release lets it go on.
      const untick = await holdNext(app, tickStatusPath, 'DELETE');
      await p.tick(page).click();
      await untick.seen;
      await expect(p.tick(page)).toHaveAttribute('aria-pressed', 'false');
      await p.tick(page).click();
      await expect(p.tick(page)).toHaveAttribute('aria-pressed', 'true');
      untick.release();
      // The server must get both taps in the order they were made. A POST overtaking the DELETE
      // would leave the line unticked although the buyer ticked it last.
      await expect.poll(async () => (await app.control.requests(tickStatusPath)).map((r) => r.method)).toEqual(['DELETE', 'POST']);
      await shownAsHeld(app, p, page, true);
    });
  }
});

test.describe('a pushed order\'s quantities that end as the server holds them', () => {
  const held = async (app: App) => {
    const push = (await serverHolds(app, orderPushPath(checked))).orderPush as { orderPushDetails: { productCode: string; units: { unit: string; quantity: number }[] }[] };
    // A line can be ordered in several units, so the quantity is read from the entry for single
    // pieces, not from the line's total.
    return push.orderPushDetails.find((l) => l.productCode === socket.productCode)!.units.find((u) => u.unit === '个')!.quantity;
  };

  test('an accepted + shows at once, before the push comes again, and the next + sends the next value', async ({ app }) => {
    const page = await openPush(app);
    const piece = unitRow(pushLine(page, socket.productName), '个');
    const quantity = piece.getByRole('button', { name: '购买数量' });
    await expect(quantity).toHaveText('6');
    // Holding the reload proves where the 7 comes from: while it is held, the page can know the
    // new quantity only from the accepted edit.
    const reload = await holdNext(app, orderPushPath(checked), 'GET');
    await piece.getByRole('button', { name: '增加' }).click();
    await reload.seen;
    await expect(quantity).toHaveText('7');
    // The line began at 16, six of them as single pieces. One more makes 17, and 17 at ¥10 is
    // ¥170.00.
    await expect(pushLine(page, socket.productName).getByTestId('push-subtotal')).toHaveText('商品小计:¥170.00总购买数量17个');
    await piece.getByRole('button', { name: '增加' }).click();
    // The request carries the resulting quantity and not a step of one. The second tap must
    // therefore count from the 7 already accepted and send 8, even though the reload hasn't
    // arrived.
    await expect.poll(async () => (await app.control.requests(editProductQuantityPath)).map((r) => (r.body as { quantity: number }).quantity)).toEqual([7, 8]);
    reload.release();
    await expect.poll(() => held(app)).toBe(8);
    await expect(quantity).toHaveText('8');
  });

  test('a + whose replies are lost after the server took it, then "取消": the line reads what the server holds', async ({ app }) => {
    const page = await openPush(app);
    const piece = unitRow(pushLine(page, socket.productName), '个');
    // Ten dropped replies leave room for the resends, so the buyer gets to "取消" with no answer
    // received, although the server already holds 7.
    await app.control.script({ method: 'PUT', path: `/${editProductQuantityPath}`, dropReply: true, times: 10 });
    await piece.getByRole('button', { name: '增加' }).click();
    await cancelResend(app);
    await expect.poll(() => held(app)).toBe(7);
    await expect(piece.getByRole('button', { name: '购买数量' })).toHaveText('7');
    // 17 at ¥10 is ¥170.00, less the coupon's ¥10.00, so ¥160.00 is payable.
    await expect(page.getByTestId('push-bottom-bar').getByTestId('payable')).toHaveText('合计 : ¥ 160.00 ¥170.00 ');
  });
});
