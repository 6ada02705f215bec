/*
 * Checks how the home page's tab strip is built and how its tabs map to pager pages. The inputs go
 * through buildTabs, which picks either the fixed tabs or the signboard's, and the resulting strip
 * is what pagerTabs and pageIndexOf work on. Coupon, package and group-buy tabs stay in the strip
 * but take no page, so strip positions and page indexes differ.
 */
import { describe, expect, it } from 'vitest';
import { PromotionCountModel } from '../../model/home/promotion_count_model';
import { PromotionData } from '../../model/home/promo_model';
import { StoreDecorateModel } from '../../model/home/store_decorate_model';
import { TabModel } from '../../model/other/tab_model';
import { TabState } from '../../utils/const_enum';
import { buildTabs, landingId, pageIndexOf, pagerTabs, type TabInputs } from './home_tabs';

/**
 * A new tab for each call, because buildTabs may rewrite the state of the current tab it receives.
 */
const home = () => new TabModel({ state: TabState.home, title: '', value: '首页' });

/**
 * The defaults describe a store with nothing counted, which leaves the home and product tabs;
 * `over` is spread last and wins.
 */
function inputs(over: Partial<TabInputs> = {}): TabInputs {
  return {
    currentTab: home(),
    showSignboard: false,
    storeDecorate: new StoreDecorateModel(),
    promotions: [],
    promotionCount: new PromotionCountModel(),
    hasCoupons: false,
    hasPackages: false,
    hasGroupBuy: false,
    showSubShop: false,
    ...over,
  };
}

const signboard = (list: object[]) => StoreDecorateModel.fromJson({ signboard: { referenced: true, list } });
const titles = (i: TabInputs) => buildTabs(i).tabs.map((t) => t.title);

describe('fixed tabs', () => {
  it.each([
    ['nothing counted', {}, ['首页', '商品']],
    ['sub-shops of an earlier load', { showSubShop: true }, ['首页', '商品', '店铺']],
    ['coupons, group-buy and packages', { hasCoupons: true, hasGroupBuy: true, hasPackages: true }, ['首页', '优惠券', '拼团', '套装促销', '商品']],
    [
      'everything',
      { hasCoupons: true, hasGroupBuy: true, hasPackages: true, showSubShop: true, promotions: [new PromotionData()] },
      ['首页', '活动', '优惠券', '拼团', '套装促销', '商品', '店铺'],
    ],
  ])('%s', (_name, over, expected) => {
    expect(titles(inputs(over))).toEqual(expected);
  });

  // The mark and the returned current tab are separate: the mark follows the state passed in, here
  // product at index 1, while currentTab is simply the first tab of the new strip.
  it('marks the tab of the current state and makes the first tab current', () => {
    const current = new TabModel({ state: TabState.product, title: '商品', value: '商品' });
    const { tabs, currentTab } = buildTabs(inputs({ currentTab: current }));
    expect(tabs.map((t) => t.select)).toEqual([false, true]);
    expect(currentTab).toBe(tabs[0]);
  });

  it.each([
    ['a coupon tab without coupons', TabState.coupon, {}],
    ['a package tab without packages', TabState.package, {}],
    ['a promotion tab without promotions', TabState.promotion, {}],
  ])('repairs %s to home before marking', (_name, state, over) => {
    const current = new TabModel({ state, title: 'x', value: 'x' });
    const { tabs } = buildTabs(inputs({ currentTab: current, ...over }));
    // The repair changes the caller's own object, and it has to come before the strip is built:
    // the home tab is marked only because the state already reads home by then.
    expect(current.state).toBe(TabState.home);
    expect(tabs.map((t) => t.select)).toEqual([true, false]);
  });
});

describe('signboard tabs', () => {
  // Only showStatus 10 passes, so the hidden entry and the one without a status drop out. Type 14
  // matches no case and adds nothing; type 11 also needs showSubShop and type 12 a promotion count
  // above 0. That leaves home, product and landing when nothing is switched on.
  const all = [
    { name: '首页', type: 10, showStatus: 10 },
    { name: '店铺', type: 11, showStatus: 10 },
    { name: '活动', type: 12, showStatus: 10 },
    { name: '商品', type: 13, showStatus: 10 },
    { name: '专区', type: 20, showStatus: 10, link: 'https://x/landing/123' },
    { name: '未知', type: 14, showStatus: 10 },
    { name: '隐藏', type: 10, showStatus: 20 },
    { name: '无状态', type: 10 },
  ];

  it.each([
    ['logged-out counts', {}, ['首页', '商品', '专区']],
    ['sub-shops on', { showSubShop: true }, ['首页', '店铺', '商品', '专区']],
    ['promotions counted', { promotionCount: new PromotionCountModel({ allCount: 2 }) }, ['首页', '活动', '商品', '专区']],
  ])('%s', (_name, over, expected) => {
    expect(titles(inputs({ showSignboard: true, storeDecorate: signboard(all), ...over }))).toEqual(expected);
  });

  it('keys a landing tab by its link and the others by their name; the strip ignores the fixed-tab counts', () => {
    const { tabs } = buildTabs(inputs({ showSignboard: true, storeDecorate: signboard(all), hasCoupons: true }));
    expect(tabs.map((t) => [t.state, t.value])).toEqual([
      [TabState.home, '首页'],
      [TabState.product, '商品'],
      [TabState.landing, 'https://x/landing/123'],
    ]);
    // The id is what follows the last "/". Without a slash lastIndexOf gives -1, so the slice
    // starts at 0 and "456" comes back whole.
    expect(landingId(tabs[2]!.value)).toBe('123');
    expect(landingId('456')).toBe('456');
  });

  it('a signboard that gives no tab leaves no current tab (the page keeps its initial home tab)', () => {
    const { tabs, currentTab } = buildTabs(inputs({ showSignboard: true, storeDecorate: signboard([{ name: '隐藏', type: 10, showStatus: 20 }]) }));
    expect([tabs, currentTab]).toEqual([[], null]);
    const initial = home();
    // An empty strip still yields one page, so the pager has something to show.
    expect(pagerTabs([], initial)).toEqual([initial]);
  });
});

describe('page index walk', () => {
  const tab = (state: TabState, value: string) => new TabModel({ state, title: value, value });
  const strip = [
    tab(TabState.home, '首页'),
    tab(TabState.promotion, '活动'),
    tab(TabState.coupon, '优惠券'),
    tab(TabState.GroupBooks, '拼团'),
    tab(TabState.package, '套装促销'),
    tab(TabState.product, '商品'),
    tab(TabState.storeInStore, '店铺'),
  ];

  it('skips the tabs that open a page of their own', () => {
    // Tabs without a page are not counted, so product, sixth in the strip, is page 2 after home
    // and promotion. The three own-page tabs match no page and fall back to 0, the same number as
    // home.
    expect(strip.map((t) => pageIndexOf(strip, t))).toEqual([0, 1, 0, 0, 0, 2, 3]);
    expect(pagerTabs(strip, strip[0]!).map((t) => t.title)).toEqual(['首页', '活动', '商品', '店铺']);
  });

  // Matching goes by value and ignores state, so the landing tab "A" resolves to the home page at
  // 0. Both "A" tabs still take a page, which puts "B" at 2.
  it('finds the first page whose key text matches', () => {
    const twins = [tab(TabState.home, 'A'), tab(TabState.landing, 'A'), tab(TabState.product, 'B')];
    expect(twins.map((t) => pageIndexOf(twins, t))).toEqual([0, 0, 2]);
  });
});
