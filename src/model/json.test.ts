/*
 * Pins how parsed JSON values decode, from the single-value readers up to whole field tables.
 * Texts go through `parseJson` first, so their numbers arrive as written digits and the reader
 * decides what to accept. A value of the wrong kind is expected as null, not as an exception. The
 * first suite shares one parsed reply, which its cases only read.
 */
import { describe, expect, it } from 'vitest';
import { asBool, asCode, asInt, asList, asMap, asNum, asString, keyed, Model, parseJson, printDouble, readRecord, sameCode, text, toJsonText, whole } from './json';
import { asDecimal } from './json_decimal';

describe('json decoding', () => {
  const reply = parseJson('{"a":"x","n":12,"f":12.0,"d":0.1,"big":999999999999999.99,"b":true,"l":[1,"2",3]}') as Record<string, unknown>;

  // The readers run while this table is built, so a row holds a finished result. `[1,"2",3]` read
  // with `asInt` gives [1, 3]: the text "2" is not converted but dropped.
  it.each<[string, unknown, unknown]>([
    ['string', asString(reply.a), 'x'],
    ['number as string', asString(reply.n), null],
    ['int', asInt(reply.n), 12],
    ['int from 12.0', asInt(reply.f), 12],
    ['int from 0.1', asInt(reply.d), null],
    ['num', asNum(reply.d), 0.1],
    ['bool', asBool(reply.b), true],
    ['bool from string', asBool(reply.a), null],
    ['missing', asString(reply.zz), null],
    ['map from list', asMap(reply.l), null],
    ['list element by element', asList(reply.l, asInt), [1, 3]],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('keeps the exact digits of amounts', () => {
    // As a float this amount would round to 1000000000000000, so the digits must come from the
    // text.
    expect(asDecimal(reply.big)?.toFixed(2)).toBe('999999999999999.99');
    expect(asDecimal(reply.d)?.plus('0.2').toString()).toBe('0.3');
    expect(asDecimal('3.10')?.toFixed(2)).toBe('3.10');
    expect(asDecimal('abc')).toBeNull();
  });

  // "1e99999999999999999" fits the numeral pattern, but its exponent overflows to Infinity in
  // decimal.js, and the `isFinite` check turns it into null.
  it.each(['NaN', 'Infinity', '-Infinity', '0x10', '0b11', '1e99999999999999999', ''])('reads the text %j as no amount', (text) => {
    expect(asDecimal(text)).toBeNull();
  });

  it('writes numbers back with their digits', () => {
    expect(toJsonText(reply)).toContain('"big":999999999999999.99');
  });

  it.each([
    [100, '100.0'],
    [12.5, '12.5'],
    [0, '0.0'],
  ])('prints %d as %s', (n, text) => {
    expect(printDouble(n)).toBe(text);
  });
});

describe('lossless parse', () => {
  it('keeps the last value of a key given twice, as JSON.parse does', () => {
    const text = '{"recode":500,"msg":"a","recode":200,"user":{"id":"1","id":"2"}}';
    const parsed = parseJson(text) as Record<string, unknown>;
    expect(asInt(parsed.recode)).toBe(200);
    // Comparing the texts also checks key order: a repeated key keeps its first place with its
    // last value, in the nested `user` too.
    expect(toJsonText(parsed)).toBe(JSON.stringify(JSON.parse(text)));
  });

  // From 2^53 on, different digits can give the same number (9007199254740993 reads as
  // 9007199254740992), so `asInt` stops at 2^53 - 1.
  it.each<[string, string, number | null]>([
    ['a whole number of 2^53 - 1', '9007199254740991', 9007199254740991],
    ['a whole number of 2^53', '9007199254740992', null],
    ['a whole number past 2^53', '12345678901234567890', null],
    ['a whole number written 1e400', '1e400', null],
    ['a whole number written 1e2', '1e2', 100],
  ])('reads %s as %j', (_name, written, expected) => {
    expect(asInt((parseJson(`{"n":${written}}`) as Record<string, unknown>).n)).toBe(expected);
  });

  // Too large a number becomes Infinity and is refused; too small a one rounds to 0, which is
  // finite and accepted.
  it.each<[string, number | null]>([
    ['1e400', null],
    ['-1e400', null],
    ['1e-400', 0],
    ['2.5', 2.5],
  ])('reads the number %s as %j', (written, expected) => {
    expect(asNum(parseJson(written))).toBe(expected);
  });
});

describe('result and error codes read alike as text or number', () => {
  it.each<[string, unknown, number | null, boolean]>([
    ['a number', 4008, 4008, true],
    ['its text', '4008', 4008, true],
    ['a written decimal', parseJson('4008.0'), 4008, true],
    ['text with blanks', ' 4008 ', 4008, true],
    ['another code', 4009, 4009, false],
    ['a word', 'invalid_token', null, false],
    ['a fraction', parseJson('4008.5'), null, false],
    ['nothing', null, null, false],
  ])('%s', (_, value, code, is4008) => {
    // `codeText` normalises both sides, so the expected code may be text or number: 4008.0 becomes
    // "4008", while 4008.5 stays "4008.5" and matches neither.
    expect([asCode(value), sameCode(value, '4008'), sameCode(value, 4008)]).toEqual([code, is4008, is4008]);
  });
});

describe('field tables of any key', () => {
  // Each table is read by code made from its names: names that need quoting still read and write their own key.
  const odd = ['say "hi"', 'back\\slash', 'line\nbreak', 'sep\u2028arator', '数量', 'constructor'];

  it.each(odd)('the key %j', (key) => {
    class Odd extends Model({ value: keyed(key, text), n: whole }) {}
    // The JSON also has a key named `value`, which catches a reader that looks up the property
    // name instead of the `keyed` one.
    const json = { [key]: 'x', n: 3, value: 'not this one' };
    const m = Odd.fromJson(json);
    expect([m.value, m.n]).toEqual(['x', 3]);
    expect(m.toJson()).toEqual({ [key]: 'x', n: 3 });
    expect(readRecord({ [key]: text }, json)).toEqual({ [key]: 'x' });
  });
});
