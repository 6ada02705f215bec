/*
 * Checks the pure functions that turn an after-sales order into texts, rows and flags, without
 * rendering anything. Models are parsed from JSON strings, so absent fields and empty strings can
 * be tested apart. Small helpers flatten the results into short strings, which lets each case
 * compare a whole row list or timeline at once.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../model/json';
import { ReturnOrder, ReturnOrderProducts, ReturnOrderTimeLineModel } from '../../../model/order/return_order_detail_model';
import { afterSalesTitle, infoRows, lineTexts, showsPlatformContact, statusBadge, timelineView } from './after_sales_rows';

const order = (json: string) => ReturnOrder.fromJson(parseJson(json));
/**
 * A divider becomes —, and a row with a copy code gets [复制] appended. Label and value are joined
 * without a space, which is why 物流费 runs straight into its amount.
 */
const texts = (o: ReturnOrder, expanded: boolean) => infoRows(o, 'R1', expanded).map((r) => (r.divider ? '—' : r.label + r.value + (r.copy !== undefined ? '[复制]' : '')));

/**
 * `memo` and `checkTime` are empty on purpose: the first must turn into a dash, while the second
 * must drop its row. `closeTime` is absent and drops its row as well.
 */
const full = '"returnAmount": 12.345, "returnProductAmount": 10, "logisticsAmount": 2.5, "refundPrice": 12.5, "points": 3, "returnOrderTypeName": "T", "returnOrderStatusName": "S", "applyOperator": "买家", "returnReason": "坏了", "memo": "", "payType": "原路", "deliveryOrderCode": "D1", "createTime": "t0", "confirmTime": "t1", "checkTime": "", "finishedTime": "t3"';

// Kind 10 has the amounts block, 20 goes without it, and 30 also loses the reason and description
// rows. The first row rounds half up, so 12.345 reads 12.35.
describe('information rows by kind and status', () => {
  it.each([
    ['collapsed, no label record', '{"returnOrderType": "10"}', false, ['售后单总价：￥ 0.00', '售后类型：', '售后单编号：R1[复制]']],
    ['collapsed with parcels', '{"returnOrderType": "10", "returnAmount": 5, "deliveryLabel": {"labelNum": 2}}', false, ['售后单总价：￥ 5.00', '售后类型：', '包裹数量：2', '售后单编号：R1[复制]']],
    [
      'a return with refund shows reason, description and amounts',
      `{"returnOrderType": "10", ${full}}`,
      true,
      ['售后单总价：￥ 12.35', '售后类型：T', '售后单编号：R1[复制]', '—', '售后单状态：S', '售后发起人：买家', '售后原因：坏了', '申请描述：-', '退款方式：原路', '关联售后单：-', '关联发货单：D1[复制]', '关联出库单：-', '—', '商品合计¥ 10.00', '物流费¥ 2.50', '售后金额¥ 12.50', '退货积分3', '—', '申请时间t0', '确认时间t1', '完成时间t3'],
    ],
    [
      'an exchange has no amounts block',
      `{"returnOrderType": "20", ${full}}`,
      true,
      ['售后单总价：￥ 12.35', '售后类型：T', '售后单编号：R1[复制]', '—', '售后单状态：S', '售后发起人：买家', '售后原因：坏了', '申请描述：-', '退款方式：原路', '关联售后单：-', '关联发货单：D1[复制]', '关联出库单：-', '—', '申请时间t0', '确认时间t1', '完成时间t3'],
    ],
    [
      'goods not yet shipped hide reason and description',
      '{"returnOrderType": "30", "createTime": "t0"}',
      true,
      ['售后单总价：￥ 0.00', '售后类型：', '售后单编号：R1[复制]', '—', '售后单状态：', '售后发起人：', '退款方式：-', '关联售后单：-', '关联发货单：-', '关联出库单：-', '—', '申请时间t0'],
    ],
  ])('%s', (_, json, expanded, expected) => {
    expect(texts(order(json), expanded)).toEqual(expected);
  });
});

describe('title and badge', () => {
  it.each([
    ['{"refundScheduleName": "退款中", "returnOrderStatusName": "待退款"}', '售后单(退款中)', '待退款'],
    ['{"refundScheduleName": "", "returnOrderStatusName": ""}', '售后单', null],
    ['{}', '售后单', null],
  ])('%s', (json, title, badge) => {
    // An empty name and a missing one must give the same result: the bare title and no badge.
    const o = order(json);
    expect([afterSalesTitle(o), statusBadge(o)]).toEqual([title, badge]);
  });
});

describe('timeline', () => {
  const step = (json: string) => ReturnOrderTimeLineModel.fromJson(parseJson(json));
  const plain = step('{"operateContext": "a"}');
  // The step used here has no phone and no parcels, so only the number of steps and the expanded
  // flag can change the outcome.
  const view = (n: number, expanded: boolean, status: string | null = '10') => {
    const v = timelineView(Array.from({ length: n }, () => plain), expanded, status);
    // Draws each step as a small picture, with a bar before the o for a connector above and one
    // after it for a connector below.
    return [v.steps.map((s) => `${s.connectorAbove ? '|' : ' '}o${s.connectorBelow ? '|' : ' '}`), v.toggle];
  };

  // With three steps collapsed, the second ends in a bar because the line runs on towards the
  // hidden third. The toggle depends on the count alone, so it stays true once expanded.
  it.each([
    [0, false, [[], false]],
    [1, false, [[' o '], false]],
    [2, false, [[' o|', '|o '], false]],
    [3, false, [[' o|', '|o|'], true]],
    [3, true, [[' o|', '|o|', '|o '], true]],
  ])('%i steps, expanded %s', (n, expanded, expected) => {
    expect(view(n, expanded)).toEqual(expected);
  });

  // An empty phone hides the driver's name and plate as well. Parcels vanish for a count of 0, and
  // also for status 40 even when the count is 2.
  it.each([
    ['driver with phone and parcels', '{"driverName": "王", "carNumber": "粤E1", "driverPhone": "138", "labelNum": 2}', '10', [' 司机：王 车牌：粤E1 ', ' 包裹X2']],
    ['no phone hides driver and plate', '{"driverName": "王", "carNumber": "粤E1", "driverPhone": "", "labelNum": 0}', '10', [null, null]],
    ['a completed order shows no parcels', '{"labelNum": 2}', '40', [null, null]],
  ])('%s', (_, json, status, expected) => {
    const [s] = timelineView([step(json)], false, status).steps;
    expect([s!.driver, s!.parcels]).toEqual(expected);
  });
});

describe('product lines', () => {
  const line = (json: string) => ReturnOrderProducts.fromJson(parseJson(json));
  // Changing the quantity needs both the order's flag and a remainder above 0: the second case
  // lacks the remainder, the third lacks the flag although 3 are left. The value 20 means an
  // exchange in `returnOrderType` but a gift in `productType`, so the two are checked separately.
  it.each([
    ['a return line with something left', '{"returnOrderType": "10", "showUpdateQuantityFlag": true}', '{"applyQuantity": 2, "actualQuantity": 1.5, "measureUnit": "根", "actualPrice": 3.456, "remainingReturnQuantity": 1}', ['￥3.46', 'x2根', '此次退货', 'x1.5根', true, false]],
    ['nothing left to return', '{"returnOrderType": "10", "showUpdateQuantityFlag": true}', '{"remainingReturnQuantity": 0}', ['￥0.00', 'x0', '此次退货', 'x0', false, false]],
    ['an exchange without the flag', '{"returnOrderType": "20"}', '{"actualQuantity": 4, "productType": "20", "remainingReturnQuantity": 3}', ['￥0.00', 'x0', '此次换货', 'x4', false, true]],
  ])('%s', (_, o, l, expected) => {
    const t = lineTexts(order(o), line(l));
    expect([t.price, t.applied, t.actualLabel, t.actual, t.changeQuantity, t.gift]).toEqual(expected);
  });

  // Either condition is enough: chat value 10 works with no contacts, and one contact works
  // whatever the chat value is.
  it.each([
    [0, null, false],
    [0, '10', true],
    [1, '20', true],
  ])('platform contact with %i contacts and chat %s', (n, chat, shown) => {
    expect(showsPlatformContact(n, chat)).toBe(shown);
  });
});
