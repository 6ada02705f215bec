/*
 * Checks the sheet's height, which row index it reports and the ways to leave it without a choice.
 * `open` mounts a navigator and shows the sheet through the dialog class, so the tests cover
 * opening and closing as well as the rows.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { ActionSheetDialog, actionSheetHeight } from './action_sheet_dialog';
import { mountRootNavigator } from './test_root';

function open(items: string[], invalidItems?: string[]) {
  const nav = mountRootNavigator();
  const chosen = vi.fn();
  // When `invalidItems` is left out, undefined reaches `show`, whose default turns it into an
  // empty list.
  act(() => new ActionSheetDialog(chosen).show(items, { invalidItems }));
  return { nav, chosen, sheet: screen.getByTestId('action-sheet') };
}

describe('the action sheet', () => {
  // 57 a row plus a fixed 74: two rows give 114 + 74 = 188.
  it.each([
    [0, 74],
    [2, 188],
    [6, 416],
  ])('%i rows make it %i high above the bottom inset', (count, height) => {
    expect(actionSheetHeight(count)).toBe(height);
  });

  it('a row closes the sheet, then reports its index', () => {
    const { chosen, nav } = open(['再次购买', '开票申请']);
    // Read with the sheet already open, so one less afterwards means its route is gone.
    const depth = nav.routes.length;
    fireEvent.click(screen.getByText('开票申请'));
    expect(chosen).toHaveBeenCalledExactlyOnceWith(1);
    expect(nav.routes.length).toBe(depth - 1);
  });

  it('rows with an unavailable text stay open and report nothing; the others still work', () => {
    // Rows are matched by text, so both 复制 rows are disabled, while the row between them keeps
    // index 1.
    const { chosen } = open(['复制', '关闭订单', '复制'], ['复制']);
    for (const row of screen.getAllByText('复制')) fireEvent.click(row);
    expect(chosen).not.toHaveBeenCalled();
    expect(screen.getAllByText('复制').every((r) => r.getAttribute('aria-disabled') === 'true')).toBe(true);
    fireEvent.click(screen.getByText('关闭订单'));
    expect(chosen).toHaveBeenCalledExactlyOnceWith(1);
  });

  it.each([
    ['"取消"', 'cancel'],
    ['a tap above it', 'outside'],
    ['the back key', 'back'],
  ])('%s closes it without a choice', async (_name, how) => {
    const { chosen, nav } = open(['再次购买']);
    await act(async () => {
      if (how === 'cancel') fireEvent.click(screen.getByText('取消'));
      // Takes the last barrier in document order, as there may be more than one.
      if (how === 'outside') fireEvent.click(screen.getAllByTestId('barrier').at(-1)!);
      if (how === 'back') await nav.handleBack();
    });
    expect(chosen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });
});
