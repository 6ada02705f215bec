/*
 * Drives the scanner page with a fake camera service, starting from ScanManager as the app does.
 * The fake counts open sessions and emits texts on demand, so the tests can check both what
 * reaches scanResult and that the camera is released. Each test starts with a fresh fake and
 * navigator, and the previous service is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { scanner } from '../../platform/scanner';
import { fakeScanner } from '../../platform/scanner/fake';
import { NavigatorView } from '../../toolkit/navigator_view';
import { PageRoute } from '../../toolkit/route';
import { ScanManager } from '../../tools/manager/scan_manager';
import { Constant } from '../../utils/constant';

let fake: ReturnType<typeof fakeScanner>;
let restore: () => void;

beforeEach(() => {
  fake = fakeScanner();
  // Installs the fake before anything is rendered, and keeps the function that undoes it for
  // afterEach.
  restore = scanner.use(fake.service);
  render(<NavigatorView navKey={Constant.navKey} initialRoutes={() => [new PageRoute(() => <p>首页</p>)]} />);
});
afterEach(() => restore());

describe('ScanQrCodeView', () => {
  it('closes with the first text it reads and hands only that one on', async () => {
    // Replaced by an empty function, so the test sees the text handed on without running what
    // scanResult would do with it.
    const handled = vi.spyOn(ScanManager.prototype, 'scanResult').mockImplementation(() => {});
    act(() => ScanManager._getInstance()._start());
    expect(await screen.findByText('扫描二维码')).toBeTruthy();
    // The camera opens once the permission is answered, after the page shows.
    await vi.waitFor(() => expect(fake.openSessions).toBe(1));
    // Both texts arrive in one act, so the second comes before the page has had time to leave;
    // this exercises the guard against repeated results.
    await act(async () => {
      fake.emit('6901234567892');
      fake.emit('6920000000017');
    });
    // The page leaves the document a frame after it is closed.
    await vi.waitFor(() => expect(screen.queryByText('扫描二维码')).toBeNull());
    // The count returns from 1 to 0, which shows that closing the page released the camera.
    expect(fake.openSessions).toBe(0);
    expect(handled.mock.calls).toEqual([['6901234567892']]);
  });

  it('closes without a result on the back arrow', async () => {
    const handled = vi.spyOn(ScanManager.prototype, 'scanResult').mockImplementation(() => {});
    act(() => ScanManager._getInstance()._start());
    await act(async () => (await screen.findByRole('button', { name: '返回' })).click());
    await vi.waitFor(() => expect(screen.queryByText('扫描二维码')).toBeNull());
    expect(fake.openSessions).toBe(0);
    // Closing by the arrow passes no text, so the manager must not treat it as a scan.
    expect(handled).not.toHaveBeenCalled();
  });
});
