/*
 * Pins the sentences, order and folding of a delivery note's timeline, the threshold for the
 * receipt count and the single status sentence. Notes are parsed from JSON text, and said flattens
 * the resulting parts into one line, with marks where a live count, a parcels link or a phone
 * number belongs. The counting flag is passed in by hand, so no timer takes part.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryOrderDetailVo } from '../../../model/order/delivery_order_detail_model';
import { parseJson } from '../../../model/json';
import { decimalNumber } from '../../../model/json_decimal';
import { deliveryTimeLine, receiptMsLeft, shownTimeLine, statusLine, type OperateTimeLine, type TimeLineModel, type TimeLinePart } from './time_line_model';

const note = (json: string) => DeliveryOrderDetailVo.fromJson(parseJson(json));
/** An entry as one line: its time, then its sentence with [count], [link] and [call] marks. */
const said = (parts: readonly TimeLinePart[]) => parts.map((p) => (p.kind === 'text' ? p.text : p.kind === 'count' ? '[count]' : p.kind === 'parcels' ? `[${p.text}→${p.deliveryOrderCode}]` : `[call ${p.phone}]`)).join('');
const entries = (list: readonly TimeLineModel[]) => list.map((e) => `${e.time} | ${said(e.content)}`);

/**
 * Yields four entries, with no receipt among them. The status of 50 has no effect on the entries,
 * since deliveryTimeLine does not read it.
 */
const full = `{"deliveryOrderCode": "N1", "deliveryStatus": 50, "deliveryTime": "t1", "deliveryLabel": {"labelNum": 2}, "labelPrintTime": "t2",
  "carNumber": "粤E·1", "driverName": "王师傅", "driverPhone": "138", "deliveryLoadTime": "t3", "closeTime": "t5"}`;

describe('a delivery note timeline', () => {
  // The packed entry is unconditional; the others need a positive label count, a vehicle number, a
  // receive time or a close time. The order comes from reversing a fixed sequence, not from
  // comparing times, so entries without a time keep their place. A receive type other than "10"
  // reads as received by the system.
  it.each<[string, string, boolean, string[]]>([
    ['a packed note counting to receipt', '{"deliveryStatus": 30, "deliveryTime": "t1"}', true, ['t1 | 商家已打包完成，还有[count]来确认收货']],
    ['a packed note once the count is over, no time', '{"deliveryStatus": 30}', false, [' | 商家已打包完成']],
    ['a closed note: newest first', full, false, ['t5 | 本发货单已关闭。', 't3 | 包裹已装车配送；司机：王师傅；车牌：粤E·1[call 138]', 't2 | 服务商已打包；[共2个包裹→N1]', 't1 | 商家已打包完成']],
    ['received by the buyer', '{"deliveryTime": "t1", "receiveTime": "t4", "receiveType": "10"}', false, ['t4 | 客户主动确认收货。', 't1 | 商家已打包完成']],
    ['received by the system', '{"deliveryTime": "t1", "receiveTime": "t4", "receiveType": "20"}', false, ['t4 | 系统自动确认收货。', 't1 | 商家已打包完成']],
    ['no parcels, a vehicle without driver or code', '{"deliveryLabel": {"labelNum": 0}, "carNumber": "粤E·2"}', false, [' | 包裹已装车配送；司机：；车牌：粤E·2[call ]', ' | 商家已打包完成']],
    ['parcels without a note code', '{"deliveryLabel": {"labelNum": 3}}', false, [' | 服务商已打包；[共3个包裹→]', ' | 商家已打包完成']],
  ])('%s', (_, json, counting, expected) => {
    expect(entries(deliveryTimeLine(note(json), counting))).toEqual(expected);
  });

  // Two entries never fold; a third brings the toggle. It stays while unfolded, so the list can be
  // folded again.
  it.each([
    [2, false, 2, false],
    [3, false, 2, true],
    [3, true, 3, true],
    [5, false, 2, true],
    [1, true, 1, false],
  ])('%i entries, unfolded %s: %i shown, toggle %s', (count, expanded, shown, toggle) => {
    const list = Array.from({ length: count }, (_, i) => ({ time: `t${i}`, content: [] }));
    const view = shownTimeLine(list, expanded);
    expect([view.entries.length, view.toggle]).toEqual([shown, toggle]);
    // Compares identity: folding cuts off the older end and hands back the same entry objects.
    expect(view.entries[0]).toBe(list[0]);
  });

  // Of the four entries t5, t3, t2 and t1, the first two remain.
  it('folded, a closed note shows its close and its loading', () => {
    expect(entries(shownTimeLine(deliveryTimeLine(note(full), false), false).entries)).toEqual(['t5 | 本发货单已关闭。', 't3 | 包裹已装车配送；司机：王师傅；车牌：粤E·1[call 138]']);
  });

  // Below 1000 ms no count starts, so 999 gives null while 1500 passes through unrounded. A full
  // day left (86,400,000 ms) still gives null unless the status is 30.
  it.each<[number | null, number | null | undefined, number | null]>([
    [30, 1500, 1500],
    [30, 999, null],
    [30, 0, null],
    [30, -5000, null],
    [30, null, null],
    [20, 86_400_000, null],
    [null, 86_400_000, null],
  ])('status %s with %s ms left counts %s', (status, ms, expected) => {
    expect(receiptMsLeft(status, ms)).toBe(expected);
  });
});

describe('a delivery note status line', () => {
  const vehicle = { carNumber: '粤E·1', driverName: '王师傅', driverPhone: '138', operateContext: '已出库' };
  // The cases walk down the precedence: running count, parcels, vehicle, latest step. The first
  // two also carry a vehicle, to show that it is outranked. The count "2.0" is read as a decimal
  // from JSON text, because a plain number would be written as "2".
  it.each<[string, OperateTimeLine, boolean, string]>([
    ['counting to receipt, whatever else it has', { labelNum: 2, ...vehicle }, true, '商家已打包完成，还有[count]来确认收货'],
    ['parcels as the count was written', { labelNum: decimalNumber.read(parseJson('2.0')), ...vehicle }, false, '服务商已打包；[共2.0个包裹→N1]'],
    ['no parcels: the vehicle', { labelNum: 0, ...vehicle }, false, '包裹已装车配送；司机：王师傅；车牌：粤E·1[call 138]'],
    ['no parcels, no vehicle: the latest step', { labelNum: null, operateContext: '已出库' }, false, '已出库'],
    ['nothing at all', {}, false, ''],
  ])('%s', (_, timeLine, counting, expected) => {
    // The note code is passed separately because the time line record has no field for it; it ends
    // up in the parcels link.
    expect(said(statusLine(timeLine, 'N1', counting))).toBe(expected);
  });
});
