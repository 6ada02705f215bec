/*
 * Checks the decoration renderer from raw component data to what is drawn and where taps lead.
 * Every test runs with a mocked element width, since the component draws no contents at width 0,
 * and with a link router that merely records the links it gets in jumps. The first group covers
 * the forms, their taps and their class names; the second covers when the width is read and which
 * reports are taken over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Components } from '../../model/home/store_decorate_model';
import { LocalJump } from '../../tools/local_jump';
import { DecorWidth, HomeDecorsItemView } from './home_decors_item_view';

/**
 * The expected positions below depend on this value: at 395 the coordinates in the links come out
 * halved.
 */
const width = 395;
let jumps: string[];

beforeEach(() => {
  jumps = [];
  // Spied on the prototype because the renderer makes a new LocalJump for each tap, so there is no
  // instance to get hold of beforehand.
  vi.spyOn(LocalJump.prototype, 'onUrlLocalJump').mockImplementation((link: string) => void jumps.push(link));
  // A test DOM does no layout and would report 0, at which the decoration stays empty.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
});

// The components are unmounted first, while the mocked width still holds, and the mocks are
// restored after that.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Goes through Components.fromJson, so the tests cover the parsing of the raw fields as well as
 * the drawing.
 */
const draw = (json: object, onViewAll?: () => void) => render(<HomeDecorsItemView component={Components.fromJson(json)} onViewAll={onViewAll} />);

describe('the decoration renderer', () => {
  it('places every zone of every picture from the top of the column, and passes even an empty link', async () => {
    draw({
      type: 90,
      images: [
        { image: 'a.png', link: '|@|395|@|20|@|395|@|100@|@/p/1|@|0|@|20|@|395|@|100' },
        { image: 'b.png', link: '/packages' },
        { image: 'c.png', link: '@|@/p/3|@|0|@|1000|@|790|@|100' },
      ],
    });
    const zones = screen.getAllByTestId('hot-zone');
    // The first zone's 395, 20, 395, 100 are left, top, width and height, halved to 197.5, 10,
    // 197.5, 50. A left of 0 is expected at 10px. The third zone belongs to the last picture, yet
    // its top of 1000 becomes 500px from the top of the column, not of that picture.
    expect(zones.map((z) => [z.style.left, z.style.top, z.style.width, z.style.height])).toEqual([
      ['197.5px', '10px', '197.5px', '50px'],
      ['10px', '10px', '197.5px', '50px'],
      ['10px', '500px', '395px', '50px'],
    ]);
    act(() => void fireEvent.click(zones[0]!));
    // The router's code comes with the first tap on a link.
    await vi.waitFor(() => expect(jumps).toEqual(['']));
    // The router has been loaded by the first tap, so this link arrives at once and needs no
    // waiting.
    act(() => void fireEvent.click(zones[2]!));
    expect(jumps).toEqual(['', '/p/3']);
    // The zone list's own picture opens nothing; a plain link does.
    const pictures = screen.getAllByTestId('decor-column-picture');
    act(() => void fireEvent.click(pictures[0]!));
    act(() => void fireEvent.click(pictures[1]!));
    expect(jumps).toEqual(['', '/p/3', '/packages']);
  });

  it('a title with an empty link opens nothing; with one it goes to the router', async () => {
    draw({ type: 10, chars: { chars: '本周推荐', link: '' } });
    act(() => void fireEvent.click(screen.getByText('本周推荐')));
    cleanup();
    draw({ type: 20, chars: { chars: '新品', link: '/search/M1?keyword=a' } });
    act(() => void fireEvent.click(screen.getByText('新品')));
    // Expecting exactly one entry also covers the first title: had its empty link been passed on,
    // even late, it would stand in front of this one.
    await vi.waitFor(() => expect(jumps).toEqual(['/search/M1?keyword=a']));
  });

  it('the view-all button calls its callback, and without one does nothing', () => {
    const onViewAll = vi.fn();
    // A component without a type falls into the view-all form, which is why an empty object is
    // enough here.
    draw({}, onViewAll);
    act(() => void fireEvent.click(screen.getByText('查看全部商品')));
    expect(onViewAll).toHaveBeenCalledTimes(1);
    cleanup();
    draw({});
    act(() => void fireEvent.click(screen.getByText('查看全部商品')));
    expect(jumps).toEqual([]);
  });

  it('a grid card: price with two decimals and the unit, "面议" without a price; three columns leave out "进店"', () => {
    const product = { productCode: '1', productName: '插座', price: 12.5, measureUnit: '个', shortName: '电工馆', supplierCode: 'S5' };
    draw({ type: 100, columnNum: '2', products: [product, { ...product, productCode: '2', price: null, measureUnit: '' }] });
    const cards = screen.getAllByTestId('decor-product');
    // The class is matched by a part of its name, since CSS modules may add to it. 12.5 becomes
    // 12.50 with its unit, while the product without a price has no unit either, so its text is
    // the bare word.
    expect(cards.map((c) => c.querySelector('[class*="price"]')?.textContent)).toEqual(['￥12.50/个', '面议']);
    expect(screen.getAllByTestId('decor-sub-shop')[0]!.textContent).toContain('进店');
    cleanup();
    draw({ type: 100, columnNum: '3', products: [product] });
    expect(screen.getByTestId('decor-sub-shop').textContent).not.toContain('进店');
  });

  it('a grid card without its product code offers no picture to tap', () => {
    draw({ type: 100, products: [{ productCode: '1', productName: '插座' }, { productCode: '', productName: '开关' }, { productName: '灯泡' }] });
    // These products have no short name and so no shop button, which leaves the picture as the one
    // button a card can have. Null therefore means that the picture cannot be tapped.
    const pictures = screen.getAllByTestId('decor-product').map((card) => card.querySelector('button')?.getAttribute('aria-label') ?? null);
    expect(pictures).toEqual(['插座', null, null]);
  });

  it('a chip tap narrows the grid at once and a second tap restores it', () => {
    draw({ type: 100, groupList: ['A', 'B'], products: [{ productCode: '1', groupName: 'A' }, { productCode: '2', groupName: 'B' }] });
    expect(screen.getAllByTestId('decor-product')).toHaveLength(2);
    act(() => void fireEvent.click(screen.getByRole('tab', { name: 'B' })));
    expect(screen.getAllByTestId('decor-product')).toHaveLength(1);
    // Tapping the chosen chip again clears the choice, so both groups are back.
    act(() => void fireEvent.click(screen.getByRole('tab', { name: 'B' })));
    expect(screen.getAllByTestId('decor-product')).toHaveLength(2);
  });

  // The last two values of a row are the expected bottom margin and the expected offScreen class.
  // Hiding the margin leaves offScreen in place, and a title has offScreen without a margin; just
  // the view-all button has neither.
  it.each([
    ['a grid', { type: 100, products: [] }, true, true],
    ['a grid without its margin', { type: 100, hideBottomMargin: true, products: [] }, false, true],
    ['hot-spot pages', { type: 130, pages: [] }, true, true],
    ['a title', { type: 10, chars: { chars: 'T' } }, false, true],
    // Its margins meet its neighbour's.
    ['the view-all button', {}, false, false],
  ])('%s: the bottom margin sits outside the component, which keeps its work off screen to itself', (_, json, margin, offScreen) => {
    draw(json);
    const decor = screen.getByTestId('decor');
    expect([decor.className.includes('bottomMargin'), decor.className.includes('offScreen')]).toEqual([margin, offScreen]);
  });
});

describe('the column width', () => {
  // An observer that never reports: only a width read at mount or the list's width draws anything.
  class SilentObserver {
    observe() {}
    disconnect() {}
  }

  // Given 0 the width is unknown and has to be read from the element; given 395 the contents must
  // appear without a single read.
  it.each([
    { given: 0, reads: true },
    { given: width, reads: false },
  ])('a component given the list width $given reads its own: $reads, and draws its picture row', ({ given, reads }) => {
    vi.stubGlobal('ResizeObserver', SilentObserver);
    // Taken again here to have a handle whose calls can be counted.
    const read = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
    try {
      render(
        <DecorWidth.Provider value={given}>
          <HomeDecorsItemView component={Components.fromJson({ type: 90, images: [{ image: 'a.png', link: '/packages' }] })} />
        </DecorWidth.Provider>,
      );
      // Without this check the case that expects no read would also pass for a component that
      // draws nothing.
      expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
      expect(read.mock.calls.length > 0).toBe(reads);
    } finally {
      // Restoring mocks does not put back stubbed globals, so this has to happen here, even when
      // an expectation fails.
      vi.unstubAllGlobals();
    }
  });
  it('hidden with its tab (the observer reports a width of 0), it keeps its drawing', () => {
    const observers: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: () => void) {
          // Collects the callbacks, so the test decides when a size change is reported.
          observers.push(() => this.report());
        }
        observe() {}
        disconnect() {}
      },
    );
    const read = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
    try {
      render(<HomeDecorsItemView component={Components.fromJson({ type: 90, images: [{ image: 'a.png', link: '@|@/p/3|@|0|@|1000|@|790|@|100' }] })} />);
      const zone = () => screen.getByTestId('hot-zone').style.width;
      const shown = zone();
      // Makes sure there is a real width to compare, as two empty strings would be equal too.
      expect(shown).not.toBe('');
      read.mockReturnValue(0);
      act(() => observers.forEach((report) => report()));
      expect(zone()).toBe(shown);
      // The counter-check: a doubled width must change the zone, which shows that the reports are
      // heard and that the 0 was really ignored.
      read.mockReturnValue(width * 2);
      act(() => observers.forEach((report) => report()));
      expect(zone()).not.toBe(shown);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
