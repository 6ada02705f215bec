/** Reply headers, looked up case-insensitively. */
export interface HttpHeaders {
  get(name: string): string | null;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  /** Absolute URL, query included. */
  url: string;
  headers: Record<string, string>;
  body?: string | URLSearchParams | FormData;
  /** Aborting it ends the exchange: `send` or `text` rejects. */
  signal: AbortSignal;
}

/** A reply whose headers have arrived; the body follows through `text`. */
export interface HttpResponse {
  status: number;
  headers: HttpHeaders;
  text(): Promise<string>;
}

/**
 * One HTTP exchange in two phases, as the platform's client gives it: `send` settles when the
 * reply headers arrive (any status) and rejects when no reply comes (network failure, abort).
 */
export interface HttpService {
  send(request: HttpRequest): Promise<HttpResponse>;
}
