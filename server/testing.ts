import { registerDomains } from './domains';
import { Router, type StandInRequest } from './router';
import type { StandInState } from './state';

/** A router with every domain's routes, for tests that call handlers directly. */
export function standInRouter(): Router {
  const router = new Router();
  registerDomains(router);
  return router;
}

export interface CallOptions {
  query?: Record<string, string>;
  /** Keys sent more than once (a list), with all their values. */
  queryAll?: Record<string, string[]>;
  body?: unknown;
  userCode?: string | null;
  token?: string | null;
  /** Request headers beside the host, e.g. a Basic authorization. */
  headers?: Record<string, string>;
}

/** Calls the handler of `method` + `path` (a path without its leading slash is fine) as the server would. */
export async function callRoute(router: Router, state: StandInState, method: string, path: string, options: CallOptions = {}): Promise<unknown> {
  const full = '/' + path.replace(/^\/+/, '');
  const found = router.match(method, full);
  if (!found) throw new Error(`no route for ${method} ${full}`);
  const req: StandInRequest = {
    method,
    path: full,
    params: found.params,
    query: options.query ?? {},
    queryAll: options.queryAll,
    body: options.body ?? null,
    headers: { host: 'stand-in.test', ...options.headers },
    userCode: options.userCode ?? null,
    token: options.token ?? null,
    state,
  };
  return found.entry.handler(req);
}
