import type { StatusBarService } from './status_bar';

/** The browser's counterpart of the status bar is the theme colour of the page. */
export const browserStatusBar = {
  setSystemUIOverlayStyle(style) {
    if (style.statusBarColor === undefined) return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = style.statusBarColor;
  },
} satisfies StatusBarService;
