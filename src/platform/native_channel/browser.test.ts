/*
 * Checks "phoneLogin" on the browser channel, whose sheet module is loaded on demand. Each test
 * imports the channel itself, after any mock is set, and the cleanup resets the module registry so
 * that neither a cached sheet nor a failing mock reaches the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('./phone_login_sheet');
  vi.resetModules();
  document.querySelector('[data-host-sheet="phoneLogin"]')?.remove();
});

describe('the browser stand-in of "phoneLogin"', () => {
  it('shows the host sheet, whose choice calls back as the host does', async () => {
    const { browserNativeChannel } = await import('./browser');
    const channel = browserNativeChannel();
    const calls: unknown[][] = [];
    channel.setMethodCallHandler((method, args) => calls.push([method, args]));
    // Null only says that the sheet is up; the buyer's choice arrives later through the handler.
    await expect(channel.invoke('phoneLogin')).resolves.toBeNull();
    const other = await vi.waitFor(() => {
      const button = [...document.querySelectorAll<HTMLButtonElement>('[data-host-sheet="phoneLogin"] button')].find((b) => b.textContent === '其他方式登录');
      if (!button) throw new Error('no sheet yet');
      return button;
    });
    other.click();
    // The call back is deferred by a timer, hence the polling, and a choice without arguments
    // arrives as null.
    await vi.waitFor(() => expect(calls).toEqual([['accountLogin', null]]));
  });

  it('fails when the sheet cannot be loaded, since no answer would ever come', async () => {
    vi.doMock('./phone_login_sheet', () => {
      throw new Error('chunk failed to load');
    });
    const { browserNativeChannel } = await import('./browser');
    await expect(browserNativeChannel().invoke('phoneLogin')).rejects.toThrow();
  });
});
