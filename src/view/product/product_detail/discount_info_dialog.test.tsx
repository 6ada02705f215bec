/*
 * Exercises the discount row and the gift label row as rendered components, checking that both
 * open the same sheet and what a tap inside it does. A test mounts a root navigator, renders one
 * row, taps it to open the sheet, taps a line, and then looks at the sheet and the recorded
 * callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProductDetailModel } from '../../../model/product/product_detail_model';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { ProductGiftPromotionRow } from './product_gift_promotion_row';
import { ProductDetailDiscountItem } from './product_discount_item';

const product = ProductDetailModel.fromJson({
  merchantCode: 'M1',
  giftPromotions: [
    { promotionCode: 'G1', promotionLabel: '满赠', promotionName: '满100送插线板' },
    { promotionCode: 'G2', promotionLabel: '买赠', promotionName: '买二送一' },
  ],
  fundList: [
    { fundId: 'F1', fundName: '年度返利专款' },
    { fundId: 'F2', fundName: '工程专款' },
  ],
});

describe('discount row, gift labels and the sheet', () => {
  it('the row shows one gift promotion; its sheet lists both and hands a fund to the page, closing first', () => {
    // Must come before the first tap: DiscountInfoDialog.show returns without a sheet when there
    // is no current navigator.
    mountRootNavigator();
    const onPromotion = vi.fn();
    const onFund = vi.fn();
    render(<ProductDetailDiscountItem product={product} onPromotion={onPromotion} onFund={onFund} />);
    const row = screen.getByTestId('discount-row');
    expect(row.textContent).toContain('满100送插线板');
    expect(row.textContent).not.toContain('买二送一');
    fireEvent.click(row);
    expect(screen.getByTestId('discount-sheet').textContent).toContain('买二送一');
    fireEvent.click(screen.getByRole('button', { name: /工程专款/ }));
    expect(screen.queryByTestId('discount-sheet')).toBeNull();
    // A single call carrying F2, the second fund, shows that the tapped line hands on its own fund
    // and not the first one.
    expect(onFund.mock.calls.map(([f]) => (f as { fundId: string }).fundId)).toEqual(['F2']);
    expect(onPromotion).not.toHaveBeenCalled();
  });

  it('the gift labels open the same sheet, whose fund lines only close it and whose gift lines reach the page', () => {
    mountRootNavigator();
    const onPromotion = vi.fn();
    // No fund callback is passed here, so the sheet's closing is the visible effect of a fund tap.
    render(<ProductGiftPromotionRow product={product} onPromotion={onPromotion} />);
    expect(screen.getByTestId('gift-promotion-row').textContent).toBe('满赠买赠');
    fireEvent.click(screen.getByTestId('gift-promotion-row'));
    fireEvent.click(screen.getByRole('button', { name: /年度返利专款/ }));
    expect(screen.queryByTestId('discount-sheet')).toBeNull();
    // The fund tap closed the sheet, so it has to be opened again to reach a gift line.
    fireEvent.click(screen.getByTestId('gift-promotion-row'));
    fireEvent.click(screen.getByRole('button', { name: /买二送一/ }));
    expect(screen.queryByTestId('discount-sheet')).toBeNull();
    expect(onPromotion.mock.calls.map(([p]) => (p as { promotionCode: string }).promotionCode)).toEqual(['G2']);
  });
});
