/*
 * Publishes the web view as one shared slot, constructed with the browser implementation.
 */
import { ServiceSlot } from '../service_slot';
import { browserWebView } from './browser';
import type { WebViewService } from './web_view';

export type { WebViewController, WebViewMessage, WebViewProps, WebViewService } from './web_view';
export const webView = new ServiceSlot<WebViewService>(browserWebView);
