import { parseJsonWith } from '../../model/json';
import { cutBatches, workerNumber } from '../../model/json_batches';

/** Replies of at least this many characters are parsed in the worker; shorter ones by the page. */
export const largeReply = 256 * 1024;

/** A large reply's first rows: each long list of its top level cut to this many elements, handed over ahead of the whole. */
export const previewRows = 40;

/** A JSON content type, as the dio tells a JSON reply. */
export const isJsonType = (contentType: string | null) => /(^|\/|\+)json\b/i.test(contentType ?? '');

/** A request as the worker sends it: what the browser's fetch of the page would send. */
export interface FetchOrder {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** A large JSON reply's first rows are wanted ahead of the whole. */
  preview?: boolean;
}

/** What the worker answers about one fetch, in this order: its head, then its body or its failure. */
export type FetchMessage =
  | { id: number; head: { status: number; headers: [string, string][] } }
  /** The body as it came; for a large JSON reply with a success status also its JSON, cut into batches before this. */
  | { id: number; bytes: ArrayBuffer; json?: { rest: unknown } | { unreadable: true } }
  | { id: number; batch: unknown[] }
  /** A large JSON reply of a success status, its top level's long lists cut to their first rows: before its batches. */
  | { id: number; preview: unknown }
  | { id: number; failed: string };

/** The reply reader's answers: a parsed text in batches then its rest, or its failure; a fetch's messages. */
export type JsonWorkerMessage = { id: number; batch: unknown[] } | { id: number; rest: unknown } | { id: number; error: string } | FetchMessage;

/** What the page asks: a text parsed, a request fetched (and its reply read), or that fetch aborted. */
export type JsonWorkerOrder = { id: number; text: string } | { id: number; fetch: FetchOrder } | { id: number; abort: true };

/** The part of a fetch's response the worker reads. */
export type FetchedResponse = Pick<Response, 'status' | 'headers' | 'arrayBuffer'>;

type Fetch = (url: string, init: RequestInit) => Promise<FetchedResponse>;

type Post = (m: JsonWorkerMessage, transfer?: Transferable[]) => void;

function parse(id: number, text: string, post: Post): void {
  let value: unknown;
  try {
    value = parseJsonWith(text, workerNumber);
  } catch (error) {
    post({ id, error: error instanceof Error ? error.message : String(error) });
    return;
  }
  const batches: unknown[][] = [];
  const rest = cutBatches(value, batches);
  for (const batch of batches) post({ id, batch });
  post({ id, rest });
}

/** The worker's handler of the page's orders, answering through `post`. */
export function jsonWorkerOrders(post: Post, fetchFn: Fetch = fetch): (order: JsonWorkerOrder) => void {
  const fetches = new Map<number, AbortController>();
  return (order) => {
    if ('text' in order) return parse(order.id, order.text, post);
    if ('abort' in order) {
      fetches.get(order.id)?.abort();
      fetches.delete(order.id);
      return;
    }
    const controller = new AbortController();
    fetches.set(order.id, controller);
    void fetchInWorker(order.id, order.fetch, controller.signal, post, fetchFn).finally(() => fetches.delete(order.id));
  };
}

/**
 * One fetch in the worker, as the page's own fetch would send it: the head and the body are
 * posted as they arrive; a large JSON body of a success status is read with the page's reader
 * (numbers as `workerNumber` keeps them) and posted in batches. `signal` aborting ends it.
 */
export async function fetchInWorker(id: number, order: FetchOrder, signal: AbortSignal, post: Post, fetchFn: Fetch = fetch): Promise<void> {
  let response: FetchedResponse;
  let bytes: ArrayBuffer;
  try {
    response = await fetchFn(order.url, { method: order.method, headers: order.headers, body: order.body, signal, cache: 'no-store', credentials: 'omit' });
    post({ id, head: { status: response.status, headers: [...response.headers] } });
    bytes = await response.arrayBuffer();
  } catch (error) {
    // An abort was asked by the page, which has settled the request already.
    if (!signal.aborted) post({ id, failed: error instanceof Error ? error.message : String(error) });
    return;
  }
  if (signal.aborted) return;
  // Read before the bytes go to the page.
  const json = readLarge(response, bytes, post, id, order.preview === true);
  post({ id, bytes, json }, [bytes]);
}

function readLarge(response: FetchedResponse, bytes: ArrayBuffer, post: Post, id: number, preview: boolean): { rest: unknown } | { unreadable: true } | undefined {
  if (response.status < 200 || response.status > 299 || !isJsonType(response.headers.get('content-type'))) return undefined;
  // As `response.text()` decodes it.
  const text = new TextDecoder().decode(bytes);
  // A "__proto__" key would not survive the hand-over as an own key: such texts stay the page's.
  if (text.length < largeReply || text.includes('"__proto__"')) return undefined;
  let value: unknown;
  try {
    value = parseJsonWith(text, workerNumber);
  } catch {
    return { unreadable: true };
  }
  const first = preview ? previewOf(value) : null;
  if (first !== null) post({ id, preview: first });
  const batches: unknown[][] = [];
  const rest = cutBatches(value, batches);
  for (const batch of batches) post({ id, batch });
  return { rest };
}

/** An object `value` with each list of its top level longer than `previewRows` cut to its first ones, whole; null for any other value. */
export function previewOf(value: unknown): Record<string, unknown> | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value) || value instanceof String) return null;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = Array.isArray(v) && v.length > previewRows ? v.slice(0, previewRows) : v;
  return out;
}
