/*
 * Tests the viewer on two levels: the page arithmetic as a pure function, and the rendered page
 * with its counter and tap to close. The rendered tests put the viewer above a plain page, so
 * closing it has something to reveal.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorView } from '../../toolkit/navigator_view';
import { PageRoute } from '../../toolkit/route';
import { PreviewPicturesView, settlePage } from './preview_pictures_view';

const five = ['a', 'b', 'c', 'd', 'e'].map((n) => `https://img.example/${n}.png`);

function open(pictures: string[], initialIndex: number) {
  render(
    <NavigatorView
      initialRoutes={() => [new PageRoute(() => <p>详情</p>), new PageRoute(() => <PreviewPicturesView pictures={pictures} initialIndex={initialIndex} />)]}
    />,
  );
}

describe('settlePage', () => {
  // The threshold is 375 × 0.2 = 75 px, so -100 moves on and -50 stays. The last two rows swipe
  // far past an end and must stay on pages 4 and 0.
  it.each([
    [2, -100, 3],
    [2, -50, 2],
    [2, 100, 1],
    [4, -300, 4],
    [0, 300, 0],
  ])('from %i after a swipe of %i px on a 375 px page: %i', (index, dx, page) => {
    expect(settlePage(index, 5, dx, 375)).toBe(page);
  });
});

describe('PreviewPicturesView', () => {
  it('starts at the given picture with its counter', () => {
    open(five, 2);
    expect(screen.getByTestId('preview-counter').textContent).toBe('3/5');
  });

  it('closes on a tap, and shows no counter without pictures', async () => {
    open([], 0);
    expect(screen.queryByTestId('preview-counter')).toBeNull();
    const frame = screen.getByTestId('preview-pictures').firstElementChild!;
    // The finger moves 1 px between press and lift, inside the 8 px slop, so this counts as a tap.
    fireEvent.pointerDown(frame, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerUp(frame, { pointerId: 1, clientX: 101, clientY: 100 });
    // The page leaves the document a frame after it is closed.
    await waitFor(() => expect(screen.queryByTestId('preview-pictures')).toBeNull());
    expect(screen.getByText('详情')).toBeTruthy();
  });
});
