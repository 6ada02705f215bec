import { keyed, Model, optional, record, resultCode, text, whole } from '../json';
import { decimalAsSent } from '../json_decimal';

/** Where an issued invoice is sent. */
export class Logistics extends Model({
  carNumber: text,
  consigneeAddress: text,
  consigneeName: text,
  consigneePhone: text,
  consignorAddress: text,
  consignorName: text,
  consignorPhone: text,
  logisticsType: text,
  logisticsTypeName: text,
  shortName: text,
  supportedTime: text,
}) {}

/** One invoice request in full: the order, the invoice asked for and, once dealt with, the result. */
export class Invoice extends Model({
  bankAccount: text,
  bankName: text,
  cancelApplyTime: text,
  cancelReason: text,
  companyAddress: text,
  companyPhone: text,
  customerName: text,
  dealStatus: text,
  dealStatusName: text,
  id: text,
  invoiceApplyTime: text,
  invoiceDate: text,
  invoiceDetail: text,
  invoiceMaterial: text,
  invoiceNum: text,
  invoiceCode: text,
  invoiceImage: text,
  invoicePrice: decimalAsSent,
  parsedInvoiceType: keyed('invoiceType', text),
  logisticsInfo: text,
  memo: text,
  merchantName: text,
  orderCode: text,
  orderStatus: whole,
  orderStatusName: text,
  orderTime: text,
  orderTotalPrice: decimalAsSent,
  paymentType: text,
  paymentTypeName: text,
  taxId: text,
  telephone: text,
  titleName: text,
  parsedLastDealTime: keyed('lastDealTime', text),
  orderMemo: text,
}) {
  /** The type's label, "" when absent; "专用发票" marks a special invoice. */
  get invoiceType(): string {
    return this.parsedInvoiceType ?? '';
  }

  /** "-" when the store has not dealt with it yet. */
  get lastDealTime(): string {
    const at = this.parsedLastDealTime ?? '';
    return at === '' ? '-' : at;
  }
}

/** The reply of one invoice request. */
export class InvoiceDetailModel extends Model({
  recode: resultCode,
  msg: text,
  logistics: optional(record(Logistics)),
  invoice: optional(record(Invoice)),
}) {}
