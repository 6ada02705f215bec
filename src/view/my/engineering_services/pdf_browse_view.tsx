/*
 * Loads a document through its view model and shows it with the platform's PDF viewer. The model's
 * failed flag and localPath choose between a retry notice, a loading state and the viewer.
 */
import { useState } from 'react';
import { pdfViewer } from '../../../platform/pdf_viewer';
import { PdfBrowseViewModel } from '../../../view_model/my/engineering_services/pdf_browse_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../../base_view/base_view';

/**
 * The address is read once, when the model is created.
 */
export interface PdfBrowseViewProps {
  /** The document's web address. */
  address: string;
}

/** "查看文件": the document downloaded once into the documents folder and shown page by page. */
export function PdfBrowseView({ address }: PdfBrowseViewProps) {
  const [model] = useState(() => new PdfBrowseViewModel(address));
  // Held in a capitalised local because JSX treats lower-case tag names as HTML elements. The
  // builder tests failed before localPath, so a failure shows the retry notice even when a path is
  // set.
  const View = pdfViewer.current.View;
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.loadPdf()}
      builder={(m) =>
        baseScaffold(
          m.failed ? (
            baseEmptyView(BaseEmptyState.other, { message: '文件加载失败', button: '重试', onRightTap: () => void m.loadPdf() })
          ) : m.localPath === '' ? (
            baseEmptyView(BaseEmptyState.loading)
          ) : (
            <View path={m.localPath} onError={() => void m.unreadable()} />
          ),
          { titleText: '查看文件', backgroundColor: 'var(--color-bg-surface)' },
        )
      }
    />
  );
}
