import { Model, list, record, text, whole } from '../json';
import { anyJson } from '../json_any';
import { decimal } from '../json_decimal';

/** One split-mode product of the search results. */
export class Products extends Model({
  productCode: text,
  productName: text,
  picturePath: text,
  price: decimal,
  supplierCode: text,
}) {}

/** One merged-mode product group of the search results. */
export class Groups extends Model({
  /** The product the group's page opens. */
  productCode: text,
  productName: text,
  picturePath: text,
  price: decimal,
}) {}

/** One property filter, with the buyer's choice (memory only). */
export class PropertyValueModel extends Model({
  propertyName: text,
  /** The options. */
  propertyValues: list(text),
}) {
  chosenValues: string[] = [];
  expanded = false;

  /** A copy for the filter panel: it shares the list of chosen values with this entry. */
  copy(): PropertyValueModel {
    const c = new PropertyValueModel({ propertyName: this.propertyName, propertyValues: this.propertyValues });
    c.chosenValues = this.chosenValues;
    c.expanded = this.expanded;
    return c;
  }
}

/** One third-level category filter, with the buyer's choice (memory only). */
export class ThirdCategoryModel extends Model({
  thirdCategoryCode: text,
  thirdCategoryName: text,
}) {
  chosen = false;

  copy(): ThirdCategoryModel {
    const c = new ThirdCategoryModel({ thirdCategoryCode: this.thirdCategoryCode, thirdCategoryName: this.thirdCategoryName });
    c.chosen = this.chosen;
    return c;
  }
}

const searchReply = {
  totalPage: whole,
  propertyValues: list(record(PropertyValueModel)),
  thirdCategoryList: list(record(ThirdCategoryModel)),
  msg: text,
  merchantCode: text,
  systemStamp: whole,
  recode: whole,
  merchantName: text,
  recentlyBoughtCategories: anyJson,
  total: whole,
  promoCategories: anyJson,
  couponCategories: anyJson,
  size: whole,
  specialFunds: anyJson,
  page: whole,
};

/** Reply of POST "apis/client/v1/products/search" in split mode ("searchType" "10"). */
export class ProductSplitListModel extends Model({ products: list(record(Products)), ...searchReply }) {}

/** The same reply in merged mode ("searchType" "20"). */
export class ProductGroupListModel extends Model({
  groups: list(record(Groups)),
  /** Products in no group. */
  noGroupProducts: whole,
  ...searchReply,
}) {}
