import { Model, list, optional, record, text, whole, resultCode } from '../json';
import { priceNumber } from '../json_decimal';

/** A store where the buyer buys direct goods, with his available balance there. */
export class Stores extends Model({
  availableBalance: priceNumber,
  customerName: text,
  customerCode: text,
}) {}

/** One page of the direct-shipping stores; a value of another JSON type reads as absent. */
export class StraightHairModel extends Model({
  msg: text,
  total: whole,
  size: whole,
  totalPage: whole,
  stores: optional(list(record(Stores))),
  recode: resultCode,
  page: whole,
}) {}
