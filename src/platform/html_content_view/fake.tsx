import { useEffect, useState } from 'react';
import type { HtmlContentProps, HtmlContentService } from './html_content_view';

/** Reports `height` once created (null: never measured); keeps the document it was created with. */
export function fakeHtmlContent(height: number | null = 120) {
  const loaded: string[] = [];
  function FakeHtmlView({ html, onHeight, className }: HtmlContentProps) {
    const [doc] = useState(html);
    useEffect(() => {
      loaded.push(doc);
      if (height !== null) onHeight(height);
      // Created once: later props do not load again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <div className={className} data-testid="html-content" data-html={doc} />;
  }
  return { loaded, View: FakeHtmlView } satisfies HtmlContentService & { loaded: string[] };
}
