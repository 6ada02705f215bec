import { expect, type Locator, type Page } from '@playwright/test';
import type { App } from './fixtures';
import { userByAccount, userForToken, userJson } from '../../server/domains/users/state';
import { StandInState } from '../../server/state';
import { demoLocation, demoStores } from '../../server/demo';
import type { DemoStore } from '../../server/domains/stores/factories';
import { allowDemoLocation, storeChooser } from './store';
import { orderPushCountPath } from '../../src/view_model/other/paths';

/** The consent dialog of the first start. */
export function consentDialog(app: App): Locator {
  return app.page.getByRole('dialog', { name: '欢迎使用Zenvara' });
}

/** The update dialog. */
export function updateDialog(app: App): Locator {
  return app.page.getByRole('dialog', { name: '版本更新' });
}

/** An alert (TipsDialog) by its title. */
export function alert(app: App, title: string): Locator {
  return app.page.getByRole('alertdialog', { name: title });
}

/** The page that the guide hands over to, by its route. */
export function pageOf(app: App, name: string): Locator {
  return app.page.locator(`[data-route="${name}"]`).last();
}

/** Waits until the top page of route `name` has finished coming in (its slide or fade): gestures then land where it rests. */
export async function pageCameIn(app: App, name: string): Promise<void> {
  await pageOf(app, name).evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  await topCameIn(app);
}

/** The route on top has come in and takes taps: until then a tap (outside a dialog, say) reaches nothing. */
export async function topCameIn(app: App): Promise<void> {
  await expect(app.page.getByTestId('entering-shield')).toBeHidden();
}

/** Agrees to the privacy policy when the first start asks. */
export async function agreeToConsent(app: App): Promise<void> {
  const dialog = consentDialog(app);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '同意' }).click();
  await expect(dialog).toBeHidden();
}

/** The app has ended itself: a blank screen with exit code 0. */
export async function expectAppEnded(app: App): Promise<void> {
  await expect(app.page.locator('body')).toHaveAttribute('data-exit-code', '0');
  await expect(app.page.getByTestId('guide')).toHaveCount(0);
}

/** Starts the app as a fresh install and agrees to consent. */
export async function startAndAgree(app: App): Promise<void> {
  await app.start();
  await agreeToConsent(app);
}

/** The main page's tab bar. */
export function tabBar(app: App): Locator {
  return pageOf(app, 'MainView').getByRole('navigation', { name: '主导航' });
}

export type TabLabel = '首页' | '分类' | '消息' | '购物车' | '我的';

export async function tapTab(app: App, label: TabLabel): Promise<void> {
  await tabBar(app).getByRole('button', { name: label, exact: true }).click();
}

/** Where a returning buyer's app starts from. */
export interface ReturningBuyer {
  /** The store chosen at an earlier run (the demo store unless told); null: none chosen yet. */
  store?: Pick<DemoStore, 'customerCode' | 'customerName'> | null;
  /** The demo buyer still logged in from an earlier run; null (the default): logged out. */
  user?: { phone: string; token: string } | null;
  /** The tab the buyer taps once the main page shows. */
  tab?: TabLabel;
  /** A route name the host hands over at start ("/OrderToPayView/A1"); its page then shows above the main page. */
  route?: string;
}

/** What the app stores for `buyer`, as its own login and store choice would have left it. */
function storedRecords({ store = demoStores.xinda, user = null }: ReturningBuyer) {
  const baseManager = {
    agreePrivacyPolicy: true,
    latitude: String(demoLocation.latitude),
    longitude: String(demoLocation.longitude),
    city: '',
    merchantCode: store?.customerCode ?? null,
    merchantName: store?.customerName ?? null,
    isNotificationEnabled: user !== null,
  };
  if (!user) return { baseManager, user: null };
  // The record the login keeps: the current-user reply with the token it was asked with.
  const account = userByAccount(new StandInState(), user.phone);
  if (!account) throw new Error(`no demo buyer ${user.phone}`);
  return { baseManager, user: { ...userJson(account), accessToken: user.token } };
}

/** Leaves what `buyer`'s earlier runs stored (consent, store, login) and allows the location; the app is not started. */
export async function storeReturningBuyer(app: App, buyer: ReturningBuyer = {}): Promise<void> {
  await allowDemoLocation(app);
  const state = JSON.stringify(storedRecords(buyer));
  await app.page.goto(`${app.baseUrl}__harness/?${new URLSearchParams({ page: 'returning_buyer', state })}`);
  await expect(app.page.getByTestId('written')).toHaveText('已写入');
}

/**
 * Starts the app as a returning buyer: consent given, a store chosen (or none), logged in or
 * not, location allowed. The harness writes the stored records with the app's own preference
 * code; the app then starts for real from them, through its guide and version check, and shows
 * the main page (the store chooser without a store), then the asked tab.
 */
export async function startAs(app: App, buyer: ReturningBuyer = {}): Promise<void> {
  await storeReturningBuyer(app, buyer);
  // A start still logged in (a token the stand-in knows) asks for the pushed-order counts; the notice they open is closed before the test goes on.
  const loggedIn = buyer.user && userForToken(new StandInState(), buyer.user.token) !== null;
  const counts = loggedIn && !buyer.route && buyer.store !== null ? app.page.waitForResponse((r) => r.url().split('?')[0]!.endsWith(orderPushCountPath)) : null;
  // The notice opens again at each later start (a reload), and over a route's page at any time: closed whenever it stands in the way.
  if (loggedIn && buyer.store !== null) await closePushNoticeWhenShown(app);
  closedByHandler.delete(app.page);
  await app.start(buyer.route);
  if (buyer.route) return;
  if (buyer.store === null) {
    await expect(storeChooser(app)).toBeVisible();
    return;
  }
  await expect(tabBar(app)).toBeVisible();
  if (counts) await closePushNotice(app, (await (await counts).json().catch(() => ({}))) as PushCountReply);
  if (!buyer.tab) return;
  // Until the tapped tab's page is here, the one shown before stays on screen, its buttons too.
  const shownTab = pageOf(app, 'MainView').locator('[data-tab]:not([hidden])');
  const button = tabBar(app).getByRole('button', { name: buyer.tab, exact: true });
  const wasCurrent = (await button.getAttribute('aria-current')) === 'page';
  const before = await shownTab.getAttribute('data-tab');
  await tapTab(app, buyer.tab);
  // Logged out, a tab behind the login gate opens the login page instead.
  if (!buyer.user || wasCurrent) return;
  await expect(button).toHaveAttribute('aria-current', 'page');
  await expect(shownTab).not.toHaveAttribute('data-tab', before!);
}

interface PushCountReply {
  recode?: number;
  pushMe?: { toPayCount?: number; toReceiveCount?: number };
}

const pushNotice = (app: App) => app.page.getByRole('dialog', { name: '接收到您的新订单！' });

/** Closes the start-up notice if it shows now (the app at rest). */
export async function closeShownPushNotice(app: App): Promise<void> {
  const notice = pushNotice(app);
  if ((await notice.count()) === 0) return;
  await notice.getByRole('button', { name: '关闭' }).dispatchEvent('click');
  await expect(notice).toHaveCount(0);
}

/** The pages whose start-up notice the locator handler has closed since their last start. */
const closedByHandler = new WeakSet<Page>();

/** Closes the start-up notice whenever it lies over what the test taps or waits for next. */
async function closePushNoticeWhenShown(app: App): Promise<void> {
  await app.page.addLocatorHandler(pushNotice(app), async (notice) => {
    await notice.getByRole('button', { name: '关闭' }).dispatchEvent('click');
    closedByHandler.add(app.page);
  });
}

/** The start-up notice of pushed orders: shown when the reply counts some waiting; closed by its icon, leaving any other dialog open. */
export async function closePushNotice(app: App, reply: PushCountReply): Promise<void> {
  if (reply.recode !== 200 || (reply.pushMe?.toPayCount ?? 0) + (reply.pushMe?.toReceiveCount ?? 0) === 0) return;
  const notice = pushNotice(app);
  // The locator handler of the start may have closed it already; else it is waited for.
  await expect
    .poll(async () => closedByHandler.has(app.page) || (await notice.count()) > 0, { timeout: 3000 })
    .toBe(true)
    .catch(() => undefined);
  // Another start-up dialog (the store's advertisement) may lie over it: the close is dispatched to the icon itself.
  if (!closedByHandler.has(app.page)) await notice.getByRole('button', { name: '关闭' }).dispatchEvent('click', undefined, { timeout: 3000 }).catch(() => undefined);
  await expect(notice).toHaveCount(0);
}

/**
 * Opens the app with its code held on the way until the answered release: what the HTML itself
 * draws and asks is all there is (the start waits for the HTML only).
 */
export async function startHoldingCode(app: App): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await app.page.route(/\/assets\/.*\.js$/, async (route) => {
    await released;
    await route.continue().catch(() => undefined);
  });
  await app.page.goto(app.baseUrl, { waitUntil: 'commit' });
  return release;
}
