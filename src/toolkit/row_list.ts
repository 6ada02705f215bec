/**
 * The entries of a long list, keyed by id, as an immutable value. A change makes a new list
 * that shares every untouched entry and, unless rows were added, removed or moved, the same
 * `ids` array: a list body that selects `ids` and rows that each select their own entry
 * (`useSelector(model, (m) => m.rows.get(id))`) re-render only where something changed.
 */
export class RowList<T> {
  static empty<T>(): RowList<T> {
    return new RowList<T>([], new Map());
  }

  /** A later entry with an id already seen replaces the earlier one in its place. */
  static of<T>(entries: Iterable<T>, idOf: (entry: T) => string): RowList<T> {
    return RowList.empty<T>().append(entries, idOf);
  }

  private constructor(
    readonly ids: readonly string[],
    private readonly byId: ReadonlyMap<string, T>,
  ) {}

  get length(): number {
    return this.ids.length;
  }

  get(id: string): T | undefined {
    return this.byId.get(id);
  }

  has(id: string): boolean {
    return this.byId.has(id);
  }

  /** The entries in list order. */
  entries(): T[] {
    return this.ids.map((id) => this.byId.get(id)!);
  }

  /** The list with `id`'s entry replaced; unchanged (this very list) when `id` is absent or the entry is the same. */
  replace(id: string, next: T | ((entry: T) => T)): RowList<T> {
    if (!this.byId.has(id)) return this;
    const current = this.byId.get(id)!;
    const value = typeof next === 'function' ? (next as (entry: T) => T)(current) : next;
    if (Object.is(value, current)) return this;
    const byId = new Map(this.byId);
    byId.set(id, value);
    return new RowList(this.ids, byId);
  }

  /** The list with `entries` added at the end; an id already present is replaced in its place. */
  append(entries: Iterable<T>, idOf: (entry: T) => string): RowList<T> {
    const byId = new Map(this.byId);
    const ids = [...this.ids];
    for (const entry of entries) {
      const id = idOf(entry);
      if (!byId.has(id)) ids.push(id);
      byId.set(id, entry);
    }
    return ids.length === this.ids.length ? new RowList(this.ids, byId) : new RowList(ids, byId);
  }

  /** The list without the entries for which `drop` answers true. */
  remove(drop: (entry: T, id: string) => boolean): RowList<T> {
    const ids = this.ids.filter((id) => !drop(this.byId.get(id)!, id));
    if (ids.length === this.ids.length) return this;
    const byId = new Map<string, T>();
    for (const id of ids) byId.set(id, this.byId.get(id)!);
    return new RowList(ids, byId);
  }
}
