/*
 * Lists the categories a buyer follows in one store. The ids are cut out of the keys in the shared
 * cared set, put in the requested order and expanded one by one, from the store tree where
 * possible and otherwise from the deleted categories. The set's insertion order is the order of
 * following, so no times are stored or compared.
 */
import type { Router } from '../../router';
import { ok } from '../../envelope';
import { careCategoriesPath } from '../../../src/view_model/category/paths';
import { caredCategoriesSlice, caredKey, demoStoreTree, type DemoTreeEntry } from '../products/categories';
import { demoDeletedCategories } from './care_categories_factories';

/** The chain from the tree's root down to `id`, or null when the tree has no such category. */
function chainTo(id: string, nodes: readonly DemoTreeEntry[] = demoStoreTree, above: DemoTreeEntry[] = []): DemoTreeEntry[] | null {
  for (const n of nodes) {
    if (n.id === id) return [...above, n];
    // Each level passes on a new array, so a branch without a match leaves nothing in the chain of
    // the next one.
    const found = chainTo(id, n.subCategories ?? [], [...above, n]);
    if (found) return found;
  }
  return null;
}

const sequenceOf = (n: DemoTreeEntry, siblings: readonly DemoTreeEntry[]) => siblings.findIndex((s) => s.id === n.id) + 1;

/** The category with its parents, the topmost last. */
function dto(chain: DemoTreeEntry[]): Record<string, unknown> {
  let sup: Record<string, unknown> | undefined;
  let siblings: readonly DemoTreeEntry[] = demoStoreTree;
  // Going from the root down, each node wraps the one before as supCategory, so the last one built
  // is the category itself. siblings moves down only after the node is built, because sequence is
  // the one-based place under its own parent.
  for (const n of chain) {
    const node: Record<string, unknown> = { sequence: sequenceOf(n, siblings), code: n.id, count4Products: n.count, name: n.name, id: n.id, delFlag: 0, ...(sup ? { supCategory: sup } : {}) };
    sup = node;
    siblings = n.subCategories ?? [];
  }
  return sup ?? {};
}

function followed(id: string): Record<string, unknown> {
  const chain = chainTo(id);
  if (chain) return { inShopCategoryDTO: dto(chain), name: chain.at(-1)!.name, id, delFlag: 0 };
  // An id in neither source is reported as deleted under its own id, so no follow vanishes from
  // the list.
  const gone = demoDeletedCategories.find((c) => c.id === id) ?? { id, name: id, delFlag: 1 };
  const flag = gone.delFlag === null ? {} : { delFlag: gone.delFlag };
  return { inShopCategoryDTO: { id, code: id, name: gone.name, ...flag }, name: gone.name, id, ...flag };
}

/** The buyer's followed categories of a store: "20" newest followed first, "10" oldest first. */
export default function registerCareCategories(r: Router): void {
  r.get(
    `${careCategoriesPath}/:merchantCode`,
    (req) => {
      const { merchantCode } = req.params as { merchantCode: string };
      const prefix = caredKey(req.userCode!, merchantCode, '');
      const ids = [...caredCategoriesSlice(req.state).cared].filter((k) => k.startsWith(prefix)).map((k) => k.slice(prefix.length));
      // A missing or unknown timeFlag also gives newest first.
      if (req.query.timeFlag !== '10') ids.reverse();
      return ok({ dataList: ids.map(followed) });
    },
    'required',
  );
}
