import { Model, keyed, list, number, optional, record, text, resultCode } from '../json';

/** A store that runs group-buys. */
export class GroupBooksMerchantModel extends Model({
  merchantCode: text,
  merchantName: text,
}) {}

/** Reply of GET "apis/client/v1/groupBooks/merchants". */
export class GroupBooksMerchantsModel extends Model({
  recode: resultCode,
  msg: text,
  /** Group-buy entries found; 1 or more: the store runs group-buy. */
  total: number,
  /** Absent when the reply has none; read through `dataList`. */
  stores: keyed('dataList', optional(list(record(GroupBooksMerchantModel)))),
}) {
  /** The stores in the order shown; a new empty list when the reply had none. */
  get dataList(): GroupBooksMerchantModel[] {
    return this.stores ?? [];
  }
}
