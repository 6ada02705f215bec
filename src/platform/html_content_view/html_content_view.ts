import type { ComponentType } from 'react';

export interface HtmlContentProps {
  /** The whole document; loaded once, when the view is created. */
  html: string;
  /** The content's height in CSS pixels, after each load and each change of size. */
  onHeight(height: number): void;
  className?: string;
  title?: string;
}

/**
 * Shows an HTML text from an untrusted author: no script of it runs, and it cannot reach the
 * app's origin. The host measures the content.
 */
export interface HtmlContentService {
  readonly View: ComponentType<HtmlContentProps>;
}
