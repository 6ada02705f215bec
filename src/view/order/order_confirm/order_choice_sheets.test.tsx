/*
 * Drives the checkout's choice sheets through the root navigator as a buyer would: open, tap rows,
 * confirm or close, then look at the callback and at the order. The coupon tests share
 * `openCoupons`, which builds one order with six entries and returns helpers that query the screen
 * anew on each call. The payment and gift rules are also tested directly as functions, on small
 * lists made from JSON. Marks are read from the `data-mark` attribute, so the tests do not depend
 * on the icons' drawing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../model/json';
import { CouponsModel } from '../../../model/coupon/coupons_model';
import { OrderConfirm } from '../../../model/order/order_confirm';
import { LogisticsMethods, PaymentMethods } from '../../../model/order/order_confirm_delivery';
import { FullGiftModel } from '../../../model/shopping_cart/full_gift_model';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { BeanDialog, LogisticsMethodDialog, paymentNote, paymentsFor } from './order_choice_dialogs';
import { OrderConfirmGiftDetailDialog, sortGifts } from './order_confirm_gift_detail_dialog';
import { CouponDialog, CouponTicketNumDialog } from './select_coupon_widget';

/**
 * Selectable unless the given fields say otherwise, since they are spread last.
 */
const coupon = (json: JsonMap) => CouponsModel.fromJson({ selectable: true, ...json });
const plain = () => coupon({ couponCode: 'A', allowUseCouponDesc: '满100减10' });
/**
 * The one coupon here with a ticket count: 5 held, 2 chosen, and pieces that offer 1, 2 or 3.
 */
const stack = () => coupon({ couponCode: 'S', allowUseCouponDesc: '满200减20', superimposition: 1, ticketNum: 5, selectTicketNum: 2, pieces: [{ num: 1 }, { num: 2 }, { num: 3 }] });
/**
 * Shares code A with `plain` but has another text, so a test can tell which of the two was
 * reported.
 */
const twin = () => coupon({ couponCode: 'A', allowUseCouponDesc: '满100减10(另一张)' });
const blocked = () => coupon({ couponCode: 'B', allowUseCouponDesc: '不可用券', selectable: false });
const online = () => coupon({ couponCode: 'O', allowUseCouponDesc: '线上券', useMustOnlinePayFlag: 1, allowBalanceFlag: 0, allowCreditFlag: 1 });
const none = () => coupon({ couponCode: '', allowUseCouponDesc: '不使用优惠券', dontUseCoupons: true });

/**
 * `chosen` is an index into the six coupons below; the tests rely on their order.
 */
function openCoupons(chosen: number) {
  const nav = mountRootNavigator();
  const order = OrderConfirm.fromJson({});
  order.coupons = [plain(), stack(), twin(), blocked(), online(), none()];
  order.selectCoupon = order.coupons[chosen]!;
  const onSelected = vi.fn();
  act(() => CouponDialog.show(order, onSelected));
  // A function and not a stored element, because the sheet may be closed and opened again within
  // one test.
  const sheet = () => screen.getByRole('dialog', { name: '优惠券' });
  const rows = () => within(sheet()).getAllByTestId('coupon-row');
  const marks = () => rows().map((r) => r.querySelector('[data-mark]')!.getAttribute('data-mark'));
  return { nav, order, onSelected, sheet, rows, marks };
}

describe('the coupon sheet', () => {
  it('marks the chosen entry, prohibits the unusable one, notes online-only payment', () => {
    const { rows, marks, sheet } = openCoupons(0);
    expect(marks()).toEqual(['fill', 'no', 'no', 'prohibit', 'no', 'no']);
    expect(rows()[4]!.textContent).toBe('线上券需微信/支付宝/余额');
    expect(sheet().textContent).toContain('实际优惠可能会有极小差异，最终以平台券优惠显示数值为准');
    // The count line belongs to the chosen stackable coupon; it is absent while another entry is
    // chosen.
    expect(within(sheet()).queryByText(/^剩/)).toBeNull();
  });

  // The numbers are the indexes chosen at opening, tapped and reported. Tapping entry 2 while
  // entry 0 is chosen reports 0, because both have code A and the tap changes nothing. Entry 3 is
  // not selectable, so that tap leaves 0 as well.
  it.each<[string, number, number, number | null]>([
    ['another coupon', 0, 4, 4],
    ['the chosen one again', 0, 0, 0],
    ['another with the same code', 0, 2, 0],
    ['an unusable one', 0, 3, 0],
    ['the no-coupon entry', 1, 5, 5],
  ])('tapping %s and "确定" reports the chosen entry', (_, chosen, tapped, reported) => {
    const { order, rows, onSelected, sheet } = openCoupons(chosen);
    fireEvent.click(rows()[tapped]!);
    fireEvent.click(within(sheet()).getByRole('button', { name: '确定' }));
    // Tries a second confirmation; if the button has already gone, the click lands on the body.
    // Either way the callback must have run once.
    fireEvent.click(screen.queryByRole('button', { name: '确定' }) ?? document.body);
    expect(onSelected).toHaveBeenCalledOnce();
    // The comparison is by content, so the differing texts of entries 0 and 2 are what make this
    // check tell them apart.
    expect(onSelected).toHaveBeenCalledWith(order.coupons![reported!]);
    expect(screen.queryByRole('dialog', { name: '优惠券' })).toBeNull();
  });

  it('a ticket count is written back only by "确定"; switching away and back restores the stored count', () => {
    const { order, rows, onSelected, sheet } = openCoupons(1);
    const line = () => within(sheet()).getByText(/^剩/);
    // The 5 is `ticketNum` and the 2 is `selectTicketNum`.
    expect(line().textContent).toBe('剩5张,本单用:2张');
    fireEvent.click(line());
    expect(screen.getByRole('dialog', { name: '选择用券数量' }).textContent).toContain('选择用券数量(最多可选3张，已选2张)');
    fireEvent.click(screen.getByRole('button', { name: '3张' }));
    expect(line().textContent).toBe('剩5张,本单用:3张');
    // The sheet already reads 3, yet the order keeps 2: the picked count lives in the sheet until
    // it is confirmed.
    expect(order.coupons![1]!.selectTicketNum).toBe(2);
    // Leaving the coupon and returning throws away the unconfirmed 3, so the line starts again
    // from the stored 2.
    fireEvent.click(rows()[0]!);
    fireEvent.click(rows()[1]!);
    expect(line().textContent).toBe('剩5张,本单用:2张');
    fireEvent.click(line());
    fireEvent.click(screen.getByRole('button', { name: '1张' }));
    fireEvent.click(within(sheet()).getByRole('button', { name: '确定' }));
    // Now the picked 1 has reached the order's own coupon object, which is also the one reported.
    expect(order.coupons![1]!.selectTicketNum).toBe(1);
    expect(onSelected).toHaveBeenCalledWith(order.coupons![1]);
  });

  it('the close icon and the back key drop what was picked', async () => {
    const { nav, order, rows, onSelected, sheet } = openCoupons(1);
    fireEvent.click(within(sheet()).getByText(/^剩/));
    fireEvent.click(screen.getByRole('button', { name: '3张' }));
    fireEvent.click(within(sheet()).getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('dialog', { name: '优惠券' })).toBeNull();
    // Opened again on the same order, to leave by the back key this time with a different coupon
    // tapped.
    act(() => CouponDialog.show(order, onSelected));
    fireEvent.click(rows()[0]!);
    await act(async () => {
      await nav.maybePop();
    });
    expect(screen.queryByRole('dialog', { name: '优惠券' })).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
    // Neither way out wrote the picked 3 into the order.
    expect(order.coupons![1]!.selectTicketNum).toBe(2);
  });

  it('the ticket-count header takes its maximum from the last piece, whatever the order', () => {
    mountRootNavigator();
    // The last piece is 2, so the header says 2 although 9 is the largest. The chosen count of 4
    // is shown as given, even above that maximum.
    act(() => CouponTicketNumDialog.show(coupon({ pieces: [{ num: 4 }, { num: 9 }, { num: 2 }] }), 4, vi.fn()));
    expect(screen.getByRole('dialog', { name: '选择用券数量' }).textContent).toMatch(/^选择用券数量\(最多可选2张，已选4张\)/);
  });
});

describe('the golden-bean sheet', () => {
  // After the title come the maximum, the current amount, the row texts, their marks, the row to
  // tap (null for no tap) and the amount "确定" must report.
  it.each<[string, number, number, string[], string[], number | null, number]>([
    ['maximum chosen', 300, 300, ['本单可用300金豆扣减', '不使用金豆'], ['fill', 'no'], 1, 0],
    ['none chosen, the maximum tapped', 300, 0, ['本单可用300金豆扣减', '不使用金豆'], ['no', 'fill'], 0, 300],
    ['another amount stays as it was', 300, 120, ['本单可用300金豆扣减', '不使用金豆'], ['no', 'no'], null, 120],
    ['a maximum of 0', 0, 0, ['不使用金豆'], ['fill'], 0, 0],
  ])('%s', (_, max, current, texts, marks, tap, confirmed) => {
    mountRootNavigator();
    const onConfirm = vi.fn();
    // `current` is passed as the multiple too, so the note checked below names that number. In the
    // third row the sheet reports 120, which is neither the maximum nor 0.
    act(() => BeanDialog.show(max, current, current, onConfirm));
    const sheet = screen.getByRole('dialog', { name: '金豆' });
    expect(sheet.textContent).toContain(`金豆可用于抵扣订单商品部分费用。需按每${current}金豆倍数抵扣`);
    const rows = within(sheet).getAllByTestId('bean-row');
    expect(rows.map((r) => r.textContent)).toEqual(texts);
    expect(rows.map((r) => r.querySelector('[data-mark]')!.getAttribute('data-mark'))).toEqual(marks);
    if (tap !== null) fireEvent.click(rows[tap]!);
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith(confirmed);
    expect(screen.queryByRole('dialog', { name: '金豆' })).toBeNull();
  });
});

describe('the delivery-method sheet', () => {
  it.each([0, 1])('tapping entry %s reports it (the current one too) and closes', (tapped) => {
    mountRootNavigator();
    const methods = [LogisticsMethods.fromJson({ logisticsTypeCode: '10', logisticsTypeName: '送货上门', logisticsDescription: '卖家配送' }), LogisticsMethods.fromJson({ logisticsTypeCode: '40' })];
    const onSelected = vi.fn();
    act(() => LogisticsMethodDialog.show(methods[0]!, methods, onSelected));
    const sheet = screen.getByRole('dialog', { name: '配送方式' });
    // The header's close icon is a button as well, so it is filtered out to leave one button per
    // method.
    const rows = within(sheet).getAllByRole('button').filter((b) => b.getAttribute('aria-label') !== '关闭');
    // The second method has neither name nor description, so its row is empty but can still be
    // tapped.
    expect(rows.map((r) => [r.textContent, r.querySelector('[data-mark]')!.getAttribute('data-mark')])).toEqual([['送货上门卖家配送', 'fill'], ['', 'no']]);
    fireEvent.click(rows[tapped]!);
    expect(onSelected).toHaveBeenCalledWith(methods[tapped]);
    expect(screen.queryByRole('dialog', { name: '配送方式' })).toBeNull();
  });

  it('a tap above the panel closes it without a choice', () => {
    mountRootNavigator();
    const onSelected = vi.fn();
    // With null as the current method no row is chosen, and a tap outside must not report the only
    // one on offer.
    act(() => LogisticsMethodDialog.show(null, [LogisticsMethods.fromJson({ logisticsTypeCode: '10' })], onSelected));
    fireEvent.click(screen.getByTestId('sheet-outside'));
    expect(screen.queryByRole('dialog', { name: '配送方式' })).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('the payment sheet', () => {
  // `statusText` is set on the finished model, apart from the JSON fields.
  const pay = (json: JsonMap, statusText = '') => Object.assign(PaymentMethods.fromJson(json), { statusText });
  it('lists the methods of the delivery method with their notes', () => {
    const methods = [
      pay({ logisticsTypeCode: '10', paymentTypeCode: '80' }, '(只送部分赠品)'),
      pay({ logisticsTypeCode: '-', paymentTypeCode: '90', specialFund: { status: 10 } }, '(不送任何赠品)'),
      pay({ logisticsTypeCode: '10', paymentTypeCode: '90', specialFund: { status: 30 } }),
      pay({ logisticsTypeCode: '10', paymentTypeCode: '90', specialFund: {} }),
      pay({ logisticsTypeCode: '40', paymentTypeCode: '110' }),
    ];
    // For delivery code 10 four of the five remain: three with code 10 and the one with "-". The
    // method for code 40 drops out.
    const offered = paymentsFor(methods, LogisticsMethods.fromJson({ logisticsTypeCode: '10' }));
    // For payment code 90 the fund's status decides: 10 reads (已禁用) although that method has a
    // status text of its own, 30 reads (余额不足), and a fund without a status gives an empty note.
    expect(offered.map(paymentNote)).toEqual(['(只送部分赠品)', '(已禁用)', '(余额不足)', '']);
  });
});

const gift = (giftPayMethods: string | null, label: string, json: JsonMap = {}) => FullGiftModel.fromJson({ giftPayMethods, promotionLabel: label, ...json });

describe('the gift sheet', () => {
  // One gift for each code and one with none. The codes 60 and null appear in no row below, so
  // they can be earned with none of the four payments.
  const groups = ['10', '20', '30', '40', '50', '60', null].map((code) => gift(code, `满赠${code ?? '无'}`));
  it.each<[string, string[]]>([
    ['80', ['满赠10', '满赠20', '满赠30', '满赠40', '满赠50']],
    ['90', ['满赠10']],
    ['110', ['满赠10', '满赠20', '满赠40']],
    ['120', ['满赠10', '满赠20', '满赠30']],
  ])('payment %s can earn %j', (code, labels) => {
    const [can, cannot] = sortGifts(groups, code);
    expect(can.map((g) => g.promotionLabel)).toEqual(labels);
    // Every gift lands in one of the two lists. Payment 80, for example, earns 5 of the 7 and
    // leaves 2.
    expect(cannot).toHaveLength(groups.length - labels.length);
  });

  it('shows the two tabs with their counts, cards and units; an empty list shows the empty texts', () => {
    mountRootNavigator();
    // Under payment 110 a gift with code 20 can be earned and one with code 50 cannot, which gives
    // each tab a count of 1.
    const promotions = [
      gift('20', '满赠A', { giftPayMethodsDesc: '需在线支付', promotionGifts: [{ productName: '抽纸', giftQuantity: 2, measureUnit: '包' }, { productName: '水杯' }] }),
      gift('50', '满赠B'),
    ];
    act(() => OrderConfirmGiftDetailDialog.show(PaymentMethods.fromJson({ paymentTypeCode: '110' }), promotions));
    const sheet = screen.getByRole('dialog', { name: '赠品' });
    expect(within(sheet).getAllByRole('tab').map((t) => t.textContent)).toEqual(['可送赠品(1)', '不可送赠品(1)']);
    // The second product has no quantity and no unit, so it reads x0 with nothing after the unit
    // label.
    expect(within(sheet).getByTestId('gift-card').textContent).toBe('满赠A(需在线支付)抽纸x2赠送单位 ：包水杯x0赠送单位 ：');
    fireEvent.click(within(sheet).getByRole('tab', { name: '不可送赠品(1)' }));
    expect(within(sheet).getByTestId('gift-card').textContent).toBe('满赠B');
    fireEvent.click(within(sheet).getByRole('button', { name: '关闭' }));
    // A payment method without a code and an empty list must still open the sheet, with both
    // counts at 0.
    act(() => OrderConfirmGiftDetailDialog.show(PaymentMethods.fromJson({}), []));
    expect(screen.getByRole('dialog', { name: '赠品' }).textContent).toContain('可送赠品(0)不可送赠品(0)暂无可送赠品');
  });
});
