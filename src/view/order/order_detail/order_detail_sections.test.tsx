/*
 * Opens the whole detail page against a fake network and checks its goods lines and its invoice
 * card. Each case registers its replies with serve, opens the page with open, and then acts on the
 * rendered DOM. The fake network is installed before each case and taken out after it, so routes
 * and recorded requests do not carry over.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../../platform/http';
import { settle } from '../../../test_support/settle';
import { storeContactPath } from '../../../tools/dialog/paths';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { restFake, type RestAnswer, type RestFake } from '../../../tools/routed_http_fake';
import { Constant } from '../../../utils/constant';
import { orderDetailPaths as paths } from '../../../view_model/order/order_detail_paths';
import { invoiceOf, invoicesPath } from '../../../view_model/my/invoice/paths';
import { pushPage, whenOpened } from '../../pages';
import type { OrderDetailViewProps } from './order_detail_view';

/**
 * Replaced before each case; serve adds routes to it and the cases read the recorded requests from
 * it.
 */
let net: RestFake;
/**
 * Undo functions for what a case installed, run and emptied after it.
 */
let restores: (() => void)[] = [];

/**
 * The success envelope with recode 200; the given fields sit beside recode and msg at the top
 * level, not under a data key.
 */
const ok = (fields: Record<string, unknown>): RestAnswer => ({ body: { recode: 200, msg: '操作成功', ...fields } });
/**
 * Names no delivery notes, so the cases using it have the order as their only tab.
 */
const tab = ok({ order: { orderCode: 'O1', orderStatus: 30, orderStatusName: '待收货' } });
/**
 * The given keys are spread last and replace the defaults, so a case states only what matters to
 * it.
 */
const mainOrder = (order: Record<string, unknown>) => ok({ paymentDTO: { paymentType: '80' }, order: { merchantCode: 'M1', merchantName: '鑫达五金', orderStatus: 30, orderType: '10', ...order } });
/**
 * The quantity appears as the number 2 on the line and as the string "2.00" in its unit, which
 * lets the cart case check the form that is sent.
 */
const unitLine = (code: string) => ({ productCode: code, productName: `商品${code}`, originalPrice: 10, orderQuantity: 2, measureUnit: '个', units: [{ unit: '个', quantity: '2.00', price: 10 }] });

/**
 * The store contact gets an empty successful reply by default, and an entry in the table for the
 * same path replaces it. Routes must be registered before the page opens, because loading starts
 * then.
 */
function serve(table: Record<string, RestAnswer>): void {
  for (const [path, answer] of Object.entries({ [storeContactPath]: ok({}), ...table })) net.route(`GET /${path}`, () => answer);
}

/**
 * The push is not awaited, since the page stays open during the case. Waiting for the opener and
 * then settling lets the first replies arrive before the element is looked up.
 */
async function open(args: OrderDetailViewProps): Promise<HTMLElement> {
  act(() => void pushPage('OrderDetailView', args));
  await act(() => whenOpened());
  await settle();
  return document.querySelector<HTMLElement>('[data-route="OrderDetailView"]')!;
}

/**
 * One entry for each goods line in page order, so an index here matches the line's position in the
 * reply.
 */
const layouts = (page: HTMLElement) => [...page.querySelectorAll('[data-testid="goods-quantity"]')].map((b) => b.getAttribute('data-layout'));

// The page's code is loaded once up front, so that a slow first load under a busy machine cannot outlast the opener's wait.
beforeAll(async () => {
  await import('./order_detail_view');
});

beforeEach(() => {
  // The fake has to be in place before a page opens, or its first requests would go past it.
  net = restFake();
  restores = [http.use(net)];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  mountRootNavigator();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Undo functions run last in, first out, and the list is empty again for the next case.
  while (restores.length) restores.pop()!();
});

describe('the goods of the detail page', () => {
  it('plan lines toggle one by one; only the last has no divider', async () => {
    const plan = ok({
      factoryDeliveryPlan: {
        planCode: 'P1',
        merchantCode: 'M1',
        merchantName: '鑫达五金',
        factoryDeliveryPlanDtls: [
          { productCode: 'A', productName: '防火门', quantity: 3, unit: '樘', units: [{ unit: '樘', quantity: '3', price: 2.5 }] },
          { productCode: 'B', productName: '门框', quantity: 1, unit: '套' },
        ],
      },
    });
    serve({ [paths.plan('P1')]: plan });
    const page = await open({ planCode: 'P1' });
    const goods = within(page).getByTestId('order-goods');
    // The second line has no units at all and still gets a collapsed block of its own.
    expect(layouts(page)).toEqual(['collapsed', 'collapsed']);
    expect(goods.textContent).toContain('售价：￥2.5/樘下单数量：3樘展开明细');
    fireEvent.click(within(goods).getAllByRole('button', { name: '展开明细' })[0]!);
    expect(layouts(page)).toEqual(['expanded', 'collapsed']);
    // The subtotal is 2.5 × 3 = 7.50, written with two decimals. The line has no package
    // specification, which shows as "-".
    expect(goods.textContent).toContain('包装规格：-售价：￥2.5/樘下单数量：3樘总购买数量：3樘小计：￥7.50收起明细');
    // Two lines give one divider, the one between them.
    expect(goods.querySelectorAll('.divider, [class*="divider"]').length).toBe(1);
    // With a single line expanded there is exactly one 收起明细 button, so the lookup by name is
    // unambiguous.
    fireEvent.click(within(goods).getByRole('button', { name: '收起明细' }));
    expect(layouts(page)).toEqual(['collapsed', 'collapsed']);
  });

  it('a main line expands alone; "加入购物车" sends that line and offers the cart', async () => {
    // Lines A and B are ordinary, while G has productType "20" and takes the gift layout.
    serve({ [paths.order('O1')]: mainOrder({ orderDetails: [unitLine('A'), unitLine('B'), { productCode: 'G', productName: '赠品', productType: '20', orderQuantity: 1 }] }), [paths.tab('O1')]: tab });
    let sent: unknown = null;
    // The body is parsed and kept for the later comparison, and the empty success lets the page go
    // on to its dialog.
    net.route(`POST /${Constant.orderCarts}`, (req) => {
      sent = JSON.parse(String(req.body));
      return ok({});
    });
    const page = await open({ orderCode: 'O1' });
    expect(layouts(page)).toEqual(['collapsed', 'collapsed', 'gift']);
    fireEvent.click(within(page).getAllByRole('button', { name: '展开明细' })[1]!);
    expect(layouts(page)).toEqual(['collapsed', 'expanded', 'gift']);
    // The gift line offers no cart button.
    expect(within(page).getAllByRole('button', { name: '加入购物车' })).toHaveLength(2);
    // Index 1 is line B, so a handler bound to the wrong line would send A and fail the comparison
    // below.
    fireEvent.click(within(page).getAllByRole('button', { name: '加入购物车' })[1]!);
    await settle();
    // The quantity goes out as the string "2", without the decimals of the unit's "2.00".
    expect(sent).toEqual({ merchantCode: 'M1', products: [{ productCode: 'B', quantity: '2', unit: '个' }], cartType: 1 });
    const alert = within(document.body).getByRole('alertdialog');
    expect(alert.textContent).toContain('再次购买');
    expect(alert.textContent).toContain('商品已添加到购物车。');
    expect(within(alert).getByRole('button', { name: '去结算' })).toBeTruthy();
  });
});

describe('the invoice card', () => {
  // The empty titleName leaves its row blank after the label, while the handling time, absent from
  // the record, shows "-".
  const invoice = { id: 'INV-R', dealStatusName: '待开票', invoiceType: '增值税普通发票', titleName: '', invoiceApplyTime: '2026-12-20 10:00:00' };
  // In the first row both ids are present, so it proves that the order's invoiceId wins over the
  // record's own id. The last row blanks the record id and expects no request.
  it.each([
    ['the order invoice id', { invoiceId: 'INV-O', invoice }, 'INV-O'],
    ['else the record id', { invoice }, 'INV-R'],
    ['with neither, nothing opens', { invoice: { ...invoice, id: '' } }, null],
  ])('its rows; the link opens %s', async (_, order, opened) => {
    serve({ [paths.order('O1')]: mainOrder(order), [paths.tab('O1')]: tab });
    const page = await open({ orderCode: 'O1' });
    const card = within(page).getByTestId('order-invoice');
    expect([...card.querySelectorAll('[data-testid="info-row"]')].map((r) => r.textContent)).toEqual([
      '申请开票：待开票查看明细',
      '发票类型：增值税普通发票',
      '开票抬头：',
      '申请时间：2026-12-20 10:00:00',
      '处理时间：-',
    ]);
    fireEvent.click(within(card).getByRole('button', { name: '查看明细' }));
    await act(() => whenOpened());
    await settle();
    // Requests under the invoice path show which invoice was opened, whatever else the page has
    // loaded.
    const asked = net.paths().filter((p) => p.startsWith(`GET /${invoicesPath}/`));
    expect(asked).toEqual(opened === null ? [] : [`GET /${invoiceOf(opened)}`]);
  });

  // Same order as in the cases above but with no invoice key, so the card depends on the record
  // being there.
  it('a main order without invoice record shows no card', async () => {
    serve({ [paths.order('O1')]: mainOrder({}), [paths.tab('O1')]: tab });
    const page = await open({ orderCode: 'O1' });
    expect(page.querySelector('[data-testid="order-invoice"]')).toBeNull();
  });
});
