import { defineSlice, type StandInState } from '../../state';
import { demoInvoiceTitles, type DemoInvoiceTitle } from './factories';

/** "invoice-titles-refused": the title list is refused. */
export const invoiceDatasets = ['invoice-titles-refused'] as const;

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
}

interface InvoicesSlice {
  titles: DemoInvoiceTitle[];
  serial: number;
  applications: DemoInvoiceApplication[];
  /** Orders the buyer wants no invoice for. */
  noInvoice: Set<string>;
}

export const invoicesSlice = defineSlice<InvoicesSlice>('invoices', [], () => ({ titles: demoInvoiceTitles(), serial: 0, applications: [], noInvoice: new Set() }));

/** The buyer's titles, the default first, then as saved. */
export function titlesOf(state: StandInState, buyerCode: string): DemoInvoiceTitle[] {
  const own = invoicesSlice(state).titles.filter((t) => t.customerCode === buyerCode);
  return [...own.filter((t) => t.defaultFlag === 1), ...own.filter((t) => t.defaultFlag !== 1)];
}
