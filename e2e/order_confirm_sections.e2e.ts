/*
 * Checks the parts of the checkout page one by one: address block, store block, address dialogs,
 * group-buy entry and payment sheet. Tests that need a finished page start with openCheckout,
 * while those where a dialog interrupts the loading start with settleCart and look for the dialog
 * themselves. Both can take the name of a demo state. Changes of address are followed through to
 * the server by reading the recorded confirmations in order, since a new address has to be
 * confirmed again before the orders count for it.
 */
import { test, expect } from './support/fixtures';
import { cartRow, cartTab } from './support/shopping_cart';
import { addressRow, checkoutLoaded, checkoutPage, orderCards, priceRows } from './support/order_confirm';
import { optionRow, sheet } from './support/order_choices';
import { checkoutConfirmations, openCheckout, settleCart } from './support/order_confirm_sections';
import { addressEditor, mapSheet } from './support/delivery_address';
import { productCards, tapAdvertisement } from './support/product_list';
import { sheet as buySheet, tapBar } from './support/product_detail_buy';
import { alert, pageCameIn, pageOf, tabBar } from './support/start';
import { demoAddresses, demoBuyers, demoCartItems, demoToken, mapSamplePlaces } from '../server/demo';
import { demoAddressWithoutTown, demoAreaCodes } from '../server/domains/addresses/factories';
import { groupBooksOrderConfirmPath, orderConfirmPath } from '../src/view_model/order/order_confirm/paths';

const block = (page: ReturnType<typeof checkoutPage>) => addressRow(page);
/**
 * Gives a locator that is looked up anew on each use, so it serves for picking a card and,
 * afterwards, for checking that the chooser is gone.
 */
const chooser = (app: Parameters<typeof pageOf>[0]) => pageOf(app, 'SelectDeliveryAddressListView');

test.describe('the checkout page sections', () => {
  test('the address block shows the contact and the address, and no free-delivery note for orders charged the fee; another address is confirmed again and shown', async ({ app }) => {
    const page = await openCheckout(app);
    // toHaveText collapses whitespace when given a string, so the three blanks do not pin the
    // exact spacing.
    await expect(block(page).getByTestId('address-contact')).toHaveText(`${demoAddresses.default.linkMan}   ${demoAddresses.default.phone}`);
    await expect(block(page).getByTestId('address-line')).toHaveText(`广东省佛山市顺德区大良街道${demoAddresses.default.address}`);

    // Picks the card by phone number and returns once the chooser has closed. It does not wait for
    // the new confirmation, so callers go on with assertions that retry.
    const choose = async (phone: string) => {
      await block(page).click();
      await pageCameIn(app, 'SelectDeliveryAddressListView');
      await chooser(app).getByTestId('address-card').filter({ hasText: phone }).click();
      await expect(chooser(app)).toHaveCount(0);
    };
    await choose(demoAddresses.withoutPosition.phone);
    await expect(block(page).getByTestId('address-contact')).toHaveText(`${demoAddresses.withoutPosition.linkMan}   ${demoAddresses.withoutPosition.phone}`);
    // The order pays the store's fee for delivery there: no address claims it free.
    expect(await priceRows(orderCards(page).first())).toContain('物流费 ¥ 15.00');
    await expect(block(page).getByTestId('address-note')).toHaveCount(0);
    // Kept with the test's output for looking at; nothing is compared with it.
    await page.screenshot({ path: test.info().outputPath('address-without-free-delivery.png') });
    await choose(demoAddresses.longName.phone);
    // The long contact name is cut after 11 characters and given three dots, while the phone
    // number stays whole.
    await expect(block(page).getByTestId('address-contact')).toHaveText(`佛山市顺德区鑫达五金建...   ${demoAddresses.longName.phone}`);
    await expect(block(page).getByTestId('address-note')).toHaveCount(0);
    const towns = [demoAddresses.default.townCode, demoAddresses.withoutPosition.townCode, demoAddresses.longName.townCode];
    // One confirmation from opening the page and one for each of the two choices, in that order.
    // The exact list would also reveal a repeated request.
    await expect.poll(async () => (await checkoutConfirmations(app)).map((c) => c.body.townCode)).toEqual(towns);

    // Back from the chooser: nothing is sent, the address stays.
    await block(page).click();
    await pageCameIn(app, 'SelectDeliveryAddressListView');
    await app.back();
    await expect(chooser(app)).toHaveCount(0);
    await expect(block(page).getByTestId('address-contact')).toContainText(demoAddresses.longName.phone);
    // Still the three from above. The contact is checked first, so the page is back in view before
    // the requests are counted.
    expect(await checkoutConfirmations(app)).toHaveLength(3);
  });

  test('the store block leaves the checkout and the cart for the home tab', async ({ app }) => {
    const page = await openCheckout(app);
    const store = page.getByTestId('checkout-store');
    await expect(store).toHaveText(/鑫达/);
    await store.click();
    await expect(checkoutPage(app)).toHaveCount(0);
    await expect(tabBar(app).getByRole('button', { name: '首页', exact: true })).toHaveAttribute('aria-current', 'page');
    await app.back();
    await expect(pageOf(app, 'MainView')).toBeVisible();
  });

  test('a buyer without an address: the dialog, the editor, and the confirmation sent again with the new address', async ({ app }) => {
    // openCheckout would not do here: without an address the page stays in its loading view behind
    // the dialog, as checked below.
    await settleCart(app, 'address-book-empty');
    await pageCameIn(app, 'OrderConfirmView');
    const dialog = alert(app, '新增收货地址');
    await expect(dialog).toContainText('您还没有收货地址哦，赶快去设置一个吧！');
    await expect(checkoutPage(app).getByTestId('empty-view')).toBeVisible();
    await dialog.getByRole('button', { name: '去设置' }).click();
    await pageCameIn(app, 'EditDeliveryAddressListView');
    const editor = addressEditor(app);
    const place = mapSamplePlaces[0]!;
    await editor.getByRole('button', { name: '定位' }).click();
    await mapSheet(app).getByRole('button', { name: new RegExp(place.title) }).click();
    // Waits until the picked place has filled in the area, so that the save below does not run
    // ahead of it.
    await expect(editor.getByTestId('area-text')).toHaveText('广东省佛山市顺德区大良街道');
    await editor.getByRole('button', { name: '保存' }).click();
    await expect(editor).toHaveCount(0);
    const page = await checkoutLoaded(app);
    // The saved line is the area, the street and number, and the title of the place joined without
    // blanks, which shows that the map pick supplied the whole address.
    await expect(block(page).getByTestId('address-line')).toHaveText(`广东省佛山市顺德区大良街道环城路28号${place.title}`);
    await expect(orderCards(page)).toHaveCount(1);
    // The first went out with no address to use, the second after the editor had saved one. Both
    // must be ordinary order confirmations.
    expect((await checkoutConfirmations(app)).map((c) => c.kind)).toEqual(['order', 'order']);
  });

  test('an address without its town: the page loads behind the dialog; "去更改" opens the editor, "返回购物车" the cart', async ({ app }) => {
    await settleCart(app, 'address-without-town');
    let dialog = alert(app, '地址信息有误');
    await expect(dialog).toContainText('为保证订单尽快送达，请您尽快更改当前地址所在的城镇或街道');
    // Unlike a missing address, a missing town does not hold up the page: the order card is there
    // while the dialog is still open.
    await expect(orderCards(checkoutPage(app))).toHaveCount(1);
    await expect(block(checkoutPage(app)).getByTestId('address-line')).toContainText(demoAddressWithoutTown.address);
    await dialog.getByRole('button', { name: '去更改' }).click();
    await pageCameIn(app, 'EditDeliveryAddressListView');
    await expect(addressEditor(app).getByLabel('详细地址')).toHaveValue(demoAddressWithoutTown.address);
    await app.back();
    await expect(addressEditor(app)).toHaveCount(0);
    // The editor closed without a town: the confirmation went again and asks again.
    dialog = alert(app, '地址信息有误');
    await expect(dialog).toBeVisible();
    // One from opening the checkout and one from the editor closing; leaving the editor unsaved is
    // enough to send it.
    expect(await checkoutConfirmations(app)).toHaveLength(2);
    await dialog.getByRole('button', { name: '返回购物车' }).click();
    await expect(checkoutPage(app)).toHaveCount(0);
    await expect(cartRow(cartTab(app), demoCartItems.socket.productName)).toBeVisible();
  });

  test('"去更改" with the town given: the checkout is confirmed for the edited address and asks no more', async ({ app }) => {
    await settleCart(app, 'address-without-town');
    await alert(app, '地址信息有误').getByRole('button', { name: '去更改' }).click();
    await pageCameIn(app, 'EditDeliveryAddressListView');
    const editor = addressEditor(app);
    const place = mapSamplePlaces[0]!;
    await editor.getByRole('button', { name: '定位' }).click();
    await mapSheet(app).getByRole('button', { name: new RegExp(place.title) }).click();
    await editor.getByRole('button', { name: '保存' }).click();
    await expect(editor).toHaveCount(0);
    const page = checkoutPage(app);
    await expect(block(page).getByTestId('address-line')).toHaveText(`广东省佛山市顺德区大良街道环城路28号${place.title}`);
    // A body without a town code is mapped to an empty string, so all requests stay in the list.
    // Two without a town come first, and the last must carry the town of the picked place.
    await expect.poll(async () => (await checkoutConfirmations(app)).map((c) => c.body.townCode ?? '')).toEqual(['', '', demoAreaCodes.daliang]);
    // Comes after the poll on purpose: before the last confirmation has gone out, a missing dialog
    // would prove little.
    await expect(alert(app, '地址信息有误')).toHaveCount(0);
  });

  test('a group-buy from the product\'s join sheet sends only the group-buy confirmation, with the chosen address too', async ({ app }) => {
    await app.control.reset('store-advertisement-booking');
    // The buyer is signed in directly, as this path reaches the checkout from a product and not
    // from the cart.
    await app.startAs({ user: { phone: demoBuyers.withPhone.phone, token: demoToken } });
    await tapAdvertisement(app);
    await productCards(app).first().click();
    await tapBar(app, '立即拼团');
    const join = buySheet(app, '参与拼团');
    await join.getByRole('button', { name: '修改购买数量' }).click();
    const edit = buySheet(app, '修改购买数量');
    await edit.getByRole('textbox', { name: '购买数量' }).fill('12');
    await edit.getByRole('button', { name: '确定' }).click();
    // The button's name starts with the deposit, and the pattern leaves the amount open.
    await join.getByRole('button', { name: /^订金￥/ }).click();
    const page = await checkoutLoaded(app);
    await expect(block(page).getByTestId('address-note')).toHaveCount(0);
    await expect(page.getByTestId('checkout-store')).not.toHaveText('');
    await expect(orderCards(page)).toHaveCount(1);
    await block(page).click();
    await pageCameIn(app, 'SelectDeliveryAddressListView');
    await chooser(app).getByTestId('address-card').filter({ hasText: demoAddresses.withoutPosition.phone }).click();
    await expect(block(page).getByTestId('address-contact')).toContainText(demoAddresses.withoutPosition.phone);
    // Polled with toContain because the confirmation sent on opening is in the list too, with the
    // earlier address.
    await expect.poll(async () => (await app.control.requests(groupBooksOrderConfirmPath)).map((r) => (r.body as { townCode?: string }).townCode)).toContain(demoAddresses.withoutPosition.townCode);
    // Read last, so it covers both the opening and the change of address: neither may fall back to
    // the ordinary confirmation.
    expect(await app.control.requests(orderConfirmPath)).toEqual([]);
  });

  test('the payment sheet follows the delivery method: funds in their states, credit only with delivery to the door, not with self pick-up', async ({ app }) => {
    const page = await openCheckout(app, 'checkout-payments');
    const card = orderCards(page).first();
    await expect(optionRow(card, 'payment')).toContainText('在线支付');
    await optionRow(card, 'payment').click();
    let payments = sheet(app, '支付方式');
    const rows = payments.getByTestId('payment-row');
    // Seven rows with delivery to the door: online, balance, four funds and credit. Self pick-up
    // at the end leaves six.
    await expect(rows).toHaveCount(7);
    await expect(rows.filter({ hasText: '装修专款' })).toContainText('(已禁用)');
    await expect(rows.filter({ hasText: '水电专款' })).toContainText('(余额不足)');
    // A tap on a prohibited row does nothing.
    await rows.filter({ hasText: '水电专款' }).click({ force: true });
    await expect(payments).toBeVisible();
    await rows.filter({ hasText: '五金专款' }).click();
    // An allowed row closes the sheet by itself, so there is no confirm button to press.
    await expect(payments).toHaveCount(0);
    await expect(optionRow(card, 'payment')).toContainText('五金专款');

    await optionRow(card, 'payment').click();
    payments = sheet(app, '支付方式');
    await payments.getByTestId('payment-row').filter({ hasText: '货到付款' }).click();
    await expect(optionRow(card, 'payment')).toContainText('货到付款');
    // Another delivery method picks the payment again: credit is not offered with it.
    await optionRow(card, 'delivery').click();
    await sheet(app, '配送方式').getByRole('button', { name: /到店自提/ }).click();
    // Waits for the payment to be picked again before the sheet is opened, so the list below
    // belongs to the new delivery method.
    await expect(optionRow(card, 'payment')).not.toContainText('货到付款');
    await optionRow(card, 'payment').click();
    // An array makes toHaveText check count and order as well, so a seventh row with credit would
    // fail. Prohibited funds stay in the list.
    await expect(sheet(app, '支付方式').getByTestId('payment-row')).toHaveText([/在线支付/, /余额支付/, /装修专款/, /水电专款/, /五金专款/, /工程专款/]);
  });
});
