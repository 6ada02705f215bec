import { parseJson } from '../../model/json';
import { joinBatches, reviveNumbers } from '../../model/json_batches';
import type { HttpHeaders, HttpRequest, HttpResponse, HttpService } from '../../platform/http';
import type { RawReply, WholeResponse } from './exchange';
import { largeReply, type JsonWorkerMessage, type JsonWorkerOrder } from './worker_fetch';

export { largeReply } from './worker_fetch';

/** What the page keeps of one order given to the worker. */
interface Pending {
  take(m: JsonWorkerMessage): void;
  /** The worker could not start: the order is carried out here, or fails. */
  lost(): void;
}

/** The worker, as the page talks to it. */
export interface WorkerPort {
  postMessage(order: JsonWorkerOrder): void;
  onmessage: ((e: MessageEvent<JsonWorkerMessage>) => void) | null;
  onerror: ((e: ErrorEvent) => void) | null;
}

const pending = new Map<number, Pending>();
let nextId = 0;
/** undefined until first asked for; null where no worker can run. */
let worker: WorkerPort | null | undefined;

function received(e: MessageEvent<JsonWorkerMessage>): void {
  pending.get(e.data.id)?.take(e.data);
}

function startWorker(): WorkerPort | null {
  return typeof Worker === 'undefined' ? null : new Worker(new URL('./json_worker.ts', import.meta.url), { type: 'module', name: 'json' });
}

/** For tests: the worker the next orders go to (a fresh one is started when none). */
export function useJsonWorker(port: WorkerPort | null | undefined): void {
  worker = port;
  if (port) listen(port);
}

function listen(port: WorkerPort): void {
  port.onmessage = received;
  // A worker that cannot start leaves its orders, and every later one, to the page.
  port.onerror = () => {
    if (worker === port) worker = null;
    const left = [...pending.values()];
    pending.clear();
    left.forEach((p) => p.lost());
  };
}

function jsonWorker(): WorkerPort | null {
  if (worker !== undefined) return worker;
  try {
    worker = startWorker();
  } catch {
    worker = null;
  }
  if (worker) listen(worker);
  return worker;
}

/** Starts the worker ahead of its first order, where one can run. */
export function warmJsonWorker(): void {
  jsonWorker();
}

function order(w: WorkerPort, p: Pending, make: (id: number) => JsonWorkerOrder): number {
  const id = nextId++;
  pending.set(id, p);
  w.postMessage(make(id));
  return id;
}

/**
 * Parses a reply's JSON text as `parseJson` does, to an identical value: a large one in a worker
 * (handed back in batches), a short one on the spot. Rejects where `parseJson` throws.
 */
export function parseJsonOffThread(text: string): Promise<unknown> {
  // A "__proto__" key would not survive the hand-over as an own key: such texts stay here.
  const w = text.length >= largeReply && !text.includes('"__proto__"') ? jsonWorker() : null;
  return new Promise((resolve, reject) => {
    const parseHere = () => {
      try {
        resolve(parseJson(text));
      } catch (error) {
        reject(error);
      }
    };
    if (!w) return parseHere();
    const batches: unknown[][] = [];
    const p: Pending = {
      take(m) {
        // Each batch is revived in the task that received it, so no one task converts the whole reply.
        if ('batch' in m) return void batches.push(reviveNumbers(m.batch) as unknown[]);
        pending.delete(m.id);
        if ('error' in m) reject(new SyntaxError(m.error));
        else if ('rest' in m) resolve(joinBatches(reviveNumbers(m.rest), batches));
      },
      lost: parseHere,
    };
    order(w, p, (id) => ({ id, text }));
  });
}

const aborted = () => new DOMException('The operation was aborted.', 'AbortError');

/** A reply whose text is decoded from its bytes when first asked for. */
function rawReply(status: number, headers: HttpHeaders, bytes: ArrayBuffer, json: RawReply['json']): RawReply {
  let text: string | undefined;
  return {
    status,
    headers,
    get text() {
      return (text ??= new TextDecoder().decode(bytes));
    },
    json,
  };
}

/** A request whose large JSON reply's first rows (`previewOf`) are handed to `onPreview` ahead of the whole, where the worker reads it. */
export interface PreviewedRequest extends HttpRequest {
  onPreview?: (value: unknown) => void;
}

/**
 * The HTTP client of `fallback` (the browser's fetch), with the fetch carried out in the reply
 * reader's worker: the same method, address, headers and body; the head settles `send` and the
 * whole reply `whole()`, with a large JSON body of a success status already read there. A
 * request the worker cannot carry (a form body) or a worker that cannot start goes through
 * `fallback` here.
 */
export function offThreadHttp(fallback: HttpService): HttpService {
  return {
    send(request: PreviewedRequest): Promise<HttpResponse> {
      const body = typeof request.body === 'string' ? request.body : undefined;
      const w = request.body === undefined || body !== undefined ? jsonWorker() : null;
      if (!w) return fallback.send(request);
      return new Promise<HttpResponse>((resolveHead, rejectHead) => {
        const { signal } = request;
        if (signal.aborted) return rejectHead(aborted());
        let id = -1;
        let headed: { status: number; headers: HttpHeaders } | null = null;
        let settleBody: { resolve: (r: RawReply) => void; reject: (e: unknown) => void } | null = null;
        let bodyFailure: unknown = null;
        let bodyReply: RawReply | null = null;
        const batches: unknown[][] = [];
        const failBody = (error: unknown) => {
          if (settleBody) settleBody.reject(error);
          else bodyFailure = error;
        };
        const done = () => {
          pending.delete(id);
          signal.removeEventListener('abort', onAbort);
        };
        const onAbort = () => {
          done();
          w.postMessage({ id, abort: true });
          if (headed) failBody(aborted());
          else rejectHead(aborted());
        };
        const whole = () =>
          new Promise<RawReply>((resolve, reject) => {
            if (bodyReply) return resolve(bodyReply);
            if (bodyFailure !== null) return reject(bodyFailure);
            settleBody = { resolve, reject };
          });
        const p: Pending = {
          take(m) {
            if ('head' in m) {
              headed = { status: m.head.status, headers: new Headers(m.head.headers) };
              const response: WholeResponse = { ...headed, text: () => whole().then((r) => r.text), whole };
              resolveHead(response);
            } else if ('preview' in m) {
              request.onPreview?.(reviveNumbers(m.preview));
            } else if ('batch' in m) {
              batches.push(reviveNumbers(m.batch) as unknown[]);
            } else if ('bytes' in m) {
              done();
              const json = m.json === undefined ? undefined : 'rest' in m.json ? { value: joinBatches(reviveNumbers(m.json.rest), batches) } : null;
              bodyReply = rawReply(headed!.status, headed!.headers, m.bytes, json);
              settleBody?.resolve(bodyReply);
            } else if ('failed' in m) {
              done();
              // As the browser's fetch fails.
              if (headed) failBody(new TypeError(m.failed));
              else rejectHead(new TypeError(m.failed));
            }
          },
          lost() {
            done();
            if (headed) failBody(new TypeError('the reply reader stopped'));
            else fallback.send(request).then(resolveHead, rejectHead);
          },
        };
        signal.addEventListener('abort', onAbort, { once: true });
        id = order(w, p, (n) => ({ id: n, fetch: { method: request.method, url: new URL(request.url, globalThis.location?.href).href, headers: request.headers, body, preview: request.onPreview !== undefined } }));
      });
    },
  };
}
