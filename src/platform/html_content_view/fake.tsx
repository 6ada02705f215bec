import { useEffect, useState } from 'react';
import type { HtmlContentProps, HtmlContentService } from './html_content_view';

/** Reports `height` once created; keeps the document it was created with. */
export function fakeHtmlContent(height = 120) {
  const loaded: string[] = [];
  function FakeHtmlView({ html, onHeight, className }: HtmlContentProps) {
    const [doc] = useState(html);
    useEffect(() => {
      loaded.push(doc);
      onHeight(height);
      // Created once: later props do not load again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <div className={className} data-testid="html-content" data-html={doc} />;
  }
  return { loaded, View: FakeHtmlView } satisfies HtmlContentService & { loaded: string[] };
}
