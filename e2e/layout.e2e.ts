/*
 * Opens the app's pages one after another and gathers what `layoutFaults` reports for each, first
 * as opened and then in each of its listed states. The pages are cut into slices with one test
 * apiece, and `notWalked` names those left out.
 */
import { test, expect } from './support/fixtures';
import { layoutFaults, openWalkedPage, showWalkedState } from './support/layout';
import { notWalked, walkSlice } from './support/layout_pages';
import { allPages } from '../src/view/pages';

// The walk visits every page of the page table; its slices run in parallel.
const slices = 6;

test.describe('every page as drawn', () => {
  test('the walk covers every page of the page table, each left out with its reason', () => {
    const walked = Array.from({ length: slices }, (_, i) => walkSlice(i, slices)).flat().map((p) => p.name);
    // Sorted lists with duplicates are compared, so a page walked twice fails just like a
    // forgotten one.
    expect([...walked, ...Object.keys(notWalked)].sort()).toEqual(Object.keys(allPages).sort());
  });

  for (let i = 0; i < slices; i++) {
    test(`slice ${i + 1} of ${slices}: no control drawn 0 × 0 or past the screen, no spilt text, no overlapping controls, centred titles, every picture loaded`, async ({ app }) => {
      test.setTimeout(300_000);
      const found: Record<string, string[]> = {};
      for (const page of walkSlice(i, slices)) {
        await app.control.reset();
        await openWalkedPage(app, page);
        const faults = await layoutFaults(app.page);
        if (faults.length > 0) found[page.name] = faults;
        for (const state of page.states ?? []) {
          await showWalkedState(app, page, state);
          const more = await layoutFaults(app.page);
          if (more.length > 0) found[`${page.name} (${state.name})`] = more;
        }
      }
      // Compared once at the end, so a failure names every faulty page of the slice.
      expect(found).toEqual({});
    });
  }
});
