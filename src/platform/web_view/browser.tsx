import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { WebViewMessage, WebViewProps, WebViewService } from './web_view';

/** The channel message a page posts: `{channel, message}` with a text message. */
export function readChannelMessage(data: unknown, channels: readonly string[]): { channel: string; message: string } | null {
  if (data === null || typeof data !== 'object') return null;
  const { channel, message } = data as Record<string, unknown>;
  if (typeof channel !== 'string' || !channels.includes(channel) || typeof message !== 'string') return null;
  return { channel, message };
}

/**
 * What the page may do besides running scripts: everything a web view allows except taking over
 * the app's own window (no top navigation).
 */
export const frameSandbox = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads';

/** An iframe; messages count only when they come from its own window and an allowed origin. */
function IframeWebView({ url, channels, allowedOrigins, onMessage, onCreated }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [src] = useState(url);
  const latest = useRef({ channels, allowedOrigins, onMessage });
  useLayoutEffect(() => {
    latest.current = { channels, allowedOrigins, onMessage };
  });
  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const { channels, allowedOrigins, onMessage } = latest.current;
      if (!allowedOrigins.includes(event.origin)) return;
      const read = readChannelMessage(event.data, channels);
      if (!read) return;
      const message: WebViewMessage = { ...read, origin: event.origin };
      onMessage(message);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);
  const [created] = useState(() => onCreated);
  useEffect(() => {
    created?.({
      postMessage(channel, message, origin) {
        frame.current?.contentWindow?.postMessage({ channel, message }, origin);
      },
    });
  }, [created]);
  return (
    <iframe
      ref={frame}
      src={src}
      title="web-view"
      sandbox={frameSandbox}
      data-testid="web-view"
      style={{ display: 'block', width: '100%', height: '100%', border: 0, background: 'var(--color-bg-surface)' }}
    />
  );
}

export const browserWebView = { View: IframeWebView } satisfies WebViewService;
