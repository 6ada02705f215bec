/*
 * Mounts a bare page that uses the hook and drives a fake lifecycle to check reloading, logging
 * and the end of listening on unmount.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { appLifecycle } from '../../platform/app_lifecycle';
import { fakeAppLifecycle } from '../../platform/app_lifecycle/fake';
import { useForegroundReload } from './foreground_reload';
import { captureLog } from '../../test_log';

let lifecycle: ReturnType<typeof fakeAppLifecycle>;
let restore: () => void;
let printed: string[];

beforeEach(() => {
  lifecycle = fakeAppLifecycle();
  restore = appLifecycle.use(lifecycle);
  printed = [];
  captureLog('log', (...args: unknown[]) => void printed.push(args.join(' ')));
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

function Page({ reload }: { reload: () => void }) {
  useForegroundReload(reload, '回到前台');
  return null;
}

it('only the return to the foreground reloads, every change is logged, and nothing after the page closed', () => {
  const reload = vi.fn();
  const page = render(<Page reload={reload} />);
  lifecycle.inactive();
  lifecycle.pause();
  expect(reload).not.toHaveBeenCalled();
  lifecycle.resume();
  expect(reload).toHaveBeenCalledTimes(1);
  // Inactive, pause and resume give one tagged line each, hence three; the note is printed without
  // the tag and is checked separately.
  expect(printed.filter((p) => p.includes(':didChangeAppLifecycleState:')).length).toBe(3);
  expect(printed.some((p) => p.includes('回到前台'))).toBe(true);
  page.unmount();
  expect(lifecycle.listening).toBe(0);
  // Sent after the unmount, so the count must stay at the 1 reached by the first resume.
  lifecycle.resume();
  expect(reload).toHaveBeenCalledTimes(1);
});
