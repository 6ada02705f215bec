import { Model, text, whole, resultCode } from '../json';

/**
 * An invoice title. A new one is the ordinary default without a name: no invoice until a
 * title with a name is chosen.
 */
export class InvoiceTitleModel extends Model({
  id: text,
  titleName: text,
  /** "1" the special invoice, "2" the ordinary invoice. */
  invoiceType: text.or('1'),
  /** "2" adds the company fields. */
  titleType: text.or('2'),
  invoiceDetail: text.or('商品明细'),
  taxId: text,
  companyAddress: text,
  companyPhone: text,
  bankName: text,
  bankAccount: text,
  defaultFlag: whole.or(0),
  recode: resultCode.or(0),
  msg: text.or(''),
}) {}
