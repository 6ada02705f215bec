import type { Categories } from '../../../model/category/categories_model';

export interface CategorySelectWidgetProps {
  /** The entries of the level shown; rewritten in place while the buyer walks down. */
  categories: Categories[];
  level: number;
  isRecentlyBought: boolean;
  /** id ("" for none), the level reached, and whether the picker closes with this call. */
  onSelected: (id: string, level: number, close: boolean) => void;
}

/** Drop-down walk through the category tree, one level at a time. */
export function CategorySelectWidget(_props: CategorySelectWidgetProps) {
  return <div data-testid="category-select" />;
}
