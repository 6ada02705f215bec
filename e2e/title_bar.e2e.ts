/*
 * Measures where a title sits on the bar of a page that also has action icons, on the chat page
 * and on the followed stores. Each case opens its page through the app, waits for the heading and
 * then takes the boxes in one evaluate call, so the numbers belong to the same layout. The last
 * test puts a very long store name into the chat's answer to see the title cut and still centred.
 */
import { test, expect } from './support/fixtures';
import type { Locator } from '@playwright/test';
import { demoBuyers, demoStores, demoToken } from '../server/demo';
import { groupMessagesPath } from '../src/view_model/im/paths';
import { conversationRow } from './support/messages';
import { myBuyers, tapTile } from './support/my';
import { pageCameIn, pageOf } from './support/start';
import { logged } from './support/paths';
import type { App } from './support/fixtures';

const user = { phone: demoBuyers.withPhone.phone, token: demoToken };
const xinda = demoStores.xinda;

/** Where a page's title stands on its bar, and whether its text is cut. */
async function titleOnBar(page: Locator) {
  return page.locator('header').first().evaluate((bar) => {
    const title = bar.querySelector('[data-testid="title-area"] > *')!;
    const back = bar.querySelector('button[aria-label="返回"]');
    // Takes buttons nested in the siblings after the title area as the actions. With none found
    // Math.min() gives Infinity, so roomAfter tells something just on bars that have actions.
    const actions = [...bar.querySelectorAll('[data-testid="title-area"] ~ * button')].filter((b) => b !== back);
    // Both boxes are in viewport pixels, so they can be compared directly: a title from 100 to 300
    // on a bar from 0 to 400 has both centres at 200 and is off by 0.
    const box = title.getBoundingClientRect();
    const barBox = bar.getBoundingClientRect();
    return {
      offCentre: Math.abs((box.left + box.right) / 2 - (barBox.left + barBox.right) / 2),
      roomBefore: box.left - (back ? back.getBoundingClientRect().right : barBox.left),
      roomAfter: Math.min(...actions.map((a) => a.getBoundingClientRect().left)) - box.right,
      cut: title.scrollWidth > title.clientWidth,
      text: title.textContent,
    };
  });
}

async function openChat(app: App): Promise<Locator> {
  await app.startAs({ user, tab: '消息' });
  await conversationRow(app, xinda.customerName).click();
  await pageCameIn(app, 'ChatListView');
  return pageOf(app, 'ChatListView');
}

test.describe('a title bar with actions', () => {
  const pages: [string, (app: App) => Promise<Locator>, string][] = [
    ['the chat page, with the phone and the search icon', openChat, xinda.customerName],
    [
      'the followed stores, with the search icon and "编辑"',
      async (app) => {
        await app.startAs({ user: myBuyers.withPhone, tab: '我的' });
        await tapTile(app, '收藏店铺');
        await pageCameIn(app, 'CollectStoreView');
        return pageOf(app, 'CollectStoreView');
      },
      '收藏店铺',
    ],
  ];
  for (const [name, open, title] of pages) {
    test(`centres its title: ${name}`, async ({ app }) => {
      const page = await open(app);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      const shown = await titleOnBar(page);
      expect(shown).toMatchObject({ text: title, cut: false });
      // Box edges can be fractions of a pixel, hence the tolerance of one.
      expect(shown.offCentre).toBeLessThanOrEqual(1);
      expect(shown.roomAfter).toBeGreaterThan(0);
    });
  }

  test('a store name too long for the bar is cut before the icons, still centred', async ({ app }) => {
    const long = '佛山市南海区大沥镇鑫达五金建材批发总汇旗舰店';
    // Set before the chat opens, because the title comes from the groupName of this answer.
    await app.control.script({
      path: logged(groupMessagesPath(`G1${xinda.customerCode}`)),
      times: 1,
      body: { recode: 200, msg: '操作成功', groupName: long, messages: [], size: 6, total: 0, totalPage: 0, page: 1 },
    });
    const page = await openChat(app);
    // The heading is still found by its full name: the cut is one of layout, seen as scrollWidth
    // above clientWidth, and the text itself stays whole.
    await expect(page.getByRole('heading', { name: long })).toBeVisible();
    const shown = await titleOnBar(page);
    expect(shown.cut).toBe(true);
    expect(shown.offCentre).toBeLessThanOrEqual(1);
    expect(shown.roomBefore).toBeGreaterThanOrEqual(0);
    expect(shown.roomAfter).toBeGreaterThanOrEqual(0);
  });
});
