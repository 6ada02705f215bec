import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';

/** A followed category that the store has since deleted; `delFlag` null sends no key. */
export interface DemoDeletedCategory {
  id: string;
  name: string;
  delFlag: 1 | null;
}

export const demoDeletedCategories: readonly DemoDeletedCategory[] = [
  { id: 'X1', name: '旧款灯具', delFlag: 1 },
  { id: 'X2', name: '停售工具', delFlag: null },
];

/** The category of the store tree that has no products. */
export const demoNoProductCategory = { id: 'C9', name: '劳保用品' } as const;

/**
 * Every demo buyer's followed categories in the demo store, in the order followed: a first-level
 * category without products, a second-level and a third-level one, and the two deleted ones.
 */
export const demoCaredCategoryIds: readonly string[] = [demoNoProductCategory.id, 'C12', 'TC1', 'X1', 'X2'];

/** Keys "buyer|store|category" of the seeded follows. */
export function demoCaredKeys(): string[] {
  const store = demoStores.xinda.customerCode;
  return Object.values(demoBuyers).flatMap((b) => demoCaredCategoryIds.map((id) => `${b.code}|${store}|${id}`));
}

export const hasProducts = (categoryId: string) => categoryId !== demoNoProductCategory.id;
