/*
 * Walks through the lists behind the centre's cards, their details, visitors and search, and then
 * through pay links that are scanned. The list tests come in through openList and compare the
 * cards shown with the last query logged by the server, which ties each tab or keyword to its
 * request. The scan tests share a signed-in start with the camera allowed and go from a link to
 * either the share detail or the result page.
 */
import { test, expect } from './support/fixtures';
import { pageCameIn, pageOf, tapTab } from './support/start';
import { toast } from './support/store_apply';
import { mouseDrag } from './support/gestures';
import { allowCamera, scanText } from './support/scan_share';
import { demoBuyers, demoSharedDepositCode, demoToken } from '../server/demo';
import { agentPayOrdersPath, agentPayVisitsPath } from '../src/view_model/my/agent_pay_paths';

type App = Parameters<typeof pageOf>[0];
const list = (app: App) => pageOf(app, 'BasePayForView');
const cardsOf = (app: App) => list(app).getByTestId('pay-for-card');
const detail = (app: App) => pageOf(app, 'BasePayForDetailView');

/**
 * Goes by way of the centre as a buyer would, and returns only once the list page has come in. The
 * title picks the card, so it has to match text on that card alone.
 */
async function openList(app: App, title: '帮我付款' | '帮人付款' | '代付退款') {
  await app.startAs({ user: { phone: demoBuyers.withPhone.phone, token: demoToken } });
  await tapTab(app, '我的');
  await pageOf(app, 'MainView').getByRole('button', { name: '代付订单' }).click();
  await pageCameIn(app, 'AgentPayView');
  await pageOf(app, 'AgentPayView').getByTestId('agent-pay-card').filter({ hasText: title }).click();
  await pageCameIn(app, 'BasePayForView');
}

/**
 * The queries sent to one list, in the order of the log; the tests take the last with at(-1),
 * since opening the list has already asked once.
 */
const asked = async (app: App, segment: string) => (await app.control.requests(`${agentPayOrdersPath}/${segment}`)).map((r) => r.query);

test.describe('the pay-for-others lists', () => {
  test('帮我付款: tabs filter, a card opens its detail and back, the unpaid card offers its buttons', async ({ app }) => {
    await openList(app, '帮我付款');
    await expect(list(app).getByRole('tab')).toHaveText(['全部订单', '未支付', '已支付']);
    await expect(cardsOf(app)).toHaveCount(4);
    const first = cardsOf(app).first();
    // A row's text runs together with its buttons: ZO300112人访问复制 is the code ZO3001, the visitors
    // chip 12人访问 and the copy button.
    await expect(first.getByTestId('pay-for-row')).toHaveText([
      '下单店铺：鑫达五金建材旗舰店',
      '订单编号：ZO300112人访问复制',
      '订单总价：￥128.00',
      '应付金额：￥128.00未付款',
      '创建时间：2026-12-20 10:12:00',
      '代付人：-',
      '支付时间：-',
    ]);
    await expect(first.getByRole('button', { name: '自己支付' })).toBeVisible();
    await expect(first.getByRole('button', { name: '找人代付' })).toBeVisible();

    await list(app).getByRole('tab', { name: '已支付' }).click();
    await expect(cardsOf(app)).toHaveCount(2);
    await expect(cardsOf(app).getByRole('button', { name: '自己支付' })).toHaveCount(0);
    // The tab travels as a status and the paging starts again at page 1. Query values are compared
    // as strings.
    expect((await asked(app, 'payForMe')).at(-1)).toEqual({ status: '20', page: '1', size: '10' });

    await cardsOf(app).first().click();
    await pageCameIn(app, 'BasePayForDetailView');
    await expect(detail(app).getByRole('heading')).toHaveText('帮我付款-订单详情');
    await expect(detail(app).getByTestId('pay-for-detail-header')).toContainText('应付金额（尾款）已付款￥560.00');
    await expect(detail(app).getByTestId('pay-for-detail-goods')).toContainText('小计：￥136.00');
    // This order is already paid, so its detail offers no bar to pay from.
    await expect(detail(app).getByTestId('pay-for-detail-bar')).toHaveCount(0);
    await app.back();
    await expect(detail(app)).toHaveCount(0);
    // Still two cards, not the four of the full list: the chosen tab survives the visit to the
    // detail.
    await expect(cardsOf(app)).toHaveCount(2);
  });

  test('帮人付款 has no tabs; 代付退款 filters by refund reason; a copy chip copies', async ({ app }) => {
    // Reading the clipboard from the page further down needs this permission.
    await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openList(app, '代付退款');
    await expect(list(app).getByRole('tab')).toHaveText(['全部退款', '未发商品退款', '退货单退款']);
    await list(app).getByRole('tab', { name: '退货单退款' }).click();
    await expect(cardsOf(app)).toHaveCount(1);
    await expect(cardsOf(app).first()).toContainText('退货单号：RO6001');
    // The card also shows a 退货单号, so the row is picked by its 退款单号 label; the code copied must be
    // the refund's, not the return's.
    await cardsOf(app).first().getByTestId('pay-for-row').filter({ hasText: '退款单号：' }).getByRole('button', { name: '复制' }).click();
    await expect(toast(app)).toHaveText('复制成功');
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe('RF5002');
    expect((await asked(app, 'refund')).at(-1)).toEqual({ refundReasonType: '50', page: '1', size: '10' });
  });

  test('the visitors chip opens the sheet, which pages on', async ({ app }) => {
    await openList(app, '帮我付款');
    await cardsOf(app).first().getByRole('button', { name: '12人访问' }).click();
    const sheet = app.page.getByRole('dialog', { name: '访问用户' });
    await expect(sheet.getByTestId('visits-row')).toHaveCount(10);
    await expect(sheet.getByTestId('visits-row').first()).toContainText('访客1');
    await expect(sheet.getByTestId('visits-row').first()).toContainText('首次访问');
    // Measured once, to place the pointer inside the sheet; the scrolling below works from these
    // coordinates.
    const box = (await sheet.boundingBox())!;
    // One scroll may come too early or fall short, so wheel and upward drag are repeated until the
    // second page is in. The short timeout inside lets a failed round end quickly and start over.
    await expect(async () => {
      await app.page.mouse.move(box.x + box.width / 2, box.y + 300);
      await app.page.mouse.wheel(0, 20000);
      await mouseDrag(app, box.x + box.width / 2, box.y + 400, 0, -250, { steps: 8 });
      await expect(sheet.getByTestId('visits-row')).toHaveCount(12, { timeout: 1000 });
    }).toPass();
    // Twelve visitors make a page of ten and a page of two. However often the scroll was repeated,
    // page 2 must be asked for once and no page 3 at all.
    expect((await app.control.requests(agentPayVisitsPath)).map((r) => r.query)).toEqual([
      { orderCode: 'ZO3001', page: '1', size: '10' },
      { orderCode: 'ZO3001', page: '2', size: '10' },
    ]);
  });

  test('the search: its hint, a search, the history and a history tap', async ({ app }) => {
    await openList(app, '帮人付款');
    // This list has no tabs; the line of text below stands in the page as its hint.
    await expect(list(app).getByRole('tab')).toHaveCount(0);
    await expect(list(app)).toContainText('以下是我已帮人支付的订单');
    await list(app).getByRole('button', { name: '搜索' }).click();
    await pageCameIn(app, 'PayForSearchView');
    const search = pageOf(app, 'PayForSearchView');
    const box = search.getByPlaceholder('搜索订单号/店铺信息/下单人信息/代付单号');
    await box.fill('4002');
    await box.press('Enter');
    await expect(search.getByTestId('pay-for-card')).toHaveCount(1);
    await expect(search.getByTestId('pay-for-card')).toContainText('订单编号：ZO4002');
    expect((await asked(app, 'payForOthers')).at(-1)).toEqual({ keyword: '4002', page: '1', size: '10' });
    // Leaving and reopening gives a search page without the earlier result, so the keyword found
    // next comes from the history.
    await app.back();
    await list(app).getByRole('button', { name: '搜索' }).click();
    await pageCameIn(app, 'PayForSearchView');
    // An exact match, because 4002 is also part of the order code ZO4002. The tap alone must run
    // the search, with no Enter.
    await pageOf(app, 'PayForSearchView').getByText('4002', { exact: true }).click();
    await expect(pageOf(app, 'PayForSearchView').getByTestId('pay-for-card')).toContainText('订单编号：ZO4002');
  });
});

test.describe('a shared pay link scanned', () => {
  // The camera is allowed before the app starts, and the start is on the 分类 tab, where the scan
  // button is tapped.
  test.beforeEach(async ({ app }) => {
    await allowCamera(app);
    await app.startAs({ user: { phone: demoBuyers.withPhone.phone, token: demoToken }, tab: '分类' });
  });

  // Feeds the scanner a link into this same server. The base address is joined to m/ without a
  // slash between, so it has to end in one.
  const scan = async (app: App, path: string) => {
    await app.page.getByRole('button', { name: '扫一扫' }).first().click();
    await scanText(app, `${app.baseUrl}m/${path}`);
  };

  test("a friend's deposit request opens its share detail with the pay button", async ({ app }) => {
    await scan(app, `agent-order/${demoSharedDepositCode}?payMethod=10`);
    await pageCameIn(app, 'BasePayForDetailView');
    await expect(detail(app).getByRole('heading')).toHaveText('帮人代付');
    await expect(detail(app).getByTestId('pay-for-detail-header')).toContainText('应付金额（订金）（待支付）￥60.00');
    await expect(detail(app).getByTestId('pay-for-detail-info')).toContainText(`订单编号：${demoSharedDepositCode}`);
    // The bar repeats the amount of the header, 60.00, together with the kind of payment, 订金.
    await expect(detail(app).getByTestId('pay-for-detail-bar')).toHaveText('帮好友付款（ 订金 ￥60.00）');
  });

  test('a request that cannot be loaded ends on the result page; "回到我的" leaves nothing to go back to', async ({ app }) => {
    // For this code the scan must end on the result page instead of the share detail, and with no
    // 查看代付 button.
    await scan(app, 'agent-order/AP0000');
    await pageCameIn(app, 'PayForResultView');
    const result = pageOf(app, 'PayForResultView');
    await expect(result.getByRole('heading')).toHaveText('帮人代付失败');
    await expect(result.getByTestId('pay-for-result')).toContainText('订单已支付或关闭，无需代付');
    await expect(result.getByRole('button', { name: '查看代付' })).toHaveCount(0);
    await result.getByRole('button', { name: '回到我的' }).click();
    await expect(result).toHaveCount(0);
    await expect(pageOf(app, 'MainView').getByRole('button', { name: '代付订单' })).toBeVisible();
    // One more step back after the return: the failed result must not come up again from the
    // history.
    await app.back();
    await expect(pageOf(app, 'PayForResultView')).toHaveCount(0);
  });
});
