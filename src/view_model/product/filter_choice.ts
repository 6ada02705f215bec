import type { PropertyValueModel, ThirdCategoryModel } from '../../model/product/product_list_model';

/** What a product list's filter sheet chooses. */
export interface FilterChoice {
  propertyValues: PropertyValueModel[];
  thirdCategories: ThirdCategoryModel[];
  /** The category section shows all its entries. */
  categoryExpanded: boolean;
  /** "有现货". */
  inStock: boolean;
  /** "支持超库存". */
  overStock: boolean;
}

/** A list whose filters the sheet edits. */
export interface FilterHolder {
  /** "1": direct delivery (the sheet has no stock section). */
  readonly directDeliveryFlag: string;
  filterChoice(): FilterChoice;
  /** "确定": keeps the choice and loads page 1. */
  applyFilter(choice: FilterChoice): void;
  /** "取消": keeps only the sections' expansion. */
  keepFilterExpansion(properties: readonly PropertyValueModel[], categoryExpanded: boolean): void;
}

/** Any filter of the sheet is on. */
export const filterActive = (c: FilterChoice): boolean =>
  c.inStock || c.overStock || c.thirdCategories.some((x) => x.select) || c.propertyValues.some((p) => p.selectValues.length > 0);

/** Each property's expansion goes back, by position, to the list's own entries. */
export function keepExpansion(from: readonly PropertyValueModel[], into: readonly PropertyValueModel[]): void {
  from.forEach((p, i) => {
    const own = into[i];
    if (own) own.isExpand = p.isExpand;
  });
}
