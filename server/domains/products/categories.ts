import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { defineSlice } from '../../state';
import { careCategoriesPath, categoryStatePath, groupBooksCategoriesPath, storeCategoriesPath } from '../../../src/view_model/product/paths';
import { demoCategoryTree, type DemoCategory } from '../store_home/search';
import { demoStores } from '../stores/factories';
import { registerLayoutConfig } from '../categories/routes';
import { demoCaredKeys, hasProducts } from '../categories/care_categories_factories';
import { demoSubShopTree } from '../categories/sub_shop';

interface CategoriesSlice {
  /** "buyer|store|category" of every followed category. */
  cared: Set<string>;
}

/** In the order followed. */
export const caredCategoriesSlice = defineSlice<CategoriesSlice>('productCategories', [], () => ({ cared: new Set(demoCaredKeys()) }));
export const caredKey = (buyer: string, store: string, category: string) => `${buyer}|${store}|${category}`;
const categoriesSlice = caredCategoriesSlice;

const day = 24 * 60 * 60 * 1000;

/** A category page entry beyond the shared demo tree: its kind, link, poster and time window. */
export interface DemoTreeEntry extends DemoCategory {
  /** "10" ordinary (the default), "20" link, "30" poster above the sub-categories, "40" poster only. */
  forwardType?: '10' | '20' | '30' | '40';
  forwardLink?: string;
  /** A picture under /files/. */
  poster?: string;
  /** A picture under /files/, shown in picture mode. */
  image?: string;
  /** Against the reply's server time: around it, wholly after it, or none (start and end 0). */
  window?: 'inside' | 'outside';
  subCategories?: DemoTreeEntry[];
}

const site = 'https://m.zenvara.example';

/** Links of link entries and posters: patterns the app's link router opens (the router reads their values as they stand). */
export const demoCategoryLinks = {
  /** The keyword list of the current store. */
  linkEntry: `${site}/search/product?keyword=螺丝`,
  springPoster: `${site}/search/product?keyword=插座`,
  /** The category page of the current store, 卫浴配件 of 水暖卫浴 preselected. */
  salePoster: `${site}/distributor/M1001/category?inShopCategoryId=C3&subCategoryId=C34`,
} as const;

const leaf = (id: string, name: string, image = 'categories/cell-1.jpg'): DemoTreeEntry => ({ id, name, count: 0, image });

/** The pictures of the shared tree's third level. */
const pictures: Record<string, string> = { TC1: 'products/socket.jpg', TC2: 'products/screw.jpg', TC3: 'products/pipe.jpg', C21: 'categories/cell-2.jpg' };
const withPictures = (c: DemoCategory): DemoTreeEntry => ({
  ...c,
  ...(pictures[c.id] ? { image: pictures[c.id] } : {}),
  ...(c.subCategories ? { subCategories: c.subCategories.map(withPictures) } : {}),
});

/**
 * The store's category page tree: the shared tree first (the product lists file their products
 * under it), then entries of every kind the category page tells apart.
 */
export const demoStoreTree: DemoTreeEntry[] = [
  ...demoCategoryTree.map(withPictures),
  {
    id: 'C3',
    name: '水暖卫浴',
    count: 0,
    window: 'inside',
    // Groups: 阀门 (header and cells); 水龙头 and 花洒 (cells, one group); 卫浴配件 (header and cells).
    subCategories: [
      { id: 'C31', name: '阀门', count: 0, subCategories: ['球阀', '闸阀', '止回阀', '截止阀', '蝶阀', '减压阀', '安全阀', '排气阀', '过滤阀'].map((n, i) => leaf(`TC31${i}`, n)) },
      { id: 'C32', name: '水龙头', count: 0, image: 'categories/cell-2.jpg' },
      { id: 'C33', name: '花洒', count: 0, image: 'categories/cell-1.jpg' },
      { id: 'C34', name: '卫浴配件', count: 0, subCategories: ['地漏', '角阀', '软管', '毛巾架', '置物架', '浴帘杆', '马桶盖', '水箱配件', '下水器'].map((n, i) => leaf(`TC34${i}`, n, 'categories/cell-2.jpg')) },
    ],
  },
  { id: 'C4', name: '手动工具', count: 1, window: 'outside' },
  { id: 'C5', name: '年货节', count: 0, window: 'outside', subCategories: [leaf('C51', '年货礼盒')] },
  { id: 'C6', name: '螺丝专场', count: 0, forwardType: '20', forwardLink: demoCategoryLinks.linkEntry },
  {
    id: 'C7',
    name: '春季上新',
    count: 0,
    forwardType: '30',
    forwardLink: demoCategoryLinks.springPoster,
    poster: 'categories/poster-spring.png',
    window: 'inside',
    subCategories: [leaf('C71', '开关'), leaf('C72', '插头', 'categories/cell-2.jpg')],
  },
  { id: 'C8', name: '管材特惠', count: 0, forwardType: '40', forwardLink: demoCategoryLinks.salePoster, poster: 'categories/poster-sale.png', subCategories: [leaf('C81', '特惠管材')] },
  { id: 'C9', name: '劳保用品', count: 0 },
];

/** Trees of the special pages: the shared tree's first branch, then an entry of their own. */
export const demoSpecialTrees = {
  fund: [withPictures(demoCategoryTree[0]!), { id: 'F1C', name: '专项资金专区', count: 1 }],
  directDelivery: [withPictures(demoCategoryTree[0]!), { id: 'D1C', name: '厂家直发', count: 0, subCategories: [leaf('D11', '直发插座'), leaf('D12', '直发管材')] }],
  groupBook: [withPictures(demoCategoryTree[0]!), { id: 'G1C', name: '拼团特价', count: 1 }],
  brand: demoCategoryTree.map(withPictures),
} satisfies Record<string, DemoTreeEntry[]>;

/** Stores whose category page draws the deepest level as pictures ("20"); the others as name chips. */
export const pictureStores: readonly string[] = [demoStores.xinda.customerCode];

/** A node as the platform sends it, its time window judged against `now`. */
function node(req: StandInRequest, c: DemoTreeEntry, now: number): Record<string, unknown> {
  const [start, end] = c.window === 'inside' ? [now - day, now + day] : c.window === 'outside' ? [now + day, now + 2 * day] : [0, 0];
  const json: Record<string, unknown> = {
    id: c.id,
    code: c.id,
    name: c.name,
    count4Products: c.count,
    startTimeStamp: start,
    endTimeStamp: end,
    forwardType: c.forwardType ?? '10',
    ...(c.forwardLink ? { forwardLink: c.forwardLink } : {}),
    ...(c.poster ? { poster: fileUrl(req, c.poster) } : {}),
    ...(c.image ? { image: fileUrl(req, c.image) } : {}),
  };
  if (c.subCategories) json.subCategories = c.subCategories.map((s) => node(req, s, now));
  return json;
}

/**
 * The tree a request asks for: a sub-shop's is the shared tree's first branch; a brand's is the
 * shared tree; a fund's, direct delivery's and group-buy's their own; else the store's.
 */
function treeFor(categoryType: string, groupBuy: boolean): { entries: DemoTreeEntry[]; subShopCategoryType: string } {
  if (categoryType.startsWith('subShop@@@')) return { entries: demoSubShopTree, subShopCategoryType: '20' };
  if (groupBuy) return { entries: demoSpecialTrees.groupBook, subShopCategoryType: '' };
  if (categoryType.startsWith('brand@@@')) return { entries: demoSpecialTrees.brand, subShopCategoryType: '' };
  if (categoryType === '1') return { entries: demoSpecialTrees.directDelivery, subShopCategoryType: '' };
  if (categoryType !== '') return { entries: demoSpecialTrees.fund, subShopCategoryType: '' };
  return { entries: demoStoreTree, subShopCategoryType: '' };
}

/** The store's category trees and the buyer's followed categories. */
export default function registerCategories(r: Router): void {
  const tree = (groupBuy: boolean) => (req: StandInRequest) => {
    const now = Date.now();
    const { entries, subShopCategoryType } = treeFor(req.query.categoryType ?? '', groupBuy);
    const userCategoryShowModel = pictureStores.includes(req.query.merchantCode ?? '') ? '20' : '10';
    return ok({ categories: entries.map((c) => node(req, c, now)), subShopCategoryType, userCategoryShowModel, lastUpdatedStamp: now - 60_000, systemTimeStamp: now });
  };
  r.get(storeCategoriesPath, tree(false));
  r.get(groupBooksCategoriesPath, tree(true));
  registerLayoutConfig(r);

  r.get(
    `${categoryStatePath}/:merchantCode/:categoryId`,
    (req) => {
      const { merchantCode, categoryId } = req.params as { merchantCode: string; categoryId: string };
      const cared = categoriesSlice(req.state).cared.has(caredKey(req.userCode!, merchantCode, categoryId));
      return ok({ isCared: cared ? '1' : '0', inShopCategoryId: categoryId, hasProducts: hasProducts(categoryId) ? '1' : '0' });
    },
    'required',
  );

  r.post(
    careCategoriesPath,
    (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const store = typeof body.merchantCode === 'string' ? body.merchantCode : '';
      const category = typeof body.inShopCategoryId === 'string' ? body.inShopCategoryId : '';
      if (store === '' || category === '') return fail(4006, '分类不存在');
      const cared = categoriesSlice(req.state).cared;
      const key = caredKey(req.userCode!, store, category);
      if (body.saveFlag === '10') cared.add(key);
      else if (body.saveFlag === '20') cared.delete(key);
      else return fail(4007, '操作类型错误');
      return ok();
    },
    'required',
  );
}
