/*
 * Fills in and submits the return application for a delivery note, reached from the card of its
 * order. A prepaid note is refunded, while a note paid on delivery may leave something to pay, so
 * the tests follow which question is asked before submitting and whether the return order then
 * shows a reminder. The seed is chosen before the app starts and refusals are scripted before the
 * request they answer. The recorded submissions prove what was sent, or that nothing was sent.
 */
import { test, expect } from './support/fixtures';
import { demoAddresses, demoBuyers, demoToken } from '../server/demo';
import { applyRefundPaths } from '../src/view_model/order/apply_refund_paths';
import { alert, pageCameIn, pageOf } from './support/start';
import { logged } from './support/paths';
import { toast } from './support/store_apply';
import { orderList } from './support/order_list';
import { quantityDialog, tapQuantity, typeQuantity } from './support/quantity_dialog';
import { addFirstAddressFromPrompt } from './support/delivery_address';
import { chooseReason, landedOnReturnOrder, openApplyRefund, payReminder, refundLine, refundPage, submissions, submitButton, tapStep, totalsOf } from './support/apply_refund';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
/**
 * The product names pick the lines on the page; the gift's name carries its prefix.
 */
const pipe = 'PPR冷热水管';
const screw = '十字沉头自攻螺丝';
const tape = '赠品 生料带';
/** The card of the prepaid note ZD5001 (order ZO3007) and of the note ZD5002 paid on delivery. */
const prepaidCard = 'ZO3007';
/**
 * This card is found by its amount, so the amount must stay unique among the cards of the list.
 */
const onDeliveryCard = '¥200.00';

test.describe('the return application of a delivery note', () => {
  test('a prepaid note: codes with copy, the proposed address, the lines, steppers and dialog, the warning, totals and points, then its return order without reminder', async ({ app }) => {
    // Reading the clipboard in the page needs this permission; without it the check of the copied
    // code would fail.
    await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await app.startAs({ user: buyer, tab: '我的' });
    const page = await openApplyRefund(app, prepaidCard);

    await expect(page.getByTestId('apply-refund-note')).toContainText('关联发货单：ZD5001');
    await expect(page.getByTestId('apply-refund-outbound')).toContainText('关联出库单：CK5001');
    await page.getByTestId('apply-refund-outbound').getByRole('button', { name: '复制' }).click();
    await expect(toast(app)).toHaveText('复制成功');
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe('CK5001');
    // String comparison in toHaveText collapses runs of white space, so the number of spaces
    // between name and phone is not really checked.
    await expect(page.getByTestId('apply-refund-contact')).toHaveText(`${demoBuyers.withPhone.linkman}     ${demoBuyers.withPhone.phone}`);
    await expect(page.getByTestId('apply-refund-address-text')).toHaveText(`广东省佛山市顺德区大良街道${demoAddresses.default.address}`);

    const [p, s, t] = [refundLine(page, pipe), refundLine(page, screw), refundLine(page, tape)];
    await expect(p.getByTestId('apply-refund-price')).toHaveText('参考价：¥ 25.60 /根');
    await expect(p.getByTestId('apply-refund-point-tag')).toHaveText('每根退还2积分');
    await expect(s.getByTestId('apply-refund-remaining')).toHaveText('剩余可退量：3盒');
    await expect(t.getByText('赠', { exact: true })).toBeVisible();
    // A gift line shows its mark and no price at all, not a price of zero.
    await expect(t.getByTestId('apply-refund-price')).toHaveCount(0);
    await expect(page.getByTestId('apply-refund-pay-type')).toHaveText('原路退回');
    // The button is locked until a reason is chosen and every quantity fits; the steps below lift
    // one obstacle after the other.
    await expect(submitButton(page)).toBeDisabled();

    await tapStep(p, '增加', 2);
    await s.getByTestId('apply-refund-quantity').click();
    // The dialog accepts 4 although only 3 can be returned. The limit is reported on the line
    // afterwards instead of the input being cut down.
    await typeQuantity(app, '4');
    await tapQuantity(app, '确定');
    await expect(quantityDialog(app)).toHaveCount(0);
    await expect(s.getByTestId('apply-refund-over')).toHaveText('不得大于剩余可退量');
    await chooseReason(page, '少发货');
    // A reason is chosen by now, so the excess quantity alone keeps the button locked.
    await expect(submitButton(page)).toBeDisabled();
    // Two steps down take the line from 4 to 2, which is within the 3 that remain, and the warning
    // goes.
    await tapStep(s, '减少', 2);
    await expect(s.getByTestId('apply-refund-over')).toHaveCount(0);
    // At 0 the gift stays on the page but drops out of the application, as the submission below
    // shows with two products only.
    await tapStep(t, '减少');
    await expect(t.getByTestId('apply-refund-quantity')).toHaveText('0');
    // 2 × 25.60 + 2 × 18.50; points 2 × 2 and the whole part of 2 × 0.5 × 18.50.
    expect(await totalsOf(page)).toEqual(['商品合计 ¥ 88.20', '物流费 - ¥ 5.00', '退货单总价 - ¥ 88.20', '退还积分 - 22']);
    // The goods come to 51.20 + 37.00 = 88.20 and the points to 4 + 18 = 22, the half point being
    // dropped. The logistics fee of 5.00 has its own row and does not change the total.
    await expect(submitButton(page)).toBeEnabled();

    await submitButton(page).click();
    await landedOnReturnOrder(app);
    await expect(payReminder(app)).toHaveCount(0);
    // The exact comparison also proves that one submission was sent. Region and street address
    // travel as one string, and the chosen reason goes into memo.
    expect(await submissions(app)).toEqual([
      {
        deliveryOrderCode: 'ZD5001',
        returnOrderUser: demoBuyers.withPhone.linkman,
        returnOrderPhone: demoBuyers.withPhone.phone,
        returnOrderAddress: `广东省佛山市顺德区大良街道${demoAddresses.default.address}`,
        returnOrderProductDatas: [
          { productCode: 'P2001', applyQuantity: 2 },
          { productCode: 'P2002', applyQuantity: 2 },
        ],
        memo: '少发货',
      },
    ]);
  });

  // One piece is only part of this note, so no question comes up; the whole-note test needs five.
  test('paid on delivery, part of the note: submitted at once, and the detail reminds to pay', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    const page = await openApplyRefund(app, onDeliveryCard);
    await tapStep(refundLine(page, pipe), '增加');
    await chooseReason(page, '商品质量问题');
    await submitButton(page).click();
    await landedOnReturnOrder(app);
    await expect(payReminder(app)).toBeVisible();
  });

  test('paid on delivery, the whole note: "修改" keeps the page, "确认" returns it whole without reminder', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    const page = await openApplyRefund(app, onDeliveryCard);
    await tapStep(refundLine(page, pipe), '增加', 5);
    await chooseReason(page, '卖家发错货');
    await submitButton(page).click();
    const question = alert(app, '提示');
    await expect(question).toContainText('确认整个发货单退货吗？');
    await question.getByRole('button', { name: '修改' }).click();
    await expect(question).toHaveCount(0);
    // "修改" must send nothing. An empty list here separates asking from submitting.
    expect(await submissions(app)).toEqual([]);

    // Quantity and reason are not entered again, so this second attempt also shows that the page
    // kept them.
    await submitButton(page).click();
    await alert(app, '提示').getByRole('button', { name: '确认' }).click();
    const detail = await landedOnReturnOrder(app);
    await expect(detail.getByTestId('order-info')).toBeVisible();
    await expect(payReminder(app)).toHaveCount(0);
  });

  // The whole pipe quantity is returned here too, but with a line priced 0 the question is about
  // the price. The return order then reminds to pay, unlike the confirmed whole note above.
  test('paid on delivery with a returned line at price 0: "取消" keeps the page, "继续提交" submits with the reminder', async ({ app }) => {
    // This seed gives the note a line with price 0 and has to be in place before the page loads
    // its lines.
    await app.control.reset('returns-zero-price');
    await app.startAs({ user: buyer, tab: '我的' });
    const page = await openApplyRefund(app, onDeliveryCard);
    await tapStep(refundLine(page, pipe), '增加', 5);
    await tapStep(refundLine(page, tape), '增加');
    await chooseReason(page, '已过/临近保质期');
    await submitButton(page).click();
    const question = alert(app, '退货总价');
    await expect(question).toContainText('当前申请有部分商品参考价为0元');
    await question.getByRole('button', { name: '取消' }).click();
    await expect(question).toHaveCount(0);

    await submitButton(page).click();
    await alert(app, '退货总价').getByRole('button', { name: '继续提交' }).click();
    await landedOnReturnOrder(app);
    await expect(payReminder(app)).toBeVisible();
  });

  // The choice of address must survive the question about the store: the switch is declined, then
  // the application is sent and checked for the chosen address.
  test('the chooser lists the proposed address first and the chosen one is sent; the store row asks before switching', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    const page = await openApplyRefund(app, onDeliveryCard);
    await page.getByTestId('apply-refund-address').click();
    await pageCameIn(app, 'SelectDeliveryAddressListView');
    const chooser = pageOf(app, 'SelectDeliveryAddressListView');
    await expect(chooser.getByTestId('address-card').first()).toContainText(`广东省佛山市顺德区大良街道${demoAddresses.default.address}`);
    // The card is found by its phone number, and a tap on it both selects the address and closes
    // the chooser.
    await chooser.getByTestId('address-card').filter({ hasText: demoAddresses.withoutPosition.phone }).click();
    await expect(chooser).toHaveCount(0);
    await expect(page.getByTestId('apply-refund-contact')).toHaveText(`${demoAddresses.withoutPosition.linkMan}     ${demoAddresses.withoutPosition.phone}`);
    await expect(page.getByTestId('apply-refund-address-text')).toHaveText(`广东省佛山市顺德区容桂街道${demoAddresses.withoutPosition.address}`);

    await page.getByTestId('apply-refund-store').click();
    const question = alert(app, '切换店铺');
    // This note belongs to another store than the current one, so leaving for it needs consent.
    // The prepaid note in the next test belongs to the current store and needs none.
    await expect(question).toContainText('是否切换到顺德永固建材商行店铺');
    await question.getByRole('button', { name: '取消' }).click();
    await expect(question).toHaveCount(0);

    await tapStep(refundLine(page, pipe), '增加');
    await chooseReason(page, '少发货');
    await submitButton(page).click();
    await landedOnReturnOrder(app);
    // A partial match on the fields, but the array must still hold exactly one submission.
    expect(await submissions(app)).toMatchObject([{ returnOrderUser: demoAddresses.withoutPosition.linkMan, returnOrderAddress: `广东省佛山市顺德区容桂街道${demoAddresses.withoutPosition.address}` }]);
  });

  test('the store row of the current store opens its home at once', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    const page = await openApplyRefund(app, prepaidCard);
    await page.getByTestId('apply-refund-store').click();
    // The application is closed, not covered, when the store's home opens.
    await expect(refundPage(app)).toHaveCount(0);
    await expect(pageOf(app, 'MainView').getByRole('button', { name: '首页' })).toHaveAttribute('aria-current', 'page');
    await expect(alert(app, '切换店铺')).toHaveCount(0);
  });

  test('refusals leave the page: an unfinished application, a passed deadline, an unknown note', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    // Each case holds the card, the dialog's title, part of its text and a reply to script. With
    // null the seeded data alone causes the refusal. The second case answers with recode 200, so
    // the refusal there comes from returnDeadlineFlag being false.
    const cases: [string, string, string, Record<string, unknown> | null][] = [
      ['ZO3014', '申请退货处理中', '该发货单已有一笔申请退货未完成或未关闭', null],
      [prepaidCard, '提示', '部分商品已超退货期限', { recode: 200, applyReturnOrderVO: { deliveryOrderCode: 'ZD5001', returnDeadlineFlag: false, returnOrderAddress: 'x', returnOrderProducts: [] } }],
      [prepaidCard, '提示', '发货单已作废', { recode: 4004, msg: '发货单已作废' }],
    ];
    let first = true;
    for (const [card, title, text, scripted] of cases) {
      // Scripted before the page is opened and limited to one use, so the reply serves this round
      // and does not leak into the next.
      if (scripted) await app.control.script({ path: logged(applyRefundPaths.infos('ZD5001')), times: 1, body: scripted });
      // The first round has to find its way to the order list. Later rounds already stand on it,
      // because each refusal closes the page back to the list, so they tap the card directly.
      if (first) await openApplyRefund(app, card);
      else {
        await orderList(app).getByTestId('order-card').filter({ hasText: card }).getByRole('button', { name: '申请退货' }).click();
        await pageCameIn(app, 'ApplyRefundView');
      }
      first = false;
      const dialog = alert(app, title);
      await expect(dialog).toContainText(text);
      await dialog.getByRole('button', { name: '返回上一页' }).click();
      await expect(refundPage(app)).toHaveCount(0);
      await expect(orderList(app)).toBeVisible();
    }
  });

  test('a buyer without an address adds one and the page loads again with it', async ({ app }) => {
    await app.control.reset('address-book-empty');
    await app.startAs({ user: buyer, tab: '我的' });
    // Permissions granted to the browser context are withdrawn before the address form opens, so
    // the form has to work without them.
    await app.page.context().clearPermissions();
    const page = await openApplyRefund(app, prepaidCard);
    await addFirstAddressFromPrompt(app, alert(app, '新增收货地址'));
    await expect(page.getByTestId('apply-refund-address-text')).toHaveText('广东省佛山市顺德区容桂街道建材城C区1号');
    await expect(alert(app, '新增收货地址')).toHaveCount(0);
    // The first load found no address and led to the prompt; the second came after the address was
    // added. More than two would mean that the prompt started needless loads.
    expect(await app.control.requests(applyRefundPaths.infos('ZD5001'))).toHaveLength(2);
  });

  test('a refused submission shows its message and keeps the page as it was', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    const page = await openApplyRefund(app, prepaidCard);
    await tapStep(refundLine(page, pipe), '增加', 2);
    await chooseReason(page, '少发货');
    // Only the POST is answered with a refusal, and only once, so the same button can succeed
    // further down.
    await app.control.script({ method: 'POST', path: logged(applyRefundPaths.submit), times: 1, body: { recode: 4001, msg: '退货申请暂不可提交' } });
    await submitButton(page).click();
    await expect(toast(app)).toHaveText('退货申请暂不可提交');
    // The quantity of 2 and the enabled button show that the refusal did not reload or clear the
    // form, so the buyer can simply submit again.
    await expect(refundLine(page, pipe).getByTestId('apply-refund-quantity')).toHaveText('2');
    await expect(submitButton(page)).toBeEnabled();
    await submitButton(page).click();
    await landedOnReturnOrder(app);
  });
});
