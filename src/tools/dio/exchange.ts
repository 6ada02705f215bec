import type { HttpHeaders, HttpRequest, HttpResponse, HttpService } from '../../platform/http';

/** How a request failed, as the log names it. */
export enum DioErrorType {
  connectTimeout = 'connectTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  /** A reply with a status outside 200..299. */
  badResponse = 'badResponse',
  cancel = 'cancel',
  /** No reply: no connection, name lookup, socket closed. */
  other = 'other',
}

/** The connect and the receive time-out of every request. */
export const requestTimeoutMs = 30000;

/** A reply that arrived in full. */
export interface RawReply {
  status: number;
  headers: HttpHeaders;
  readonly text: string;
  /** A large JSON body as the reply reader's worker read it, when it read it (null: not JSON after all). */
  readonly json?: { value: unknown } | null;
}

/** A response whose body another thread reads whole (the reply reader's worker fetches it). */
export interface WholeResponse extends HttpResponse {
  whole(): Promise<RawReply>;
}

export class DioError extends Error {
  constructor(
    readonly type: DioErrorType,
    /** The reply, for `badResponse`. */
    readonly reply: RawReply | null = null,
    override readonly cause: unknown = null,
  ) {
    super(`DioErrorType.${type}`);
    this.name = 'DioError';
  }
}

/**
 * Sends one request: no reply headers within `timeoutMs` is a connect time-out, headers but no
 * complete body within `timeoutMs` more is a receive time-out; `cancel` aborting ends it as
 * cancelled. Every failure rejects with a `DioError`; any status resolves.
 */
export async function exchange(
  service: HttpService,
  request: Omit<HttpRequest, 'signal'>,
  cancel: AbortSignal | undefined,
  timeoutMs: number,
): Promise<RawReply> {
  if (cancel?.aborted) throw new DioError(DioErrorType.cancel);
  const controller = new AbortController();
  let ended: DioErrorType | null = null;
  const end = (type: DioErrorType) => {
    if (ended !== null) return;
    ended = type;
    controller.abort();
  };
  const onCancel = () => end(DioErrorType.cancel);
  cancel?.addEventListener('abort', onCancel, { once: true });
  let timer = setTimeout(() => end(DioErrorType.connectTimeout), timeoutMs);
  const failed = (cause: unknown) => new DioError(ended ?? DioErrorType.other, null, cause);
  try {
    let response;
    try {
      response = await service.send({ ...request, signal: controller.signal });
    } catch (cause) {
      throw failed(cause);
    }
    clearTimeout(timer);
    if (ended !== null) throw failed(null);
    timer = setTimeout(() => end(DioErrorType.receiveTimeout), timeoutMs);
    let reply: RawReply;
    try {
      reply = 'whole' in response ? await (response as WholeResponse).whole() : { status: response.status, headers: response.headers, text: await response.text() };
    } catch (cause) {
      throw failed(cause);
    }
    if (ended !== null) throw failed(null);
    return reply;
  } finally {
    clearTimeout(timer);
    cancel?.removeEventListener('abort', onCancel);
  }
}
