/*
 * Checks how far a collapsing header's background moves and how the bar component turns that
 * offset into layout. The bars here run from 58 to 158, a range of 100, so the expected offsets
 * can be read as shares of 100.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { BackgroundFlexibleSpaceBar, backgroundOffset, CollapseMode, FlexibleSpaceBarSettingsContext } from './background_app_bar';

const bar = (currentExtent: number) => ({ minExtent: 58, maxExtent: 158, currentExtent });

describe('backgroundOffset', () => {
  it.each([
    [CollapseMode.none, 158, 0],
    [CollapseMode.none, 58, 0],
    [CollapseMode.pin, 158, 0],
    [CollapseMode.pin, 108, -50],
    [CollapseMode.pin, 58, -100],
    [CollapseMode.parallax, 158, 0],
    [CollapseMode.parallax, 108, -12.5],
    [CollapseMode.parallax, 58, -25],
    // beyond the range the progress stays within 0 … 1
    [CollapseMode.parallax, 200, 0],
    [CollapseMode.parallax, 20, -25],
  ])('%s at height %i', (mode, current, offset) => {
    // A closeness check is needed because the full-height pin and parallax rows yield -0, which
    // toBe(0) would reject. Parallax at 108 gives t = 0.5, hence -0.5 * 100 / 4 = -12.5.
    expect(backgroundOffset(mode, bar(current))).toBeCloseTo(offset);
  });
});

describe('BackgroundFlexibleSpaceBar', () => {
  it('lays the background at full height and clips it to the current height', () => {
    render(
      <FlexibleSpaceBarSettingsContext.Provider value={bar(100)}>
        <BackgroundFlexibleSpaceBar background={<img alt="背景" />} collapseMode={CollapseMode.pin} />
      </FlexibleSpaceBarSettingsContext.Provider>,
    );
    const space = screen.getByTestId('flexible-space');
    expect(space.style.height).toBe('100px');
    expect(space.style.overflow).toBe('hidden');
    const layer = screen.getByAltText('背景').parentElement!;
    // Pin gives -(158 - 100) = -58, so the layer's bottom edge meets the bottom of the 100px box.
    expect(layer.style.top).toBe('-58px');
    expect(layer.style.height).toBe('158px');
  });
});
