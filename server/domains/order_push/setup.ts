import Decimal from 'decimal.js';
import { defineSlice, type StandInState } from '../../state';
import { marketEpoch } from '../../market/clock';
import { bookOrder } from '../../market/book';
import { ownDetailOrder } from '../orders/detail_replies';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';

const xinda = demoStores.xinda;

/** "push-requoted": the order is quoted again once its setup was read; "push-order-gone": it can no longer be pushed once read. */
export const pushSetupDatasets = ['push-requoted', 'push-order-gone'] as const;
type SetupDataset = (typeof pushSetupDatasets)[number];

/** A line of an order as the order records hold it. */
interface OrderedLine {
  productCode: string;
  productName: string;
  measureUnit: string;
  orderQuantity: number;
  price: number;
  picture?: string;
  units?: readonly { unit: string; quantity: string }[];
}

/** A sale unit of a product as the store sells it now. */
export interface SaleUnit {
  unit: string;
  translateRate: number;
  eachTime: number;
  miniQuantity: number;
}

/** What the store sells a product by: its units, the pusher's own price and the minimum order. */
interface SaleRule {
  units: SaleUnit[];
  myPrice: string;
  quantityA: number;
  packingUnit: string;
}

const rules: Readonly<Record<string, SaleRule>> = {
  P2001: { units: [{ unit: '根', translateRate: 1, eachTime: 1, miniQuantity: 0 }, { unit: '捆', translateRate: 10, eachTime: 1, miniQuantity: 0 }], myPrice: '22', quantityA: 0, packingUnit: '10根/捆' },
  P200212345678: { units: [{ unit: '盒', translateRate: 1, eachTime: 3, miniQuantity: 0 }], myPrice: '20', quantityA: 0, packingUnit: '500只/盒' },
  P20031234567: { units: [{ unit: '个', translateRate: 1, eachTime: 1, miniQuantity: 5 }, { unit: '盒', translateRate: 10, eachTime: 1, miniQuantity: 0 }], myPrice: '5', quantityA: 10, packingUnit: '10个/盒' },
};

const plainRule = (line: OrderedLine): SaleRule => ({ units: [{ unit: line.measureUnit, translateRate: 1, eachTime: 1, miniQuantity: 0 }], myPrice: new Decimal(line.price).times(0.8).toDecimalPlaces(2).toString(), quantityA: 0, packingUnit: `1${line.measureUnit}/${line.measureUnit}` });

/** One product of a setup: the lowest price to quote, the pusher's price, its units with the ordered quantities. */
export interface SetupLine {
  productCode: string;
  productName: string;
  picture: string;
  measureUnit: string;
  packingUnit: string;
  price: string;
  myPrice: string;
  quantityA: number;
  units: (SaleUnit & { quantity: number })[];
}

export interface PushableOrder {
  orderCode: string;
  merchantCode: string;
  merchantName: string;
  lines: SetupLine[];
}

function setupLine(line: OrderedLine): SetupLine {
  const rule = rules[line.productCode] ?? plainRule(line);
  const ordered = (unit: string, i: number) => {
    const chosen = line.units?.find((u) => u.unit === unit);
    if (chosen) return Math.trunc(Number(chosen.quantity)) || 0;
    return i === 0 && !line.units ? line.orderQuantity : 0;
  };
  return {
    productCode: line.productCode,
    productName: line.productName,
    picture: line.picture ?? 'detail.jpg',
    measureUnit: line.measureUnit,
    packingUnit: rule.packingUnit,
    price: String(line.price),
    myPrice: rule.myPrice,
    quantityA: rule.quantityA,
    units: rule.units.map((u, i) => ({ ...u, quantity: ordered(u.unit, i) })),
  };
}

/** A recent recipient of a store's pushes, or a member of the store. */
export interface PushBuyer {
  id: string;
  customerCode: string;
  customerName: string;
  customerMemoName: string;
  phone: string;
  provinceName: string;
  cityName: string;
  areaName: string;
  streetName: string;
  address: string;
}

const { withPhone, wechatBound, master, personal } = demoBuyers;
const surnames = ['刘', '张', '孙', '周', '吴', '郑', '冯', '褚', '卫', '蒋', '沈', '韩', '杨', '朱'];

/** The store's members: the demo buyers (the demo user among them) and more, some without memo name or address. */
export function demoMembers(): PushBuyer[] {
  const known = [
    { customerCode: wechatBound.code, customerName: wechatBound.linkman, customerMemoName: '老陈', phone: wechatBound.phone },
    { customerCode: master.code, customerName: master.linkman, customerMemoName: '', phone: master.phone },
    { customerCode: personal.code, customerName: personal.linkman, customerMemoName: '赵工', phone: personal.phone },
    { customerCode: withPhone.code, customerName: withPhone.linkman, customerMemoName: '自己', phone: withPhone.phone },
  ];
  const more = surnames.map((s, i) => ({ customerCode: `CM${String(i + 1).padStart(3, '0')}`, customerName: `${s}师傅`, customerMemoName: i % 3 === 0 ? `${s}老板` : '', phone: `1390000${String(1000 + i)}` }));
  return [...known, ...more].map((m, i) => ({
    id: `M-${m.customerCode}`,
    ...m,
    ...(i % 4 === 1 ? { provinceName: '', cityName: '', areaName: '', streetName: '', address: '人民路8号' } : { provinceName: '浙江省', cityName: '杭州市', areaName: '西湖区', streetName: '文新街道', address: `文一西路${100 + i}号` }),
  }));
}

interface SetupSlice {
  /** Recent recipients of each store's pushes, newest first. */
  recents: Map<string, PushBuyer[]>;
  members: PushBuyer[];
  /** Latest quotation of each order read (market ms). */
  quotedAt: Map<string, number>;
  serial: number;
  requote: boolean;
  goneAfterRead: boolean;
  gone: Set<string>;
}

export const pushSetupSlice = defineSlice<SetupSlice, SetupDataset>('orderPushSetup', pushSetupDatasets, (dataset) => {
  const members = demoMembers();
  const recents = members.filter((m) => m.phone !== withPhone.phone).slice(0, 13).map((m, i) => ({ ...m, id: `R${String(i + 1).padStart(3, '0')}` }));
  return { recents: new Map([[xinda.customerCode, recents]]), members, quotedAt: new Map(), serial: 0, requote: dataset === 'push-requoted', goneAfterRead: dataset === 'push-order-gone', gone: new Set() };
});

/** One of the user's own orders of the demo store that may be pushed, with its setup lines; else null. */
export function pushableOrder(state: StandInState, userCode: string | null, orderCode: string): PushableOrder | null {
  if (pushSetupSlice(state).gone.has(orderCode)) return null;
  const detailed = ownDetailOrder(state, userCode, orderCode);
  if (detailed) {
    const push = detailed.detail.push;
    const flag = push && 'orderPushFlag' in push ? push.orderPushFlag : detailed.orderStatus === 16;
    return flag && detailed.merchantCode === xinda.customerCode ? { orderCode, merchantCode: xinda.customerCode, merchantName: xinda.customerName, lines: detailed.detail.lines.map(setupLine) } : null;
  }
  const booked = bookOrder(state, orderCode);
  if (!booked || (booked.buyerCode ?? '') !== userCode || booked.merchantCode !== xinda.customerCode) return null;
  const flag = booked.more ? 'orderPushFlag' in booked.more && booked.more.orderPushFlag : booked.orderStatus === 16 && booked.orderType !== '40';
  return flag ? { orderCode, merchantCode: xinda.customerCode, merchantName: booked.merchantName ?? xinda.customerName, lines: (booked.lines ?? []).map(setupLine) } : null;
}

/** The order's latest quotation time (an hour before the market's start until it is quoted again). */
export function quotationAt(state: StandInState, orderCode: string): number {
  return pushSetupSlice(state).quotedAt.get(orderCode) ?? marketEpoch - 3_600_000;
}

/** After a setup was read: the data sets quote the order again or stop its push. */
export function setupRead(state: StandInState, orderCode: string): void {
  const slice = pushSetupSlice(state);
  if (slice.requote) {
    slice.requote = false;
    slice.quotedAt.set(orderCode, quotationAt(state, orderCode) + 600_000);
  }
  if (slice.goneAfterRead) slice.gone.add(orderCode);
}

export function recentsOf(state: StandInState, merchantCode: string): PushBuyer[] {
  const slice = pushSetupSlice(state);
  const list = slice.recents.get(merchantCode) ?? [];
  slice.recents.set(merchantCode, list);
  return list;
}

/** The recipient becomes the store's most recent one. */
export function rememberRecipient(state: StandInState, merchantCode: string, buyer: PushBuyer): void {
  const slice = pushSetupSlice(state);
  const rest = recentsOf(state, merchantCode).filter((b) => b.phone !== buyer.phone);
  slice.serial += 1;
  slice.recents.set(merchantCode, [{ ...buyer, id: `RN${slice.serial}` }, ...rest]);
}
