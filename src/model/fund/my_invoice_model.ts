import { keyed, list, Model, optional, record, resultCode, text, whole } from '../json';
import { decimalAsSent } from '../json_decimal';

/** One invoice request in the buyer's lists. */
export class Invoices extends Model({
  orderTime: text,
  /** "10" pending, "20" issued, any other code cancelled. */
  dealStatus: text,
  id: text,
  invoiceDate: text,
  invoiceDetail: text,
  invoiceMaterial: text,
  merchantName: text,
  parsedInvoiceType: keyed('invoiceType', text),
  orderCode: text,
  orderTotalPrice: decimalAsSent,
  telephone: text,
  titleName: text,
  orderStatus: whole,
}) {
  /** The type's label, "" when absent. */
  get invoiceType(): string {
    return this.parsedInvoiceType ?? '';
  }
}

/** One page of the buyer's invoice requests of a status. */
export class MyInvoiceModel extends Model({
  recode: resultCode,
  msg: text,
  totalPage: whole,
  parsedInvoices: optional(keyed('invoices', list(record(Invoices)))),
}) {
  get invoices(): Invoices[] {
    return this.parsedInvoices ?? [];
  }
}
