/*
 * Checks the layout arithmetic behind a decorated home page: which form a component type takes,
 * how link text becomes tappable rectangles, how products fall into rows, and how tall the paged
 * and carousel areas are. Components, images and pages are built through `fromJson`, so the
 * defaults for absent fields are exercised along with the layout functions. Pure functions are
 * compared with worked numbers, while `PageHint` and `CarouselHeight` keep state and are driven
 * through a sequence of calls. The hint tests run on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Components, Images, PageModel } from '../../model/home/store_decorate_model';
import {
  CarouselHeight,
  PageHint,
  cardWidth,
  decorForm,
  firstPagesHeight,
  gridColumns,
  gridRows,
  hotZones,
  pagesHeightAt,
  parseHotZone,
  pictureLink,
  rowImages,
  sideImages,
} from './home_decors_layout';

/**
 * The number in each name is the image's position, so a list of names proves both which images
 * were taken and their order.
 */
const images = (n: number) => Array.from({ length: n }, (_, i) => ({ image: `p${i}.png`, link: `l${i}` }));
const component = (json: object) => Components.fromJson(json);

describe('the form per type', () => {
  it.each([
    [-1, 'viewAll'],
    [10, 'title'],
    [20, 'title'],
    [80, 'carousel'],
    [90, 'imageColumn'],
    [100, 'grid'],
    [130, 'hotspots'],
    [50, 'splitRow'],
    [40, 'imageRow'],
    [30, 'imageRow'],
    [0, 'imageRow'],
    [110, 'imageRow'],
  ])('type %i is drawn as %s', (type, form) => expect(decorForm(type)).toBe(form));

  // Only -1 maps to `viewAll`, so this also pins the default `fromJson` gives an absent type; a
  // default of 0 would be drawn as `imageRow`.
  it('a component without type is the view-all button', () => expect(decorForm(component({}).type)).toBe('viewAll'));

  it.each([
    [40, 1, 1],
    [40, 3, 2],
    [60, 4, 3],
    [70, 2, 2],
    [70, 5, 4],
    [30, 3, 1],
    [40, 0, 0],
  ])('type %i with %i images shows %i cells', (type, n, shown) => {
    expect(rowImages(component({ type, images: images(n) })).map((i) => i.image)).toEqual(images(shown).map((i) => i.image));
  });

  it('type 50 draws its first image in the row and the next two beside it', () => {
    const c = component({ type: 50, images: images(4) });
    expect(rowImages(c).map((i) => i.image)).toEqual(['p0.png']);
    // The fourth image, `p3.png`, is drawn in neither place.
    expect(sideImages(c).map((i) => i.image)).toEqual(['p1.png', 'p2.png']);
    expect(sideImages(component({ type: 40, images: images(3) }))).toEqual([]);
  });
});

describe('hot zones', () => {
  it('scales by width / 790, raises values not above 0 to 10 and cuts the width', () => {
    // The factor is 395 / 790 = 0.5. Top 20 reaches 10 by scaling, while left 0 reaches 10 by the
    // minimum.
    expect(parseHotZone('a|@|0|@|20|@|395|@|100', 395)).toEqual({ link: 'a', left: 10, top: 10, width: 197.5, height: 50 });
    expect(parseHotZone('b|@|395|@|20|@|395|@|100', 395)).toEqual({ link: 'b', left: 197.5, top: 10, width: 197.5, height: 50 });
    // Width 2000 scales to 1000 and is cut to 395; height -5 stays below 0 after scaling and
    // becomes 10.
    expect(parseHotZone('c|@|0|@|0|@|2000|@|-5', 395)).toEqual({ link: 'c', left: 10, top: 10, width: 395, height: 10 });
  });

  it('unreadable and missing fields count as 0 and so 10; an empty link stays ""', () => {
    // `x` makes the Decimal constructor throw, which counts as 0. `1e9999` is a valid Decimal but
    // becomes Infinity as a number, so the finite check turns it into 10.
    expect(parseHotZone('|@|x|@|1e9999', 790)).toEqual({ link: '', left: 10, top: 10, width: 10, height: 10 });
    expect(parseHotZone('d|@|79', 790)).toEqual({ link: 'd', left: 79, top: 10, width: 10, height: 10 });
  });

  it('only links with "@|@" hold zones, and only their parts with "|@|"', () => {
    const pic = (link: string) => Images.fromJson({ image: 'x', link });
    expect(hotZones([pic('a|@|0|@|0|@|10|@|10')], 790)).toEqual([]);
    expect(hotZones([pic('plain/link')], 790)).toEqual([]);
    // Splitting at "@|@" also yields `junk` and, from the last picture, an empty leading part;
    // neither holds "|@|", so both are dropped.
    const zones = hotZones([pic('a|@|0|@|0|@|10|@|10@|@junk@|@b|@|100|@|200|@|10|@|10'), pic('x'), pic('@|@c|@|1|@|1|@|1|@|1')], 790);
    expect(zones.map((z) => [z.link, z.left, z.top])).toEqual([
      ['a', 10, 10],
      ['b', 100, 200],
      ['c', 1, 1],
    ]);
  });

  it('a picture whose link is a zone list, or empty, opens nothing itself', () => {
    expect(pictureLink('a|@|0|@|0|@|10|@|10')).toBeNull();
    expect(pictureLink('')).toBeNull();
    expect(pictureLink('packages')).toBe('packages');
  });
});

describe('the product grid', () => {
  const product = (code: string, groupName: string) => ({ productCode: code, groupName });
  const grid = () => component({ type: 100, groupList: ['A', 'B'], products: [product('1', 'A'), product('2', 'B'), product('3', 'A')], categoryProducts: [product('9', '')] });
  const codes = (c: Components) => c.shownProducts.map((x) => x.productCode);

  it('without a group shows products then category products, the same after every draw', () => {
    const c = grid();
    expect(codes(c)).toEqual(['1', '2', '3', '9']);
    // The second read would show 9 twice if reading the list appended the category products to
    // `products`.
    expect(codes(c)).toEqual(['1', '2', '3', '9']);
    expect(c.products).toHaveLength(3);
  });

  it('a chip narrows the products and a second tap restores them', () => {
    const c = grid();
    c.chooseGroup('A');
    // Product 9 belongs to neither group and still stays: a chip narrows `products` but not the
    // category products.
    expect(codes(c)).toEqual(['1', '3', '9']);
    c.chooseGroup('B');
    expect(codes(c)).toEqual(['2', '9']);
    c.chooseGroup('B');
    expect(codes(c)).toEqual(['1', '2', '3', '9']);
  });

  it('a chosen name without chips filters nothing', () => {
    const c = component({ type: 100, products: [product('1', 'A'), product('2', 'B')] });
    // Set directly, since a component without `groupList` has no chip to tap.
    c.selectedGroupName = 'A';
    expect(codes(c)).toEqual(['1', '2']);
  });

  it.each([
    [null, 2],
    ['3', 3],
    ['1', 1],
    ['0', 2],
    ['-1', 2],
    ['2.5', 2],
    ['abc', 2],
    ['', 2],
  ])('columnNum %s gives %i columns', (columnNum, n) => expect(gridColumns(columnNum)).toBe(n));

  it('card width and rows', () => {
    // (375 - 16 - 8) / 2 = 175.5, and with two gaps (374 - 16 - 16) / 3 = 114.
    expect(cardWidth(375, 2)).toBe(175.5);
    expect(cardWidth(374, 3)).toBe(114);
    const rows = gridRows(grid().shownProducts, 3);
    expect(rows.map((r) => r.map((x) => x.productCode))).toEqual([['1', '2', '3'], ['9']]);
  });
});

describe('hot-spot pages', () => {
  // At width 400 the first page has cells of 100; the other two, with `col` absent or 0, have one
  // column of 400.
  const pages = [PageModel.fromJson({ row: 2, col: 4, list: images(5) }), PageModel.fromJson({ row: 1, list: images(3) }), PageModel.fromJson({ row: 1, col: 0, list: [] })];

  it('starts at the first page\'s rows and then follows the rows each page needs', () => {
    expect(firstPagesHeight(pages, 400)).toBe(200);
    expect(pagesHeightAt(pages, 0, 400)).toBe(200);
    // A fractional index in mid-swipe is truncated, so the height stays that of page 0 until page
    // 1 is reached.
    expect(pagesHeightAt(pages, 0.7, 400)).toBe(200);
    // Three images in one column need 3 x 400, although the page states a single row.
    expect(pagesHeightAt(pages, 1, 400)).toBe(1200);
    expect(pagesHeightAt(pages, 2, 400)).toBe(0);
    expect(firstPagesHeight([], 400)).toBe(0);
  });

  afterEach(() => vi.useRealTimers());

  it('hints once at the second page after 1 s and back after 2 s', () => {
    vi.useFakeTimers();
    const hint = new PageHint();
    const moves: number[] = [];
    hint.run(3, (p) => moves.push(p));
    // Returns at once because the first call has already set `shown`; otherwise a 10 would appear
    // among the moves.
    hint.run(3, (p) => moves.push(p * 10));
    vi.advanceTimersByTime(999);
    expect(moves).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(moves).toEqual([1]);
    vi.advanceTimersByTime(1000);
    expect(moves).toEqual([1, 0]);
    vi.advanceTimersByTime(5000);
    expect(moves).toEqual([1, 0]);
  });

  // Each row gives the answer of `seen` second by second, and the moves made up to then.
  it.each<[string, boolean[], number[][]]>([
    ['covered at the first move', [false, false, true, true], [[], [], [1], [1, 0]]],
    ['covered at the move back', [true, false, true], [[1], [1], [1, 0]]],
  ])('waits while another page covers it (%s), then goes on', (_case, seenAt, movesAt) => {
    vi.useFakeTimers();
    const hint = new PageHint();
    const moves: number[] = [];
    let seen = false;
    hint.run(2, (p) => moves.push(p), () => seen);
    seenAt.forEach((s, i) => {
      seen = s;
      vi.advanceTimersByTime(1000);
      expect(moves).toEqual(movesAt[i]);
    });
    vi.advanceTimersByTime(5000);
    expect(moves).toEqual([1, 0]);
  });

  it('one page never hints; a cleared hint moves nothing', () => {
    vi.useFakeTimers();
    const single = new PageHint();
    const moves: number[] = [];
    single.run(1, (p) => moves.push(p));
    expect(single.shown).toBe(false);
    const cleared = new PageHint();
    cleared.run(2, (p) => moves.push(p));
    // 1500 ms falls between the two moves, so the first is made and `cancel` clears the second.
    vi.advanceTimersByTime(1500);
    cleared.cancel();
    vi.advanceTimersByTime(5000);
    expect(moves).toEqual([1]);
  });
});

describe('the carousel height', () => {
  it('is measured once, at the first page change with a picture that has a height', () => {
    const carousel = new CarouselHeight();
    // A reading of 0 is not kept, so the next page change measures again; the 300 would show up if
    // a third measurement were made.
    const measure = vi.fn<() => number>().mockReturnValueOnce(0).mockReturnValueOnce(180).mockReturnValue(300);
    expect(carousel.onPageChange(measure)).toBe(false);
    expect(carousel.height).toBe(0);
    expect(carousel.onPageChange(measure)).toBe(true);
    expect(carousel.onPageChange(measure)).toBe(false);
    expect(carousel.height).toBe(180);
    expect(measure).toHaveBeenCalledTimes(2);
  });
});
