// @vitest-environment node
import { request as httpRequest, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandIn } from './app';
import { maxBodyBytes } from './body';
import { datasetNames } from './domains';
import { Constant } from '../src/utils/constant';
import { versionPath } from '../src/view_model/other/paths';

/**
 * One server serves every test here, so data, scripted replies and the request log outlive a
 * single test unless they are reset.
 */
let server: Server;
let host: string;

beforeAll(async () => {
  server = await createStandIn();
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The address can be
  // read only once listening has begun, hence the wait before `host` is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  host = `127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

/** One request over node's http; `body` objects go as JSON unless a content type is given. */
function send(method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Reply> {
  // A string goes out untouched and without a content type, so a test can send a malformed or
  // non-JSON body and name its type itself. An object becomes JSON, and no body at all becomes an
  // empty one.
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  const type = body !== undefined && typeof body !== 'string' ? { 'content-type': 'application/json' } : {};
  return new Promise((resolve, reject) => {
    const req = httpRequest(`http://${host}${path}`, { method, headers: { ...type, ...headers } }, (res) => {
      let data = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (data += c));
      res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, text: data }));
    });
    // Rejects when the connection fails before a reply; without a listener the error event would
    // be thrown and end the test run.
    req.on('error', reject);
    req.end(text);
  });
}

/**
 * Without a name it sends {} rather than a null data set: the missing key selects the default,
 * while an explicit null is refused with 400.
 */
const reset = (dataset?: string) => send('POST', '/__control/reset', dataset === undefined ? {} : { dataset });
const script = (reply: Record<string, unknown>, headers?: Record<string, string>) => send('POST', '/__control/replies', reply, headers);
/**
 * Reading the log adds nothing to it, because control requests are not logged; the list holds just
 * what the test itself asked of the API.
 */
const loggedPaths = async () => (JSON.parse((await send('GET', '/__control/requests')).text) as { path: string }[]).map((r) => r.path);
/**
 * A request needs the leading slash that `versionPath` lacks. Scripts are given either form, and
 * both meet the same request.
 */
const version = `/${versionPath}`;

// Clears the log and brings back the default data. Checking the status makes a failed reset show
// here instead of as a puzzling result later in the test.
beforeEach(async () => {
  expect((await reset()).status).toBe(200);
});

// A page may send form, multipart and plain text bodies to another origin without a preflight, so
// the content type alone refuses them with 415. JSON from a foreign or opaque ("null") origin is
// refused by its Origin header with 403.
describe('the control endpoint refuses what another origin can send', () => {
  const form = `method=GET&path=${version}&body=<script>alert(localStorage)</script>`;
  it.each([
    ['a form POST of a reply', '/__control/replies', form, { 'content-type': 'application/x-www-form-urlencoded' }, 415],
    ['a text POST of a reply', '/__control/replies', JSON.stringify({ path: version, body: 'x' }), { 'content-type': 'text/plain' }, 415],
    ['a multipart POST of a reset', '/__control/reset', '--b--\r\n', { 'content-type': 'multipart/form-data; boundary=b' }, 415],
    ['a text POST of a reset', '/__control/reset', '{}', { 'content-type': 'text/plain;charset=UTF-8' }, 415],
    ['a JSON POST from a foreign origin', '/__control/replies', JSON.stringify({ path: version }), { 'content-type': 'application/json', origin: 'http://evil.test' }, 403],
    ['a JSON reset from an opaque origin', '/__control/reset', '{}', { 'content-type': 'application/json', origin: 'null' }, 403],
  ])('%s is refused and changes nothing', async (_case, path, body, headers, status) => {
    // Puts one entry in the log before the refused request. With the second GET below the log must
    // hold two; had the reset gone through, it would hold one.
    await send('GET', version);
    expect((await send('POST', path, body, headers)).status).toBe(status);
    // Neither a reset (the log would be cleared) nor a scripted reply took place.
    const answer = await send('GET', version);
    // The route's own answer carries recode 200; a scripted reply that had slipped in would have
    // taken its place.
    expect(JSON.parse(answer.text)).toMatchObject({ recode: 200 });
    expect(await loggedPaths()).toEqual([version, version]);
  });

  it('the request log is refused to another origin too', async () => {
    expect((await send('GET', '/__control/requests', undefined, { origin: 'http://evil.test' })).status).toBe(403);
  });

  it.each([
    ['without an Origin (a test runner)', {}],
    ['from its own origin', { origin: 'ORIGIN' }],
  ])('takes JSON %s', async (_case, headers: Record<string, string>) => {
    // The table is built before `beforeAll` has run, when the port is still unknown, so the word
    // ORIGIN is swapped for the real origin here.
    const own = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, v === 'ORIGIN' ? `http://${host}` : v]));
    expect((await script({ path: versionPath, body: { recode: 300, msg: '暂无版本信息' } }, own)).status).toBe(200);
    expect(JSON.parse((await send('GET', version)).text)).toEqual({ recode: 300, msg: '暂无版本信息' });
  });
});

describe('scripted replies', () => {
  it.each([
    ['a text body', {}, 'application/json; charset=utf-8'],
    ['a JSON body', { body: { recode: 200 } }, 'application/json; charset=utf-8'],
    ['a content type of its own', { headers: { 'Content-Type': 'text/html; charset=utf-8' } }, 'text/html; charset=utf-8'],
  ])('%s goes out with its content type, never sniffed', async (_case, extra, type) => {
    // `extra` is spread last, so the second row's object replaces the HTML body, while the first
    // row sends HTML under the default JSON type.
    await script({ path: versionPath, body: '<html><body>502 Bad Gateway</body></html>', ...extra });
    const answer = await send('GET', version);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  // The hard cases are the last ones: a path that starts with an API constant but climbs out
  // through "../", and "/apisx/a", which only begins with the same letters as an API path.
  it.each([['/'], ['/index.html'], ['/__control/requests'], [`/${Constant.apiClient}../../../index.html`], ['files/stores/store-1.jpg'], ['/apisx/a']])(
    'answers only paths of the platform API, not %s',
    async (path) => {
      const answer = await script({ path, body: '<script>alert(1)</script>' });
      expect(answer.status).toBe(400);
      expect(JSON.parse(answer.text).error).toMatch(/API/);
    },
  );

  it('answers the paths of every API prefix', async () => {
    for (const path of [Constant.stores, Constant.auth + '/token', Constant.point + 'x', Constant.imageSearch]) {
      expect((await script({ method: 'POST', path, body: {} })).status).toBe(200);
    }
  });
});

describe('data sets', () => {
  it('refuses an unknown data set, naming the known ones', async () => {
    const answer = await reset('optional-updates');
    expect(answer.status).toBe(400);
    const { error } = JSON.parse(answer.text) as { error: string };
    for (const name of datasetNames) expect(error).toContain(name);
  });

  // Each row is an argument list, so [['default']] passes the array ['default'], not the string.
  it.each([[1], [null], [['default']]])('refuses a data set of the wrong kind: %j', async (dataset) => {
    expect((await send('POST', '/__control/reset', { dataset })).status).toBe(400);
  });

  it.each(datasetNames.map((name) => [name]))('resets to %s', async (name) => {
    expect(JSON.parse((await reset(name)).text)).toEqual({ ok: true, dataset: name });
  });

  it('a known data set takes effect and a plain reset comes back', async () => {
    expect((await reset('forced-update')).status).toBe(200);
    // Both requests ask as build 100, so the differing answers come from the data set alone.
    expect(JSON.parse((await send('GET', `${version}?build=100`)).text).appVersionData).toMatchObject({ isUpdate: '30', buildToUpdate: '101' });
    await reset();
    expect(JSON.parse((await send('GET', `${version}?build=100`)).text).appVersionData).toMatchObject({ isPrompt: '0' });
  });
});

describe('request bodies', () => {
  const path = `/${Constant.imageSearch}`;

  /** Streams `total` bytes in 1 MiB chunks (chunked, no length) and stops once a reply arrives. */
  function stream(total: number, headers: Record<string, string> = {}): Promise<{ status: number; sent: number }> {
    return new Promise((resolve, reject) => {
      let sent = 0;
      let answered = false;
      const req = httpRequest(`http://${host}${path}`, { method: 'POST', headers: { 'content-type': 'application/octet-stream', ...headers } }, (res) => {
        answered = true;
        res.resume();
        resolve({ status: res.statusCode!, sent });
      });
      // The server may cut the connection while chunks are still being written. After the reply
      // that is expected and ignored; before it, the error fails the test.
      req.on('error', (error) => (answered ? undefined : reject(error)));
      const chunk = Buffer.alloc(1024 * 1024, 1);
      const next = () => {
        if (answered) return req.destroy();
        if (sent >= total) return req.end();
        sent += chunk.length;
        // Yields to the event loop between chunks so that a reply can be noticed, and waits for
        // `drain` when the buffer is full. A plain loop would queue everything before any reply
        // could be read.
        if (req.write(chunk)) setImmediate(next);
        else req.once('drain', next);
      };
      next();
    });
  }

  it('refuses a body declared over the limit before it is sent', async () => {
    // Only 1 MiB is really sent, below the limit, so the 413 can come from the declared length
    // alone.
    const answer = await stream(1024 * 1024, { 'content-length': String(maxBodyBytes + 1) });
    expect(answer).toEqual({ status: 413, sent: expect.any(Number) });
  });

  it('refuses a streamed body once it passes the limit, without waiting for its end', async () => {
    // Far more than the limit, so a busy machine's buffered writes cannot reach the end before the refusal.
    const total = maxBodyBytes + 256 * 1024 * 1024;
    const answer = await stream(total);
    expect(answer.status).toBe(413);
    expect(answer.sent).toBeLessThan(total);
  });

  it('refuses an oversized control body as well', async () => {
    // The text alone is as long as the limit, and the JSON around it takes the body over.
    const big = JSON.stringify({ path: versionPath, body: 'x'.repeat(maxBodyBytes) });
    expect((await send('POST', '/__control/replies', big, { 'content-type': 'application/json' })).status).toBe(413);
  });

  it('takes an upload of a compressed picture', async () => {
    // `fetch` writes the multipart content type with its boundary itself. The picture is 6 MiB, or
    // 6,291,456 bytes, which the limit for this path must let through.
    const form = new FormData();
    form.set('merchantCode', 'M1001');
    form.set('image', new Blob([Buffer.alloc(6 * 1024 * 1024, 7)], { type: 'image/jpeg' }), 'photo.jpg');
    const res = await fetch(`http://${host}${path}`, { method: 'POST', body: form });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ code: 200 });
  });
});
