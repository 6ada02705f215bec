/*
 * Checks that the records bound to the page stay in step with the sections after a change, while
 * untouched records remain the same objects. Sections are built once, turned into records, then
 * changed through `replaceEntries`; the result is put in place by `withReplaced` and by
 * `syncRecords`, and both are held against a full rebuild with `recordsOf`. Identity matters as
 * much as content here, because a record that is needlessly new would re-render its row.
 */
import { describe, expect, it } from 'vitest';
import type { Entries } from '../../model/shopping_cart/cart_entry_model';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import type { ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { cartEntry, promotionJson } from './cart_fixtures';
import { buildSections, CartTab, fundIdOf, ordinaryFund } from './cart_grouping';
import { recordsOf, replaceEntries, syncRecords, withReplaced, withState, type CartRecords, type EntryChange, type ReplacedRecords } from './cart_records';

const named = (code: string, promotion?: string) => cartEntry({ productCode: code, ...(promotion ? { promotion: promotionJson(promotion, '10') } : {}) });
const fund = (id: string) => ({ id, name: `专款${id}`, amount: 1000 });

/** Two funds, each with a promotion group and an ordinary group. */
function sections(): ShoppingFundCartModel[] {
  // Both funds get the same four product codes, so row ids such as "P1|F1" and "P1|F2" differ by
  // the fund alone. That makes 8 rows, 4 groups and 2 sections.
  const entries = ['F1', 'F2'].flatMap((id) => [named('P1', 'P'), named('P2', 'P'), named('O1'), named('O2')].map((e) => Object.assign(e, { fund: Object.assign(ordinaryFund(), fund(id)) })));
  return buildSections([Object.assign(ordinaryFund(), fund('F1')), Object.assign(ordinaryFund(), fund('F2'))], entries, CartTab.fund).sections;
}

/**
 * Answering null keeps the entry, so a code that also stands under the other fund is left alone.
 */
const tick = (codes: string[], fundId: string): EntryChange => (entry) => (codes.includes(entry.productCode ?? '') && fundIdOf(entry) === fundId ? withState(entry, { selected: SelectStatus.selected }) : null);

/** Every record held, by id, for comparing two sets of records. */
const held = (r: CartRecords) => ({
  rows: r.rows.ids.map((id) => [id, r.rows.get(id)]),
  groups: r.groups.ids.map((id) => [id, r.groups.get(id)]),
  sections: r.sections.ids.map((id) => [id, r.sections.get(id)]),
});

describe('putting replaced records in place', () => {
  // The three counts are the new entries, groups and sections. Two entries of one group give 2, 1,
  // 1, because their group and section are made anew once, not once per entry.
  it.each<[string, EntryChange, [number, number, number]]>([
    ['one entry', tick(['O1'], 'F1'), [1, 1, 1]],
    ['two entries of one group', tick(['P1', 'P2'], 'F2'), [2, 1, 1]],
    ['entries of two groups in two sections', (e) => ((e.productCode === 'P1' && fundIdOf(e) === 'F1') || (e.productCode === 'O2' && fundIdOf(e) === 'F2') ? withState(e, { longPressed: true }) : null), [2, 2, 2]],
    ['nothing', () => null, [0, 0, 0]],
  ])('%s: the same records as a walk of the whole cart, the untouched ones shared', (_name, change, counts) => {
    const before = sections();
    const records = recordsOf(before);
    const replaced: ReplacedRecords = { entries: [], groups: [], sections: [] };
    const next = replaceEntries(before, change, replaced);
    expect([replaced.entries.length, replaced.groups.length, replaced.sections.length]).toEqual(counts);
    const put = withReplaced(records, replaced);
    // The replaced records alone must be enough to reach the state a full rebuild gives.
    expect(held(put)).toEqual(held(recordsOf(next)));
    expect(held(syncRecords(records, next))).toEqual(held(recordsOf(next)));
    // The row ids stay the same array, so a list bound to them is left alone.
    expect(put.rows.ids).toBe(records.rows.ids);
    // Counts rows whose record is still the identical object: replacing two entries of the 8 must
    // leave 6.
    const kept = (r: CartRecords) => records.rows.ids.filter((id) => r.rows.get(id) === records.rows.get(id)).length;
    expect(kept(put)).toBe(records.rows.length - counts[0]);
  });

  it('a group made anew with the same entries is held as the new record, its entries as they were', () => {
    const before = sections();
    const records = recordsOf(before);
    const group = before[0]!.cartModels[0]!;
    // `with()` without changes still makes a new group, and the section must be made anew to hold
    // it. The second section is passed on as it was.
    const next = [before[0]!.with({ cartModels: [group.with(), ...before[0]!.cartModels.slice(1)] }), before[1]!];
    const synced = syncRecords(records, next);
    expect(synced.groups.get(group.id)).toBe(next[0]!.cartModels[0]);
    // The new group's entries are walked, but they are the ones already held, so the whole row
    // list is handed back unchanged.
    expect(synced.rows).toBe(records.rows);
    const entry: Entries = group.entries[0]!;
    expect(synced.rows.get(`${entry.productCode}|F1`)).toBe(entry);
  });
});
