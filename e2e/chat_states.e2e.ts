import { test, expect } from './support/fixtures';
import { hostLifecycleEvent } from '../src/platform/app_lifecycle/browser';
import { buyers } from './support/account';
import { conversationRows, listQueries } from './support/messages';
import { typeRows } from './support/notices';
import { pageOf } from './support/start';

/** The host reports `states` of the app, in order. */
async function hostReports(app: Parameters<typeof listQueries>[0], ...states: string[]): Promise<void> {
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
    const before = await asked();
    await hostReports(app, 'inactive', 'paused');
    await hostReports(app, 'resumed');
    await expect.poll(asked).toBe(before + 1);
    expect((await listQueries(app)).at(-1)).not.toHaveProperty('messageLastUpdatedStamp');

    // Under the notice centre the tab still reloads.
    await pageOf(app, 'MainView').locator('[data-tab="message"]').getByTestId('notice-entry').click();
    await expect(typeRows(app).first()).toBeVisible();
    await hostReports(app, 'inactive');
    await hostReports(app, 'resumed');
    await expect.poll(asked).toBe(before + 2);
  });
});
