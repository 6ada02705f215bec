/*
 * Checks the choice sheet on a mounted root navigator: what each layout draws, which actions close
 * it, and when a row's callback may run. Most cases open it through `openSheet` and then look for
 * the `select-sheet` test id, whose absence means closed. The drag cases send raw pointer and
 * touch events, because mouse and touch drags end through different events.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { SelectSheetDialog, SelectSheetModel, SelectSheetType } from './select_sheet_dialog';
import { mountRootNavigator } from './test_root';

/**
 * The options type is taken from `show`'s second parameter, so the helper follows that signature.
 * Mounting comes first, since `show` does nothing without a navigator.
 */
function openSheet(rows: SelectSheetModel[], options: Parameters<typeof SelectSheetDialog.show>[1] = {}) {
  const nav = mountRootNavigator();
  act(() => SelectSheetDialog.show(rows, options));
  return { nav, sheet: screen.getByTestId('select-sheet') };
}

describe('SelectSheetDialog', () => {
  // The empty strip holds no text, so the sheet's whole text must be just the labels run together;
  // a stray title would break the last check.
  it('without a title starts with an empty strip, then the rows and "取消"', () => {
    const { sheet } = openSheet([new SelectSheetModel({ text: '拍照' }), new SelectSheetModel({ text: '从相册选择' })]);
    expect(within(sheet).getAllByRole('button').map((b) => b.textContent)).toEqual(['拍照', '从相册选择', '取消']);
    expect(sheet.textContent).toBe('拍照从相册选择取消');
  });

  it('a row closes the sheet before its callback runs', () => {
    // Starts at 0 so that the expected 1 proves two things: the callback ran, and by then only the
    // root route was left. Had it run before closing, the sheet's route would have been counted
    // too.
    let routesWhenRun = 0;
    const { nav, sheet } = openSheet([new SelectSheetModel({ text: '价格从低到高', onTap: () => void (routesWhenRun = nav.routes.length) })], { title: '排序' });
    act(() => void fireEvent.click(within(sheet).getByText('价格从低到高')));
    expect(routesWhenRun).toBe(1);
    expect(screen.queryByTestId('select-sheet')).toBeNull();
  });

  it.each<[string, 'cancel' | 'outside' | 'back']>([
    ['"取消"', 'cancel'],
    ['a tap outside', 'outside'],
    ['the back key', 'back'],
  ])('%s closes it without running a callback', async (_name, how) => {
    const onTap = vi.fn();
    const { nav, sheet } = openSheet([new SelectSheetModel({ text: '行', onTap })]);
    await act(async () => {
      if (how === 'cancel') fireEvent.click(within(sheet).getByText('取消'));
      // More than one route may draw a barrier; the last in document order is the sheet's, being
      // the topmost.
      if (how === 'outside') fireEvent.click(screen.getAllByTestId('barrier').at(-1)!);
      if (how === 'back') await nav.handleBack();
    });
    expect(screen.queryByTestId('select-sheet')).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
  });

  // Rows in this layout are plain `div`s without a click handler, so even a given `onTap` stays
  // unused. The close icon has no text and is found by its `aria-label`.
  it('in the list-top layout rows do not react and the close icon closes it', () => {
    const onTap = vi.fn();
    const { sheet } = openSheet([new SelectSheetModel({ text: '默认收藏夹', onTap })], { title: '当前收藏夹', type: SelectSheetType.listTop });
    act(() => void fireEvent.click(within(sheet).getByText('默认收藏夹')));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('select-sheet')).toBeTruthy();
    act(() => void fireEvent.click(within(sheet).getByRole('button', { name: '关闭' })));
    expect(screen.queryByTestId('select-sheet')).toBeNull();
  });

  // Calls `show` directly, because `openSheet` would mount the navigator whose absence is being
  // tested.
  it('shows nothing without a mounted navigator', () => {
    expect(() => SelectSheetDialog.show([new SelectSheetModel({ text: '行' })])).not.toThrow();
    expect(screen.queryByTestId('select-sheet')).toBeNull();
  });

  // The last value of each case says whether the sheet should be gone. Moving from 100 to 200 is a
  // drag of 100 and closes it; from 100 to 140 is only 40 and leaves it open.
  it.each<[string, (sheet: HTMLElement) => void, boolean]>([
    ['a mouse drag down of 100 closes it', (el) => (fireEvent.pointerDown(el, { pointerType: 'mouse', clientY: 100 }), fireEvent.pointerUp(el, { pointerType: 'mouse', clientY: 200 })), true],
    ['a mouse drag down of 40 leaves it open', (el) => (fireEvent.pointerDown(el, { pointerType: 'mouse', clientY: 100 }), fireEvent.pointerUp(el, { pointerType: 'mouse', clientY: 140 })), false],
    [
      'a touch drag down of 100 that the browser takes as a pan closes it',
      (el) => {
        fireEvent.pointerDown(el, { pointerType: 'touch', clientY: 100 });
        fireEvent.touchStart(el, { touches: [{ clientY: 100 }], changedTouches: [{ clientY: 100 }] });
        // Once the browser takes the gesture as a pan it cancels the pointer, and no `pointerup`
        // follows. The drag's end is then known only from the touch events.
        fireEvent.pointerCancel(el, { pointerType: 'touch' });
        // At the end of a touch the lifted finger is listed in `changedTouches` and no longer in
        // `touches`, so the end position 200 is given there: 200 - 100 = 100 downwards.
        fireEvent.touchEnd(el, { touches: [], changedTouches: [{ clientY: 200 }] });
      },
      true,
    ],
    [
      'a touch drag up leaves it open',
      (el) => {
        // From 200 to 100 the movement is -100: as long as the closing drag, but upwards, so
        // direction counts as well as distance.
        fireEvent.touchStart(el, { touches: [{ clientY: 200 }], changedTouches: [{ clientY: 200 }] });
        fireEvent.touchEnd(el, { touches: [], changedTouches: [{ clientY: 100 }] });
      },
      false,
    ],
  ])('%s', (_name, drag, closes) => {
    // A row is present with a callback so that each drag, closing or not, is also shown not to
    // count as a tap on it.
    const onTap = vi.fn();
    const { sheet } = openSheet([new SelectSheetModel({ text: '行', onTap })]);
    act(() => drag(sheet));
    expect(screen.queryByTestId('select-sheet') === null).toBe(closes);
    expect(onTap).not.toHaveBeenCalled();
  });
});
