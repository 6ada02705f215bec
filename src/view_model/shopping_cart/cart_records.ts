import type { Entries } from '../../model/shopping_cart/cart_entry_model';
import { same } from '../../model/shopping_cart/same_record';
import type { ShoppingCartModel, ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { RowList } from '../../toolkit/row_list';
import { rowIdOf } from './cart_grouping';

// The cart's shown records are values: a change makes a new entry, a new group holding it and a
// new section holding that group, and keeps every other record. The page binds each row, group
// card and section mark to its own record by id, so a change re-renders only what it touched.

/** The current tab's records by id: entries by `rowIdOf`, groups and sections by their `id`. */
export interface CartRecords {
  rows: RowList<Entries>;
  groups: RowList<ShoppingCartModel>;
  sections: RowList<ShoppingFundCartModel>;
}

export const emptyRecords = (): CartRecords => ({ rows: RowList.empty(), groups: RowList.empty(), sections: RowList.empty() });

/** Fresh records of `sections` (after a rebuild of the tab). */
export function recordsOf(sections: readonly ShoppingFundCartModel[]): CartRecords {
  const groups = sections.flatMap((s) => s.cartModels);
  return {
    rows: RowList.of(
      groups.flatMap((g) => g.entries),
      rowIdOf,
    ),
    groups: RowList.of(groups, (g) => g.id),
    sections: RowList.of(sections, (s) => s.id),
  };
}

/** `list` with every given record that differs from the one held under its id put in its place. */
function synced<T>(list: RowList<T>, records: Iterable<T>, idOf: (record: T) => string): RowList<T> {
  const changed: T[] = [];
  for (const record of records) if (list.get(idOf(record)) !== record) changed.push(record);
  return changed.length === 0 ? list : list.append(changed, idOf);
}

/** The records a replacement made: new entries, groups and sections, in list order. */
export interface ReplacedRecords {
  entries: Entries[];
  groups: ShoppingCartModel[];
  sections: ShoppingFundCartModel[];
}

/** `records` with the `replaced` ones put in place under their ids, without walking the rest. */
export function withReplaced(records: CartRecords, replaced: ReplacedRecords): CartRecords {
  const put = <T>(list: RowList<T>, changed: T[], idOf: (record: T) => string) => (changed.length === 0 ? list : list.append(changed, idOf));
  return {
    rows: put(records.rows, replaced.entries, rowIdOf),
    groups: put(records.groups, replaced.groups, (g) => g.id),
    sections: put(records.sections, replaced.sections, (s) => s.id),
  };
}

/** `records` brought up to `sections`, sharing every record that did not change. */
export function syncRecords(records: CartRecords, sections: readonly ShoppingFundCartModel[]): CartRecords {
  const groups = sections.flatMap((s) => s.cartModels);
  // A group record that is held already holds the entries held: only the others are walked.
  const changedGroups = groups.filter((g) => records.groups.get(g.id) !== g);
  return {
    rows: synced(
      records.rows,
      changedGroups.flatMap((g) => g.entries),
      rowIdOf,
    ),
    groups: synced(records.groups, groups, (g) => g.id),
    sections: synced(records.sections, sections, (s) => s.id),
  };
}

/** The client state of an entry that the cart changes. */
export type EntryState = Partial<Pick<Entries, 'selected' | 'editingSelected' | 'longPressed'>>;

/** `entry` with `changes`: a new record, or the entry itself when nothing differs. */
export function withState(entry: Entries, changes: EntryState): Entries {
  const differs = (Object.keys(changes) as (keyof EntryState)[]).some((key) => changes[key] !== entry[key]);
  return differs ? Object.assign(same(entry), changes) : entry;
}

/** Answers the entry's new record, or the entry itself (or null) to keep it. */
export type EntryChange = (entry: Entries, group: ShoppingCartModel, section: ShoppingFundCartModel) => Entries | null;

/**
 * `sections` with each entry that `change` answers a new record for replaced in its place. A
 * group or section holding a replaced entry becomes a new record; the others are kept, and so
 * is the list itself when nothing changed. The new records are added to `replaced` if given.
 */
export function replaceEntries(sections: readonly ShoppingFundCartModel[], change: EntryChange, replaced?: ReplacedRecords): ShoppingFundCartModel[] {
  let sectionsChanged = false;
  const next = sections.map((section) => {
    let groupsChanged = false;
    const groups = section.cartModels.map((group) => {
      let entriesChanged = false;
      const entries = group.entries.map((entry) => {
        const replacement = change(entry, group, section);
        if (replacement === null || replacement === entry) return entry;
        entriesChanged = true;
        replaced?.entries.push(replacement);
        return replacement;
      });
      if (!entriesChanged) return group;
      groupsChanged = true;
      const next = group.with({ entries });
      replaced?.groups.push(next);
      return next;
    });
    if (!groupsChanged) return section;
    sectionsChanged = true;
    const next = section.with({ cartModels: groups });
    replaced?.sections.push(next);
    return next;
  });
  return sectionsChanged ? next : (sections as ShoppingFundCartModel[]);
}
