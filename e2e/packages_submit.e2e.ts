/*
 * Takes the first package through its checkout, from the defaults to a submitted, refused or
 * blocked order. Each test enters with buyFirstPackage, whose optional second argument names a
 * server scenario, then works on the package card, the bar below it and the sheets that open from
 * the card's rows. Results are checked twice: in the amounts and pages on screen, and in
 * submittedCarts, the orders the server was sent. The payment method decides where a submitted
 * order leads: online payment to the to-pay page, the other methods used here to the result page.
 */
import { test, expect } from './support/fixtures';
import { payResultFor } from './support/pay_result';
import { addressEditor, areaPicker, chooseArea, toast } from './support/delivery_address';
import { sheet } from './support/order_choices';
import { packageCards, packageDetail } from './support/packages';
import { barButton, buyFirstPackage, checkoutBar, packageCard, packageCheckout, packagePrices, submittedCarts } from './support/packages_submit';
import { alert, pageCameIn, pageOf } from './support/start';
import { demoDeliveryDesc } from '../server/domains/addresses/factories';
import { packagesOrderConfirmPath, packagesPath, packagesSubmitPath } from '../src/view_model/packages_promotion/paths';
import { restPath } from '../src/tools/rest_path';
import { demoAddresses, demoProducts } from '../server/demo';

const { socket, screw } = demoProducts;
/**
 * Builds a finder for one row of the card by its test id, such as option-delivery. The type of app
 * is taken from packageCard's first parameter, so the two stay in step.
 */
const option = (key: string) => (app: Parameters<typeof packageCard>[0]) => packageCard(app).getByTestId(`option-${key}`);
/**
 * The names on the left and the keys on the right are matched by position alone. A swap would
 * still compile and point a row at the wrong option. The cast is needed because map gives the type
 * checker an array without a fixed length.
 */
const [deliveryRow, pickUpRow, paymentRow, invoiceRow, beansRow] = ['delivery', 'pickUp', 'payment', 'invoice', 'beans'].map(option) as [ReturnType<typeof option>, ReturnType<typeof option>, ReturnType<typeof option>, ReturnType<typeof option>, ReturnType<typeof option>];

test.describe('the package checkout', () => {
  test('the defaults: address with its hint, store, goods for the sets, choices, beans and amounts; paying online leads to the to-pay page', async ({ app }) => {
    const checkout = await buyFirstPackage(app);
    await expect(checkout.getByTestId('title-area')).toHaveText('确认订单');
    const address = checkout.getByTestId('checkout-address');
    await expect(address).toContainText('王建国        13800138000');
    // The order pays the store's fee: the address claims no free delivery.
    await expect(address).not.toContainText('满足免物流费');
    await expect(checkout.getByTestId('checkout-store')).toHaveText('鑫达五金建材旗舰店');
    await expect(packageCard(app).getByTestId('package-line')).toHaveText([`${socket.productName}x 1个`, `${screw.productName}x 2盒`]);
    await expect(packageCard(app).getByTestId('set-count')).toHaveText('以上为1套的商品总数量');
    await expect(deliveryRow(app)).toContainText('送货上门');
    // The row for the pick-up point exists only while pick-up is the chosen delivery.
    await expect(pickUpRow(app)).toHaveCount(0);
    await expect(paymentRow(app)).toContainText('在线支付');
    await expect(paymentRow(app)).toContainText('微信、支付宝支付');
    await expect(invoiceRow(app)).toContainText('本次不开具发票');
    // The beans the buyer holds at the store and the store's fee, as the cart's checkout there offers them.
    await expect(beansRow(app)).toContainText('金豆(860个)');
    await expect(beansRow(app)).toContainText('本单可用200金豆');
    // 99.00 + 15.00 - 2.00 = 112.00. The 200 beans usable on this order are worth 2.00, so 100
    // beans take off 1.00.
    expect(await packagePrices(app)).toEqual(['商品合计 ¥99.00', '物流费 ¥15.00', '商品优惠 -¥0.00', '券优惠 -¥0.00', '金豆抵扣 -¥2.00', '订单总价: ¥112.00']);
    await expect(checkoutBar(app).getByTestId('bar-total')).toHaveText('合计 ¥ 112.00');

    await barButton(app, '提交订单(1套)').click();
    await pageCameIn(app, 'OrderToPayView');
    await expect(pageOf(app, 'OrderToPayView').getByTestId('order-code')).toHaveText('订单编号：PO20270001');
    await expect(packageCheckout(app)).toHaveCount(0);
    // postGoodsAmount is 99 - 2 = 97: the beans are taken off, the fee of 15 is left out. The
    // array must have exactly one entry, so a second submission would fail here, while other keys
    // of the cart are ignored.
    expect(await submittedCarts(app)).toMatchObject([{ packageNum: 1, packageCode: 'PK1', postGoodsAmount: 97, goldBean: 200, logisticsType: '10', paymentType: '80', cartId: 'CT5001' }]);
  });

  test('each row changes the card: pick-up with its row and no fee, payment, beans; the pick-up form and invoice page open with the order\'s values', async ({ app }) => {
    await buyFirstPackage(app);
    await deliveryRow(app).click();
    const delivery = sheet(app, '配送方式');
    // With an array, toContainText accepts further buttons besides the two named, so the two kinds
    // of delivery that must be missing are checked one by one below.
    await expect(delivery.getByRole('button')).toContainText(['送货上门', '门店自提']);
    await expect(delivery).not.toContainText('物流配送');
    await expect(delivery).not.toContainText('专车配送');
    await delivery.getByRole('button', { name: /门店自提/ }).click();
    await expect(pickUpRow(app)).toContainText('信达东门自提点');
    await expect(paymentRow(app)).toContainText('在线支付');
    // Pick-up drops the fee while the payment and the beans stay as they were: 99.00 - 2.00 =
    // 97.00.
    expect(await packagePrices(app)).toEqual(['商品合计 ¥99.00', '物流费 ¥ 0.00', '商品优惠 -¥0.00', '券优惠 -¥0.00', '金豆抵扣 -¥2.00', '订单总价: ¥97.00']);

    await pickUpRow(app).click();
    const form = pageOf(app, 'SelfPickupInfoView');
    await pageCameIn(app, 'SelfPickupInfoView');
    const points = form.getByTestId('pickup-point');
    await expect(points).toHaveCount(2);
    await expect(points.first()).toContainText('信达东门自提点');
    // The point marked as chosen in the form is the one the card's row showed, so the form opens
    // on the order's own values.
    await expect(points.first().getByRole('img')).toHaveAttribute('aria-label', '已选');
    await expect(form.getByPlaceholder('请填写提货人')).toHaveValue('王建国');
    await expect(form.getByRole('button', { name: '车牌省份' })).toContainText('粤');
    await app.back();
    await expect(form).toHaveCount(0);

    await deliveryRow(app).click();
    await sheet(app, '配送方式').getByRole('button', { name: /送货上门/ }).click();
    // Going back to home delivery removes the pick-up row and brings the fee back, which the total
    // of 114.00 below relies on.
    await expect(pickUpRow(app)).toHaveCount(0);
    await paymentRow(app).click();
    await sheet(app, '支付方式').getByRole('button', { name: /货到付款/ }).click();
    await expect(paymentRow(app)).toContainText('货到付款');

    await beansRow(app).click();
    const beans = sheet(app, '金豆');
    await expect(beans).toContainText('需按每100金豆倍数抵扣');
    await beans.getByRole('button', { name: '不使用金豆' }).click();
    // The choice in the beans sheet is confirmed with "确定"; the delivery and payment sheets above
    // apply a row as soon as it is tapped.
    await beans.getByRole('button', { name: '确定' }).click();
    await expect(beansRow(app)).toContainText('不使用金豆');
    // Without beans the total is 99.00 + 15.00 = 114.00.
    expect((await packagePrices(app)).slice(-2)).toEqual(['金豆抵扣 -¥0.00', '订单总价: ¥114.00']);

    await invoiceRow(app).click();
    await pageCameIn(app, 'InvoiceTitleDetailView');
    await app.back();
    await expect(pageOf(app, 'InvoiceTitleDetailView')).toHaveCount(0);

    await barButton(app, '提交订单(1套)').click();
    // Payment on delivery leaves nothing to pay now, so the order goes straight to the result
    // page.
    await pageCameIn(app, 'PayResultView');
    await expect(pageOf(app, 'PayResultView').getByTestId('title-area')).toHaveText('下单完成');
    expect(await submittedCarts(app)).toMatchObject([{ postGoodsAmount: 99, paymentType: '120', logisticsType: '10' }]);
    // Unused beans are left out of the order, not sent as 0. This needs its own check, since
    // toMatchObject does not complain about extra keys.
    expect((await submittedCarts(app))[0]).not.toHaveProperty('goldBean');
  });

  test('folding keeps the total; an unticked order submits nothing until ticked again', async ({ app }) => {
    await buyFirstPackage(app);
    await packageCard(app).getByRole('button', { name: /收起/ }).click();
    await expect(packageCard(app).getByTestId('package-line')).toHaveCount(0);
    // A folded card keeps only the line with the total, so packagePrices finds a single entry.
    expect(await packagePrices(app)).toEqual(['订单总价: ¥112.00']);
    await packageCard(app).getByRole('button', { name: /展开/ }).click();
    await expect(packageCard(app).getByTestId('package-line')).toHaveCount(2);

    await packageCard(app).getByRole('button', { name: '选择订单' }).click();
    await expect(checkoutBar(app).getByTestId('bar-total')).toHaveText('合计 ¥ 0.00');
    for (const name of ['找人代付', '提交订单(1套)']) await expect(barButton(app, name)).toHaveAttribute('aria-disabled', 'true');
    // force makes the tap although the button is disabled; without it Playwright would wait for
    // the button to become enabled.
    await barButton(app, '提交订单(1套)').click({ force: true });
    await packageCard(app).getByRole('button', { name: '选择订单' }).click();
    await expect(checkoutBar(app).getByTestId('bar-total')).toHaveText('合计 ¥ 112.00');
    // Checked only after the order is ticked again and the total is back, which leaves the forced
    // tap time to show up as a submission.
    expect(await submittedCarts(app)).toEqual([]);

    await barButton(app, '找人代付').click();
    await pageCameIn(app, 'FindSomeonePaidView');
    await expect(pageOf(app, 'FindSomeonePaidView').getByTestId('order-code')).toHaveText('订单编号：PO20270001');
    // Asking someone else to pay submits the order as well, with the same type as paying online.
    // The single entry again shows that the forced tap sent nothing.
    expect(await submittedCarts(app)).toMatchObject([{ paymentType: '80' }]);
  });

  test('a short special fund stays chosen with its tag; the balance is offered before submitting, and a balance order leads to the result page', async ({ app }) => {
    await buyFirstPackage(app, 'package-checkout-funds');
    await expect(paymentRow(app)).toContainText('专项资金(余额不足)');
    // With too little in the special fund, the first tap on submit opens the payment sheet and
    // sends no order.
    await barButton(app, '提交订单(1套)').click();
    const payment = sheet(app, '支付方式');
    await expect(payment.getByRole('button', { name: '继续提交' })).toBeVisible();
    // A button's name may come from a label alone. The filter also asks for the word as text
    // inside the button, which picks the right one if several are called "关闭".
    await payment.getByRole('button', { name: '关闭' }).filter({ hasText: '关闭' }).click();
    await expect(payment).toHaveCount(0);
    expect(await submittedCarts(app)).toEqual([]);

    await barButton(app, '提交订单(1套)').click();
    await payment.getByTestId('payment-row').filter({ hasText: '余额支付' }).click();
    await expect(payment).toHaveCount(0);
    await expect(paymentRow(app)).toContainText('余额支付');
    // Choosing the balance only changes the method and closes the sheet. The order is sent by the
    // next tap on submit.
    expect(await submittedCarts(app)).toEqual([]);
    await barButton(app, '提交订单(1套)').click();
    await pageCameIn(app, 'PayResultView');
    await payResultFor(app, 'PO20270001');
    expect(await submittedCarts(app)).toMatchObject([{ paymentType: '110' }]);
  });

  test('"继续提交" submits with the payment method chosen', async ({ app }) => {
    await buyFirstPackage(app, 'package-checkout-funds');
    await barButton(app, '提交订单(1套)').click();
    await sheet(app, '支付方式').getByRole('button', { name: '继续提交' }).click();
    await pageCameIn(app, 'PayResultView');
    await expect(pageOf(app, 'PayResultView').getByTestId('title-area')).toHaveText('下单完成');
    // The short special fund stays the method, sent as 90; the balance in the test above is sent
    // as 110.
    expect(await submittedCarts(app)).toMatchObject([{ paymentType: '90', logisticsType: '10' }]);
  });

  test('refusals: each dialog with its ways out, the toast and the error block', async ({ app }) => {
    await buyFirstPackage(app);
    // Sets the server's answer to a submission and is called again before each attempt. The given
    // body is spread last, so it can add cartErrors or replace the message, which otherwise is the
    // text seen in both the dialog and the toast.
    const refuse = (recode: number, body: Record<string, unknown> = {}) => app.control.script({ method: 'POST', path: packagesSubmitPath, body: { recode, msg: '套装已调整', ...body } });
    const tips = alert(app, '订单信息有误');

    await refuse(6002);
    await barButton(app, '提交订单(1套)').click();
    await expect(tips).toContainText('套装已调整');
    await expect(tips.getByRole('button')).toHaveText(['返回店铺主页', '刷新页面']);
    // Opening the checkout has already confirmed the order, so the refresh is measured against the
    // number so far and must add exactly one.
    const confirmations = (await app.control.requests(packagesOrderConfirmPath)).length;
    await tips.getByRole('button', { name: '刷新页面' }).click();
    await expect.poll(async () => (await app.control.requests(packagesOrderConfirmPath)).length).toBe(confirmations + 1);

    // 6004 points at a cart by its id. It gives a toast in place of the dialog, and an error block
    // on that card in place of its option rows.
    await refuse(6004, { cartErrors: [{ cartId: 'CT5001', errorTypeCode: '5005', errorTypeMsg: '' }] });
    await barButton(app, '提交订单(1套)').click();
    await expect(toast(app)).toHaveText('套装已调整');
    await expect(packageCard(app).getByTestId('order-error')).toHaveText('店铺尚未授予您有效的支付方式或配送方式。如有疑问，请联系卖家。');
    await expect(deliveryRow(app)).toHaveCount(0);
    await packageCard(app).getByTestId('order-error').click();
    // The block opens a dialog of its own, which is closed here so that it does not cover the
    // submit button in the next step.
    await app.page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '知道了' }).click();

    await refuse(6003);
    await barButton(app, '提交订单(1套)').click();
    await expect(tips.getByRole('button')).toHaveText(['更换收货地址', '返回套装明细']);
    await tips.getByRole('button', { name: '更换收货地址' }).click();
    await pageCameIn(app, 'SelectDeliveryAddressListView');
    // Leaving the address list without a choice returns to the same checkout, from which the last
    // refusal is tried.
    await app.back();

    await refuse(6001);
    // Counted before leaving, since the detail was already loaded on the way in. Returning to it
    // must load it once more.
    const detailRequests = (await app.control.requests(restPath(packagesPath, 'PK1'))).length;
    await barButton(app, '提交订单(1套)').click();
    await expect(tips.getByRole('button')).toHaveText(['返回店铺主页', '返回套装明细']);
    await tips.getByRole('button', { name: '返回套装明细' }).click();
    await expect(packageCheckout(app)).toHaveCount(0);
    await expect(packageDetail(app)).toBeVisible();
    await expect.poll(async () => (await app.control.requests(restPath(packagesPath, 'PK1'))).length).toBe(detailRequests + 1);
  });

  test('a store with no valid delivery or payment: the dialog, the error block, no submitting; "选其他套装促销" leaves for the list', async ({ app }) => {
    await buyFirstPackage(app, 'package-checkout-none-valid');
    const tips = alert(app, '订单信息有误');
    // This dialog comes from opening the checkout; nothing has been submitted yet.
    await expect(tips).toContainText('店铺尚未授权您有效的支付方式或配送方式，无法下单。请联系店铺客服咨询。');
    await expect(packageCard(app).getByTestId('order-error')).toContainText('店铺尚未授予您有效的支付方式或配送方式。');
    await expect(packageCard(app).getByRole('img', { name: '不可选' })).toBeVisible();
    for (const name of ['找人代付', '提交订单(1套)']) await expect(barButton(app, name)).toHaveAttribute('aria-disabled', 'true');
    await tips.getByRole('button', { name: '选其他套装促销' }).click();
    await expect(packageCheckout(app)).toHaveCount(0);
    // "选其他套装促销" closes two pages at once, the checkout and the detail below it, and so lands on
    // the list.
    await expect(packageDetail(app)).toHaveCount(0);
    await expect(packageCards(app).first()).toBeVisible();
  });

  test('logistics alone at a store without online payment: fee and total to be agreed, no beans held, one wide button', async ({ app }) => {
    await buyFirstPackage(app, 'package-checkout-logistics');
    await expect(deliveryRow(app)).toContainText('物流配送');
    // A fee still to be agreed makes the total open too, so both show "面议" while the other lines
    // keep their amounts.
    expect(await packagePrices(app)).toEqual(['商品合计 ¥99.00', '物流费 面议', '商品优惠 -¥0.00', '券优惠 -¥0.00', '金豆抵扣 -¥0.00', '订单总价: 面议']);
    await expect(checkoutBar(app).getByTestId('bar-total')).toHaveText('合计 ¥ 面议');
    await expect(beansRow(app)).toContainText('金豆(数量不足)');
    // Without online payment the bar has no "找人代付", and the submit button stands alone.
    await expect(checkoutBar(app).getByRole('button')).toHaveText(['提交订单(1套)']);
  });

  test('another address is chosen and kept after the confirmation; a long contact is cut', async ({ app }) => {
    const checkout = await buyFirstPackage(app);
    await checkout.getByTestId('checkout-address').click();
    await pageCameIn(app, 'SelectDeliveryAddressListView');
    const chooser = pageOf(app, 'SelectDeliveryAddressListView');
    // The card is found by its phone number, which does not depend on how the long contact is cut
    // on screen.
    await chooser.getByTestId('address-card').filter({ hasText: demoAddresses.longName.phone }).click();
    await expect(chooser).toHaveCount(0);
    const address = checkout.getByTestId('checkout-address');
    await expect(address).toContainText('佛山市顺德区鑫达五金建...');
    await expect(address).not.toContainText(demoDeliveryDesc);
    const last = (await app.control.requests(packagesOrderConfirmPath)).at(-1);
    expect(last?.body).toMatchObject({ packageCode: 'PK1', packageNum: 1 });
    // The confirmation carries the area of the address as townCode; only its presence is checked,
    // not its value. The submission below names the address by its id instead.
    expect(last?.body).toHaveProperty('townCode');
    await barButton(app, '提交订单(1套)').click();
    await pageCameIn(app, 'OrderToPayView');
    expect((await app.control.requests(packagesSubmitPath))[0]?.body).toMatchObject({ addressId: 'A1003' });
  });

  test('a buyer without an address adds one through the editor, and the checkout confirms again with it', async ({ app }) => {
    const checkout = await buyFirstPackage(app, 'address-book-empty');
    // Takes back the permissions granted to the browser context before the editor opens. The area
    // is then picked by hand.
    await app.page.context().clearPermissions();
    const tips = alert(app, '新增收货地址');
    await expect(tips).toContainText('您还没有收货地址哦，赶快去设置一个吧！');
    await expect(checkout.getByTestId('checkout-address')).toHaveText('新增收货地址');
    // Without an address there is no order to show, so the package card is missing until one is
    // saved.
    await expect(packageCard(app)).toHaveCount(0);
    await tips.getByRole('button', { name: '去设置' }).click();
    const editor = addressEditor(app);
    await expect(editor.getByRole('heading', { name: '新增收货地址' })).toBeVisible();
    await editor.getByTestId('area-text').click();
    await expect(areaPicker(app)).toBeVisible();
    // The four levels run from the province down to the street and each depends on the one above,
    // so they are chosen strictly one after another.
    for (const area of ['广东省', '佛山市', '顺德区', '容桂街道']) await chooseArea(app, area);
    await editor.getByLabel('详细地址').fill('容奇大道8号');
    await editor.getByRole('button', { name: '保存' }).click();
    await expect(editor).toHaveCount(0);
    await expect(checkout.getByTestId('checkout-address')).toContainText('容奇大道8号');
    // The saved address is used without being picked from a list, and the card's appearance shows
    // that the order could now be confirmed.
    await expect(packageCard(app)).toBeVisible();
  });
});
