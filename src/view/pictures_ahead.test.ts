import { afterEach, describe, expect, it, vi } from 'vitest';
import { readPicturesAhead } from './pictures_ahead';

describe('reading pictures ahead', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads each picture once per session, in the next idle period, keeping it; an empty address is none', () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    const read: string[] = [];
    const src = vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation((url: string) => void read.push(url));

    readPicturesAhead(['a.svg', '', 'b.svg']);
    expect(read).toEqual([]);
    idle.shift()!();
    expect(read).toEqual(['a.svg', 'b.svg']);

    // Asked again, with one new picture: only that one is read.
    readPicturesAhead(['b.svg', 'c.svg', 'a.svg']);
    idle.shift()!();
    expect(read).toEqual(['a.svg', 'b.svg', 'c.svg']);
    src.mockRestore();
  });
});
