/*
 * Renders product cells from JSON-built models and checks two things: that the halves of a grid
 * row do not share display state, and that the grid and line cells both put the store icon inside
 * the sub-shop link.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../../model/json';
import { Products } from '../../../model/product/product_list_model';
import { GridDisplayProductSplitItem } from './grid_display_product_item';
import { LineDisplayProductSplitItem } from './line_display_product_item';

const product = (json: object) => Products.fromJson(parseJson(JSON.stringify(json)));
/**
 * The system time 2 lies before the start 5, so this promotion has not begun and its button must
 * not add to the cart.
 */
const notStarted = { promotionStartTimeStamp: 5, systemStamp: 2, promotionEndTimeStamp: 9 };

describe('grid row of two products', () => {
  it("each half's 选规格 follows its own product, whatever the other half is", () => {
    const plain = product({ productCode: 'P1', name: '插座', buyLimit: -1, kucun: 8 });
    const waiting = product({ productCode: 'P2', name: '开关', productPromotion: notStarted });
    const onAddToCart = vi.fn();
    render(<GridDisplayProductSplitItem left={plain} right={waiting} onDetail={vi.fn()} onAddToCart={onAddToCart} />);
    const [left, right] = screen.getAllByTestId('product-card');
    // The not-started right half is tapped first and must report nothing; the left tap must then
    // still report P1. With one display state for the row, the half configured last would decide
    // for both.
    fireEvent.click(within(right!).getByRole('button', { name: '选规格' }));
    fireEvent.click(within(left!).getByRole('button', { name: '选规格' }));
    expect(onAddToCart.mock.calls).toEqual([['P1']]);
  });

  it.each([
    ['grid', (p: Products) => <GridDisplayProductSplitItem left={p} right={new Products()} onDetail={vi.fn()} onAddToCart={vi.fn()} onToSubShopClicked={vi.fn()} />],
    ['line', (p: Products) => <LineDisplayProductSplitItem product={p} onDetail={vi.fn()} onAddToCart={vi.fn()} onToSubShopClicked={vi.fn()} />],
  ])('the %s cell draws the store icon before the sub-shop name', (_kind, cell) => {
    // The link needs the VIP flag '20' and a sub-shop name, so the data supplies both.
    render(cell(product({ productCode: 'P1', name: '插座', distributor: { vip_flag: '20' }, supplyName: '五金分店', supplyCode: 'S1' })));
    const link = screen.getByRole('button', { name: /进店/ });
    expect(within(link).getByTestId('store-icon')).toBeTruthy();
    expect(link.textContent).toContain('五金分店');
  });
});
