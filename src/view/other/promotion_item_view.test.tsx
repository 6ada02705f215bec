/*
 * Renders promotion cards from JSON and checks what shows and where a tap leads. Page opening is
 * replaced by a recorder, so a tap leaves its arguments in `opened` instead of loading a page. The
 * mock is registered first and the modules under test are imported after it, which makes the card
 * pick up the recorder.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';

/**
 * `vi.mock` is moved to the top of the file, above ordinary declarations, so the list its factory
 * uses has to be hoisted as well.
 */
const opened = vi.hoisted(() => [] as unknown[][]);
// `push` returns the new length, which is at least 1, so the `&&` goes on to return a promise as a
// page push would.
vi.mock('../pages', () => ({ pushPage: (...args: unknown[]) => opened.push(args) && Promise.resolve(undefined) }));

const { PromotionData } = await import('../../model/home/promo_model');
const { BaseManager } = await import('../../tools/manager/base_manager');
const { PromotionItemState, PromotionItemView } = await import('./promotion_item_view');

const previews = (n: number, price: unknown = 5) => Array.from({ length: n }, (_, i) => ({ imageUrl: `https://img.example/p${i}.png`, promotionPrice: price }));
/**
 * Fields in `json` and `props` override the defaults. The lookup expects a single card in the
 * document, so tests that need a second one render it directly.
 */
const card = (json: Record<string, unknown>, props: Partial<Parameters<typeof PromotionItemView>[0]> = {}) => {
  render(<PromotionItemView promotion={PromotionData.fromJson({ promotionCode: 'PR9', promotionName: '春季折扣', promotionStatus: '20', ...json })} merchantCode="" state={PromotionItemState.other} {...props} />);
  return screen.getByTestId('promotion-item');
};

beforeEach(() => {
  // Emptied in place, because the mock holds on to this same array.
  opened.length = 0;
});

describe('the card\'s top part', () => {
  it('a picture wins over previews, half as high as it is wide', () => {
    // A width of 300 gives a height of 300 / 2 = 150. Both a picture and previews are supplied, to
    // prove that the previews are dropped.
    const item = card({ promotionImageUrl: 'https://img.example/banner.png', promotionProductVOs: previews(3) }, { width: 300 });
    expect(within(item).getByTestId('promotion-picture').style.height).toBe('150px');
    expect(within(item).queryAllByTestId('promotion-preview')).toHaveLength(0);
  });

  it('five previews and 12 products: three tiles, two priced, the third covered by the count', () => {
    const item = card({ promotionImageUrl: '', promotionProductVOs: previews(5), promotionProductCount: 12 });
    expect(within(item).getAllByTestId('promotion-preview')).toHaveLength(3);
    expect(within(item).getAllByTestId('preview-price').map((e) => e.textContent)).toEqual(['￥5.00', '￥5.00']);
    expect(within(item).getByTestId('preview-count').textContent).toBe('共12款');
  });

  it('two previews, one priced 0: two tiles, one strip', () => {
    // The first price comes as text, "8.5", and still reads as ￥8.50; the second is 0 and leaves
    // its tile without a strip.
    const item = card({ promotionProductVOs: [...previews(1, '8.5'), ...previews(1, 0)] });
    expect(within(item).getAllByTestId('promotion-preview')).toHaveLength(2);
    expect(within(item).getAllByTestId('preview-price').map((e) => e.textContent)).toEqual(['￥8.50']);
  });

  it('neither picture nor previews: no top part; a failed picture shows the placeholder', () => {
    expect(within(card({})).queryByTestId('promotion-previews')).toBeNull();
    const item = screen.getByTestId('promotion-item');
    expect(within(item).queryByTestId('promotion-picture')).toBeNull();
    render(<PromotionItemView promotion={PromotionData.fromJson({ promotionImageUrl: 'https://img.example/broken.png' })} merchantCode="" state={PromotionItemState.category} />);
    // The first card is still in the document, so the broken one is at index 1.
    const broken = screen.getAllByTestId('promotion-item')[1]!;
    // The test environment does not load the picture, so its failure is fired by hand.
    fireEvent.error(broken.querySelector('img')!);
    expect(within(broken).getByTestId('picture-failed')).toBeTruthy();
  });
});

describe('the card\'s bottom part and tap', () => {
  it.each([
    ['running, list form', { promotionStatus: '20' }, PromotionItemState.other, '立即抢购'],
    ['not started, list form', { promotionStatus: '10' }, PromotionItemState.other, '即将开始'],
    ['category form', { promotionStatus: '20' }, PromotionItemState.category, null],
  ])('%s', (_case, json, state, button) => {
    const item = card({ promotionType: '30', ...json }, { state });
    // The badge for kind "30" stands directly before the name, so the two texts join without a
    // space.
    expect(item.textContent).toContain('满减春季折扣');
    // The query accepts either label, and a missing button becomes null, so one check covers the
    // three forms.
    expect(within(item).queryByText(/立即抢购|即将开始/)?.textContent ?? null).toBe(button);
  });

  it('a tap callback takes the tap; without one the promotion\'s products open, for the current store when the card has none', async () => {
    const taps: string[] = [];
    fireEvent.click(card({}, { onTap: (code) => taps.push(code) }));
    // The empty `opened` shows that the callback replaces the navigation rather than running
    // beside it.
    expect([taps, opened]).toEqual([['PR9'], []]);

    // The current store has to be saved before the clicks, since a card without its own store
    // looks it up when tapped.
    await BaseManager.saveBaseManager({ merchantCode: 'M-CURRENT' });
    render(<PromotionItemView promotion={PromotionData.fromJson({ promotionCode: 'PR7' })} merchantCode="" state={PromotionItemState.other} />);
    render(<PromotionItemView promotion={PromotionData.fromJson({})} merchantCode="M-OWN" state={PromotionItemState.category} />);
    // The first card is skipped because its tap goes to the callback.
    for (const item of screen.getAllByTestId('promotion-item').slice(1)) fireEvent.click(item);
    // The first of these cards has no store and falls back to the current one. The second keeps
    // its own store, and its missing promotion code is passed on as "".
    expect(opened).toEqual([
      ['ProductListView', { merchantCode: 'M-CURRENT', promotionCode: 'PR7' }],
      ['ProductListView', { merchantCode: 'M-OWN', promotionCode: '' }],
    ]);
  });
});
