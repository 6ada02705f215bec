/*
 * Takes the fake through one copy and one refusal; the refused text must change neither the record
 * nor the latest text.
 */
import { describe, expect, it } from 'vitest';
import { fakeClipboard } from './fake';

describe('the clipboard fake', () => {
  it('records what was copied, and copies nothing when refusing', async () => {
    const board = fakeClipboard();
    expect(board.text).toBeNull();
    expect(await board.setText('a')).toBe(true);
    board.refuse = true;
    expect(await board.setText('b')).toBe(false);
    expect([board.copied, board.text]).toEqual([['a'], 'a']);
  });
});
