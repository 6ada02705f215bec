// Decode time of a store-search reply of about 100 KB and 1 MB: the lossless parse and the
// declared model's decode, beside plain JSON.parse; then a short and a whole order detail, a package list page, an order list page and a service order list page. Median of several runs after a warm-up.
import { parseJson } from '../src/model/json';
import { LbsModel } from '../src/model/other/lbs_model';
import { OrderDetailModel } from '../src/model/order/order_detail_model';
import { PackagesPromotionListModel } from '../src/model/packages_promotion/packages_promotion_list_model';
import { OrderListModel } from '../src/model/order/order_list_model';
import { ProfitYearRecordsModel } from '../src/model/my/profit/profit_year_records_model';
import { ProfitMonthRecordsModel } from '../src/model/my/profit/profit_month_records_model';
import { ProfitProductModel } from '../src/model/my/profit/profit_product_model';
import { CustomerRecordsBodyModel } from '../src/model/my/profit/customer_records_model';
import { OrderExceptedProfitYearRecordsDataModel } from '../src/model/my/profit/orders_excepted_profit_year_records_data_model';
import { EngineeringServicesOrdersModel } from '../src/model/my/engineering_services/engineering_services_orders_model';
import { SpecialFundRecordsModel } from '../src/model/fund/special_fund_records_model';
import { BillModel } from '../src/model/my/bill/bill_model';
import { MessageDetailModel } from '../src/model/my/message_detail_model';
import { CollectProductModel } from '../src/model/my/collect_product_model';
import { CollectStoreModel } from '../src/model/my/collect_store_model';
import { MyInvoiceModel } from '../src/model/fund/my_invoice_model';

/**
 * An odd number of runs gives the median a real middle sample: index 7 of 15, with seven values on
 * each side.
 */
const runs = 15;

/**
 * Sorts a copy, so the caller's array keeps its order. The comparator is needed because the
 * default sort compares numbers as text. An even length yields the upper of the two middle values,
 * and the input must not be empty, since the index would then find nothing.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/**
 * Builds one store purely from its index, so each run of the benchmark decodes the same text. The
 * numbers vary with the index: i = 10 gives a distance of 137 / 1000 = 0.137, and the flags
 * alternate so that neighbouring rows differ.
 */
function store(i: number): Record<string, unknown> {
  return {
    customerCode: `M${String(i).padStart(6, '0')}`,
    customerName: `鑫达五金建材经营部第${i}分店`,
    lbsStoreName: `鑫达五金${i}`,
    topPicture: `https://img.example.com/files/stores/store-${i}.png`,
    provinceName: '广东省',
    cityName: '佛山市',
    address: `广东省佛山市顺德区大良街道德胜东路${i}号五金城A区${i % 90}栋`,
    distance: Math.round(i * 13.7) / 1000,
    liveFlag: i % 3 === 0 ? 1 : 0,
    applyCheckStatus: i % 2 === 0 ? '10' : '20',
    applyCheckStatusName: i % 2 === 0 ? '审核中' : '已通过',
  };
}

/** A store-search reply of at least `bytes` bytes (UTF-8). */
function reply(bytes: number): string {
  const dataList: Record<string, unknown>[] = [];
  let size = 0;
  // Stops at the first store that reaches the target, so the overshoot is at most one store plus
  // the envelope. A target of 0 yields an empty list.
  while (size < bytes) {
    const s = store(dataList.length);
    // Counts UTF-8 bytes rather than string length, because a Chinese character is one UTF-16 unit
    // but three bytes. The extra 1 stands for the comma between stores.
    size += Buffer.byteLength(JSON.stringify(s)) + 1;
    dataList.push(s);
  }
  // The envelope is not part of `size`; it adds more than the one comma counted too many, so the
  // text never falls below `bytes`.
  return JSON.stringify({ recode: 200, msg: '操作成功', totalNumberOfResults: dataList.length, searchType: 1, totalPage: 1, dataList });
}

/** An order-detail reply with amounts, as a check that decimals are part of the measure. */
function amountsReply(): string {
  // Written as literal text because JSON.stringify would shorten 100.50 to 100.5, and the parser
  // would then never meet a trailing zero.
  return '{"recode":200,"msg":"操作成功","order":{"merchantCode":"M1","orderPrices":{"payedPrice":100.50,"driverGoodsPrice":1286.50}},"paymentDTO":{"paymentType":"120"}}';
}

/**
 * Times one synchronous call. A promise returned by `fn` would not be awaited, so only the work
 * done before it returns counts.
 */
function time(fn: () => unknown): number {
  const start = process.hrtime.bigint();
  fn();
  // Subtracts as bigints first and converts only the small difference, which a double holds
  // exactly. Nanoseconds become milliseconds: 2,500,000 gives 2.5.
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/**
 * Calls `fn` 18 times in all, three untimed and 15 timed, so `fn` must be repeatable and leave its
 * input unchanged. The median goes back to the caller in milliseconds, for the ratio and per-item
 * lines.
 */
function measure(name: string, fn: () => unknown): number {
  // Warm-up passes give the engine a chance to compile the hot paths; their times are dropped so
  // that they can't pull the result up.
  for (let i = 0; i < 3; i++) fn();
  const ms = median(Array.from({ length: runs }, () => time(fn)));
  // The widths 34 and 8 match the summary lines printed by the callers, which keeps the figures in
  // one column. A longer name is not cut; it pushes its number to the right.
  console.log(`  ${name.padEnd(34)} ${ms.toFixed(2).padStart(8)} ms`);
  return ms;
}

// `as const` keeps each entry a label and number pair; without it both variables would be typed as
// string or number.
for (const [label, bytes] of [
  ['~100 KB', 100 * 1024],
  ['~1 MB', 1024 * 1024],
] as const) {
  // Built once per size and outside the timed closures, so that generating the text is not
  // measured and all three measurements read the same input.
  const text = reply(bytes);
  const stores = (JSON.parse(text) as { dataList: unknown[] }).dataList.length;
  console.log(`store search ${label}: ${(Buffer.byteLength(text) / 1024).toFixed(0)} KiB, ${stores} stores (median of ${runs})`);
  // Kept as the denominator of the ratio printed after the other two measurements.
  const plain = measure('JSON.parse', () => JSON.parse(text));
  // Measures the parse alone; the gap between this figure and the next one is roughly what the
  // model decode costs.
  measure('lossless parse', () => parseJson(text));
  // Parses again inside the closure, so this figure covers the whole way from text to model and
  // not just `fromJson`.
  const full = measure('lossless parse + LbsModel.fromJson', () => LbsModel.fromJson(parseJson(text)));
  // For example, 12 ms for the full decode against 4 ms for JSON.parse prints 3.0 x.
  console.log(`  ${'ratio to JSON.parse'.padEnd(34)} ${(full / plain).toFixed(1).padStart(8)} x`);
}

const detail = amountsReply();
/**
 * One short reply decodes too quickly to time on its own, so each timed run covers a batch of this
 * many.
 */
const n = 10_000;
/**
 * Holds the median for the whole batch in milliseconds; the division by `n` follows when the
 * per-reply figure is printed.
 */
const each = measure(`order detail with amounts x${n}`, () => {
  for (let i = 0; i < n; i++) OrderDetailModel.fromJson(parseJson(detail));
});
// Milliseconds times 1000 are microseconds, then shared among the replies: a batch of 50 ms is
// 50,000 µs over 10,000 replies, or 5.00 µs each.
console.log(`  ${'per reply'.padEnd(34)} ${((each * 1000) / n).toFixed(2).padStart(8)} µs`);

/** A whole order detail: 30 lines of two units each, positions, payment, times, prices and a group-buy. */
function fullDetailReply(): string {
  const line = (i: number) => ({
    productCode: `P${i}`,
    productName: `不锈钢合页${i}`,
    measureUnit: '个',
    orderQuantity: 12,
    price: 6.5,
    originalPrice: 7,
    productType: i % 10 === 9 ? '20' : '10',
    units: [
      { unit: '盒', quantity: '1', price: 60, translateRate: 10 },
      { unit: '个', quantity: '2', price: 6.5, translateRate: 1 },
    ],
  });
  // The third position has empty coordinates, and only the second carries a car number, so the
  // decode also meets blank and absent values.
  return JSON.stringify({
    recode: 200,
    msg: '操作成功',
    deliveryOrders: ['N1', 'N2'],
    logisticsDTO: { lonLats: [{ lonLatType: '10', longitude: '113.25', latitude: '22.84' }, { lonLatType: '20', longitude: '113.24', latitude: '22.85', carNumber: '粤E1' }, { lonLatType: '30', longitude: '', latitude: '' }], consigneeName: '张三', consigneePhone: '13800138000', consigneeAddress: '大良凤翔路18号' },
    paymentDTO: { paymentType: '80', paymentTypeName: '在线支付', payTotalPrice: 258.5, agentPayCustomer: { customerName: '李四' } },
    order: {
      merchantCode: 'M1',
      orderStatus: 40,
      orderType: '40',
      orderDetails: Array.from({ length: 30 }, (_, i) => line(i)),
      orderTimes: { createDateTime: '2026-12-20 09:12:30', toPayCloseTimeStamp: 0 },
      orderPrices: { orderTotalPrice: 258.5, payTotalprice: 258.5, payedPrice: 258.5, driverGoodsPrice: 0 },
      groupBook: { systemTimeStamp: 1767225600000, groupBookCycle: { startTime: '2026-12-01' }, groupBookPays: [{ payMethod: '10', paymentStatus: '20', amount: 20 }] },
    },
  });
}

/**
 * A module-level text, distinct from the number of the same name that lives inside the loop over
 * the reply sizes.
 */
const full = fullDetailReply();
/**
 * This reply is far larger than the short one, so a tenth of the passes is used per timed run.
 */
const fullRuns = 1000;
const fullEach = measure(`whole order detail (30 lines) x${fullRuns}`, () => {
  for (let i = 0; i < fullRuns; i++) OrderDetailModel.fromJson(parseJson(full));
});
// With 1000 passes the factors cancel, so the µs per reply equal the batch's ms: 200 ms prints as
// 200.00 µs. Changing the pass count keeps the formula right but ends that equality.
console.log(`  ${'per reply'.padEnd(34)} ${((fullEach * 1000) / fullRuns).toFixed(2).padStart(8)} µs`);

/** A package list page of ten packages of four products, as the package list asks for it. */
function packagesReply(): string {
  // Used as a map callback over 0 to 3, so each package repeats the products P0 to P3; 40 product
  // objects are decoded per page.
  const product = (i: number) => ({ productCode: `P${i}`, productPrice: 12.5, quantity: 2, productName: `产品${i}`, baseMeasureUnit: '个', priceA: 13, imageUrl: `https://img.example.com/p${i}.png` });
  const dataList = Array.from({ length: 10 }, (_, i) => ({
    packageCode: `PK${i}`,
    packageName: `五金组合${i}`,
    merchantCode: 'M1',
    sellStartTime: '2026-01-01 00:00:00',
    sellEndTime: '2026-12-31 23:59:59',
    packageStatus: '20',
    packageStatusName: '进行中',
    packageStatusDB: '20',
    packageImageUrl: '',
    preferentialPrice: 12.5,
    totalPrice: 57.5,
    totalPriceA: 70,
    packageProductVOList: [0, 1, 2, 3].map(product),
  }));
  // The paging fields agree with each other: 25 packages at 10 a page make 3 pages, of which this
  // is the first.
  return JSON.stringify({ total: 25, size: 10, totalPage: 3, recode: 200, dataList, page: 1 });
}

const packagesPage = packagesReply();
/**
 * Shared by all the page benchmarks from here on, so their batch figures can be compared directly.
 * Each uses it both as the loop bound and as the divisor.
 */
const pages = 1000;
const perPage = measure(`package list page x${pages}`, () => {
  // Parses the text anew on each pass, so no pass can profit from an object tree built by an
  // earlier one.
  for (let i = 0; i < pages; i++) PackagesPromotionListModel.fromJson(parseJson(packagesPage));
});
console.log(`  ${'per page of ten'.padEnd(34)} ${((perPage * 1000) / pages).toFixed(2).padStart(8)} µs`);

/** An order list page of ten orders of five lines each, with the notice lists. */
function orderListReply(): string {
  // The same amount appears as the number 12 in the line and as the text '12.0' in its unit, so
  // both spellings go through the decode.
  const line = (i: number) => ({ productCode: `P${i}`, productName: `产品${i}`, picturePath: `https://img.example.com/p${i}.png`, orderQuantity: 12, price: 25.6, measureUnit: '根', units: [{ unit: '根', quantity: '12.0', price: 25.6 }] });
  // The order prices add up: 320.25 and 200.25 make the total of 520.5. Each order has five lines
  // of one unit, which gives 50 lines a page.
  const datalist = Array.from({ length: 10 }, (_, i) => ({
    storePurchaseOrderCode: `ZO${i}`,
    merchantCode: 'M1',
    merchantName: '鑫达五金建材旗舰店',
    orderStatus: 20,
    orderStatusName: '发货中',
    orderType: '10',
    paymentType: '120',
    orderPrices: { orderTotalPrice: 520.5, driverGoodsPrice: 320.25, neverDriverGoodsPrice: 200.25, creditRealPayed: 0 },
    storeOrderDetails: [0, 1, 2, 3, 4].map(line),
  }));
  const toPayDeliverys = [{ merchantCode: 'M1', merchantName: '鑫达', toPayDeliveryNum: 2 }];
  // One notice list has an entry and the other is empty, so the decode handles both cases on each
  // page.
  return JSON.stringify({ recode: 200, totalPage: 3, datalist, toPayDeliverys, toConfirmReceives: [] });
}

const ordersPage = orderListReply();
const perOrders = measure(`order list page x${pages}`, () => {
  for (let i = 0; i < pages; i++) OrderListModel.fromJson(parseJson(ordersPage));
});
console.log(`  ${'per page of ten'.padEnd(34)} ${((perOrders * 1000) / pages).toFixed(2).padStart(8)} µs`);

/** A page of yearly profit records: ten months over two years. */
function yearRecordsReply(): string {
  // Amounts and counts are text here, unlike the numbers in the order replies. The month key is
  // padded to two digits while the display name is not: 9 gives '2026-09' and '9月'.
  const month = (y: string, m: number) => ({ year: y, month: `${y}-${String(m).padStart(2, '0')}`, monthChinese: `${m}月`, profitAmount: '128.40', orderCount: '3', toBeProfitCount: '1', checkedCount: '2', noCheckedCount: '0' });
  // Six months of one year and four of the next fill the page size of 10, so the page size counts
  // months and not year groups.
  const dataList = [
    { year: '2026', profitRecordMonthVOs: [12, 11, 10, 9, 8, 7].map((m) => month('2026', m)) },
    { year: '2025', profitRecordMonthVOs: [12, 11, 10, 9].map((m) => month('2025', m)) },
  ];
  return JSON.stringify({ recode: 200, msg: '操作成功', merchantCode: 'M1', merchantName: '鑫达五金建材旗舰店', customerName: '', totalPage: 3, page: 1, size: 10, total: 24, dataList });
}

const yearsPage = yearRecordsReply();
const perYears = measure(`yearly profit records page x${pages}`, () => {
  for (let i = 0; i < pages; i++) ProfitYearRecordsModel.fromJson(parseJson(yearsPage));
});
console.log(`  ${'per page of ten months'.padEnd(34)} ${((perYears * 1000) / pages).toFixed(2).padStart(8)} µs`);

/** A page of a month's profit records: ten orders with the month's totals. */
function monthRecordsReply(): string {
  // The check status cycles through three values, so '10' falls on four of the ten records and
  // '20' and '30' on three each.
  const dataList = Array.from({ length: 10 }, (_, i) => ({ merchantCode: 'M1', orderCode: `SO2026110${i}`, orderDate: '2026-11-12 10:10:00', orderAmount: '1286.50', customerCode: `K${i}`, customerName: '李记五金', customerPhone: '13798765432', salesManCode: '', salesManName: '', salesManPhone: '', profitAmount: '38.60', finalProfitAmount: '38.60', checkStatus: ['10', '20', '30'][i % 3] }));
  // The envelope is joined by hand to keep 120.50 and 386.00 as written; JSON.stringify would emit
  // 120.5 and 386. The records can go through it because their amounts are already strings.
  return `{"recode":200,"msg":"操作成功","totalToBeCheckAmount":120.50,"totalCheckedAmount":386.00,"totalNoCheckAmount":0,"total":25,"size":10,"totalPage":3,"dataList":${JSON.stringify(dataList)}}`;
}

const monthPage = monthRecordsReply();
/**
 * Covers the parse of the decimal totals as well as the ten records, since both belong to the same
 * text.
 */
const perMonth = measure(`month profit records page x${pages}`, () => {
  for (let i = 0; i < pages; i++) ProfitMonthRecordsModel.fromJson(parseJson(monthPage));
});
console.log(`  ${'per page of ten records'.padEnd(34)} ${((perMonth * 1000) / pages).toFixed(2).padStart(8)} µs`);

/** A page of expected profits: ten orders over three months. */
function expectedProfitsReply(): string {
  const order = (i: number) => ({ customerCode: `K${i}`, customerName: '李记五金', customerPhone: '13798765432', orderAmount: 1286.5, orderCode: `SO2026120${i}`, orderStatusName: ['待支付', '发货中', '待收货'][i % 3] });
  // The index lists split ten orders as four, five and one, and run on from 0 to 9 across the
  // months, so no order code repeats on the page.
  const dataList = [
    { amount: 48.8, merchantCode: 'M1', merchantName: '鑫达', month: '2026-12', orders: [0, 1, 2, 3].map(order) },
    { amount: 12, merchantCode: 'M1', merchantName: '鑫达', month: '2026-11', orders: [4, 5, 6, 7, 8].map(order) },
    { amount: 3.15, merchantCode: 'M1', merchantName: '鑫达', month: '2026-10', orders: [9].map(order) },
  ];
  // 31 orders at 10 a page need a fourth page for the last one.
  return JSON.stringify({ recode: 200, page: 1, size: 10, total: 31, totalPage: 4, dataList });
}

const expectedPage = expectedProfitsReply();
const perExpected = measure(`expected profits page x${pages}`, () => {
  for (let i = 0; i < pages; i++) OrderExceptedProfitYearRecordsDataModel.fromJson(parseJson(expectedPage));
});
console.log(`  ${'per page of ten orders'.padEnd(34)} ${((perExpected * 1000) / pages).toFixed(2).padStart(8)} µs`);

/** A page of promoted customers. */
function customersReply(): string {
  // Rows 2, 5 and 8 get status '20', so three of the ten customers differ from the rest.
  const distributionCustomers = Array.from({ length: 10 }, (_, i) => ({ createTime: '2025-03-08', customerCode: `K01${i}`, distributionStatus: i % 3 === 2 ? '20' : '10', finalProfitAmount: 128.4, customerName: '佛山市禅城区恒安水电安装工程有限公司', telephone: '13612345678' }));
  // The two counts, 10 and 4, sum to the total of 14, which takes 2 pages.
  return JSON.stringify({ recode: 200, canCustomerNum: 10, banCustomerNum: 4, total: 14, size: 10, totalPage: 2, page: 1, distributionCustomers });
}

const customersPage = customersReply();
const perCustomers = measure(`promoted customers page x${pages}`, () => {
  for (let i = 0; i < pages; i++) CustomerRecordsBodyModel.fromJson(parseJson(customersPage));
});
console.log(`  ${'per page of ten customers'.padEnd(34)} ${((perCustomers * 1000) / pages).toFixed(2).padStart(8)} µs`);

/** A page of promotable products. */
function promotableReply(): string {
  // The supplier code is an explicit null on each row, so the decode meets a key that is present
  // but has no value.
  const dataList = Array.from({ length: 10 }, (_, i) => ({ id: `P${i}`, lastUpdated: '2026-12-01 08:00:00', productCode: `P100${i}`, supplierProductCode: null, productName: '鼎力信 空气开关 2P 32A', baseMeasureUnit: '个', priceA: 12.8, imageUrl: `https://img.example.com/p${i}.png`, approvalStatus: '20', status: '10' }));
  return JSON.stringify({ recode: 200, total: 14, size: 10, totalPage: 2, dataList });
}

const promotablePage = promotableReply();
const perPromotable = measure(`promotable products page x${pages}`, () => {
  for (let i = 0; i < pages; i++) ProfitProductModel.fromJson(parseJson(promotablePage));
});
console.log(`  ${'per page of ten products'.padEnd(34)} ${((perPromotable * 1000) / pages).toFixed(2).padStart(8)} µs`);
/** A service order list page of ten orders. */
function serviceOrdersReply(): string {
  // The index is padded to two digits to keep the codes the same length: row 3 gives FW2026121403.
  const serviceOrders = Array.from({ length: 10 }, (_, i) => ({
    id: String(i),
    createTime: '2026-12-14 10:20:00',
    serviceCode: `FW20261214${String(i).padStart(2, '0')}`,
    serviceName: `太古汇${i}号全屋水电改造`,
    ownerName: '陈先生',
    ownerPhone: '13612345678',
    serviceStatus: '10',
    serviceStatusName: '待服务',
    longAddress: `广东省广州市天河区天河南街道天河路385号太古汇2座${1800 + i}`,
  }));
  return JSON.stringify({ recode: 200, msg: '操作成功', total: 14, size: 10, page: 1, totalPage: 2, serviceOrders });
}

const servicePage = serviceOrdersReply();
const perServicePage = measure(`service order list page x${pages}`, () => {
  for (let i = 0; i < pages; i++) EngineeringServicesOrdersModel.fromJson(parseJson(servicePage));
});
console.log(`  ${'per page of ten'.padEnd(34)} ${((perServicePage * 1000) / pages).toFixed(2).padStart(8)} µs`);
/** A page of ten money records of a special fund, of every kind. */
function fundRecordsReply(): string {
  // Record types run from '10' to '50', each twice. The other fields follow the same cycle: rows 0
  // and 5, of type '10', have a recharge name, and rows 3 and 8, of type '40', have an order code.
  const spFundRecords = Array.from({ length: 10 }, (_, i) => ({
    recordId: `FR${1000 + i}`,
    rechargeTypeName: i % 5 === 0 ? '线上充值' : null,
    recordType: String(10 * (1 + (i % 5))),
    amount: i % 2 === 0 ? 100 : 35.5,
    operator: '系统',
    imageUrl: null,
    remark: i % 3 === 0 ? '年度返利充值' : null,
    createTime: '2026-11-28 10:00:00',
    orderCode: i % 5 === 3 ? 'ZO1001' : null,
  }));
  return JSON.stringify({ msg: '操作成功', total: 25, size: 10, totalPage: 3, spFundRecords, recode: 200, page: 1 });
}

const recordsPage = fundRecordsReply();
/**
 * Most of the optional fields are null on some rows and text on others, so the figure mixes both
 * paths of the decode.
 */
const perRecords = measure(`fund records page x${pages}`, () => {
  for (let i = 0; i < pages; i++) SpecialFundRecordsModel.fromJson(parseJson(recordsPage));
});
console.log(`  ${'per page of ten'.padEnd(34)} ${((perRecords * 1000) / pages).toFixed(2).padStart(8)} µs`);

/** A page of ten account statements. */
function billsReply(): string {
  // The flags repeat with periods 2, 3, 4 and 5, so the rows carry different combinations. The
  // picture address is null exactly where `submitPicFlag` is 0, on rows 0, 4 and 8; keep the two
  // conditions equal when changing either.
  const billLetters = Array.from({ length: 10 }, (_, i) => ({
    id: `BL${100 + i}`,
    billLetterCode: `DZD2026${1000 + i}`,
    billLetterTemplate: `2026年${1 + i}月对账单`,
    companyName: '佛山鑫达建材有限公司',
    receivableAmount: 12850.5 + i,
    sendFlag: 1,
    readFlag: i % 2,
    confirmFlag: i % 3 === 0 ? 0 : 1,
    submitPicFlag: i % 4 === 0 ? 0 : 1,
    checkStatus: i % 5 === 0 ? 1 : 0,
    sendTime: '2026-12-01 10:00:00',
    billEndDate: '2026-11-30',
    receivableAmountCN: '壹万贰仟捌佰伍拾元伍角',
    submitPicUrl: i % 4 === 0 ? null : `https://img.example/bills/${i}.png`,
    billPDFUrl: `https://img.example/bills/${i}.pdf`,
    billMemo: null,
    financeTelephone: '0757-88880000',
    billImageUrl: `https://img.example/bills/${i}.jpg`,
  }));
  return JSON.stringify({ recode: 200, msg: '操作成功', totalPage: 2, billLetters });
}

const billsPage = billsReply();
const perBills = measure(`statements page x${pages}`, () => {
  for (let i = 0; i < pages; i++) BillModel.fromJson(parseJson(billsPage));
});
console.log(`  ${'per page of ten'.padEnd(34)} ${((perBills * 1000) / pages).toFixed(2).padStart(8)} µs`);

/** A page of ten notices of the notice centre. */
function noticesReply(): string {
  // Timestamps fall by 60,000 ms a row, so the list runs from newest to oldest: row 3 is 180,000
  // ms before row 0. The picture is null on rows 0, 4 and 8.
  const pushMessageList = Array.from({ length: 10 }, (_, i) => ({
    customerCode: 'C0001',
    relateStatus: i % 3 === 0 ? '20' : '10',
    messageTitle: '订单通知',
    messageContent: `您的订单ZD10${10 + i}已发货，请注意查收。`,
    relateCode: `ZD10${10 + i}`,
    messageType: '10',
    isSee: i % 2 === 0 ? '1' : '0',
    createDate: '2026-12-20 09:12:30',
    createTimestamp: 1797736350000 - i * 60000,
    productPicture: i % 4 === 0 ? null : `https://img.example/products/${i}.jpg`,
    detailUrl: null,
  }));
  return JSON.stringify({ recode: 200, msg: '操作成功', total: 26, size: 10, page: 1, totalPage: 3, pushMessageList });
}

const noticesPage = noticesReply();
const perNotices = measure(`notices page x${pages}`, () => {
  for (let i = 0; i < pages; i++) MessageDetailModel.fromJson(parseJson(noticesPage));
});
console.log(`  ${'per page of ten'.padEnd(34)} ${((perNotices * 1000) / pages).toFixed(2).padStart(8)} µs`);
/** A page of ten favourite products of a folder, with promotions, coupons and units. */
function favoritesReply(): string {
  // Coupon code and name are set or null together, on even and odd rows, and a promotion is
  // present on rows 0, 3, 6 and 9. So rows 0 and 6 have both, and rows 1, 5 and 7 have neither.
  const data = Array.from({ length: 10 }, (_, i) => ({
    id: `1-P${i}`,
    productCode: `M1001-P${i}`,
    productName: '冠牛插座 五孔 10A 86型 白色',
    productURL: `https://img.example.com/p${i}.png`,
    brand: '冠牛',
    merchantCode: 'M1001',
    supplierProductCode: null,
    packingUnit: '盒',
    saleUnitName: '个',
    baseMeasureUnit: '个',
    approvalStatus: 2,
    status: '10',
    strategyFlag: '1003',
    priceA: 12.5,
    priceB: 11.8,
    priceC: 0,
    kucun: 120,
    isOverStock: '20',
    overStockDesc: '',
    overStockShowStockType: '10',
    showStockType: '10',
    vip_flag: '10',
    couponCode: i % 2 === 0 ? 'CP01' : null,
    couponName: i % 2 === 0 ? '满100减10' : null,
    promotionGoods: i % 3 === 0 ? { promotionCode: 'PM01', promotionName: '满减活动', promotionLabel: '满减', preferentialType: '10', discount: 0, promotionPrice: 0 } : null,
    unitList: [{ unit: '个', isSaleUnit: '1', isDisplay: '1', translateRate: 1 }, { unit: '盒', isSaleUnit: '0', isDisplay: '1', translateRate: 10 }],
    categoryNames: ['默认收藏夹', '常用工具'],
  }));
  return JSON.stringify({ recode: 200, total: 17, size: 10, page: 1, totalPage: 2, categoryId: '1', categoryName: '常用工具', data });
}

const favoritesPage = favoritesReply();
/**
 * Each page holds 20 unit objects and 20 folder names besides the products, so nested lists make
 * up a good part of this work.
 */
const perFavorites = measure(`favourite products page x${pages}`, () => {
  for (let i = 0; i < pages; i++) CollectProductModel.fromJson(parseJson(favoritesPage));
});
console.log(`  ${'per page of ten'.padEnd(34)} ${((perFavorites * 1000) / pages).toFixed(2).padStart(8)} µs`);
/** A page of ten followed stores. */
function followedStoresReply(): string {
  // The business scope is empty on rows 0, 3, 6 and 9 and the recent time on odd rows, so rows 3
  // and 9 lack both.
  const collectionStore = Array.from({ length: 10 }, (_, i) => ({
    id: `F-M${1000 + i}`,
    customerCode: `M${1000 + i}`,
    merchantCode: `M${1000 + i}`,
    customerName: `佛山市顺德区鑫达五金建材经营部第${i}分店`,
    topPicture: `https://img.example.com/stores/store-${i}.png`,
    businessScope: i % 3 === 0 ? [] : ['五金工具', '电工电料', '水暖管材'],
    delFlag: '0',
    recentTimeStr: i % 2 === 0 ? '2小时前' : '',
  }));
  return JSON.stringify({ msg: '操作成功', total: 12, size: 10, totalPage: 2, recode: 200, page: 1, collectionStore });
}

const followedPage = followedStoresReply();
const perFollowed = measure(`followed stores page x${pages}`, () => {
  for (let i = 0; i < pages; i++) CollectStoreModel.fromJson(parseJson(followedPage));
});
console.log(`  ${'per page of ten'.padEnd(34)} ${((perFollowed * 1000) / pages).toFixed(2).padStart(8)} µs`);
/** A page of ten invoice requests as the stand-in sends it. */
function invoicesReply(): string {
  // The price alternates between 100.5 and 88, so decimals and whole numbers are both decoded.
  const invoices = Array.from({ length: 10 }, (_, i) => ({
    id: `INVP${100 + i}`,
    dealStatus: '10',
    merchantName: '鑫达五金建材旗舰店',
    orderCode: `ZI${1000 + i}`,
    orderTime: '2026-12-18 09:30:00',
    orderTotalPrice: i % 2 === 0 ? 100.5 : 88,
    invoiceType: i % 3 === 0 ? '专用发票' : '普通发票',
    invoiceMaterial: '电子发票',
    invoiceDetail: '商品明细',
    titleName: '佛山鑫达装饰有限公司',
  }));
  // Carries only `totalPage` for paging, without the total, size and page number that several of
  // the other lists send.
  return JSON.stringify({ recode: 200, msg: '操作成功', totalPage: 2, invoices });
}

const invoicesPage = invoicesReply();
const perInvoices = measure(`invoice requests page x${pages}`, () => {
  for (let i = 0; i < pages; i++) MyInvoiceModel.fromJson(parseJson(invoicesPage));
});
console.log(`  ${'per page of ten'.padEnd(34)} ${((perInvoices * 1000) / pages).toFixed(2).padStart(8)} µs`);

