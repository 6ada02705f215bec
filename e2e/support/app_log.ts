import type { App } from './fixtures';

/** Two animation frames in the page: every task queued before them has run. */
export async function nextFrames(app: App): Promise<void> {
  await app.page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

/**
 * Resolves once the app has taken the reply of `path`: the browser has the whole reply and the
 * page has run two frames since, so its handler is done. For tests that check that a reply
 * changed nothing (the production build prints no request log to wait for). Call it before the
 * step that sends the request.
 */
export async function replyTaken(app: App, path: string): Promise<void> {
  const wanted = new URL(path, app.baseUrl).pathname;
  const response = await app.page.waitForResponse((r) => new URL(r.url()).pathname === wanted);
  await response.finished();
  await nextFrames(app);
}

/** The paths of every request the page sends from now on. */
export function sentPaths(app: App): string[] {
  const paths: string[] = [];
  app.page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}
