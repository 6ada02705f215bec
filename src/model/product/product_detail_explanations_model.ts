import { Model, list, optional, record, text, whole, resultCode } from '../json';

const explanation = {
  lastUpdated: whole,
  /** "1": shown open at first; "0": closed. */
  isOpen: text,
  page2: whole,
  id: text,
  page: whole,
  delFlag: whole,
  title: text,
  /** HTML. */
  content: text,
};

/** A delivery (freight) text of the store. */
export class Delivery extends Model(explanation) {}

/** An after-sales text of the store. */
export class AfterSale extends Model(explanation) {}

/** The store's service texts. */
export class ProductDetailExplanationsModel extends Model({
  msg: text,
  delivery: optional(list(record(Delivery))),
  recode: resultCode,
  afterSale: optional(list(record(AfterSale))),
}) {}
