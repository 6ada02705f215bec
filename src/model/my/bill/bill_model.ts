import { keyed, list, Model, optional, record, resultCode, text, whole } from '../../json';
import { BillLetterModel } from './bill_letter_model';

/** One page of the buyer's statements. */
export class BillModel extends Model({
  recode: resultCode,
  msg: text,
  totalPage: whole,
  parsedLetters: optional(keyed('billLetters', list(record(BillLetterModel)))),
}) {
  /** The page's statements; an empty list when the reply has none. */
  get billLetters(): BillLetterModel[] {
    return this.parsedLetters ?? [];
  }
}
