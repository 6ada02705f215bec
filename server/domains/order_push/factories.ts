import { demoProducts } from '../products/factories';
import { demoSalesman, demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';

const xinda = demoStores.xinda;
const salesman = demoSalesman();
const hour = 3_600_000;

/** One sale unit of a pushed line; quantities are whole numbers, the price is per this unit. */
export interface DemoPushUnit {
  cartEntryId: string;
  unit: string;
  price: string;
  quantity: number;
  translateRate: string;
  eachTime: number;
  miniQuantity: number;
}

/** The product's state in the store as the push reads it. */
export interface DemoPushProductState {
  status: string;
  kucun: number;
  quantityA: number;
  isOverStock: string;
  overStockDesc: string;
  overStockShowStockType: string;
  showStockType: string;
  approvalStatus: string;
}

export interface DemoPushLine {
  productCode: string;
  productName: string;
  /** A picture under /files/products/. */
  picture: string;
  measureUnit: string;
  packingUnit: string;
  /** The quoted price per base unit. */
  price: string;
  productPoint: number;
  salesManQuantity: number;
  returnGoldBeanDesc: string;
  units: DemoPushUnit[] | null;
  product: DemoPushProductState | null;
}

/** One pushed order: a store user presets an order of the store for a buyer. */
export interface DemoPush {
  orderPushCode: string;
  /** The user who pushed it (a store salesman or a store user among the buyers). */
  pusherCode: string;
  salesManName: string;
  salesManPhone: string;
  recipientCode: string;
  customerName: string;
  phone: string;
  merchantCode: string;
  merchantName: string;
  /** "10": the buyer's own prices. */
  quotationType: string;
  /** "0": the price is to be agreed. */
  logisticsType: string;
  updateQuantityFlag: number;
  /** 30 waiting, 10 received and unpaid, 20 paid, 40 closed. */
  orderStatus: number;
  orderCode: string;
  /** The payable of the order placed from it, once received. */
  payTotalPrice: string | null;
  vipFlag: boolean;
  /** Market times (ms). */
  pushAt: number;
  receiveAt: number | null;
  closeAt: number | null;
  /** When a waiting push closes itself. */
  autoCloseAt: number;
  quotationAt: number;
  lines: DemoPushLine[];
  /** Product codes ticked in the recipient's cart under this push. */
  ticks: string[];
}

export function demoPushState(overrides: Partial<DemoPushProductState> = {}): DemoPushProductState {
  return { status: '10', kucun: 500, quantityA: 0, isOverStock: '20', overStockDesc: '', overStockShowStockType: '10', showStockType: '10', approvalStatus: '2', ...overrides };
}

export function demoPushUnit(overrides: Partial<DemoPushUnit> & Pick<DemoPushUnit, 'cartEntryId'>): DemoPushUnit {
  return { unit: '个', price: '10', quantity: 1, translateRate: '1', eachTime: 1, miniQuantity: 1, ...overrides };
}

export function demoPushLine(overrides: Partial<DemoPushLine> & Pick<DemoPushLine, 'productCode' | 'productName'>): DemoPushLine {
  const code = overrides.productCode;
  return {
    picture: 'socket.jpg',
    measureUnit: '个',
    packingUnit: '1个/个',
    price: '10',
    productPoint: 0,
    salesManQuantity: 0,
    returnGoldBeanDesc: '',
    units: [demoPushUnit({ cartEntryId: `PCE-${code}-1`, quantity: 2 })],
    product: demoPushState(),
    ...overrides,
  };
}

/** The demo buyer as a recipient, and the salesman of the demo store as the pusher. */
const toDemoBuyer = {
  pusherCode: salesman.customerCode,
  salesManName: salesman.linkman,
  salesManPhone: salesman.telephone,
  recipientCode: demoBuyers.withPhone.code,
  customerName: demoBuyers.withPhone.linkman,
  phone: demoBuyers.withPhone.phone,
};

export function demoPush(overrides: Partial<DemoPush> & Pick<DemoPush, 'orderPushCode'>, now: number): DemoPush {
  return {
    ...toDemoBuyer,
    merchantCode: xinda.customerCode,
    merchantName: xinda.customerName,
    quotationType: '20',
    logisticsType: '10',
    updateQuantityFlag: 1,
    orderStatus: 30,
    orderCode: '',
    payTotalPrice: null,
    vipFlag: false,
    pushAt: now - 2 * hour,
    receiveAt: null,
    closeAt: null,
    autoCloseAt: now + 46 * hour + 59 * 60_000 + 59_000,
    quotationAt: now - 3 * hour,
    lines: [],
    ticks: [],
    ...overrides,
  };
}

const { socket, screw } = demoProducts;

/** A line of every kind the buyer's checks tell apart. */
export function demoCheckedLines(): DemoPushLine[] {
  return [
    demoPushLine({
      productCode: socket.productCode,
      productName: socket.productName,
      productPoint: 2,
      returnGoldBeanDesc: '每个返2金豆',
      packingUnit: '10个/盒',
      units: [demoPushUnit({ cartEntryId: 'PCE-1-1', unit: '个', price: '10', quantity: 6 }), demoPushUnit({ cartEntryId: 'PCE-1-2', unit: '盒', price: '100', quantity: 1, translateRate: '10' })],
    }),
    demoPushLine({
      productCode: '20011',
      productName: '鼎力信 空气开关 2P 32A',
      picture: 'wide.jpg',
      price: '36.5',
      units: [demoPushUnit({ cartEntryId: 'PCE-2-1', unit: '个', price: '36.5', quantity: 2 })],
      product: demoPushState({ kucun: 8, isOverStock: '10', overStockDesc: '可预订', overStockShowStockType: '20' }),
    }),
    demoPushLine({
      productCode: screw.productCode,
      productName: screw.productName,
      picture: 'screw.jpg',
      measureUnit: '盒',
      price: '12',
      units: [demoPushUnit({ cartEntryId: 'PCE-3-1', unit: '盒', price: '12', quantity: 8, eachTime: 6 })],
    }),
    demoPushLine({
      productCode: '20012',
      productName: '飞雕 开关面板 单开',
      price: '8',
      units: [demoPushUnit({ cartEntryId: 'PCE-4-1', unit: '个', price: '8', quantity: 3, miniQuantity: 5 })],
    }),
    demoPushLine({
      productCode: '20013',
      productName: '振泰 漏电保护器 40A',
      price: '45',
      salesManQuantity: 12,
      units: [demoPushUnit({ cartEntryId: 'PCE-5-1', unit: '个', price: '45', quantity: 11 })],
      product: demoPushState({ quantityA: 10 }),
    }),
    demoPushLine({
      productCode: '20014',
      productName: '冠牛 延长线插座 3米',
      price: '20',
      units: [
        demoPushUnit({ cartEntryId: 'PCE-6-1', unit: '箱', price: '240', quantity: 3, translateRate: '12' }),
        demoPushUnit({ cartEntryId: 'PCE-6-2', unit: '件', price: '0', quantity: 0, translateRate: '0' }),
        demoPushUnit({ cartEntryId: 'PCE-6-3', unit: '个', price: '20', quantity: 0 }),
      ],
      product: demoPushState({ kucun: 25 }),
    }),
    demoPushLine({ productCode: '20015', productName: '雷明 LED 筒灯 5W', units: null }),
    demoPushLine({ productCode: '20016', productName: '鸥普 吸顶灯 24W', product: demoPushState({ approvalStatus: '1' }) }),
    demoPushLine({ productCode: '20017', productName: '松禾 插座 16A', product: demoPushState({ status: '20', kucun: 0 }) }),
    demoPushLine({ productCode: '20018', productName: '祥门达 开关 双控', product: demoPushState({ kucun: 0 }) }),
  ];
}

/** The buyer's tickable lines only. */
export function demoPlainLines(): DemoPushLine[] {
  return demoCheckedLines().slice(0, 2);
}

/** Push codes of the seeded pushes. */
export const demoPushCodes = {
  /** Waiting for the demo buyer: a line of every check. */
  checked: 'OP1001',
  /** Waiting, at the buyer's own prices, quantities fixed. */
  buyerPrices: 'OP1002',
  /** Received, the order unpaid. */
  received: 'OP1003',
  paid: 'OP1004',
  /** Closed by the pusher before the buyer received it. */
  closedBefore: 'OP1005',
  /** Pushed to another buyer. */
  notMine: 'OP1006',
  /** Pushed by the demo buyer for another buyer. */
  mine: 'OP2001',
} as const;

const statuses = [30, 10, 20, 40] as const;

/** More pushes of either direction, every status, names present and missing: the lists have a second page. */
export function demoListPushes(now: number, count = 12, series = 3): DemoPush[] {
  const other = demoBuyers.wechatBound;
  const byDemoBuyer = { pusherCode: demoBuyers.withPhone.code, salesManName: demoBuyers.withPhone.linkman, salesManPhone: demoBuyers.withPhone.phone, recipientCode: other.code, phone: other.phone };
  return Array.from({ length: count * 2 }, (_, i) => {
    const mine = i % 2 === 0;
    const n = Math.floor(i / 2);
    const status = statuses[n % 4]!;
    const received = status === 10 || status === 20;
    return demoPush(
      {
        orderPushCode: `OP${mine ? series : series + 1}${String(n + 1).padStart(3, '0')}`,
        ...(mine ? { ...byDemoBuyer, customerName: n % 3 === 0 ? '' : other.linkman } : { salesManName: n % 3 === 0 ? '' : salesman.linkman }),
        orderStatus: status,
        quotationType: n % 5 === 4 ? '10' : '20',
        logisticsType: n % 7 === 6 ? '0' : '10',
        orderCode: received ? `ZP${mine ? series : series + 1}${String(n + 1).padStart(3, '0')}` : '',
        receiveAt: received ? now - (n + 1) * 60_000 : null,
        closeAt: status === 40 ? now - 30_000 : null,
        pushAt: now - (n + 3) * hour,
        lines: demoPlainLines(),
      },
      now,
    );
  });
}

/** The demo pushes, at the market's time `now`. */
export function demoPushes(now: number): DemoPush[] {
  const other = demoBuyers.wechatBound;
  return [
    demoPush({ orderPushCode: demoPushCodes.checked, lines: demoCheckedLines(), ticks: [socket.productCode, screw.productCode], vipFlag: true }, now),
    demoPush({ orderPushCode: demoPushCodes.buyerPrices, quotationType: '10', updateQuantityFlag: 0, lines: demoPlainLines() }, now),
    demoPush({ orderPushCode: demoPushCodes.received, orderStatus: 10, orderCode: 'ZP1003', receiveAt: now - hour, lines: demoPlainLines() }, now),
    demoPush({ orderPushCode: demoPushCodes.paid, orderStatus: 20, orderCode: 'ZP1004', receiveAt: now - hour, lines: demoPlainLines() }, now),
    demoPush({ orderPushCode: demoPushCodes.closedBefore, orderStatus: 40, closeAt: now - hour, lines: demoPlainLines() }, now),
    demoPush({ orderPushCode: demoPushCodes.notMine, recipientCode: other.code, customerName: other.linkman, phone: other.phone, lines: demoPlainLines() }, now),
    demoPush(
      {
        orderPushCode: demoPushCodes.mine,
        pusherCode: demoBuyers.withPhone.code,
        salesManName: demoBuyers.withPhone.linkman,
        salesManPhone: demoBuyers.withPhone.phone,
        recipientCode: other.code,
        customerName: '',
        phone: other.phone,
        logisticsType: '0',
        lines: demoPlainLines(),
      },
      now,
    ),
    ...demoListPushes(now),
  ];
}
