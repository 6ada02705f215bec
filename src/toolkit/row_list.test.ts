/*
 * Checks that a `RowList` acts as an immutable value: a real change answers a new list that shares
 * the untouched entries, and a change of nothing answers the very same object. The tests start
 * from the three entries of `list()`, apply a change and compare by reference with `toBe` where
 * sharing matters, by content with `toEqual` elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { RowList } from './row_list';

interface Entry {
  id: string;
  qty: number;
}
const idOf = (e: Entry) => e.id;
const list = () => RowList.of<Entry>([{ id: 'a', qty: 1 }, { id: 'b', qty: 2 }, { id: 'c', qty: 3 }], idOf);

describe('RowList', () => {
  it('replacing one entry keeps the ids and every other entry, and leaves the old list as it was', () => {
    const before = list();
    const after = before.replace('b', (e) => ({ ...e, qty: 9 }));
    // A copied `ids` array with equal contents would fail here, since `toBe` compares references.
    expect(after.ids).toBe(before.ids);
    expect(after.get('a')).toBe(before.get('a'));
    expect(after.get('c')).toBe(before.get('c'));
    expect(after.get('b')).toEqual({ id: 'b', qty: 9 });
    expect(before.get('b')).toEqual({ id: 'b', qty: 2 });
  });

  it.each<[string, (l: RowList<Entry>) => RowList<Entry>]>([
    ['an absent id', (l) => l.replace('z', { id: 'z', qty: 1 })],
    ['the same entry', (l) => l.replace('a', l.get('a')!)],
    ['an updater that changes nothing', (l) => l.replace('a', (e) => e)],
    ['removing nothing', (l) => l.remove(() => false)],
  ])('%s answers the very same list', (_name, change) => {
    const before = list();
    expect(change(before)).toBe(before);
  });

  it('appends new ids at the end and replaces known ones in place; a repeated id in one reply keeps the last', () => {
    // `b` is known, so it keeps index 1 and takes qty 20; the first `d` pushes the id, the second
    // only overwrites its value, hence 5.
    const next = list().append([{ id: 'b', qty: 20 }, { id: 'd', qty: 4 }, { id: 'd', qty: 5 }], idOf);
    expect(next.ids).toEqual(['a', 'b', 'c', 'd']);
    expect(next.entries().map((e) => e.qty)).toEqual([1, 20, 3, 5]);
    const known = list();
    // No id was pushed, so the old `ids` array is handed on though an entry changed.
    expect(known.append([{ id: 'a', qty: 7 }], idOf).ids).toBe(known.ids);
  });

  it('removes by entry or id and keeps the order of the rest', () => {
    const next = list().remove((e, id) => e.qty === 1 || id === 'c');
    expect(next.ids).toEqual(['b']);
    expect(next.has('a')).toBe(false);
    expect(next.length).toBe(1);
  });
});
