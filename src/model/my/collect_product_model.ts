import { list, Model, optional, record, resultCode, text, unwritten, whole } from '../json';
import { decimalNumber } from '../json_decimal';

/** The promotion of a favourite product; the row shows its label only. */
export class PromotionGoods extends Model({
  promotionCode: text,
  promotionName: text,
  promotionLabel: text,
  preferentialType: text,
  discount: decimalNumber,
  promotionPrice: decimalNumber,
}) {}

/** One unit of a favourite product; the one whose isSaleUnit is "1" is the sale unit. */
export class UnitList extends Model({
  unit: text,
  isSaleUnit: text,
  isDisplay: text,
  translateRate: decimalNumber,
}) {}

/** One favourite product: the record `id` is what delete, copy and move send. */
export class CollectProductDataModel extends Model({
  saleUnitName: text,
  overStockDesc: text,
  isOverStock: text,
  kucun: whole,
  approvalStatus: whole,
  baseMeasureUnit: text,
  brand: text,
  merchantCode: text,
  packingUnit: text,
  productCode: text,
  productName: text,
  productURL: text,
  status: text,
  supplierProductCode: text,
  couponCode: text,
  couponName: text,
  /** The price kind: "1001" retail, "1003" wholesale, "1008" direct, else exclusive. */
  strategyFlag: text,
  promotionGoods: optional(record(PromotionGoods)),
  unitList: optional(list(record(UnitList))),
  /** The folders holding the product (the search over all folders sends them). */
  categoryNames: list(text).or(() => []),
  priceA: decimalNumber,
  priceB: decimalNumber,
  priceC: decimalNumber,
  id: text,
  showStockType: unwritten(text),
  overStockShowStockType: unwritten(text),
  vip_flag: unwritten(text),
}) {}

/** One page of a folder's products (or of the search over all folders). */
export class CollectProductModel extends Model({
  total: whole,
  size: whole,
  recode: resultCode,
  msg: unwritten(text),
  totalPage: whole,
  page: whole,
  categoryId: text,
  categoryName: text,
  data: optional(list(record(CollectProductDataModel))),
}) {}
