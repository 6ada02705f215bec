/*
 * Checks that text goes through the clipboard API where there is one, and through the copy command
 * when the API is absent or refuses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserClipboard } from './browser';

afterEach(() => vi.unstubAllGlobals());

describe('the browser clipboard', () => {
  it('writes through the clipboard API where the page has one', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    expect(await browserClipboard.setText('订单 A1')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('订单 A1');
  });

  it.each([
    ['has no clipboard API', {}],
    ['is refused by it', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } }],
  ])('falls back to the copy command when the page %s', async (_, nav) => {
    vi.stubGlobal('navigator', nav);
    let selected = '';
    const exec = vi.fn(() => {
      // Reads the text while the command runs, because the text area is removed before `setText`
      // answers.
      selected = (document.activeElement as HTMLTextAreaElement | null)?.value ?? document.querySelector('textarea')?.value ?? '';
      return true;
    });
    // Configurable, so that the second case can define the command again with its own mock.
    Object.defineProperty(document, 'execCommand', { value: exec, configurable: true });
    expect(await browserClipboard.setText('异常')).toBe(true);
    // The zero shows that the helper text area has left the page.
    expect([exec.mock.calls[0], selected, document.querySelectorAll('textarea').length]).toEqual([['copy'], '异常', 0]);
  });
});
