import { Model, asList, asString, asStringList, isJsonMap, optional, parseJson, record, text, whole, resultCode } from '../json';

/** The layout of a store's category page. */
export class CategoryConfig extends Model({
  /** "10" activities as a tab, "20" as entries of the left list. */
  activityType: text.or(''),
  /** "10" recent purchases as a tab, "20" as an entry of the left list. */
  recentlyBoughtType: text.or(''),
  /** 1 adds the all-products entry. */
  showAllProductFlag: whole.or(0),
  /** A JSON array of {name, subOrder} as text. */
  tabOrder: text.or(''),
}) {}

/** Reply of GET "apis/client/v1/categories/inShopCategories/config". */
export class CategoryConfigModel extends Model({
  recode: resultCode,
  msg: text,
  config: optional(record(CategoryConfig)),
}) {}

/** One element of tabOrder. */
export interface TabOrderEntry {
  name: string;
  subOrder: string[];
}

/**
 * The decoded tabOrder text. A missing, empty or malformed text (not a JSON array) gives no
 * entries; elements that are not objects are left out, a missing subOrder is empty.
 */
export function parseTabOrder(tabOrder: string): TabOrderEntry[] {
  if (tabOrder.trim() === '') return [];
  let decoded: unknown;
  try {
    decoded = parseJson(tabOrder);
  } catch {
    return [];
  }
  return (
    asList(decoded, (e) => (isJsonMap(e) ? { name: asString(e.name) ?? '', subOrder: (asStringList(e.subOrder) ?? []) } : null)) ?? []
  );
}
