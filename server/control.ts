import type { IncomingMessage, ServerResponse } from 'node:http';
import { datasetNames, isDatasetName } from './domains';
import { isJsonType, readRaw } from './body';
import { isApiPath } from './router';
import type { StandInState } from './state';
import { advanceClock, marketNow, platformDateTime, setClock } from './market/clock';
import { RequestKeys } from './request_keys';
import { sellerControl } from './seller_control';
import { liveControl } from './domains/live/control';

/** A reply scripted through `/__control/replies` for the next `times` calls of method + path. */
export interface ScriptedReply {
  method: string;
  path: string;
  times: number;
  status: number;
  /** A JSON value, or a text sent as it is. */
  body: unknown;
  /** Reply headers; "content-type" defaults to JSON. */
  headers: Record<string, string>;
  delayMs: number;
  /** Headers go out at once; the body follows after this delay. */
  bodyDelayMs: number;
  drop: boolean;
  /** The request is handled as usual (what it writes stays) and the connection then closes without its reply. */
  dropReply: boolean;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  authorized: boolean;
  /** The request key header of a write, when sent. */
  requestKey?: string;
}

/** A refused control request: its status and the message the test reads. */
class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  if (Buffer.isBuffer(body)) {
    // A file the stand-in keeps (an uploaded picture): sent as it is, with the type its handler gives.
    res.writeHead(status, { 'content-type': 'application/octet-stream', 'cache-control': 'no-store', 'x-content-type-options': 'nosniff', ...headers });
    res.end(body);
    return;
  }
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const type = typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8';
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store', 'x-content-type-options': 'nosniff', ...headers });
  res.end(text);
}

/**
 * Refuses what a page of another origin could send: a request whose Origin is present and not
 * the stand-in's own, and a POST whose body is not JSON (a form or a text POST needs no CORS
 * preflight; a JSON one does, and the stand-in answers none).
 */
function checkRequest(req: IncomingMessage): void {
  const origin = req.headers.origin;
  if (origin !== undefined && origin.toLowerCase() !== `http://${String(req.headers.host ?? '')}`.toLowerCase()) {
    throw new Refusal(403, `control requests from ${origin} are refused`);
  }
  if (req.method === 'POST' && !isJsonType(req.headers['content-type'])) {
    throw new Refusal(415, 'control requests take application/json bodies only');
  }
}

async function jsonBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  const raw = await readRaw(req);
  if (raw.length === 0) return {};
  let value: unknown;
  try {
    value = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new Refusal(400, 'the body is not JSON');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new Refusal(400, 'the body is not a JSON object');
  return value as Record<string, unknown>;
}

const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

function scriptedReply(body: Record<string, unknown>): ScriptedReply {
  if (typeof body.path !== 'string') throw new Refusal(400, 'a scripted reply needs a path');
  // Resolves "." and ".." segments as the request's own path is resolved.
  const path = new URL('/' + body.path.replace(/^\/+/, ''), 'http://stand-in').pathname;
  if (!isApiPath(path)) throw new Refusal(400, `a scripted reply answers a path of the platform's API only, not ${path}`);
  const headers: Record<string, string> = {};
  if (body.headers !== undefined) {
    if (body.headers === null || typeof body.headers !== 'object') throw new Refusal(400, 'headers must be an object');
    for (const [name, value] of Object.entries(body.headers)) headers[name.toLowerCase()] = String(value);
  }
  return {
    method: String(body.method ?? 'GET').toUpperCase(),
    path,
    times: numberOr(body.times, 1),
    status: numberOr(body.status, 200),
    body: body.body ?? '',
    headers,
    delayMs: numberOr(body.delayMs, 0),
    bodyDelayMs: numberOr(body.bodyDelayMs, 0),
    drop: body.drop === true,
    dropReply: body.dropReply === true,
  };
}

/** The test-only control endpoint: reset with a data set, scripted replies, the request log, the clock and the seller's steps. */
export class Control {
  private scripted: ScriptedReply[] = [];
  readonly log: LoggedRequest[] = [];
  readonly requestKeys = new RequestKeys();

  constructor(private readonly state: StandInState) {}

  async handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    try {
      checkRequest(req);
      if (req.method === 'POST' && path === '/__control/reset') {
        const { dataset = 'default' } = await jsonBody(req);
        if (typeof dataset !== 'string' || !isDatasetName(dataset)) {
          throw new Refusal(400, `unknown data set ${JSON.stringify(dataset)}; known sets: ${datasetNames.join(', ')}`);
        }
        this.state.reset(dataset);
        this.scripted = [];
        this.log.length = 0;
        this.requestKeys.clear();
        return sendJson(res, 200, { ok: true, dataset });
      }
      if (req.method === 'POST' && path === '/__control/replies') {
        this.scripted.push(scriptedReply(await jsonBody(req)));
        return sendJson(res, 200, { ok: true });
      }
      if (req.method === 'DELETE' && path === '/__control/replies') {
        this.scripted = [];
        return sendJson(res, 200, { ok: true });
      }
      if (req.method === 'GET' && path === '/__control/requests') return sendJson(res, 200, this.log);
      if (req.method === 'POST' && path === '/__control/clock') return sendJson(res, 200, this.moveClock(await jsonBody(req)));
      if (req.method === 'GET' && path === '/__control/clock') return sendJson(res, 200, this.clock());
      if (req.method === 'POST' && (path.startsWith('/__control/orders/') || path.startsWith('/__control/returns/'))) {
        const answer = sellerControl(this.state, req, path, await jsonBody(req));
        if (answer) return sendJson(res, answer.status, answer.body);
      }
      if (req.method === 'POST' && path.startsWith('/__control/live/')) {
        const answer = liveControl(this.state, path, await jsonBody(req));
        if (answer) return sendJson(res, answer.status, answer.body);
      }
      throw new Refusal(404, 'unknown control');
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      sendJson(res, error.status, { error: error.message });
    }
  }

  private clock(): { now: number; at: string } {
    const now = marketNow(this.state);
    return { now, at: platformDateTime(now) };
  }

  /** `{"advanceMs": n}` or `{"at": "2026-12-21T10:00:00+08:00"}`: the market's clock moves forward only. */
  private moveClock(body: Record<string, unknown>): { now: number; at: string } {
    try {
      if (typeof body.advanceMs === 'number') advanceClock(this.state, body.advanceMs);
      else if (typeof body.at === 'string' && !Number.isNaN(Date.parse(body.at))) setClock(this.state, Date.parse(body.at));
      else throw new Refusal(400, 'the clock takes {"advanceMs": n} or {"at": "an ISO time"}');
    } catch (error) {
      if (error instanceof RangeError) throw new Refusal(400, error.message);
      throw error;
    }
    return this.clock();
  }

  /** The scripted reply for this call, counted as used; null when none is left. */
  take(method: string, path: string): ScriptedReply | null {
    const script = this.scripted.find((s) => s.method === method && s.path === path && s.times > 0);
    if (!script) return null;
    script.times -= 1;
    return script;
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Sends a scripted reply: its own content type (JSON unless it names one), never sniffed. */
export async function sendScripted(req: IncomingMessage, res: ServerResponse, script: ScriptedReply): Promise<void> {
  if (script.delayMs > 0) await sleep(script.delayMs);
  if (script.drop) {
    req.socket.destroy();
    return;
  }
  const text = typeof script.body === 'string' ? script.body : JSON.stringify(script.body);
  res.writeHead(script.status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    ...script.headers,
    'x-content-type-options': 'nosniff',
  });
  if (script.bodyDelayMs > 0) {
    res.flushHeaders();
    await sleep(script.bodyDelayMs);
  }
  res.end(text);
}
