import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { Router, StandInReply, type StandInRequest } from './router';
import { StandInState } from './state';
import { userForToken } from './auth';
import { maskRequestPart } from './mask';
import { parseBody, readRaw } from './body';

interface ScriptedReply {
  method: string;
  path: string;
  times: number;
  status: number;
  body: unknown;
  headers: Record<string, string>;
  delayMs: number;
  /** Headers go out at once; the body follows after this delay. */
  bodyDelayMs: number;
  drop: boolean;
}

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  authorized: boolean;
}

export interface StandInOptions {
  /** Built app to serve at "/" (absent: API only). */
  appDir?: string;
  /** Extra static roots: URL prefix -> directory. */
  staticDirs?: Record<string, string>;
}

const here = fileURLToPath(new URL('.', import.meta.url));
const apiPrefixes = ['/apis/', '/auth/', '/point/', '/imgsearch/'];

const mime: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json; charset=utf-8',
  '.apk': 'application/vnd.android.package-archive',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};

/** Loads every route module of server/routes once. */
async function loadRoutes(router: Router): Promise<void> {
  const dir = join(here, 'routes');
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !f.endsWith('.test.ts'))
    .sort();
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default?: (r: Router) => void };
    mod.default?.(router);
  }
}

function bearer(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (!header || !/^Bearer /i.test(header)) return null;
  const token = header.slice(7).trim();
  return token === '' ? null : token;
}

function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const type = typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8';
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store', ...headers });
  res.end(text);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function createStandIn(options: StandInOptions = {}): Promise<Server> {
  const router = new Router();
  await loadRoutes(router);
  const state = new StandInState();
  let scripted: ScriptedReply[] = [];
  let log: LoggedRequest[] = [];

  const staticRoots: [string, string][] = [['/', join(here, 'public')]];
  for (const [prefix, dir] of Object.entries(options.staticDirs ?? {})) staticRoots.push([prefix, dir]);
  if (options.appDir) staticRoots.push(['/', options.appDir]);

  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const raw = await readRaw(req);
    const body = (parseBody(raw, req.headers['content-type']) ?? {}) as Record<string, unknown>;
    if (req.method === 'POST' && path === '/__control/reset') {
      state.reset(typeof body.dataset === 'string' ? body.dataset : 'default');
      scripted = [];
      log = [];
      return sendJson(res, 200, { ok: true, dataset: state.dataset });
    }
    if (req.method === 'POST' && path === '/__control/replies') {
      scripted.push({
        method: String(body.method ?? 'GET').toUpperCase(),
        path: '/' + String(body.path ?? '').replace(/^\/+/, ''),
        times: typeof body.times === 'number' ? body.times : 1,
        status: typeof body.status === 'number' ? body.status : 200,
        body: body.body ?? '',
        headers: (body.headers as Record<string, string>) ?? {},
        delayMs: typeof body.delayMs === 'number' ? body.delayMs : 0,
        bodyDelayMs: typeof body.bodyDelayMs === 'number' ? body.bodyDelayMs : 0,
        drop: body.drop === true,
      });
      return sendJson(res, 200, { ok: true });
    }
    if (req.method === 'GET' && path === '/__control/requests') return sendJson(res, 200, log);
    sendJson(res, 404, { error: 'unknown control' });
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = req.method ?? 'GET';
    const path = url.pathname;
    const query = Object.fromEntries(url.searchParams);
    const raw = await readRaw(req);
    const body = parseBody(raw, req.headers['content-type']);
    const token = bearer(req);
    const user = userForToken(state, token);
    log.push({ method, path, query: maskRequestPart(path, query) as Record<string, string>, body: maskRequestPart(path, body), authorized: user !== null });

    const script = scripted.find((s) => s.method === method && s.path === path && s.times > 0);
    if (script) {
      script.times -= 1;
      if (script.delayMs > 0) await sleep(script.delayMs);
      if (script.drop) {
        req.socket.destroy();
        return;
      }
      const text = typeof script.body === 'string' ? script.body : JSON.stringify(script.body);
      const type = typeof script.body === 'string' ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8';
      res.writeHead(script.status, { 'content-type': type, 'cache-control': 'no-store', ...script.headers });
      if (script.bodyDelayMs > 0) {
        res.flushHeaders();
        await sleep(script.bodyDelayMs);
      }
      res.end(text);
      return;
    }

    const found = router.match(method, path);
    if (!found) return sendJson(res, 404, { timestamp: Date.now(), status: 404, error: 'Not Found', path });
    if (token && !user) {
      return sendJson(res, 401, { error: 'invalid_token', error_description: `Invalid access token: ${token.slice(0, 4)}…` });
    }
    if (found.entry.auth === 'required' && !user) {
      return sendJson(res, 401, { error: 'unauthorized', error_description: 'Full authentication is required to access this resource' });
    }
    const request: StandInRequest = {
      method,
      path,
      params: found.params,
      query,
      body,
      headers: req.headers,
      userCode: user?.code ?? null,
      token: user ? token : null,
      state,
    };
    try {
      const result = await found.entry.handler(request);
      if (result instanceof StandInReply) return sendJson(res, result.status, result.body, result.headers);
      sendJson(res, 200, result);
    } catch (error) {
      console.error('stand-in handler failed', error);
      sendJson(res, 500, { recode: 500, msg: '系统异常' });
    }
  }

  function serveStatic(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
    let pathname: string;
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
      if (file !== root && !file.startsWith(root + sep)) continue;
      if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
      if (!existsSync(file) || !statSync(file).isFile()) continue;
      const type = mime[extname(file)] ?? 'application/octet-stream';
      let data: Buffer = readFileSync(file);
      const headers: Record<string, string> = {
        'content-type': type,
        'cache-control': file.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache',
      };
      if (/text|javascript|json|svg/.test(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
        data = gzipSync(data);
        headers['content-encoding'] = 'gzip';
      }
      headers['content-length'] = String(data.length);
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : data);
      return true;
    }
    return false;
  }

  return createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = url.pathname;
    const run = async () => {
      if (path.startsWith('/__control/')) return handleControl(req, res, path);
      if (apiPrefixes.some((p) => path.startsWith(p))) return handleApi(req, res, url);
      if ((req.method === 'GET' || req.method === 'HEAD') && serveStatic(req, res, url)) return;
      sendJson(res, 404, 'not found');
    };
    run().catch((error: unknown) => {
      console.error('stand-in failed', error);
      if (!res.headersSent) sendJson(res, 500, 'stand-in failure');
      else res.end();
    });
  });
}
