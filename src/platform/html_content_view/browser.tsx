import { useEffect, useRef, useState } from 'react';
import type { HtmlContentProps, HtmlContentService } from './html_content_view';

/** The body's height plus its top and bottom margins. */
export function bodyHeight(doc: Document): number {
  const body = doc.body;
  const view = doc.defaultView;
  if (!view) return body.offsetHeight;
  const style = view.getComputedStyle(body);
  return body.offsetHeight + (Number.parseFloat(style.marginTop) || 0) + (Number.parseFloat(style.marginBottom) || 0);
}

/**
 * A frame loaded from `srcdoc`, sandboxed without scripts. `allow-same-origin` lets the app read
 * the frame's layout; with scripts blocked the frame cannot use that origin itself.
 */
function SandboxedHtmlView({ html, onHeight, className, title }: HtmlContentProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [doc] = useState(html);
  const report = useRef(onHeight);
  useEffect(() => {
    report.current = onHeight;
  });
  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    let observer: ResizeObserver | null = null;
    const measure = () => {
      const content = el.contentDocument;
      if (content?.body) report.current(bodyHeight(content));
    };
    const onLoad = () => {
      measure();
      observer?.disconnect();
      const body = el.contentDocument?.body;
      if (body && typeof ResizeObserver !== 'undefined') {
        observer = new ResizeObserver(measure);
        observer.observe(body);
      }
    };
    el.addEventListener('load', onLoad);
    return () => {
      el.removeEventListener('load', onLoad);
      observer?.disconnect();
    };
  }, []);
  return <iframe ref={frame} className={className} title={title} sandbox="allow-same-origin" srcDoc={doc} />;
}

export const browserHtmlContent: HtmlContentService = { View: SandboxedHtmlView };
