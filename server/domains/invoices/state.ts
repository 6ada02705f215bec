import { defineSlice, type StandInState } from '../../state';
import { demoInvoiceTitles, type DemoInvoiceTitle } from './factories';
import { demoInvoiceRequests } from './requests';

/** "invoice-titles-refused": the title list is refused; "invoices-refused": the invoice request lists are. */
export const invoiceDatasets = ['invoice-titles-refused', 'invoices-refused'] as const;

/** An invoice application of an order; the title as the buyer sent it, the type as its label. */
export interface DemoInvoiceApplication {
  id: string;
  buyerCode: string;
  orderCode: string;
  merchantCode: string;
  merchantName: string;
  titleName: string;
  /** "专用发票" or "普通发票". */
  invoiceType: string;
  titleType: string;
  taxId: string;
  companyAddress: string;
  companyPhone: string;
  bankName: string;
  bankAccount: string;
  invoiceDetail: string;
  invoiceApplyTime: string;
  /** "10" pending, "20" issued, "30" cancelled. */
  dealStatus: string;
  /** The order as it stood when the invoice was asked for. */
  orderTime: string;
  orderTotalPrice: string;
  paymentTypeName: string;
  invoiceMaterial: string;
  /** What the store did: when, the issued invoice, where it went, or why it cancelled. */
  lastDealTime?: string;
  invoiceCode?: string;
  invoiceNum?: string;
  invoiceDate?: string;
  invoicePrice?: string;
  logisticsInfo?: string;
  /** A file under files/. */
  invoiceImage?: string;
  cancelReason?: string;
  logistics?: { consigneeAddress: string; consigneeName: string; consigneePhone: string };
}

interface InvoicesSlice {
  titles: DemoInvoiceTitle[];
  serial: number;
  applications: DemoInvoiceApplication[];
  /** Orders the buyer wants no invoice for. */
  noInvoice: Set<string>;
}

export const invoicesSlice = defineSlice<InvoicesSlice>('invoices', [], () => ({ titles: demoInvoiceTitles(), serial: 0, applications: demoInvoiceRequests(), noInvoice: new Set() }));

/** The buyer's titles, the default first, then as saved. */
export function titlesOf(state: StandInState, buyerCode: string): DemoInvoiceTitle[] {
  const own = invoicesSlice(state).titles.filter((t) => t.customerCode === buyerCode);
  return [...own.filter((t) => t.defaultFlag === 1), ...own.filter((t) => t.defaultFlag !== 1)];
}
