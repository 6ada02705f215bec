/*
 * Tests the checker that the layout walk relies on. The harness draws one named case, the test
 * waits until it is attached and still, and `layoutFaults` must then return exactly the expected
 * sentence or nothing.
 */
import { test, expect } from './support/fixtures';
import { openHarness } from './support/gestures';
import { layoutFaults, untilStill } from './support/layout';

// Each fault the layout walk looks for, drawn on a page of its own, and its sound twin found clean.
const cases: [name: string, finding: RegExp | null][] = [
  ['title-right-of-centre', /^the title "订单详情" stands 28 px right of its bar's centre$/],
  ['title-centred', null],
  ['title-beside-a-chip', null],
  ['box-past-the-edge', /^div "签名或盖章图片" runs past the screen's edge \(12\.\.402 of 390\)$/],
  ['box-past-the-edge-in-a-list', /^div "签名或盖章图片" runs past the screen's edge \(12\.\.402 of 390\)$/],
  ['box-in-a-scroller', null],
  ['tab-in-a-tab-strip', null],
  ['box-cut-inside', null],
  ['picture-failed', /^img failed to load \(.*\/missing-picture\.png\)$/],
  ['picture-without-size', /^img has no size \(0 × 60\)$/],
  ['picture-shown', null],
  ['frame-missing', /^the frame iframe did not load \(404 for .*\/missing-page\.html\)$/],
  ['frame-shown', null],
  ['sheet-fading-in', /^div "签名或盖章图片" runs past the screen's edge \(0\.\.420 of 390\)$/],
];

test.describe('the layout check', () => {
  for (const [name, finding] of cases) {
    test(`${name}: ${finding ? 'found' : 'clean'}`, async ({ app }) => {
      await openHarness(app, 'layout_faults', { case: name });
      await expect(app.page.locator('[data-route]').last().locator('*').first()).toBeAttached();
      // The findings quote positions, so measuring during a movement would give other numbers.
      await untilStill(app.page);
      const faults = await layoutFaults(app.page);
      // Exactly one finding may come back. Its figures are part of the match: a box at 12..402 on
      // a 390 px screen runs 12 px over.
      if (finding) expect(faults).toEqual([expect.stringMatching(finding)]);
      else expect(faults).toEqual([]);
    });
  }
});
