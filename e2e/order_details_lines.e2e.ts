/*
 * Drives the product lines of an order's details page in a browser, as a buyer whose current store
 * differs from the order's. The tests open the app through `openLineOrders`, which resets the
 * server to the line orders before the app starts, then enter one order from the list. Lines are
 * found by their place in the product section, so the seeds' line order matters. The checks
 * compare what a line shows with what its buttons send to the server or hand to the page they
 * open. Where a test goes on after another page came up, it waits for that page to be gone,
 * because the next tap lands on the details page beneath.
 */
import { test, expect } from './support/fixtures';
import type { Locator } from '@playwright/test';
import { actionSheet, confirmAlert, openedWith } from './support/order_detail_bar';
import { detailsBuyer, openDetailsOf } from './support/order_details';
import { myOrders } from './support/order_list';
import { alert, pageCameIn, pageOf } from './support/start';
import type { App } from './support/fixtures';
import { orderDetailActionPaths as actions } from '../src/view_model/order/order_detail_paths';
import { lineOrders as o } from '../server/domains/orders/progress_seeds';

/** As the demo buyer (in another store than the lines order's) with the line orders first in the list: the order list. */
async function openLineOrders(app: App): Promise<void> {
  await app.control.reset('order-lines');
  await app.startAs({ user: detailsBuyer, tab: '我的' });
  await myOrders(app).getByRole('button', { name: /我的订单/ }).click();
  await pageCameIn(app, 'OrderListView');
}

/**
 * The child selectors pick just the spans one div below the box. A span nested inside a row is not
 * counted again, but its text is part of the row's, which is why '小计：￥24.00￥30.00' is one entry
 * with two amounts.
 */
const lineRows = (box: Locator) => box.locator(':scope > div > span');
const backFrom = (app: App, name: string) => pageOf(app, name).getByRole('button', { name: '返回' }).first().click();

test.describe('the order lines of the details page', () => {
  test('each line\'s price details unfold and fold: units, a negotiated price, a discount, no box for a gift', async ({ app }) => {
    await openLineOrders(app);
    const page = await openDetailsOf(app, o.lines.orderCode);
    const lines = page.getByTestId('details-products').getByTestId('goods-item');
    // `lines.nth(n)` below relies on this count: three priced lines at 0 to 2 and the gift at 3.
    await expect(lines).toHaveCount(4);
    const box = (n: number) => lines.nth(n).getByTestId('goods-quantity');
    // Each entry holds the line's place, its rows when folded and its rows when unfolded. The
    // subtotal is the one row in both lists, so folding must hide the other three and keep it.
    for (const [n, folded, unfolded] of [
      [0, ['小计：￥137.50'], ['包装规格：12个/箱', '售价：￥60/箱 , ￥5.5/个', '结算单价：5.00/个', '小计：￥137.50']],
      [1, ['小计：面议'], ['包装规格：-', '售价：面议/卷', '结算单价：0.00/卷', '小计：面议']],
      [2, ['小计：￥24.00￥30.00'], ['包装规格：500只/盒', '售价：促￥10.00/盒', '结算单价：8.00/盒￥30.00', '小计：￥24.00￥30.00']],
    ] as const) {
      await expect(lineRows(box(n))).toHaveText([...folded]);
      // The button's name changes with the state, so finding '展开明细' here and '收起明细' after it also
      // proves that the box was folded and then unfolded.
      await box(n).getByRole('button', { name: '展开明细' }).click();
      await expect(lineRows(box(n))).toHaveText([...unfolded]);
      await box(n).getByRole('button', { name: '收起明细' }).click();
      await expect(lineRows(box(n))).toHaveText([...folded]);
    }
    // The count of four above already showed the gift line, so zero here means a line without a
    // box and not a line that failed to load.
    await expect(box(3)).toHaveCount(0);
  });

  test('a group-buy line shows its deposit and final unit prices by its first unit', async ({ app }) => {
    await openLineOrders(app);
    const page = await openDetailsOf(app, o.groupBuy.orderCode);
    const box = page.getByTestId('details-products').getByTestId('goods-quantity').first();
    await box.getByRole('button', { name: '展开明细' }).click();
    // The sale, deposit and final prices are per 捆 while the settled price is per 根: 25.60 × 10 =
    // 256.00, the price of one 捆 and the subtotal shown.
    await expect(lineRows(box)).toHaveText(['包装规格：-', '售价：￥256/捆', '订金单价：￥5.00/捆', '尾款单价：￥20.00/捆', '结算单价：25.60/根', '小计：￥256.00']);
  });

  test('a line\'s actions: its product of another store, the cart, the chat with its supplier, both after-sales choices', async ({ app }) => {
    await openLineOrders(app);
    const page = await openDetailsOf(app, o.lines.orderCode);
    const line = page.getByTestId('details-products').getByTestId('goods-item').first();

    await line.getByText('五孔墙壁插座 86型 白色').click();
    await expect(alert(app, '切换店铺')).toContainText(`是否切换到${o.lines.merchantName}店铺`);
    // Cancelling has to keep the buyer on the details page. The same tap at the end of the test
    // chooses '切换' instead and does reach the product.
    await confirmAlert(app, '切换店铺', '取消');
    await expect(pageOf(app, 'ProductDetailView')).toHaveCount(0);

    await line.getByRole('button', { name: '加入购物车' }).click();
    await expect(alert(app, '再次购买')).toBeVisible();
    await confirmAlert(app, '再次购买', '取消');
    const [sent] = await app.control.requests(actions.addToCart);
    // One line ordered in two units becomes two cart products with the same code, 2 箱 and 1 个.
    // `toMatchObject` lets other fields pass but still requires exactly these two products in this
    // order.
    expect(sent?.body).toMatchObject({ merchantCode: o.lines.merchantCode, products: [{ productCode: 'P2003', quantity: '2', unit: '箱' }, { productCode: 'P2003', quantity: '1', unit: '个' }] });

    await line.getByRole('button', { name: '联系客服' }).click();
    await pageCameIn(app, 'ChatListView');
    expect(await openedWith(app, 'ChatListView')).toMatchObject({ merchantCode: o.lines.merchantCode, directDeliveryFlag: '0', isBooking: false, supplyCode: 'S6001', productCode: 'P2003', productName: '五孔墙壁插座 86型 白色' });
    await backFrom(app, 'ChatListView');
    await expect(pageOf(app, 'ChatListView')).toHaveCount(0);

    for (const [choice, title] of [
      ['申请退货退款', '退货退款'],
      ['申请换货', '换货'],
    ] as const) {
      // The action sheet closes with a choice, so it is opened anew for both. They lead to the
      // same page, and its heading is what tells them apart.
      await line.getByRole('button', { name: '申请售后' }).click();
      await actionSheet(app).getByRole('button', { name: choice }).click();
      await pageCameIn(app, 'ApplyReturnsAndRefundsView');
      await expect(pageOf(app, 'ApplyReturnsAndRefundsView').getByRole('heading')).toHaveText(title);
      await backFrom(app, 'ApplyReturnsAndRefundsView');
      await expect(pageOf(app, 'ApplyReturnsAndRefundsView')).toHaveCount(0);
    }

    await line.getByText('五孔墙壁插座 86型 白色').click();
    await confirmAlert(app, '切换店铺', '切换');
    await pageCameIn(app, 'ProductDetailView');
  });
});
