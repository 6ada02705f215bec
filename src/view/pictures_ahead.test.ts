/*
 * Drives the idle-time picture reader by hand, with a fake idle queue and a spied `src` setter
 * that records addresses instead of loading them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readPicturesAhead } from './pictures_ahead';

describe('reading pictures ahead', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The reader's memory is module state that outlives a test, so another test here would need
  // addresses of its own.
  it('reads each picture once per session, one per idle period, keeping it; an empty address is none', () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    const read: string[] = [];
    const src = vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation((url: string) => void read.push(url));

    readPicturesAhead(['a.svg', '', 'b.svg']);
    expect(read).toEqual([]);
    idle.shift()!();
    expect(read).toEqual(['a.svg']);

    // Asked again while one waits, with one new picture: only the new one joins, after it.
    readPicturesAhead(['b.svg', 'c.svg', 'a.svg']);
    // Still one callback: the next is requested after the current one has run.
    expect(idle).toHaveLength(1);
    idle.shift()!();
    idle.shift()!();
    expect(read).toEqual(['a.svg', 'b.svg', 'c.svg']);
    expect(idle).toHaveLength(0);

    readPicturesAhead(['c.svg', 'a.svg']);
    expect(idle).toHaveLength(0);
    src.mockRestore();
  });
});
