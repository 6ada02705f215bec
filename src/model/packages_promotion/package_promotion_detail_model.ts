import { Model, list, optional, record, text, whole, resultCode } from '../json';
import { priceAmount } from '../json_decimal';
import { PackageProduct } from './packages_promotion_list_model';

/** One package promotion in full. */
export class PackageDetail extends Model({
  id: text,
  createTime: text,
  lastUpdated: text,
  packageCode: text,
  packageName: text,
  merchantCode: text,
  sellStartTime: text,
  sellEndTime: text,
  stock: whole,
  paidQuantity: whole,
  packageStatus: text,
  mustOnlinePayFlag: whole,
  giveGoldBeanFlag: whole,
  packageImageUrl: text,
  publishTime: text,
  totalPrice: priceAmount,
  /** Struck through beside the set price when it exceeds `totalPrice`. */
  totalPriceA: priceAmount,
  packageProductVOList: optional(list(record(PackageProduct))),
}) {}

/** The reply of one package's detail; `recode` 200 is success, any other carries `msg`. */
export class PackagePromotionDetailModel extends Model({
  msg: text,
  recode: resultCode,
  packageVO: optional(record(PackageDetail)),
}) {}
