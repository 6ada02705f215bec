import type { DemoTreeEntry } from '../products/categories';
import { demoCategoryTree } from '../store_home/search';

/** Link of the sub-shop tree's link entry: the current store's keyword list (the link router opens it). */
export const demoSubShopLink = 'https://m.zenvara.example/search/product?keyword=开关';

/**
 * A sub-shop's category tree: the shared tree's first branch (its products are filed there), a
 * category inside its time window, a poster-only entry, a link entry, one whose window has not
 * begun (never listed) and a leaf with one product (its all-products bar).
 */
export const demoSubShopTree: DemoTreeEntry[] = [
  demoCategoryTree[0]!,
  { id: 'SC1', name: '限时特卖', count: 0, window: 'inside', subCategories: [{ id: 'SC11', name: '特卖开关', count: 0, image: 'categories/cell-1.jpg' }] },
  { id: 'SC2', name: '品牌海报', count: 0, forwardType: '40', window: 'inside', poster: 'categories/poster-sale.png', subCategories: [{ id: 'SC21', name: '海报商品', count: 0 }] },
  { id: 'SC3', name: '开关专场', count: 0, forwardType: '20', forwardLink: demoSubShopLink },
  { id: 'SC4', name: '下月上新', count: 0, window: 'outside' },
  { id: 'SC5', name: '水管', count: 1 },
];
