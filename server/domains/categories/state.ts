import { defineSlice } from '../../state';
import { demoCategoryConfigs } from './factories';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';

/**
 * "category-no-config": the category page has no layout configuration (no key "config");
 * "category-activity-tab": activities are a tab; "category-recency-tab": recent purchases are a
 * tab. The default lists recent purchases, activities and all products in the left list.
 */
export const categoryDatasets = ['category-no-config', 'category-activity-tab', 'category-recency-tab'] as const;
type CategoryDataset = (typeof categoryDatasets)[number];

type Config = (typeof demoCategoryConfigs)[keyof typeof demoCategoryConfigs];

interface CategoriesSlice {
  config: Config | null;
  /** Followed brand names by user code + "#" + merchant code, in the order followed. */
  careBrands: Map<string, string[]>;
}

export const careKey = (userCode: string, merchantCode: string) => `${userCode}#${merchantCode}`;

const configs: Record<CategoryDataset | 'default', Config | null> = {
  default: demoCategoryConfigs.leftEntries,
  'category-no-config': null,
  'category-activity-tab': demoCategoryConfigs.activityTab,
  'category-recency-tab': demoCategoryConfigs.recencyTab,
};

export const categoriesSlice = defineSlice<CategoriesSlice, CategoryDataset>('categories', categoryDatasets, (dataset) => ({
  config: configs[dataset],
  careBrands: new Map(Object.values(demoBuyers).map((b) => [careKey(b.code, demoStores.xinda.customerCode), ['振泰']])),
}));
