/*
 * Checks the option rows, the gift row and the error strip of the checkout card by their rendered
 * text and by the codes their taps send. Most row cases go through the whole card: one helper
 * builds an order, another renders it and waits for it, and a third reads a row back as plain
 * data. The remark field and the error strip are rendered alone, and the gift sums are tested as a
 * pure function.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CouponsModel } from '../../../model/coupon/coupons_model';
import { InvoiceTitleModel } from '../../../model/fund/invoice_title_model';
import type { JsonMap } from '../../../model/json';
import { OrderConfirm } from '../../../model/order/order_confirm';
import { LogisticsMethods, Location4SelfPickUp, PaymentMethods } from '../../../model/order/order_confirm_delivery';
import { OrderConfirmType } from '../../../model/order/order_confirm_type';
import { FullGiftModel } from '../../../model/shopping_cart/full_gift_model';
import { CartProductType } from '../../../utils/const_enum';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { _getErrorInfoWidget, _getRemarkWidget } from './order_option_rows';
import { OrderConfirmItem } from './order_confirm_item';
import { giftCount } from './order_option_texts';
import { GroupActivityModel } from '../../../model/order/order_confirm_model';

const pay = (json: JsonMap) => PaymentMethods.fromJson(json);

/**
 * The json argument goes through the parser, while fields are put on the finished order and so win
 * over parsed values. Ready model objects such as a payment method belong in fields. The bean flag
 * is on by default, and json is spread last so that a case can turn it off.
 */
function order(fields: Partial<OrderConfirm> = {}, json: JsonMap = {}) {
  return Object.assign(OrderConfirm.fromJson({ cartId: 'C1', useGoldBeanFlag: 1, ...json }), fields);
}

/** The card with its option rows, which follow its header and goods. */
async function card(o: OrderConfirm, { kind = CartProductType.common, recommended = false, gifts = [] as FullGiftModel[] } = {}) {
  const onParameterTap = vi.fn();
  const onGifts = vi.fn();
  const { container } = render(
    <OrderConfirmItem kind={kind} order={o} fullGifts={gifts} groupActivity={new GroupActivityModel()} position={1} planCode={kind === CartProductType.direct ? 'P1' : ''}
      recommendedCoupon={recommended} onParameterTap={onParameterTap} onSelect={vi.fn()} onExpand={vi.fn()} onLineDetail={vi.fn()} onRemark={vi.fn()} onGifts={onGifts} />,
  );
  // The getByTestId and queryByTestId calls in the cases don't wait, so the helper holds back
  // until the price part is in the document. Without this, a check that a row is absent could pass
  // just because the card had not finished rendering.
  await waitFor(() => expect(container.querySelector('[data-place="price"]')).not.toBeNull());
  return { onParameterTap, onGifts };
}

/**
 * A row reduced to plain values, so that one toEqual covers the whole row. The text is everything
 * in the row joined without separators: title, value or placeholder, note, then second line. A
 * null note means that no note element was rendered.
 */
interface Seen {
  text: string;
  placeholder: boolean;
  note: string | null;
  arrow: boolean;
}

function seen(key: string): Seen {
  const row = screen.getByTestId(`option-${key}`);
  // Class names are matched by a part of them, because CSS modules may decorate the names. The
  // generated name must still contain the local one, and a new class with "note" in its name
  // inside the row could be picked up instead.
  const note = row.querySelector('[class*="note"]');
  return {
    text: row.textContent ?? '',
    placeholder: row.querySelector('[class*="placeholder"]') !== null,
    note: note?.textContent ?? null,
    arrow: row.querySelector('svg') !== null,
  };
}

/**
 * Code 90 takes the special-fund branch of paymentRow, where the note comes from the status. The
 * description is filled in on purpose: the expected texts leave it out, which proves that this
 * branch drops it.
 */
const fund = (status: number | null) => pay({ paymentTypeCode: '90', paymentTypeName: '专项资金', paymentDescription: '资金说明', specialFund: status === null ? {} : { status } });
/**
 * Code 80 takes the other branch, which shows statusText as the note and the description as the
 * second line.
 */
const online = Object.assign(pay({ paymentTypeCode: '80', paymentTypeName: '在线支付', paymentDescription: '微信/支付宝' }), { statusText: '(不送任何赠品)' });
const delivery = (code: string, name?: string) => LogisticsMethods.fromJson({ logisticsTypeCode: code, ...(name ? { logisticsTypeName: name } : {}) });

describe('the option rows', () => {
  // The last column is the code the tap must send, the same number openOption switches on. For a
  // fund with status 30 the text is the title 支付方式, the name 专项资金 and the note (余额不足) run
  // together. In the last case the 120 beans held go into the title and the 100 for this order
  // into the value.
  it.each<[string, Partial<OrderConfirm>, CartProductType, string, Seen, number]>([
    ['delivery without a method', {}, CartProductType.common, 'delivery', { text: '配送方式', placeholder: true, note: null, arrow: true }, 1],
    ['delivery', { selectLogisticsMethod: delivery('10', '送货上门') }, CartProductType.common, 'delivery', { text: '配送方式送货上门', placeholder: false, note: null, arrow: true }, 1],
    ['pick-up without a point', { selectLogisticsMethod: delivery('40', '自提') }, CartProductType.common, 'pickUp', { text: '自提信息请填写自提时间', placeholder: true, note: null, arrow: true }, 2],
    ['pick-up with a point', { selectLogisticsMethod: delivery('40', '自提'), selectSelfPickUp: Location4SelfPickUp.fromJson({ shortName: '东门仓' }) }, CartProductType.common, 'pickUp', { text: '自提信息东门仓', placeholder: false, note: null, arrow: true }, 2],
    ['a fund short of balance', { selectPaymentMethod: fund(30) }, CartProductType.common, 'payment', { text: '支付方式专项资金(余额不足)', placeholder: false, note: '(余额不足)', arrow: true }, 3],
    ['a disabled fund', { selectPaymentMethod: fund(10) }, CartProductType.common, 'payment', { text: '支付方式专项资金(已禁用)', placeholder: false, note: '(已禁用)', arrow: true }, 3],
    ['a usable fund: no note, no gift note, no second line', { selectPaymentMethod: Object.assign(fund(20), { statusText: '(不送任何赠品)' }) }, CartProductType.common, 'payment', { text: '支付方式专项资金', placeholder: false, note: null, arrow: true }, 3],
    ['online with its gift note and description', { selectPaymentMethod: online }, CartProductType.common, 'payment', { text: '支付方式在线支付(不送任何赠品)微信/支付宝', placeholder: false, note: '(不送任何赠品)', arrow: true }, 3],
    ['a direct order: no arrow', { selectPaymentMethod: online }, CartProductType.direct, 'payment', { text: '支付方式在线支付(不送任何赠品)微信/支付宝', placeholder: false, note: '(不送任何赠品)', arrow: false }, 3],
    ['beans none held', { goldBean: 0 }, CartProductType.common, 'beans', { text: '金豆(数量不足)不使用金豆', placeholder: false, note: null, arrow: true }, 6],
    ['beans held and used', { customerBeans: 120, goldBean: 100 }, CartProductType.common, 'beans', { text: '金豆(120个)本单可用100金豆', placeholder: false, note: null, arrow: true }, 6],
  ])('%s', async (_, fields, kind, key, expected, code) => {
    const { onParameterTap } = await card(order(fields), { kind });
    expect(seen(key)).toEqual(expected);
    fireEvent.click(screen.getByTestId(`option-${key}`));
    // The direct order is tapped too: it loses its arrow but still sends code 3.
    expect(onParameterTap).toHaveBeenCalledWith(code);
  });

  // The two allow flags permit a payment way at 0, not at 1. With balance 0 and credit 1 the note
  // gains /余额 but not /货到付款. A ticket count of 3 appends two spaces and (用3张) to the description.
  it.each<[string, Partial<CouponsModel>, boolean, string, string | null]>([
    ['a stackable coupon in use, recommended', { allowUseCouponDesc: '满100减10', selectTicketNum: 3 }, true, '满100减10  (用3张)', null],
    ['online only, balance allowed', { allowUseCouponDesc: '满50减5', useMustOnlinePayFlag: 1, allowBalanceFlag: 0, allowCreditFlag: 1 }, false, '满50减5', '需微信/支付宝/余额'],
    ['online only, both allowed', { allowUseCouponDesc: '满50减5', useMustOnlinePayFlag: 1, allowBalanceFlag: 0, allowCreditFlag: 0 }, false, '满50减5', '需微信/支付宝/余额/货到付款'],
    ['online only, neither', { allowUseCouponDesc: '满50减5', useMustOnlinePayFlag: 1, allowBalanceFlag: 1, allowCreditFlag: 1 }, false, '满50减5', '需微信/支付宝'],
  ])('coupon row: %s', async (_, coupon, recommended, text, note) => {
    const { onParameterTap } = await card(order({ hasCoupons: true, selectCoupon: new CouponsModel(coupon) }), { recommended });
    const row = screen.getByTestId('option-coupon');
    expect(within(row).queryByText('已推荐优惠') !== null).toBe(recommended);
    expect(row.querySelector('[class*="value"]')!.textContent).toBe(text);
    // An empty note renders no element at all, so the first case expects null and not an empty
    // string.
    expect(row.querySelector('[class*="sub"]')?.textContent ?? null).toBe(note);
    fireEvent.click(row);
    expect(onParameterTap).toHaveBeenCalledWith(5);
  });

  it('an order without coupons has no coupon row; one without the bean flag no bean row', async () => {
    // No coupon flag is passed, which leaves the coupon row out, and the 0 here replaces the
    // helper's default of 1.
    await card(order({}, { useGoldBeanFlag: 0 }));
    expect(screen.queryByTestId('option-coupon')).toBeNull();
    expect(screen.queryByTestId('option-beans')).toBeNull();
  });

  // The title name decides whether there is an invoice: a fresh model has none and reads 本次不开具发票.
  // After that, type 2 gives the ordinary kind and type 1 the special one.
  it.each<[string, InvoiceTitleModel, string]>([
    ['a new order', new InvoiceTitleModel(), '发票申请本次不开具发票'],
    ['a special invoice', Object.assign(new InvoiceTitleModel(), { titleName: '某某公司', invoiceType: '1' }), '发票申请某某公司专用发票'],
    ['an ordinary invoice', Object.assign(new InvoiceTitleModel(), { titleName: '某某公司', invoiceType: '2' }), '发票申请某某公司普通发票'],
  ])('invoice row: %s', async (_, invoiceTitle, text) => {
    const { onParameterTap } = await card(order({ invoiceTitle }));
    expect(screen.getByTestId('option-invoice').textContent).toBe(text);
    fireEvent.click(screen.getByTestId('option-invoice'));
    expect(onParameterTap).toHaveBeenCalledWith(4);
  });

  it('the remark sends its whole text, cut to 100 UTF-16 units', () => {
    const onRemark = vi.fn();
    // The widget is called as a plain function and its element rendered. That works because it
    // uses no hooks; adding one would call for rendering it as a component.
    render(_getRemarkWidget({ order: order(), onRemark }));
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: '订单留言' });
    expect(field.value).toBe('');
    // One character over the limit. Each 要 is a single UTF-16 unit, so exactly 100 of them must
    // remain, both in the callback and in the field itself.
    fireEvent.change(field, { target: { value: '要'.repeat(101) } });
    expect(onRemark).toHaveBeenLastCalledWith('要'.repeat(100));
    expect(field.value).toHaveLength(100);
  });
});

/**
 * Builds one promotion group: the payment methods it is meant for, and one gift for each quantity
 * given.
 */
const gift = (giftPayMethods: string, quantities: number[], url = '') =>
  FullGiftModel.fromJson({ giftPayMethods, promotionGifts: quantities.map((giftQuantity) => ({ giftQuantity, productUrl: url })) });

describe('the gift row', () => {
  // The quantities are powers of two, so each sum shows exactly which groups were counted. Payment
  // 110 gives 11 = 1 + 2 + 8, which means groups 10, 20 and 40. Payment 80 gives 63, everything
  // but the 64 of group 60. The last group has no gifts and must add nothing without failing.
  const groups = [gift('10', [1]), gift('20', [2]), gift('30', [4]), gift('40', [8]), gift('50', [16, 32]), gift('60', [64]), FullGiftModel.fromJson({})];
  it.each<[string | null, number]>([
    ['80', 63],
    ['110', 11],
    ['120', 7],
    ['90', 1],
    [null, 1],
  ])('payment %s counts %s gifts', (code, count) => {
    expect(giftCount(groups, code).toNumber()).toBe(count);
  });

  it('shows while any group exists (count 0 too) and calls back; hidden with none', async () => {
    // Group 30 is not counted for payment 110, as the table above shows, so its 2 gifts come to x0
    // while the row stays visible.
    const { onGifts } = await card(order({ selectPaymentMethod: pay({ paymentTypeCode: '110' }) }), { gifts: [gift('30', [2])] });
    expect(screen.getByTestId('option-gifts').textContent).toContain('赠品：x0');
    fireEvent.click(screen.getByTestId('option-gifts'));
    expect(onGifts).toHaveBeenCalledOnce();
  });
});

describe('the error strip', () => {
  // A null text means no strip is rendered. That holds for productError as well as for ok, so an
  // error type does not always bring a strip.
  it.each<[OrderConfirmType, string | null]>([
    [OrderConfirmType.noProduct, '购物车结算商品已提交或已清空，无法下单。请返回购物车重新下单'],
    [OrderConfirmType.invalidPayOrDelivery, '店铺尚未授予您有效的支付方式或配送方式。如有疑问，请联系卖家。'],
    [OrderConfirmType.directDeliveryDisabled, '店铺尚未授予您厂家直发权限。如有疑问，请联系卖家。'],
    [OrderConfirmType.ok, null],
    [OrderConfirmType.productError, null],
  ])('%s', (confirmType, text) => {
    render(_getErrorInfoWidget({ confirmType }));
    expect(screen.queryByTestId('order-error')?.textContent ?? null).toBe(text);
  });

  it('opens the cannot-submit notice, which only "知道了" closes', async () => {
    // The navigator is mounted before the tap, and is used below to request a step back while the
    // notice is open.
    const nav = mountRootNavigator();
    render(_getErrorInfoWidget({ confirmType: OrderConfirmType.noProduct }));
    fireEvent.click(screen.getByTestId('order-error'));
    const dialog = screen.getByRole('dialog', { name: '提示' });
    expect(dialog.textContent).toContain('订单不能提交原因:1.订单商品信息已变更，请返回购物车重新下单。2.店铺暂停下单服务3.您的属性不满足店铺下单条件。4.店铺未对您的收货地址开通送货服务。5.店铺不支持面议商品下单服务。');
    // A back request must not dismiss the notice. The act wrapper lets React finish any update the
    // request causes before the next check.
    await act(async () => {
      await nav.maybePop();
    });
    expect(screen.getByRole('dialog', { name: '提示' })).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: '知道了' }));
    expect(screen.queryByRole('dialog', { name: '提示' })).toBeNull();
  });
});
