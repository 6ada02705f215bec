import { Model, optional, record, resultCode, text } from '../../json';
import { BillLetterModel } from './bill_letter_model';

/** The reply of one statement. */
export class BillDetailModel extends Model({
  recode: resultCode,
  msg: text,
  billLetter: optional(record(BillLetterModel)),
}) {}
