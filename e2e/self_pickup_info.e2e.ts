/*
 * Takes a checkout order to store pick-up and fills in the form for it: point, person, phone,
 * plate, date and hour. The path runs from the cart through the delivery choice on the order card
 * into the form, and on confirming back to the card and the submit button. The helpers open that
 * path and work the wheel pickers. The tests then check the order of the form's messages, what is
 * stored or dropped on leaving, when the submit button is enabled, and what the submitted order
 * contains.
 */
import { test, expect, type App } from './support/fixtures';
import { openCartTab, tapCartTab } from './support/shopping_cart';
import { bottomBar } from './support/shopping_cart_checkout';
import { checkoutLoaded, continueSubmit, orderCards, tapSubmit } from './support/order_confirm';
import { optionRow, sheet } from './support/order_choices';
import { toast } from './support/delivery_address';
import { alert, pageCameIn, pageOf } from './support/start';
import { demoPickUpPoints } from '../server/domains/cart/order_confirm_orders';
import { submitPath } from '../src/view_model/order/order_confirm/paths';

/**
 * A locator is looked up anew at each use, so this also finds the form when it is opened a second
 * time.
 */
const form = (app: App) => pageOf(app, 'SelfPickupInfoView');
const points = (app: App) => form(app).getByTestId('pickup-point');
/**
 * The mark's label tells the state: "已选" for the chosen point and "未选" for the others.
 */
const chosenMark = (point: ReturnType<typeof points>) => point.getByRole('img');
const valueRow = (app: App, label: '交货日期' | '交货时间') => form(app).getByRole('button', { name: label });

/** The checkout's one order picked up at the store; answers the page and the card. */
async function pickUpCheckout(app: App) {
  const cart = await openCartTab(app);
  await bottomBar(cart).getByRole('button', { name: '结算' }).click();
  const page = await checkoutLoaded(app);
  const card = orderCards(page).first();
  await optionRow(card, 'delivery').click();
  // Matched by its beginning, so that further text in the same row does not matter.
  await sheet(app, '配送方式').getByRole('button', { name: /^到店自提/ }).click();
  // The first pick-up point is filled in without any choice by the buyer. The wait also makes sure
  // that the row is there before a test taps it.
  await expect(optionRow(card, 'pickUp')).toContainText(demoPickUpPoints[0]!.shortName);
  return { page, card };
}

async function openForm(app: App, card: Awaited<ReturnType<typeof pickUpCheckout>>['card']) {
  await optionRow(card, 'pickUp').click();
  await pageCameIn(app, 'SelfPickupInfoView');
}

/** Confirms the form and expects its toast. */
async function confirmFails(app: App, text: string) {
  await form(app).getByRole('button', { name: '确定', exact: true }).click();
  await expect(toast(app)).toHaveText(text);
  // The form stays open after a failed check, so the next field can be corrected in place.
  await expect(form(app)).toBeVisible();
}

/** Picks a row of the open wheel picker titled `title` and confirms. */
async function pick(app: App, title: string, ...rows: [wheel: string, row: string][]) {
  const picker = app.page.getByRole('dialog', { name: title });
  // Without rows the loop is skipped and the picker's own preselection is confirmed. The shorter
  // tests below use it that way.
  for (const [wheel, row] of rows) {
    await picker.getByRole('listbox', { name: wheel }).getByRole('option', { name: row, exact: true }).click();
    // Waits until the wheel has taken the row. Confirming while it still turns could return the
    // row before it.
    await expect(picker.getByRole('listbox', { name: wheel }).getByRole('option', { selected: true })).toHaveText(row);
  }
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(picker).toHaveCount(0);
}

test.describe('the self pick-up form', () => {
  test('from the card: the point, the person, phone and plate, the date and hour through their pickers, each check of "确定", the values back on the card and sent', async ({ app }) => {
    const { page, card } = await pickUpCheckout(app);
    // A store of shop type "10" needs the date and hour first.
    const submit = page.getByTestId('checkout-bar').getByRole('button', { name: '提交订单' });
    // Read from aria-disabled, the attribute in which the button carries its state.
    await expect(submit).toHaveAttribute('aria-disabled', 'true');

    await openForm(app, card);
    await expect(points(app)).toHaveCount(demoPickUpPoints.length);
    await expect(chosenMark(points(app).first())).toHaveAttribute('aria-label', '已选');
    await expect(valueRow(app, '交货日期')).toHaveText('交货日期请选择');
    const name = form(app).getByPlaceholder('请填写提货人');
    const phone = form(app).getByPlaceholder('请填写手机号');
    // The name comes prefilled, so it has to be emptied before the first check can fail.
    await expect(name).toHaveValue('王建国');

    await name.fill('');
    await phone.fill('');
    // From here on one gap is closed at a time, and the toast must name the next one: name, phone,
    // date, hour and last the form of the phone number.
    await confirmFails(app, '请输入提货人姓名');
    await name.fill('赵六');
    await confirmFails(app, '请输入提货人手机号码');
    // Ten digits, one short of a mobile number. This is enough to pass the check for an empty
    // phone, so the toast now asks for the date; the length is only complained about once date and
    // hour are set.
    await phone.fill('1390000111');
    await confirmFails(app, '请选择请求交货日期');

    await valueRow(app, '交货日期').click();
    // The second date is read from the wheel, so the test holds whatever dates are on offer. It is
    // compared again in the submitted order.
    const [, second] = await app.page.getByRole('dialog', { name: '请求交货日期' }).getByRole('option').allTextContents();
    await pick(app, '请求交货日期', ['请求交货日期', second!]);
    await expect(valueRow(app, '交货日期')).toHaveText('交货日期' + second);
    await confirmFails(app, '请选择请求交货时间');

    await valueRow(app, '交货时间').click();
    const time = app.page.getByRole('dialog', { name: '请求交货时间' });
    // The two wheels start at "上午" and "12点", which is also what the shorter tests get by
    // confirming at once.
    await expect(time.getByRole('option', { selected: true })).toHaveText(['上午', '12点']);
    await pick(app, '请求交货时间', ['上午/下午', '下午'], ['点', '3点']);
    await expect(valueRow(app, '交货时间')).toHaveText('交货时间下午3点');
    // Everything is filled in now, so the ten-digit phone finally meets the check of its form.
    await confirmFails(app, '请输入正确的手机号码');
    await phone.fill('13900001111');

    const province = form(app).getByRole('button', { name: '车牌省份' });
    await expect(province).toContainText('粤');
    await province.click();
    await expect(app.page.getByRole('dialog', { name: '省份' }).getByRole('option', { selected: true })).toHaveText('粤');
    await pick(app, '省份', ['省份', '桂']);
    await expect(province).toContainText('桂');
    // Typed in lower case; the form must keep it as "B12345".
    await form(app).getByRole('textbox', { name: '车牌号' }).fill('b12345');

    await points(app).nth(1).click();
    await expect(chosenMark(points(app).nth(1))).toHaveAttribute('aria-label', '已选');
    // Choosing the second point must release the first, since an order has one pick-up point.
    await expect(chosenMark(points(app).first())).toHaveAttribute('aria-label', '未选');
    await form(app).getByRole('button', { name: '确定', exact: true }).click();
    await expect(form(app)).toHaveCount(0);
    await expect(optionRow(card, 'pickUp')).toContainText(demoPickUpPoints[1]!.shortName);
    // The date and hour were what the button was waiting for, so it is enabled once the form is
    // stored.
    await expect(submit).toHaveAttribute('aria-disabled', 'false');

    // Opened again it shows what it stored; going back leaves the order as it was.
    await openForm(app, card);
    await expect(chosenMark(points(app).nth(1))).toHaveAttribute('aria-label', '已选');
    await expect(name).toHaveValue('赵六');
    await expect(phone).toHaveValue('13900001111');
    await expect(form(app).getByRole('textbox', { name: '车牌号' })).toHaveValue('B12345');
    await expect(valueRow(app, '交货时间')).toHaveText('交货时间下午3点');
    // Name and point are changed but not confirmed. After going back, the card must still show the
    // second point, and the order sent below must still carry "赵六".
    await name.fill('钱七');
    await points(app).first().click();
    await app.back();
    await expect(form(app)).toHaveCount(0);
    await expect(optionRow(card, 'pickUp')).toContainText(demoPickUpPoints[1]!.shortName);

    await tapSubmit(page, '提交订单');
    await continueSubmit(app);
    await pageCameIn(app, 'OrderToPayView');
    const [body] = (await app.control.requests(submitPath)).map((r) => r.body as { carts: Record<string, unknown>[] });
    // The stored values as they are sent: the province and the plate are joined to "桂B12345", and
    // the date and hour to one text with a space and a comma between them. The contact phone comes
    // from the chosen point, not from the buyer.
    expect(body!.carts[0]).toMatchObject({
      logisticsType: '40',
      shortName: demoPickUpPoints[1]!.shortName,
      consignorPhone: demoPickUpPoints[1]!.phoneNum,
      consigneeName: '赵六',
      consigneePhone: '13900001111',
      carNumber: '桂B12345',
      expectedDeliveryTime: second + ' ,下午3点',
    });
  });

  test('a point without its phone leaves the bar disabled', async ({ app }) => {
    const { page, card } = await pickUpCheckout(app);
    await openForm(app, card);
    await valueRow(app, '交货日期').click();
    // No rows are given, so the preselected date is confirmed; the same goes for the hour below.
    await pick(app, '请求交货日期');
    await valueRow(app, '交货时间').click();
    await pick(app, '请求交货时间');
    await expect(valueRow(app, '交货时间')).toHaveText('交货时间上午12点');
    await form(app).getByRole('button', { name: '确定', exact: true }).click();
    await expect(form(app)).toHaveCount(0);
    const submit = page.getByTestId('checkout-bar').getByRole('button', { name: '提交订单' });
    // Enabled with the first point. This is needed as a baseline, so that the later change can
    // only come from the point.
    await expect(submit).toHaveAttribute('aria-disabled', 'false');

    await openForm(app, card);
    // The third demo point is the one without a phone. The form still accepts it, and the card
    // shows it, but the order can no longer be submitted.
    await points(app).nth(2).click();
    await form(app).getByRole('button', { name: '确定', exact: true }).click();
    await expect(optionRow(card, 'pickUp')).toContainText(demoPickUpPoints[2]!.shortName);
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
  });

  test('two pick-up orders, the first without its date: the bar acts for the second, and the checks name the first', async ({ app }) => {
    const cart = await openCartTab(app);
    // This tab's checkout has two orders, which the test needs.
    await tapCartTab(cart, '专款购');
    await bottomBar(cart).getByRole('button', { name: '结算' }).click();
    const page = await checkoutLoaded(app);
    const [first, second] = [orderCards(page).nth(0), orderCards(page).nth(1)];
    // Both orders are switched to pick-up, but only the second gets a date and hour below.
    for (const card of [first, second]) {
      await optionRow(card, 'delivery').click();
      await sheet(app, '配送方式').getByRole('button', { name: /^到店自提/ }).click();
      await expect(optionRow(card, 'pickUp')).toBeVisible();
    }
    await openForm(app, second);
    await valueRow(app, '交货日期').click();
    await pick(app, '请求交货日期');
    await valueRow(app, '交货时间').click();
    await pick(app, '请求交货时间');
    await form(app).getByRole('button', { name: '确定', exact: true }).click();
    await expect(form(app)).toHaveCount(0);

    // One order that is ready is enough for the bar to offer submitting; the missing date of the
    // other is only found on the tap.
    await expect(page.getByTestId('checkout-bar').getByRole('button')).toHaveText(['提交订单']);
    await tapSubmit(page, '提交订单');
    const dialog = alert(app, '订单信息有误');
    // The message counts orders from one, so "订单1" is the first card, the one left without a date.
    await expect(dialog).toContainText('订单(订单1)信息有误,请填写自提时间');
    await dialog.getByRole('button', { name: '查看错误信息' }).click();
    await expect(dialog).toHaveCount(0);
    // The check stops the submit before anything is sent, including the order that was complete.
    expect(await app.control.requests(submitPath)).toEqual([]);
  });
});
