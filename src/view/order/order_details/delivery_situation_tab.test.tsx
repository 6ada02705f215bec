/*
 * Checks the delivery tab from the inside out: first the pure text helpers, then the status line
 * and its countdown, then the whole tab rendered over a view model. Records are built through the
 * models' `fromJson`, so the cases also cover how absent fields are read. Countdown cases run on
 * fake timers, and tab cases replace the model's requests with stubs and assert on the recorded
 * calls. The cases share no records; cleanup after each one restores the clock and the spies.
 */
import Decimal from 'decimal.js';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../../model/json';
import { DeliveryOrderGroupModel, DeliveryOrderTimeLineModel, SupplierDeliveryOrderGroupModel } from '../../../model/order/delivery_order_group_model';
import { OrderDetailModel } from '../../../model/order/order_detail_model';
import { OrderDetailsViewModel } from '../../../view_model/order/order_details_view_model';
import { DeliveryOrderOperateContext } from './delivery_order_operate_context';
import { DeliverySituationTab } from './delivery_situation_tab';
import { shipmentText, shippedFigure, splitAmount } from './delivery_situation_texts';
import { receiptMsLeft, statusLine } from '../delivery_order/time_line_model';

afterEach(() => {
  // The countdown cases switch to fake timers and never switch back themselves, so without this
  // the later cases would inherit a stopped clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('card texts', () => {
  it.each([
    ['a fraction', '1234.5', ['1234.', '50']],
    ['absent', null, ['0.', '00']],
    ['rounded half up', '0.005', ['0.', '01']],
  ])('the amount split at its point: %s', (_, amount, parts) => {
    // Null is passed through as it is, because the Decimal constructor does not accept it. The
    // 0.005 case fixes the rounding: half a cent goes up, giving "0." and "01".
    expect(splitAmount(amount === null ? null : new Decimal(amount))).toEqual(parts);
  });

  it.each([
    ['as written', '{"quantity":2.50}', '箱', '已发x2.50箱', false],
    ['0 is red', '{"quantity":0}', '个', '已发x0个', true],
    ['absent is 0 and red', '{}', null, '已发x0', true],
  ])('the shipped figure: %s', (_, json, unit, text, none) => {
    // The quantity starts as JSON text because a JavaScript number cannot keep the trailing zero:
    // the literal 2.50 would print as 2.5, while the expected text is "已发x2.50箱".
    const quantity = (parseJson(json) as { quantity?: unknown }).quantity;
    const line = DeliveryOrderGroupModel.fromJson({ deliveryOrderVOs: [{ deliveryOrderProducts: [{ quantity }] }] }).deliveryOrderVOs![0]!.deliveryOrderProducts![0]!;
    expect(shippedFigure(line.quantity, unit)).toEqual({ text, none });
  });

  it('the shipment badges', () => {
    // The unknown status '3' and null both map to an empty badge instead of throwing.
    expect(['0', '1', '2', '3', null].map(shipmentText)).toEqual(['全部未发货', '部分未发货', '全部已发货', '', '']);
  });
});

const timeLine = (json: Record<string, unknown>) => DeliveryOrderTimeLineModel.fromJson(json);

describe('the status line', () => {
  it.each([
    ['at 30 with 1500 ms', { confirmReceiveTimeStamp: 1500 }, 30, 1500],
    ['at 30 with 999 ms: no count', { confirmReceiveTimeStamp: 999 }, 30, null],
    ['at 20: no count', { confirmReceiveTimeStamp: 86_400_000 }, 20, null],
    ['no time left written', {}, 30, null],
  ])('the time to count: %s', (_, json, status, ms) => {
    // A count needs both status 30 and at least a full second: 1500 ms is returned unchanged, 999
    // ms gives null, and a whole day at status 20 gives null too.
    expect(receiptMsLeft(status, timeLine(json).confirmReceiveTimeStamp)).toBe(ms);
  });

  it.each([
    ['parcels first', { labelNum: 2, carNumber: '粤A1', operateContext: 'x' }, [{ kind: 'text', text: '服务商已打包；' }, { kind: 'parcels', text: '共2个包裹', deliveryOrderCode: 'N1' }]],
    ['no parcels: the vehicle', { labelNum: 0, carNumber: '粤A1', driverName: '王', driverPhone: '139' }, [{ kind: 'text', text: '包裹已装车配送；司机：王；车牌：粤A1' }, { kind: 'phone', phone: '139' }]],
    ['else the latest step', { carNumber: '', operateContext: '已签收' }, [{ kind: 'text', text: '已签收' }]],
    ['nothing written', {}, [{ kind: 'text', text: '' }]],
  ])('without a count: %s', (_, json, parts) => {
    // The false argument asks for the line without a running count. The first case carries
    // parcels, a vehicle and a step together, which proves that parcels win; a parcel count of 0
    // falls through to the vehicle, and an empty car number to the step. With nothing written the
    // result is still one empty text part, not an empty list.
    expect(statusLine(timeLine(json), 'N1', false)).toEqual(parts);
  });

  it.each([
    ['86400 s: no day part after the first tick', { confirmReceiveTimeStamp: 86_400_000 }, '商家已打包完成，还有00小时00分00秒来确认收货', '商家已打包完成，还有23小时59分59秒来确认收货'],
    ['93784 s: days shown', { confirmReceiveTimeStamp: 93_784_000 }, '商家已打包完成，还有00小时00分00秒来确认收货', '商家已打包完成，还有01天02小时03分03秒来确认收货'],
    ['1500 ms: one second of zeros, then the parcels', { confirmReceiveTimeStamp: 1500, labelNum: 3 }, '商家已打包完成，还有00小时00分00秒来确认收货', '服务商已打包；共3个包裹'],
  ])('counting: %s', async (_, json, first, afterTick) => {
    // The fake clock must be in place before rendering, so that the timer the component starts is
    // the one the test advances.
    vi.useFakeTimers();
    render(<DeliveryOrderOperateContext timeLine={timeLine(json)} deliveryStatus={30} deliveryOrderCode="N1" />);
    expect(screen.getByTestId('note-status-line').textContent).toBe(first);
    // One tick takes a second off the count. 93,784 s becomes 93,783 s, which is 1 day (86,400), 2
    // hours (7,200), 3 minutes (180) and 3 seconds. 86,400 s becomes 23:59:59 and so loses its day
    // part. 1500 ms leaves 500 ms, less than a second, so the parcel text takes over.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('note-status-line').textContent).toBe(afterTick);
  });

  it('a reloaded record of the same note keeps the running count', async () => {
    vi.useFakeTimers();
    const view = render(<DeliveryOrderOperateContext timeLine={timeLine({ confirmReceiveTimeStamp: 10_000 })} deliveryStatus={30} deliveryOrderCode="N1" />);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // A new record object with the full 10 s arrives after 3 s have passed. The expected 6 s after
    // one more tick is 10 minus 4, so the count went on; a restart would show a larger figure or
    // the opening zeros.
    view.rerender(<DeliveryOrderOperateContext timeLine={timeLine({ confirmReceiveTimeStamp: 10_000 })} deliveryStatus={30} deliveryOrderCode="N1" />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('note-status-line').textContent).toBe('商家已打包完成，还有00小时00分06秒来确认收货');
  });
});

function tabModel(notes: Record<string, unknown>, suppliers: Record<string, unknown> = {}) {
  const m = new OrderDetailsViewModel();
  m.deliveryOrderGroup = DeliveryOrderGroupModel.fromJson(notes);
  m.supplierDeliveryGroup = SupplierDeliveryOrderGroupModel.fromJson(suppliers);
  m.orderDetail = OrderDetailModel.fromJson({ order: { merchantCode: 'M1', merchantName: '鑫达' } });
  // Both requests are stubbed so that rendering or switching cannot replace the groups set above.
  // The stubs also record their calls, which the switch case counts.
  vi.spyOn(m, 'requestDeliverySituationDeliverDetail').mockImplementation(() => {});
  vi.spyOn(m, 'requestDeliverySituationSuppliersDetail').mockImplementation(() => {});
  const opened = vi.spyOn(m, 'productClicked').mockImplementation(() => {});
  return { m, opened };
}

describe('the tab', () => {
  it('cards are tagged by position; goods lines open their product but for gifts and lines without a code', () => {
    const { m, opened } = tabModel({
      deliveryOrderVOs: [
        { deliveryOrderCode: 'Z9' },
        { deliveryOrderCode: 'A1' },
        { deliveryOrderCode: 'B2', deliveryOrderProducts: [{ productCode: 'P1', productName: '管' }, { productCode: 'P2', productName: '赠品', productType: '20' }, { productName: '无编号' }] },
      ],
    });
    render(<DeliverySituationTab model={m} deliveryListMode={0} onMode={() => {}} />);
    // The codes Z9, A1 and B2 are out of alphabetical order on purpose: sorting by code would move
    // the goods lines to another card, while the tags must simply number the positions.
    expect(screen.getAllByRole('group').map((g) => within(g).getByText(/^发货单\d$/).textContent)).toEqual(['发货单1', '发货单2', '发货单3']);
    for (const line of screen.getAllByTestId('note-line')) fireEvent.click(line);
    // Three lines are clicked but a single call is expected: the gift has a code yet must not
    // open, and the last line has no code.
    expect(opened.mock.calls).toEqual([['M1', '鑫达', 'P1']]);
    expect(screen.queryByTestId('delivery-switch')).toBeNull();
  });

  it.each([
    ['by note: the notes\' record decides, absent counts 0', 0, { kwLinkSaleFlag: true, supplierNum: 2 }, {}, ['发货单0张当前选择', '商家发货情况2家']],
    ['by supplier: still the notes\' record', 1, { kwLinkSaleFlag: true, supplierNum: 3, deliveryOrderNum: 5 }, { kwLinkSaleFlag: true, supplierNum: 9, deliveryOrderNum: 9 }, ['发货单5张', '商家发货情况3家当前选择']],
    ['by supplier while the suppliers are not loaded (or failed): the switch stays', 1, { kwLinkSaleFlag: true }, {}, ['发货单0张', '商家发货情况0家当前选择']],
    ['without the notes\' flag: no switch', 1, {}, { kwLinkSaleFlag: true }, null],
  ])('the switch %s', (_, mode, notes, suppliers, halves) => {
    // The two groups carry different numbers, such as 3 and 9 suppliers, so a switch that read the
    // suppliers' record would fail. The last case sets the flag only there and expects no switch.
    const { m } = tabModel(notes, suppliers);
    render(<DeliverySituationTab model={m} deliveryListMode={mode} onMode={() => {}} />);
    const bar = screen.queryByTestId('delivery-switch');
    // The selected half is recognised by the "当前选择" text inside its button, so comparing the
    // button texts checks the counts and the selection together.
    expect(bar ? within(bar).getAllByRole('button').map((b) => b.textContent) : null).toEqual(halves);
  });

  it('each half sets its mode and asks for its own groups', () => {
    const { m } = tabModel({ kwLinkSaleFlag: true });
    const modes: number[] = [];
    render(<DeliverySituationTab model={m} deliveryListMode={0} onMode={(mode) => modes.push(mode)} />);
    fireEvent.click(screen.getByRole('button', { name: /^商家发货情况/ }));
    fireEvent.click(screen.getByRole('button', { name: /^发货单/ }));
    // The totals include whatever happens on mounting, so one call each proves that rendering
    // alone asks for nothing and that a click does not trigger the other half's request.
    expect([modes, vi.mocked(m.requestDeliverySituationSuppliersDetail).mock.calls.length, vi.mocked(m.requestDeliverySituationDeliverDetail).mock.calls.length]).toEqual([[1, 0], 1, 1]);
  });

  it('supplier cards: the call only with a phone, the chat always, a red figure for nothing delivered', () => {
    const { m } = tabModel({}, {
      suppliers: [
        { supplierName: 'A', supplierContactPhone: '139', shipment: '2', orderDetails: [{ productName: 'x', realDeliveryQuantity: 1, deliveryQuantityUnits: '1个' }] },
        { supplierName: 'B', supplierContactPhone: '', shipment: '7', orderDetails: [{ productName: 'y', deliveryQuantityUnits: '0个' }] },
      ],
    });
    render(<DeliverySituationTab model={m} deliveryListMode={1} onMode={() => {}} />);
    const cards = screen.getAllByTestId('supplier-card');
    // The second supplier has an empty phone and the unknown shipment '7': its call button is
    // gone, its chat button remains, and its badge exists with no text.
    expect(cards.map((c) => [within(c).queryAllByRole('button', { name: /电话/ }).length, within(c).queryAllByRole('button', { name: /联系客服/ }).length, within(c).getByTestId('shipment-badge').textContent])).toEqual([
      [1, 1, '全部已发货'],
      [0, 1, ''],
    ]);
    const figures = screen.getAllByTestId('shipped');
    // The second line turns red because its real quantity is absent, not because its text says 0.
    // The class is matched by substring, so a generated class name around `shippedNone` still
    // passes.
    expect(figures.map((f) => [f.textContent, f.className.includes('shippedNone')])).toEqual([
      ['已发x1个', false],
      ['已发x0个', true],
    ]);
  });
});
