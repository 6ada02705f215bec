import { isJsonMap, parseJson, toJsonText } from '../../model/json';
import { isLogEnabled, log } from '../../toolkit/log';

/** Keys whose values the request log never shows, at any depth. */
export const maskedKeys: ReadonlySet<string> = new Set([
  'password',
  'newPassword',
  'pwd',
  'payPassword',
  'livePassword',
  'access_token',
  'accessToken',
  'refresh_token',
  'token',
  'usersig',
  'userSig',
  'payCheckKey',
  'payPwd',
  'secret',
  // SMS codes and captcha answers of the login, registration and binding requests.
  'verifycode',
  'ticket',
  'randstr',
]);

export const maskText = '******';

export const logDashes = '-'.repeat(59);

/** Levels of maps and lists that a text form writes out; deeper ones read as `tooDeepText`. */
export const textFormDepth = 100;

export const tooDeepText = '[…]';

type Container = Record<string | number, unknown>;

function isPlainMap(value: unknown): value is Record<string, unknown> {
  return isJsonMap(value) && Object.getPrototypeOf(value) === Object.prototype;
}

function emptyLike(value: unknown): Container | null {
  if (Array.isArray(value)) return [] as unknown as Container;
  return isPlainMap(value) ? {} : null;
}

/**
 * A copy of the maps and lists of `root`, walked with a stack of its own (a reply nested
 * thousands of levels deep cannot overflow the call stack). With `secret`, the values of the
 * keys it names are masked; maps and lists below `maxDepth` levels become `tooDeepText`.
 */
function copyTree(root: unknown, secret: ((key: string) => boolean) | null, maxDepth: number): unknown {
  const top = emptyLike(root);
  if (top === null) return root;
  const stack: { from: unknown; to: Container; depth: number }[] = [{ from: root, to: top, depth: 1 }];
  while (stack.length > 0) {
    const { from, to, depth } = stack.pop()!;
    const list = Array.isArray(from);
    const entries: [string | number, unknown][] = list ? from.map((v, i) => [i, v]) : Object.entries(from as Record<string, unknown>);
    for (const [key, value] of entries) {
      if (!list && secret?.(key as string)) {
        to[key] = maskText;
        continue;
      }
      const copy = emptyLike(value);
      if (copy === null) to[key] = value;
      else if (depth >= maxDepth) to[key] = tooDeepText;
      else {
        to[key] = copy;
        stack.push({ from: value, to: copy, depth: depth + 1 });
      }
    }
  }
  return top;
}

/**
 * A copy of `value` with the values of `maskedKeys` (and of a request's own `extra` keys)
 * replaced, in maps and lists at any depth.
 */
export function maskValue(value: unknown, extra: readonly string[] = []): unknown {
  return copyTree(value, (key) => maskedKeys.has(key) || extra.includes(key), Number.POSITIVE_INFINITY);
}

/**
 * How a body, query or reply reads in the log: JSON text, a text as itself, none as "null".
 * Maps and lists deeper than `textFormDepth` levels read as `tooDeepText`.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  return toJsonText(copyTree(value, null, textFormDepth));
}

/** The masked text of a body, query or reply; a text holding JSON is masked as its JSON. */
export function maskedTextForm(value: unknown, extra: readonly string[] = []): string {
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return textForm(maskValue(parseJson(trimmed), extra));
      } catch {
        return value;
      }
    }
    return value;
  }
  return textForm(maskValue(value, extra));
}

export interface ReplyLogEntry {
  url: string;
  params?: unknown;
  data?: unknown;
  reply: unknown;
  /** Keys this request's own body or query holds secret, besides `maskedKeys`. */
  secretKeys?: readonly string[];
}

export interface FailureLogEntry {
  url: string;
  kind: string;
  reply: unknown;
  status: number;
  secretKeys?: readonly string[];
}

function print(lines: string[]): void {
  for (const line of lines) log.print(line);
}

// A quiet log costs nothing: a long reply is not copied and written out only to be dropped.
export function logReply(entry: ReplyLogEntry): void {
  if (!isLogEnabled()) return;
  const extra = entry.secretKeys ?? [];
  const lines = [`请求链接url：${entry.url}`];
  if (entry.params !== undefined) lines.push(`请求参数params：${maskedTextForm(entry.params, extra)}`);
  else if (entry.data !== undefined) lines.push(`请求参数data：${maskedTextForm(entry.data, extra)}`);
  lines.push(`请求返回结果：${maskedTextForm(entry.reply, extra)}`, logDashes);
  print(lines);
}

export function logFailure(entry: FailureLogEntry): void {
  if (!isLogEnabled()) return;
  print([
    `请求链接url：${entry.url}`,
    `请求返回错误类型：${entry.kind}`,
    `请求报错后返回数据：${maskedTextForm(entry.reply, entry.secretKeys ?? [])}`,
    `请求报错后编号：${entry.status}`,
    logDashes,
  ]);
}
