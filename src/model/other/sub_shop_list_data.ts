import { Model, list, number, record, text, whole, resultCode } from '../json';
import { Categories } from '../category/categories_model';

/** One sub-shop: a supplier's shop inside the store. */
export class SubShopModel extends Model({
  categoryList: list(record(Categories)),
  /** The supplier's code; opening the sub-shop passes it. */
  supplyCode: text,
  supplyName: text,
  supplyPhone: text,
  totalProductCount: number,
  /** The kind of its category tree. */
  subShopCategoryType: text,
  /** A line on what it sells. */
  supplyProduct: text,
  /** A line on its brands. */
  supplyBrand: text,
  /** URL of its picture. */
  topPicture: text,
  /** URL of its page's background. */
  storeBackGround: text,
}) {}

/** Reply of GET "apis/client/v1/subShop". */
export class SubShopListData extends Model({
  dataList: list(record(SubShopModel)),
  msg: text,
  total: whole,
  size: whole,
  recode: resultCode,
  totalPage: whole,
  page: whole,
}) {}
