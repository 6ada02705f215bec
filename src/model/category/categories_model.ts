import { Model, list, number, optional, record, text, type Field, type JsonMap, resultCode } from '../json';

/** The kinds of pseudo entries the category pages add to a tree. */
export const CategoriesType = {
  recentlyPurchase: 'recentlyPurchase',
  coupon: 'coupon',
  groupBooking: 'groupBooking',
  packagePromotion: 'packagePromotion',
  promotionNew: 'promotionNew',
  allProduct: 'allProduct',
} as const;
export type CategoriesType = (typeof CategoriesType)[keyof typeof CategoriesType];

/** The tabs of the category page, in display order. */
export const TabItemType = { category: 'category', brand: 'brand', activity: 'activity', recency: 'recency' } as const;
export type TabItemType = (typeof TabItemType)[keyof typeof TabItemType];

/** "CategoriesType.coupon", "TabItemType.brand": the console form of both kinds. */
export const categoriesTypeText = (t: CategoriesType): string => `CategoriesType.${t}`;
export const tabItemTypeText = (t: TabItemType): string => `TabItemType.${t}`;

const kinds = new Set<string>(Object.values(CategoriesType));
/** A pseudo entry's kind, written as its member name. */
const categoriesTypeField: Field<CategoriesType | null> = {
  read: (v) => (typeof v === 'string' && kinds.has(v) ? (v as CategoriesType) : null),
  write: (v) => v,
  initial: () => null,
  optional: false,
};

/** One node of a category tree (recursive). */
export class Categories extends Model({
  id: text,
  code: text,
  name: text,
  /** Picture URL. */
  image: text,
  /** "20" link entry, "30" poster above the sub-categories, "40" poster only, else ordinary. */
  forwardType: text,
  forwardLink: text,
  poster: text,
  subCategories: { read: (v: unknown) => readNodes(v), write: (v: Categories[] | null) => (v === null ? null : v.map((c) => c.toJson())), initial: () => null, optional: true } as Field<Categories[] | null>,
  endTimeStamp: number,
  startTimeStamp: number,
  count4Products: number,
  categoriesType: categoriesTypeField,
}) {
  /** A red dot on the entry. */
  dot = false;
  select = false;
  /** A second-level entry without a third level. */
  noSubCategories = false;
  showDivider = false;
  /** Identifies the entry's chip in the chip row; renewed each time the right side is prepared. */
  chipKey = 0;

  /** An entry of the app's own (a pseudo entry, an all-products entry, a placeholder). */
  static new({
    categoriesType = null,
    dot = false,
    id = '',
    name = '',
    select = false,
    subCategories = null,
  }: { categoriesType?: CategoriesType | null; dot?: boolean; id?: string; name?: string; select?: boolean; subCategories?: Categories[] | null } = {}): Categories {
    const c = new Categories({
      id,
      name,
      code: '',
      image: '',
      forwardType: '',
      forwardLink: '',
      poster: '',
      subCategories,
      startTimeStamp: 0,
      endTimeStamp: 0,
      count4Products: 0,
      categoriesType,
    });
    c.dot = dot;
    c.select = select;
    return c;
  }
}

function readNodes(value: unknown): Categories[] | null {
  if (!Array.isArray(value)) return null;
  const out: Categories[] = [];
  for (const element of value as unknown[]) {
    if (element !== null && typeof element === 'object' && !Array.isArray(element)) out.push(Categories.fromJson(element as JsonMap));
  }
  return out;
}

/** A category tree reply. */
export class CategoryModel extends Model({
  msg: text,
  subShopCategoryType: text,
  systemTimeStamp: number,
  lastUpdatedStamp: number,
  recode: resultCode,
  customerCode: text,
  /** "20" pictures with names on the category page, else name chips. */
  userCategoryShowModel: text,
  categories: optional(list(record(Categories))),
}) {}
