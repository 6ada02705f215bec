/**
 * A vector picture is parsed into a document of its own the first time a page shows it, inside
 * the task that draws the page. The pictures a page is sure to show are read here while the app
 * is idle, once per app session, and kept, so that drawing the page finds them parsed.
 */
const kept = new Map<string, HTMLImageElement>();
const waiting: string[] = [];
let scheduled = false;

/**
 * Reads `urls` in the idle periods to come, one picture per period: an inlined picture is parsed
 * in the task that sets it, and several in one task would make a long one. One read already, or
 * waiting, is left alone.
 */
export function readPicturesAhead(urls: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const url of urls) if (url !== '' && !kept.has(url) && !waiting.includes(url)) waiting.push(url);
  scheduleNext();
}

function scheduleNext(): void {
  if (scheduled || waiting.length === 0) return;
  scheduled = true;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(readOne, { timeout: 2000 });
  else setTimeout(readOne, 0);
}

function readOne(): void {
  scheduled = false;
  const url = waiting.shift();
  if (url !== undefined && !kept.has(url)) {
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = url;
    kept.set(url, picture);
  }
  scheduleNext();
}
