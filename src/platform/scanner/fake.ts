import type { ScanOptions, ScannerService } from './scanner';

/** A scanner without camera: tests hand it the texts it "decodes". */
export function fakeScanner() {
  const open = new Set<ScanOptions>();
  let started = 0;
  const service = {
    start(_host: HTMLElement, options: ScanOptions) {
      started++;
      open.add(options);
      return { stop: () => open.delete(options) };
    },
  } satisfies ScannerService;
  return {
    service,
    /** Sends `text` to every open session. */
    emit(text: string) {
      for (const options of [...open]) options.onResult(text);
    },
    get openSessions() {
      return open.size;
    },
    get started() {
      return started;
    },
  };
}
