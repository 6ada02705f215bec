import { demoDetailOrder, type DemoDeliveryNote, type DemoDetailOrder, type DemoReturnOrder } from './detail_factories';

/**
 * Orders, notes and after-sales orders that show the detail page's information card, address
 * block and group-buy stages in each of their forms. Codes start with "ZS".
 */

const picture = (n: number) => `/files/vouchers/picture-${n}.png`;
/** A picture the stand-in does not have: the card shows its grey tile. */
const missingPicture = '/files/vouchers/missing.jpg';

const note = (deliveryOrderCode: string, orderCode: string, more: Record<string, unknown>, extra?: Record<string, unknown>): DemoDeliveryNote => ({
  deliveryOrderCode,
  orderCode,
  deliveryStatus: 30,
  deliveryStatusName: '待收货',
  consignorName: '鑫达五金',
  consigneeName: '张伟',
  lines: [{ productCode: 'P2001', productName: '不锈钢合页 4寸', measureUnit: '个', quantity: 10 }],
  more: { outboundOrderCode: `CK-${deliveryOrderCode}`, consigneePhone: '13800138000', consigneeAddress: '广东省佛山市顺德区大良街道凤翔路8号', totalPrice: 65.0, ...more },
  ...(extra ? { extra } : {}),
});

const ret = (returnOrderCode: string, orderCode: string, returnOrderType: string, more: Record<string, unknown>): DemoReturnOrder => ({
  returnOrderCode,
  orderCode,
  returnOrderType,
  returnOrderStatus: '10',
  returnOrderStatusName: '待确认',
  refundSchedule: '10',
  returnAmount: 12,
  products: [{ productCode: 'P2001', productName: '不锈钢合页 4寸', actualQuantity: 2 }],
  more: { returnOrderTypeName: { '10': '退货退款', '20': '换货', '30': '未发货退款' }[returnOrderType], applyOperator: '张伟', returnOrderUser: '鑫达五金售后', returnOrderPhone: '0757-22223333', returnOrderAddress: '佛山市顺德区北滘镇工业大道3号', ...more },
});

const pickUpLogistics = {
  logisticsType: '40',
  logisticsTypeName: '自提',
  consigneeName: '王强',
  consigneePhone: '13700137000',
  shortName: '北滘自提点',
  supportedTime: '08:00-18:00',
  consignorName: '陈姐',
  consignorPhone: '0757-26668888',
  consignorAddress: '佛山市顺德区北滘镇林港路12号',
};

const trace = [
  { context: '商家已打包完成', time: '2026-12-21 09:00:00' },
  { context: '服务商已打包', time: '2026-12-21 09:40:00' },
  { context: '包裹已装车，司机黄师傅正在配送', time: '2026-12-21 10:05:00' },
];
const agencyPosition = { latitude: '22.8433', longitude: '113.2519' };
const carPosition = { latitude: '22.8447', longitude: '113.2488' };
const driver = { carNumber: '粤E·D2817', driverName: '黄师傅', driverPhone: '13722228888' };

/** The pushed orders' summaries: a push with its pusher, and a refusal. */
export const sectionPushInfos: Record<string, { vo: Record<string, unknown> } | { refused: string }> = {
  ZS5004: { vo: { orderPushCode: 'TS5004', salesManName: '李业务', salesManPhone: '13911112222', pushTime: '2026-12-19 16:20:00', orderCode: 'ZS5004', customerName: '张伟' } },
  ZS5005: { refused: '推送记录不存在' },
};

const hour = 3600_000;

/** A group-buy order whose stamps put it in `stage` (1 to 5) at `now`. */
function groupBuy(orderCode: string, stage: number, now: number): DemoDetailOrder {
  const stockStart = stage === 1 ? now + 24 * hour : now - 48 * hour;
  const finalStart = stage <= 2 ? now + 48 * hour : now - 24 * hour;
  const finalPaid = stage >= 4;
  const pays: Record<string, unknown>[] = [{ payMethod: '10', paymentStatus: '20', paymentTypeName: '微信支付', amount: 50, payTime: '2026-12-01 10:00:00', payTimeStamp: now - 96 * hour }];
  pays.push(
    finalPaid
      ? { payMethod: '20', paymentStatus: '20', paymentTypeName: '余额支付', amount: 150, payTime: '2026-12-12 08:30:00', payTimeStamp: now - 12 * hour, agentPayFlag: 1, payCustomerName: '李四', payCustomerPhone: '13955556666', payCustomerCode: 'U2001', agentPayOrderCode: `DF${orderCode}` }
      : { payMethod: '20', paymentStatus: '10', amount: 150 },
  );
  return demoDetailOrder({
    orderCode,
    orderType: '40',
    orderTypeName: '拼团订单',
    orderStatus: stage === 5 ? 40 : stage === 4 ? 20 : 16,
    orderStatusName: stage === 5 ? '已完成' : stage === 4 ? '待发货' : '待付款',
    total: 200,
    lines: [{ productCode: 'P2006', productName: '智能门锁 拼团款', measureUnit: '个', orderQuantity: 2, price: 100, productType: '10' }],
    groupBook: {
      bookStatus: '20',
      bookStatusName: stage === 1 ? '拼团中' : '拼团成功',
      systemTimeStamp: now,
      groupBookCycle: {
        startTime: '2026-12-01',
        endTime: '2026-12-05',
        stockStartTime: '2026-12-06',
        stockEndTime: '2026-12-10',
        finalPayStartTime: '2026-12-11',
        finalPayEndTime: '2026-12-15',
        deliveryStartTime: '2026-12-16',
        deliveryEndTime: '2026-12-20',
        stockStartTimeStamp: stockStart,
        finalPayStartTimeStamp: finalStart,
      },
      groupBookPays: pays,
    },
  });
}

/** The seeds, with the group-buys' stamps placed around `now` so that each stays in its stage. */
export function detailSectionSeeds(now: number): { orders: DemoDetailOrder[]; notes: DemoDeliveryNote[]; returns: DemoReturnOrder[] } {
  const orders = [
    // Credit order with two notes, three after-sales orders and a refund.
    demoDetailOrder({
      orderCode: 'ZS5001',
      paymentType: '120',
      paymentTypeName: '货到付款',
      total: 100,
      lines: [{ productCode: 'P2001', productName: '不锈钢合页 4寸', measureUnit: '个', orderQuantity: 20, price: 5, productType: '10' }],
      more: {
        order: { memo: '下午三点后送货', appType: '安卓APP' },
        // Its delivered goods settled on credit: its link opens its detail, not cash on delivery.
        prices: { creditRealPayed: 30, payedPrice: 100 },
        reply: { refundOrderInfo: { refundPrice: 12.5, refundCode: 'TK5001' }, logisticsDTO: { logisticsType: '10', logisticsTypeName: '送货上门', consigneeName: '张伟', consigneePhone: '13800138000', consigneeAddress: '广东省佛山市顺德区大良街道凤翔路8号' } },
      },
    }),
    // Awaiting quotation, not paid, paid for by another; a refund of 0; one note.
    demoDetailOrder({
      orderCode: 'ZS5002',
      orderStatus: 14,
      orderStatusName: '待报价',
      more: {
        payment: { paymentStatus: '10', agentPayFlag: 1, payTotalPrice: 88.8, agentPayCustomer: { customerName: '李四', telephone: '13955556666', customerCode: 'U2001' } },
        order: { memo: '' },
        times: { payTime: '2026-12-20 10:00:00' },
        reply: { refundOrderInfo: { refundPrice: 0, refundCode: 'TK5002' } },
      },
    }),
    // A direct order awaiting quotation: its amount; no notes, no refund.
    demoDetailOrder({ orderCode: 'ZS5003', orderType: '20', orderTypeName: '直发订单', orderStatus: 14, orderStatusName: '待报价', total: 520, lines: [{ productCode: 'P2001', productName: '不锈钢合页 4寸', measureUnit: '个', orderQuantity: 80, price: 6.5, productType: '10' }] }),
    // Pushed orders: one with its summary, one whose summary is refused.
    demoDetailOrder({ orderCode: 'ZS5004', orderType: '50', orderTypeName: '推送订单', total: 130, lines: [{ productCode: 'P2001', productName: '不锈钢合页 4寸', measureUnit: '个', orderQuantity: 20, price: 6.5, productType: '10' }] }),
    demoDetailOrder({ orderCode: 'ZS5005', orderType: '50', orderTypeName: '推送订单' }),
    // Self pick-up with plate, expected time and the store's note; and without any of them.
    demoDetailOrder({
      orderCode: 'ZS5006',
      total: 65,
      lines: [{ productCode: 'P2001', productName: '不锈钢合页 4寸', measureUnit: '个', orderQuantity: 10, price: 6.5, productType: '10' }],
      more: { order: { sellerMemo: '自提点改为北滘点' }, times: { expectedDeliveryTime: '2026-12-23 上午' }, reply: { logisticsDTO: { ...pickUpLogistics, carNumber: '粤E·8K321' } } },
    }),
    demoDetailOrder({ orderCode: 'ZS5007', total: 65, lines: [{ productCode: 'P2001', productName: '不锈钢合页 4寸', measureUnit: '个', orderQuantity: 10, price: 6.5, productType: '10' }], more: { reply: { logisticsDTO: pickUpLogistics } } }),
    demoDetailOrder({ orderCode: 'ZS5008', orderType: '20', orderTypeName: '直发订单', total: 65, lines: [{ productCode: 'P2001', productName: '不锈钢合页 4寸', measureUnit: '个', orderQuantity: 10, price: 6.5, productType: '10' }] }),
    ...[1, 2, 3, 4, 5].map((stage) => groupBuy(`ZS501${stage}`, stage, now)),
  ];
  const notes = [
    // Tracked, several trace lines (oldest first) and both positions; four vouchers, one twice, one failing.
    note('ZS5001A', 'ZS5001', {
      logisticsType: '10',
      logisticsTypeName: '商家配送',
      deliveryStatusName: '配送中',
      ...driver,
      logisticsInfoMap: { data: trace, agencyPosition, carPosition },
      voucherVOs: [picture(1), picture(2), missingPicture, picture(1)].map((imageUrl, i) => ({ imageId: `V${i}`, imageUrl })),
      deliveryLabel: { labelNum: 2 },
      returnOrderCodes: ['ZS5001R1', 'ZS5001R2'],
      returnedAmount: 100,
      totalPrice: 100.0,
    }),
    // Tracked without a trace, a driver or a status.
    note('ZS5001B', 'ZS5001', { logisticsType: '10', logisticsTypeName: '商家配送', totalPrice: 44.8 }, { deliveryStatus: null, deliveryStatusName: null }),
    // By carrier.
    note('ZS5002A', 'ZS5002', { logisticsType: '20', logisticsTypeName: '物流配送', logisticsCompany: '顺丰速运', logisticsCode: 'SF1234567890', totalPrice: 12.5 }),
    // Tracked with positions but no lines.
    note('ZS5004A', 'ZS5004', { logisticsType: '10', logisticsTypeName: '商家配送', deliveryStatusName: '配送中', ...driver, logisticsInfoMap: { agencyPosition, carPosition } }),
    // Another delivery type.
    note('ZS5004B', 'ZS5004', { logisticsType: '30', logisticsTypeName: '快递' }),
    // Self pick-up notes with and without expected time, plate and note.
    note('ZS5006A', 'ZS5006', { ...pickUpLogistics, carNumber: '粤E·8K321', expectedDeliveryTime: '2026-12-23 上午', sellerMemo: '自提点改为北滘点' }),
    note('ZS5007A', 'ZS5007', pickUpLogistics),
    // A direct note.
    note('ZS5008A', 'ZS5008', { logisticsType: '40', logisticsTypeName: '自提', carNumber: '粤E·5T611', factoryDeliveryMemo: '厂家直发，三天内到' }),
  ];
  const returns = [
    ret('ZS5001R1', 'ZS5001', '10', {
      returnReason: '规格不符',
      memo: '合页尺寸不对',
      uploadCredentials: [picture(3), missingPicture].join(','),
      payType: '原路退回',
      relReturnOrderCode: 'ZS5001R0',
      deliveryOrderCode: 'ZS5001A',
      relOutbondOrderCode: 'CK-ZS5001A',
    }),
    ret('ZS5001R2', 'ZS5001', '20', { deliveryOrderCode: 'ZS5001A' }),
    ret('ZS5001R3', 'ZS5001', '30', { returnReason: '不想要了', uploadCredentials: picture(3) }),
  ];
  return { orders, notes, returns };
}
