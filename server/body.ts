import { serviceTabPaths } from '../src/view_model/my/engineering_services/service_tab_paths';
import type { IncomingMessage } from 'node:http';

export interface UploadedFile {
  filename: string;
  type: string;
  size: number;
  /** The file's bytes; not enumerable, so the request log leaves them out. */
  readonly bytes?: Buffer;
}

/**
 * The largest request body the stand-in reads. The app's largest upload is a picture after
 * compression (a few MiB at the lowest JPEG quality tier); the multipart wrapping adds little.
 */
export const maxBodyBytes = 10 * 1024 * 1024;

/**
 * Paths whose uploads may be larger than `maxBodyBytes`: their route refuses what the platform
 * refuses (a warranty file above 20 MB), so the body must reach it.
 */
const largeUploadPaths = new Set([`/${serviceTabPaths.uploadFile}`]);

/** The largest body read for a request of `path`. */
export function bodyLimitFor(path: string): number {
  return largeUploadPaths.has(path) ? 24 * 1024 * 1024 : maxBodyBytes;
}

/** A body over the limit: the server answers 413 without reading the rest. */
export class BodyTooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`request body over ${limit} bytes`);
  }
}

/**
 * Reads the whole body; rejects with `BodyTooLargeError` as soon as it is known to exceed `limit`
 * (from its declared length, or once the bytes read pass it), leaving the rest unread and the
 * connection open for the 413 reply.
 */
export function readRaw(req: IncomingMessage, limit = maxBodyBytes): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return Promise.reject(new BodyTooLargeError(limit));
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.pause();
        req.off('data', onData);
        chunks.length = 0;
        reject(new BodyTooLargeError(limit));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.once('end', () => resolve(Buffer.concat(chunks)));
    req.once('error', reject);
  });
}

/** Parses a JSON, form-encoded or multipart body; anything else stays text. */
export function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return null;
  const type = (contentType ?? '').toLowerCase();
  if (isJsonType(type)) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return raw.toString('utf8');
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (type.includes('multipart/form-data') && boundary) {
    return parseMultipart(raw, boundary[1] ?? boundary[2]!);
  }
  return raw.toString('utf8');
}

/** Whether a content type is JSON's media type (parameters such as charset allowed). */
export function isJsonType(contentType: string | undefined): boolean {
  return (contentType ?? '').split(';')[0]!.trim().toLowerCase() === 'application/json';
}
function parseMultipart(raw: Buffer, boundary: string): Record<string, string | UploadedFile> {
  const fields: Record<string, string | UploadedFile> = {};
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  while (start >= 0) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    const part = raw.subarray(start + delimiter.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = part.subarray(0, split).toString('utf8');
      const content = part.subarray(split + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const partType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? '';
      if (name !== undefined) {
        if (filename !== undefined) {
          const file: UploadedFile = { filename, type: partType, size: content.length };
          Object.defineProperty(file, 'bytes', { value: Buffer.from(content), enumerable: false });
          fields[name] = file;
        } else {
          fields[name] = content.toString('utf8');
        }
      }
    }
    start = next;
  }
  return fields;
}
