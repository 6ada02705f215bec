/** A code that cannot stand as one REST path segment. */
export class RestPathError extends Error {
  constructor(readonly segment: string) {
    super(`not a path segment: ${JSON.stringify(segment)}`);
    this.name = 'RestPathError';
  }
}

/**
 * Whether `segment` can stand as one REST path segment: "." and ".." cannot, nor "", which
 * would leave the path naming the collection above it.
 */
export function isPathSegment(segment: string): boolean {
  return segment !== '' && segment !== '.' && segment !== '..';
}

/**
 * Joins `segments` to `base`, each percent-encoded as one path segment ("/" and "?" included),
 * so a stored code or a code from a link never changes which endpoint is called.
 * Throws `RestPathError` for "", "." and "..".
 *
 *   restPath(Constant.stores, merchantCode)          // "apis/client/v1/stores/M%2F1"
 *   restPath(Constant.products, code)                // base ending in "/" gets no second slash
 */
export function restPath(base: string, ...segments: Array<string | number>): string {
  let path = base;
  for (const raw of segments) {
    const segment = String(raw);
    if (!isPathSegment(segment)) throw new RestPathError(segment);
    path += (path.endsWith('/') ? '' : '/') + encodeURIComponent(segment);
  }
  return path;
}
