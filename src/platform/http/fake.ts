import type { HttpRequest, HttpResponse, HttpService } from './http';

/** How the fake answers one request. */
export type FakeAnswer =
  | {
      status?: number;
      /** An object is sent as JSON; a text as an HTML page. */
      body?: string | object;
      headers?: Record<string, string>;
      /** Never sends the headers ("headers") or never completes the body ("body"), until aborted. */
      hang?: 'headers' | 'body';
      /** Milliseconds before the headers arrive. */
      delayMs?: number;
    }
  | { networkError: true };

export interface FakeHttp extends HttpService {
  /** Every request received, in order. */
  readonly requests: HttpRequest[];
  /** Queues answers for the next requests; once used up, `fallback` answers. */
  answer(...answers: FakeAnswer[]): FakeHttp;
  fallback: FakeAnswer;
}

function aborted(): DOMException {
  return new DOMException('The operation was aborted.', 'AbortError');
}

/** Settles with `value` (after `delayMs`) unless the signal aborts first; `null` never settles by itself. */
function unlessAborted<T>(signal: AbortSignal, value: (() => T) | null, delayMs = 0): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    if (signal.aborted) return reject(aborted());
    signal.addEventListener('abort', () => reject(aborted()), { once: true });
    if (!value) return;
    const settle = () => (signal.aborted ? reject(aborted()) : resolve(value()));
    if (delayMs > 0) setTimeout(settle, delayMs);
    else queueMicrotask(settle);
  });
}

export function fakeHttp(fallback: FakeAnswer = { body: { recode: 200, msg: '操作成功' } }): FakeHttp {
  const queue: FakeAnswer[] = [];
  const fake: FakeHttp = {
    requests: [],
    fallback,
    answer(...answers) {
      queue.push(...answers);
      return fake;
    },
    send(request) {
      fake.requests.push(request);
      const answer = queue.shift() ?? fake.fallback;
      if ('networkError' in answer) {
        return Promise.reject(new TypeError('Failed to fetch'));
      }
      const json = typeof answer.body === 'object';
      const text = answer.body === undefined ? '' : json ? JSON.stringify(answer.body) : String(answer.body);
      const headers = new Headers({ 'content-type': json ? 'application/json; charset=utf-8' : 'text/html; charset=utf-8', ...answer.headers });
      const response: HttpResponse = {
        status: answer.status ?? 200,
        headers,
        text: () => unlessAborted(request.signal, answer.hang === 'body' ? null : () => text),
      };
      return unlessAborted(request.signal, answer.hang === 'headers' ? null : () => response, answer.delayMs);
    },
  };
  return fake;
}
