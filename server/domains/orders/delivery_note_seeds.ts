import { bookNotes } from '../../market/book';
import type { StandInState } from '../../state';
import type { NoteDocument } from './detail_factories';
import type { DemoDeliveryNote } from './factories';
import { noteReturnTerms, plainReturnTerms, type ReturnTerms } from './return_factories';

const day = 24 * 3600 * 1000;

/**
 * What the order list's delivery notes carry on their own page beyond their records, by code: the
 * time left before receipt is automatic, the vehicle, vouchers, supplier, amounts, closing, and
 * lines the page adds (a gift, a coupon line). ZD5004: the store's vehicle with parcels, five
 * vouchers (one address twice), a supplier with a phone, a return recorded on the page. ZD5002: by
 * carrier, a supplier without a phone. ZD5003: a third party's vehicle. ZD5005: picked up.
 */
export const listNoteDocuments: Readonly<Record<string, NoteDocument>> = {
  ZD5004: {
    lines: [
      { productCode: 'P2006', productName: '赠品 生料带', measureUnit: '卷', orderQuantity: 1, quantity: 1, price: 0, productType: '20', ticketCode: 'T1', picture: 'detail.jpg' },
      { productCode: 'P2003', productName: '五孔墙壁插座 86型 白色', measureUnit: '个', orderQuantity: 4, quantity: 4, price: 6.8, productType: '10', ticketCode: 'T2', productPointDesc: '送积分', picture: 'socket.jpg', noUnits: true },
    ],
    more: {
      confirmReceiveTime: 2 * day + 3 * 3600 * 1000 + 5000,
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
      voucherVOs: ['pipe', 'socket', 'socket', 'screw', 'wide'].map((v, i) => ({ imageId: `I${i + 1}`, imageUrl: `/files/products/${v}.jpg` })),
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
    },
  },
  ZD5002: {
    lines: [],
    more: {
      confirmReceiveTime: 3600 * 1000,
      logisticsType: '20',
      logisticsTypeName: '物流配送',
      logisticsCompany: '顺达物流',
      logisticsCode: 'SD20261220',
      supplierVO: { supplierName: '永固五金厂', supplierCode: 'S801', topPicture: '' },
    },
  },
  ZD5003: { lines: [], more: { logisticsType: '40', logisticsTypeName: '第三方车辆', carNumber: '' } },
  ZD5005: { lines: [], more: { logisticsType: '30', logisticsTypeName: '自提' } },
  ZD5001: { lines: [], more: { confirmReceiveTime: 5 * day } },
};

/** The list notes' pages and return terms join their records in the book, once the orders' runs have shipped them. */
export function attachListNoteDocuments(state: StandInState, dataset: string): void {
  const terms = noteReturnTerms(dataset === 'returns-zero-price');
  for (const note of bookNotes(state)) {
    const document = listNoteDocuments[note.deliveryOrderCode];
    const returnTerms = terms[note.deliveryOrderCode];
    if (!document || note.document) continue;
    note.document = { ...structuredClone(document), ...(returnTerms ? { extra: { returnTerms: structuredClone(returnTerms) } } : {}) };
  }
}

/** The return terms a list note's page writes, else the plain ones. */
export function returnTermsOf(note: DemoDeliveryNote): ReturnTerms {
  return (note.document?.extra?.returnTerms as ReturnTerms | undefined) ?? plainReturnTerms;
}

/** A return recorded on the note's own page (outside the book), still open. */
export function pageReturnOpen(note: DemoDeliveryNote): boolean {
  const codes = note.document?.more?.returnOrderCodes;
  return Array.isArray(codes) && codes.length > 0;
}
