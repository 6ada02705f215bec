/*
 * Renders the find-someone-to-pay page inside a NavigatorView with the network replaced, and
 * checks the amount, the bottom bar and the rows of other groups. A test must assign dio.order
 * before calling show, which renders the page and waits within act for the work to settle.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../model/json';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory uses has to be hoisted too.
 * Tests swap the reply by assigning a new order to this shared object.
 */
const dio = vi.hoisted(() => ({ order: {} as JsonMap }));
vi.mock('../../../tools/base_dio', () => ({
  BaseDio: {
    // Answers at once and ignores the url; the order is read at the time of the call, so a later
    // assignment takes effect.
    get: async (_url: unknown, callback: (map: JsonMap) => void) => callback({ recode: 200, order: dio.order }),
    post: async (_url: unknown, callback: (map: JsonMap) => void) => callback({ recode: 200 }),
  },
}));

/**
 * Imported dynamically, after the mock is in place, so whatever these modules take from base_dio
 * is the replacement.
 */
const { NavigatorView } = await import('../../../toolkit/navigator_view');
const { PageRoute } = await import('../../../toolkit/route');
const { Constant } = await import('../../../utils/constant');
const { SelectProductsModel } = await import('../../../model/shopping_cart/shopping_fund_cart_model');
const { settle } = await import('../../../test_support/settle');
const { FindSomeonePaidView } = await import('./find_someone_paid_view');

/**
 * The row text uses only the number of entries, so empty objects will do: two of them read "（2款）".
 */
const group = (title: string, payDesc: string, entries: number) => Object.assign(new SelectProductsModel(), { title, payDesc, entries: Array.from({ length: entries }, () => ({})) });

async function show(fromSubmit: boolean, selectProducts?: InstanceType<typeof SelectProductsModel>[]) {
  render(<NavigatorView navKey={Constant.navKey} initialRoutes={() => [new PageRoute(() => <FindSomeonePaidView orderCode="C1" fromSubmit={fromSubmit} selectProducts={selectProducts} appTime={0} />)]} />);
  await act(() => settle());
}

describe('the find-someone-to-pay page', () => {
  // The bar depends on fromSubmit alone. Other groups need a non-empty list, so undefined and []
  // both give no rows.
  it.each([
    ['opened from an order page: neither bar nor other groups', false, undefined, false, []],
    ['after a submission with nothing left: the bar alone', true, [], true, []],
    ['after a submission with groups left: both', true, [group('普通商品', '不限支付方式', 2), group('报价商品', '必须在线支付', 1)], true, ['普通商品（2款）不限支付方式去结算', '报价商品（1款）必须在线支付去结算']],
  ])('%s', async (_, fromSubmit, groups, bar, rows) => {
    dio.order = { merchantName: '鑫达', orderStatus: 16, orderType: '10', orderPrices: { payTotalprice: 8 } };
    await show(fromSubmit, groups);
    expect(screen.getByTestId('someone-pay-amount').textContent).toBe('¥ 8.00');
    // The query variants return null or an empty list where the get variants would throw, which
    // lets absence be compared.
    expect([screen.queryByTestId('someone-pay-bar') !== null, screen.queryAllByTestId('other-group').map((r) => r.textContent)]).toEqual([bar, rows]);
  });

  it('an order without prices asks ¥ 0.00', async () => {
    dio.order = { merchantName: '鑫达', orderStatus: 16, orderType: '10' };
    await show(false);
    expect(screen.getByTestId('someone-pay-amount').textContent).toBe('¥ 0.00');
  });
});
