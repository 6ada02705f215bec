/*
 * Drives the after-sales page in its quantity-changing mode from opening to closing, against a
 * fake HTTP layer. Before each test the fake answers the product request and records the posted
 * change, toasts are collected instead of shown, and a root navigator is mounted so pushPage
 * works. The test then taps the real buttons and checks the toasts, the figures, the posted body
 * and the result of the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../../platform/http';
import { settle } from '../../../test_support/settle';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { restFake, type RestFake } from '../../../tools/routed_http_fake';
import { Toast } from '../../../tools/toast';
import { applyReturnsAndRefundsPaths as paths } from '../../../view_model/order/apply_returns_and_refunds_paths';
import { pushPage } from '../../pages';

/**
 * Shared by the hooks and the test, and filled anew in beforeEach so that nothing carries over.
 */
let net: RestFake;
let restore: () => void;
let toasts: string[];
let changes: unknown[];

beforeEach(() => {
  toasts = [];
  changes = [];
  net = restFake({
    routes: {
      // The figures below rest on this product: price 9.99, 3 pieces left to return, 2 points a
      // piece.
      [`GET /${paths.infos('O1', 'P1')}`]: () => ({
        body: {
          recode: 200,
          applyReturnOrderVO: {
            payType: '原路退回',
            returnDeadlineFlag: true,
            returnOrderUser: '陈先生',
            returnOrderPhone: '13800138000',
            returnOrderAddress: '大良街道1号',
            merchantName: '鑫达建材',
            returnOrderProducts: [{ productCode: 'P1', productName: '水管', referencePrice: 9.99, remainingReturnQuantity: 3, measureUnit: '根', productPoint: 2 }],
          },
        },
      }),
      [`POST /${paths.quantity('R1')}`]: (req) => {
        // Keeps the parsed body, so the test can tell both what was sent and how often.
        changes.push(JSON.parse(String(req.body)));
        return { body: { recode: 200 } };
      },
    },
  });
  // The returned function puts the former HTTP layer back; afterEach calls it.
  restore = http.use(net);
  vi.spyOn(Toast, 'makeText').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  mountRootNavigator();
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

const tap = async (element: HTMLElement) => {
  // void makes the callback return nothing, which keeps act synchronous; settle then waits for the
  // work the tap set off.
  act(() => void fireEvent.click(element));
  await settle();
};

describe('the quantity change of an after-sales order', () => {
  it('shows its title, the card and refund figures without reason, description and pictures, and closes with true once saved', async () => {
    let result: unknown = 'open';
    // The promise resolves when the page closes. Until then result stays 'open', so the final
    // check for true proves both the closing and the value handed back.
    void pushPage('ApplyReturnsAndRefundsView', { orderCode: 'O1', productCode: 'P1', isExchange: false, isModifyQuantity: true, returnOrderCode: 'R1' }).then((r) => (result = r));
    const page = await screen.findByTestId('apply-returns');
    expect(screen.getByTestId('title-area').textContent).toBe('修改退货数量');
    expect(['apply-returns-reasons', 'apply-returns-pictures'].map((id) => within(page).queryByTestId(id))).toEqual([null, null]);
    expect(within(page).queryByLabelText('原因描述')).toBeNull();

    await tap(within(page).getByRole('button', { name: '提交申请' }));
    // Nothing has been chosen yet, so the submit stops at a toast and no change is posted.
    expect([toasts, changes]).toEqual([['请填写售后商品数量'], []]);
    // Four taps go one past the 3 pieces left; the submit that follows is refused with a toast.
    for (let i = 0; i < 4; i++) await tap(within(page).getByRole('button', { name: '增加' }));
    await tap(within(page).getByRole('button', { name: '提交申请' }));
    expect(toasts.at(-1)).toBe('不能大于剩余可换量');
    await tap(within(page).getByRole('button', { name: '减少' }));
    // One tap down leaves 3 pieces: 3 × 9.99 = 29.97 to refund and 3 × 2 = 6 points.
    expect(within(page).getByTestId('apply-returns-summary').textContent).toBe('申请退3件,预计退款 ￥29.97 (以实际退款为准)');
    expect(within(page).getByTestId('apply-returns-refund').textContent).toContain('- ¥ 29.97');
    expect(within(page).getByTestId('apply-returns-refund').textContent).toContain('- 6');

    await tap(within(page).getByRole('button', { name: '提交申请' }));
    // A single entry shows that the two refused submits sent nothing.
    expect([changes, result]).toEqual([[{ productCode: 'P1', quantity: 3 }], true]);
    expect(screen.queryByTestId('apply-returns')).toBeNull();
  });
});
