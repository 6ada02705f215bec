import type { OrderDetailModel } from '../../../model/order/order_detail_model';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import type { ReturnOrder } from '../../../model/order/return_order_detail_model';

export interface TracePosition {
  latitude?: string | null;
  longitude?: string | null;
}

/** A delivery's trace: its lines, oldest first, and the outlet's and vehicle's positions. */
export interface TraceInfo {
  data?: readonly { context?: string | null; time?: string | null }[] | null;
  agencyPosition?: TracePosition | null;
  carPosition?: TracePosition | null;
}

/** The fields of a delivery note the address section reads. */
export interface DeliveryNoteAddress {
  sellerMemo?: string | null;
  logisticsType?: string | null;
  consigneeName?: string | null;
  consigneePhone?: string | null;
  consigneeAddress?: string | null;
  carNumber?: string | null;
  expectedDeliveryTime?: string | null;
  shortName?: string | null;
  supportedTime?: string | null;
  consignorName?: string | null;
  consignorPhone?: string | null;
  consignorAddress?: string | null;
  logisticsInfoMap?: TraceInfo | null;
  deliveryStatusName?: string | null;
  driverName?: string | null;
  driverPhone?: string | null;
  deliveryStatus?: number | null;
}

export interface InnerOrderAddress {
  innerOrderCode?: string | null;
  consigneeName?: string | null;
  consigneePhone?: string | null;
  consigneeAddress?: string | null;
}

export interface AddressRecords {
  orderDetail?: OrderDetailModel | null;
  deliveryOrderDetail?: DeliveryNoteAddress | null;
  returnOrder?: ReturnOrder | null;
  innerOrderDetail?: InnerOrderAddress | null;
}

/** One group of the section: its picture, a head line and the lines under it. */
export interface AddressGroup {
  icon: 'location' | 'warehouse' | 'trace';
  head: string;
  /** Grey text after the head (a pick-up point's service time). */
  headNote?: string;
  lines: { text: string; tone?: 'grey' | 'bold' }[];
}

export interface AddressBlock {
  groups: AddressGroup[];
  /** "更换收货地址：" + the seller's note, shown after the groups. */
  changeNote: string | null;
  /** The change note follows this group (the last when absent). */
  noteAfterGroup?: number;
  /** The tracked delivery: a tap anywhere sends the map call. */
  tracked: boolean;
}

const t = (text: string | null | undefined) => text ?? '';
const changeNote = (memo: string | null | undefined) => (memo ? '更换收货地址：' + memo : null);
const plate = (carNumber: string | null | undefined) => (carNumber ? ',  ' + carNumber : '');

interface PickUpFields {
  consigneeName?: string | null;
  consigneePhone?: string | null;
  carNumber?: string | null;
  shortName?: string | null;
  supportedTime?: string | null;
  consignorName?: string | null;
  consignorPhone?: string | null;
  consignorAddress?: string | null;
}

function pickUpGroups(f: PickUpFields, nameGap: string, expected: string): AddressGroup[] {
  return [
    { icon: 'location', head: t(f.consigneeName) + nameGap + t(f.consigneePhone) + plate(f.carNumber), lines: [{ text: '请求交货信息：  ' + expected }] },
    { icon: 'warehouse', head: t(f.shortName) + ' ,  ', headNote: t(f.supportedTime), lines: [{ text: t(f.consignorName) + '   ' + t(f.consignorPhone) }, { text: t(f.consignorAddress), tone: 'grey' }] },
  ];
}

/** The latest trace line: the last entry of the trace's lines, else two empty texts. */
export function latestTraceLine(trace: TraceInfo | null | undefined): { context: string; time: string } {
  const last = trace?.data?.at(-1);
  return { context: t(last?.context), time: t(last?.time) };
}

function mainBlock(detail: OrderDetailModel): AddressBlock {
  const l = detail.logisticsDTO;
  const memo = changeNote(detail.order?.sellerMemo);
  if (l?.logisticsType === '40') {
    const expected = detail.order?.orderTimes?.expectedDeliveryTime;
    // The change note sits between the pick-up request and the pick-up point here.
    return { groups: pickUpGroups(l, '  ', expected ? expected : '-'), changeNote: memo, noteAfterGroup: 0, tracked: false };
  }
  return { groups: [{ icon: 'location', head: t(l?.consigneeName) + '    ' + t(l?.consigneePhone), lines: [{ text: t(l?.consigneeAddress), tone: 'bold' }] }], changeNote: memo, tracked: false };
}

function deliveryBlock(note: DeliveryNoteAddress): AddressBlock {
  const memo = changeNote(note.sellerMemo);
  if (note.logisticsType === '40') return { groups: pickUpGroups(note, '    ', t(note.expectedDeliveryTime)), changeNote: memo, tracked: false };
  const address: AddressGroup = {
    icon: 'location',
    head: t(note.consigneeName) + (note.logisticsType === '10' ? '    ' : '   ') + t(note.consigneePhone),
    lines: [{ text: t(note.consigneeAddress), tone: 'grey' }],
  };
  if (note.logisticsType !== '10') return { groups: [address], changeNote: memo, tracked: false };
  const latest = latestTraceLine(note.logisticsInfoMap);
  return { groups: [{ icon: 'trace', head: latest.context, lines: [{ text: latest.time, tone: 'grey' }] }, address], changeNote: memo, tracked: true };
}

/** What the address section shows for the kind; null where it takes no room (a plan, no kind). */
export function deliveryAddressBlock(type: OrderDetailType, records: AddressRecords): AddressBlock | null {
  switch (type) {
    case OrderDetailType.main:
      return records.orderDetail ? mainBlock(records.orderDetail) : null;
    case OrderDetailType.delivery:
      return records.deliveryOrderDetail ? deliveryBlock(records.deliveryOrderDetail) : null;
    case OrderDetailType.returned: {
      const r = records.returnOrder;
      return r ? { groups: [{ icon: 'location', head: t(r.returnOrderUser) + '   ' + t(r.returnOrderPhone), lines: [{ text: t(r.returnOrderAddress), tone: 'grey' }] }], changeNote: null, tracked: false } : null;
    }
    case OrderDetailType.inner: {
      const i = records.innerOrderDetail;
      return i ? { groups: [{ icon: 'location', head: t(i.consigneeName) + '   ' + t(i.consigneePhone), lines: [{ text: t(i.consigneeAddress), tone: 'grey' }] }], changeNote: null, tracked: false } : null;
    }
    default:
      return null;
  }
}

const position = (p: TracePosition) => ({ latitude: p.latitude ?? null, longitude: p.longitude ?? null });

/** The map call's payload of a delivery note: the trace, the status and the vehicle, keys in this order. */
export class DeliveryOrderNativeChannel {
  constructor(
    readonly logisticsInfoMap: TraceInfo | null,
    readonly deliveryStatusName: string | null,
    readonly carNumber: string | null,
    readonly driverName: string | null,
    readonly driverPhone: string | null,
    readonly deliveryStatus: number | null,
  ) {}

  static of(note: DeliveryNoteAddress): DeliveryOrderNativeChannel {
    return new DeliveryOrderNativeChannel(note.logisticsInfoMap ?? null, note.deliveryStatusName ?? null, note.carNumber ?? null, note.driverName ?? null, note.driverPhone ?? null, note.deliveryStatus ?? null);
  }

  toJson(): Record<string, unknown> {
    const trace = this.logisticsInfoMap;
    let info: Record<string, unknown> | null = null;
    if (trace) {
      info = {};
      if (trace.data) info.data = trace.data.map((d) => ({ context: d.context ?? null, time: d.time ?? null }));
      if (trace.agencyPosition) info.agencyPosition = position(trace.agencyPosition);
      if (trace.carPosition) info.carPosition = position(trace.carPosition);
    }
    const dash = (text: string | null) => text ?? '-';
    return {
      logisticsInfoMap: info,
      deliveryStatusName: dash(this.deliveryStatusName),
      carNumber: dash(this.carNumber),
      driverName: dash(this.driverName),
      driverPhone: dash(this.driverPhone),
      deliveryStatus: this.deliveryStatus,
    };
  }
}
