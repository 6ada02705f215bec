/*
 * Applies for the return or exchange of a single order line, from the order detail to the result
 * page. Each application loads its line first and then takes a quantity, a reason and, if wanted,
 * a description and pictures; the recorded application shows what was finally sent. Other tests
 * cover what turns the buyer away or elsewhere: lines that cannot be returned, a refused upload, a
 * missing address, and a line that belongs to a note paid on delivery. Closing an application
 * reveals the order again, which lets some tests start another one.
 */
import { test, expect } from './support/fixtures';
import { demoAddresses, demoBuyers } from '../server/demo';
import { lineReturnOrderCode as order } from '../server/domains/orders/line_return_factories';
import { uploadPath } from '../src/view_model/my/account/paths';
import { pageTitle } from './support/link_router';
import { orderDetail, scanOrder } from './support/order_detail';
import { orderCards } from './support/order_list';
import { goodsItems, toast } from './support/order_detail_goods';
import { logged } from './support/paths';
import { addFirstAddressFromPrompt } from './support/delivery_address';
import { pageCameIn, pageOf } from './support/start';
import {
  alert,
  applications,
  applyOnLine,
  applyPage,
  chooseReason,
  goods,
  landedOnResult,
  loaded,
  openLineApplication,
  pickFromAlbum,
  pictures,
  pictureTiles,
  refundRows,
  submit,
  tapPlus,
  uploadCount,
} from './support/apply_returns_and_refunds';

const pipe = 'PPR冷热水管 20mm 4米';
/**
 * Region and street address are joined without a separator, both on the page and in the
 * application sent.
 */
const address = `广东省佛山市顺德区大良街道${demoAddresses.default.address}`;

test.describe('the return or exchange application of one order line', () => {
  test('a return with a reason, a description and album pictures lands on "售后申请", which leads to the returns list and back to the order', async ({ app }) => {
    const page = await openLineApplication(app, order, pipe);
    await expect(pageTitle(page)).toHaveText('退货退款');
    const body = await loaded(page);
    // The tip belongs to gifts; an ordinary line without one must not show it.
    await expect(body.getByTestId('apply-returns-tip')).toHaveCount(0);
    await expect(body.getByTestId('apply-returns-contact')).toHaveText(`${demoBuyers.withPhone.linkman}     ${demoBuyers.withPhone.phone}`);
    await expect(body.getByTestId('apply-returns-address-text')).toHaveText(address);
    const line = goods(body, pipe);
    await expect(line.getByTestId('exchange-goods-price')).toHaveText('¥ 9.99 /根');
    await expect(line.getByTestId('exchange-goods-points')).toHaveText('每根退还2积分');
    await expect(line.getByTestId('exchange-goods-remaining')).toHaveText('剩余可退量：5根');

    // The button is not locked here: an incomplete form is answered by a toast. The reason is
    // checked before the quantity, so the first message asks for the reason although both are
    // missing.
    await submit(body);
    await expect(toast(app)).toHaveText('请选择售后原因');
    await chooseReason(body, '少发货');
    await submit(body);
    await expect(toast(app)).toHaveText('请填写售后商品数量');
    await tapPlus(line, 3);
    // Three pieces at 9.99 make 29.97, and at 2 points each they give back 6 points.
    await expect(body.getByTestId('apply-returns-summary')).toHaveText('申请退3件,预计退款 ￥29.97 (以实际退款为准)');
    expect(await refundRows(body)).toEqual(['退款方式 原路退回', '退货单总价 - ¥ 29.97', '退还积分 - 6']);
    await body.getByLabel('原因描述').fill('管身有裂纹');

    // Ten picked, nine fit: the add tile goes; removing one brings it back first.
    await pickFromAlbum(app, body, pictures(10));
    await expect(pictureTiles(body)).toHaveCount(9);
    await expect(body.getByTestId('apply-returns-add-picture')).toHaveCount(0);
    // Nine requests show that the tenth picture was dropped before the upload, not after it.
    expect(await uploadCount(app)).toBe(9);
    await body.getByRole('button', { name: '删除凭证9' }).click();
    await expect(pictureTiles(body)).toHaveCount(8);
    await expect(body.getByTestId('apply-returns-pictures').getByRole('button').first()).toHaveText('上传凭证(最多9张)');
    // The counter must open at the tapped picture and count the eight that are left, not the nine
    // that were uploaded.
    await body.getByRole('button', { name: '查看凭证2' }).click();
    await pageCameIn(app, 'PreviewPicturesView');
    await expect(app.page.getByTestId('preview-counter')).toHaveText('2/8');
    const { width, height } = app.page.viewportSize()!;
    // A tap in the middle of the screen closes the preview; the position is worked out from the
    // viewport, so it holds for other screen sizes.
    await app.page.getByTestId('preview-pictures').click({ position: { x: width / 2, y: height / 2 } });
    await expect(pageOf(app, 'PreviewPicturesView')).toHaveCount(0);

    await submit(body);
    const result = await landedOnResult(app);
    await expect(pageTitle(result)).toHaveText('售后申请');
    const [sent] = await applications(app, order);
    // Reason and description are separate fields here: the choice goes into returnReason, the
    // typed text into memo.
    expect(sent).toMatchObject({
      returnOrderType: '10',
      returnOrderUser: demoBuyers.withPhone.linkman,
      returnOrderAddress: address,
      returnOrderProductDatas: [{ productCode: 'P2101', applyQuantity: 3 }],
      returnReason: '少发货',
      memo: '管身有裂纹',
    });
    // The uploads travel as one comma-separated string, so eight parts mean that the removed
    // picture is not sent.
    expect(String(sent?.uploadCredentials).split(',')).toHaveLength(8);

    await result.getByRole('button', { name: '查着售后列表' }).click();
    await pageCameIn(app, 'OrderListView');
    await expect(orderCards(app).first()).toHaveText('退鑫达五金建材旗舰店待确认PPR冷热水管 20mm 4米退货单总价:¥29.97取消退货');
    await pageOf(app, 'OrderListView').getByRole('button', { name: '返回' }).first().click();
    await expect(pageOf(app, 'OrderListView')).toHaveCount(0);
    // The result page was still waiting below the list. This button closes it, and the order it
    // started from appears.
    await result.getByRole('button', { name: '返回订单详情' }).click();
    await expect(result).toHaveCount(0);
    await expect(orderDetail(app)).toBeVisible();
  });

  test('an exchange: its reasons, no refund, and its result', async ({ app }) => {
    const page = await openLineApplication(app, order, pipe, '申请换货');
    await expect(pageTitle(page)).toHaveText('换货');
    const body = await loaded(page);
    await expect(body.getByTestId('apply-returns-reasons').getByRole('button')).toHaveText(['商品质量问题', '日期/规格/包装与描述不符', '收到商品时有破损/污渍/变形', '已过/临近保质期']);
    await expect(body.getByTestId('apply-returns-refund')).toHaveCount(0);
    // The stepper goes past the limit: six are entered although five remain. The check comes with
    // the submission, as a toast, and one step down makes the quantity valid.
    await tapPlus(goods(body, pipe), 6);
    await chooseReason(body, '日期/规格/包装与描述不符');
    await submit(body);
    await expect(toast(app)).toHaveText('不能大于剩余可换量');
    await goods(body, pipe).getByRole('button', { name: '减少' }).click();
    await expect(body.getByTestId('apply-returns-summary')).toHaveText('申请换5件');
    await submit(body);
    await landedOnResult(app);
    // An exchange is sent as type 20 where the return above is sent as type 10; the products have
    // the same shape in both.
    expect(await applications(app, order)).toMatchObject([{ returnOrderType: '20', returnReason: '日期/规格/包装与描述不符', returnOrderProductDatas: [{ productCode: 'P2101', applyQuantity: 5 }] }]);
  });

  test('a gift line, and a line whose gift comes along', async ({ app }) => {
    // Both variables are assigned again for the second line, since each application is a page of
    // its own.
    let page = await openLineApplication(app, order, '赠品 生料带');
    let body = await loaded(page);
    await expect(body.getByTestId('apply-returns-tip')).toHaveText('提示：退赠品时不会退款项，请谨值提作');
    const gift = goods(body, '赠品 生料带');
    await expect(gift.getByText('赠', { exact: true })).toBeVisible();
    await expect(gift.getByTestId('exchange-goods-price')).toHaveCount(0);
    await tapPlus(gift);
    // The gift counts as a piece, but the summary names no amount, because a returned gift refunds
    // nothing.
    await expect(body.getByTestId('apply-returns-summary')).toHaveText('申请退1件(退赠品时不会退款项)');
    await page.getByRole('button', { name: '返回' }).first().click();
    await expect(applyPage(app)).toHaveCount(0);

    const detail = orderDetail(app);
    // The order is still open below the closed application, so the next line can be taken without
    // scanning again.
    await applyOnLine(app, detail, '五孔墙壁插座', '申请退货退款');
    page = applyPage(app);
    body = await loaded(page);
    await expect(body.getByTestId('apply-returns-tip')).toHaveText('提示：退商品时商宗可能会要求退赠品，请谨值操作');
    await expect(body.getByTestId('exchange-goods')).toHaveCount(2);
    await tapPlus(goods(body, '五孔墙壁插座'), 2);
    await tapPlus(goods(body, '赠品 插座面板贴'));
    // Three pieces are the two sockets and one gift. The 13.60 covers the sockets alone; the gift
    // adds to the count but not to the amount.
    await expect(body.getByTestId('apply-returns-summary')).toHaveText('申请退3件,预计退款 ￥13.60 (以实际退款为准)');
    await chooseReason(body, '商品质量问题');
    await submit(body);
    await landedOnResult(app);
    expect(await applications(app, order)).toMatchObject([{ returnOrderProductDatas: [{ productCode: 'P2103', applyQuantity: 2 }, { productCode: 'P2106', applyQuantity: 1 }] }]);
  });

  test('a refused upload shows its message; the pictures before it stay and the buyer may pick again', async ({ app }) => {
    const page = await openLineApplication(app, order, pipe);
    const body = await loaded(page);
    await pickFromAlbum(app, body, pictures(1));
    await expect(pictureTiles(body)).toHaveCount(1);
    // One refusal, set after the first picture has been uploaded, so it meets the first picture of
    // the next choice.
    await app.control.script({ method: 'POST', path: logged(uploadPath), times: 1, body: { recode: 6201, msg: '图片上传失败，请重新上传' } });
    await pickFromAlbum(app, body, pictures(3));
    await expect(toast(app)).toHaveText('图片上传失败，请重新上传');
    await expect(pictureTiles(body)).toHaveCount(1);
    // One upload succeeded earlier and one was refused, which makes two. The other two of the
    // three were never sent, so a refusal stops the rest of the choice.
    expect(await uploadCount(app)).toBe(2);
    await pickFromAlbum(app, body, pictures(1));
    await expect(pictureTiles(body)).toHaveCount(2);
  });

  test('refusals close the page back to the order: past the period, nothing returnable, a message', async ({ app }) => {
    // Each case names the line, part of the message and the button that closes it. The button
    // differs by case, so it has to be listed.
    const cases: [string, string, string][] = [
      ['加宽防水胶带', '抱歉，商品已过售后申请时效，如您对商品售后有疑问，可联系商家处理', '我知道了'],
      ['镀锌角码', '抱歉，商品目前不符合申请售后条件', '返回上一页'],
      ['防潮石膏板', '该商品暂不支持线上售后', '我知道了'],
    ];
    // The order is scanned once for all cases; this works because each refusal leads back to the
    // same open detail.
    const page = await scanOrder(app, order);
    for (const [line, text, button] of cases) {
      await applyOnLine(app, page, line, '申请退货退款');
      const dialog = alert(app, '提示');
      await expect(dialog).toContainText(text);
      await dialog.getByRole('button', { name: button }).click();
      await expect(applyPage(app)).toHaveCount(0);
      await expect(orderDetail(app)).toBeVisible();
    }
  });

  test('a line of a note paid on delivery goes through the note\'s application', async ({ app }) => {
    // The application replaces itself at once, so its slide-in is not awaited.
    const detail = await scanOrder(app, 'ZD1008');
    await goodsItems(detail).filter({ hasText: '水泥 32.5 袋装' }).getByRole('button', { name: '申请售后' }).click();
    await app.page.getByTestId('action-sheet').getByRole('button', { name: '申请退货退款' }).click();
    // The line's own application must not stay in the stack, otherwise going back from the note's
    // application would land on it.
    await expect(applyPage(app)).toHaveCount(0);
    const note = pageOf(app, 'ApplyRefundView');
    await expect(note.getByTestId('apply-refund-note')).toContainText('关联发货单：ZD5002');
  });

  test('a buyer without an address adds one and the page takes it', async ({ app }) => {
    // The address book has to be empty before the application loads, since the prompt appears only
    // when that load finds no address.
    await app.control.reset('address-book-empty');
    const page = await openLineApplication(app, order, pipe);
    await app.page.context().clearPermissions();
    await addFirstAddressFromPrompt(app, alert(app, '新增收货地址'));
    // The content is awaited only now: the prompt comes first, and the address added there is the
    // one the page must show.
    const body = await loaded(page);
    await expect(body.getByTestId('apply-returns-address-text')).toHaveText('广东省佛山市顺德区容桂街道建材城C区1号');
    await expect(alert(app, '新增收货地址')).toHaveCount(0);
  });
});
