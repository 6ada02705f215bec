import type { StandInRequest } from './router';

/** The stand-in's own origin as the request reached it. */
export function origin(req: StandInRequest): string {
  return `http://${String(req.headers.host ?? '127.0.0.1:8080')}`;
}

/** The address of a file the stand-in serves from server/public/files/. */
export function fileUrl(req: StandInRequest, path: string): string {
  return `${origin(req)}/files/${path}`;
}
