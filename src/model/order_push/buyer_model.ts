import { list, Model, record, resultCode, text, whole } from '../json';

/** A buyer a push may go to: a recent recipient (with its record's id) or a member of the store. */
export class BuyerModel extends Model({
  id: text,
  customerName: text,
  customerMemoName: text,
  phone: text,
  provinceName: text,
  cityName: text,
  areaName: text,
  streetName: text,
  address: text,
}) {}

/** One page of buyers. */
export class BuyerListDataModel extends Model({
  dataList: list(record(BuyerModel)),
  recode: resultCode,
  msg: text,
  totalPage: whole,
}) {}
