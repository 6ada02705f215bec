/*
 * Checks which window messages the iframe web view lets through to the app, and where its own
 * messages go. Each case mounts a fresh view, then either dispatches a made-up message event on
 * the window or calls the controller the view handed out.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { browserWebView } from './browser';
import type { WebViewController } from './web_view';

const View = browserWebView.View;

function mount() {
  const onMessage = vi.fn();
  let controller: WebViewController | null = null;
  render(
    <View
      url="about:blank"
      channels={['setToken', 'goBack']}
      allowedOrigins={['https://web.example']}
      onMessage={onMessage}
      onCreated={(c) => {
        controller = c;
      }}
    />,
  );
  const frame = screen.getByTestId('web-view') as HTMLIFrameElement;
  // The controller is handed over in an effect, so it is read through a function when needed;
  // `render` has flushed effects by then.
  return { onMessage, frame, controller: () => controller! };
}

/**
 * A constructed event lets a case choose `origin` and `source` freely, which a real `postMessage`
 * fills in by itself.
 */
function post(data: unknown, origin: string, source: MessageEventSource | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('the browser web view', () => {
  it('passes on a channel message of its own page at an allowed origin', () => {
    const { onMessage, frame } = mount();
    post({ channel: 'setToken', message: 't1' }, 'https://web.example', frame.contentWindow);
    expect(onMessage).toHaveBeenCalledWith({ channel: 'setToken', message: 't1', origin: 'https://web.example' });
  });

  // Each row breaks one rule and keeps the others valid, so a dropped check fails its own row. The
  // second row would pass a prefix comparison, which is why origins must match whole.
  it.each<[string, unknown, string, 'frame' | 'window']>([
    ['another origin', { channel: 'setToken', message: 't1' }, 'https://evil.example', 'frame'],
    ['an origin that only starts alike', { channel: 'setToken', message: 't1' }, 'https://web.example.evil', 'frame'],
    ['another window at the allowed origin', { channel: 'setToken', message: 't1' }, 'https://web.example', 'window'],
    ['an unknown channel', { channel: 'runScript', message: 'x' }, 'https://web.example', 'frame'],
    ['a message that is not text', { channel: 'setToken', message: { a: 1 } }, 'https://web.example', 'frame'],
    ['a bare text', 'setToken', 'https://web.example', 'frame'],
  ])('ignores %s', (_name, data, origin, from) => {
    const { onMessage, frame } = mount();
    post(data, origin, from === 'frame' ? frame.contentWindow : window);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('answers to the given origin, never to every origin', () => {
    const { frame, controller } = mount();
    // The target origin is the second argument; with "*" the browser would deliver to whatever
    // page the frame shows.
    const postMessage = vi.spyOn(frame.contentWindow!, 'postMessage');
    controller().postMessage('getData', '{}', 'https://web.example');
    expect(postMessage).toHaveBeenCalledWith({ channel: 'getData', message: '{}' }, 'https://web.example');
  });
});
