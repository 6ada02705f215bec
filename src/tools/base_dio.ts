import { config } from '../config';
import { BaseModel } from '../model/base_model';
import { isJsonMap, parseJson, toJsonText, type JsonMap } from '../model/json';
import { largeReply, offThreadHttp, parseJsonOffThread, type PreviewedRequest } from './dio/off_thread_json';
import { isJsonType } from './dio/worker_fetch';
import { http, type HttpHeaders, type HttpMethod, type HttpRequest, type HttpResponse, type HttpService } from '../platform/http';
import { browserHttp } from '../platform/http/browser';
import { reportFrameworkError } from '../toolkit/errors';
import { connectionTimedOut } from '../utils/first_load_language';
import type { CancelToken } from './cancel_token';
import { LoadingDialog } from './dialog/loading_dialog';
import { TipsDialog } from './dialog/tips_dialog';
import { pushStoreChooser, replaceWithMainOnMyTab } from './dio/dio_navigation';
import { DioError, DioErrorType, exchange, requestTimeoutMs, type RawReply } from './dio/exchange';
import { logFailure, logReply, textForm } from './dio/request_log';
import { newRequestKey, requestKeyHeader } from './dio/request_key';
import { keepAhead, readKey, takeAhead, untilCancelled } from './dio/read_ahead';
import { log } from '../toolkit/log';
import { BaseManager } from './manager/base_manager';
import { UserManager } from './manager/user_manager';

export { DioErrorType, requestTimeoutMs } from './dio/exchange';
export { requestKeyHeader } from './dio/request_key';

/** The verb of a request. */
export enum DioState {
  get = 'get',
  post = 'post',
  put = 'put',
  patch = 'patch',
  delete = 'delete',
}

/** A GET that the page sent itself before the app's code came: its address, its "Authorization" header ("" without) and its reply. */
export interface EarlyRead {
  url: string;
  authorization: string;
  reply: Promise<HttpResponse>;
}

/** Request options; `baseUrl` replaces the configured API base URL. */
export interface DioOptions {
  baseUrl?: string;
}

/** A failed reply as `onError` receives it. */
export interface DioResponse {
  statusCode: number;
  headers: HttpHeaders;
  /** The decoded body: a map for a JSON object, else a list, a text or null. */
  data: unknown;
}

/** Query values are sent as text; a list repeats its key. */
export type QueryMap = Record<string, unknown>;
export type SuccessCallback = (map: JsonMap) => unknown;
/**
 * A request path, or a function that builds it (with `restPath`): a code that cannot stand
 * in a path then ends the request as a failed one instead of throwing at the caller.
 */
export type RequestPath = string | (() => string);
/** Receives the failed reply, or null when no reply arrived. */
export type ErrorCallback = (response: DioResponse | null) => unknown;

export interface GetArgs {
  params?: QueryMap;
  cancelToken?: CancelToken;
  onError?: ErrorCallback;
  options?: DioOptions;
  /** Keys of this request's body or query that the request log masks, besides the usual ones. */
  secretKeys?: readonly string[];
  /**
   * The server decides the reply's length (a list it does not cap): with the browser's own
   * fetch, the request is fetched and a large reply read in the reply reader's worker.
   */
  longReply?: boolean;
  /**
   * With `longReply`: a large JSON reply of a success status read by the worker shows here
   * first, each list of its top level cut to its first rows, before the whole reaches the
   * callback (which it does as always). Not on a cancelled request; no other reply shows here.
   */
  onFirstRows?: (map: JsonMap) => void;
}

export interface PostArgs extends GetArgs {
  data?: unknown;
  /** When non-empty: the whole "Authorization" header, and the body goes form-encoded. */
  authorization?: string;
  /** With `fileName`: a multipart upload of this file under the field `fileName`. */
  file?: Blob;
  fileName?: string;
  fileFormat?: string;
  /**
   * A write that creates or pays: the request carries a request key (`requestKeyHeader`), new
   * for this call and the same on every resend of it ("重新请求", the browser's own resend).
   */
  requestKey?: boolean;
}

export interface PutArgs {
  params?: QueryMap;
  data?: unknown;
  cancelToken?: CancelToken;
  /** Keys of this request's body or query that the request log masks, besides the usual ones. */
  secretKeys?: readonly string[];
  /** A step taken once (a finish, a confirmation, a deletion): the request carries a request key, as a creating `post` does. */
  requestKey?: boolean;
}

export type PatchArgs = PutArgs;

export interface DeleteArgs extends PutArgs {
  onError?: ErrorCallback;
}

/** Everything a request carries, as it is sent again on a re-send. */
interface DioRequest extends PostArgs {
  state: DioState;
  url: string;
  callback: SuccessCallback;
  authorization: string;
  /** A first try: a time-out of it is re-sent once silently. */
  autoUpdate: boolean;
  /** The request key this call drew, when it asked for one. */
  key: string | null;
}

const methods: Record<DioState, HttpMethod> = {
  [DioState.get]: 'GET',
  [DioState.post]: 'POST',
  [DioState.put]: 'PUT',
  [DioState.patch]: 'PATCH',
  [DioState.delete]: 'DELETE',
};

/** The failure text of a reply that says nothing of its own. */
export const systemFaultText = '系统异常';

const timeouts = new Set([DioErrorType.connectTimeout, DioErrorType.sendTimeout, DioErrorType.receiveTimeout]);

function queryText(value: unknown): string {
  if (value === null) return '';
  if (Array.isArray(value) || (isJsonMap(value) && Object.getPrototypeOf(value) === Object.prototype)) return toJsonText(value);
  return String(value);
}

function appendEntries(target: { append(name: string, value: string): void }, map: QueryMap): void {
  for (const [key, value] of Object.entries(map)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) for (const v of value) target.append(key, queryText(v));
    else target.append(key, queryText(value));
  }
}

function isMultipart(req: DioRequest): boolean {
  return req.state === DioState.post && req.file !== undefined && req.file !== null && !!req.fileName;
}

function fullUrl(baseUrl: string, path: string, query: QueryMap | undefined): string {
  let url = baseUrl + path;
  if (query) {
    const search = new URLSearchParams();
    appendEntries(search, query);
    const text = search.toString();
    if (text !== '') url += (url.includes('?') ? '&' : '?') + text;
  }
  return url;
}

/** The HTTP request for `req`: headers, query and body. */
function buildRequest(req: DioRequest, baseUrl: string, storedToken: string): Omit<HttpRequest, 'signal'> {
  const headers: Record<string, string> = {};
  if (req.key !== null) headers[requestKeyHeader] = req.key;
  if (req.authorization !== '') {
    headers['Accept'] = 'application/json';
    headers['Authorization'] = req.authorization;
  } else if (storedToken !== '') {
    headers['Authorization'] = `Bearer ${storedToken}`;
  }
  const method = methods[req.state];
  if (isMultipart(req)) {
    const form = new FormData();
    if (req.fileFormat !== undefined && req.fileFormat !== null) form.append('fileFormat', req.fileFormat);
    if (req.params) appendEntries(form, req.params);
    const file = req.file!;
    const name = file instanceof File ? file.name : 'file';
    form.append(req.fileName!, new Blob([file], { type: 'application/octet-stream' }), name);
    return { method, url: baseUrl + req.url, headers, body: form };
  }
  const url = fullUrl(baseUrl, req.url, req.params);
  if (req.state === DioState.get || req.data === undefined || req.data === null) return { method, url, headers };
  if (req.authorization !== '') {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    if (typeof req.data === 'string') return { method, url, headers, body: req.data };
    const form = new URLSearchParams();
    if (isJsonMap(req.data)) appendEntries(form, req.data);
    return { method, url, headers, body: form.toString() };
  }
  headers['Content-Type'] = 'application/json; charset=utf-8';
  return { method, url, headers, body: typeof req.data === 'string' ? req.data : toJsonText(req.data) };
}

const isJsonReply = (reply: RawReply) => isJsonType(reply.headers.get('content-type'));

/** The body as the HTTP client decodes it: JSON for a JSON reply, else the text; none is null. */
function decodeBody(reply: RawReply): unknown {
  if (reply.text === '') return null;
  if (isJsonReply(reply)) {
    try {
      return parseJson(reply.text);
    } catch {
      return reply.text;
    }
  }
  return reply.text;
}

/**
 * The result map of a decoded body, and whether the body counts as a JSON object (its text
 * form begins with "{" and ends with "}"). A text is decoded when it holds "recode" or "msg"
 * or counts as an object; a text that does not decode to an object does not count as one.
 */
function resultMap(body: unknown): { map: JsonMap; isObject: boolean } {
  // A decoded map's text form is an object's: a long reply is not written out to tell.
  if (isJsonMap(body)) return { map: body, isObject: true };
  const text = textForm(body);
  const countsAsObject = text.startsWith('{') && text.endsWith('}');
  if (typeof body === 'string') {
    if (!(body.includes('"recode"') || body.includes('"msg"') || countsAsObject)) return { map: {}, isObject: false };
    try {
      const decoded = parseJson(body);
      return isJsonMap(decoded) ? { map: decoded, isObject: countsAsObject } : { map: {}, isObject: false };
    } catch {
      return { map: {}, isObject: false };
    }
  }
  return { map: {}, isObject: false };
}

export function failureMessage(status: number, type: DioErrorType, errorText: string, errorDescription: string): string {
  if (status === 502) return '接口正在发布中，请稍后再重试';
  if (status === 403) return '当前网络不可用，请切换网络';
  if (status === 401 && errorText !== '' && errorText !== 'unauthorized') {
    return '当前账号于别的设备上登录。若非本人操作，您的登录密码可能已经泄露，请及时修改密码。';
  }
  if (status === 400 && errorDescription !== '') return errorDescription;
  switch (type) {
    case DioErrorType.connectTimeout:
      return connectionTimedOut;
    case DioErrorType.sendTimeout:
      return '请求服务器超时';
    case DioErrorType.receiveTimeout:
      return '响应服务器超时';
    case DioErrorType.badResponse:
      return '接口出现异常，请联系开发人员';
    default:
      return '当前网络不可用，请切换网络，如不行，请联系开发人员';
  }
}

function runGuarded(action: () => unknown, onFailed?: () => void): void {
  const failed = (error: unknown) => {
    reportFrameworkError(error);
    onFailed?.();
  };
  try {
    const result = action();
    if (result instanceof Promise) result.catch(failed);
  } catch (error) {
    failed(error);
  }
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const offThreadBrowserHttp = offThreadHttp(browserHttp);

/** The client of `req`: the browser's fetch moves to the reply reader's worker for a long reply. */
function serviceOf(req: DioRequest): HttpService {
  return req.longReply === true && http.current === browserHttp ? offThreadBrowserHttp : http.current;
}

/**
 * The one REST client. Each verb starts its request on a new task and answers a promise that
 * settles when the request has been handled; callers rarely wait for it. The success callback
 * receives the reply map unless the client handled the reply itself (result code 7000, 500,
 * a reply that is not a JSON object, a transport failure without `onError`).
 */
export class BaseDio {
  static get(url: RequestPath, callback: SuccessCallback, args: GetArgs = {}): Promise<void> {
    return BaseDio.start(DioState.get, url, callback, args);
  }

  static post(url: RequestPath, callback: SuccessCallback, args: PostArgs = {}): Promise<void> {
    return BaseDio.start(DioState.post, url, callback, args);
  }

  static put(url: RequestPath, callback: SuccessCallback, args: PutArgs = {}): Promise<void> {
    return BaseDio.start(DioState.put, url, callback, args);
  }

  static patch(url: RequestPath, callback: SuccessCallback, args: PatchArgs = {}): Promise<void> {
    return BaseDio.start(DioState.patch, url, callback, args);
  }

  static delete(url: RequestPath, callback: SuccessCallback, args: DeleteArgs = {}): Promise<void> {
    return BaseDio.start(DioState.delete, url, callback, args);
  }

  /**
   * Sends a read now, before the page that needs it is built: the first `get` of the same path,
   * query and login within `readAheadKeepMs` takes its reply instead of sending again; asked again
   * meanwhile, it is not sent twice. A failed one is sent again by that `get`. `peek`, when
   * given, sees the reply's map once it has come with a success status (a read that needs it can
   * be asked ahead too); it handles nothing of it and sees nothing of a failure. `takers`: how
   * many such `get`s take the one reply (two models of a screen that read the same).
   */
  static readAhead(path: RequestPath, params?: QueryMap, peek?: (map: JsonMap) => void, takers = 1): void {
    const reply = BaseDio.sendAhead(DioState.get, path, { params }, takers);
    if (!reply || !peek) return;
    void reply.then(
      (r) => {
        if (r.status < 200 || r.status > 299) return;
        let value: unknown;
        try {
          value = r.json ? r.json.value : parseJson(r.text);
        } catch {
          return;
        }
        if (isJsonMap(value)) peek(value);
      },
      () => undefined,
    );
  }

  /**
   * A POST that only asks (a quote, a confirmation whose reply the page reads), sent now like
   * `readAhead`: the first `post` of the same path, body and login within `readAheadKeepMs` takes
   * its reply. Nothing else of `post` changes: a post without one asked ahead is sent as always.
   */
  static askAhead(path: RequestPath, data: JsonMap): void {
    void BaseDio.sendAhead(DioState.post, path, { data });
  }

  /**
   * A read that the page sent before this code came, kept as if asked ahead when it is the read
   * that `get(path, { params })` sends now (the same address and login): that `get` takes its
   * reply. Answers whether it was kept; one that differs is left unread.
   */
  static readSentEarly(path: RequestPath, params: QueryMap | undefined, early: EarlyRead): boolean {
    const built = BaseDio.aheadRequest(DioState.get, path, { params });
    if (!built || built.url !== early.url || (built.headers['Authorization'] ?? '') !== early.authorization) return false;
    void keepAhead(readKey(built), () => exchange({ send: () => early.reply }, built, undefined, requestTimeoutMs));
    return true;
  }

  private static aheadRequest(state: DioState.get | DioState.post, path: RequestPath, args: { params?: QueryMap; data?: JsonMap }): Omit<HttpRequest, 'signal'> | null {
    try {
      const url = typeof path === 'string' ? path : path();
      const req: DioRequest = { state, url, ...args, callback: () => undefined, authorization: '', autoUpdate: true, key: null };
      return buildRequest(req, config.apiBaseUrl, UserManager.user.accessToken ?? '');
    } catch {
      // The page's own request meets the same fault and reports it.
      return null;
    }
  }

  private static sendAhead(state: DioState.get | DioState.post, path: RequestPath, args: { params?: QueryMap; data?: JsonMap }, takers = 1): Promise<RawReply> | null {
    const built = BaseDio.aheadRequest(state, path, args);
    if (!built) return null;
    return keepAhead(readKey(built), () => exchange(http.current, built, undefined, requestTimeoutMs), Date.now(), takers);
  }

  private static async start(state: DioState, path: RequestPath, callback: SuccessCallback, args: PostArgs): Promise<void> {
    await nextTask();
    let url: string;
    try {
      url = typeof path === 'string' ? path : path();
    } catch (error) {
      BaseDio.refused(args, error);
      return;
    }
    const key = args.requestKey === true ? newRequestKey() : null;
    await BaseDio.send({ ...args, state, url, callback, authorization: args.authorization ?? '', autoUpdate: true, key });
  }

  /** A request whose path could not be built ends as a failure that no reply would mend. */
  private static refused(args: PostArgs, error: unknown): void {
    log.warn('request refused', error);
    if (args.cancelToken?.isCancelled) return;
    if (args.onError) {
      const onError = args.onError;
      runGuarded(() => onError(null));
      return;
    }
    LoadingDialog.hide();
    TipsDialog.show({ content: systemFaultText });
  }

  /** A fault of the client itself while handling a request ends it as a server fault would. */
  private static faulted(req: DioRequest, error: unknown): void {
    reportFrameworkError(error);
    LoadingDialog.hide();
    if (req.cancelToken?.isCancelled) return;
    BaseDio.offerResend(req, systemFaultText);
  }

  private static offerResend(req: DioRequest, content: string): void {
    TipsDialog.show({
      content,
      confirmText: '重新请求',
      cancelText: '取消',
      doubleButton: true,
      onTapConfirm: () => void BaseDio.send({ ...req, autoUpdate: true }),
    });
  }

  private static async send(req: DioRequest): Promise<void> {
    try {
      await BaseDio.exchangeAndHandle(req);
    } catch (error) {
      BaseDio.faulted(req, error);
    }
  }

  private static async exchangeAndHandle(req: DioRequest): Promise<void> {
    const wasLogin = UserManager.isLogin;
    const session = UserManager.session;
    const storedToken = UserManager.user.accessToken ?? '';
    const baseUrl = req.options?.baseUrl ?? config.apiBaseUrl;
    let reply: RawReply;
    try {
      reply = await BaseDio.replyTo(req, buildRequest(req, baseUrl, storedToken));
    } catch (error) {
      return BaseDio.onFailure(req, baseUrl, error instanceof DioError ? error : new DioError(DioErrorType.other, null, error), session);
    }
    if (reply.status < 200 || reply.status > 299) {
      return BaseDio.onFailure(req, baseUrl, new DioError(DioErrorType.badResponse, reply), session);
    }
    // A large JSON reply is parsed off the main thread (by the worker that fetched it, or now); a short one as it is handled.
    const body =
      reply.json !== undefined ? (reply.json === null ? reply.text : reply.json.value) : isJsonReply(reply) && reply.text.length >= largeReply ? await parseJsonOffThread(reply.text).catch(() => reply.text) : undefined;
    BaseDio.onReply(req, baseUrl, reply, wasLogin, storedToken, session, body);
  }

  /**
   * The reply of a read asked ahead, else of a new exchange. A read asked ahead that timed out
   * counts as this first try (re-sent once silently); one that failed otherwise is sent anew.
   */
  private static async replyTo(req: DioRequest, built: Omit<HttpRequest, 'signal'>): Promise<RawReply> {
    const cancel = req.cancelToken?.signal;
    // Only reads and asking posts are sent ahead; a post with a request key never is.
    const early = (req.state === DioState.get || (req.state === DioState.post && req.key === null)) && req.autoUpdate ? takeAhead(readKey(built)) : null;
    if (early) {
      try {
        return await untilCancelled(early, cancel);
      } catch (error) {
        if (error instanceof DioError && (error.type === DioErrorType.cancel || timeouts.has(error.type))) throw error;
      }
    }
    const first = req.onFirstRows;
    const sent: Omit<PreviewedRequest, 'signal'> = first
      ? {
          ...built,
          onPreview: (value) => {
            if (!req.cancelToken?.isCancelled && isJsonMap(value)) runGuarded(() => first(value));
          },
        }
      : built;
    return exchange(serviceOf(req), sent, cancel, requestTimeoutMs);
  }

  private static onReply(req: DioRequest, baseUrl: string, reply: RawReply, wasLogin: boolean, storedToken: string, session: number, parsed: unknown): void {
    const renewed = reply.headers.get('authorization') ?? '';
    // Still the same login: a late reply never undoes a logout nor changes a later login.
    if (wasLogin && renewed !== '' && renewed !== storedToken && UserManager.isLogin && UserManager.session === session) {
      void UserManager.saveUserManager({ accessToken: renewed });
    }
    const body = parsed === undefined ? decodeBody(reply) : parsed;
    logReply({ url: baseUrl + req.url, params: req.params, data: req.data, reply: body, secretKeys: req.secretKeys });
    const { map, isObject } = resultMap(body);
    if (!req.autoUpdate) LoadingDialog.hide();

    const envelope = BaseModel.fromJson(map);
    if (envelope.recode === 7000 && !reply.text.includes('creditPayCode')) {
      void BaseManager.saveBaseManager({ merchantCode: '' });
      LoadingDialog.hide();
      TipsDialog.show({
        title: '店铺编号无效',
        content: envelope.msg,
        confirmText: '选择服务商',
        onTapConfirm: pushStoreChooser,
      });
      return;
    }
    if (envelope.recode === 500 || !isObject) {
      LoadingDialog.hide();
      BaseDio.offerResend(req, BaseModel.fromJson(map).msg ?? systemFaultText);
      return;
    }
    // A callback that fails never hid the indicator it may have shown.
    runGuarded(() => req.callback(map), () => LoadingDialog.hide());
  }

  private static async onFailure(req: DioRequest, baseUrl: string, error: DioError, session: number): Promise<void> {
    const reply = error.reply;
    const status = reply?.status ?? 0;
    const body = reply ? decodeBody(reply) : null;
    const envelope = reply ? BaseModel.fromJson(resultMap(body).map) : null;
    const errorText = envelope?.error ?? '';
    const errorDescription = envelope?.error_description ?? '';
    logFailure({ url: baseUrl + req.url, kind: `DioErrorType.${error.type}`, reply: body, status, secretKeys: req.secretKeys });

    if (error.type === DioErrorType.cancel) return;
    // Only a read is sent again without asking: a write may already have taken effect.
    if (timeouts.has(error.type) && req.autoUpdate && req.state === DioState.get) {
      return BaseDio.send({ ...req, autoUpdate: false });
    }
    if (req.onError) {
      const onError = req.onError;
      runGuarded(() => onError(reply ? { statusCode: status, headers: reply.headers, data: body } : null));
      return;
    }
    LoadingDialog.hide();
    if (status === 404) return;
    // A 401 to a request sent before a logout or a login speaks of a login that has ended.
    if (status === 401 && UserManager.session !== session) return;
    if (status === 401) void UserManager.removeUserManager();
    if (errorText === '40102') return;

    const content = failureMessage(status, error.type, errorText, errorDescription);
    if (status === 400 || status === 401 || status === 403) {
      TipsDialog.show({ content, onTapConfirm: status === 401 ? replaceWithMainOnMyTab : undefined });
      return;
    }
    TipsDialog.show({
      content,
      confirmText: '重新请求',
      cancelText: '取消',
      doubleButton: true,
      onTapConfirm: () => {
        // The caller is gone: nothing would hide the indicator again.
        if (req.cancelToken?.isCancelled) return;
        LoadingDialog.show();
        void BaseDio.send({ ...req, autoUpdate: false });
      },
    });
  }
}
