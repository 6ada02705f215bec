/*
 * Exercises the information card and the address section with the outside world replaced by fakes:
 * HTTP, the clipboard and, where a case needs it, the native channel. Each case renders a section
 * from a small record, taps it as a user would, lets pending work finish with `settle`, and
 * compares the texts on screen or the calls a fake recorded. The fakes are installed before each
 * case and undone after it through a shared list.
 */
import Decimal from 'decimal.js';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderDetailModel } from '../../../model/order/order_detail_model';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import { clipboard } from '../../../platform/clipboard';
import { fakeClipboard } from '../../../platform/clipboard/fake';
import { http } from '../../../platform/http';
import { nativeChannel } from '../../../platform/native_channel';
import { fakeNativeChannel } from '../../../platform/native_channel/fake';
import { settle } from '../../../test_support/settle';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { restFake, type RestFake } from '../../../tools/routed_http_fake';
import { orderPushInfoPath } from '../../../view_model/order/order_push_info_paths';
import { OrderDeliveryAddressItem } from './order_delivery_address_item';
import { OrderInfoItem, type OrderInfoItemProps } from './order_info_item';
import { captureLog } from '../../../test_log';

let net: RestFake;
let copied: ReturnType<typeof fakeClipboard>;
/**
 * Undo functions of the installed fakes. A case that installs one more must push its undo here, or
 * the fake would stay in place for the next case.
 */
let restores: (() => void)[] = [];

beforeEach(() => {
  net = restFake();
  copied = fakeClipboard();
  restores = [http.use(net), clipboard.use(copied)];
  captureLog('log', () => {});
  mountRootNavigator();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Popping undoes the newest replacement first, so nested ones unwind in the reverse of the order
  // they were made.
  while (restores.length) restores.pop()!();
});

/**
 * Null means no toast is on the page, which differs from a toast with empty text.
 */
const toast = () => document.querySelector('[data-testid="toast"]')?.textContent ?? null;

/**
 * The caller's props are spread last, so they override the defaults, including the order type and
 * the tap handlers. `taps` records each link's code behind the word 'note' or 'return', which
 * shows both which handler ran and in what order.
 */
function card(props: Partial<OrderInfoItemProps>) {
  const taps: string[] = [];
  render(<OrderInfoItem orderCode="O1" orderDetailType={OrderDetailType.main} onDeliveryOrderTap={(c) => taps.push('note ' + c)} onReturnOrderTap={(c) => taps.push('return ' + c)} {...props} />);
  return { info: screen.getByTestId('order-info'), taps };
}

describe('the information card', () => {
  // Two delivery codes make copying ambiguous and so bring up the chooser; the single return code
  // gives a second kind of link. The push-detail cases use the same record.
  const pushed = OrderDetailModel.fromJson({ deliveryOrders: ['N1', 'N2'], paymentDTO: {}, order: { orderType: '50', returnOrders: [{ returnOrderCode: 'R1' }] } });

  it('folds and unfolds; a link hands its code to the host; "复制" of two codes offers a chooser', async () => {
    const { info, taps } = card({ orderDetail: pushed });
    // `queryByRole` gives null for a missing button where `getByRole` would throw, so it can prove
    // that the folded card leaves the link out.
    expect(within(info).queryByRole('button', { name: 'N1' })).toBeNull();
    fireEvent.click(within(info).getByRole('button', { name: /查看更多/ }));
    fireEvent.click(within(info).getByRole('button', { name: 'N2' }));
    fireEvent.click(within(info).getByRole('button', { name: 'R1' }));
    expect(taps).toEqual(['note N2', 'return R1']);

    // Several rows may hold a '复制' button, so the row is found by its label first and the button
    // is sought only inside it.
    const noteRow = within(info).getAllByTestId('info-row').find((r) => r.textContent!.startsWith('发货单号：'))!;
    fireEvent.click(within(noteRow).getByRole('button', { name: '复制' }));
    await settle();
    const sheet = screen.getByTestId('action-sheet');
    expect(within(sheet).getAllByRole('button').map((b) => b.textContent)).toEqual(['N1', 'N2', '取消']);
    fireEvent.click(within(sheet).getByRole('button', { name: 'N2' }));
    await settle();
    expect([copied.copied, toast()]).toEqual([['N2'], '复制成功']);

    fireEvent.click(within(info).getByRole('button', { name: /收起/ }));
    // Folding leaves two rows. `textContent` includes button captions, hence '复制' right after
    // 'O1', while the absent message shows as '-'.
    expect(within(info).getAllByTestId('info-row').map((r) => r.textContent)).toEqual(['订单编号：O1复制', '订单留言：-']);
  });

  // Each entry gives the case's name, the reply body, the expected toast and the expected sheet
  // rows; null stands for no toast or no sheet. In the second entry the phone is present and the
  // name is not, so the pusher reads '13800000000()'.
  it.each([
    ['a refusal toasts its message and opens nothing', { recode: 5001, msg: '推送单已失效' }, '推送单已失效', null],
    [
      'a summary opens the sheet; a missing name leaves empty brackets',
      { recode: 200, orderPushVO: { orderPushCode: 'TS1', salesManPhone: '13800000000', pushTime: '2026-12-20 10:00:00' } },
      null,
      ['推送单号：TS1', '推送人：13800000000()', '推送时间：2026-12-20 10:00:00'],
    ],
  ])('"推送明细": %s', async (_, body, toastText, rows) => {
    // The route has to be in place before the tap that sends the request.
    net.route(`GET /${orderPushInfoPath('O1')}`, () => ({ body }));
    const { info } = card({ orderDetail: pushed });
    fireEvent.click(within(info).getByRole('button', { name: /查看更多/ }));
    fireEvent.click(within(info).getByRole('button', { name: '推送明细' }));
    await settle();
    expect(toast()).toBe(toastText);
    // The sheet is looked up with `querySelector` so that a refusal, which opens none, compares as
    // null instead of throwing.
    const sheet = document.querySelector('[data-testid="order-push-info"]');
    expect(sheet ? [...sheet.querySelectorAll('[data-testid="push-info-row"]')].map((r) => r.textContent) : null).toEqual(rows);
  });

  it('"代付信息" hands the payer and the order to the pay-for-others sheet', () => {
    const opened: unknown[] = [];
    const detail = OrderDetailModel.fromJson({ paymentDTO: { paymentStatus: '10', agentPayFlag: 1, payTotalPrice: 88.8, agentPayCustomer: { customerName: '李四', telephone: '139', customerCode: 'U9' } }, order: {} });
    const { info } = card({ orderDetail: detail, onOthersPaymentInfo: (args) => opened.push(args) });
    fireEvent.click(within(info).getByRole('button', { name: /查看更多/ }));
    const row = within(info).getAllByTestId('info-row').find((r) => r.textContent!.startsWith('支付方式：'))!;
    // The row's text runs together the '-' of a missing payment method, the mark '代付' and the
    // button '代付信息'.
    expect(row.textContent).toBe('支付方式：-代付代付信息');
    fireEvent.click(within(row).getByRole('button', { name: '代付信息' }));
    // The JSON number 88.8 must arrive as a Decimal equal to one built from the string '88.8', and
    // the missing pay time as ''.
    expect(opened).toEqual([{ payerName: '李四', payerPhone: '139', userNumber: 'U9', orderCode: 'O1', payTime: '', orderAmount: new Decimal('88.8') }]);
  });

  it('a voucher opens the viewer at its last occurrence; a picture not http(s) or relative loads nothing', async () => {
    const { info } = card({
      orderDetailType: OrderDetailType.delivery,
      deliveryOrderDetail: { deliveryOrderCode: 'N1', totalPrice: new Decimal(1), voucherVOs: [{ imageUrl: '/a.png' }, { imageUrl: 'javascript:alert(1)' }, { imageUrl: '/a.png' }] },
    });
    const pictures = within(info).getAllByTestId('info-picture');
    // A refused address keeps its tile but gets no `img`, so the list still has three entries with
    // null in the middle.
    expect(pictures.map((p) => p.querySelector('img')?.getAttribute('src') ?? null)).toEqual(['/a.png', null, '/a.png']);
    fireEvent.click(pictures[0]!);
    await settle();
    const viewer = document.querySelector('[data-route="PreviewPicturesView"]');
    expect(viewer).not.toBeNull();
  });
});

describe('the address section', () => {
  it('a tap on a tracked delivery sends the map call once, as JSON text, and a failing host is only logged', async () => {
    // No reply to 'map' is set up here, which makes the host the failing one; the call is still
    // recorded, and a warning is expected.
    const host = fakeNativeChannel();
    restores.push(nativeChannel.use(host));
    const warn = captureLog('warn', () => {});
    const note = { logisticsType: '10', consigneeName: '张三', carNumber: '粤E1', deliveryStatus: 30, logisticsInfoMap: { data: [{ context: '派送中', time: '10:00' }] } };
    render(<OrderDeliveryAddressItem orderDetailType={OrderDetailType.delivery} deliveryOrderDetail={note} />);
    const section = screen.getByTestId('order-address');
    expect(section.textContent).toContain('派送中10:00');
    await act(async () => fireEvent.click(section));
    await settle();
    // `args` is one string, so the order of its keys matters as well as their values. The status
    // name and the driver's name and phone are absent from the note and go out as '-', while the
    // status stays the number 30.
    expect(host.calls).toEqual([
      { method: 'map', args: '{"logisticsInfoMap":{"data":[{"context":"派送中","time":"10:00"}]},"deliveryStatusName":"-","carNumber":"粤E1","driverName":"-","driverPhone":"-","deliveryStatus":30}' },
    ]);
    expect(warn).toHaveBeenCalled();
  });

  it('an untracked note reacts to no tap', () => {
    const host = fakeNativeChannel({ map: null });
    restores.push(nativeChannel.use(host));
    // This note has another logistics type and no logistics data, so the tap must leave the host's
    // call list empty.
    render(<OrderDeliveryAddressItem orderDetailType={OrderDetailType.delivery} deliveryOrderDetail={{ logisticsType: '20', consigneeName: '张三' }} />);
    fireEvent.click(screen.getByTestId('order-address'));
    expect(host.calls).toEqual([]);
  });
});
