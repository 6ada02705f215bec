/*
 * Drives the chat screens of the running app through Playwright against the demo server, checking
 * what they do when the app returns to the foreground, when the input gains or loses focus, and
 * when two videos share a name. The foreground tests dispatch lifecycle events in the browser,
 * then read the server's request log to see which queries followed. Their counts are taken before
 * the events, because opening the pages already made requests of its own. The other tests first
 * reset the server to a named scenario and only then start the app, so that it loads the
 * scenario's messages.
 */
import { test, expect } from './support/fixtures';
import { hostLifecycleEvent } from '../src/platform/app_lifecycle/browser';
import { buyers } from './support/account';
import { demoStores } from '../server/demo';
import { chatBottom, chatPage, chatRows, pullOlderPage } from './support/chat';
import { groupMessagesPath, imGroupsPath } from '../src/view_model/im/paths';
import { chatRecordPage, chatSearchPage, conversationRow, conversationRows, listQueries, messagesTab, searchOn } from './support/messages';
import { typeRows } from './support/notices';
import { pageCameIn, pageOf } from './support/start';

/** The host reports `states` of the app, in order. */
async function hostReports(app: Parameters<typeof listQueries>[0], ...states: string[]): Promise<void> {
  // The callback runs inside the browser and can't see this module's variables, so the event name
  // and the states travel as arguments.
  await app.page.evaluate(
    ([name, reported]) => {
      for (const state of reported) window.dispatchEvent(new CustomEvent(name, { detail: state }));
    },
    [hostLifecycleEvent, states] as const,
  );
}

test.describe('the chat pages back in the foreground', () => {
  test('the messages tab asks its list again from the start, also under another page', async ({ app }) => {
    await app.startAs({ user: buyers.withPhone, tab: '消息' });
    await expect(conversationRows(app)).toHaveCount(10);
    const asked = async () => (await listQueries(app)).length;
    // A baseline, not a fixed number: the return to the foreground must add exactly one query to
    // however many the start-up made. If it added two, the later check for before + 2 would be off
    // as well.
    const before = await asked();
    await hostReports(app, 'inactive', 'paused');
    await hostReports(app, 'resumed');
    await expect.poll(asked).toBe(before + 1);
    // A query without this stamp starts from the newest conversations instead of continuing below
    // the rows already loaded.
    expect((await listQueries(app)).at(-1)).not.toHaveProperty('messageLastUpdatedStamp');

    // Under the notice centre the tab still reloads.
    await pageOf(app, 'MainView').locator('[data-tab="message"]').getByTestId('notice-entry').click();
    await expect(typeRows(app).first()).toBeVisible();
    await hostReports(app, 'inactive');
    await hostReports(app, 'resumed');
    await expect.poll(asked).toBe(before + 2);
  });

  test('the conversation search and the records it opened ask their first page again, the search also under the records', async ({ app }) => {
    await app.startAs({ user: buyers.withPhone, tab: '消息' });
    await messagesTab(app).getByRole('button', { name: '搜索', exact: true }).click();
    await pageCameIn(app, 'ChatSearchView');
    await chatSearchPage(app).getByRole('tab', { name: '聊天记录' }).click();
    await searchOn(app, 'ChatSearchView', '螺丝');
    await chatSearchPage(app).getByTestId('chat-search-row').click();
    await pageCameIn(app, 'ChatRecordView');
    const rows = chatRecordPage(app).getByTestId('chat-record-row');
    await expect(rows).toHaveCount(10);

    const records = groupMessagesPath(`G1${demoStores.xinda.customerCode}`);
    // Gives two lists: the page number of each group search for this word, and the msgRange of
    // each records request, with '' where the request had none. The filter leaves out group
    // requests that carry other words or no word.
    const asked = async () => [(await app.control.requests(imGroupsPath)).filter((r) => r.query.message === '螺丝').map((r) => r.query.page), (await app.control.requests(records)).map((r) => r.query.msgRange ?? '')];
    const [searches, pages] = await asked();
    await hostReports(app, 'inactive', 'paused');
    await hostReports(app, 'resumed');
    // Each list must grow by one first-page entry. With searches ['1'] and pages [''], the poll
    // waits for [['1', '1'], ['', '']].
    await expect.poll(asked).toEqual([[...searches!, '1'], [...pages!, '']]);
    // Still ten rows, so the reloaded page took the place of the old one and was not added to it.
    await expect(rows).toHaveCount(10);
  });
});

test.describe('the chat page itself', () => {
  test('the input taking focus brings the last message back at once; the field losing it closes the message menu', async ({ app }) => {
    await app.control.reset('im-long-chat');
    await app.startAs({ user: buyers.withPhone, tab: '消息' });
    await conversationRow(app, demoStores.xinda.customerName).click();
    await pageCameIn(app, 'ChatListView');
    await expect(chatRows(app)).toHaveCount(6);
    await pullOlderPage(app, 26);
    // The scroll and the check are retried together, since the list may move again after a scroll.
    // The one-second timeout keeps a failed check short, so the next attempt scrolls again soon.
    await expect(async () => {
      await chatRows(app).first().scrollIntoViewIfNeeded();
      await expect(chatRows(app).last()).not.toBeInViewport({ timeout: 1000 });
    }).toPass();
    const field = chatBottom(app).getByRole('textbox', { name: '输入消息' });
    await field.focus();
    await expect(chatRows(app).last()).toBeInViewport();
    await field.blur();

    // The field has just been blurred, so the menu opens without focus there. Gaining focus must
    // leave it open; the blur that follows must remove it.
    await chatRows(app).last().getByTestId('text-bubble').click({ button: 'right' });
    await expect(chatPage(app).getByTestId('message-menu')).toBeVisible();
    await field.focus();
    await expect(chatPage(app).getByTestId('message-menu')).toBeVisible();
    await field.blur();
    await expect(chatPage(app).getByTestId('message-menu')).toHaveCount(0);
  });
});

test.describe('chat videos', () => {
  test('two same-named videos show their own first frames; a tap opens the player with its address', async ({ app }) => {
    await app.control.reset('im-chat-videos');
    await app.startAs({ user: buyers.withPhone, tab: '消息' });
    await conversationRow(app, demoStores.xinda.customerName).click();
    await pageCameIn(app, 'ChatListView');
    const videos = chatPage(app).getByTestId('video-message');
    // evaluateAll below doesn't wait for elements, so both counts have to be settled first.
    await expect(videos).toHaveCount(2);
    const frames = videos.getByTestId('video-thumb-picture');
    await expect(frames).toHaveCount(2);
    // The centre colour of each drawn frame: red, then blue.
    const centres = await frames.evaluateAll((images) =>
      (images as HTMLImageElement[]).map((img) => {
        const canvas = document.createElement('canvas');
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        const g = canvas.getContext('2d')!;
        g.drawImage(img, 0, 0);
        // Reads a single pixel as red, green, blue and alpha, and skips green and alpha. A pixel
        // of [200, 0, 10, 255] would give 'red'. Comparing two channels instead of exact values
        // tolerates the colour shifts of video compression.
        const [r, , b] = g.getImageData(4, 4, 1, 1).data;
        return r! > b! ? 'red' : 'blue';
      }),
    );
    expect(centres).toEqual(['red', 'blue']);
    await videos.last().click();
    await pageCameIn(app, 'VideoPlayView');
    const played = pageOf(app, 'VideoPlayView').getByTestId('video-element');
    // currentSrc stays empty until the browser has picked a source, hence the fallback to src and
    // the poll. The last video is the blue one, so the address also proves that the tap opened the
    // right clip.
    await expect.poll(() => played.evaluate((v: HTMLVideoElement) => v.currentSrc || v.src)).toMatch(/videos\/blue\/clip\.webm/);
  });
});
