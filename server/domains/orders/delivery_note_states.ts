import { bookNotes } from '../../market/book';
import { Router, type Handler, type StandInRequest } from '../../router';
import { noteStatusNames } from '../../market/lifecycle';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { defineSlice, type StandInState } from '../../state';
import { orderDetailActionRoutes, orderDetailRoutes } from '../../../src/view_model/order/order_detail_paths';
import { demoStores } from '../stores/factories';
import registerOrderDetailActions from './detail_action_routes';
import registerDeliveryNoteDocuments from './delivery_note_documents';
import type { DemoDeliveryNote, DemoLine } from './factories';

type Json = Record<string, unknown>;

const storeName = (code: string) => Object.values(demoStores).find((s) => s.customerCode === code)?.customerName ?? '';
const day = 24 * 3600 * 1000;

/**
 * What the order list's delivery notes carry on their own page, by code: timeline, delivery,
 * vouchers, supplier, amounts and closing. ZD5004: waiting for receipt, the store's vehicle with
 * parcels, five vouchers (one address twice), a supplier with a phone, a gift and a coupon line.
 * ZD5002: paid on delivery and unpaid, by carrier, a supplier without a phone. ZD5003: paid on
 * delivery and repaid. ZD5005: delivered by the store. ZD5001: the first store's note.
 */
const noteStates: Readonly<Record<string, Json>> = {
  ZD5004: {
    confirmReceiveTime: 2 * day + 3 * 3600 * 1000 + 5000,
    deliveryTime: '2026-12-21 09:00:00',
    labelPrintTime: '2026-12-21 10:00:00',
    deliveryLoadTime: '2026-12-21 11:00:00',
    deliveryLabel: { deliveryOrderCode: 'ZD5004', pickedUpNum: 2, loadingNum: 2, labelNum: 2 },
    deliveryLabelStatusName: '已装车',
    logisticsType: '10',
    logisticsTypeName: '商家配送',
    carNumber: '粤E·12345',
    driverName: '王师傅',
    driverPhone: '13800001111',
    outboundOrderCode: 'CK-ZD5004',
    closeStatus: 10,
    applyCloseTime: '2026-12-21 12:00:00',
    voucherVOs: ['v1', 'v2', 'v2', 'v3', 'v4'].map((v, i) => ({ imageId: `I${i + 1}`, imageUrl: `/files/products/${v === 'v2' ? 'socket' : v === 'v1' ? 'pipe' : v === 'v3' ? 'screw' : 'wide'}.svg` })),
    returnOrderCodes: ['ZR6101'],
    returnedAmount: 12.5,
    supplierVO: { supplierName: '永固五金厂', supplierCode: 'S801', topPicture: '', supplierContactPhone: '0757-88886666' },
    originalTotalPrice: 80.0,
    preferentialTotalPrice: 6.0,
    couponPrice: 5.0,
    goldBeanDeductionPrice: 1.0,
    allowanceAmount: 2,
    points: 66,
    goldBean: 12,
    extraLines: [
      { productCode: 'P2006', productName: '赠品 生料带', measureUnit: '卷', orderQuantity: 1, quantity: 1, price: 0, productType: '20', ticketCode: 'T1', picture: 'detail.svg' },
      { productCode: 'P2003', productName: '五孔墙壁插座 86型 白色', measureUnit: '个', orderQuantity: 4, quantity: 4, price: 6.8, productType: '10', ticketCode: 'T2', productPointDesc: '送积分', picture: 'socket.svg', noUnits: true },
    ],
  },
  ZD5002: {
    confirmReceiveTime: 3600 * 1000,
    creditPayStatus: '10',
    deliveryTime: '2026-12-20 09:00:00',
    logisticsType: '20',
    logisticsTypeName: '物流配送',
    logisticsCompany: '顺达物流',
    logisticsCode: 'SD20261220',
    supplierVO: { supplierName: '永固五金厂', supplierCode: 'S801', topPicture: '' },
  },
  ZD5003: { creditPayStatus: '20', deliveryTime: '2026-12-20 09:30:00', logisticsType: '40', logisticsTypeName: '第三方车辆', carNumber: '' },
  ZD5005: { deliveryTime: '2026-12-18 09:00:00', receiveTime: '2026-12-19 15:00:00', receiveType: '20', logisticsType: '30', logisticsTypeName: '自提' },
  ZD5001: { deliveryTime: '2026-12-22 08:00:00', confirmReceiveTime: 5 * day },
};

/** The receipts the buyer confirmed during the run, by note code. */
const receipts = defineSlice<Map<string, string>>('delivery-note-receipts', [], () => new Map());

function lineJson(req: StandInRequest, merchantCode: string, line: DemoLine | Json, shipped: number): Json {
  const l = line as Json & DemoLine;
  return {
    id: `${l.productCode}-line`,
    productCode: l.productCode,
    productName: l.productName,
    measureUnit: l.measureUnit,
    orderQuantity: l.orderQuantity,
    quantity: shipped,
    price: l.price,
    merchantCode,
    picturePath: fileUrl(req, `products/${l.picture}`),
    productType: l.productType ?? '10',
    ...(l.ticketCode ? { ticketCode: l.ticketCode } : {}),
    ...(l.productPointDesc ? { productPointDesc: l.productPointDesc } : {}),
    ...(l.noUnits || l.productType === '20' ? {} : { units: (l.units ?? [{ unit: l.measureUnit, quantity: `${l.orderQuantity}.00` }]).map((u) => ({ unit: u.unit, quantity: u.quantity })) }),
  };
}

/** A credit payment settled the buyer's note: it is repaid and no longer to pay on delivery. */
export function markNoteRepaid(state: StandInState, deliveryOrderCode: string): void {
  const note = bookNotes(state).find((n) => n.deliveryOrderCode === deliveryOrderCode);
  if (!note) return;
  note.creditPayFlag = false;
  note.repaid = true;
}

/** A list note in full, as its page reads it. */
export function listNoteReply(req: StandInRequest, n: DemoDeliveryNote): Json {
  const { extraLines, ...state } = (noteStates[n.deliveryOrderCode] ?? {}) as Json & { extraLines?: Json[] };
  const received = receipts(req.state).get(n.deliveryOrderCode);
  const credit = n.creditPayFlag || n.repaid || 'creditPayStatus' in state;
  return {
    deliveryOrderDetailVO: {
      deliveryOrderCode: n.deliveryOrderCode,
      orderCode: n.orderCode,
      orderType: '10',
      merchantCode: n.merchantCode,
      merchantName: storeName(n.merchantCode),
      paymentType: credit ? '120' : '110',
      creditPayFlag: n.creditPayFlag,
      creditPayStatus: '',
      returnDeadlineFlag: n.returnDeadlineFlag,
      totalPrice: n.totalPrice,
      storeOrderDetails: [...n.lines.map((l) => lineJson(req, n.merchantCode, l, l.orderQuantity)), ...(extraLines ?? []).map((l) => lineJson(req, n.merchantCode, l, Number(l.quantity)))],
      // A note shipped during the run: delivered at its time, received by itself a week later.
      ...(n.deliveryTime ? { deliveryTime: n.deliveryTime, confirmReceiveTime: 7 * day } : {}),
      ...state,
      deliveryStatus: n.deliveryStatus,
      deliveryStatusName: noteStatusNames[n.deliveryStatus] ?? '',
      ...(n.deliveryStatus === 40 ? { confirmReceiveTime: 0 } : {}),
      ...(received ? { receiveTime: received, receiveType: '10' } : {}),
      ...(n.repaid ? { creditPayStatus: '20' } : {}),
    },
  };
}

/** The routes of the same paths that answer the detail page's own notes. */
const documents = new Router();
registerDeliveryNoteDocuments(documents);
const detailActions = new Router();
registerOrderDetailActions(detailActions);

const delegate = (router: Router, method: string): Handler => (req) => {
  const found = router.match(method, req.path);
  return found ? found.entry.handler({ ...req, params: found.params }) : fail(4004, '发货单不存在');
};

const now = () => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

/**
 * A delivery note and its receipt: the order list's notes answer in full here; the detail page's
 * own go on to their routes. A confirmed note carries its receipt time and type "10" afterwards.
 */
export default function register(r: Router): void {
  r.get(orderDetailRoutes.deliveryOrder, (req) => {
    const note = bookNotes(req.state).find((n) => n.deliveryOrderCode === req.params.code);
    if (!note || note.document) return delegate(documents, 'GET')(req);
    return note.buyerCode === req.userCode ? ok(listNoteReply(req, note)) : fail(4004, '发货单不存在');
  }, 'required');

  r.post(orderDetailActionRoutes.confirmReceived, (req) => {
    const code = (req.body as Json | null)?.deliveryOrderCode;
    const answer = delegate(detailActions, 'POST')(req) as Json | undefined;
    if (answer?.recode === 200 && typeof code === 'string') {
      receipts(req.state).set(code, now());
      const document = bookNotes(req.state).find((n) => n.deliveryOrderCode === code)?.document;
      if (document) document.extra = { ...document.extra, receiveTime: receipts(req.state).get(code), receiveType: '10', confirmReceiveTime: 0 };
    }
    return answer;
  }, 'required');
}
