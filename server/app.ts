/*
 * Runs an HTTP server that plays the platform's API, its payment and messaging peers and the
 * static site from one process. Each request is sorted by path: channel control, general control,
 * the messaging channel, API and peer routes, then static files, and otherwise 404. An API request
 * is read, logged, checked against scripted replies, matched to a route, authorized and then
 * handled. The routes and the control endpoint share one state object created per server, so a
 * reset or a script shows in the next request, while two servers stay independent. Errors that
 * escape end in one catch at the bottom.
 */
import { handleChannel } from './domains/messages/channel';
import { handleChannelControl } from './domains/messages/channel_control';
import { imChannelPath } from '../src/platform/im';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { Router, StandInReply, isApiPath, type StandInRequest } from './router';
import { StandInState } from './state';
import { registerDomains } from './domains';
import { userForToken } from './domains/users/state';
import { maskRequestPart } from './mask';
import { BodyTooLargeError, bodyLimitFor, parseBody, readRaw } from './body';
import { takesVideoBody, videoUploadBodyBytes } from './domains/messages/upload_routes';
import { Control, sendJson, sendScripted } from './control';
import { requestKeyName, type KeptAnswer } from './request_keys';

export interface StandInOptions {
  /** Built app to serve at "/" (absent: API only). */
  appDir?: string;
  /** Extra static roots: URL prefix -> directory. */
  staticDirs?: Record<string, string>;
}

/**
 * Taken from the module's own location, so public/ is found whatever directory the process was
 * started in.
 */
const here = fileURLToPath(new URL('.', import.meta.url));

/**
 * The type chosen here also decides compression in `serveStatic`: text, JavaScript, JSON and SVG
 * are gzipped, pictures and fonts are not.
 */
const mime: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json; charset=utf-8',
  '.apk': 'application/vnd.android.package-archive',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.webm': 'video/webm',
};

/**
 * The stand-ins of the peers a payment leaves for (wallet, provider) and the messaging service's
 * group calls beside its channel, answered through the routes.
 */
const isPeerPath = (path: string) => path.startsWith('/__wallet/') || path.startsWith('/__provider/') || path.startsWith('/__im/groups/');

/**
 * Gives null for a missing header, another scheme or a blank token, so the request counts as
 * anonymous. "Bearer abc" gives "abc": the scheme and its space take 7 characters, in any letter
 * case.
 */
function bearer(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (!header || !/^Bearer /i.test(header)) return null;
  const token = header.slice(7).trim();
  return token === '' ? null : token;
}

/** How long the sender of a refused upload may go on sending (read and dropped) before its connection is cut. */
const lingerMs = 2000;

/**
 * Answers 413 without keeping the rest of the body. Closing at once would reset the connection
 * while the sender still writes, and it could lose the reply; so the reply half-closes it (the
 * "lingering close" of web servers), what still arrives is read and dropped, and the connection
 * is cut after a short grace.
 */
function refuseLargeBody(req: IncomingMessage, res: ServerResponse, limit: number): void {
  // The override below must be in place before the reply is sent, since finishing the reply is
  // what triggers it.
  const socket = req.socket;
  // Node closes a "connection: close" socket through destroySoon once the reply is written.
  socket.destroySoon = () => {
    socket.end();
    req.resume();
    // `unref` keeps this timer from holding the process open once everything else is done.
    setTimeout(() => socket.destroy(), lingerMs).unref();
  };
  // The limit is shown in whole megabytes: 20,971,520 bytes reads as 20 MB.
  sendJson(res, 413, { recode: 413, msg: `请求内容超过 ${Math.floor(limit / 1024 / 1024)} MB` }, { connection: 'close' });
}

/** What one API request asked, as its handler reads it. */
interface Asked {
  method: string;
  path: string;
  query: Record<string, string>;
  url: URL;
  body: unknown;
  req: IncomingMessage;
  user: ReturnType<typeof userForToken>;
  token: string | null;
}

/**
 * The server comes back not yet listening; the caller picks the port and closes it.
 */
export async function createStandIn(options: StandInOptions = {}): Promise<Server> {
  const router = new Router();
  registerDomains(router);
  const state = new StandInState();
  const control = new Control(state);

  // Roots are tried in this order and the first one holding the file wins, so a file in public/
  // hides one of the same path in the built app.
  const staticRoots: [string, string][] = [['/', join(here, 'public')]];
  for (const [prefix, dir] of Object.entries(options.staticDirs ?? {})) staticRoots.push([prefix, dir]);
  if (options.appDir) staticRoots.push(['/', options.appDir]);

  // Keeps repeated parameters: ?id=1&id=2 gives { id: ['1', '2'] }, where the plain `query` object
  // keeps only the last value, '2'.
  const queryLists = (params: URLSearchParams) => Object.fromEntries([...new Set(params.keys())].map((key) => [key, params.getAll(key)]));

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = req.method ?? 'GET';
    const path = url.pathname;
    const query = Object.fromEntries(url.searchParams);
    // Reading comes first, so a body over its limit leaves neither a log entry nor a used-up
    // script behind. Video uploads have a limit of their own.
    const raw = await readRaw(req, takesVideoBody(path) ? videoUploadBodyBytes : bodyLimitFor(path));
    const body = parseBody(raw, req.headers['content-type']);
    const token = bearer(req);
    const user = userForToken(state, token);
    const keyHeader = req.headers[requestKeyName];
    const requestKey = typeof keyHeader === 'string' && keyHeader !== '' ? keyHeader : undefined;
    // Logged before any routing or authorization, so requests answered 404 or 401 appear too.
    // Query and body pass through the mask first, as the control endpoint hands this log out.
    control.log.push({
      method,
      path,
      query: maskRequestPart(path, query) as Record<string, string>,
      body: maskRequestPart(path, body),
      authorized: user !== null,
      ...(requestKey !== undefined ? { requestKey } : {}),
    });

    // Scripts come before the route match, so a path without a route can be scripted as well. One
    // that drops the reply goes on to the handler, because its write must still happen.
    const script = control.take(method, path);
    if (script && !script.dropReply) return sendScripted(req, res, script);

    const found = router.match(method, path);
    if (!found) return sendJson(res, 404, { timestamp: Date.now(), status: 404, error: 'Not Found', path });
    // A token that belongs to no user is refused even where the route needs no sign-in; only a
    // request without any token passes as anonymous.
    if (token && !user) {
      return sendJson(res, 401, { error: 'invalid_token', error_description: `Invalid access token: ${token.slice(0, 4)}…` });
    }
    if (found.entry.auth === 'required' && !user) {
      return sendJson(res, 401, { error: 'unauthorized', error_description: 'Full authentication is required to access this resource' });
    }
    // A repeated key of a write gets the first answer, and nothing is written again.
    const answer = await control.requestKeys.answer(user?.code ?? null, method, path, requestKey, () => run(found, { method, path, query, url, body, req, user, token }));
    // Cut only after the handler has finished: the client sees a broken connection although the
    // write took place, and a retry with the same request key gets the first answer.
    if (script?.dropReply) {
      req.socket.destroy();
      return;
    }
    sendJson(res, answer.status, answer.body, answer.headers);
  }

  /** Runs the route's handler; one that throws answers 500. */
  async function run(found: NonNullable<ReturnType<Router['match']>>, { method, path, query, url, body, req, user, token }: Asked): Promise<KeptAnswer> {
    const request: StandInRequest = {
      method,
      path,
      params: found.params,
      query,
      queryAll: queryLists(url.searchParams),
      body,
      headers: req.headers,
      userCode: user?.code ?? null,
      token: user ? token : null,
      state,
    };
    try {
      const result = await found.entry.handler(request);
      // A handler returns a plain value for a 200, or a `StandInReply` to set status and headers
      // itself.
      if (result instanceof StandInReply) return { status: result.status, body: result.body, headers: result.headers };
      return { status: 200, body: result, headers: {} };
    } catch (error) {
      console.error('stand-in handler failed', error);
      return { status: 500, body: { recode: 500, msg: '系统异常' }, headers: {} };
    }
  }

  function serveStatic(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
    let pathname: string;
    // A malformed escape such as "%E0%A4%A" makes decoding throw; it then counts as a file that
    // was not found.
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      return false;
    }
    for (const [prefix, dir] of staticRoots) {
      if (!pathname.startsWith(prefix)) continue;
      const rel = pathname.slice(prefix.length);
      const root = resolve(dir);
      let file = normalize(join(root, rel));
      // Decoding can bring back "../", so the joined path must still lie under the root. The
      // separator matters: without it, /srv/app-old would pass for the root /srv/app.
      if (file !== root && !file.startsWith(root + sep)) continue;
      if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
      if (!existsSync(file) || !statSync(file).isFile()) continue;
      const type = mime[extname(file)] ?? 'application/octet-stream';
      let data: Buffer = readFileSync(file);
      // Files below an assets directory may be cached for a year without asking again, so changed
      // content there needs a new file name. Others are revalidated on each use.
      const headers: Record<string, string> = {
        'content-type': type,
        'cache-control': file.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache',
      };
      if (/text|javascript|json|svg/.test(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
        data = gzipSync(data);
        headers['content-encoding'] = 'gzip';
      }
      // Measured after compression, as it must match the bytes sent. A HEAD request gets the same
      // headers without the body.
      headers['content-length'] = String(data.length);
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : data);
      return true;
    }
    return false;
  }

  return createServer((req, res) => {
    // `req.url` holds only path and query; the base merely makes it parseable.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = url.pathname;
    const run = async () => {
      // Must stay ahead of the general control check, whose prefix also matches these paths.
      if (path.startsWith('/__control/im/')) return handleChannelControl(req, res, path, state);
      if (path.startsWith('/__control/')) return control.handle(req, res, path);
      if (path === imChannelPath) {
        // The channel bypasses `handleApi`, so its request is logged here.
        control.log.push({ method: 'GET', path, query: maskRequestPart(path, Object.fromEntries(url.searchParams)) as Record<string, string>, body: null, authorized: true });
        return handleChannel(req, res, url);
      }
      if (isApiPath(path) || isPeerPath(path)) return handleApi(req, res, url);
      if ((req.method === 'GET' || req.method === 'HEAD') && serveStatic(req, res, url)) return;
      sendJson(res, 404, 'not found');
    };
    run().catch((error: unknown) => {
      if (error instanceof BodyTooLargeError) return refuseLargeBody(req, res, error.limit);
      console.error('stand-in failed', error);
      // Once headers are out the status can no longer change, so the reply is only ended.
      if (!res.headersSent) sendJson(res, 500, 'stand-in failure');
      else res.end();
    });
  });
}
