/*
 * Drives `useSheetDrag` through a small sheet holding a list and one button, and checks when a
 * drag closes the sheet and whether the click after it reaches the button. Events are fired on the
 * button and bubble up to the handlers on the sheet; the mouse cases go through pointer events,
 * the touch case through touch events.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useSheetDrag } from './sheet_drag';

function Sheet({ close, onRow }: { close: () => void; onRow: () => void }) {
  const drag = useSheetDrag(close);
  return (
    <div data-testid="sheet" {...drag.handlers} style={drag.style}>
      <div data-testid="list" style={{ overflow: 'auto' }}>
        <button type="button" onClick={onRow}>
          关闭订单
        </button>
      </div>
    </div>
  );
}

function mount() {
  const close = vi.fn();
  const onRow = vi.fn();
  render(<Sheet close={close} onRow={onRow} />);
  return { close, onRow, row: screen.getByText('关闭订单'), sheet: screen.getByTestId('sheet') };
}

/** A mouse press on the row, moved to `to` and let go there, then the click the browser sends. */
function mouseDrag(row: HTMLElement, from: number, to: number) {
  fireEvent.pointerDown(row, { pointerType: 'mouse', clientY: from });
  fireEvent.pointerMove(row, { pointerType: 'mouse', clientY: to });
  fireEvent.pointerUp(row, { pointerType: 'mouse', clientY: to });
  // Fired by hand, as `fireEvent.pointerUp` brings no click of its own. The sheet's capture
  // handler meets it before the button does and stops it after a drag.
  fireEvent.click(row);
}

describe('dragging a sheet', () => {
  // Columns: name, start y, end y, sheet closes, row runs. A move of 120 reaches the closing
  // distance of 80; 50 only passes the tap slop of 10, so the click is swallowed and the sheet
  // stays. The slop is measured on the absolute distance, so 150 upwards is a drag too.
  it.each<[string, number, number, boolean, boolean]>([
    ['a tap runs the row', 300, 300, false, true],
    ['a drag down of 120 closes the sheet and runs no row', 300, 420, true, false],
    ['a drag down of 50 leaves it open and runs no row', 300, 350, false, false],
    ['a drag up leaves it open and runs no row', 300, 150, false, false],
  ])('%s', (_name, from, to, closes, runs) => {
    const { close, onRow, row } = mount();
    mouseDrag(row, from, to);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(onRow).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('follows the drag and goes back when let go short', () => {
    const { row, sheet } = mount();
    fireEvent.pointerDown(row, { pointerType: 'mouse', clientY: 300 });
    fireEvent.pointerMove(row, { pointerType: 'mouse', clientY: 340 });
    // 340 - 300 = 40 while held; on release 40 is short of 80, the offset returns to 0 and the
    // style is taken off.
    expect(sheet.style.transform).toBe('translateY(40px)');
    fireEvent.pointerUp(row, { pointerType: 'mouse', clientY: 340 });
    expect(sheet.style.transform).toBe('');
  });

  it('a drag inside a list scrolled down scrolls it and does not close', () => {
    const { close, row } = mount();
    // Must be set before the press: whether the content is at the top is worked out once, on
    // pointer down.
    screen.getByTestId('list').scrollTop = 40;
    mouseDrag(row, 300, 420);
    expect(close).not.toHaveBeenCalled();
  });

  it('a touch drag down closes it even when the browser takes it as a pan', () => {
    const { close, onRow, row } = mount();
    fireEvent.pointerDown(row, { pointerType: 'touch', clientY: 300 });
    fireEvent.touchStart(row, { touches: [{ clientY: 300 }], changedTouches: [{ clientY: 300 }] });
    // The handlers ignore touch pointers, so this cancel leaves the start kept by `touchStart` in
    // place and the move to 400 still counts as 100.
    fireEvent.pointerCancel(row, { pointerType: 'touch' });
    fireEvent.touchMove(row, { touches: [{ clientY: 400 }], changedTouches: [{ clientY: 400 }] });
    // The lifted finger is listed in `changedTouches` only; the drag ends once `touches` is empty.
    fireEvent.touchEnd(row, { touches: [], changedTouches: [{ clientY: 400 }] });
    expect(close).toHaveBeenCalledOnce();
    expect(onRow).not.toHaveBeenCalled();
  });
});
