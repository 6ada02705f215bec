import { Model, resultCode, text, whole, type JsonMap } from '../json';

/** The invoice contents a title may ask for. */
export const invoiceDetails = ['商品明细', '商品类型'] as const;

/** "1" the special VAT invoice, any other code the ordinary one. */
export const invoiceTypeLabel = (code: string | null | undefined) => (code === '1' ? '专用发票' : '普通发票');
export const titleTypeLabel = (code: string | null | undefined) => (code === '1' ? '个人或事业单位' : '企业');

const fields = {
  id: text.or(''),
  createTime: text.or(''),
  lastUpdated: text.or(''),
  titleName: text.or(''),
  /** "1" the special invoice, "2" the ordinary invoice. */
  invoiceType: text.or('1'),
  /** "1" a person or public institution, "2" a company (with the company fields). */
  titleType: text.or('2'),
  taxId: text.or(''),
  companyAddress: text.or(''),
  companyPhone: text.or(''),
  bankName: text.or(''),
  bankAccount: text.or(''),
  defaultFlag: whole.or(0),
  customerCode: text.or(''),
  recode: resultCode.or(0),
  msg: text.or(''),
};

/** Keys written only when not empty, in the order they are written. */
const companyKeys = ['taxId', 'companyAddress', 'companyPhone', 'bankName', 'bankAccount'] as const;

/**
 * An invoice title, also a checkout order's invoice choice: an empty name means no invoice. A new
 * one is special, for a company, with the content "商品明细"; one read from the server always has
 * that content.
 */
export class InvoiceTitleModel extends Model(fields) {
  /** Not read from replies. */
  invoiceDetail = '商品明细';

  /** The body of a title save and of an invoice application. */
  override toJson(): JsonMap {
    const out: JsonMap = { invoiceDetail: this.invoiceDetail, titleName: this.titleName, invoiceType: this.invoiceType, titleType: this.titleType };
    for (const key of companyKeys) if (this[key] !== '') out[key] = this[key];
    if (this.defaultFlag >= 0) out.defaultFlag = this.defaultFlag;
    if (this.id !== '') out.id = this.id;
    return out;
  }

  /** A copy of the title's fields; the reply's code and message start again. */
  copyWith(): InvoiceTitleModel {
    const copy = new InvoiceTitleModel({
      id: this.id,
      createTime: this.createTime,
      lastUpdated: this.lastUpdated,
      titleName: this.titleName,
      invoiceType: this.invoiceType,
      titleType: this.titleType,
      taxId: this.taxId,
      companyAddress: this.companyAddress,
      companyPhone: this.companyPhone,
      bankName: this.bankName,
      bankAccount: this.bankAccount,
      defaultFlag: this.defaultFlag,
      customerCode: this.customerCode,
    });
    copy.invoiceDetail = this.invoiceDetail;
    return copy;
  }
}
