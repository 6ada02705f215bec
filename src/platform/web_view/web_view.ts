import type { ComponentType } from 'react';

/** One text message a page sent on one of its JavaScript channels. */
export interface WebViewMessage {
  channel: string;
  message: string;
  /** The origin of the page that sent it. */
  origin: string;
}

export interface WebViewController {
  /** Sends `message` on `channel` to the page; it arrives only while the page has `origin`. */
  postMessage(channel: string, message: string, origin: string): void;
}

export interface WebViewProps {
  /** Loaded once, when the view is created. */
  url: string;
  /** The named channels the page may call. */
  channels: readonly string[];
  /** Only messages of pages with exactly one of these origins reach `onMessage`. */
  allowedOrigins: readonly string[];
  onMessage(message: WebViewMessage): void;
  onCreated?(controller: WebViewController): void;
}

/**
 * A web view with JavaScript channels. A page calls a channel by posting `{channel, message}`
 * to the app's window; the app answers the same way, to the page's own origin.
 */
export interface WebViewService {
  readonly View: ComponentType<WebViewProps>;
}
