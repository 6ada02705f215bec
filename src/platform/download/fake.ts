/*
 * Plays downloads without network or files: each call is recorded, then settled by the answer
 * currently set. Abort is wired up before anything else, so it can end even a hanging call.
 */
import type { DownloadOptions, DownloadService } from './download';

export type FakeDownloadAnswer = { status: number; total?: number; chunks?: number } | { networkError: true } | { hang: true };

/** Answers each download as told: a status after progress reports, a connection failure, or no end until aborted. */
export function fakeDownload(answer: FakeDownloadAnswer = { status: 200 }) {
  const requests: { url: string; path: string }[] = [];
  const fake = {
    requests,
    answer,
    download(url: string, path: string, { signal, onReceiveProgress }: DownloadOptions = {}) {
      requests.push({ url, path });
      // Read once per call, so a test can replace `fake.answer` between downloads without
      // affecting one already started.
      const current = fake.answer;
      return new Promise<{ statusCode: number }>((resolve, reject) => {
        const abort = () => reject(new DOMException('The operation was aborted.', 'AbortError'));
        if (signal?.aborted) return abort();
        signal?.addEventListener('abort', abort, { once: true });
        if ('hang' in current) return;
        queueMicrotask(() => {
          if (signal?.aborted) return;
          if ('networkError' in current) return reject(new TypeError('Failed to fetch'));
          const total = current.total ?? 100;
          const chunks = current.chunks ?? 4;
          // With the defaults this reports 25, 50, 75 and 100 of 100; zero chunks report nothing.
          for (let i = 1; i <= chunks; i++) onReceiveProgress?.(Math.round((total * i) / chunks), total);
          resolve({ statusCode: current.status });
        });
      });
    },
  } satisfies DownloadService & { requests: unknown[]; answer: FakeDownloadAnswer };
  return fake;
}
