import { Model, text, whole } from '../../json';
import { decimalAsSent } from '../../json_decimal';

/** One account statement a store sent the buyer; every key may be absent. */
export class BillLetterModel extends Model({
  id: text,
  billLetterCode: text,
  billLetterTemplate: text,
  companyName: text,
  receivableAmount: decimalAsSent,
  sendFlag: whole,
  readFlag: whole,
  confirmFlag: whole,
  submitPicFlag: whole,
  checkStatus: whole,
  sendTime: text,
  billEndDate: text,
  receivableAmountCN: text,
  submitPicUrl: text,
  billPDFUrl: text,
  billMemo: text,
  financeTelephone: text,
  billImageUrl: text,
}) {}
