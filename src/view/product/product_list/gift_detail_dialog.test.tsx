/*
 * Checks the gift rules first as plain functions and then through the sheet a buyer sees.
 * Promotions are built from JSON by the model's own `fromJson`, so absent keys are covered along
 * with filled ones. The sheet tests need the root navigator mounted first, and they open, tap and
 * close the sheet through `run`, which waits for the resulting updates before anything is
 * asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '../../../model/json';
import { PromotionData } from '../../../model/home/promo_model';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { settle } from '../../../test_support/settle';
import { GiftDetailDialog, giftConditions, payMethodNote } from './gift_detail_dialog';

const promo = (json: object) => PromotionData.fromJson(parseJson(JSON.stringify(json)));
const gift = (name: string, quantity: number) => ({ productName: name, giftQuantity: quantity, supplierMeasureUnit: '把', productUrl: '' });

beforeEach(() => {
  mountRootNavigator();
});

/**
 * `settle()` is awaited inside the async `act`, so state updates that follow the action later are
 * flushed too; asserting right after a bare call could still see the previous screen.
 */
const run = async (action: () => void) => {
  await act(async () => {
    action();
    await settle();
  });
};

describe('gift rules', () => {
  // Codes '10' and '60' and a null code all expect no note, so the sheet adds a payment condition
  // just for '20' to '50'.
  it.each([
    ['10', ''],
    ['20', '(订单要微信，支付宝支付，余额支付，货到付款才送赠品)'],
    ['30', '(订单要微信，支付宝支付，货到付款才送赠品)'],
    ['40', '(订单要微信，支付宝支付，余额支付才送赠品)'],
    ['50', '(订单要微信，支付宝支付才送赠品)'],
    ['60', ''],
    [null, ''],
  ])('payment note of %s', (code, note) => expect(payMethodNote(code)).toBe(note));

  it('keeps the tiers with gifts, in their order; a missing list counts as empty', () => {
    // B has an empty gift list and C has no list at all; both must drop out, which leaves A and D
    // in their original order.
    const p = promo({ conditions: [{ fullGiftDesc: 'A', giftSettings: [gift('卷尺', 1)] }, { fullGiftDesc: 'B', giftSettings: [] }, { fullGiftDesc: 'C' }, { fullGiftDesc: 'D', giftSettings: [gift('手套', 2)] }] });
    expect(giftConditions(p).map((c) => c.fullGiftDesc)).toEqual(['A', 'D']);
    expect(giftConditions(promo({}))).toEqual([]);
  });
});

describe('gift sheet', () => {
  it('lists the tiers with their gifts, the note and the cap; the close icon closes it', async () => {
    const p = promo({
      giftPayMethods: '40',
      quantityCapDesc: '每人限领1次',
      conditions: [{ fullGiftDesc: '满1000元', giftSettings: [gift('<i>卷尺</i>', 2), gift('手套', 1)] }, { fullGiftDesc: '满2000元', giftSettings: [] }],
    });
    await run(() => GiftDetailDialog.show(p));
    const sheet = screen.getByRole('dialog', { name: '赠品与规则' });
    expect(sheet.textContent).toContain('(订单要微信，支付宝支付，余额支付才送赠品)');
    // The `<i>` tags are expected as literal characters: a gift name is shown as text and not
    // interpreted as markup.
    expect(screen.getAllByTestId('gift-row').map((r) => r.textContent)).toEqual(['<i>卷尺</i>x2单位 ：把', '手套x1单位 ：把']);
    expect(screen.queryByText('满2000元')).toBeNull();
    expect(screen.getByText('每人限领1次')).toBeTruthy();
    expect(screen.getAllByRole('img', { name: '默认商品图片' })).toHaveLength(2);
    await run(() => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    expect(screen.queryByRole('dialog', { name: '赠品与规则' })).toBeNull();
  });

  it('without gifts left says so, without the cap; a tap above the panel closes it', async () => {
    await run(() => GiftDetailDialog.show(promo({ giftPayMethods: '10', quantityCapDesc: '限1次', conditions: [{ giftSettings: [] }] })));
    const sheet = screen.getByRole('dialog', { name: '赠品与规则' });
    // The comparison is exact, so it also proves that the cap "限1次" passed in above is not shown
    // once no tier has gifts.
    expect(sheet.textContent).toBe('赠品与规则本活动赠品已送完，感谢支持。');
    await run(() => fireEvent.click(screen.getByTestId('gift-sheet-above')));
    expect(screen.queryByRole('dialog', { name: '赠品与规则' })).toBeNull();
  });
});
