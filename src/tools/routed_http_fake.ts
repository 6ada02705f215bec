import type { HttpRequest, HttpService } from '../platform/http';
import { fakeHttp, type FakeAnswer } from '../platform/http/fake';

/**
 * One reply of the fake: status (200), body (an object is sent as JSON, a text as an HTML
 * page), headers, a delay, a hang (no headers or no body until aborted) or a network failure.
 */
export type RestAnswer = FakeAnswer;

export type RestHandler = (req: HttpRequest, url: URL) => RestAnswer | Promise<RestAnswer>;

/** The platform's success envelope. */
export const okReply: RestAnswer = { body: { recode: 200, msg: '操作成功' } };
/** What a server answers for a path it does not know. */
export const notFound: RestAnswer = { status: 404, body: { error: 'Not Found' } };

export interface RestFakeOptions {
  /** Answers by "METHOD /path" (or "METHOD origin/path"), the query left out; read at each request, so a test may change it. */
  routes?: Record<string, RestHandler>;
  /** Answers a request that no route and no queued answer takes (default: 404). */
  fallback?: RestAnswer;
}

export interface RestFake extends HttpService {
  /** Every request received, in order. */
  readonly requests: HttpRequest[];
  /** Queues answers for the next requests that no route answers. */
  answer(...answers: RestAnswer[]): RestFake;
  /** Adds or replaces the route for "METHOD /path". */
  route(key: string, handler: RestHandler): RestFake;
  /** "METHOD /path" of every request, in order. */
  paths(): string[];
  /** The query of each request to `path`. */
  queries(path: string): Record<string, string>[];
}

/**
 * For tests: the REST transport (install it with `http.use(fake)`). A request goes to its
 * route, else to the next queued answer, else to the fallback; aborting a request ends it as
 * `fetch` does, whatever its answer.
 */
export function restFake({ routes = {}, fallback = notFound }: RestFakeOptions = {}): RestFake {
  const unrouted = fakeHttp(fallback);
  const fake: RestFake = {
    requests: [],
    answer(...answers) {
      unrouted.answer(...answers);
      return fake;
    },
    route(key, handler) {
      routes[key] = handler;
      return fake;
    },
    async send(request) {
      fake.requests.push(request);
      const url = new URL(request.url);
      const handler = routes[`${request.method} ${url.pathname}`] ?? routes[`${request.method} ${url.origin}${url.pathname}`];
      if (!handler) return unrouted.send(request);
      return fakeHttp(await handler(request, url)).send(request);
    },
    paths: () => fake.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`),
    queries: (path) => fake.requests.filter((r) => new URL(r.url).pathname === path).map((r) => Object.fromEntries(new URL(r.url).searchParams)),
  };
  return fake;
}
