/*
 * Puts the gift cart's buttons to the test when the server's reply is slow or never arrives.
 * holdNext and loseNextReply are set up just before the tap whose request they catch. Each test
 * ends by comparing what the page shows with heldGiftCart, the cart as the server has it, so a
 * count that is right on one side only fails.
 */
import { test, expect } from './support/fixtures';
import { alert } from './support/start';
import { holdNext, loseNextReply } from './support/lost_reply';
import { cartBar, giftCard, heldGiftCart, openMallFromMyTab, pointsBuyer as buyer } from './support/points_mall';
import { demoStores } from '../server/demo';
import { demoGifts } from '../server/domains/points/factories';
import { pointCartDeletePath, pointCartsPath } from '../src/view_model/point/point_paths';

const store = demoStores.xinda.customerCode;
const { thermos, towel, offShelf } = demoGifts;

test.describe('gift cart edits whose replies are late or lost', () => {
  test('"-" at 1 waits under the busy layer: a "+" tapped meanwhile is not taken, and the line goes as on the server', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    const page = await openMallFromMyTab(app);
    const card = giftCard(page, towel.productCode);
    // The seeded cart holds one towel, so "-" takes the line out and is sent as a DELETE.
    await expect(card.getByTestId('gift-count')).toHaveText('1');
    const removal = await holdNext(app, pointCartDeletePath, 'DELETE');

    await card.getByRole('button', { name: '减少' }).click();
    // The request must have gone out before the layer is looked for, and the reply is still held
    // at that point.
    await removal.seen;
    await expect(app.page.getByTestId('loading-dialog')).toBeVisible();
    // A tap where "+" is lands on the layer.
    await card.getByRole('button', { name: '增加' }).click({ force: true });
    // Released only after the tap, so the "+" falls within the wait. The tap is forced because
    // Playwright would otherwise wait until nothing covers the button.
    removal.release();

    await expect(card.getByRole('button', { name: '兑换' })).toBeVisible();
    await expect(app.page.getByTestId('loading-dialog')).toHaveCount(0);
    // The 80 points of the towel are gone, and the 120 left belong to the off-shelf gift. That
    // line counts in the total but not in the badge, which therefore disappears.
    await expect(cartBar(page).getByTestId('point-cart-total')).toHaveText('120积分');
    await expect(cartBar(page).getByTestId('point-cart-badge')).toHaveCount(0);
    // The swallowed "+" must not have been sent late either.
    expect((await app.control.requests(`/${pointCartsPath}`)).filter((r) => r.method === 'POST')).toEqual([]);
    expect(await heldGiftCart(app, store)).toEqual([`${offShelf.productCode}×1`]);
  });

  test('a "+" whose reply is lost, "取消", then "+" again: the card and the bar read what the server holds', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    const page = await openMallFromMyTab(app);
    const card = giftCard(page, thermos.productCode);
    const total = cartBar(page).getByTestId('point-cart-total');
    await card.getByRole('button', { name: '兑换' }).click();
    await expect(card.getByTestId('gift-count')).toHaveText('1');
    await expect(total).toHaveText('500积分');

    // Set after the first thermos is in, so that only the second one's reply is lost.
    await loseNextReply(app, pointCartsPath, 'POST');
    await card.getByRole('button', { name: '增加' }).click();
    const failure = alert(app, '提示');
    await expect(failure.getByRole('button', { name: '重新请求' })).toBeVisible();
    // The server took it once: the page has read its cart again.
    await expect(card.getByTestId('gift-count')).toHaveText('2');
    await expect(total).toHaveText('800积分');
    // Declines to send the request again; a repeat would add a third thermos on top of the one
    // already taken.
    await failure.getByRole('button', { name: '取消' }).click();
    await expect(failure).toHaveCount(0);

    await card.getByRole('button', { name: '增加' }).click();
    await expect(card.getByTestId('gift-count')).toHaveText('3');
    // 80 for the towel, 120 for the off-shelf gift and 3 × 300 for the thermos make 1100. The
    // badge leaves out the off-shelf gift: 1 + 3 = 4.
    await expect(total).toHaveText('1100积分');
    await expect(cartBar(page).getByTestId('point-cart-badge')).toHaveText('4');
    expect(await heldGiftCart(app, store)).toEqual([`${towel.productCode}×1`, `${offShelf.productCode}×1`, `${thermos.productCode}×3`]);
  });
});
