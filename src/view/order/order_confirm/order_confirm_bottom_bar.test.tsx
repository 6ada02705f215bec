/*
 * Exercises the checkout's bottom bar against a real view model filled from JSON, with the
 * submission checks replaced by a spy. The `model` helper builds the orders, picks delivery and
 * payment for them, renders the bar and returns a `tap` that clicks a button by its name. Dialogs
 * and toasts are caught in two lists instead of being drawn, so a test reads what the user would
 * have been told. Results are judged by those lists, by how often the checks ran and by the
 * `selfPay` value left on the model.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../model/json';
import { OrderConfirmModel, GroupBooksOrderConfirmModel } from '../../../model/order/order_confirm_model';
import { LogisticsMethods, PaymentMethods } from '../../../model/order/order_confirm_delivery';
import { TipsDialog, type TipsDialogArgs } from '../../../tools/dialog/tips_dialog';
import { Toast } from '../../../tools/toast';
import { CartProductType } from '../../../utils/const_enum';
import { OrderConfirmViewModel } from '../../../view_model/order/order_confirm/order_confirm_view_model';
import { OrderConfirmBottomBar } from './order_confirm_bottom_bar';

// Vitest lifts this call above the imports, so the bar gets the stub `pushPage` when it loads.
vi.mock('../../pages', () => ({ pushPage: vi.fn(() => Promise.resolve(undefined)) }));

let dialogs: TipsDialogArgs[];
let toasts: string[];

// The spies read these variables when called, so a fresh list per test is enough to keep messages
// from leaking between tests.
beforeEach(() => {
  dialogs = [];
  toasts = [];
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void dialogs.push(args));
  vi.spyOn(Toast, 'makeText').mockImplementation((text: string) => void toasts.push(text));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

const orderJson = (totalPrice: number): JsonMap => ({ cartId: 'C1', delivery: { totalPrice, paymentMethods: [{ paymentTypeCode: '80' }] } });

/** A checkout of orders, each with its delivery code and goods total. */
function model(kind: 'common' | 'groupBuy', orders: [delivery: string, total: number][] = [['10', 12]]) {
  // For a group-buy, `orders` supplies the delivery code alone; the total stays 12 as written in
  // the JSON below.
  const m = new OrderConfirmViewModel();
  if (kind === 'groupBuy') {
    m.activityCode = 'GB1';
    m.cartProductType = CartProductType.GroupBooks;
    m.groupBooksConfirmModel = GroupBooksOrderConfirmModel.fromJson({ storeSupportOnlinePayFlag: true, orderConfirm: { ...orderJson(12), entries: [{ totalQuantity: 1, units: [{ price: 12 }] }] } });
  } else {
    m.orderConfirmModel = OrderConfirmModel.fromJson({ storeSupportOnlinePayFlag: true, orderConfirm: orders.map(([, total]) => orderJson(total)) });
  }
  m.orders.forEach((o, n) => {
    o.selectLogisticsMethod = LogisticsMethods.fromJson({ logisticsTypeCode: orders[n]?.[0] ?? '10' });
    o.selectPaymentMethod = PaymentMethods.fromJson({ paymentTypeCode: '80' });
  });
  // The promise never settles, so a started check stays under way for the rest of the test and a
  // second tap meets a busy action.
  const checks = vi.spyOn(m, 'verifyCanSubmit').mockImplementation(() => new Promise(() => {}));
  render(<OrderConfirmBottomBar model={m} />);
  const tap = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));
  return { m, checks, tap };
}

describe('the bar\'s buttons', () => {
  it('"提交订单" pays by self and runs the checks once while they are under way', () => {
    const { m, checks, tap } = model('common');
    expect(screen.getByTestId('checkout-total').textContent).toBe('合计 ¥12.00');
    tap('提交订单');
    tap('提交订单');
    expect([checks.mock.calls.length, m.selfPay]).toEqual([1, true]);
  });

  it('"找人代付" asks first when the total is not yet known; its "提交订单" runs the checks for another payer', () => {
    // One order with delivery code 20 is enough to turn the whole total into 面议; the bar does not
    // show 12 + 5 = 17.
    const { m, checks, tap } = model('common', [['20', 12], ['10', 5]]);
    expect(screen.getByTestId('checkout-total').textContent).toBe('合计 面议');
    tap('找人代付');
    expect(dialogs.map((d) => [d.title, d.content, d.confirmText, d.doubleButton])).toEqual([['提示', '本订单总价未确定请在卖家报价后再【找人代付】', '提交订单', true]]);
    expect(checks).not.toHaveBeenCalled();
    // `TipsDialog.show` is mocked, so the confirm button is played by calling the handler it was
    // given.
    act(() => void dialogs[0]!.onTapConfirm!());
    expect([checks.mock.calls.length, m.selfPay]).toEqual([1, false]);
  });

  it('a submission under way greys the buttons at its start, the bar redrawn alone, and ignores their taps', () => {
    const { m, checks, tap } = model('common');
    const greyed = () => ['找人代付', '提交订单'].map((name) => screen.getByRole('button', { name }).getAttribute('aria-disabled'));
    expect(greyed()).toEqual(['false', 'false']);
    act(() => {
      // The flag is set before the notice, because the redraw reads it. The model's own listeners
      // are not told, so the buttons grey only if the bar listens to `submissionStarted` itself.
      m.submitting = true;
      m.submissionStarted.notifyListeners();
    });
    expect(greyed()).toEqual(['true', 'true']);
    tap('提交订单');
    expect(checks).not.toHaveBeenCalled();
  });

  it('a group-buy without the agreement ticked only shows the toast; ticked, it submits', () => {
    const { m, checks, tap } = model('groupBuy');
    tap('找人代付');
    tap('提交订单');
    expect(toasts).toEqual(['请先勾选协议，否则无法进行操作', '请先勾选协议，否则无法进行操作']);
    expect(checks).not.toHaveBeenCalled();
    act(() => void fireEvent.click(screen.getByRole('checkbox', { name: '同意拼团商品支付协议' })));
    expect(m.agreementChecked).toBe(true);
    // The bar has not been redrawn for the tick here; the tap passes because the agreement is read
    // from the model at the moment of tapping.
    tap('提交订单');
    expect(checks).toHaveBeenCalledTimes(1);
  });
});
