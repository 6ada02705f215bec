/*
 * Checks that chatTargetOf returns a target only when the extras hold JSON text with both codes as
 * strings, and null for the malformed inputs listed.
 */
import { describe, expect, it } from 'vitest';
import { chatTargetOf, pushExtraKey } from './push_notification';

const withExtra = (extra: unknown) => ({ extras: { [pushExtraKey]: extra } });

describe('chatTargetOf', () => {
  it('reads the store chat from the extras', () => {
    expect(chatTargetOf(withExtra('{"groupCode":"G7","merchantCode":"M1","other":1}'))).toEqual({ groupCode: 'G7', merchantCode: 'M1' });
  });

  // None of these may throw, not even the text that fails to parse; a numeric merchantCode such as
  // 12 is rejected, not converted.
  it.each([
    ['no extras', {}],
    ['extras without the key', { extras: {} }],
    ['a value that is not text', withExtra({ groupCode: 'G7', merchantCode: 'M1' })],
    ['text that is not JSON', withExtra('groupCode=G7')],
    ['a JSON list', withExtra('["G7","M1"]')],
    ['no groupCode', withExtra('{"merchantCode":"M1"}')],
    ['a merchantCode that is not a string', withExtra('{"groupCode":"G7","merchantCode":12}')],
  ])('%s opens nothing', (_case, message) => {
    expect(chatTargetOf(message)).toBeNull();
  });
});
