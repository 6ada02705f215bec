import type { HttpService } from './http';

/** The browser's fetch: its promise settles when the reply headers arrive. */
export const browserHttp = {
  async send(request) {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: request.signal,
      cache: 'no-store',
      credentials: 'omit',
    });
    return {
      status: response.status,
      headers: response.headers,
      text: () => response.text(),
    };
  },
} satisfies HttpService;
