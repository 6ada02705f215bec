/*
 * Sets out how the sheet of missing promotion categories has to behave, working through accessible
 * roles and names. Each test opens the sheet with a list of categories and collects the reported
 * ids in an array. Chips are pressed, one of the two buttons is tapped, then both the array and
 * the sheet's absence are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '../../../model/json';
import { PromotionData } from '../../../model/home/promo_model';
import { PromoCategoriesModel } from '../../../model/product/product_list_model';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { settle } from '../../../test_support/settle';
import { UnselectPromotionCategoryDialog } from './unselect_promotion_category_dialog';

/**
 * Goes through JSON text and parseJson so that fromJson receives what the app's own parser
 * produces, not a plain literal.
 */
const promo = (json: object) => PromotionData.fromJson(parseJson(JSON.stringify(json)));

beforeEach(() => {
  mountRootNavigator();
});

/**
 * Settles inside act, so state updates that follow the action asynchronously are flushed before
 * the next assertion.
 */
const run = async (action: () => void) => {
  await act(async () => {
    action();
    await settle();
  });
};

describe('missing promotion categories sheet', () => {
  const categories = () => [new PromoCategoriesModel({ categoryId: 'c1', categoryName: '插座' }), new PromoCategoriesModel({ categoryId: 'c2', categoryName: '开关' })];
  const open = async (entries: PromoCategoriesModel[], chosen: string[]) => {
    await run(() => new UnselectPromotionCategoryDialog((id) => chosen.push(id)).showDialog(entries, promo({ promotionName: '组合特惠' })));
  };
  // A query rather than a get, because the closed sheet is asserted as null.
  const sheet = () => screen.queryByRole('dialog', { name: '选加以下活动分类的商品即享优惠' });

  it('reports the last chip chosen on "去选加商品" and closes', async () => {
    const chosen: string[] = [];
    await open(categories(), chosen);
    expect(sheet()!.textContent).toContain('组合特惠');
    await run(() => fireEvent.click(screen.getByRole('button', { name: '插座' })));
    await run(() => fireEvent.click(screen.getByRole('button', { name: '开关' })));
    // The same chip is pressed twice on purpose: the second press must leave it chosen, not toggle
    // it off.
    await run(() => fireEvent.click(screen.getByRole('button', { name: '开关' })));
    expect(screen.getByRole('button', { name: '开关' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: '插座' }).getAttribute('aria-pressed')).toBe('false');
    await run(() => fireEvent.click(screen.getByRole('button', { name: '去选加商品' })));
    // One id only: "c1" was chosen first but replaced by "c2", and nothing is reported before the
    // button is tapped.
    expect(chosen).toEqual(['c2']);
    expect(sheet()).toBeNull();
  });

  it.each([
    ['"去选加商品" with nothing chosen', '去选加商品'],
    ['"不要优惠" after a choice', '不要优惠'],
  ])('%s closes and reports nothing', async (_, button) => {
    const chosen: string[] = [];
    await open(categories(), chosen);
    // Makes a choice first, so that declining is shown to discard it.
    if (button === '不要优惠') await run(() => fireEvent.click(screen.getByRole('button', { name: '插座' })));
    await run(() => fireEvent.click(screen.getByRole('button', { name: button })));
    expect(chosen).toEqual([]);
    expect(sheet()).toBeNull();
  });

  it('an empty list still shows the title and both buttons', async () => {
    await open([], []);
    expect(sheet()!.querySelectorAll('[aria-pressed]')).toHaveLength(0);
    expect(screen.getByRole('button', { name: '不要优惠' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '去选加商品' })).toBeTruthy();
  });
});
