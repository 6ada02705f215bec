/*
 * Checks that the first tap runs once the code arrives, that taps made during the load are
 * dropped, and that a failure allows another load. The tests settle each load's promise by hand,
 * so they can tap before it is answered, then wait a timer turn before looking at the result.
 */
import { describe, expect, it } from 'vitest';
import { codeOnTap } from './code_on_tap';

/** A load the test answers itself. */
function heldLoad<M>() {
  let answer!: (code: M) => void;
  let fail!: (error: unknown) => void;
  let loads = 0;
  const load = () => {
    loads += 1;
    return new Promise<M>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
  };
  // The wrappers look up the two callbacks when called, because both are unset until `load` runs;
  // after a second load they settle the newer promise.
  return { load, answer: (code: M) => answer(code), fail: (e: unknown) => fail(e), loads: () => loads };
}

/**
 * A zero timeout fires after the promise callbacks already queued.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('codeOnTap', () => {
  it('carries out a tap made before the code arrived once it has, drops the taps made meanwhile, and runs later taps at once', async () => {
    const held = heldLoad<{ open: (what: string) => void }>();
    const opened: string[] = [];
    const tap = codeOnTap(held.load, 'test');
    tap((code) => code.open('first'));
    tap((code) => code.open('second'));
    expect(opened).toEqual([]);
    held.answer({ open: (what) => void opened.push(what) });
    await settle();
    expect(opened).toEqual(['first']);
    tap((code) => code.open('third'));
    expect(opened).toEqual(['first', 'third']);
    expect(held.loads()).toBe(1);
  });

  it('after a failed load the next tap loads again and is carried out', async () => {
    const held = heldLoad<number>();
    const seen: number[] = [];
    const tap = codeOnTap(held.load, 'test');
    tap((code) => void seen.push(code));
    held.fail(new Error('offline'));
    await settle();
    tap((code) => void seen.push(code));
    held.answer(7);
    await settle();
    expect(seen).toEqual([7]);
    expect(held.loads()).toBe(2);
  });
});
