/*
 * Fetches a URL, gathers the whole body in memory and only then hands it to the files service, so
 * a download broken off midway writes nothing.
 */
import { files } from '../files';
import type { DownloadOptions, DownloadService } from './download';

/** Streams the reply with fetch, reporting progress per chunk, and writes it through the files service. */
export const browserDownload = {
  async download(url: string, path: string, { signal, onReceiveProgress }: DownloadOptions = {}) {
    const response = await fetch(url, { signal, cache: 'no-store', credentials: 'omit' });
    const length = Number.parseInt(response.headers.get('content-length') ?? '', 10);
    // A missing header parses to NaN and gives -1; "2048" gives 2048.
    const total = Number.isFinite(length) && length >= 0 ? length : -1;
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let received = 0;
    if (response.body) {
      const reader = response.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        onReceiveProgress?.(received, total);
      }
    }
    // An error reply is still read to its end with progress reported, but leaves the file at
    // `path` untouched.
    if (response.ok) await files.current.writeFile(path, new Blob(chunks));
    return { statusCode: response.status };
  },
} satisfies DownloadService;
