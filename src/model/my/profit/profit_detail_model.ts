import { keyed, list, Model, number, optional, record, resultCode, text } from '../../json';

/** A profit product of the order. A missing text reads as "". */
export class ProductDetailVOs extends Model({
  productCode: text.or(''),
  quantity: number,
  oriProfitPrice: text.or(''),
  profitPrice: text.or(''),
  productName: text.or(''),
  supplierProductCode: text,
  baseMeasureUnit: text.or(''),
  imageUrl: text.or(''),
  price: text.or(''),
}) {}

/** One order's profit detail. A missing text reads as "", so the page shows the rest. */
export class ProfitDetailVo extends Model({
  merchantCode: text.or(''),
  merchantName: text.or(''),
  orderCode: text.or(''),
  orderDate: text.or(''),
  orderAmount: text,
  customerCode: text.or(''),
  customerName: text.or(''),
  customerPhone: text.or(''),
  salesManCode: text,
  salesManName: text,
  salesManPhone: text,
  profitAmount: text.or(''),
  finalProfitAmount: text.or(''),
  checkStatus: text.or(''),
  productDetailVOs: optional(list(record(ProductDetailVOs))),
  checkDate: text.or(''),
  memo: text.or(''),
}) {}

/** The reply of one order's profit detail. */
export class ProfitDetailModel extends Model({
  msg: text,
  recode: resultCode,
  profitDetailVO: optional(keyed('profitDetailVO', record(ProfitDetailVo))),
}) {}
