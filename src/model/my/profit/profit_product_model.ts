import { flag, keyed, list, Model, optional, record, resultCode, text, whole } from '../../json';
import { decimalNumber } from '../../json_decimal';

/** A category of the store's own. A missing name or id reads as "". */
export class ProfitProductCategory extends Model({
  name: text.or(''),
  id: text.or(''),
  select: flag.or(false),
}) {}

/** The store's categories of promotable products. */
export class ProfitProductCategoryModel extends Model({
  msg: text,
  recode: resultCode,
  dataList: optional(list(record(ProfitProductCategory))),
}) {}

/** A promotable product. A missing code, name or picture reads as "". */
export class ProfitProduct extends Model({
  id: text,
  lastUpdated: text,
  productCode: text.or(''),
  supplierProductCode: text,
  productName: text.or(''),
  baseMeasureUnit: text,
  priceA: decimalNumber,
  imageUrl: text.or(''),
  approvalStatus: text,
  status: text,
}) {}

/** One page of promotable products. */
export class ProfitProductModel extends Model({
  msg: text,
  total: whole,
  size: whole,
  recode: resultCode,
  totalPage: whole.or(0),
  parsedDataList: optional(keyed('dataList', list(record(ProfitProduct)))),
}) {
  get dataList(): ProfitProduct[] {
    return this.parsedDataList ?? [];
  }
}
