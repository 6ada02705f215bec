/**
 * A vector picture is parsed into a document of its own the first time a page shows it, inside
 * the task that draws the page. The pictures a page is sure to show are read here while the app
 * is idle, once per app session, and kept, so that drawing the page finds them parsed.
 */
const kept = new Map<string, HTMLImageElement>();

/** Reads `urls` in the next idle period; one read already is left alone. */
export function readPicturesAhead(urls: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  const read = () => {
    for (const url of urls) {
      if (url === '' || kept.has(url)) continue;
      const picture = new Image();
      picture.decoding = 'async';
      picture.src = url;
      kept.set(url, picture);
    }
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(read, { timeout: 2000 });
  else setTimeout(read, 0);
}
