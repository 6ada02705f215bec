/*
 * Checks which page the main page opens on for a range of starting states, which tab is then
 * marked, and that the tabs' page keys differ.
 */
import { describe, expect, it } from 'vitest';
import { TabState } from '../../utils/const_enum';
import { createMainTabs, initialTabIndex } from './main_tabs';

describe('the main page opens on', () => {
  // The last two states have no tab of their own: they open page 4 with no tab marked.
  it.each([
    [undefined, 0, 'home'],
    [TabState.home, 0, 'home'],
    [TabState.category, 1, 'category'],
    [TabState.message, 2, 'message'],
    [TabState.cart, 3, 'cart'],
    [TabState.my, 4, 'my'],
    [TabState.order, 4, null],
    [TabState.landing, 4, null],
  ])('%s: page %d with %s marked', (initialTab, index, marked) => {
    expect(initialTabIndex(initialTab)).toBe(index);
    expect(createMainTabs(initialTab).filter((t) => t.select).map((t) => t.state)).toEqual(marked ? [marked] : []);
  });

  it('gives every tab its own page key', () => {
    const keys = createMainTabs(undefined).map((t) => t.pageKey);
    // A set drops repeats, so two tabs sharing a key would give fewer than 5.
    expect(new Set(keys).size).toBe(5);
  });
});
