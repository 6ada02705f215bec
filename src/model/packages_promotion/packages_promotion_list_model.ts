import { Model, list, optional, record, text, whole, resultCode } from '../json';
import { priceAmount } from '../json_decimal';

/** One product line of a package; the list and the detail share it. */
export class PackageProduct extends Model({
  productCode: text,
  productPrice: priceAmount,
  /** How many of the product one set holds. */
  quantity: whole,
  productName: text,
  baseMeasureUnit: text,
  priceA: priceAmount,
  imageUrl: text,
}) {}

/** One package promotion of the list. */
export class Package extends Model({
  packageCode: text,
  packageName: text,
  merchantCode: text,
  sellStartTime: text,
  sellEndTime: text,
  packageStatus: text,
  packageStatusName: text,
  packageStatusDB: text,
  /** The whole package's picture; when not empty the card shows it instead of the products'. */
  packageImageUrl: text,
  /** Above 0: the card strikes `totalPriceA` through beside the set price. */
  preferentialPrice: priceAmount,
  /** The price of one set. */
  totalPrice: priceAmount,
  totalPriceA: priceAmount,
  packageProductVOList: optional(list(record(PackageProduct))),
}) {}

/** The reply of the package list: one page of a store's packages. */
export class PackagesPromotionListModel extends Model({
  total: whole,
  size: whole,
  totalPage: whole,
  recode: resultCode,
  dataList: optional(list(record(Package))),
  page: whole,
}) {}
