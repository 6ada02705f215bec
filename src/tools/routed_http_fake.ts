import type { HttpRequest, HttpService } from '../platform/http';

/** A reply of the routed fake: status (200) and a body sent as JSON. */
export interface RoutedAnswer {
  status?: number;
  body?: unknown;
}

export type RoutedHandler = (req: HttpRequest, url: URL) => RoutedAnswer | Promise<RoutedAnswer>;

/**
 * For tests: an HTTP service answering by "METHOD /path" (or "METHOD origin/path"); unknown
 * paths get 404. Every request is recorded.
 */
export function routedHttp(routes: Record<string, RoutedHandler>) {
  const requests: HttpRequest[] = [];
  const service: HttpService = {
    async send(req) {
      requests.push(req);
      const url = new URL(req.url);
      const handler = routes[`${req.method} ${url.pathname}`] ?? routes[`${req.method} ${url.origin}${url.pathname}`];
      const answer = handler ? await handler(req, url) : { status: 404, body: { error: 'Not Found' } };
      const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
      return {
        status: answer.status ?? 200,
        headers: new Headers({ 'content-type': 'application/json' }),
        text: () => Promise.resolve(text),
      };
    },
  };
  return {
    service,
    requests,
    /** "METHOD /path" of every request, in order. */
    paths: () => requests.map((r) => `${r.method} ${new URL(r.url).pathname}`),
    /** The query of the requests to `path`. */
    queries: (path: string) => requests.filter((r) => new URL(r.url).pathname === path).map((r) => Object.fromEntries(new URL(r.url).searchParams)),
  };
}
