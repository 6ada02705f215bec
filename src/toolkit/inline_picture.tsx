const svgUrl = 'data:image/svg+xml,';

/**
 * The markup of a vector picture that the build inlined as a `data:image/svg+xml,` URL; null for
 * any other URL (a file, base64, a server's picture).
 */
export function inlinedSvgMarkup(url: string): string | null {
  if (!url.startsWith(svgUrl)) return null;
  try {
    const markup = decodeURIComponent(url.slice(svgUrl.length));
    return markup.trimStart().startsWith('<svg') ? markup : null;
  } catch {
    return null;
  }
}

/**
 * A picture of the app's own (never one a server names), drawn as `<img src={url}>` would draw it. A vector picture inlined by
 * the build is drawn in the page's own document: as an image it would be parsed into a document of
 * its own, a few milliseconds each, inside the task that draws the page.
 */
export function InlinePicture({ url, className }: { url: string; className?: string }) {
  const markup = inlinedSvgMarkup(url);
  if (markup === null) return <img className={className} src={url} alt="" />;
  return <span className={className} aria-hidden="true" dangerouslySetInnerHTML={{ __html: markup }} />;
}
