/*
 * Covers spending points, from a gift's page to the order and the records of it. The mall, its
 * cart sheet, the gift page and the confirmation all show one cart, so many checks change it in
 * one place and read it in another. Most amounts follow from the seeded data: 3200 points to
 * spend, and a cart with one towel at 80 and an off-shelf gift at 120. Because that second line
 * blocks an exchange, clearInvalid has to run before the tests that go through with one.
 */
import { test, expect } from './support/fixtures';
import { Finger } from './support/gestures';
import { alert, pageCameIn, pageOf } from './support/start';
import { installWeChat, recordWeChatShares } from './support/scan_share';
import { cartBar, cartSheet, giftCard, giftCards, mallPage, openMallFromMyTab, pointsBuyer as buyer } from './support/points_mall';
import { followLink, holdToken, openLinkRouter, topPage } from './support/link_router';
import { demoAddresses, demoStores, demoToken } from '../server/demo';
import { demoGifts } from '../server/domains/points/factories';
import { pointSubmitPath } from '../src/view_model/point/point_paths';

const store = demoStores.xinda;
/**
 * Both are plain locators, looked up anew at each use, so they can be called before the page opens
 * and after it has closed.
 */
const detail = (app: Parameters<typeof pageOf>[0]) => pageOf(app, 'GiftProductDetailView');
const confirm = (app: Parameters<typeof pageOf>[0]) => pageOf(app, 'PointConfirmOrderView');

/** Opens the mall and the gift of `code` from its card. */
async function openGift(app: Parameters<typeof pageOf>[0], code: string) {
  // Goes through the "我的" tab each time, so the app must have been started there.
  const mall = await openMallFromMyTab(app);
  await giftCard(mall, code).getByTestId('gift-name').click();
  await expect(detail(app).getByTestId('gift-detail')).toBeVisible();
  // Come in, it takes the gestures.
  await pageCameIn(app, 'GiftProductDetailView');
  return detail(app);
}

/** Clears the seeded cart's line that is no longer valid, from the mall's sheet. */
async function clearInvalid(app: Parameters<typeof pageOf>[0]) {
  // Needs the mall on top and a line to clear, since the button is waited for. It drops 120 points
  // from the seeded total, leaving 80, and closes the sheet again so that the mall's cards can be
  // tapped.
  await cartBar(mallPage(app)).getByRole('button', { name: '展开清单列表' }).click();
  await cartSheet(app).getByRole('button', { name: '清空失效礼品' }).click();
  await expect(cartSheet(app).getByTestId('point-cart-invalid')).toHaveCount(0);
  await cartSheet(app).getByRole('button', { name: '收起清单列表' }).click();
  await expect(cartSheet(app)).toHaveCount(0);
}

test.describe('a gift\'s page', () => {
  test('pictures with the counter and the viewer, the block\'s stepper, the sheet it follows, and back to the mall', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    const page = await openGift(app, demoGifts.thermos.productCode);
    await expect(page.getByTestId('gift-name')).toHaveText(demoGifts.thermos.productName);
    await expect(page.getByTestId('gift-picture-counter')).toHaveText('1/3');
    // Measured only after openGift has seen the page come in; during the transition the box would
    // still be moving.
    const box = (await page.getByTestId('gift-pictures').boundingBox())!;
    const finger = await Finger.of(app);
    // Starts at 80% of the width and moves 60% to the left, ending at 20%: on a 400 px picture
    // from 320 to 80. Both ends stay inside the picture.
    await finger.swipe(box.x + box.width * 0.8, box.y + box.height / 2, -box.width * 0.6, 0);
    await expect(page.getByTestId('gift-picture-counter')).toHaveText('2/3');
    await page.getByTestId('gift-pictures').click();
    await expect(pageOf(app, 'PreviewPicturesView')).toBeVisible();
    await app.back();
    await expect(pageOf(app, 'PreviewPicturesView')).toHaveCount(0);
    await expect(page.getByText('礼品编号')).toBeVisible();
    await expect(page.getByText(demoGifts.thermos.productCode)).toBeVisible();
    await expect(page.getByText('礼品描述')).toBeVisible();

    const block = page.getByTestId('gift-block');
    await block.getByRole('button', { name: '兑换礼品' }).click();
    // Once the gift is in the cart, the button gives way to the stepper with its count.
    await expect(block.getByTestId('gift-count')).toHaveText('1');
    await block.getByRole('button', { name: '增加' }).click();
    await expect(block.getByTestId('gift-count')).toHaveText('2');
    await block.getByRole('button', { name: '减少' }).click();
    await expect(block.getByTestId('gift-count')).toHaveText('1');
    // The towel's 80, the off-shelf gift's 120 and one thermos at 300.
    await expect(cartBar(page).getByTestId('point-cart-total')).toHaveText('500积分');

    await cartBar(page).getByRole('button', { name: '展开清单列表' }).click();
    // The helper that finds a card in the mall also finds a line in the sheet; only the place it
    // searches differs.
    const thermosLine = giftCard(cartSheet(app), demoGifts.thermos.productCode);
    // The line added on this page shows the gift's first picture, not the placeholder.
    await expect(thermosLine.locator('img[data-arrived]')).toHaveAttribute('src', new RegExp(`/${demoGifts.thermos.pictures[0]}$`));
    await expect(thermosLine.getByRole('img', { name: '默认商品图片' })).toHaveCount(0);
    await thermosLine.getByRole('button', { name: '增加' }).click();
    await expect(thermosLine.getByTestId('gift-count')).toHaveText('2');
    // The "+" was tapped in the sheet, yet the block on the page behind it must follow.
    await expect(block.getByTestId('gift-count')).toHaveText('2');
    await cartSheet(app).getByRole('button', { name: '清空全部' }).click();
    await cartSheet(app).getByRole('button', { name: '收起清单列表' }).click();
    // With the cart emptied the stepper turns back into the button, and the gift can be added
    // afresh.
    await expect(block.getByRole('button', { name: '兑换礼品' })).toBeVisible();
    await block.getByRole('button', { name: '兑换礼品' }).click();
    await expect(block.getByTestId('gift-count')).toHaveText('1');

    await page.getByRole('button', { name: '返回' }).click();
    await expect(detail(app)).toHaveCount(0);
    await expect(giftCard(mallPage(app), demoGifts.thermos.productCode).getByTestId('gift-count')).toHaveText('1');
    // The towel was in the seeded cart, so its plain button shows that "清空全部" reached the mall's
    // cards too.
    await expect(giftCard(mallPage(app), demoGifts.towel.productCode).getByRole('button', { name: '兑换' })).toBeVisible();
  });

  test('one picture has no counter; a gift taken off the shelf shows its label; a gift that is gone shows the empty view', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    const page = await openGift(app, demoGifts.offShelf.productCode);
    await expect(page.getByTestId('gift-picture-counter')).toHaveCount(0);
    await expect(page.getByTestId('gift-block')).toContainText('已下架');
    await expect(page.getByTestId('gift-price')).toHaveText('120积分');
    await page.getByRole('button', { name: '返回' }).click();
    // Scripted after the first gift is closed and before the towel is tapped, so the refusal meets
    // the towel's own request. Code 4004 leads to the empty view.
    await app.control.script({ path: `/point/api/client/v1/${store.customerCode}/products/${demoGifts.towel.productCode}`, body: { recode: 4004, msg: '礼品不存在' } });
    await giftCard(mallPage(app), demoGifts.towel.productCode).getByTestId('gift-name').click();
    await expect(detail(app).getByText('没有找到相关礼品')).toBeVisible();
    await detail(app).getByRole('button', { name: '返回' }).click();
    await expect(detail(app)).toHaveCount(0);
  });

  test('share: without WeChat the buyer is told; with it the card is sent', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    const page = await openGift(app, demoGifts.thermos.productCode);
    await page.getByRole('button', { name: '分享' }).click();
    const sheet = app.page.getByTestId('share-sheet');
    await sheet.getByRole('button', { name: /微信好友/ }).click();
    await expect(app.page.getByText('你未安装微信，请先安装微信客户端')).toBeVisible();
    await app.page.getByRole('alertdialog').getByRole('button', { name: '我知道了' }).click();
    // The sheet closes together with the notice, which is why "分享" is tapped again for the second
    // half.
    await expect(sheet).toHaveCount(0);

    // From here on WeChat is present and shares are recorded; both have to be set up before the
    // second tap.
    await installWeChat(app);
    const shares = await recordWeChatShares(app);
    await page.getByRole('button', { name: '分享' }).click();
    await sheet.getByRole('button', { name: /微信好友/ }).click();
    // The share is recorded some time after the tap, so its arrival is polled for before its
    // content is read.
    await expect.poll(shares).toHaveLength(1);
    // toMatchObject checks the named fields and lets a share carry others besides.
    expect((await shares())[0]).toMatchObject({
      type: 'miniProgram',
      path: `points/pages/product/index?from=android&merchantCode=${store.customerCode}&productCode=${demoGifts.thermos.productCode}`,
      title: store.customerName,
      description: '你想要的东西，这里都有哦~',
    });
  });
});

test.describe('the exchange', () => {
  test('the confirmation, "确认兑换" to "兑换成功", "继续兑换" to a reloaded mall, its record, and "礼品订单"', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    const mall = await openMallFromMyTab(app);
    await clearInvalid(app);
    await giftCard(mall, demoGifts.thermos.productCode).getByRole('button', { name: '兑换' }).click();
    // 80 for the towel and 300 for the thermos; the off-shelf gift's 120 went with clearInvalid.
    await expect(cartBar(mall).getByTestId('point-cart-total')).toHaveText('380积分');
    await cartBar(mall).getByRole('button', { name: '结算' }).click();
    const page = confirm(app);
    await expect(page.getByTestId('point-confirm-line')).toHaveCount(2);
    await expect(page.getByTestId('point-confirm-store')).toHaveText(store.customerName);
    await expect(page.getByTestId('point-confirm-pay')).toHaveText('积分兑换');
    await expect(page.getByTestId('point-confirm-total')).toHaveText('380积分');
    await expect(page.getByTestId('point-confirm-address')).toContainText(demoAddresses.default.linkMan);

    // The confirmation opens with the default address. Another one is chosen so that the order
    // sent below can be told from one that ignored the choice.
    await page.getByTestId('point-confirm-address').click();
    const chooser = pageOf(app, 'SelectDeliveryAddressListView');
    await chooser.getByText(demoAddresses.withoutPosition.linkMan).first().click();
    await expect(chooser).toHaveCount(0);
    await expect(page.getByTestId('point-confirm-address')).toContainText(demoAddresses.withoutPosition.linkMan);

    // Five characters repeated forty times give 200; the whole text must arrive as the order's
    // memo.
    const remark = '请周末送货'.repeat(40);
    await page.getByPlaceholder('请填写与卖家达成一致的要求说明').fill(remark);
    await page.getByRole('button', { name: '确认兑换' }).click();
    const done = pageOf(app, 'ExchangeSucceededView');
    await expect(done.getByText('兑换成功，请等待卖家对订单进行处理')).toBeVisible();
    await expect(confirm(app)).toHaveCount(0);
    // Read after the success page is up, when the request has certainly been made.
    const [sent] = await app.control.requests(pointSubmitPath);
    // Fields not named here are ignored, but an array has to match in length and order: two lines,
    // the towel first.
    expect(sent?.body).toMatchObject({
      merchantCode: store.customerCode,
      linkMan: demoAddresses.withoutPosition.linkMan,
      memo: remark,
      orderType: '20',
      cartDetails: [
        { productCode: demoGifts.towel.productCode, quantity: 1, price: 80, amount: 80 },
        { productCode: demoGifts.thermos.productCode, quantity: 1, price: 300 },
      ],
    });

    await done.getByRole('button', { name: '继续兑换' }).click();
    await expect(done).toHaveCount(0);
    // 3200 − 380 = 2820. The mall must have loaded its points again, and its cart is now empty.
    await expect(mallPage(app).getByTestId('point-mall-points')).toHaveText('可用2820积分');
    await expect(cartBar(mallPage(app)).getByTestId('point-cart-total')).toHaveText('0积分');

    await mallPage(app).getByRole('button', { name: '积分明细' }).click();
    const records = pageOf(app, 'PointDetailView');
    await expect(records.getByTestId('point-record').first()).toContainText('积分兑换');
    // The newest record comes first and carries the exact amount of this exchange.
    await expect(records.getByTestId('point-record-amount').first()).toHaveText('- 380');
    await records.getByRole('button', { name: '去兑换' }).click();
    await expect(records).toHaveCount(0);

    // Again, on to the gift orders; their back returns to the mall.
    await giftCard(mallPage(app), demoGifts.giftBox.productCode).getByRole('button', { name: '兑换' }).click();
    // The cart was emptied by the first exchange, so this order consists of the gift box alone.
    await cartBar(mallPage(app)).getByRole('button', { name: '结算' }).click();
    await confirm(app).getByRole('button', { name: '确认兑换' }).click();
    await pageOf(app, 'ExchangeSucceededView').getByRole('button', { name: '礼品订单' }).click();
    await expect(pageOf(app, 'GiftOrderListView')).toBeVisible();
    await app.back();
    // One step back passes over the success page straight to the mall. The gift box cost 100: 2820
    // − 100 = 2720.
    await expect(mallPage(app).getByTestId('point-mall-points')).toHaveText('可用2720积分');
  });

  test('from the cart sheet and from a gift\'s page: the mall\'s balance and the records\' header follow each exchange', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    const mall = await openMallFromMyTab(app);
    await clearInvalid(app);
    await giftCard(mall, demoGifts.thermos.productCode).getByRole('button', { name: '兑换' }).click();
    await expect(cartBar(mall).getByTestId('point-cart-total')).toHaveText('380积分');
    await cartBar(mall).getByRole('button', { name: '展开清单列表' }).click();
    // Settles from the bar inside the sheet, not the mall's own, so the sheet is still open when
    // the buyer comes back.
    await cartBar(cartSheet(app)).getByRole('button', { name: '结算' }).click();
    await confirm(app).getByRole('button', { name: '确认兑换' }).click();
    await pageOf(app, 'ExchangeSucceededView').getByRole('button', { name: '继续兑换' }).click();
    // Back on the reloaded sheet, and the mall under it reloaded too.
    await expect(cartBar(cartSheet(app)).getByTestId('point-cart-total')).toHaveText('0积分');
    // Closed before reading on, so that the mall's own bar and balance are checked and not the
    // sheet's.
    await cartSheet(app).getByRole('button', { name: '收起清单列表' }).click();
    await expect(mall.getByTestId('point-mall-points')).toHaveText('可用2820积分');
    await expect(cartBar(mall).getByTestId('point-cart-total')).toHaveText('0积分');
    await mall.getByRole('button', { name: '积分明细' }).click();
    const records = pageOf(app, 'PointDetailView');
    // The records' header has to show the balance after the exchange, just as the mall does.
    await expect(records.getByTestId('point-detail-points')).toHaveText('2820积分');
    await expect(records.getByTestId('point-record-amount').first()).toHaveText('- 380');
    await records.getByRole('button', { name: '去兑换' }).click();

    // The second exchange starts one page deeper. "继续兑换" returns to the gift's page, and the mall
    // below it must have been brought up to date as well.
    await giftCard(mall, demoGifts.giftBox.productCode).getByTestId('gift-name').click();
    const gift = detail(app);
    await gift.getByTestId('gift-block').getByRole('button', { name: '兑换礼品' }).click();
    await cartBar(gift).getByRole('button', { name: '结算' }).click();
    await confirm(app).getByRole('button', { name: '确认兑换' }).click();
    await pageOf(app, 'ExchangeSucceededView').getByRole('button', { name: '继续兑换' }).click();
    await gift.getByRole('button', { name: '返回' }).click();
    await expect(detail(app)).toHaveCount(0);
    await expect(mall.getByTestId('point-mall-points')).toHaveText('可用2720积分');
    await mall.getByRole('button', { name: '积分明细' }).click();
    // The same locator serves the reopened page. It must show the new balance, not the 2820 of the
    // first visit.
    await expect(records.getByTestId('point-detail-points')).toHaveText('2720积分');
  });

  test.describe('refusals', () => {
    // Name, data to reset to, and the expected message. An undefined data set means no reset in
    // the test: the usual seeded cart already contains the line that is no longer valid.
    for (const [name, dataset, message] of [
      ['a line no longer valid', undefined, '兑换清单中有已失效的礼品，请先清空失效礼品'],
      ['no delivery address', 'address-book-empty', '请选择收货地址'],
      ['too few points, marked before', 'points-poor', '积分不足'],
    ] as const) {
      test(`${name}: its message with "返回上一页", back on the mall`, async ({ app }) => {
        // Done before the app starts, so that it loads the changed data from the beginning.
        if (dataset) await app.control.reset(dataset);
        await app.startAs({ user: buyer, tab: '我的' });
        const mall = await openMallFromMyTab(app);
        // With the off-shelf line still in the cart, its own refusal could come up in place of the
        // one about points.
        if (dataset === 'points-poor') await clearInvalid(app);
        await cartBar(mall).getByRole('button', { name: '结算' }).click();
        const page = confirm(app);
        await expect(page.getByTestId('point-confirm-total')).toBeVisible();
        // Only the buyer with too few points is warned ahead of the tap; in the other two cases
        // the mark must be missing.
        await expect(page.getByText('（积分不足）')).toHaveCount(dataset === 'points-poor' ? 1 : 0);
        if (dataset === 'address-book-empty') await expect(page.getByTestId('point-confirm-address')).toHaveText('');
        await page.getByRole('button', { name: '确认兑换' }).click();
        const tip = alert(app, '提示');
        await expect(tip).toContainText(message);
        await tip.getByRole('button', { name: '返回上一页' }).click();
        await expect(confirm(app)).toHaveCount(0);
        // The refusal costs nothing: the one valid gift is still in the cart.
        await expect(cartBar(mall).getByTestId('point-cart-badge')).toHaveText('1');
      });
    }
  });

  test('the store line: the current store goes home; another store asks to switch', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    const mall = await openMallFromMyTab(app);
    await cartBar(mall).getByRole('button', { name: '结算' }).click();
    await confirm(app).getByTestId('point-confirm-store').click();
    // Going home takes two pages off the stack, the confirmation and the mall under it.
    await expect(confirm(app)).toHaveCount(0);
    await expect(mallPage(app)).toHaveCount(0);
    await expect(pageOf(app, 'MainView')).toBeVisible();

    // The second half reaches the other store's mall by a link, while the current store stays as
    // it was; that difference is what brings up the question.
    await openLinkRouter(app);
    await holdToken(app, demoToken);
    await followLink(app, `https://m.zenvara.example/point/stores/${demoStores.yonggu.customerCode}`);
    // Asks for the mall on top of the stack.
    const other = topPage(app, 'PointMallView');
    await giftCards(other).first().getByRole('button', { name: '兑换' }).click();
    await cartBar(other).getByRole('button', { name: '结算' }).click();
    await confirm(app).getByTestId('point-confirm-store').click();
    const ask = alert(app, '切换店铺');
    await expect(ask).toContainText(`是否切换到${demoStores.yonggu.customerName}`);
    await ask.getByRole('button', { name: '取消' }).click();
    // After "取消" the confirmation is still there with the same store, so the exchange can go on.
    await expect(confirm(app).getByTestId('point-confirm-store')).toHaveText(demoStores.yonggu.customerName);
  });
});

test.describe('point records', () => {
  test('the header, paging to the end, and the empty view of a store without records', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    const mall = await openMallFromMyTab(app);
    await mall.getByRole('button', { name: '积分明细' }).click();
    const page = pageOf(app, 'PointDetailView');
    await expect(page.getByTestId('point-detail-store')).toHaveText(store.customerName);
    await expect(page.getByTestId('point-detail-points')).toHaveText('3200积分');
    // Ten records make up the first page; the rest arrive as the list is scrolled.
    await expect(page.getByTestId('point-record')).toHaveCount(10);
    await expect(page.getByTestId('point-record-amount').first()).toHaveText('+ 500');
    const list = (await page.getByTestId('point-records').boundingBox())!;
    // A wheel turn goes to whatever lies under the pointer, so the pointer is first placed over
    // the list.
    await app.page.mouse.move(list.x + list.width / 2, list.y + 100);
    // One turn reaches only the end of what is loaded, and the next records make the list longer.
    // The block therefore scrolls again until all 25 are there; the short inner timeout hands
    // control back to the next turn after a second.
    await expect(async () => {
      await app.page.mouse.wheel(0, 20000);
      await expect(page.getByTestId('point-record')).toHaveCount(25, { timeout: 1000 });
    }).toPass();
    // The closing line shows that the list knows it has no further page.
    await expect(page.getByText('我是有底线的')).toBeVisible();
  });
});
