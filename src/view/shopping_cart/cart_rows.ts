import type { ChangeNotifier } from '../../toolkit/change_notifier';
import { RowList } from '../../toolkit/row_list';
import { shallowEqual } from '../../toolkit/use_selector';
import type { Entries, Fund } from '../../model/shopping_cart/cart_entry_model';
import type { SelectStatus } from '../../model/shopping_cart/select_status';
import type { ShoppingCartModel, ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { entryKey } from '../../view_model/shopping_cart/cart_grouping';
import { groupHeader, type GroupHeader } from './shopping_cart_products_info_rules';

/** What the cards draw: the sections of the tab shown, edit mode and which tab it is. */
export interface CartCardsView {
  sections: readonly ShoppingFundCartModel[];
  isEdit: boolean;
  isOrdinaryTab: boolean;
}

/** One entry row as drawn: the entry (replaced when it changes) and its client state. */
export interface EntryRowState {
  id: string;
  entry: Entries;
  group: ShoppingCartModel;
  /** `editingSelected` in edit mode, else `selected`. */
  mark: SelectStatus;
  longPressed: boolean;
}

/** One group card: its header as drawn and the ids of its rows. */
export interface GroupRowState extends GroupHeader {
  id: string;
  group: ShoppingCartModel;
  rowIds: readonly string[];
}

/** One section: its fund, its mark as drawn and the ids of its groups. */
export interface SectionRowState {
  id: string;
  section: ShoppingFundCartModel;
  fund: Fund;
  mark: SelectStatus;
  groupIds: readonly string[];
}

export interface CartRowsSnapshot {
  sections: RowList<SectionRowState>;
  groups: RowList<GroupRowState>;
  rows: RowList<EntryRowState>;
}

const emptySnapshot: CartRowsSnapshot = { sections: RowList.empty(), groups: RowList.empty(), rows: RowList.empty() };

const sameIds = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((id, i) => id === b[i]);

/** `next` as a list that keeps every unchanged state (and, with the same ids, the ids) of `prev`. */
function reconcile<T extends { id: string }>(prev: RowList<T>, next: T[]): RowList<T> {
  const kept = next.map((state) => {
    const old = prev.get(state.id);
    return old !== undefined && shallowEqual(old, state) ? old : state;
  });
  const ids = kept.map((s) => s.id);
  if (!sameIds(prev.ids, ids)) return RowList.of(kept, (s) => s.id);
  const changed = kept.filter((s) => prev.get(s.id) !== s);
  // Many changes (a reload): one new list is cheaper than a copy per change.
  if (changed.length * 4 > kept.length) return RowList.of(kept, (s) => s.id);
  return changed.reduce((list, s) => list.replace(s.id, s), prev);
}

/** An id not yet in `taken`: `base`, else `base#2`, `base#3`... */
function uniqueId(base: string, taken: Set<string>): string {
  let id = base;
  for (let n = 2; taken.has(id); n++) id = `${base}#${n}`;
  taken.add(id);
  return id;
}

/** The rows of `view`, sharing with `prev` every state (and id list) that did not change. */
export function projectCartRows(view: CartCardsView, prev: CartRowsSnapshot = emptySnapshot): CartRowsSnapshot {
  const taken = new Set<string>();
  const sections: SectionRowState[] = [];
  const groups: GroupRowState[] = [];
  const rows: EntryRowState[] = [];
  const keepIds = (ids: string[], old: readonly string[] | undefined) => (old !== undefined && sameIds(old, ids) ? old : ids);
  for (const section of view.sections) {
    const fundId = section.fund.id ?? '';
    const sectionId = uniqueId(`s:${fundId}`, taken);
    const groupIds: string[] = [];
    for (const group of section.cartModels) {
      const groupId = uniqueId(`${sectionId}/g:${group.groupType}:${group.promotion?.promotionCode ?? ''}`, taken);
      groupIds.push(groupId);
      const rowIds: string[] = [];
      for (const entry of group.entries) {
        const id = uniqueId(`${groupId}/e:${entryKey(entry)}`, taken);
        rowIds.push(id);
        rows.push({ id, entry, group, mark: view.isEdit ? entry.editingSelected : entry.selected, longPressed: entry.longPressed });
      }
      const header = groupHeader(group, { isEdit: view.isEdit, isOrdinaryTab: view.isOrdinaryTab, fundId });
      groups.push({ ...header, id: groupId, group, rowIds: keepIds(rowIds, prev.groups.get(groupId)?.rowIds) });
    }
    sections.push({
      id: sectionId,
      section,
      fund: section.fund,
      mark: view.isEdit ? section.editingSelectStatus : section.selectStatus,
      groupIds: keepIds(groupIds, prev.sections.get(sectionId)?.groupIds),
    });
  }
  return { sections: reconcile(prev.sections, sections), groups: reconcile(prev.groups, groups), rows: reconcile(prev.rows, rows) };
}

/**
 * The cards' rows over a view model: worked out again once per notification and shared by
 * every row, header and mark, each of which selects its own state (`useSelector`) and so
 * re-renders only when that state changed.
 */
export class CartRows<M extends ChangeNotifier = ChangeNotifier> {
  private version = -1;
  private snapshot = emptySnapshot;

  constructor(
    readonly model: M,
    private readonly read: (model: M) => CartCardsView,
  ) {}

  current(): CartRowsSnapshot {
    const version = this.model.getVersion();
    if (version !== this.version) {
      this.snapshot = projectCartRows(this.read(this.model), this.snapshot);
      this.version = version;
    }
    return this.snapshot;
  }
}
