import { useEffect, useState } from 'react';
import type { WebViewMessage, WebViewProps, WebViewService } from './web_view';

export interface PostedMessage {
  channel: string;
  message: string;
  origin: string;
}

/**
 * Draws nothing but the address; `deliver` plays a page's channel call through the same
 * origin and channel rules as the browser view, and `posted` keeps what the app answered.
 */
export function fakeWebView() {
  const posted: PostedMessage[] = [];
  let mounted: WebViewProps | null = null;
  function FakeView(props: WebViewProps) {
    mounted = props;
    const [created] = useState(() => props.onCreated);
    useEffect(() => {
      created?.({ postMessage: (channel, message, origin) => posted.push({ channel, message, origin }) });
      return () => {
        mounted = null;
      };
    }, [created]);
    return <div data-testid="web-view" data-url={props.url} />;
  }
  return {
    posted,
    View: FakeView,
    get props(): WebViewProps | null {
      return mounted;
    },
    /** Answers whether the message reached the app. */
    deliver(message: WebViewMessage): boolean {
      if (!mounted || !mounted.allowedOrigins.includes(message.origin) || !mounted.channels.includes(message.channel)) return false;
      mounted.onMessage(message);
      return true;
    },
  } satisfies WebViewService & { posted: PostedMessage[]; readonly props: WebViewProps | null; deliver(message: WebViewMessage): boolean };
}
