/** Reading a link's raw text: values cut from it and the prefix test. */

/** `text` up to (not including) its first "&", "?" or "#", as written in the link. */
export function cutRaw(text: string): string {
  const end = text.search(/[&?#]/);
  return end < 0 ? text : text.slice(0, end);
}

/**
 * A value cut from a link (it ends at its first "&", "?" or "#"), its percent escapes resolved
 * once: "A%2F1" is the code "A/1", which a REST path then encodes once again. An escape that is
 * not valid UTF-8 leaves the value as written.
 */
export function cutValue(text: string): string {
  const raw = cutRaw(text);
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

export function after(text: string, key: string): string | null {
  const i = text.indexOf(key);
  return i < 0 ? null : text.slice(i + key.length);
}

export function afterLast(text: string, key: string): string | null {
  const i = text.lastIndexOf(key);
  return i < 0 ? null : text.slice(i + key.length);
}

/** The value after the first `key` in `text`, cut and decoded; "" when `text` lacks the key. */
export function valueOf(text: string, key: string): string {
  const rest = after(text, key);
  return rest === null ? '' : cutValue(rest);
}

/** The value after the first `key` in `text` as written; "" when `text` lacks the key. */
export function rawValueOf(text: string, key: string): string {
  const rest = after(text, key);
  return rest === null ? '' : cutRaw(rest);
}

/** Text up to the first `key`, or all of it. */
export function before(text: string, key: string): string {
  const i = text.indexOf(key);
  return i < 0 ? text : text.slice(0, i);
}

/**
 * Whether `link` lies under `prefix`: the same scheme and host (port included), and a path that
 * is the prefix's path or continues it segment-wise ("/m/" covers "/m" and "/m/x"; "/wallet/mini"
 * covers "/wallet/mini/x" but not "/wallet/minix").
 */
export function linkHasPrefix(link: string, prefix: string): boolean {
  let url: URL;
  let base: URL;
  try {
    url = new URL(link);
    base = new URL(prefix);
  } catch {
    return false;
  }
  if (url.protocol !== base.protocol || url.host !== base.host) return false;
  const path = base.pathname;
  if (path.endsWith('/')) return url.pathname.startsWith(path) || url.pathname === path.slice(0, -1);
  return url.pathname === path || url.pathname.startsWith(`${path}/`);
}

export function isWebAddress(link: string): boolean {
  try {
    const protocol = new URL(link).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
