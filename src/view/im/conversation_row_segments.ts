import type { ImGroupModel } from '../../model/im/im_group_model';
import type { RowList } from '../../toolkit/row_list';

/** A conversation row: its id in the list and its record. */
export interface Entry {
  id: string;
  group: ImGroupModel;
}

/** Rows of later pages that a first page replaced: hidden at once, then removed a slice per task. */
export interface Leaving {
  /** The reload count they were listed under. */
  key: number;
  /** How many rows were listed before them. */
  offset: number;
  entries: readonly Entry[];
}

/**
 * How the conversation rows are drawn: the leading rows that the latest first page brought in one
 * list, the rows of later pages behind them in a list of their own (keyed by `reloads`), and the
 * later rows of earlier reloads, leaving. Removing hundreds of drawn rows in one task blocks the
 * phone; hidden, they can go a slice at a time, while the first page's rows stay as they were.
 */
export interface Segments {
  reloads: number;
  rows: RowList<ImGroupModel>;
  /** The ids the latest first page listed. */
  first: ReadonlySet<string>;
  leaving: readonly Leaving[];
}

export function segmentsOf(rows: RowList<ImGroupModel>, reloads: number): Segments {
  return { reloads, rows, first: new Set(rows.ids), leaving: [] };
}

/** How many rows lead the list from the latest first page; the rows after them came later. */
export function firstPageLength(s: Segments): number {
  let k = 0;
  while (k < s.rows.ids.length && s.first.has(s.rows.ids[k]!)) k++;
  return k;
}

export function entriesOf(rows: RowList<ImGroupModel>, ids: readonly string[]): Entry[] {
  return ids.map((id) => ({ id, group: rows.get(id)! }));
}

/** The segments for the model's `rows` after `reloads` first pages: this very value when nothing changed. */
export function nextSegments(s: Segments, rows: RowList<ImGroupModel>, reloads: number): Segments {
  if (reloads === s.reloads) return rows === s.rows ? s : { ...s, rows };
  const offset = firstPageLength(s);
  const later = entriesOf(s.rows, s.rows.ids.slice(offset));
  return { reloads, rows, first: new Set(rows.ids), leaving: later.length > 0 ? [...s.leaving, { key: s.reloads, offset, entries: later }] : s.leaving };
}

/** `s` with the oldest leaving rows cut to `drawn` (the rows of it drawn) less `count`, from its end; an emptied one goes. */
export function dropLeaving(s: Segments, count: number, drawn = Number.POSITIVE_INFINITY): Segments {
  const [oldest, ...rest] = s.leaving;
  if (!oldest) return s;
  const keep = Math.max(0, Math.min(oldest.entries.length, drawn) - count);
  return { ...s, leaving: keep === 0 ? rest : [{ ...oldest, entries: oldest.entries.slice(0, keep) }, ...rest] };
}

/** Equal when they list the same ids with the same records: the rows drawn from them are the same. */
export function sameEntries(a: readonly Entry[], b: readonly Entry[]): boolean {
  return a.length === b.length && a.every((e, i) => e.id === b[i]!.id && e.group === b[i]!.group);
}
