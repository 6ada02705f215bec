import { isJsonMap, parseJson, toJsonText } from '../../model/json';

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

/** A copy of `value` with the values of `maskedKeys` replaced, in maps and lists at any depth. */
export function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (isJsonMap(value) && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) out[key] = maskedKeys.has(key) ? maskText : maskValue(v);
    return out;
  }
  return value;
}

/** How a body, query or reply reads in the log: JSON text, a text as itself, none as "null". */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  return toJsonText(value);
}

/** The masked text of a body, query or reply; a text holding JSON is masked as its JSON. */
export function maskedTextForm(value: unknown): string {
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return textForm(maskValue(parseJson(trimmed)));
      } catch {
        return value;
      }
    }
    return value;
  }
  return textForm(maskValue(value));
}

export interface ReplyLogEntry {
  url: string;
  params?: unknown;
  data?: unknown;
  reply: unknown;
}

export interface FailureLogEntry {
  url: string;
  kind: string;
  reply: unknown;
  status: number;
}

function print(lines: string[]): void {
  for (const line of lines) console.log(line);
}

export function logReply(entry: ReplyLogEntry): void {
  const lines = [`请求链接url：${entry.url}`];
  if (entry.params !== undefined) lines.push(`请求参数params：${maskedTextForm(entry.params)}`);
  else if (entry.data !== undefined) lines.push(`请求参数data：${maskedTextForm(entry.data)}`);
  lines.push(`请求返回结果：${maskedTextForm(entry.reply)}`, logDashes);
  print(lines);
}

export function logFailure(entry: FailureLogEntry): void {
  print([
    `请求链接url：${entry.url}`,
    `请求返回错误类型：${entry.kind}`,
    `请求报错后返回数据：${maskedTextForm(entry.reply)}`,
    `请求报错后编号：${entry.status}`,
    logDashes,
  ]);
}
