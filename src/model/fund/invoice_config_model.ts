import { keyed, Model, optional, record, resultCode, text, whole } from '../json';

/** One store's invoice settings; every value may be absent. */
export class InvoiceConfig extends Model({
  specialInvoice: whole,
  ordinaryInvoice: whole,
  paperInvoice: whole,
  productDetail: whole,
  productCategory: whole,
  merchantCode: text,
}) {}

/** The reply of a store's invoice settings. */
export class InvoiceConfigModel extends Model({
  msg: text,
  recode: resultCode,
  parsedConfig: optional(keyed('invoiceConfig', record(InvoiceConfig))),
}) {
  /** The settings; a record that allows nothing when the reply had none. */
  get invoiceConfig(): InvoiceConfig {
    return this.parsedConfig ?? new InvoiceConfig();
  }
}

/** A setting allows its choice only when it is present and 1. */
export const allows = (value: number | null | undefined) => value === 1;

/** The chooser refuses an ordinary title where the store's ordinary setting is absent or 0. */
export const refusesOrdinary = (config: InvoiceConfig) => (config.ordinaryInvoice ?? 0) === 0;
