/*
 * Checks how TickWrites orders, merges and settles writes while their answers are held back.
 * `harness` records what is sent and settled, and a write stays on its way until the test calls
 * `answer`, so the queue can be inspected in between.
 */
import { describe, expect, it } from 'vitest';
import { TickWrites, type TickWrite } from './tick_writes';

/** Writes whose answers the test gives one by one, in the order they were sent. */
function harness() {
  const sent: string[] = [];
  const answers: ((taken: boolean) => void)[] = [];
  const settled: boolean[] = [];
  const writes = new TickWrites<TickWrite>(
    (w) => {
      // Logged as a sign and the keys: unticking A and B reads `-A,B`.
      sent.push(`${w.ticked ? '+' : '-'}${w.keys.join(',')}`);
      return new Promise<boolean>((resolve) => answers.push(resolve));
    },
    (all) => settled.push(all),
  );
  const answer = async (taken: boolean) => {
    answers.shift()!(taken);
    // The answer passes through the `catch` and the `await` in `run` before the next write is
    // sent; these turns let that happen before the test looks.
    for (let i = 0; i < 3; i++) await Promise.resolve();
  };
  return { writes, sent, settled, answer };
}

describe('tick writes', () => {
  it('go one at a time in tap order; a waiting write that a later one covers is not sent', async () => {
    const { writes, sent, settled, answer } = harness();
    writes.push({ ticked: false, keys: ['A'] });
    writes.push({ ticked: true, keys: ['A'] });
    writes.push({ ticked: true, keys: ['B'] });
    // Covers both waiting writes, `+A` and `+B`, and so replaces them; the first `-A` stays, being
    // already sent.
    writes.push({ ticked: false, keys: ['A', 'B'] });
    // The buyer's last taps: nothing but the first is on its way yet.
    expect(sent).toEqual(['-A']);
    // Both unanswered writes untick A and neither names C, so C alone is left of the held keys.
    expect(writes.over(['A', 'C'])).toEqual(['C']);
    await answer(true);
    expect(sent).toEqual(['-A', '-A,B']);
    expect(settled).toEqual([]);
    await answer(true);
    expect([settled, writes.busy]).toEqual([[true], false]);
  });

  it.each([
    { name: 'a refused write', answers: [false, true], settled: [false] },
    { name: 'all taken', answers: [true, true], settled: [true] },
  ])('settle once all are answered: $name', async ({ answers, settled: expected }) => {
    const { writes, settled, answer } = harness();
    writes.push({ ticked: true, keys: ['A'] });
    // B isn't covered by A's write nor the reverse, so both are sent, and one refusal makes the
    // single settling false even when the last is taken.
    writes.push({ ticked: true, keys: ['B'] });
    for (const taken of answers) await answer(taken);
    expect(settled).toEqual(expected);
  });

  it('an answer after its turn (sent again by the buyer) counts as not taken, now or once the writes on their way are answered', async () => {
    const { writes, settled, answer } = harness();
    writes.answeredLate();
    expect(settled).toEqual([false]);
    writes.push({ ticked: true, keys: ['A'] });
    // With a write on its way, the late answer is only remembered; the `true` that follows still
    // settles as false.
    writes.answeredLate();
    await answer(true);
    expect(settled).toEqual([false, false]);
    // A write of no keys tells nothing.
    writes.push({ ticked: true, keys: [] });
    expect(writes.busy).toBe(false);
  });
});
