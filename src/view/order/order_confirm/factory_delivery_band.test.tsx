/*
 * Runs `confirmAndPay`, the bottom bar and the two confirmation-time dialogs against a faked HTTP
 * layer, with a real view model whose submission is stubbed. Each test sets `timeAnswer`, the
 * reply to the only faked route, then checks which requests went out, what the submission was
 * called with and which dialog is on screen. `loading` records the loading dialog's show and hide
 * calls in order, so a spinner left open would show up there. The mocks and the HTTP fake are set
 * up before each test and undone after it, so no test sees another's calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Decimal from 'decimal.js';
import { FactoryDeliveryOrderConfirmData } from '../../../model/order/order_confirm_model';
import { PaymentMethods } from '../../../model/order/order_confirm_delivery';
import { SelectStatus } from '../../../model/shopping_cart/select_status';
import { http } from '../../../platform/http';
import { settle } from '../../../test_support/settle';
import { LoadingDialog } from '../../../tools/dialog/loading_dialog';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { PayManager } from '../../../tools/manager/pay_manager';
import { restFake, type RestAnswer, type RestFake } from '../../../tools/routed_http_fake';
import { OrderConfirmViewModel } from '../../../view_model/order/order_confirm/order_confirm_view_model';
import { directConfirmTimePath } from '../../../view_model/order/order_confirm/paths';
import { ConfirmPaymentDialog } from '../../direct_plan/confirm_payment_dialog';
import { confirmAndPay } from './factory_delivery_band';
import { OrderConfirmBottomBar } from './order_confirm_bottom_bar';
import { CartProductType } from '../../../utils/const_enum';
import { FactoryDeliveryPlanConfirmDescriptionDialog } from './order_notices';

/**
 * Written as method and path, the form in which `fake.paths()` lists requests, so the two can be
 * compared directly.
 */
const timeKey = `GET /${directConfirmTimePath('ZF1')}`;
let fake: RestFake;
let restore: () => void;
let timeAnswer: RestAnswer;
let loading: string[];

beforeEach(() => {
  timeAnswer = { body: { recode: 200, confirmHours: 36, confirmTimeStamp: 7_200_000 } };
  loading = [];
  // The handler reads `timeAnswer` when a request comes in, so a test may still replace the answer
  // after this setup has run.
  fake = restFake().route(timeKey, () => timeAnswer);
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => void loading.push('show'));
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => void loading.push('hide'));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // `http.use` hands back the function that undoes the swap; `afterEach` must call it.
  restore = http.use(fake);
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

/** A view model holding a loaded direct order of 100 paid with `payment`. */
function directModel(payment: string) {
  const m = new OrderConfirmViewModel();
  m.orderCode = 'ZF1';
  m.directConfirmData = FactoryDeliveryOrderConfirmData.fromJson({ orderConfirm: { cartId: 'DC1', entries: [{ totalPrice: 100 }] } });
  const order = m.directConfirmData.orderConfirm!;
  order.selectPaymentMethod = PaymentMethods.fromJson({ paymentTypeCode: payment });
  order.selectStatus = SelectStatus.selected;
  // The submission resolves at once and sends nothing, so `fake.paths()` holds the
  // confirmation-time request alone.
  const submit = vi.spyOn(m, 'submitFactoryDeliveryPlanConfirm').mockResolvedValue();
  return { m, submit };
}

describe('"确认并支付"', () => {
  // The columns are the title, the payment code, the time answer, the expected key and whether the
  // confirmation dialog appears. A key of null means no submission, and an empty one means a
  // submission called without arguments.
  it.each<[string, string, RestAnswer, string | null, boolean]>([
    ['balance: the confirmation time, its dialog\'s "确认", then the password, whose key goes with the submission', '110', { body: { recode: 200, confirmTimeStamp: 1000 } }, 'K9', true],
    ['balance, the confirmation time refused: its text, nothing more', '110', { body: { recode: 6002, msg: '已确认' } }, null, false],
    ['face to face: submitted at once without a key', '70', { body: {} }, '', false],
    ['online: submitted at once without a key', '80', { body: {} }, '', false],
  ])('%s', async (_, payment, answer, key, asked) => {
    timeAnswer = answer;
    // Stands in for the password dialog by calling the callback in its third argument at once, as
    // if the password had been accepted with key K9.
    const password = vi.spyOn(PayManager.instance, 'showPaymentPasswordDialog').mockImplementation((...args: unknown[]) => {
      (args[2] as { isDirectDeliveryOrderPay: (key: string) => void }).isDirectDeliveryOrderPay('K9');
    });
    mountRootNavigator();
    const { m, submit } = directModel(payment);
    await act(() => confirmAndPay(m));
    // Lets the faked answer and the dialog it opens come through before the screen is queried.
    await act(settle);
    const dialog = screen.queryByRole('alertdialog', { name: '确认并支付' });
    expect(dialog !== null).toBe(asked);
    if (dialog) fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await act(settle);
    // A refusal also opens an alert dialog, but one carrying the server's text instead of the name
    // "确认并支付".
    if (payment === '110' && !asked) expect(screen.getByRole('alertdialog').textContent).toContain('已确认');
    expect(password.mock.calls.map((c) => [String(c[0]), c[1]])).toEqual(asked ? [['100', '110']] : []);
    // The key is turned into a list of calls: null gives [], '' gives [[]], which is one call with
    // no argument, and 'K9' gives [['K9']].
    expect(submit.mock.calls).toEqual(key === null ? [] : [key === '' ? [] : [key]]);
    expect(fake.paths()).toEqual(payment === '110' ? [timeKey] : []);
    // The same sequence holds whether the time was given or refused.
    if (payment === '110') expect(loading).toEqual(['show', 'hide', 'hide']);
  });

  // Payment 70 would otherwise submit within the call itself, so nothing has to be awaited before
  // checking that it did not.
  it('is ignored while a submission runs', () => {
    const { m, submit } = directModel('70');
    m.submitting = true;
    void confirmAndPay(m);
    expect(submit).not.toHaveBeenCalled();
  });
});

describe('the tips over the bar', () => {
  it('the direct tip shows the hours of the confirmation time; no balance tip where balance payment is open', async () => {
    mountRootNavigator();
    const { m } = directModel('110');
    m.cartProductType = CartProductType.direct;
    render(<OrderConfirmBottomBar model={m} onConfirmDirect={() => confirmAndPay(m)} />);
    expect(screen.queryByTestId('balance-pay-tip')).toBeNull();
    expect(screen.getByTestId('checkout-total').textContent).toBe('合计 ¥100.00');
    fireEvent.click(screen.getByTestId('direct-order-tip'));
    await act(settle);
    // The 36 is the `confirmHours` of the default answer set in `beforeEach`.
    expect(screen.getByRole('dialog', { name: '直发计划确认说明' }).textContent).toContain('后36小时内');
  });

  it('a refused confirmation time opens no sheet', async () => {
    mountRootNavigator();
    timeAnswer = { body: { recode: 6001, msg: '没有' } };
    await act(() => FactoryDeliveryPlanConfirmDescriptionDialog.show('ZF1'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(loading).toEqual(['show', 'hide']);
  });

  // "." and ".." are dropped or climb a level when a URL is resolved, so such a code would ask a
  // different path. Both dialogs stop before the spinner, and `onConfirm` is not called.
  it('a code that cannot stand in a path asks nothing', async () => {
    const onConfirm = vi.fn();
    await ConfirmPaymentDialog.show(new Decimal(1), '..', onConfirm);
    await FactoryDeliveryPlanConfirmDescriptionDialog.show('.');
    expect([fake.paths(), onConfirm.mock.calls, loading]).toEqual([[], [], []]);
  });
});
