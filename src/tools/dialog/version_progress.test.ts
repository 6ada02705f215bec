/*
 * Pins down the arithmetic behind the download bar: percent from bytes, then fill width, label and
 * gap from percent.
 */
import { describe, expect, it } from 'vitest';
import { downloadProgress, progressBar, progressTrackWidth } from './version_progress';

describe('progressBar', () => {
  // The label starts at exactly 20, and 54.5 rounds up to "55%" while the width keeps the
  // fraction.
  it.each([
    [0, 0, null],
    [19.6, 0.196 * progressTrackWidth, null],
    [20, 0.2 * progressTrackWidth, '20%'],
    [54.5, 0.545 * progressTrackWidth, '55%'],
    [100, progressTrackWidth, '100%'],
  ])('at %d %% fills %d and shows %s', (progress, width, label) => {
    const bar = progressBar(progress);
    expect(bar.fillWidth).toBeCloseTo(width, 6);
    expect(bar.label).toBe(label);
  });

  it('grows the space after the text with the progress', () => {
    expect(progressBar(50).labelGap).toBe(8);
    expect(progressBar(100).labelGap).toBe(16);
  });

  it('keeps the filled part inside the track for values out of range', () => {
    expect(progressBar(130).fillWidth).toBe(progressTrackWidth);
    // NaN counts as 0, so a broken value empties the bar.
    expect(progressBar(Number.NaN).fillWidth).toBe(0);
  });
});

describe('downloadProgress', () => {
  // A total of 0 or -1 means the size is unknown, hence 0 percent whatever was received.
  it.each([
    [0, 1000, 0],
    [250, 1000, 25],
    [1000, 1000, 100],
    [500, 0, 0],
    [500, -1, 0],
  ])('%d of %d bytes is %d %%', (received, total, progress) => {
    expect(downloadProgress(received, total)).toBe(progress);
  });
});
