/*
 * Checks shallowEqual on pairs of values, and useSelector through small components that record
 * each of their renders. A Store changes its fields and notifies, the hook selects again, and the
 * record then shows whether the caller was left alone. Store changes run inside act, so React has
 * finished rendering before the record is read.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ChangeNotifier } from './change_notifier';
import { shallowEqual, useSelector } from './use_selector';

class Store extends ChangeNotifier {
  a = 1;
  b = 1;
  tags: string[] = ['x'];

  /**
   * The patch is assigned before notifying, since the selectors that the notification runs read
   * the fields straight from the store.
   */
  set(patch: Partial<Pick<Store, 'a' | 'b' | 'tags'>>): void {
    Object.assign(this, patch);
    this.notifyListeners();
  }
}

describe('shallowEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['one object', { a: 1 }, { a: 1 }, true],
    ['equal arrays', ['a', 'b'], ['a', 'b'], true],
    ['arrays of another length', ['a'], ['a', 'b'], false],
    ['a changed value', { a: 1, b: 2 }, { a: 1, b: 3 }, false],
    ['other keys, same count', { a: 1 }, { b: 1 }, false],
    ['an undefined key against a missing one', { a: undefined }, { b: undefined }, false],
    ['an array against an object', ['a'], { 0: 'a' }, false],
    ['nested objects are not looked into', { a: { x: 1 } }, { a: { x: 1 } }, false],
    ['NaN', NaN, NaN, true],
    ['null and an object', null, {}, false],
  ])('%s', (_name, a, b, equal) => {
    expect(shallowEqual(a, b)).toBe(equal);
  });
});

describe('useSelector', () => {
  function Probe({ store, renders, pick }: { store: Store; renders: string[]; pick: 'a' | 'b' }) {
    const value = useSelector(store, (s) => s[pick]);
    renders.push(`${pick}=${value}`);
    return <span data-testid="value">{value}</span>;
  }

  it('re-renders only when the selected slice changes, and follows a new selector', () => {
    const store = new Store();
    const renders: string[] = [];
    const view = render(<Probe store={store} renders={renders} pick="a" />);
    // b goes from 1 to 2 while the selector reads a, and the next line notifies with no change at
    // all; the slice stays 1 both times.
    act(() => store.set({ b: 2 }));
    act(() => store.notifyListeners());
    expect(renders).toEqual(['a=1']);
    act(() => store.set({ a: 5 }));
    expect(renders).toEqual(['a=1', 'a=5']);
    view.rerender(<Probe store={store} renders={renders} pick="b" />);
    expect(screen.getByTestId('value').textContent).toBe('2');
  });

  it('keeps a derived value that is equal under the given check, so the caller is not re-rendered', () => {
    const store = new Store();
    const seen: string[][] = [];
    function Tags() {
      const tags = useSelector(store, (s) => s.tags.filter((t) => t !== ''), shallowEqual);
      seen.push(tags);
      return <span>{tags.join(',')}</span>;
    }
    render(<Tags />);
    // The filter builds a new array, but ['x', ''] gives ['x'] again, so shallowEqual keeps the
    // earlier array and Tags is not rendered.
    act(() => store.set({ tags: ['x', ''] }));
    expect(seen).toHaveLength(1);
    act(() => store.set({ tags: ['x', 'y'] }));
    expect(seen.map((t) => t.join())).toEqual(['x', 'x,y']);
  });

  it('stops listening when the caller unmounts', () => {
    const store = new Store();
    const view = render(<Probe store={store} renders={[]} pick="a" />);
    expect(store.hasListeners).toBe(true);
    view.unmount();
    expect(store.hasListeners).toBe(false);
  });
});
