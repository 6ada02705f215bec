/*
 * Checks a box decoration with a dashed border: how its sides are cut into dashes, which points
 * count as inside, and how it is interpolated, scaled and compared. Dashes are given as [x1, y1,
 * x2, y2], and `sides` lists them as top, right, bottom, left.
 */
import { describe, expect, it } from 'vitest';
import { BorderRadius, BoxShadow, Dashed, DashedDecoration, getDashedPath } from './dashed_decoration';

describe('getDashedPath', () => {
  // A dash counts only if it fits whole: on a side of 7 the dash from 4 would end at 8 and is
  // dropped, while on a side of 8 it ends exactly on the edge and stays.
  it.each([
    // a gap first, then dashes and gaps of the dash length; no partial dash at the end
    [7, 4, []],
    [10, 4, [[4, 8]]],
    [8, 4, [[4, 8]]],
    [11, 4, [[4, 8]]],
    [16, 4, [[4, 8], [12, 16]]],
    [20, 5, [[5, 10], [15, 20]]],
    [0, 4, []],
  ])('a side of %i with dashes of %i', (length, d, dashes) => {
    // The start is away from the origin to show that dashes are counted from the side's start.
    const horizontal = getDashedPath({ x: 3, y: 7 }, { x: 3 + length, y: 7 }, d);
    expect(horizontal).toEqual(dashes.map(([a, b]) => [3 + a!, 7, 3 + b!, 7]));
    const vertical = getDashedPath({ x: 0, y: 0 }, { x: 0, y: length }, d);
    expect(vertical).toEqual(dashes.map(([a, b]) => [0, a, 0, b]));
  });

  it('gives a degenerate box no dashes on its empty sides', () => {
    const decoration = new DashedDecoration({ dashed: new Dashed(1, 4, 0xfffac419) });
    const [top, right, bottom, left] = decoration.sides(0, 0, 0, 20);
    expect(top).toEqual([]);
    expect(bottom).toEqual([]);
    expect(right).toHaveLength(2);
    expect(left).toHaveLength(2);
  });

  it('draws along the straight sides whatever the radius', () => {
    const plain = new DashedDecoration({ dashed: new Dashed(1, 4, 0xfffac419) });
    const rounded = new DashedDecoration({ dashed: new Dashed(1, 4, 0xfffac419), borderRadius: BorderRadius.circular(12) });
    expect(rounded.sides(0, 0, 40, 30)).toEqual(plain.sides(0, 0, 40, 30));
    // Without a dash pattern the result is an empty list, not four empty sides.
    expect(new DashedDecoration().sides(0, 0, 40, 30)).toEqual([]);
  });
});

describe('DashedDecoration', () => {
  const radius = BorderRadius.circular(10);
  // The box is 100 by 50. With radius 10, the point (1, 1) lies about 12.7 from the corner's
  // center (10, 10) and is outside. The circle is centered at (50, 25) with half the shorter side,
  // 25, as radius: (25.5, 25) is 24.5 away and inside, (1, 25) is 49 away and outside.
  it.each([
    [new DashedDecoration(), { x: 0, y: 0 }, true],
    [new DashedDecoration({ borderRadius: radius }), { x: 1, y: 1 }, false],
    [new DashedDecoration({ borderRadius: radius }), { x: 10, y: 1 }, true],
    [new DashedDecoration({ borderRadius: radius }), { x: 50, y: 25 }, true],
    [new DashedDecoration({ shape: 'circle' }), { x: 50, y: 1 }, true],
    [new DashedDecoration({ shape: 'circle' }), { x: 1, y: 25 }, false],
    [new DashedDecoration({ shape: 'circle' }), { x: 25.5, y: 25 }, true],
  ])('hit test %#', (decoration, point, inside) => {
    expect(decoration.hitTest(100, 50, point)).toBe(inside);
  });

  it('interpolates radius and shadows and drops the dash pattern in between', () => {
    const a = new DashedDecoration({ borderRadius: BorderRadius.circular(0), boxShadow: [new BoxShadow(0xff000000, 0, 0, 4)], dashed: new Dashed(1, 4, 0xff000000) });
    const b = new DashedDecoration({ borderRadius: BorderRadius.circular(10), boxShadow: [new BoxShadow(0xff000000, 0, 4, 8)] });
    // At 0 and 1 the very same objects come back, so `a` keeps its dash pattern there; it is lost
    // only in between.
    expect(DashedDecoration.lerp(a, b, 0)).toBe(a);
    expect(DashedDecoration.lerp(a, b, 1)).toBe(b);
    const mid = DashedDecoration.lerp(a, b, 0.5)!;
    expect(mid.borderRadius).toEqual(BorderRadius.circular(5));
    expect(mid.boxShadow).toEqual([new BoxShadow(0xff000000, 0, 2, 6)]);
    expect(mid.dashed).toBeNull();
    expect(mid.shape).toBe('rectangle');
    expect(a.lerpTo('another decoration', 0.5)).toBeNull();
    // Coming from null scales the decoration up from nothing: radius 10 at 0.5 is 5.
    expect(b.lerpFrom(null, 0.5)!.borderRadius).toEqual(BorderRadius.circular(5));
    expect(b.scale(2).boxShadow).toEqual([new BoxShadow(0xff000000, 0, 8, 16)]);
  });

  it('compares by radius and shadows only', () => {
    const a = new DashedDecoration({ borderRadius: BorderRadius.circular(12), dashed: new Dashed(1, 4, 0xfffac419) });
    // Only the dash length differs, 4 against 5, and that alone makes neither the decorations nor
    // their hash codes differ.
    const b = new DashedDecoration({ borderRadius: BorderRadius.circular(12), dashed: new Dashed(1, 5, 0xfffac419) });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new DashedDecoration())).toBe(false);
  });

  it('blurs shadows with the toolkit sigma', () => {
    // The expected value fits 10 × 0.57735 + 0.5 = 6.2735. A shadow without blur gives 0, not the
    // 0.5 the sum would leave.
    expect(new BoxShadow(0xff000000, 0, 0, 10).blurSigma).toBeCloseTo(6.2735);
    expect(new BoxShadow().blurSigma).toBe(0);
  });
});
