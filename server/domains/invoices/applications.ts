import type { StandInState } from '../../state';
import type { BookOrder } from '../../market/book';
import { bookOrder } from '../../market/book';
import { marketNow, platformDateTime } from '../../market/clock';
import { titleFault } from '../../../src/view_model/my/invoice/title_checks';
import { paymentTypeNames } from '../orders/book_lines';
import { invoicesSlice, type DemoInvoiceApplication } from './state';

type Body = Record<string, unknown>;
const textOf = (b: Body, key: string) => (typeof b[key] === 'string' ? (b[key] as string) : '');
const labels: Record<string, string> = { 专用发票: '1', 普通发票: '2' };

export class ApplicationRefusal extends Error {
  constructor(
    readonly recode: number,
    message: string,
  ) {
    super(message);
  }
}

/** The buyer's order that may still be invoiced: his own, not closed. */
function openOrder(state: StandInState, buyerCode: string, orderCode: string): BookOrder {
  const order = bookOrder(state, orderCode);
  if (!order || (order.buyerCode ?? '') !== buyerCode) throw new ApplicationRefusal(4001, '订单不存在');
  if (order.orderStatus === 0) throw new ApplicationRefusal(5005, '已关闭的订单不能申请开票');
  return order;
}

/**
 * An order's invoice application, checked as the form checks it (the type as its label, no id):
 * a pending record of its own, and the order points at it.
 */
export function applyForInvoice(state: StandInState, buyerCode: string, orderCode: string, body: unknown): DemoInvoiceApplication {
  const b = (body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {}) as Body;
  const order = openOrder(state, buyerCode, orderCode);
  if ((order.invoiceId ?? '') !== '' && order.invoiceDealStatus === '10') throw new ApplicationRefusal(5006, '该订单已申请开票');
  if ('id' in b) throw new ApplicationRefusal(4000, '开票申请有误');
  const invoiceType = labels[textOf(b, 'invoiceType')];
  const titleType = textOf(b, 'titleType');
  const invoiceDetail = textOf(b, 'invoiceDetail');
  if (!invoiceType || !['1', '2'].includes(titleType) || !['商品明细', '商品类型'].includes(invoiceDetail)) throw new ApplicationRefusal(4000, '发票类型有误');
  const fields = {
    titleName: textOf(b, 'titleName'),
    titleType,
    taxId: textOf(b, 'taxId'),
    companyAddress: textOf(b, 'companyAddress'),
    companyPhone: textOf(b, 'companyPhone'),
    bankName: textOf(b, 'bankName'),
    bankAccount: textOf(b, 'bankAccount'),
  };
  const fault = titleFault({ ...fields, invoiceType });
  if (fault) throw new ApplicationRefusal(4000, fault);
  const slice = invoicesSlice(state);
  slice.serial += 1;
  const application: DemoInvoiceApplication = {
    ...fields,
    id: `INVA${String(slice.serial).padStart(4, '0')}`,
    buyerCode,
    orderCode,
    merchantCode: order.merchantCode,
    merchantName: order.merchantName ?? '',
    invoiceType: textOf(b, 'invoiceType'),
    invoiceDetail,
    invoiceApplyTime: platformDateTime(marketNow(state)),
    dealStatus: '10',
    orderTime: order.createTimeStamp ? platformDateTime(order.createTimeStamp) : '',
    orderTotalPrice: String(order.orderPrices.orderTotalPrice ?? order.orderPrices.orderPrice),
    paymentTypeName: paymentTypeNames[order.paymentType ?? ''] ?? '',
    invoiceMaterial: '电子发票',
  };
  slice.applications.push(application);
  slice.noInvoice.delete(orderCode);
  order.invoiceId = application.id;
  order.invoiceDealStatus = '10';
  return application;
}

/** The buyer wants no invoice for the order this time. */
export function declineInvoice(state: StandInState, buyerCode: string, orderCode: string): void {
  const order = openOrder(state, buyerCode, orderCode);
  if ((order.invoiceId ?? '') !== '' && order.invoiceDealStatus === '10') throw new ApplicationRefusal(5006, '该订单已申请开票');
  invoicesSlice(state).noInvoice.add(orderCode);
}

/**
 * An application's deal status: as the store left it, or "30" once the buyer took back a
 * pending one (the order no longer points at it).
 */
export function dealStatusOf(state: StandInState, a: DemoInvoiceApplication): string {
  if (a.dealStatus !== '10') return a.dealStatus;
  const order = bookOrder(state, a.orderCode);
  return !order || order.invoiceId === a.id ? '10' : '30';
}

const statusNames: Record<string, string> = { '10': '待处理', '20': '已开票', '30': '已取消' };

/**
 * The invoice an order's pages show, none while the order points at no application: its id and
 * state are the order record's; its words those of the seeded summary of that id, else of the
 * application.
 */
export function orderInvoiceOf(state: StandInState, order: BookOrder, summary?: Record<string, unknown>): Record<string, unknown> | undefined {
  const id = order.invoiceId ?? '';
  if (id === '') return undefined;
  const dealStatus = order.invoiceDealStatus ?? '';
  const held = { id, dealStatus, dealStatusName: statusNames[dealStatus] ?? '' };
  if (summary && summary.id === id) return { ...summary, ...held };
  const a = invoicesSlice(state).applications.find((x) => x.id === id);
  if (!a) return { ...held, invoiceType: '普通发票' };
  return { ...held, invoiceType: a.invoiceType, titleName: a.titleName, invoiceApplyTime: a.invoiceApplyTime, ...(a.lastDealTime ? { lastDealTime: a.lastDealTime } : {}) };
}

/** An application as the lists and the detail answer it. */
export function requestJson(state: StandInState, a: DemoInvoiceApplication, picture: (path: string) => string) {
  const dealStatus = dealStatusOf(state, a);
  const takenBack = dealStatus === '30' && a.dealStatus === '10';
  return {
    id: a.id,
    dealStatus,
    dealStatusName: statusNames[dealStatus] ?? '已作废',
    merchantName: a.merchantName,
    orderCode: a.orderCode,
    orderTime: a.orderTime,
    orderTotalPrice: Number(a.orderTotalPrice),
    paymentTypeName: a.paymentTypeName,
    invoiceApplyTime: a.invoiceApplyTime,
    invoiceType: a.invoiceType,
    invoiceMaterial: a.invoiceMaterial,
    invoiceDetail: a.invoiceDetail,
    titleName: a.titleName,
    taxId: a.taxId,
    companyAddress: a.companyAddress,
    companyPhone: a.companyPhone,
    bankName: a.bankName,
    bankAccount: a.bankAccount,
    lastDealTime: a.lastDealTime ?? '',
    ...(dealStatus === '20'
      ? { invoiceCode: a.invoiceCode ?? '', invoiceNum: a.invoiceNum ?? '', invoiceDate: a.invoiceDate ?? '', invoicePrice: Number(a.invoicePrice ?? 0), logisticsInfo: a.logisticsInfo ?? '', invoiceImage: a.invoiceImage ? picture(a.invoiceImage) : '' }
      : {}),
    ...(dealStatus !== '10' && dealStatus !== '20' ? { cancelReason: takenBack ? '买家取消开票申请' : (a.cancelReason ?? '') } : {}),
  };
}
