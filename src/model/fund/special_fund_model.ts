import { flag, keyed, list, Model, optional, record, text, whole } from '../json';
import { decimalAsSent } from '../json_decimal';

/** The value of `status` that marks an open fund; any other value (or none) is closed. */
export const fundOpen = 20;

/** One top-up offer of a fund: pay `rechargeAmount`, get `giftAmount` on top, per copy. */
export class RechargeConfVOModel extends Model({
  id: text,
  fundId: text,
  rechargeAmount: decimalAsSent,
  giftAmount: decimalAsSent,
}) {
  /** How many copies the buyer takes on the top-up page. */
  quantity = 1;
}

/** One special fund a store granted the buyer, with its top-up offers. */
export class SpecialFundModel extends Model({
  rechargeConfVOs: optional(list(record(RechargeConfVOModel))),
  allowRecharge: flag,
  id: text,
  description: text,
  merchantCode: text,
  merchantName: text,
  fundId: text,
  fundName: text,
  status: whole,
  statusName: text,
  imageUrl: text,
  remark: text,
  amount: decimalAsSent,
  productCount: whole,
  customerCode: text,
  customerName: text,
}) {
  /** The description is shown in full. */
  isExpanded = false;

  get isOpen(): boolean {
    return this.status === fundOpen;
  }
}

/** The funds of one store on the funds list. */
export class SpFundRecords extends Model({
  merchantCode: text,
  merchantName: text,
  parsedFunds: optional(keyed('specialFundVOList', list(record(SpecialFundModel)))),
}) {
  /** The store's fund cards are hidden. */
  isCollapsed = false;

  /** The store's funds; an empty list when the reply has none. */
  get specialFundVOList(): SpecialFundModel[] {
    return this.parsedFunds ?? [];
  }
}

/** A store with more funds than this can be folded. */
export const foldableFrom = 6;

export const canFold = (group: SpFundRecords) => group.specialFundVOList.length >= foldableFrom;
