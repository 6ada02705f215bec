import type { IncomingMessage } from 'node:http';
import type { StandInState } from './state';
import { Constant } from '../src/utils/constant';

/** The first path segments of the platform's API: "/apis/", "/auth/", "/point/", "/imgsearch/". */
export const apiPrefixes: readonly string[] = [
  ...new Set([Constant.apiClient, Constant.apiClientV2, Constant.apiCommon, Constant.auth, Constant.point, Constant.imageSearch].map((p) => `/${p.split('/')[0]}/`)),
];

/** Whether a request path belongs to the platform's API. */
export const isApiPath = (path: string) => apiPrefixes.some((p) => path.startsWith(p));

export type AuthMode = 'required' | 'optional';

export interface StandInRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  /** Every value of each query key in order: the REST client writes a list as its key repeated. */
  queryAll?: Record<string, string[]>;
  /** JSON body, form fields, or multipart fields (files as {filename, size, type}). */
  body: unknown;
  headers: IncomingMessage['headers'];
  /** The logged-in user's code when the bearer token is known. */
  userCode: string | null;
  token: string | null;
  state: StandInState;
}

/** A reply with its own status or headers; a handler's plain value is sent as a 200 JSON body. */
export class StandInReply {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers: Record<string, string> = {},
  ) {}
}

export function reply(status: number, body: unknown, headers?: Record<string, string>): StandInReply {
  return new StandInReply(status, body, headers);
}

export type Handler = (req: StandInRequest) => unknown;

interface RouteEntry {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
  auth: AuthMode;
}

export class Router {
  private routes: RouteEntry[] = [];

  add(method: string, path: string, handler: Handler, auth: AuthMode = 'optional'): void {
    const names: string[] = [];
    const source = ('/' + path.replace(/^\/+/, ''))
      .split('/')
      .map((seg) => {
        if (seg.startsWith(':')) {
          names.push(seg.slice(1));
          return '([^/]+)';
        }
        return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), names, handler, auth });
  }

  get(path: string, handler: Handler, auth?: AuthMode) {
    this.add('GET', path, handler, auth);
  }
  post(path: string, handler: Handler, auth?: AuthMode) {
    this.add('POST', path, handler, auth);
  }
  put(path: string, handler: Handler, auth?: AuthMode) {
    this.add('PUT', path, handler, auth);
  }
  patch(path: string, handler: Handler, auth?: AuthMode) {
    this.add('PATCH', path, handler, auth);
  }
  delete(path: string, handler: Handler, auth?: AuthMode) {
    this.add('DELETE', path, handler, auth);
  }

  match(method: string, path: string): { entry: RouteEntry; params: Record<string, string> } | null {
    for (const entry of this.routes) {
      if (entry.method !== method) continue;
      const m = entry.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      entry.names.forEach((n, i) => {
        params[n] = decodeURIComponent(m[i + 1]!);
      });
      return { entry, params };
    }
    return null;
  }
}
