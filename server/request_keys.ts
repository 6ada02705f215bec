import { requestKeyHeader } from '../src/tools/dio/request_key';

/** An answer as the stand-in sends it. */
export interface KeptAnswer {
  status: number;
  body: unknown;
  headers: Record<string, string>;
}

/** The header as Node names it (lower case). */
export const requestKeyName = requestKeyHeader.toLowerCase();

/**
 * The answers of writes sent with a request key: the platform answers a repeated key (same buyer,
 * method, path and key) with its first answer and does nothing again. A server fault (5xx) is not
 * kept, so the write may be tried again. Cleared by a reset.
 */
export class RequestKeys {
  private readonly answers = new Map<string, Promise<KeptAnswer>>();

  /** The first answer of this key, or the answer `run` gives, kept for it. Without a key or a buyer, just `run`. */
  answer(userCode: string | null, method: string, path: string, key: string | undefined, run: () => Promise<KeptAnswer>): Promise<KeptAnswer> {
    if (!key || userCode === null) return run();
    const id = JSON.stringify([userCode, method, path, key]);
    const kept = this.answers.get(id);
    if (kept) return kept;
    const running = run().then((answer) => {
      if (answer.status >= 500) this.answers.delete(id);
      return answer;
    });
    this.answers.set(id, running);
    running.catch(() => this.answers.delete(id));
    return running;
  }

  clear(): void {
    this.answers.clear();
  }
}
