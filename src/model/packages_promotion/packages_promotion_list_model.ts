import { Model, list, optional, record, text, whole } from '../json';
import { anyJson } from '../json_any';
import { decimal } from '../json_decimal';

/** One package promotion; of its products only the count is read here. */
export class Package extends Model({
  packageCode: text,
  packageName: text,
  totalPrice: decimal,
  totalPriceA: decimal,
  preferentialPrice: decimal,
  packageProductVOList: optional(list(anyJson)),
}) {}

/** The reply of the package list. */
export class PackagesPromotionListModel extends Model({
  total: whole,
  size: whole,
  totalPage: whole,
  recode: whole,
  page: whole,
  dataList: optional(list(record(Package))),
}) {}
