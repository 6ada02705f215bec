/*
 * Opens the two picker sheets over a real root navigator and works them as a user would, by role
 * and name. The cases cover where the wheels start, what "确定" hands back and that "取消" hands back
 * nothing. The dialog objects are created directly, so their index fields and onConfirm callbacks
 * can be checked beside what the screen shows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { MultipleDataPickerDialog, SingleDataPickerDialog } from './data_picker_dialog';

/**
 * Reads the selected row of the wheel with that label. The wheel itself must exist, while a
 * missing selection gives null, as expected of an empty list.
 */
const chosen = (name: string) => within(screen.getByRole('listbox', { name })).queryByRole('option', { selected: true })?.textContent ?? null;
const confirm = () => void fireEvent.click(screen.getByRole('button', { name: '确定' }));

describe('the one-wheel picker', () => {
  // The number is the expected selectIndex. '京' is not in the list, so the index keeps its initial
  // 0 and the wheel shows '粤'; '湘' at both 0 and 2 resolves to 0, because indexOf finds the first.
  it.each<[string, string[], string, number, string | null]>([
    ['a current value not listed starts on the first row', ['粤', '桂', '湘'], '京', 0, '粤'],
    ['a repeated one starts on its first place', ['湘', '桂', '湘'], '湘', 0, '湘'],
    ['a listed one starts on it', ['粤', '桂', '湘'], '湘', 2, '湘'],
    ['an empty list gives an empty wheel', [], '粤', 0, null],
  ])('%s', (_name, items, current, index, shown) => {
    const nav = mountRootNavigator();
    const dialog = new SingleDataPickerDialog();
    act(() => dialog.showHud(nav, '省份', items, current));
    expect(dialog.selectIndex).toBe(index);
    expect(chosen('省份')).toBe(shown);
  });

  it('"确定" hands back the row turned to and closes; on an empty list it closes with no answer', () => {
    const nav = mountRootNavigator();
    const dialog = new SingleDataPickerDialog();
    dialog.onConfirm = vi.fn();
    act(() => dialog.showHud(nav, '请求交货日期', ['2027-01-02', '2027-01-03', '2027-01-04'], '2027-01-02'));
    const wheel = screen.getByRole('listbox', { name: '请求交货日期' });
    // Two steps down from row 0 and a click on the middle row must end on row 1. That differs from
    // both the starting row and the row the keys reach, so every kind of turn has to be tracked.
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.click(within(wheel).getByRole('option', { name: '2027-01-03' }));
    expect(dialog.selectIndex).toBe(1);
    act(() => confirm());
    expect(dialog.onConfirm).toHaveBeenCalledWith('2027-01-03');
    expect(screen.queryByRole('dialog', { name: '请求交货日期' })).toBeNull();

    // With no items, the text at index 0 is undefined, so the callback is skipped while the sheet
    // still closes.
    const empty = new SingleDataPickerDialog();
    empty.onConfirm = vi.fn();
    act(() => empty.showHud(nav, '省份', [], ''));
    act(() => confirm());
    expect(empty.onConfirm).not.toHaveBeenCalled();
    // Looks the sheet up by the route name showHud gives it, proving that the route is gone from
    // the navigator as well.
    expect(nav.routes.some((r) => r.settings.name === 'SingleDataPickerDialog')).toBe(false);
  });

  it('"取消" closes without an answer', () => {
    const nav = mountRootNavigator();
    const dialog = new SingleDataPickerDialog();
    dialog.onConfirm = vi.fn();
    act(() => dialog.showHud(nav, '省份', ['粤'], '粤'));
    // Cancel runs just the closing step, so even a valid preselected row is not handed back.
    act(() => void fireEvent.click(screen.getByRole('button', { name: '取消' })));
    expect(dialog.onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog', { name: '省份' })).toBeNull();
  });
});

describe('the half-day and hour picker', () => {
  // The middle tuple holds the optional arguments of showHud. For '下午' with '13点' the half-day is
  // found and moves to index 1, while the hour is not and stays at 0, which reads '12点'.
  it.each<[string, [string?, string?], [string, string]]>([
    ['without a time it starts at 上午 12点', [], ['上午', '12点']],
    ['a time given starts there', ['下午', '3点'], ['下午', '3点']],
    ['an hour not listed keeps its wheel', ['下午', '13点'], ['下午', '12点']],
  ])('%s, and "确定" at once hands those back', (_name, current, expected) => {
    const nav = mountRootNavigator();
    const dialog = new MultipleDataPickerDialog();
    dialog.onConfirm = vi.fn();
    // An empty tuple spreads to nothing, so the half-day is undefined and both wheels keep index
    // 0.
    act(() => dialog.showHud(nav, ...current));
    expect(screen.getByRole('dialog', { name: '请求交货时间' })).toBeTruthy();
    expect([chosen('上午/下午'), chosen('点')]).toEqual(expected);
    act(() => confirm());
    expect(dialog.onConfirm).toHaveBeenCalledWith(...expected);
  });

  it('lists 12点 before 1点', () => {
    const nav = mountRootNavigator();
    act(() => new MultipleDataPickerDialog().showHud(nav));
    // The order matters because a wheel index is looked up in this same list: index 0 must mean
    // 12点.
    expect(within(screen.getByRole('listbox', { name: '点' })).getAllByRole('option').slice(0, 3).map((o) => o.textContent)).toEqual(['12点', '1点', '2点']);
  });
});
