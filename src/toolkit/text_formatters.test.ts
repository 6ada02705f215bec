import { describe, expect, it } from 'vitest';
import { firstCharacters, oneLineText } from './text_formatters';

describe('oneLineText', () => {
  it.each<[string, string, string]>([
    ['NUL, BEL, ESC and BS', '王\u0000建\u0007国\u001b[31m\u0008', '王建国[31m'],
    ['tabs, line breaks, DEL and C1 controls', '凤翔路\t18号\r\n\u007f\u0085\u009b', '凤翔路18号'],
    ['bidirectional overrides and embeddings', '\u202e号81路翔凤\u202c \u202a一\u202b二\u202d三', '号81路翔凤 一二三'],
    ['bidirectional isolates and marks', '\u2066李\u2067师\u2068傅\u2069\u200e\u200f\u061c', '李师傅'],
  ])('drops %s', (_name, typed, kept) => {
    expect(oneLineText(typed)).toBe(kept);
  });

  it('keeps every printable character, emoji sequences joined by ZWJ included', () => {
    const text = 'Zhao 赵 👨‍👩‍👧 ❤️ 12-3 ＃';
    expect(oneLineText(text)).toBe(text);
  });
});

describe('firstCharacters', () => {
  it.each<[string, number, string]>([
    ['一二三', 2, '一二'],
    ['👷👷👷', 2, '👷👷'],
    ['一二三四五六七八九十👷壹', 11, '一二三四五六七八九十👷'],
    ['短', 5, '短'],
  ])('%j cut at %i', (text, max, cut) => {
    expect(firstCharacters(text, max)).toBe(cut);
  });
});
