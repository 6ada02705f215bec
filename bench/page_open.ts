// Page open: from the buyer's tap to the first API request the opened page sends, and to its
// content drawn (bench/page_open_runner.ts measures), at 1x and 4x CPU throttling. Prints medians
// of 5 runs beside the goal; asserts nothing. BENCH_CASES picks cases by a part of their name.
import { logged } from '../e2e/support/paths';
import { tabBar } from '../e2e/support/start';
import { storeRows } from '../e2e/support/store';
import { productCards, tapAdvertisement } from '../e2e/support/product_list';
import { cartTab } from '../e2e/support/shopping_cart';
import { bottomBar } from '../e2e/support/shopping_cart_checkout';
import { checkoutLoaded, paymentSheet, tapSubmit } from '../e2e/support/order_confirm';
import { myOrders } from '../e2e/support/order_list';
import { demoBuyers, demoStores, demoToken, shownName } from '../server/demo';
import { Constant } from '../src/utils/constant';
import { restPath } from '../src/tools/rest_path';
import { addressCheckSegment, productDetailPath, salesAreaSegment } from '../src/view_model/product/product_detail_paths';
import { categoryConfigPath, inShopCategoriesPath, packageCategoriesPath } from '../src/view_model/category/paths';
import { decorsPath } from '../src/view_model/home/paths';
import { packagesPath } from '../src/view_model/packages_promotion/paths';
import { cartsPath } from '../src/view_model/shopping_cart/paths';
import { orderConfirmPath } from '../src/view_model/order/order_confirm/paths';
import { mainOrderListPath } from '../src/view_model/order/order_list_paths';
import { categoryTab, leftEntry } from '../e2e/support/category';
import { packageCards } from '../e2e/support/packages';
import { runPageOpens, type Case } from './page_open_runner';

/**
 * Every case starts as this buyer; the cases differ only in the dataset, the chosen store or the
 * tab they start on.
 */
const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
/**
 * Serves both the product path prefix and the row picked in the store chooser, so the watched
 * paths and the tapped row belong to one store.
 */
const store = demoStores.xinda;

/**
 * The closing slash matters: the runner cuts this prefix off a path and compares the whole
 * remainder with `except`. With prefix `/a/S1/`, the path `/a/S1/x` leaves `x`; without the slash
 * it would leave `/x` and miss an exception written as `x`.
 */
const productPrefix = logged(restPath(productDetailPath, store.customerCode)) + '/';

/**
 * `reach` runs before the clock starts and must stop short of the measured tap: the runner lets
 * requests settle, installs its watchers, then clicks the returned locator itself. If the watched
 * content shows by then, the run throws. A request counts when it equals one of `paths` or falls
 * under `prefix`; a null `text` accepts an element with any text.
 */
const cases: Case[] = [
  {
    name: 'product page, from a product list',
    // The start advertisement of this data set links to a product list.
    dataset: 'store-advertisement-keyword',
    buyer: { user: buyer },
    reach: async (app) => {
      await tapAdvertisement(app);
      const card = productCards(app).first();
      // A locator is lazy, so without this wait the network could look quiet before the list is
      // drawn, and the list's own work would run into the measured part.
      await card.waitFor();
      return card;
    },
    watch: {
      paths: [],
      prefix: productPrefix,
      except: [addressCheckSegment, salesAreaSegment],
      selector: '[data-route="ProductDetailView"] [data-testid="price-info"]',
      // A price, or its "ask us" text.
      text: '[¥￥]\\s*\\d|面议',
    },
  },
  {
    name: 'category tab',
    buyer: { user: buyer },
    // Nothing to wait for here: the runner's click waits until the button can be tapped.
    reach: async (app) => tabBar(app).getByRole('button', { name: '分类', exact: true }),
    watch: {
      // The tab's own requests (the promotion and count requests are the home tab's too).
      paths: [inShopCategoriesPath, categoryConfigPath, packageCategoriesPath].map(logged),
      prefix: null,
      except: [],
      selector: '[data-route="MainView"] [data-tab="category"] [data-testid="category-left-entry"]',
      // The left list shows empty placeholders until the tree has come.
      text: '\\S',
    },
  },
  {
    name: "store's home tab, from the store chooser",
    buyer: { user: buyer, store: null },
    reach: async (app) => {
      // `hasText` matches a part of the row's text, so the row may show more than the store's
      // name.
      const row = storeRows(app).filter({ hasText: shownName(store) });
      await row.waitFor();
      return row;
    },
    watch: {
      paths: [restPath(Constant.stores, store.customerCode), decorsPath].map(logged),
      prefix: null,
      except: [],
      selector: '[data-route="MainView"] [data-testid="home-view"] [data-testid="decors"] [data-testid="decor"]',
      text: null,
    },
  },
  {
    name: 'package detail, from the package list',
    buyer: { user: buyer },
    reach: async (app) => {
      await tabBar(app).getByRole('button', { name: '分类', exact: true }).click();
      // Opening the package list belongs to the approach; only the tap on a card is timed.
      await leftEntry(categoryTab(app), '套装促销').click();
      // The first card has to be package `PK1`, the one path watched. With another package first,
      // no request would match and the run would end in the 15 s timeout.
      const card = packageCards(app).first();
      await card.waitFor();
      return card;
    },
    watch: {
      paths: [restPath(packagesPath, 'PK1')].map(logged),
      prefix: null,
      except: [],
      selector: '[data-route="PackagesPromotionDetailView"] [data-testid="package-product"]',
      text: null,
    },
  },
  {
    name: 'cart tab, with the demo cart',
    buyer: { user: buyer },
    // Cart requests sent before the tap don't count, as the runner compares each start time with
    // the tap's.
    reach: async (app) => tabBar(app).getByRole('button', { name: '购物车', exact: true }),
    watch: {
      paths: [],
      prefix: logged(cartsPath) + '/',
      except: [],
      selector: '[data-route="MainView"] [data-tab="cart"] [data-testid="cart-row"]',
      text: null,
    },
  },
  {
    name: 'checkout, from the cart\'s 结算',
    buyer: { user: buyer, tab: '购物车' },
    reach: async (app) => {
      const cart = cartTab(app);
      // With a row drawn, the cart has its content before the checkout button is handed over.
      await cart.getByTestId('cart-row').first().waitFor();
      return bottomBar(cart).getByRole('button', { name: '结算' });
    },
    watch: {
      paths: [orderConfirmPath].map(logged),
      prefix: null,
      except: [],
      selector: '[data-route="OrderConfirmView"] [data-testid="order-card"] [data-testid="line-name"]',
      text: null,
    },
  },
  {
    name: 'order list, from the my tab',
    buyer: { user: buyer, tab: '我的' },
    // A pattern, not an exact name, so the button's accessible name may hold further text.
    reach: async (app) => myOrders(app).getByRole('button', { name: /我的订单/ }),
    watch: {
      paths: [mainOrderListPath].map(logged),
      prefix: null,
      except: [],
      selector: '[data-route="OrderListView"] [data-testid="order-card"]',
      text: null,
    },
  },
  {
    name: "order details, from the order's card",
    buyer: { user: buyer, tab: '我的' },
    reach: async (app) => {
      await myOrders(app).getByRole('button', { name: /我的订单/ }).click();
      // The list's first order: its details show its goods.
      const card = app.page.locator('[data-route="OrderListView"]').last().getByTestId('order-card').first();
      await card.waitFor();
      // A card may show either element, or both; `first()` keeps the locator to one, since a click
      // on several matches throws.
      return card.getByTestId('order-picture-strip').or(card.getByTestId('order-line-name')).first();
    },
    watch: {
      paths: [],
      prefix: logged(Constant.orderDetail) + '/',
      except: [],
      selector: '[data-route="OrderDetailsView"] [data-testid="details-products"] [data-testid="goods-item"]',
      text: null,
    },
  },
  {
    name: 'to-pay page, after a submission',
    buyer: { user: buyer, tab: '购物车' },
    reach: async (app) => {
      const cart = cartTab(app);
      await cart.getByTestId('cart-row').first().waitFor();
      await bottomBar(cart).getByRole('button', { name: '结算' }).click();
      const page = await checkoutLoaded(app);
      // This tap only brings up the payment sheet; the sheet's button returned below is the one
      // timed.
      await tapSubmit(page, '提交订单');
      // Requests outside the order detail prefix are passed over as the first request, but the
      // time they take still counts in both figures.
      return paymentSheet(app).getByRole('button', { name: '继续提交' });
    },
    watch: {
      paths: [],
      prefix: logged(Constant.orderDetail) + '/',
      except: [],
      selector: '[data-route="OrderToPayView"] [data-testid="order-code"]',
      text: '\\d',
    },
  },
];

await runPageOpens(cases);
