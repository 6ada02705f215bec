/*
 * Drives the plan list page through a fake HTTP layer, and renders single order cards with mocked
 * callbacks. The page tests mount a root navigator, push the route by name, wait for it to open
 * and settle, then read the DOM below its data-route element. The card tests need no navigator,
 * since taps end in the host callbacks. Replacements of global services go through the shared
 * `restores` stack, which is emptied after each test. A reply must be routed before the page
 * opens, because the first list is requested on opening.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../../model/json';
import { Order } from '../../../model/order/order_list_model';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import { clipboard } from '../../../platform/clipboard';
import { fakeClipboard } from '../../../platform/clipboard/fake';
import { http } from '../../../platform/http';
import { settle } from '../../../test_support/settle';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { restFake, type RestFake } from '../../../tools/routed_http_fake';
import { Toast } from '../../../tools/toast';
import { Constant } from '../../../utils/constant';
import { planListPath } from '../../../view_model/order/order_list_paths';
import { pushPage, whenOpened } from '../../pages';
import { planDescriptionParagraphs } from './direct_purchase_plan_order_description_dialog';
import { OrderListItem, type OrderListItemCallbacks } from './order_list_item';

let net: RestFake;
/**
 * Undo functions for the installed fakes. A test that swaps a further service pushes its undo
 * here, so it is also undone when an assertion throws.
 */
let restores: (() => void)[] = [];

beforeEach(() => {
  net = restFake();
  restores = [http.use(net)];
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // Popping undoes the last replacement first, and leaves the array empty for the next test.
  while (restores.length) restores.pop()!();
});

/**
 * Two plans that differ in status, amount and lines: 1280 and 560.5 check the padding to two
 * decimals, and P2 has no products at all.
 */
const plans = {
  recode: 200,
  totalPage: 1,
  factoryDeliveryPlans: [
    { planCode: 'P1', planStatus: '10', planStatusName: '待接单', merchantName: '鑫达', planAmount: 1280, planDtls: [{ productName: '水管', imageUrl: '' }] },
    { planCode: 'P2', planStatus: '20', planStatusName: '已接单', merchantName: '永固', planAmount: 560.5, planDtls: [] },
  ],
};

async function openPlans(): Promise<HTMLElement> {
  mountRootNavigator();
  // The promise carries the page's answer, so awaiting it would wait until the page is left. The
  // opening is awaited through whenOpened instead.
  act(() => void pushPage('OrderListView', { orderDetailType: OrderDetailType.factoryDeliveryPlan, popOnBack: true }));
  await act(() => whenOpened());
  // Opening alone does not put cards on screen: the reply must arrive, and the first cards are
  // drawn a task after it was decoded.
  await act(() => settle());
  return document.querySelector<HTMLElement>('[data-route="OrderListView"]')!;
}

describe('the direct plan list', () => {
  it('shows its tabs, the plans and their totals; a tab asks its plan status', async () => {
    net.route(`GET /${planListPath}`, () => ({ body: plans }));
    const page = within(await openPlans());
    expect(page.getByRole('heading', { name: '直发计划单' })).toBeTruthy();
    expect(page.getAllByRole('tab').map((t) => t.textContent)).toEqual(['全部', '待接单', '已接单', '已关闭']);
    expect(page.getAllByTestId('order-card').map((c) => within(c).getByTestId('order-status').textContent)).toEqual(['待接单', '已接单']);
    // 560.5 must read ¥560.50, so a plain number-to-text conversion would fail here.
    expect(page.getAllByTestId('order-price-row').map((r) => r.textContent)).toEqual(['直发计划单总价：¥1280.00', '直发计划单总价：¥560.50']);
    expect(page.getAllByTestId('order-kind-badge').map((b) => b.textContent)).toEqual(['直', '直']);

    // From here on the same path answers with no plans, so the tab tap below leads to the empty
    // view.
    net.route(`GET /${planListPath}`, () => ({ body: { recode: 200, totalPage: 0, factoryDeliveryPlans: [] } }));
    fireEvent.click(page.getByRole('tab', { name: '已关闭' }));
    await act(() => settle());
    // The last query belongs to the tab tap. It must start again at page 1 and carry the status of
    // the tapped tab, '30' for 已关闭; the values are strings because they are read as query
    // parameters.
    expect(net.queries(`/${planListPath}`).at(-1)).toEqual({ planStatus: '30', page: '1', size: '10' });
    expect(page.getByText('没有找到相关直发计划单')).toBeTruthy();
  });

  it('"直发计划单说明" opens the description; the panel stays open on a tap, the close picture closes it', async () => {
    net.route(`GET /${planListPath}`, () => ({ body: plans }));
    const page = within(await openPlans());
    fireEvent.click(page.getByRole('button', { name: '直发计划单说明' }));
    await act(() => settle());
    const sheet = within(screen.getByTestId('plan-description'));
    // getByText throws when a paragraph is absent or matches twice, so a failure shows up as that
    // error rather than as false.
    expect(planDescriptionParagraphs.every((p) => sheet.getByText(p))).toBe(true);
    fireEvent.click(sheet.getByText(planDescriptionParagraphs[1]));
    await act(() => settle());
    expect(screen.queryByTestId('plan-description')).not.toBeNull();
    fireEvent.click(sheet.getByRole('button', { name: '关闭' }));
    await act(() => settle(300));
    expect(screen.queryByTestId('plan-description')).toBeNull();
    // Closing must remove just the description: the list page has to be the top route afterwards.
    expect(Constant.navKey.currentState!.routes.at(-1)?.settings.name).toBe('OrderListView');
  });
});

describe('the order card', () => {
  // `satisfies` checks the object against the callback type but keeps the mock types, so
  // `.mock.calls` stays reachable in the tests.
  const callbacks = () => ({ onOperation: vi.fn(), onMoreOperations: vi.fn(), onStoreTap: vi.fn(), onOpenPage: vi.fn(), onOpenReturnOrder: vi.fn(), onOpenDeliveryOrder: vi.fn() }) satisfies OrderListItemCallbacks;
  // The record passes through JSON text and the model's own decoding, as a reply would. The spread
  // comes last, so a case can override the defaults.
  const order = (json: object) => Order.fromJson(parseJson(JSON.stringify({ storePurchaseOrderCode: 'ZO1', merchantCode: 'M1', merchantName: '鑫达', orderStatus: 16, ...json })));

  it('"复制" copies the code and says so without opening the details; other taps go to the host', async () => {
    const board = fakeClipboard();
    restores.push(clipboard.use(board));
    const toast = vi.spyOn(Toast, 'makeText').mockImplementation(() => {});
    const host = callbacks();
    render(<OrderListItem card={{ kind: OrderDetailType.main, record: order({}) }} {...host} />);
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    await act(() => settle());
    // The zero is the number of detail openings: a tap on the copy button must not also count as a
    // tap on the card around it.
    expect([board.copied, toast.mock.calls[0]?.[0], host.onOpenPage.mock.calls.length]).toEqual([['ZO1'], '复制成功', 0]);

    fireEvent.click(screen.getByTestId('order-prices'));
    fireEvent.click(screen.getByTestId('order-status'));
    fireEvent.click(screen.getByTestId('order-store-name'));
    // Three taps give two openings: prices and status lead to the details, while the store name
    // calls onStoreTap instead.
    expect(host.onOpenPage.mock.calls.map(([entry]) => [entry.page, entry.props.orderCode])).toEqual([
      ['OrderDetailsView', 'ZO1'],
      ['OrderDetailsView', 'ZO1'],
    ]);
    expect(host.onStoreTap.mock.calls).toEqual([['M1', '鑫达']]);
  });

  // Covers the edges of the line count: none still draws a strip, exactly one switches to the view
  // with the product name, and the cover appears at four but not at three.
  it.each([
    ['no lines: an empty strip', [], { strip: 1, cover: 0, name: 0 }],
    ['one line: the single-line view', [{ productName: '水管' }], { strip: 0, cover: 0, name: 1 }],
    ['three lines: the strip without cover', [{}, {}, {}], { strip: 1, cover: 0, name: 0 }],
    ['four lines: the strip with its cover', [{}, {}, {}, {}], { strip: 1, cover: 1, name: 0 }],
  ])('%s', (_, lines, shown) => {
    render(<OrderListItem card={{ kind: OrderDetailType.main, record: order({ storeOrderDetails: lines }) }} {...callbacks()} />);
    // queryAllBy returns an empty array for an absent element, so absence is compared as 0 instead
    // of throwing.
    expect({ strip: screen.queryAllByTestId('order-picture-strip').length, cover: screen.queryAllByTestId('order-lines-cover').length, name: screen.queryAllByTestId('order-line-name').length }).toEqual(shown);
    if (shown.cover) expect(screen.getByTestId('order-lines-cover').textContent).toBe('共4种 >');
  });

  it('a picture that cannot load gives way to the default picture', () => {
    const { container } = render(<OrderListItem card={{ kind: OrderDetailType.main, record: order({ storeOrderDetails: [{ picturePath: 'http://x/broken.png', orderQuantity: 2 }] }) }} {...callbacks()} />);
    // The load failure is fired by hand on the image found by its source, so no real request is
    // needed.
    fireEvent.error(container.querySelector('img[src="http://x/broken.png"]')!);
    expect(screen.getByRole('img', { name: '默认商品图片' })).toBeTruthy();
    expect(screen.getByTestId('order-line-quantity').textContent).toBe('x 2');
  });
});
