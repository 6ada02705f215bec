import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { test, expect } from './support/fixtures';
import { versionPath } from '../src/view_model/other/paths';

/** A page of another origin that tries to script a reply through a form and to reset the stand-in. */
function foreignPage(standIn: string): string {
  return `<!doctype html><meta charset="utf-8"><title>foreign</title>
<iframe name="sink"></iframe>
<form id="script" method="post" target="sink" action="${standIn}__control/replies">
  <input name="method" value="GET"><input name="path" value="/${versionPath}">
  <input name="body" value="<script>parent.postMessage(localStorage.length, '*')</script>">
</form>
<script>
  document.getElementById('script').submit();
  fetch('${standIn}__control/reset', { method: 'POST', mode: 'no-cors', headers: { 'content-type': 'text/plain' }, body: '{"dataset":"forced-update"}' });
</script>`;
}

let foreign: Server;
let foreignUrl = '';

test.beforeAll(async () => {
  foreign = createServer((req, res) => {
    const standIn = new URL(req.url ?? '/', 'http://x').searchParams.get('standIn') ?? '';
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(foreignPage(standIn));
  });
  // Port 0 lets the system pick a free port, which address() can tell only once the server is
  // listening.
  await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
  foreignUrl = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}/`;
});

test.afterAll(() => new Promise<void>((resolve) => foreign.close(() => resolve())));

test('a page of another origin can neither script a reply nor reset the stand-in', async ({ app, request }) => {
  await request.get(`${app.baseUrl}${versionPath}`);
  // Both waits start before the page is opened, because its requests go out during loading and a
  // later wait could miss them.
  const refused = ['replies', 'reset'].map((name) => app.page.waitForResponse((r) => r.url() === `${app.baseUrl}__control/${name}`));

  await app.page.goto(`${foreignUrl}?standIn=${encodeURIComponent(app.baseUrl)}`);
  for (const response of await Promise.all(refused)) expect(response.status()).toBe(403);

  // No reset: the request made before is still logged. No scripted reply: the version check answers as seeded.
  expect(await app.control.requests(versionPath)).toHaveLength(1);
  const version = await request.get(`${app.baseUrl}${versionPath}`);
  expect(version.headers()['content-type']).toContain('application/json');
  expect(await version.json()).toMatchObject({ recode: 200, appVersionData: { isPrompt: '0' } });
});
