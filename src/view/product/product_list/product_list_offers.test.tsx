/*
 * Checks the totals bar and the direct-delivery tab bar of a product list, together with the
 * helpers that word coupon values and pad numbers. Real view models with a few fields assigned
 * take the place of loaded lists. Page navigation is mocked for the whole file, so the tests read
 * which page and arguments a tap would open. The login state and the login gate are spied on to
 * take both the logged-in and the logged-out path.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PromotionData } from '../../../model/home/promo_model';
import { LoginManager } from '../../../tools/manager/login_manager';
import { UserManager } from '../../../tools/manager/user_manager';
import { TabState } from '../../../utils/const_enum';
import { Constant } from '../../../utils/constant';
import { zeroFill } from '../../../utils/zero_fill';
import { ProductListViewModel } from '../../../view_model/product/product_list_view_model';
import { couponValueText } from '../../other/coupon_item_texts';
import { pushPage, pushPageAndRemoveUntil } from '../../pages';
import { DirectDeliveryTabBar, TotalsBar, otherDiscountNote, planCartBadge } from './product_list_offers';

// Vitest hoists this call above the imports, so the bars receive these mocks when they load. A
// bare vi.fn returns undefined, so a test whose handler chains on pushPage must first give it a
// promise.
vi.mock('../../pages', () => ({ pushPage: vi.fn(), pushPageAndRemoveUntil: vi.fn() }));

// The page mocks live as long as the module. Without clearing, exact call lists and counts further
// down would include calls made by earlier tests.
afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

/**
 * A real instance keeps the model's defaults and methods, and the given fields are assigned last,
 * so they win over both the defaults and M1.
 */
const listOf = (fields: Partial<ProductListViewModel>) => Object.assign(new ProductListViewModel(), { merchantCode: 'M1' }, fields);

describe('the totals bar', () => {
  it('a coupon list: the total with two decimals, the whole part large, then the other discount as written', () => {
    render(<TotalsBar m={listOf({ couponCode: 'C1', totalCommodity: new Decimal('234.5'), preferentialAmount: new Decimal(20) })} />);
    // 234.5 is padded to 234.50, while the discount of 20 stays as written. The two spaces belong
    // to the note.
    expect(screen.getByTestId('total-line').textContent).toBe('合计 ¥234.50  (其他活动已优惠20元)');
  });

  // The first row has a discount of 5 and still gives no note, because a promotion code alone
  // rules it out.
  it.each([
    ['a promotion list never shows the note', { promotionCode: 'P', preferentialAmount: new Decimal(5) }, ''],
    ['a coupon list without discount', { couponCode: 'C', preferentialAmount: new Decimal(0) }, ''],
    ['the amount as written', { couponCode: 'C', preferentialAmount: new Decimal('12.5') }, '  (其他活动已优惠12.5元)'],
  ])('the note: %s', (_, fields, note) => {
    expect(otherDiscountNote(listOf(fields))).toBe(note);
  });

  // The total line goes only when both conditions meet, type 50 and a zero total; either one alone
  // keeps it. The tips and the button do not depend on it.
  it.each([
    ['a full gift with total 0: only tips and the button', '50', '0', false],
    ['a full gift with a total', '50', '88', true],
    ['another type with total 0', '10', '0', true],
  ])('%s', (_, promotionType, total, shown) => {
    render(<TotalsBar m={listOf({ promotionCode: 'P', promotionData: new PromotionData({ promotionType }), totalCommodity: new Decimal(total), tips: '已满80元' })} />);
    expect(screen.queryByTestId('total-line') !== null).toBe(shown);
    expect(screen.getByTestId('totals-tips').textContent).toBe('已满80元');
    expect(screen.getByRole('button', { name: '去购物车' })).toBeTruthy();
  });

  it('is absent from an ordinary list', () => {
    render(<TotalsBar m={listOf({})} />);
    expect(screen.queryByTestId('totals-bar')).toBeNull();
  });

  it('"去购物车" opens the cart and refreshes the totals when it closes', async () => {
    // The click handler calls then on the result, so the mock has to return a promise here.
    vi.mocked(pushPage).mockResolvedValue(undefined as never);
    const m = listOf({ couponCode: 'C1' });
    const refresh = vi.spyOn(m, 'updateBottomBarData').mockResolvedValue();
    render(<TotalsBar m={m} />);
    // The async act lets the resolved promise run its then callback, so the refresh has happened
    // before it is asserted.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '去购物车' })));
    expect(vi.mocked(pushPage)).toHaveBeenCalledWith('ShoppingCartView', {});
    expect(refresh).toHaveBeenCalledOnce();
  });
});

describe('the direct-delivery tab bar', () => {
  // 99 is the last count written out; from 100 on the text is fixed. Zero gives null, so no badge
  // is drawn.
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('cart count %s gives the badge %s', (count, badge) => {
    expect(planCartBadge(count)).toBe(badge);
  });

  it('only on a direct-delivery list; its tabs lead where they say', async () => {
    const { rerender } = render(<DirectDeliveryTabBar m={listOf({ directDeliveryFlag: '0' })} />);
    expect(screen.queryByTestId('direct-delivery-tabs')).toBeNull();
    rerender(<DirectDeliveryTabBar m={listOf({ directDeliveryFlag: '1', cartNumber: 100 })} />);
    // The badge sits inside the icon span, ahead of the label, so it becomes part of the button's
    // text and name. The clicks below have to look for 99+直发计划 for that reason.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['首页', '直发分类', '99+直发计划', '计划单', '我的']);
    const pop = vi.fn(() => Promise.resolve(true));
    // This tab goes back through the navigator instead of opening a page, so the getter is
    // replaced to hand out a navigator with only maybePop.
    const nav = vi.spyOn(Constant.navKey, 'currentState', 'get').mockReturnValue({ maybePop: pop } as never);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '直发分类' })));
    expect(pop).toHaveBeenCalledOnce();
    nav.mockRestore();
    // The plan tabs pass the login gate: logged in, they open the shell at once.
    const login = vi.spyOn(UserManager, 'isLogin', 'get').mockReturnValue(true);
    fireEvent.click(screen.getByRole('button', { name: '99+直发计划' }));
    fireEvent.click(screen.getByRole('button', { name: '计划单' }));
    login.mockRestore();
    // Comparing the whole call list also proves that the earlier 直发分类 tap pushed nothing.
    expect(vi.mocked(pushPage).mock.calls).toEqual([
      ['FactoryDeliveryMainView', { tabState: TabState.cart }],
      ['FactoryDeliveryMainView', { tabState: TabState.order }],
    ]);
    // Logged out, the gate opens first and the shell waits for the login.
    const gate = vi.spyOn(LoginManager.prototype, 'pushLogin').mockImplementation(() => undefined);
    fireEvent.click(screen.getByRole('button', { name: '99+直发计划' }));
    fireEvent.click(screen.getByRole('button', { name: '计划单' }));
    expect(gate).toHaveBeenCalledTimes(2);
    gate.mockRestore();
    expect(vi.mocked(pushPage)).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: '首页' }));
    fireEvent.click(screen.getByRole('button', { name: '我的' }));
    // The third argument carries the tab on which the main view opens.
    expect(vi.mocked(pushPageAndRemoveUntil).mock.calls.map((c) => c[2])).toEqual([{ initialTab: TabState.home }, { initialTab: TabState.my }]);
  });
});

describe('coupon value texts', () => {
  it.each([
    ['an amount off', { discountType: '10', couponPrice: new Decimal(20) }, '￥20'],
    ['an amount off with cents', { discountType: '10', couponPrice: new Decimal('12.50') }, '￥12.5'],
    ['85', { discountType: '20', discount: new Decimal(85) }, '8.5折'],
    ['80', { discountType: '20', discount: new Decimal(80) }, '8折'],
    ['88.5', { discountType: '20', discount: new Decimal('88.5') }, '8.85折'],
    ['100', { discountType: '20', discount: new Decimal(100) }, '10折'],
    ['a missing discount', { discountType: '20', discount: null }, null],
  ])('%s', (_, coupon, text) => {
    // The row is spread last, so its values win and the field it leaves out is an explicit null
    // rather than undefined.
    expect(couponValueText({ couponPrice: null, discount: null, ...coupon })).toBe(text);
  });
});

describe('zeroFill', () => {
  // Two digits are a minimum width, not a limit: 123 passes through uncut.
  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
  ])('%s → %s', (n, text) => {
    expect(zeroFill(n)).toBe(text);
  });
});
