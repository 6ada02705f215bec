/** What the checks of a title read. */
export interface CheckedTitle {
  titleName: string;
  invoiceType: string;
  titleType: string;
  taxId: string;
  bankName: string;
  bankAccount: string;
  companyAddress: string;
  companyPhone: string;
}

const whole = (pattern: RegExp) => (text: string) => pattern.test(text);
const taxIdForm = whole(/^[0-9a-zA-Z]{18}$/);
const accountForm = whole(/^[0-9]{1,20}$/);
const phoneForm = whole(/^[0-9-]{1,20}$/);

/**
 * The first fault of a title, in the order the form checks them, or null when it may be saved
 * or applied. Lengths count UTF-16 code units; a company needs its tax id, a special invoice
 * the bank and registration data.
 */
export function titleFault(t: CheckedTitle): string | null {
  if (t.titleName.trim() === '') return '请填写发票抬头';
  if (t.titleName.length > 50) return '请输入合法的发票抬头';
  if (t.titleType === '2') {
    if (t.taxId === '') return '请填写税号';
    if (!taxIdForm(t.taxId)) return '请输入合法的税号';
  }
  if (t.invoiceType === '1') {
    if (t.bankName.trim() === '') return '请填写开户银行';
    if (t.bankName.length > 20) return '请输入合法的开户银行';
    if (t.bankAccount === '') return '请填写银行账号';
    if (!accountForm(t.bankAccount)) return '请输入合法的银行账号';
    if (t.companyAddress.trim() === '') return '请填写注册地址';
    if (t.companyAddress.length > 100) return '请输入合法的注册地址';
    if (t.companyPhone === '') return '请填写注册电话';
    if (!phoneForm(t.companyPhone)) return '请输入合法的注册电话';
  }
  return null;
}
