import { parseJson } from '../../model/json';
import { joinBatches, reviveNumbers } from '../../model/json_batches';
import type { JsonWorkerMessage } from './json_worker';

/** Replies of at least this many characters are parsed in a worker; shorter ones on the spot. */
export const largeReply = 256 * 1024;

interface Pending {
  text: string;
  batches: unknown[][];
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

const pending = new Map<number, Pending>();
let nextId = 0;
/** undefined until first asked for; null where no worker can run. */
let worker: Worker | null | undefined;

/** Parses on the spot what the worker could not take. */
function parseHere(p: Pending): void {
  try {
    p.resolve(parseJson(p.text));
  } catch (error) {
    p.reject(error);
  }
}

function received(e: MessageEvent<JsonWorkerMessage>): void {
  const m = e.data;
  const p = pending.get(m.id);
  if (!p) return;
  // Each batch is revived in the task that received it, so no one task converts the whole reply.
  if ('batch' in m) return void p.batches.push(reviveNumbers(m.batch) as unknown[]);
  pending.delete(m.id);
  if ('error' in m) p.reject(new SyntaxError(m.error));
  else p.resolve(joinBatches(reviveNumbers(m.rest), p.batches));
}

function jsonWorker(): Worker | null {
  if (worker !== undefined) return worker;
  try {
    worker = typeof Worker === 'undefined' ? null : new Worker(new URL('./json_worker.ts', import.meta.url), { type: 'module', name: 'json' });
  } catch {
    worker = null;
  }
  if (worker) {
    worker.onmessage = received;
    // A worker that cannot start leaves its texts, and every later one, to the page.
    worker.onerror = () => {
      worker = null;
      const left = [...pending.values()];
      pending.clear();
      left.forEach(parseHere);
    };
  }
  return worker;
}

/**
 * Parses a reply's JSON text as `parseJson` does, to an identical value: a large one in a worker
 * (handed back in batches), a short one on the spot. Rejects where `parseJson` throws.
 */
export function parseJsonOffThread(text: string): Promise<unknown> {
  // A "__proto__" key would not survive the hand-over as an own key: such texts stay here.
  const w = text.length >= largeReply && !text.includes('"__proto__"') ? jsonWorker() : null;
  return new Promise((resolve, reject) => {
    const p: Pending = { text, batches: [], resolve, reject };
    if (!w) return parseHere(p);
    const id = nextId++;
    pending.set(id, p);
    w.postMessage({ id, text });
  });
}
