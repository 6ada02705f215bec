/*
 * Checks the centre that sums up payments made for others, by others and refunded. One test enters
 * signed out and meets the login first; the other starts signed in with scripted totals of a
 * single kind, then opens a list and comes back. Both end by counting the requests for the totals.
 */
import { test, expect } from './support/fixtures';
import { hostSheet, oneKeyLogin } from './support/login';
import { pageCameIn, pageOf, tapTab } from './support/start';
import { demoBuyers, demoToken } from '../server/demo';
import { agentPayMyPath } from '../src/view_model/my/agent_pay_paths';

/**
 * The app's type is taken from pageOf's first parameter, so it follows that helper's signature.
 */
const centre = (app: Parameters<typeof pageOf>[0]) => pageOf(app, 'AgentPayView');
const cards = (app: Parameters<typeof pageOf>[0]) => centre(app).getByTestId('agent-pay-card');

/**
 * Stops at the tap and does not wait for the centre, since a signed-out buyer gets the login sheet
 * first. Callers wait for the page themselves.
 */
async function openCentre(app: Parameters<typeof pageOf>[0]) {
  await tapTab(app, '我的');
  await pageOf(app, 'MainView').getByRole('button', { name: '代付订单' }).click();
}

test.describe('the pay-for-others centre', () => {
  test('"代付订单" passes the login gate and shows the three total cards', async ({ app }) => {
    await app.startAs({});
    await openCentre(app);
    await expect(hostSheet(app)).toBeVisible();
    await oneKeyLogin(app);
    await pageCameIn(app, 'AgentPayView');
    await expect(centre(app).getByRole('heading', { name: '代付订单' })).toBeVisible();
    const rows = (n: number) => cards(app).nth(n).getByTestId('agent-pay-row');
    await expect(centre(app).getByTestId('agent-pay-card-title')).toHaveText(['帮人付款', '帮我付款', '代付退款']);
    // Rows are counted flat within a card: the middle card has two groups of three, so its index 2
    // is the unpaid amount.
    await expect(rows(0)).toHaveText(['已帮他人付', '订单数量2', '合计金额￥530.80']);
    await expect(rows(1)).toHaveText(['未帮我付', '订单数量2', '合计金额￥278.00', '已帮我付', '订单数量2', '合计金额￥626.50']);
    await expect(rows(2)).toHaveText(['退款单数2', '合计金额￥135.50']);
    // The array must match in length as well: a single request, already authorized, so nothing was
    // asked before the login.
    expect(await app.control.requests(agentPayMyPath)).toMatchObject([{ authorized: true }]);
  });

  test('totals without a kind leave its card out; a card opens its list and the totals load again on return', async ({ app }) => {
    // Only payForMeVo is sent, so one card is expected; its 12.5 has to be shown with two
    // decimals, as ￥12.50.
    await app.control.script({ method: 'GET', path: `/${agentPayMyPath}`, body: { recode: 200, payForMeVo: { noPayAmount: 12.5, noPayOrderNum: 1, paidAmount: 0, paidOrderNum: 0 } } });
    await app.startAs({ user: { phone: demoBuyers.withPhone.phone, token: demoToken } });
    await openCentre(app);
    await pageCameIn(app, 'AgentPayView');
    await expect(cards(app)).toHaveCount(1);
    await expect(cards(app).first()).toContainText('帮我付款');
    await expect(cards(app).first().getByTestId('agent-pay-row').nth(2)).toHaveText('合计金额￥12.50');

    await cards(app).first().click();
    await pageCameIn(app, 'BasePayForView');
    await expect(pageOf(app, 'BasePayForView').getByRole('heading')).toHaveText('帮我付款');
    await app.back();
    await expect(pageOf(app, 'BasePayForView')).toHaveCount(0);
    // The reload answers as the stand-in does: all three kinds.
    await expect(cards(app)).toHaveCount(3);
    expect(await app.control.requests(agentPayMyPath)).toHaveLength(2);
  });
});
