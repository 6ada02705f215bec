import { defineSlice, type StandInState } from '../../state';
import { demoInvoiceTitles, type DemoInvoiceTitle } from './factories';

/** "invoice-titles-refused": the title list is refused. */
export const invoiceDatasets = ['invoice-titles-refused'] as const;

interface InvoicesSlice {
  titles: DemoInvoiceTitle[];
  serial: number;
}

export const invoicesSlice = defineSlice<InvoicesSlice>('invoices', [], () => ({ titles: demoInvoiceTitles(), serial: 0 }));

/** The buyer's titles, the default first, then as saved. */
export function titlesOf(state: StandInState, buyerCode: string): DemoInvoiceTitle[] {
  const own = invoicesSlice(state).titles.filter((t) => t.customerCode === buyerCode);
  return [...own.filter((t) => t.defaultFlag === 1), ...own.filter((t) => t.defaultFlag !== 1)];
}
