import type { HttpRequest } from '../../platform/http';
import { DioError, DioErrorType, type RawReply } from './exchange';

/** How long a reply asked ahead waits for the page that asks the same read. */
export const readAheadKeepMs = 5000;

interface Ahead {
  reply: Promise<RawReply>;
  until: number;
  /** How many reads take this reply before it goes. */
  takers: number;
}

const kept = new Map<string, Ahead>();

/** A read by its method, address with query, body and login: only the same read under the same login takes its reply. */
export function readKey(request: Omit<HttpRequest, 'signal'>): string {
  const key = `${request.method} ${request.url} ${request.headers?.['Authorization'] ?? ''}`;
  return typeof request.body === 'string' ? `${key} ${request.body}` : key;
}

/**
 * Sends a read (`send`) before the page that needs it is built and keeps its exchange for
 * `takers` reads (two models of one screen that read the same); one still kept is not sent
 * again. Answers the kept exchange.
 */
export function keepAhead(key: string, send: () => Promise<RawReply>, now = Date.now(), takers = 1): Promise<RawReply> {
  for (const [k, entry] of kept) if (entry.until < now) kept.delete(k);
  const still = kept.get(key);
  if (still) {
    // Asked again (the page's code has come, its reads are near): kept from now, so that a slow
    // start between the first ask and the page does not send the read twice.
    still.takers = Math.max(still.takers, takers);
    still.until = Math.max(still.until, now + readAheadKeepMs);
    return still.reply;
  }
  const reply = send();
  // A failure is the taker's to handle (it then sends anew); none taken is dropped.
  reply.catch(() => undefined);
  kept.set(key, { reply, until: now + readAheadKeepMs, takers });
  return reply;
}

/** The exchange kept for `key`, taken by as many reads as it was kept for; null when none was asked ahead or it is too old. */
export function takeAhead(key: string, now = Date.now()): Promise<RawReply> | null {
  const entry = kept.get(key);
  if (!entry) return null;
  entry.takers -= 1;
  if (entry.takers <= 0) kept.delete(key);
  return entry.until >= now ? entry.reply : null;
}

/** The kept reply, unless `cancel` aborts first: then a cancelled request's failure. */
export function untilCancelled(reply: Promise<RawReply>, cancel: AbortSignal | undefined): Promise<RawReply> {
  if (!cancel) return reply;
  if (cancel.aborted) return Promise.reject(new DioError(DioErrorType.cancel));
  return new Promise<RawReply>((resolve, reject) => {
    const onCancel = () => reject(new DioError(DioErrorType.cancel));
    cancel.addEventListener('abort', onCancel, { once: true });
    reply.then(resolve, reject).finally(() => cancel.removeEventListener('abort', onCancel));
  });
}

/** For tests: forgets every kept read. */
export function clearReadsAhead(): void {
  kept.clear();
}
