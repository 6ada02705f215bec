import type { App } from './fixtures';

/**
 * Resolves once the app has taken the reply of `path` (its request log prints the reply, then
 * hands it on in the same task): for tests that check that a reply changed nothing. Call it
 * before the step that sends the request.
 */
export async function replyTaken(app: App, path: string): Promise<void> {
  const url = new URL(path, app.baseUrl).href;
  const logged = (text: string) => text === `请求链接url：${url}` || text.startsWith(`请求链接url：${url}?`);
  await app.page.waitForEvent('console', { predicate: (msg) => logged(msg.text()) });
  // A script run after that task: whatever the reply's handler did synchronously is done.
  await app.page.evaluate(() => 0);
}
