/*
 * Exercises the category, coupon and promotion pickers by opening them through their show
 * functions and tapping buttons by accessible name. The callbacks write into arrays and a counter,
 * which the tests compare with the expected reports. Opening and tapping both wait for `settle`
 * inside `act`, so assertions see the popup after it has finished changing. Tables check the pure
 * helpers `categoryTap` and `chipGridHeight` without any popup.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Categories } from '../../../model/category/categories_model';
import { CouponCategoriesModel, PromoCategoriesModel } from '../../../model/product/product_list_model';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { settle } from '../../../test_support/settle';
import { allEntryOf } from '../../../view_model/product/product_list_categories';
import { categoryTap, showCategorySelectPopup } from './category_select_widget';
import { showCouponCategorySelectPopup } from './coupon_category_select_widget';
import { chipGridHeight, showPromotionCategorySelectPopup } from './promotion_category_select_widget';

/**
 * Null sub-categories make a leaf. An empty array is a different case, covered by the
 * `categoryTap` table below.
 */
const node = (id: string, subCategories: Categories[] | null = null) => Categories.new({ id, name: `n${id}`, subCategories });
/**
 * One tuple per `onSelected` call: the category id, the level, and whether the picker closes with
 * this tap.
 */
let reports: [string, number, boolean][];
let dismissed: number;

beforeEach(() => {
  // The tests call show functions instead of rendering a picker, so the root has to be mounted
  // before each of them.
  mountRootNavigator();
  reports = [];
  dismissed = 0;
});
afterEach(() => vi.restoreAllMocks());

async function openCategories(categories: Categories[], level: number, isRecentlyBought: boolean) {
  await act(async () => {
    showCategorySelectPopup({ categories, level, isRecentlyBought, top: 100, onSelected: (...r) => reports.push(r), onDismiss: () => (dismissed += 1) });
    await settle();
  });
}
/**
 * Gives null once the popup is gone, which is how the tests check for closing.
 */
const picker = () => screen.queryByTestId('category-select');
/**
 * Drops the "收起" button so that only category entries remain. Call it only while the picker is
 * open.
 */
const rows = () => [...picker()!.querySelectorAll('button')].map((b) => b.textContent).filter((t) => t !== '收起');
/**
 * A string name must match in full, so tapping "nS" does not hit "全部nS". No match, or more than
 * one, throws.
 */
const tap = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await settle();
  });
};

describe('category picker', () => {
  const parent = () => node('P', [node('L1'), node('S', [node('L2'), node('L3')])]);
  // Gives the "全部" entry for P, then the leaf L1, then S with its two leaves. The tests reuse this
  // list at different levels.
  const entries = () => {
    const p = parent();
    return [allEntryOf(p), ...p.subCategories!];
  };

  it('the "全部" entry reports the category itself and closes', async () => {
    await openCategories(entries(), 1, false);
    await tap('全部nP');
    expect(reports).toEqual([['P', 1, true]]);
    expect(picker()).toBeNull();
  });

  // Opening S raises the level from 1 to 2 and swaps the rows for S's own list. The leaf L3 then
  // reports that same level 2, because a leaf adds no level.
  it('an entry with sub-categories opens one level down and stays open; a leaf there closes', async () => {
    await openCategories(entries(), 1, false);
    await tap('nS');
    expect(reports).toEqual([['S', 2, false]]);
    expect(rows()).toEqual(['全部nS', 'nL2', 'nL3']);
    await tap('nL3');
    expect(reports.at(-1)).toEqual(['L3', 2, true]);
    expect(picker()).toBeNull();
  });

  // For recent purchases an entry with children does not open a second list: B reports level 0 + 1
  // = 1 and closes at once. The leaf E stays at level 0.
  it('recent purchases at level 0: opening an entry reports and closes; a leaf reports its level', async () => {
    await openCategories([node('B', [node('C')]), node('E')], 0, true);
    // Matches on part of the class name, since CSS Modules may add to the name written in the
    // stylesheet.
    expect(picker()!.querySelectorAll('img:not([class*="hidden"])').length).toBeGreaterThanOrEqual(2);
    await tap('nB');
    expect(reports).toEqual([['B', 1, true]]);
    expect(picker()).toBeNull();
    await openCategories([node('B', [node('C')]), node('E')], 0, true);
    await tap('nE');
    expect(reports.at(-1)).toEqual(['E', 0, true]);
  });

  // The caller keeps using its array, so the picker must not add an "all" entry to it or replace
  // its items when it goes one level down.
  it.each([
    ['recent purchases', 0, true],
    ['a category path', 1, false],
  ])('opening an entry of %s leaves the list it was given as it was', async (_name, level, isRecentlyBought) => {
    const given = [node('B', [node('C')]), node('E')];
    await openCategories(given, level, isRecentlyBought);
    await tap('nB');
    expect(given.map((c) => c.name)).toEqual(['nB', 'nE']);
  });

  // "收起" sends an empty id with the level unchanged and the close flag set. The final count of 1
  // shows that `onDismiss` ran for the tap outside but not for "收起".
  it('"收起" reports nothing chosen; a tap on the dimmed page closes without a report', async () => {
    await openCategories(entries(), 3, false);
    await tap('收起');
    expect(reports).toEqual([['', 3, true]]);
    await openCategories(entries(), 3, false);
    await act(async () => {
      fireEvent.click(screen.getByTestId('popup-window'));
      await settle();
    });
    expect(reports).toHaveLength(1);
    expect([picker(), dismissed]).toEqual([null, 1]);
  });

  // The third case shows that the presence of a list decides, not its length: X with an empty
  // array opens and goes from level 2 to 3. The "all" entry of X keeps level 2 and closes,
  // although X itself has a child.
  it.each([
    ['a leaf', node('X'), 0, { id: 'X', level: 0, close: true, opens: false }],
    ['an "all" entry', allEntryOf(node('X', [node('Y')])), 2, { id: 'X', level: 2, close: true, opens: false }],
    ['an empty list of sub-categories', node('X', []), 2, { id: 'X', level: 3, close: false, opens: true }],
  ])('%s', (_case, entry, level, tapResult) => {
    expect(categoryTap(entry, level, false)).toEqual(tapResult);
  });

  // The 360 px cap is nine rows of 40 px each.
  it('twelve entries: nine rows shown, the rest scroll', async () => {
    await openCategories(Array.from({ length: 12 }, (_, i) => node(`E${i}`)), 0, false);
    expect((picker()!.firstElementChild as HTMLElement).style.height).toBe('360px');
  });
});

describe('coupon and promotion pickers', () => {
  // The reported position counts from the leading "全部" at 0, so "b" is 2.
  it('a chip tap reports its position and closes; "收起" closes without a report', async () => {
    const picked: number[] = [];
    const coupons = ['全部', 'a', 'b', 'c', 'd'].map((categoryName) => new CouponCategoriesModel({ categoryName }));
    await act(async () => {
      showCouponCategorySelectPopup({ categories: coupons, selectIndex: 0, top: 0, onSelected: (i) => picked.push(i) });
      await settle();
    });
    const sheet = screen.getByTestId('coupon-category-select');
    expect(sheet.textContent).toContain('切换本优惠券分类');
    expect(screen.getByRole('button', { name: '全部' }).getAttribute('aria-pressed')).toBe('true');
    expect((sheet.children[1] as HTMLElement).style.height).toBe('74px');
    await tap('b');
    expect(picked).toEqual([2]);
    expect(screen.queryByTestId('coupon-category-select')).toBeNull();

    // `picked` is shared by both halves of the test. Finding it still at [2] after "收起" proves the
    // promotion picker reported nothing.
    const promos = ['全部', 'x'].map((categoryName) => new PromoCategoriesModel({ categoryName }));
    await act(async () => {
      showPromotionCategorySelectPopup({ categories: promos, selectIndex: 1, top: 0, onSelected: (i) => picked.push(i) });
      await settle();
    });
    expect(screen.getByTestId('promotion-category-select').textContent).toContain('切换本活动分类');
    await tap('收起');
    expect(picked).toEqual([2]);
    expect(screen.queryByTestId('promotion-category-select')).toBeNull();
  });

  // No chips must give exactly 0, without leftover spacing. The middle row is the height the
  // coupon sheet above shows for its five chips.
  it.each([
    [0, 0],
    [5, 74],
    [30, 326],
  ])('%i chips make a grid %i px high', (count, height) => {
    expect(chipGridHeight(count)).toBe(height);
  });
});
