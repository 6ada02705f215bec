/*
 * Ties the row count of the photo-search page to the pairing helper that builds its rows, so the
 * two cannot disagree unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { Products } from '../../../model/product/product_list_model';
import { imageRowCount } from './identify_image_product_search_view';
import { emptyProduct, pairs } from './product_list_view';

describe('the photo-search rows', () => {
  it.each([
    [0, true, 0],
    [1, true, 1],
    [4, true, 2],
    [5, true, 3],
    [5, false, 5],
  ])('%i products in the grid %s make %i rows', (n, grid, rows) => {
    expect(imageRowCount(n, grid)).toBe(rows);
  });

  it('5 products: the last row pairs the fifth with a blank that has no product code', () => {
    // Five products give the pairs P1-P2 and P3-P4, then P5 with the blank, whose null code leaves
    // that half empty.
    const products = ['P1', 'P2', 'P3', 'P4', 'P5'].map((productCode) => Products.fromJson({ productCode }));
    const rows = pairs(products, emptyProduct, true);
    expect(rows).toHaveLength(imageRowCount(products.length, true));
    expect(rows.at(-1)!.map((p) => p.productCode)).toEqual(['P5', null]);
  });
});
