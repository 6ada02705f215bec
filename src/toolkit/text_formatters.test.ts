/*
 * Checks the text field helpers: which characters are dropped, and that cutting and counting go by
 * characters as a person sees them instead of by code units. The tables mix text that takes the
 * plain code-unit path with text that needs the segmenter, so both paths are held to the same
 * rule.
 */
import { describe, expect, it } from 'vitest';
import { firstCharacters, graphemeCount, oneLineText, typedText } from './text_formatters';

describe('oneLineText', () => {
  // Only the control character itself goes: after ESC is dropped, the printable `[31m` that
  // followed it stays.
  it.each<[string, string, string]>([
    ['NUL, BEL, ESC and BS', '王\u0000建\u0007国\u001b[31m\u0008', '王建国[31m'],
    ['tabs, line breaks, DEL and C1 controls', '凤翔路\t18号\r\n\u007f\u0085\u009b', '凤翔路18号'],
    ['bidirectional overrides and embeddings', '\u202e号81路翔凤\u202c \u202a一\u202b二\u202d三', '号81路翔凤 一二三'],
    ['bidirectional isolates and marks', '\u2066李\u2067师\u2068傅\u2069\u200e\u200f\u061c', '李师傅'],
  ])('drops %s', (_name, typed, kept) => {
    expect(oneLineText(typed)).toBe(kept);
  });

  it('keeps every printable character, emoji sequences joined by ZWJ included', () => {
    // ZWJ is a format character, neither a control nor a bidirectional one, so the family emoji
    // stays joined.
    const text = 'Zhao 赵 👨‍👩‍👧 ❤️ 12-3 ＃';
    expect(oneLineText(text)).toBe(text);
  });
});

describe('firstCharacters', () => {
  // Columns: text, max, expected cut. In the third row 👷 is two code units but the eleventh
  // character; a cut at 11 code units would split it.
  it.each<[string, number, string]>([
    ['一二三', 2, '一二'],
    ['👷👷👷', 2, '👷👷'],
    ['一二三四五六七八九十👷壹', 11, '一二三四五六七八九十👷'],
    ['短', 5, '短'],
    ['👨‍👩‍👧👨‍👩‍👧', 1, '👨‍👩‍👧'],
    ['Aée', 2, 'Aé'],
    ['🇨🇳🇨🇳', 1, '🇨🇳'],
    ['王建国先生', 4, '王建国先'],
    ['Zhao, 赵（一）', 6, 'Zhao, '],
    // A halfwidth voiced mark and an ideographic tone mark join the character before them.
    ['ｶﾞｶﾞｶﾞ', 2, 'ｶﾞｶﾞ'],
    ['〇〪〇〪〇〪', 1, '〇〪'],
  ])('%j cut at %i', (text, max, cut) => {
    expect(firstCharacters(text, max)).toBe(cut);
  });
});

describe('typedText', () => {
  const family = '👨‍👩‍👧';
  // In the first row 留言 counts two and one family emoji the third, so the second emoji goes. With
  // lines kept, `\r\n` becomes a single `\n` before the controls are dropped, so it makes one
  // break, not two.
  it.each<[string, string, Parameters<typeof typedText>[1], string]>([
    ['a remark cut after 3 characters as seen', `留言${family}${family}`, { max: 3 }, `留言${family}`],
    ['NUL, BEL and the right-to-left override dropped', '送\u0000货\u0007前\u202e电话', { max: 100 }, '送货前电话'],
    ['a one-line field drops line breaks', '一\n二\r\n三', { max: 10 }, '一二三'],
    ['a field with lines keeps them, and tabs go', '一\n二\r\n三\r四\t五', { max: 10, multiline: true }, '一\n二\n三\n四五'],
    ['a line break counts as one character', '一\n二', { max: 2, multiline: true }, '一\n'],
    ['without a limit nothing is cut', '很长'.repeat(300), {}, '很长'.repeat(300)],
  ])('%s', (_name, typed, options, kept) => {
    expect(typedText(typed, options)).toBe(kept);
  });

  it('counts characters as a person sees them', () => {
    // The family emoji is eight code units yet counts 1, and `e` with its combining accent also
    // counts 1; 张三 abc is plain text, counted by its length of 6.
    expect([family, '一二', '', '张三 abc', 'ｶﾞｶﾞ', 'e\u0301'].map(graphemeCount)).toEqual([1, 2, 0, 6, 2, 1]);
  });
});
