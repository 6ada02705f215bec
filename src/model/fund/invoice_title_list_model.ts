import { keyed, list, Model, optional, record, resultCode, text, whole } from '../json';
import { InvoiceTitleModel } from './invoice_title_model';

/** One page of the buyer's saved invoice titles. */
export class InvoiceTitleListModel extends Model({
  msg: text,
  recode: resultCode,
  totalPage: whole,
  parsedTitles: optional(keyed('dataList', list(record(InvoiceTitleModel)))),
}) {
  /** This page's titles; an empty list when the reply has none. */
  get dataList(): InvoiceTitleModel[] {
    return this.parsedTitles ?? [];
  }
}
