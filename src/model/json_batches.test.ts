/*
 * Checks that a reply cut into batches, copied and joined again equals the tree `parseJson` gives
 * for the same text. One helper plays both sides, with `structuredClone` standing for the message
 * between them. The cases then vary number forms, array lengths and nesting.
 */
import { describe, expect, it } from 'vitest';
import { LosslessNumber } from 'lossless-json';
import { parseJson, parseJsonWith } from './json';
import { cutBatches, joinBatches, reviveNumbers, workerNumber } from './json_batches';

/** The worker's road: parse with String numbers, cut, copy as a message would, revive and join. */
function handedOver(text: string): { value: unknown; batches: number } {
  const batches: unknown[][] = [];
  // `cutBatches` fills `batches` as it runs, so this must come before they are copied. The clone
  // keeps String and Number objects, which mark odd digits and cut-out arrays.
  const rest = structuredClone(cutBatches(parseJsonWith(text, workerNumber), batches));
  const received = batches.map((b) => reviveNumbers(structuredClone(b)) as unknown[]);
  return { value: joinBatches(reviveNumbers(rest), received), batches: batches.length };
}

/**
 * One line counts as 80 values, 71 of them from `nested`, so a batch of 4000 holds 50 lines.
 * `nested` is longer than 64, yet stays whole when its line is already inside a batch.
 */
const line = (i: number) => ({ code: `P${i}`, price: 12.5, big: '9007199254740993', qty: i % 3 === 0 ? 1e21 : i, units: [{ unit: '个', q: '1.0' }], nested: Array.from({ length: 70 }, (_, j) => j) });

describe('a reply handed over from the worker in batches', () => {
  it.each([
    ['a short object', '{"recode":200,"msg":"操作成功","total":12.50,"neg":-0,"exp":1E+3,"n":null,"t":true,"s":"12"}'],
    ['numbers a JS number prints back, and ones it does not', '[0,100,-3,0.1,12.5,0.10,1e5,-0.0,5e-7,0.0000001,9007199254740993,1.0]'],
    ['a top-level long array of numbers', JSON.stringify(Array.from({ length: 10_000 }, (_, i) => i / 8))],
    ['long arrays in a short one', JSON.stringify({ recode: 200, datalist: Array.from({ length: 10 }, (_, i) => ({ ...line(i), lines: Array.from({ length: 100 }, (_, j) => line(j)) })) })],
    ['a repeated key and big digits', '{"a":1,"a":2.000,"list":[' + Array.from({ length: 100 }, () => '123456789012345678901234567890.10').join(',') + '],"e":[],"o":{}}'],
    ['strings that look like the markers', JSON.stringify({ isLosslessNumber: true, value: '1', list: Array.from({ length: 100 }, (_, i) => ({ value: String(i) })) })],
  ])('%s reads as the page reads it', (_name, text) => {
    const { value } = handedOver(text);
    expect(value).toEqual(parseJson(text));
  });

  it('keeps numbers lossless and long arrays in several batches', () => {
    const text = JSON.stringify({ list: Array.from({ length: 5000 }, (_, i) => line(i)) }).replace('"price":12.5', '"price":12.50');
    const { value, batches } = handedOver(text);
    // 5000 lines at 50 a batch make 100 batches.
    expect(batches).toBeGreaterThan(10);
    const first = (value as { list: { price: unknown; qty: unknown }[] }).list[0]!;
    expect([first.price, first.qty]).toEqual([new LosslessNumber('12.50'), new LosslessNumber('1e+21')]);
    expect((value as { list: unknown[] }).list).toHaveLength(5000);
  });
});
