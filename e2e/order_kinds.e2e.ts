/*
 * Places orders through the pages a buyer uses and holds the amounts shown at checkout against
 * those on later pages, up to the price shown as paid on the detail. The first test follows a
 * group-buy through two payments with the server's clock moved between them, the table yields one
 * test for each way of ordering, and the last repays an order owed on credit. Order code and total
 * travel between the steps as text, so the total is read while the checkout is still open.
 * openDetails starts the app afresh, so a payment must have gone through before it is called.
 */
import type { Locator } from '@playwright/test';
import Decimal from 'decimal.js';
import { test, expect, type App } from './support/fixtures';
import { openCartTab } from './support/shopping_cart';
import { optionRow, sheet as choiceSheet } from './support/order_choices';
import { openByOrderLink, payButton, repaymentSheet, tickedNotes } from './support/cash_on_deliver';
import { bottomBar } from './support/shopping_cart_checkout';
import { pushShown, scanPush } from './support/order_push';
import { demoPushCodes } from '../server/domains/order_push/factories';
import { checkoutLoaded, continueSubmit, orderCards, priceRows, tapSubmit } from './support/order_confirm';
import { productCards, tapAdvertisement } from './support/product_list';
import { sheet, tapBar } from './support/product_detail_buy';
import { alert, pageCameIn } from './support/start';
import { cardRows, channelSheet, payWith, toPayPage, typePassword, walletSheet } from './support/order_to_pay';
import { payResultFor } from './support/pay_result';
import { scanOrder } from './support/order_detail';
import { infoCard, infoRow } from './support/order_detail_sections';
import { myOrders } from './support/order_list';
import { detailsBar, openBarOrder } from './support/order_details_bar';
import { detailsBuyer } from './support/order_details';
import { demoBuyers, demoToken } from '../server/demo';
import { agentCollectApplyPath } from '../src/tools/manager/pay_paths';
import { barButton, buyFirstPackage, packagePrices } from './support/packages_submit';
import { choosePayment, confirmAndPay, openDirectOrder } from './support/direct_order';
import { demoDirectOrderCodes } from '../server/domains/cart/direct_orders';
import { demoPayPassword } from '../server/domains/payments/pay_accounts';

/**
 * It has no anchors, so a range such as "date 至 date" holds two matches. Exactly one blank is
 * allowed between day and time.
 */
const dated = /\d{4}-\d\d-\d\d \d\d:\d\d(:\d\d)?/;

/** Joins the advertised group-buy with `quantity` units and lands on its checkout. */
async function joinGroupBuy(app: App, quantity: number) {
  // The data set is put in place before the start, because the advertisement tapped below belongs
  // to it.
  await app.control.reset('store-advertisement-booking');
  await app.startAs({ user: { phone: demoBuyers.withPhone.phone, token: demoToken } });
  await tapAdvertisement(app);
  await productCards(app).first().click();
  await tapBar(app, '立即拼团');
  const join = sheet(app, '参与拼团');
  await join.getByRole('button', { name: '修改购买数量' }).click();
  const edit = sheet(app, '修改购买数量');
  // fill replaces what the box held, so the order ends up with exactly this quantity whatever the
  // sheet suggested.
  await edit.getByRole('textbox', { name: '购买数量' }).fill(String(quantity));
  await edit.getByRole('button', { name: '确定' }).click();
  // The label goes on with an amount, so its beginning alone is matched.
  await join.getByRole('button', { name: /^订金￥/ }).click();
  return checkoutLoaded(app);
}

/** The list's details page of an order, from the my tab. */
async function openDetails(app: App, orderCode: string) {
  // The new start drops whatever page the test was on. The order has to belong to detailsBuyer, or
  // the list has no card for it.
  await app.startAs({ user: detailsBuyer, tab: '我的' });
  await myOrders(app).getByRole('button', { name: /我的订单/ }).click();
  await pageCameIn(app, 'OrderListView');
  return openBarOrder(app, orderCode);
}

test.describe('every kind of order from its checkout to its detail with the same amounts', () => {
  test('a group-buy: the deposit and the final payment the checkout promised, on the to-pay page and the detail, the stage and the schedule with its dates', async ({ app }) => {
    // About a hundred steps over five starts of the app: on a loaded machine they take longer than one test's usual time.
    test.slow();
    const checkout = await joinGroupBuy(app, 12);
    const card = orderCards(checkout);
    // 12 × 10.50 and the fee of 15.00; the fee is paid with the final payment.
    expect(await priceRows(card)).toEqual(['商品总额 ¥ 126.00', '物流费 ¥ 15.00', '订单总价: ¥ 141.00']);
    const steps = card.getByTestId('schedule-step');
    await expect(steps.nth(0)).toContainText('支付订金：￥12.00');
    // The final payment is the third step, at index 2: 141.00 less the deposit of 12.00 leaves
    // 129.00, that is 114.00 for goods and 15.00 for the fee.
    await expect(steps.nth(2)).toContainText('支付尾款：￥129.00');
    await checkout.getByRole('checkbox', { name: '同意拼团商品支付协议' }).click();
    await tapSubmit(checkout, '提交订单');
    await continueSubmit(app);
    // The deposit notice stands between the submit and the to-pay page, so it has to be answered
    // before that page is waited for.
    await alert(app, '订金说明').getByRole('button', { name: '我知道了' }).click();
    await pageCameIn(app, 'OrderToPayView');

    const toPay = toPayPage(app);
    // The element holds label and code in one text. The label goes, full-width colon included,
    // because the later steps look the order up by its bare code.
    const code = (await toPay.getByTestId('order-code').textContent())!.replace('订单编号：', '');
    // The first three rows are skipped. What is left must be exactly these three, so an additional
    // amount row would fail here as well.
    expect((await cardRows(toPay)).slice(3)).toEqual(['订单合计：¥141.00', '订金合计：¥12.00', '尾款合计：¥129.00']);
    // No tap opens the channel sheet: it is expected to be there once the page is in. Its button
    // asks for the deposit, not for the order's 141.00.
    await expect(channelSheet(app).getByRole('button', { name: /^立即支付/ })).toHaveText('立即支付 (订金 ¥ 12.00)');
    await payWith(app, '货到付款');
    await payResultFor(app, code);
    // The list covers the requests recorded so far, so this also proves that the deposit was
    // applied for once. Other fields of the body are left open by objectContaining.
    expect((await app.control.requests(agentCollectApplyPath)).map((r) => r.body)).toEqual([expect.objectContaining({ orderCode: code, payMethod: '10', orderPrice: '12.00' })]);

    // The store's advertisement opens at every start of this data set: closed whenever it shows.
    await app.page.addLocatorHandler(app.page.getByRole('dialog', { name: '广告' }), async (ad) => {
      await ad.getByRole('button', { name: '关闭广告' }).click();
    });
    // The detail: the deposit paid at its time, the group forming, every phase dated.
    const detail = await scanOrder(app, code);
    await infoCard(detail).getByRole('button', { name: '查看更多' }).click();
    await expect(infoRow(detail, '订单类型')).toHaveText('订单类型：拼团订单 (拼团中)');
    const cycle = detail.getByTestId('group-book-cycle');
    await expect(cycle).toContainText('支付订金：￥12.00');
    await expect(cycle).toContainText('支付尾款：￥129.00');
    // Finds a range whose start date is missing. In "03:33 至 " a digit stands before the blank, so
    // nothing matches; in "： 至 " the colon does, and the check fails.
    await expect(cycle).not.toContainText(/(^|[^\d]) 至 /);
    // With the g flag match returns the dates themselves; without it, it would return one match
    // and its group. No date at all gives undefined, which fails the comparison too.
    expect((await cycle.innerText()).match(new RegExp(dated.source, 'g'))?.length).toBeGreaterThanOrEqual(7);
    // The picture is kept with the test's output and compared with nothing.
    await detail.screenshot({ path: test.info().outputPath('group-buy-detail.png') });

    // Reassigned further down, because a page opened before the clock moves belongs to the earlier
    // start.
    let details = await openDetails(app, code);
    await expect(details.getByTestId('price-bar')).toHaveText(/实付12\.00（剩余尾款：129\.00）$/);
    await expect(details.getByTestId('price-bar')).not.toContainText('待支付');
    // The button is already there but disabled, as the period for the final payment has not begun.
    await expect(detailsBar(details).getByRole('button', { name: '付尾款' })).toBeDisabled();

    // In the final-payment period it asks what the checkout promised; paid, the detail reads the whole total paid.
    const moved = await app.page.request.post(`${app.baseUrl}__control/clock`, { data: { advanceMs: 2.5 * 86_400_000 } });
    // A Playwright request does not throw on an error status, so without this check a clock that
    // failed to move would show up later as a disabled button.
    expect(moved.ok()).toBe(true);
    details = await openDetails(app, code);
    await detailsBar(details).getByRole('button', { name: '付尾款' }).click();
    await expect(channelSheet(app).getByRole('button', { name: /^(立即支付|提交订单)/ })).toHaveText(/尾款 ¥ 129\.00/);
    await payWith(app, '货到付款');
    // Polled because nothing else here waits for the payment to go out, and openDetails would
    // otherwise restart the app too early. Both payments are listed, in the order they were made.
    await expect.poll(async () => (await app.control.requests(agentCollectApplyPath)).map((r) => (r.body as Record<string, unknown>).orderPrice)).toEqual(['12.00', '129.00']);
    const paid = await openDetails(app, code);
    // 12.00 and 129.00 make 141.00. The end anchor also rules out a remaining amount in brackets
    // after it, as the bar showed before.
    await expect(paid.getByTestId('price-bar')).toHaveText(/实付141\.00$/);
  });
});

/** The amount of a price row such as "订单总价: ¥ 942.00". */
const amountOf = (row: string | undefined) => /(\d+\.\d\d)\s*$/.exec(row ?? '')![1]!;

/**
 * Describes one way of ordering for the table below. The total stays text with its two decimals,
 * such as "942.00", since it is compared with page text and not calculated with.
 */
interface Kind {
  name: string;
  /** From the start to the order placed and paid: its code and the total its checkout showed. */
  place: (app: App) => Promise<{ orderCode: string; total: string }>;
}

/** Submits the loaded checkout to pay online, then pays its to-pay page by balance: the order's code and the checkout's total. */
async function submitAndPayByBalance(app: App, checkout: Locator): Promise<{ orderCode: string; total: string }> {
  // The total is the last price row, and amountOf takes the digits at its end. A row without such
  // an ending makes it throw, so a missing total stops the test here.
  const total = amountOf((await priceRows(orderCards(checkout))).at(-1));
  await tapSubmit(checkout, '提交订单');
  await continueSubmit(app);
  await pageCameIn(app, 'OrderToPayView');
  const toPay = toPayPage(app);
  const orderCode = (await toPay.getByTestId('order-code').textContent())!.replace('订单编号：', '');
  // Holds the to-pay page to the checkout's total before any money moves, so a difference is
  // caught on the page where it first appears.
  await expect(toPay.getByTestId('to-pay-card')).toContainText(`订单合计：¥${total}`);
  await payWith(app, '余额付款');
  await typePassword(app, demoPayPassword);
  // The result has to be in before returning, because the caller restarts the app to open the
  // detail.
  await payResultFor(app, orderCode);
  return { orderCode, total };
}

/**
 * Adding an entry adds a test. The names become test titles, which Playwright wants distinct, and
 * each place has to start the app itself.
 */
const kinds: Kind[] = [
  {
    name: 'a cart order paid by balance on the to-pay page',
    place: async (app) => {
      const cart = await openCartTab(app);
      await bottomBar(cart).getByRole('button', { name: '结算' }).click();
      return submitAndPayByBalance(app, await checkoutLoaded(app));
    },
  },
  {
    name: 'a pushed order settled from its push and paid by balance',
    place: async (app) => {
      const push = await scanPush(app, demoPushCodes.checked);
      // Waits until the push is on the page. No line is ticked here, so what gets settled is what
      // came ticked.
      await pushShown(push);
      await push.getByTestId('push-bottom-bar').getByRole('button', { name: '结算' }).click();
      return submitAndPayByBalance(app, await checkoutLoaded(app));
    },
  },
  {
    name: 'a package paid by balance on the to-pay page',
    place: async (app) => {
      await buyFirstPackage(app);
      // The package page has price rows and a submit button of its own, so submitAndPayByBalance,
      // which reads an order card, cannot be used here.
      const total = amountOf((await packagePrices(app)).at(-1));
      await barButton(app, '提交订单(1套)').click();
      await pageCameIn(app, 'OrderToPayView');
      const toPay = toPayPage(app);
      const orderCode = (await toPay.getByTestId('order-code').textContent())!.replace('订单编号：', '');
      await expect(toPay.getByTestId('to-pay-card')).toContainText(`订单合计：¥${total}`);
      await payWith(app, '余额付款');
      await typePassword(app, demoPayPassword);
      await payResultFor(app, orderCode);
      return { orderCode, total };
    },
  },
  {
    name: 'a direct order confirmed face to face',
    place: async (app) => {
      // This order exists on the server beforehand, so its code is known and no to-pay page has to
      // be read for it.
      const orderCode = demoDirectOrderCodes.waiting;
      const page = await openDirectOrder(app, orderCode);
      await choosePayment(app, page, '当面付款');
      // Read after the payment is chosen, so it is the total that goes with the choice being
      // confirmed.
      const total = amountOf((await priceRows(orderCards(page))).at(-1));
      await confirmAndPay(page);
      await payResultFor(app, orderCode, { direct: true });
      return { orderCode, total };
    },
  },
];

test.describe('the detail of each kind reads the total its checkout showed, paid', () => {
  for (const kind of kinds) {
    test(kind.name, async ({ app }) => {
      const { orderCode, total } = await kind.place(app);
      const details = await openDetails(app, orderCode);
      // The dot is escaped, "942.00" becoming "942\.00", so it matches a dot and nothing else.
      // Since 实付 must stand right before the amount and the text must end after it, neither a
      // longer number nor a remaining amount passes.
      await expect(details.getByTestId('price-bar')).toHaveText(new RegExp(`实付${total.replace('.', '\\.')}$`));
    });
  }
});

test('credit: a cart order paid on delivery, shipped and delivered, is repaid whole on the 货到付款 page, its fee with its note, and its detail reads its total paid', async ({ app }) => {
  const cart = await openCartTab(app);
  await bottomBar(cart).getByRole('button', { name: '结算' }).click();
  const checkout = await checkoutLoaded(app);
  const card = orderCards(checkout);
  await optionRow(card, 'payment').click();
  await choiceSheet(app, '支付方式').getByTestId('payment-row').filter({ hasText: '货到付款' }).click();
  // The row has to show the new choice before the prices are read, or they could still belong to
  // the former payment.
  await expect(optionRow(card, 'payment')).toContainText('货到付款');
  const rows = await priceRows(card);
  // The note carries the goods after discounts; the fee, on no note, is owed with the order's first one.
  const fee = amountOf(rows.find((r) => r.startsWith('物流费')));
  // Were the fee zero, the later checks would hold even if the repayment left it out.
  expect(new Decimal(fee).gt(0)).toBe(true);
  const total = amountOf(rows.at(-1));
  await tapSubmit(checkout, '提交订单');
  await pageCameIn(app, 'PayResultView');
  // The run's first order takes the first code of the serial.
  const orderCode = 'SO20260001';
  // Shipping creates the delivery note and its reply carries the note's code, so the reply is
  // kept. Delivery comes second, on the same order.
  const shipped = (await app.control.sellerStep(orderCode, 'ship')) as { deliveryOrders: { deliveryOrderCode: string }[] };
  await app.control.sellerStep(orderCode, 'deliver');
  const note = shipped.deliveryOrders[0]!.deliveryOrderCode;

  const page = await openByOrderLink(app, orderCode);
  expect(await tickedNotes(page)).toEqual([note]);
  // One note is ticked, yet the sum is the whole total, because the fee is added to what the note
  // carries.
  await expect(page.getByTestId('cash-summary')).toHaveText(`已选1张发货单(共￥ ${total})`);
  await expect(payButton(page)).toHaveText(`确认支付(￥${total})`);
  await payButton(page).click();
  await repaymentSheet(app).getByRole('button', { name: `立即支付 ( ¥ ${total})` }).click();
  // The wallet sheet offers the outcome as a button, and success is the one chosen.
  await walletSheet(app).getByRole('button', { name: '支付成功' }).click();
  await pageCameIn(app, 'RepaymentResultView');

  // Repaid whole: the order's detail reads its whole total paid.
  const details = await openDetails(app, orderCode);
  await details.getByRole('button', { name: '查看更多' }).click();
  // The same amount must appear twice, as the order's total and as what has been paid.
  await expect(details.getByTestId('details-order-tab')).toContainText(`¥ ${total}(已付 ￥${total})`);
});
