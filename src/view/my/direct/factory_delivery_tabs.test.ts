/*
 * Pins down the shell's tab table and its three helpers without rendering: the order and action of
 * the tabs, the opening position for a state, and the marks on the tab records.
 */
import { describe, expect, it } from 'vitest';
import { TabState } from '../../../utils/const_enum';
import { createShellTabs, markShellTab, shellPosition, shellTabs } from './factory_delivery_tabs';

describe('the direct-delivery shell\'s tabs', () => {
  it('are home, category, plan cart, plans and my, of which only the plan cart and the plans show here', () => {
    expect(shellTabs.map((t) => [t.label, t.action])).toEqual([
      ['首页', 'home'],
      ['直发分类', 'category'],
      ['直发计划', 'host'],
      ['计划单', 'host'],
      ['我的', 'my'],
    ]);
  });

  // The last row is the special one: message is not a tab, so the position falls back to 4 while
  // no record is marked. Position and marks are computed separately and can therefore differ.
  it.each([
    [TabState.home, 0, [true, false, false, false, false]],
    [TabState.category, 1, [false, true, false, false, false]],
    [TabState.cart, 2, [false, false, true, false, false]],
    [TabState.order, 3, [false, false, false, true, false]],
    [TabState.my, 4, [false, false, false, false, true]],
    [TabState.message, 4, [false, false, false, false, false]],
  ])('opened on %s: position %i and the marks %j', (state, position, marks) => {
    expect(shellPosition(state)).toBe(position);
    expect(createShellTabs(state).map((t) => t.select)).toEqual(marks);
  });

  it('a switch marks the chosen tab alone and shows its selected icon', () => {
    // Starts with the plans marked, so the test also proves that the old mark is cleared.
    const tabs = createShellTabs(TabState.order);
    markShellTab(tabs, TabState.cart);
    expect(tabs.map((t) => t.select)).toEqual([false, false, true, false, false]);
    expect(tabs[2]!.icon).toBe(shellTabs[2]!.on);
    expect(tabs[3]!.icon).toBe(shellTabs[3]!.off);
  });
});
