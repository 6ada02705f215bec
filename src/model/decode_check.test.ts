/*
 * Checks that `lostValues` reports the path of each declared value a model failed to keep, and
 * ignores undeclared keys such as `extra` and `other`.
 */
import { describe, expect, it } from 'vitest';
import { lostValues } from './decode_check';
import { Model, list, record, text, whole } from './json';

/**
 * The fallback matters: a numeric `id` of 7 reads as '', which differs from what was sent and
 * yields `rows[0].id`.
 */
class Row extends Model({ id: text.or('') }) {}
class Reply extends Model({ recode: whole, rows: list(record(Row)), name: text }) {}

describe('lostValues', () => {
  it.each<[string, unknown, string[]]>([
    ['a faithful read', { recode: 200, rows: [{ id: 'a', extra: 1 }], other: 'x' }, []],
    ['a value of another kind', { recode: '200', name: 5 }, ['recode', 'name']],
    ['a fallback in place of a value', { rows: [{ id: 7 }] }, ['rows[0].id']],
    ['a list element left out', { rows: [{ id: 'a' }, 3] }, ['rows']],
  ])('finds %s', (_name, reply, lost) => {
    expect(lostValues(reply, (json) => Reply.fromJson(json)).lost).toEqual(lost);
  });
});
