/*
 * Runs `lazyPage` with a loader that fails once, then checks that a retry within the same mount,
 * or a fresh mount, loads the page. Two calls of the loader mean one failure and one success.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { lazyPage } from './lazy_page';

function failingOnce() {
  return vi
    .fn<() => Promise<(props: { text: string }) => ReactNode>>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(({ text }) => <p>{text}</p>);
}

describe('lazyPage', () => {
  it.each([
    ['the page is built again', (rerender: () => void) => rerender()],
    ['the network returns', () => window.dispatchEvent(new Event('online'))],
  ])('keeps what stands beside a page whose code failed to load, and loads it when %s', async (_, retry) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = failingOnce();
    const Page = lazyPage(load);
    const tree = (n: number) => (
      <div>
        <nav>标签栏{n}</nav>
        <Page text="loaded" />
      </div>
    );
    const view = render(tree(1));
    // Lets the rejected load settle, so that the guard has already drawn its empty place before
    // the retry.
    await act(async () => {});
    expect(screen.getByText('标签栏1')).toBeTruthy();
    expect(screen.queryByText('loaded')).toBeNull();
    // Drawing again hands the guard a new children function, which resets it; the `online` event
    // resets it directly.
    act(() => retry(() => view.rerender(tree(2))));
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(screen.getByRole('navigation')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads again for the next page after a failed load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = failingOnce();
    const Page = lazyPage(load);
    const first = render(<Page text="loaded" />);
    await act(async () => {});
    first.unmount();
    // `lazy` keeps a rejection for good, so this mount loads because the failure put a fresh lazy
    // component in its place.
    render(<Page text="loaded" />);
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
