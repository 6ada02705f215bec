/*
 * Tests the field kinds through one sample model that mixes them: reading, starting a new record,
 * writing, and reading a bare field table without a model class.
 */
import { describe, expect, it } from 'vitest';
import { Model, flag, keyed, list, number, optional, parseJson, readRecord, record, text, toJsonText, whole } from './json';
import { decimal } from './json_decimal';

class Line extends Model({ code: text, qty: whole.or(1) }) {}

/**
 * Combines the variants that behave differently when a value is missing: plain fields, `or`,
 * `readsAbsentAs`, `optional` and a renamed key. A field added here also changes the exact key
 * lists and texts expected below.
 */
class Sample extends Model({
  name: text,
  count: whole,
  ratio: number,
  on: flag.readsAbsentAs(false),
  price: decimal,
  tags: list(text).or(() => []),
  lines: optional(list(record(Line))),
  first: keyed('firstLine', optional(record(Line))),
  where: record({ city: text, zip: text }),
}) {}

describe('declared models', () => {
  it('read every kind from its own JSON kind and leave other kinds absent', () => {
    const reply = parseJson(
      '{"name":7,"count":"3","ratio":"0.5","on":"true","price":"x","tags":"a","lines":{},"firstLine":[],"where":1}',
    );
    // Every value sent is of the wrong kind, so the result equals a new record except for `on`,
    // which reads as false but starts as null.
    expect(Sample.fromJson(reply)).toEqual(
      Object.assign(new Sample(), { on: false, tags: [], where: null }),
    );
  });

  it('read a full reply, elements of lists one by one', () => {
    const m = Sample.fromJson(
      parseJson(
        '{"name":"n","count":3.0,"ratio":0.5,"on":true,"price":12.10,"tags":["a",1,"b"],"lines":[{"code":"L1"},2,{"code":"L2","qty":4}],"firstLine":{"code":"F"},"where":{"city":"佛山"}}',
      ),
    );
    expect(m).toMatchObject({ name: 'n', count: 3, ratio: 0.5, on: true, tags: ['a', 'b'], where: { city: '佛山', zip: null } });
    expect(m.price?.toFixed(2)).toBe('12.10');
    // The bare 2 between the lines is skipped without failing the list, and the first line, sent
    // without `qty`, gets the fallback 1.
    expect(m.lines?.map((l) => [l.code, l.qty])).toEqual([['L1', 1], ['L2', 4]]);
    expect(m.lines?.[0]).toBeInstanceOf(Line);
    expect(m.first?.code).toBe('F');
  });

  it('start a new record from the fallbacks of `or` fields and null elsewhere', () => {
    expect(new Sample()).toEqual({ name: null, count: null, ratio: null, on: null, price: null, tags: [], lines: null, first: null, where: null });
    // Two records are needed to show that the `[]` fallback is made anew for each one; a shared
    // array would carry 'x' into the second.
    const a = new Sample();
    a.tags.push('x');
    expect(new Sample().tags).toEqual([]);
  });

  it('write keys in declared order, under their JSON names, optional ones only when present', () => {
    const m = Sample.fromJson(parseJson('{"price":0.10,"firstLine":{"code":"F"},"where":{"zip":"528"}}'));
    // `lines` is missing because it is optional and null, while `name` is written as null. The
    // price 0.10 comes out as 0.1: `decimal` keeps the value, not the written digits.
    expect(toJsonText(m.toJson())).toBe(
      '{"name":null,"count":null,"ratio":null,"on":false,"price":0.1,"tags":[],"firstLine":{"code":"F","qty":1},"where":{"city":null,"zip":"528"}}',
    );
    expect(Sample.fromJson(parseJson(toJsonText(m.toJson())))).toEqual(m);
  });

  it('read a plain record from a table of fields', () => {
    expect(readRecord({ a: text, b: whole.or(0) }, parseJson('{"a":"x","b":"y"}'))).toEqual({ a: 'x', b: 0 });
    // An array is not a JSON object, so every field reads as absent rather than the call throwing.
    expect(readRecord({ a: text }, parseJson('[1]'))).toEqual({ a: null });
  });
});
