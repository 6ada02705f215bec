/*
 * Drives the filter sheet as a buyer would: each test opens it on a fresh root navigator, taps its
 * buttons by their labels, and checks the screen and the callbacks. The entries passed in are
 * checked as well, because the sheet edits them in place. The number of routes tells whether the
 * sheet is open: two while it shows, one after it has closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PropertyValueModel, ThirdCategoryModel } from '../../../model/product/product_list_model';
import type { NavigatorState } from '../../../toolkit/navigator';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { settle } from '../../../test_support/settle';
import { ProductsFilteredPopView, type ProductsFilteredArgs } from './products_filtered_pop_view';

const values = (n: number, prefix = 'v') => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);
/**
 * Values are named after their property, so property('品牌', 3) holds 品牌1, 品牌2 and 品牌3.
 */
const property = (name: string, count: number) => new PropertyValueModel({ propertyName: name, propertyValues: values(count, name) });
const category = (i: number) => new ThirdCategoryModel({ thirdCategoryCode: `C${i}`, thirdCategoryName: `分类${i}` });

let nav: NavigatorState;
beforeEach(() => {
  nav = mountRootNavigator();
});

/**
 * Returns the very args the sheet received, so a test can look at the edited entries afterwards.
 * An override replaces a whole field, including the callback mocks.
 */
async function open(overrides: Partial<ProductsFilteredArgs> = {}) {
  const args: ProductsFilteredArgs = {
    propertyValues: [property('品牌', 4)],
    thirdCategoryList: [category(1), category(2)],
    categoryExpanded: false,
    directDeliveryFlag: '0',
    inStock: false,
    overStock: false,
    onConfirm: vi.fn(),
    onClose: vi.fn(),
    ...overrides,
  };
  ProductsFilteredPopView.show(args);
  // The sheet's code loads on first use.
  await screen.findByRole('dialog', { name: '筛选' }, { timeout: 5000 });
  await settle();
  return { args, onConfirm: vi.mocked(args.onConfirm), onClose: vi.mocked(args.onClose) };
}

/**
 * Lookups go through a section first, because "全部" can stand in several sections at once and a
 * search of the whole screen would then find more than one.
 */
const section = (name: string) => screen.getByRole('region', { name });
/**
 * Only value chips carry aria-pressed. Without this filter the expand button would be counted too:
 * 12 collapsed values give ten buttons but nine chips.
 */
const chips = (name: string) => within(section(name)).queryAllByRole('button').filter((b) => b.hasAttribute('aria-pressed'));
const tap = (name: string, label: string) => act(() => void fireEvent.click(within(section(name)).getByRole('button', { name: label })));
const tapSheet = (label: string) => act(() => void fireEvent.click(within(screen.getByRole('dialog', { name: '筛选' })).getByRole('button', { name: label })));
const chosen = (name: string) => chips(name).filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.textContent);

describe('filter sheet', () => {
  it.each<[number, number, boolean]>([
    [4, 4, false],
    [9, 9, false],
    [10, 9, true],
    [12, 9, true],
  ])('a property with %i values shows %i of them; "全部": %s', async (count, shown, expandable) => {
    await open({ propertyValues: [property('品牌', count)] });
    expect(chips('品牌')).toHaveLength(shown);
    expect(within(section('品牌')).queryByRole('button', { name: '全部' }) !== null).toBe(expandable);
    // Nine is the last count without a button and ten the first with one, so both sides of the
    // limit are in the table.
    if (!expandable) return;
    tap('品牌', '全部');
    expect(chips('品牌')).toHaveLength(count);
    tap('品牌', '收起');
    expect(chips('品牌')).toHaveLength(9);
  });

  it('choosing: stock flags, categories and values in the order chosen; "确定" reports them and closes', async () => {
    // Ten categories put 分类10 beyond the collapsed nine, so it can be tapped only after the
    // section is expanded. That expansion is the first true in the report below.
    const { args, onConfirm, onClose } = await open({ thirdCategoryList: Array.from({ length: 10 }, (_, i) => category(i + 1)) });
    tap('库存', '有现货');
    tap('分类', '分类2');
    tap('分类', '全部');
    tap('分类', '分类10');
    // The second tap on 品牌3 takes it out again: the list goes [3], [3, 1], [1], [1, 2].
    for (const v of ['品牌3', '品牌1', '品牌3', '品牌2']) tap('品牌', v);
    expect(chosen('库存')).toEqual(['有现货']);
    expect(chosen('品牌')).toEqual(['品牌1', '品牌2']);
    tapSheet('确定');
    expect(onConfirm).toHaveBeenCalledWith(args.propertyValues, args.thirdCategoryList, true, true, false);
    expect(onClose).not.toHaveBeenCalled();
    expect(args.propertyValues[0]!.selectValues).toEqual(['品牌1', '品牌2']);
    expect(args.thirdCategoryList.filter((c) => c.select).map((c) => c.thirdCategoryCode)).toEqual(['C2', 'C10']);
    expect(nav.routes).toHaveLength(1);
  });

  it('"重置" clears every choice, keeps the expansions and the sheet open', async () => {
    const brand = property('品牌', 12);
    brand.selectValues = ['品牌1'];
    brand.isExpand = true;
    const picked = category(1);
    picked.select = true;
    const { onConfirm } = await open({ propertyValues: [brand], thirdCategoryList: [picked], inStock: true, overStock: true, categoryExpanded: true });
    expect(chosen('库存')).toEqual(['有现货', '支持超库存']);
    tapSheet('重置');
    // Two routes mean that the reset left the sheet open.
    expect(nav.routes).toHaveLength(2);
    expect([chosen('库存'), chosen('分类'), chosen('品牌')]).toEqual([[], [], []]);
    // All 12 chips still show, since the reset leaves isExpand alone.
    expect(chips('品牌')).toHaveLength(12);
    tapSheet('确定');
    // The given category expansion comes back as true even though one category is too few for an
    // expand button.
    expect(onConfirm).toHaveBeenCalledWith([brand], [picked], true, false, false);
    expect([brand.selectValues, picked.select, brand.isExpand]).toEqual([[], false, true]);
  });

  it('"取消" reports only what the opener keeps (expansions); the opener\'s own entries keep their choices', async () => {
    const own = property('品牌', 12);
    own.selectValues = ['品牌1'];
    // The sheet gets the copy. Its choices go from [1] to [1, 2] to [2], each step in a new list,
    // so the list held by own stays as it was.
    const copy = own.copy();
    const { onConfirm, onClose } = await open({ propertyValues: [copy] });
    tap('品牌', '品牌2');
    tap('品牌', '品牌1');
    tap('品牌', '全部');
    tap('库存', '支持超库存');
    tapSheet('取消');
    // The second argument is false because only the property section was expanded, not the
    // categories.
    expect(onClose).toHaveBeenCalledWith([copy], false);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(copy.isExpand).toBe(true);
    expect(own.selectValues).toEqual(['品牌1']);
    expect(nav.routes).toHaveLength(1);
  });

  it('a tap beside the panel closes it and reports nothing', async () => {
    const { onConfirm, onClose } = await open();
    act(() => void fireEvent.click(screen.getByTestId('products-filter-strip')));
    expect(nav.routes).toHaveLength(1);
    // Neither callback may run here, unlike "取消", which reports the expansions.
    expect([onConfirm.mock.calls, onClose.mock.calls]).toEqual([[], []]);
  });

  it('direct delivery: no stock section; the stock flags come back as they were given', async () => {
    const { onConfirm } = await open({ directDeliveryFlag: '1', inStock: true });
    const titles = screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'));
    expect(titles).toEqual(['分类', '品牌']);
    tapSheet('确定');
    // Arguments three and four, counted from zero, are the stock flags. They are reported even
    // though no chip for them was drawn.
    expect(onConfirm.mock.calls[0]!.slice(3)).toEqual([true, false]);
  });

  it('without third-level categories the property sections follow the stock section', async () => {
    await open({ thirdCategoryList: [] });
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual(['库存', '品牌']);
  });
});
