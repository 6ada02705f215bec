/*
 * Renders ListBody twice with the same model and expects the second drawing to show the second set
 * of entries, in each mix of merged and grid. The model is changed in place between the drawings,
 * as a reply would do it, so its own identity gives React no hint of a change.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../../model/json';
import { Groups, Products } from '../../../model/product/product_list_model';
import { ProductListViewModel } from '../../../view_model/product/product_list_view_model';
import { ListBody } from './sub_shop_list_parts';

const product = (code: string, name: string) => Products.fromJson(parseJson(JSON.stringify({ productCode: code, name })));
const group = (code: string, groupName: string) => Groups.fromJson(parseJson(JSON.stringify({ productCode: code, groupName })));
const names = () => screen.getAllByTestId('product-card').map((c) => c.getAttribute('aria-label'));

describe('the sub-shop list body', () => {
  it.each([
    { merged: false, grid: true },
    { merged: false, grid: false },
    { merged: true, grid: true },
    { merged: true, grid: false },
  ])('draws the entries of a new reply in place of the old ones (merged $merged, grid $grid)', ({ merged, grid }) => {
    const m = new ProductListViewModel();
    m.merged = merged;
    m.productListDisplayGrids = grid;
    const fill = (list: [string, string][]) => {
      if (merged) m.groups = list.map(([code, name]) => group(code, name));
      else m.products = list.map(([code, name]) => product(code, name));
    };
    // Created once, outside draw, so the callbacks are the same in both drawings and the memoised
    // rows can redraw only because their entries differ.
    const [onDetail, onAddToCart, onSwitch] = [vi.fn(), vi.fn(), vi.fn()];
    const draw = () => <ListBody m={m} onDetail={onDetail} onAddToCart={onAddToCart} onSwitch={onSwitch} />;
    fill([
      ['P1', '插座'],
      ['P2', '开关'],
    ]);
    const { rerender } = render(draw());
    expect(names()).toEqual(['插座', '开关']);

    // A new reply replaces the list; the same model draws again.
    fill([
      ['P7', '螺丝'],
      ['P8', '管材'],
    ]);
    rerender(draw());
    expect(names()).toEqual(['螺丝', '管材']);
    // The tap must report P7, which shows that the handlers follow the new entries as well as the
    // names.
    screen.getAllByTestId('product-card')[0]!.click();
    expect(onDetail).toHaveBeenCalledWith('P7');
  });
});
