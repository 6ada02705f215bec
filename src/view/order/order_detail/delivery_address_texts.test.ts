/*
 * Checks the address section's texts and the payload of the map call, both built from plain
 * records. A helper flattens a block into an array of lines, so one comparison covers the order of
 * groups, the exact blanks between name and phone, and the place of the change note. The payload
 * is compared as JSON text, which makes key order part of the check.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetailModel } from '../../../model/order/order_detail_model';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import { ReturnOrder } from '../../../model/order/return_order_detail_model';
import { deliveryAddressBlock, DeliveryOrderNativeChannel, type AddressBlock, type AddressRecords, type DeliveryNoteAddress } from './delivery_address_texts';

/** The block as lines: each group's picture and head, then its lines; the change note where it stands. */
function lines(block: AddressBlock | null): string[] | null {
  if (!block) return null;
  // Without an explicit position the note goes after the last group; with two groups and no
  // position that is index 1.
  const after = block.noteAfterGroup ?? block.groups.length - 1;
  return block.groups.flatMap((g, i) => [
    `[${g.icon}] ${g.head}${g.headNote ?? ''}`,
    ...g.lines.map((l) => l.text),
    ...(i === after && block.changeNote ? [block.changeNote] : []),
  ]);
}

/**
 * Null passes straight through, so a kind that takes no room is compared with null and not with an
 * empty array.
 */
const of = (type: OrderDetailType, records: AddressRecords) => lines(deliveryAddressBlock(type, records));
/**
 * Shared by the main order and the delivery note, whose self pick-up texts differ in the gap after
 * the name and in how a missing time reads.
 */
const pickUp = { consigneeName: '王五', consigneePhone: '137', shortName: '北滘点', supportedTime: '9:00-18:00', consignorName: '陈姐', consignorPhone: '0757', consignorAddress: '北滘镇1号' };

describe('the address section by kind and logistics type', () => {
  it.each([
    [
      'main, self pick-up with plate, no expected time, a change note before the point',
      { logisticsDTO: { logisticsType: '40', carNumber: '粤E1', ...pickUp }, order: { sellerMemo: '改到北滘' } },
      ['[location] 王五  137,  粤E1', '请求交货信息：  -', '更换收货地址：改到北滘', '[warehouse] 北滘点 ,  9:00-18:00', '陈姐   0757', '北滘镇1号'],
    ],
    [
      'main, self pick-up with a time, no plate',
      { logisticsDTO: { logisticsType: '40', ...pickUp }, order: { orderTimes: { expectedDeliveryTime: '明天上午' } } },
      ['[location] 王五  137', '请求交货信息：  明天上午', '[warehouse] 北滘点 ,  9:00-18:00', '陈姐   0757', '北滘镇1号'],
    ],
    ['main, delivered: four blanks, an empty note hidden', { logisticsDTO: { logisticsType: '10', consigneeName: '张三', consigneePhone: '138', consigneeAddress: '大良1号' }, order: { sellerMemo: '' } }, ['[location] 张三    138', '大良1号']],
    ['main without logistics: empty texts', {}, ['[location]     ', '']],
  ])('%s', (_, reply, expected) => {
    // The main record goes through fromJson, so these rows also depend on how the model reads the
    // reply. A missing time reads "-" here, and the pick-up note stands between the two groups.
    expect(of(OrderDetailType.main, { orderDetail: OrderDetailModel.fromJson(reply) })).toEqual(expected);
  });

  // Carries a seller's note by default, so a row that expects no change line has to set it to
  // null.
  const consignee = { consigneeName: '张三', consigneePhone: '138', consigneeAddress: '大良1号', sellerMemo: '改地址' };
  it.each([
    ['40: four blanks, no expected time, note last', { logisticsType: '40', ...pickUp }, ['[location] 王五    137', '请求交货信息：  ', '[warehouse] 北滘点 ,  9:00-18:00', '陈姐   0757', '北滘镇1号']],
    [
      '10: the latest trace line over the address',
      { logisticsType: '10', ...consignee, logisticsInfoMap: { data: [{ context: '已揽收', time: '09:00' }, { context: '派送中', time: '10:00' }] } },
      ['[trace] 派送中', '10:00', '[location] 张三    138', '大良1号', '更换收货地址：改地址'],
    ],
    ['10 without a trace: empty trace texts', { logisticsType: '10', ...consignee, sellerMemo: null }, ['[trace] ', '', '[location] 张三    138', '大良1号']],
    ['another type: three blanks', { logisticsType: '30', ...consignee }, ['[location] 张三   138', '大良1号', '更换收货地址：改地址']],
  ])('a delivery note, %s', (_, note, expected) => {
    // The rows have different shapes, hence the cast. A missing time stays blank here, unlike on a
    // main order, and the latest trace line is the last entry: of 09:00 and 10:00 the block shows
    // 10:00.
    expect(of(OrderDetailType.delivery, { deliveryOrderDetail: note as DeliveryNoteAddress })).toEqual(expected);
  });

  it('only a tracked note reacts to taps', () => {
    // A bare logistics type is enough, since absent fields become empty texts and the block is
    // still built.
    const tracked = (logisticsType: string) => deliveryAddressBlock(OrderDetailType.delivery, { deliveryOrderDetail: { logisticsType } })!.tracked;
    expect(['10', '20', '40'].map(tracked)).toEqual([true, false, false]);
  });

  it('a return and a deal order: three blanks, no note; a plan and no kind take no room', () => {
    // There is no phone in this record, yet the three blanks after the name remain.
    expect(of(OrderDetailType.returned, { returnOrder: ReturnOrder.fromJson({ returnOrderUser: '赵六', returnOrderAddress: '仓库' }) })).toEqual(['[location] 赵六   ', '仓库']);
    expect(of(OrderDetailType.inner, { innerOrderDetail: { consigneeName: '钱七', consigneePhone: '135', consigneeAddress: '容桂' } })).toEqual(['[location] 钱七   135', '容桂']);
    // Both records are filled in to show that the null comes from the kind and not from missing
    // data.
    const everything = { orderDetail: OrderDetailModel.fromJson({}), deliveryOrderDetail: {} };
    expect([of(OrderDetailType.factoryDeliveryPlan, everything), of(OrderDetailType.none, everything)]).toEqual([null, null]);
  });
});

describe('the map call payload', () => {
  // A note without a trace; the rows below add one or leave the vehicle out.
  const vehicle = { deliveryStatusName: '配送中', carNumber: '粤E1', driverName: '黄师傅', driverPhone: '137', deliveryStatus: 30 };
  it.each([
    [
      'a full trace: keys in order',
      { ...vehicle, logisticsInfoMap: { carPosition: { longitude: '113.2', latitude: '22.8' }, data: [{ context: '派送中' }], agencyPosition: { latitude: '22.9', longitude: '113.3' } } },
      '{"logisticsInfoMap":{"data":[{"context":"派送中","time":null}],"agencyPosition":{"latitude":"22.9","longitude":"113.3"},"carPosition":{"latitude":"22.8","longitude":"113.2"}},"deliveryStatusName":"配送中","carNumber":"粤E1","driverName":"黄师傅","driverPhone":"137","deliveryStatus":30}',
    ],
    ['no trace', vehicle, '{"logisticsInfoMap":null,"deliveryStatusName":"配送中","carNumber":"粤E1","driverName":"黄师傅","driverPhone":"137","deliveryStatus":30}'],
    [
      'a trace without lines',
      { ...vehicle, logisticsInfoMap: { carPosition: { latitude: '22.8', longitude: '113.2' } } },
      '{"logisticsInfoMap":{"carPosition":{"latitude":"22.8","longitude":"113.2"}},"deliveryStatusName":"配送中","carNumber":"粤E1","driverName":"黄师傅","driverPhone":"137","deliveryStatus":30}',
    ],
    ['no driver, no status', { carNumber: '粤E1' }, '{"logisticsInfoMap":null,"deliveryStatusName":"-","carNumber":"粤E1","driverName":"-","driverPhone":"-","deliveryStatus":null}'],
  ])('%s', (_, note, text) => {
    // Comparing text catches what an object comparison would miss. The first row supplies
    // carPosition before data and longitude before latitude, and still expects the fixed order. It
    // also shows the three treatments of absence: a missing trace part is left out, a missing name
    // becomes "-", and a missing status stays null.
    expect(JSON.stringify(DeliveryOrderNativeChannel.of(note as DeliveryNoteAddress).toJson())).toBe(text);
  });
});
