/*
 * Follows the parcels page from its two entrances, the parcel row of an after-sales order and the
 * link in its timeline, and through a refused request. openReturn brings up the order, a tap opens
 * the parcels over it, and parcelPage finds them again for the checks. The cards' text, state and
 * colour come first, then the cases that leave the panel without cards.
 */
import { test, expect } from './support/fixtures';
import { afterSalesPaths } from '../src/view_model/order/after_sales_paths';
import { afterSalesPage, allowClipboard, infoRows, openReturn, steps } from './support/after_sales';
import { toast } from './support/order_detail_goods';
import { pageTitle } from './support/link_router';
import { pageCameIn, pageOf } from './support/start';

const parcelPage = (app: Parameters<typeof pageOf>[0]) => pageOf(app, 'ParcelDetailView');

test.describe('the parcels of an after-sales order', () => {
  test('the parcel row opens the parcels with their three states; copy and back', async ({ app }) => {
    const clipboard = await allowClipboard(app);
    const page = await openReturn(app, 'ZR6001');
    await infoRows(page).filter({ hasText: '包裹数量：3' }).click();
    const parcels = parcelPage(app);
    await expect(pageTitle(parcels)).toHaveText('包裹明细');
    await pageCameIn(app, 'ParcelDetailView');
    await expect(parcels.getByTestId('parcel-header')).toHaveText('发货单ZD6801复制');
    const cards = parcels.getByTestId('parcel-card');
    // An array fixes the number and order of the cards as well as their text. The parts of a card
    // run together without a space, so "包裹2" followed by its date reads "包裹22026-12-23".
    await expect(cards).toHaveText([
      '包裹1未揽件',
      '包裹22026-12-23 14:00:00王师傅揽件2026-12-23 15:00:00李仓管装车',
      '包裹32026-12-23 14:05:00王师傅揽件',
      '包裹4未揽件2026-12-23 15:10:00李仓管装车',
    ]);
    // Zero-based card, state, text colour. Parcel 2 was picked up and loaded and counts as loaded;
    // parcel 3 was only picked up. Parcel 4 has a loading entry but no pick-up, and stays
    // "waiting" like parcel 1: without the pick-up, loading does not change the state.
    const states: [number, string, string][] = [
      [0, 'waiting', 'rgb(51, 51, 51)'],
      [1, 'loaded', 'rgb(250, 88, 0)'],
      [2, 'pickedUp', 'rgb(247, 148, 0)'],
      [3, 'waiting', 'rgb(51, 51, 51)'],
    ];
    for (const [i, state, colour] of states) {
      await expect(cards.nth(i), `parcel ${i + 1}`).toHaveAttribute('data-state', state);
      await expect(cards.nth(i), `parcel ${i + 1}`).toHaveCSS('color', colour);
    }
    await parcels.getByRole('button', { name: '复制' }).click();
    await expect(toast(app)).toHaveText('复制成功');
    // The code alone is copied, without the label and button text that the header shows around it.
    expect(await clipboard()).toBe('ZD6801');

    await parcels.getByRole('button', { name: '返回' }).click();
    await expect(parcels).toHaveCount(0);
    await expect(afterSalesPage(app).getByTestId('after-sales-info')).toBeVisible();
  });

  test("the timeline's parcel link opens the same page; a note without labels shows an empty panel", async ({ app }) => {
    const page = await openReturn(app, 'ZR6002');
    await steps(page).nth(1).getByRole('button', { name: '包裹X3' }).click();
    const parcels = parcelPage(app);
    await expect(parcels.getByTestId('parcel-header')).toHaveText('发货单ZD6802复制');
    // A count of zero would also hold on a page that has drawn nothing yet, so the header and
    // panel are awaited first.
    await expect(parcels.getByTestId('parcel-panel')).toBeVisible();
    await expect(parcels.getByTestId('parcel-card')).toHaveCount(0);
    await pageCameIn(app, 'ParcelDetailView');
    await app.back();
    await expect(parcels).toHaveCount(0);
  });

  test("a refused parcel request shows the server's message and the empty panel", async ({ app }) => {
    // The refusal goes in through afterReset, so it is in place before the tap sends the parcel
    // request.
    const page = await openReturn(app, 'ZR6001', { afterReset: () => app.control.script({ path: afterSalesPaths.labelDetail('ZD6801'), body: { recode: 300, msg: '发货单不存在' } }) });
    await infoRows(page).filter({ hasText: '包裹数量' }).click();
    await expect(toast(app)).toHaveText('发货单不存在');
    const parcels = parcelPage(app);
    // The header still names the delivery although the request was refused, so the code does not
    // depend on that reply.
    await expect(parcels.getByTestId('parcel-header')).toHaveText('发货单ZD6801复制');
    await expect(parcels.getByTestId('parcel-card')).toHaveCount(0);
  });
});
