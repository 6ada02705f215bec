/*
 * Opens a range of sheets the way a buyer reaches them and measures how dark the barrier behind
 * each one is. Every entry of the cases table names a sheet, the route it is drawn in, whether it
 * should dim the page, and a function that brings it up. The loop at the end turns each entry into
 * a test, which runs the open function first and then reads the barrier's alpha from the route. A
 * new sheet is covered by adding an entry.
 */
import { test, expect, type App } from './support/fixtures';
import { barrierAlpha } from './support/layout';
import { openCartTab } from './support/shopping_cart';
import { bottomBar } from './support/shopping_cart_checkout';
import { checkoutLoaded, orderCards } from './support/order_confirm';
import { optionRow, sheet } from './support/order_choices';
import { directTip, openDirectOrder } from './support/direct_order';
import { planBuyer } from './support/direct_plan';
import { openMallFromMyTab, pointsBuyer } from './support/points_mall';
import { captchaFrame, hostSheet, openLoginScreen } from './support/login';
import { pageCameIn, pageOf, tapTab } from './support/start';
import { demoBuyers, demoToken } from '../server/demo';
import { demoDirectOrderCodes } from '../server/domains/cart/direct_orders';
import { demoPriceProducts } from '../server/domains/products/detail_price_factories';
import { demoPlanItems } from '../server/domains/direct/factories';
import { openScannedProduct } from './support/product_detail';
import { openCouponSheet, participantsSheet, priceBlock } from './support/product_detail_price';
import { openPlanCart } from './support/direct_plan';
import { cartRow, tapMark } from './support/shopping_cart';
import { expectRoomPlaying, liveRoom, startOnLiveStore, tapWindow } from './support/live';
import { demoStores } from '../server/domains/stores/factories';
import { orderGiftsPath } from '../src/view_model/order/order_confirm/paths';

/**
 * The signed-in buyer for the coupon sheet on the product page; other cases start as buyers whose
 * data suits their own sheet.
 */
const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };

/**
 * Goes from the cart through checkout to the first order card and presses one of its option rows.
 * It returns right after the press, so callers wait for their sheet themselves.
 */
async function openCheckoutRow(app: App, row: 'payment' | 'delivery' | 'gifts'): Promise<void> {
  const cart = await openCartTab(app);
  await bottomBar(cart).getByRole('button', { name: '结算' }).click();
  await optionRow(orderCards(await checkoutLoaded(app)).first(), row).click();
}

interface BarrierCase {
  /**
   * Becomes the test's title, which must be unique within the file. That is why the two coupon
   * sheets carry the place they open from in brackets.
   */
  sheet: string;
  /** The route the sheet is drawn in. */
  route: string;
  /**
   * True expects an alpha above 0.3, false expects exactly 0.
   */
  dims: boolean;
  /** Opens the sheet as a buyer does and waits until it is drawn. */
  open: (app: App) => Promise<void>;
}

const cases: BarrierCase[] = [
  {
    sheet: '支付方式',
    route: 'PaymentDialog',
    dims: true,
    open: async (app) => {
      await openCheckoutRow(app, 'payment');
      await expect(sheet(app, '支付方式')).toBeVisible();
    },
  },
  {
    sheet: '配送方式',
    route: 'LogisticsMethodDialog',
    dims: true,
    open: async (app) => {
      await openCheckoutRow(app, 'delivery');
      await expect(sheet(app, '配送方式')).toBeVisible();
    },
  },
  {
    sheet: '领券 (购物车)',
    route: 'ReceiveCouponsDialog',
    dims: true,
    open: async (app) => {
      // The server data is switched before the cart is opened, so that the cart's first load
      // already reads it.
      await app.control.reset('cart-checkout');
      const cart = await openCartTab(app);
      await cart.getByRole('button', { name: '领券' }).click();
      await expect(app.page.getByRole('dialog', { name: '领券' })).toBeVisible();
    },
  },
  {
    sheet: '直发计划确认说明',
    route: 'FactoryDeliveryPlanConfirmDescriptionDialog',
    dims: true,
    open: async (app) => {
      // The inner call opens the waiting order, and the tip found on that page is what opens the
      // dialog.
      await directTip(await openDirectOrder(app, demoDirectOrderCodes.waiting)).click();
      await expect(app.page.getByRole('dialog', { name: '直发计划确认说明' })).toBeVisible();
    },
  },
  {
    sheet: '直发商品采购流程',
    route: 'DirectProductPurchaseFlowDialog',
    dims: true,
    open: async (app) => {
      await app.startAs({ user: planBuyer, tab: '我的' });
      await pageOf(app, 'MainView').getByRole('button', { name: '厂家直发' }).click();
      const stores = pageOf(app, 'DirectListView');
      // A drawn store shows that the list has arrived before the button beside it is pressed.
      await expect(stores.getByTestId('direct-store').first()).toBeVisible();
      await stores.getByRole('button', { name: '直发商品采购流程说明' }).click();
      await expect(app.page.getByRole('dialog', { name: '直发商品采购流程' })).toBeVisible();
    },
  },
  {
    sheet: '访问用户',
    route: 'VisitsDialog',
    dims: true,
    open: async (app) => {
      await app.startAs({ user: { phone: demoBuyers.withPhone.phone, token: demoToken } });
      await tapTab(app, '我的');
      await pageOf(app, 'MainView').getByRole('button', { name: '代付订单' }).click();
      // Each of the two page changes on this path is awaited before anything on the new page is
      // pressed.
      await pageCameIn(app, 'AgentPayView');
      await pageOf(app, 'AgentPayView').getByTestId('agent-pay-card').filter({ hasText: '帮我付款' }).click();
      await pageCameIn(app, 'BasePayForView');
      await pageOf(app, 'BasePayForView').getByTestId('pay-for-card').first().getByRole('button', { name: '12人访问' }).click();
      await expect(app.page.getByRole('dialog', { name: '访问用户' })).toBeVisible();
    },
  },
  {
    sheet: '赠品',
    route: 'OrderConfirmGiftDetailDialog',
    dims: true,
    open: async (app) => {
      const gift = { promotionCode: 'P1', promotionLabel: '满赠', giftPayMethods: '10', giftPayMethodsDesc: '', promotionGifts: [{ giftCode: 'G1', productName: '卷尺', measureUnit: '把', giftQuantity: 2 }] };
      // The scripted reply must be in place before checkout asks for gifts. It is good for ten
      // requests, so repeated loads of the confirm page still find the gift.
      await app.control.script({ method: 'POST', path: orderGiftsPath, times: 10, body: { recode: 200, fullGiftKeyId: 'K1', promotions: [gift] } });
      await openCheckoutRow(app, 'gifts');
      await expect(sheet(app, '赠品')).toBeVisible();
    },
  },
  {
    sheet: '领券 (商品详情)',
    route: 'ProductDetailReceiveCouponsDialog',
    dims: true,
    open: async (app) => {
      await app.startAs({ user: buyer });
      await openScannedProduct(app, demoPriceProducts.tiers.barCode);
      await openCouponSheet(app);
    },
  },
  {
    sheet: '已拼买家',
    route: 'GroupBooksCustomersDialog',
    dims: true,
    open: async (app) => {
      await app.startAs();
      await openScannedProduct(app, demoPriceProducts.groupBetween.barCode);
      // The participants sheet opens from the group row of the price block, so the product has to
      // be one with a group price.
      await priceBlock(app).getByTestId('group-row').click();
      await expect(participantsSheet(app)).toBeVisible();
    },
  },
  {
    sheet: '选择收藏夹',
    route: 'SelectFavoritesDialog',
    dims: true,
    open: async (app) => {
      const cart = await openPlanCart(app);
      // Order matters here: edit mode first, then a ticked row, and then the bottom bar's move
      // button, which acts on what is ticked.
      await cart.getByRole('button', { name: '编辑' }).click();
      await tapMark(cartRow(cart, demoPlanItems.tube.productName));
      await cart.getByTestId('plan-bottom-bar').getByRole('button', { name: '移至收藏' }).click();
      await expect(app.page.getByRole('dialog', { name: '选择收藏夹' })).toBeVisible();
    },
  },
  {
    sheet: '直播商品',
    route: 'sheet',
    dims: true,
    open: async (app) => {
      await startOnLiveStore(app);
      await tapWindow(app);
      // The goods button belongs to the room, so the press waits until the room is playing.
      await expectRoomPlaying(app);
      await liveRoom(app).getByRole('button', { name: '商品' }).click();
      await expect(app.page.getByRole('dialog', { name: '直播商品' })).toBeVisible();
    },
  },
  {
    sheet: '店铺名片',
    route: 'sheet',
    dims: true,
    open: async (app) => {
      await startOnLiveStore(app);
      await tapWindow(app);
      await expectRoomPlaying(app);
      // The store's name is the button's whole label. Exact matching keeps other buttons that
      // merely contain the name out of the way.
      await liveRoom(app).getByRole('button', { name: demoStores.xinda.customerName, exact: true }).click();
      await expect(app.page.getByRole('dialog', { name: '店铺名片' })).toBeVisible();
    },
  },
  // The slider captcha sits on a transparent barrier; the points filter's panel dims the page itself.
  {
    sheet: '滑块验证',
    route: 'CaptchaDialog',
    dims: false,
    open: async (app) => {
      await app.startAs({ tab: '消息' });
      // The start on the messages tab without a user brings up the host's sheet, and the login
      // screen is opened after it has been seen.
      await expect(hostSheet(app)).toBeVisible();
      const screen = await openLoginScreen(app);
      await screen.getByRole('button', { name: '验证码登录' }).click();
      // The number is filled in before the code is asked for; that request is what raises the
      // slider.
      await screen.getByPlaceholder('请输入手机号').fill(demoBuyers.withPhone.phone);
      await screen.getByRole('button', { name: '获取验证码' }).click();
      await expect(captchaFrame(app)).toBeVisible();
    },
  },
  {
    sheet: '积分商城筛选',
    route: 'PointScreenDialog',
    dims: false,
    open: async (app) => {
      await app.startAs({ user: pointsBuyer, tab: '我的' });
      const mall = await openMallFromMyTab(app);
      await mall.getByTestId('point-mall-filter').click();
      // Seeing the panel matters for the undimmed cases too: an alpha of 0 means something once
      // the sheet is known to be drawn.
      await expect(app.page.getByTestId('point-screen-dialog')).toBeVisible();
    },
  },
];

test.describe('a sheet dims the page it covers unless it draws on a transparent barrier', () => {
  // The loop runs while the file is being loaded, so every entry is registered as a separate test
  // and one failing sheet doesn't stop the others.
  for (const c of cases) {
    test(`${c.sheet}: ${c.dims ? 'dimmed' : 'not dimmed'}`, async ({ app }) => {
      await c.open(app);
      const alpha = await barrierAlpha(pageOf(app, c.route));
      // A threshold rather than a fixed value leaves room for different shades: 0.5 passes, 0.2
      // fails. The transparent case below allows no shade at all.
      if (c.dims) expect(alpha).toBeGreaterThan(0.3);
      else expect(alpha).toBe(0);
    });
  }
});
