/*
 * Builds the replies of a demo store's product search and group-buy list from products held in
 * memory. searchProducts reads loosely typed body fields, filters and sorts the list, then either
 * pages single products through demoListedProduct or gathers them by group code and pages the
 * groups through demoGroup. Both builders vary their output by the position that indexOf reads
 * from the product code, so a product keeps its traits whatever the filter, sort or page. Nothing
 * is kept between calls: time, pictures and the VIP flag arrive in the context.
 */
import type { DemoSearchProduct } from './factories';
import { offerScope } from '../promotions/offer_scope';
import { platformTime } from '../common/platform_time';
import { demoStores } from '../stores/factories';

const pageSize = 10;
const day = 86_400_000;

/**
 * Entries of the request's `propertyValues` are cast to this shape without a check, so each must
 * carry its own list of values for the filter to read.
 */
interface PropertyChoice {
  propertyName: string;
  propertyValues: string[];
}

/** What the catalogue needs of the asking buyer and the host. */
export interface SearchContext {
  pictureOf: (p: DemoSearchProduct) => string;
  /** The seller marks the asking buyer as VIP ("vip_flag" "20"). */
  vip: boolean;
  /**
   * In milliseconds, as `day` is added to it and taken from it. One value serves the whole reply,
   * so promotion times and `systemStamp` agree.
   */
  now: number;
}

/**
 * Zero-based position from the last two characters: "M1003-P08" gives 8 - 1 = 7. Codes must end in
 * two digits, and positions are unique only up to 99, since "P101" would read as 01 and give 0
 * again.
 */
const indexOf = (p: DemoSearchProduct) => Number(p.productCode.slice(-2)) - 1;

/** The in-shop category id a demo product is filed under (its third-level category). */
export const demoCategoryIdOf = (p: DemoSearchProduct) => p.thirdCategoryCode;

/** One node of the demo in-shop category tree; a leaf without a third level has no sub-category list. */
export interface DemoCategory {
  id: string;
  name: string;
  /**
   * A fixed number, not computed from the products; a parent holds the sum of its children, as in
   * 8 + 8 = 16 and 16 + 7 = 23.
   */
  count: number;
  subCategories?: DemoCategory[];
}

/** The in-shop category tree of every demo store; the products are filed under its third level (TC1–TC3). */
export const demoCategoryTree: DemoCategory[] = [
  {
    id: 'C1',
    name: '五金电工',
    count: 23,
    subCategories: [
      {
        id: 'C11',
        name: '电工',
        count: 16,
        subCategories: [
          { id: 'TC1', name: '插座', count: 8 },
          { id: 'TC2', name: '螺丝', count: 8 },
        ],
      },
      { id: 'C12', name: '管道', count: 7, subCategories: [{ id: 'TC3', name: '管材', count: 7 }] },
    ],
  },
  { id: 'C2', name: '家居', count: 0, subCategories: [{ id: 'C21', name: '灯具', count: 0 }] },
];

/** The ids of `id` and every category below it. */
function idsUnder(id: string, nodes: readonly DemoCategory[] = demoCategoryTree, inside = false): string[] {
  return nodes.flatMap((n) => {
    // A match switches `inside` on for the whole branch below: "C11" gives C11, TC1 and TC2, but
    // not its parent C1. An unknown id gives an empty list, so a search in that category finds
    // nothing.
    const hit = inside || n.id === id;
    return [...(hit ? [n.id] : []), ...idsUnder(id, n.subCategories ?? [], hit)];
  });
}

/** The demo buyer's recent purchases: these products of each store (by position). */
const boughtPositions = new Set([0, 1, 2, 4, 6]);
const isBought = (p: DemoSearchProduct) => boughtPositions.has(indexOf(p));

/** The tree narrowed to the categories that hold a bought product. */
function boughtTree(nodes: readonly DemoCategory[], codes: ReadonlySet<string>): DemoCategory[] {
  // A matching node stays with its whole branch, while a parent survives only through a kept
  // child. With just TC3 in `codes` the result is C1 > C12 > TC3, and C11 and C2 drop out.
  return nodes.flatMap((n) => {
    if (codes.has(n.id)) return [{ ...n }];
    const subs = boughtTree(n.subCategories ?? [], codes);
    // The narrowed list goes into a copy, because demoCategoryTree is shared and later searches
    // need it whole.
    return subs.length > 0 ? [{ ...n, subCategories: subs }] : [];
  });
}

/**
 * Leaves `count` out of the reply and gives a leaf no `subCategories` key at all, rather than an
 * empty list.
 */
const categoryJson = (c: DemoCategory): Record<string, unknown> => ({ id: c.id, name: c.name, ...(c.subCategories ? { subCategories: c.subCategories.map(categoryJson) } : {}) });

/**
 * One listed product with the variety a catalogue shows: tiers or per-unit prices, a zero price,
 * stock shown or not, over-stock, sales, running and coming promotions, coupons, points, gold
 * beans, full gifts, direct delivery and sub-shop products.
 */
export function demoListedProduct(p: DemoSearchProduct, { pictureOf, vip, now }: SearchContext): Record<string, unknown> {
  const i = indexOf(p);
  // The price ranges below are computed from this text, not from `p.price`, so position 7 shows
  // zero there too.
  const price = i === 7 ? '0' : p.price;
  // Where `i % 3` is 0 the unit has two tiers: a price of 12 becomes 14 from one piece and 12 from
  // ten. The special stock at position 5 and sales at position 4 are for display; searchProducts
  // filters and sorts by the seeded fields.
  const json: Record<string, unknown> = {
    productCode: p.productCode,
    name: p.productName,
    productURL: pictureOf(p),
    merchantCode: p.merchantCode,
    saleUnitName: i % 2 === 0 ? '个' : '箱',
    kucun: i === 5 ? 12345 : p.stock,
    showStockType: i % 2 === 0 ? '10' : '20',
    isOverStock: p.overStock ? '10' : '20',
    overStockDesc: p.overStock ? '可超库存下单' : null,
    overStockShowStockType: p.overStock && i % 2 === 0 ? '20' : '10',
    salesVolume: i === 4 ? 10000 : p.salesVolume,
    showSalesVolumeFlag: i % 3 !== 1,
    buyLimit: i % 4 === 3 ? 20 : -1,
    subTitle: i % 3 === 0 ? '厂家直供' : '',
    brand: p.properties['品牌'] ?? '',
    status: '10',
    approvalStatus: '2',
    unitPriceType: i === 11 ? '20' : '10',
    productPointType: i % 4 === 1 ? '20' : '10',
    returnGoldBeanDesc: i % 6 === 4 ? '返10金豆' : '',
    directDeliveryFlag: i === 9 ? 1 : 0,
    distributor: { merchantCode: p.merchantCode, name: Object.values(demoStores).find((s) => s.customerCode === p.merchantCode)?.customerName ?? '', strategyFlag: ['1003', '1001', '1002'][i % 3], vip_flag: vip ? '20' : '10' },
    unitList: [
      {
        unit: i % 2 === 0 ? '个' : '箱',
        kucun: p.stock,
        translateRate: 1,
        isSaleUnit: '1',
        isDisplay: '1',
        priceRanges: i % 3 === 0 ? [{ price: Number(price) + 2, startMOQ: 1, mOQ: '1' }, { price: Number(price), startMOQ: 10, mOQ: '10' }] : [{ price: Number(price), startMOQ: 1, mOQ: '1' }],
        promotionPriceRanges: [],
      },
    ],
  };
  // Belongs with the `unitPriceType` "20" set above for the same position. The box's average is
  // its price over its content: 32 / 10 = 3.2.
  if (i === 11) json.multiUnitPrices = [{ unit: '箱', averagePrice: 3.2, originalPrice: 32, translateRate: 10, isDisplay: '1' }, { unit: '个', averagePrice: 2.8, originalPrice: 2.8, translateRate: 1, isDisplay: '1' }];
  // Grouped products get no sub-shop, so a data set without groups gives one to every odd
  // position.
  if (p.groupCode === '' && i % 2 === 1) Object.assign(json, { supplyCode: 'SP01', supplyName: '顺德五金分店' });
  // Positions 1, 8 and 15 have a running promotion, 3, 10 and 17 a coming one. Both kinds end
  // seven days from `now`, so a coming one lasts six days.
  if (i % 7 === 1 || i % 7 === 3) {
    const running = i % 7 === 1;
    json.productPromotion = {
      promotionCode: `PR${i}`,
      promotionLabel: running ? '限时折扣' : '即将开始',
      promotionName: running ? '周末特惠' : '下周特惠',
      promotionType: '10',
      promotionStartTimeStamp: running ? now - day : now + day,
      promotionEndTimeStamp: now + 7 * day,
      systemStamp: now,
      isShowPrice: i % 2,
      customerStock: running ? 5 : 0,
      buyerNumReset: '20',
      promotionStock: running ? 0 : 100,
    };
    // Fills the list left empty above. The promotion price is one below the normal price but at
    // least 0.5: 12 gives 11, and 1 gives 0.5 instead of 0.
    (json.unitList as Record<string, unknown>[])[0]!.promotionPriceRanges = [{ price: Number(price), promotionPrice: Math.max(Number(price) - 1, 0.5), startMOQ: 1 }];
  }
  // The coupon and gift cycles overlap: position 2 has both, 7 only the coupon and 10 only the
  // gift.
  if (i % 5 === 2) json.coupon = { couponCode: `CP${i}`, couponName: '满100减10', couponPrice: 10, discountType: '10' };
  if (i % 8 === 2) json.giftPromotions = [{ promotionCode: `FG${i}`, promotionName: '满赠', promotionType: '50' }];
  return json;
}

/**
 * `p` lends the group its code, picture, price and traits. The caller passes the first member in
 * sort order, so another sort can change how the same group looks.
 */
function demoGroup(p: DemoSearchProduct, members: number, ctx: SearchContext): Record<string, unknown> {
  const i = indexOf(p);
  const group: Record<string, unknown> = {
    productCode: p.productCode,
    productGroupCode: p.groupCode,
    groupName: `${p.productName.replace(/ \d+号$/, '')}系列 ${p.groupCode}`,
    merchantCode: p.merchantCode,
    productURL: ctx.pictureOf(p),
    price: Number(p.price),
    groupProducts: members,
    productPointType: i % 4 === 1 ? '20' : '10',
    productPointList: i % 4 === 1 ? [5] : [],
    returnGoldBeanDesc: '',
    subTitle: '',
    videoUrl: '',
    directDeliveryFlag: 0,
  };
  if (i % 7 === 1) group.productPromotion = { promotionCode: `PR${i}`, promotionLabel: '限时折扣', discount: 8, promotionType: '10' };
  return group;
}

/**
 * The default applies only to the parsed branch: "20" gives 20 and "abc" gives 10, while a numeric
 * size is used as sent.
 */
const sizeOf = (body: Record<string, unknown>) => (typeof body.size === 'number' ? body.size : Number.parseInt(typeof body.size === 'string' ? body.size : '', 10) || pageSize);
const pageOf = (body: Record<string, unknown>) => (typeof body.page === 'number' ? body.page : 1);

/** The product search reply for `body`: sorted, narrowed by keyword, category, stock and filters, split or merged. */
export function searchProducts(all: DemoSearchProduct[], body: Record<string, unknown>, categoryNames: Readonly<Record<string, string>>, ctx: SearchContext) {
  const page = pageOf(body);
  const size = sizeOf(body);
  const merged = body.searchType === '20';
  const stock = typeof body.isOverStock === 'string' ? body.isOverStock.split(',') : [];
  const chosenProperties = Array.isArray(body.propertyValues) ? (body.propertyValues as PropertyChoice[]) : [];
  const chosenCategories = Array.isArray(body.thirdCategoryCodes) ? (body.thirdCategoryCodes as string[]) : [];
  const keyword = typeof body.keyword === 'string' ? body.keyword : '';
  const category = typeof body.inShopCategoryId === 'string' ? body.inShopCategoryId : '';
  const ignored = typeof body.ignoreInShopCategoryId === 'string' ? body.ignoreInShopCategoryId : '';
  const recent = body.recentlyBoughtFlag === true;
  const inCategory = new Set(category === '' ? [] : idsUnder(category));
  let found = all.filter((p) => {
    if (recent && !isBought(p)) return false;
    if (keyword !== '' && !p.productName.includes(keyword)) return false;
    if (category !== '' && !inCategory.has(demoCategoryIdOf(p))) return false;
    // Compares the exact id, unlike `category` above, which also takes in everything below it.
    if (ignored !== '' && demoCategoryIdOf(p) === ignored) return false;
    // The two stock codes widen each other: "10,20" keeps a product that is in stock or may be
    // ordered over stock.
    if (stock.length > 0 && !((stock.includes('10') && p.stock > 0) || (stock.includes('20') && p.overStock))) return false;
    if (chosenCategories.length > 0 && !chosenCategories.includes(p.thirdCategoryCode)) return false;
    // Every chosen property must match, each by any one of its values. With no choice made,
    // `every` is true and the product stays.
    return chosenProperties.every((c) => c.propertyValues.includes(p.properties[c.propertyName] ?? ''));
  });
  // The callback counts over `all`, so its numbers do not shrink with the filters above.
  const offer = offerScope(body, (id) => all.filter((p) => p.thirdCategoryCode === id).length);
  if (offer) found = found.filter((p) => offer.includes(p.thirdCategoryCode));
  // Sales run from high to low, otherwise `age` from low to high. This must come before grouping,
  // which takes its group order and first members from here.
  found = [...found].sort((a, b) => (body.sortName === 'salesvolume' ? b.salesVolume - a.salesVolume : a.age - b.age));

  // The choices offered come from `all`, so picking one value does not remove the others from the
  // list.
  const propertyValues = ['品牌', '颜色'].map((name) => ({ propertyName: name, propertyValues: [...new Set(all.map((p) => p.properties[name] ?? ''))] }));
  const thirdCategoryList = [...new Set(all.map((p) => p.thirdCategoryCode))].map((code) => ({ thirdCategoryCode: code, thirdCategoryName: categoryNames[code] ?? code }));

  const recentlyBoughtCategories = recent ? boughtTree(demoCategoryTree, new Set(all.filter(isBought).map(demoCategoryIdOf))).map(categoryJson) : [];
  // The store is read from the first product, so `all` should hold a single store's products; an
  // empty list gives an empty code.
  const common = { merchantCode: all[0]?.merchantCode ?? '', systemStamp: ctx.now, merchantName: '', size, page, propertyValues, thirdCategoryList };
  if (merged) {
    const byGroup = new Map<string, DemoSearchProduct[]>();
    // The map keeps insertion order, so groups appear in the order of their best-sorted member.
    // Products without a group are left out and only counted in `noGroupProducts`.
    for (const p of found) if (p.groupCode !== '') byGroup.set(p.groupCode, [...(byGroup.get(p.groupCode) ?? []), p]);
    const groups = [...byGroup.values()];
    return {
      ...common,
      groups: groups.slice((page - 1) * size, page * size).map((members) => demoGroup(members[0]!, members.length, ctx)),
      noGroupProducts: found.filter((p) => p.groupCode === '').length,
      recentlyBoughtCategories,
      promoCategories: offer?.promoCategories ?? [],
      couponCategories: offer?.couponCategories ?? [],
      total: groups.length,
      totalPage: Math.ceil(groups.length / size),
    };
  }
  // Pages count from 1: with 23 products and size 10, page 3 slices 20 to 30, returns three and
  // `totalPage` is 3.
  return {
    ...common,
    products: found.slice((page - 1) * size, page * size).map((p) => demoListedProduct(p, ctx)),
    recentlyBoughtCategories,
    promoCategories: offer?.promoCategories ?? [],
    couponCategories: offer?.couponCategories ?? [],
    specialFunds: [],
    total: found.length,
    totalPage: Math.ceil(found.length / size),
  };
}

/** The group-buy products of a store: the first six, every other one not yet started. */
export function searchGroupBookProducts(all: DemoSearchProduct[], body: Record<string, unknown>, ctx: SearchContext) {
  const page = pageOf(body);
  const size = sizeOf(body);
  const found = all.slice(0, 6);
  return {
    merchantCode: all[0]?.merchantCode ?? '',
    systemStamp: ctx.now,
    page,
    size,
    total: found.length,
    totalPage: Math.ceil(found.length / size),
    products: found.slice((page - 1) * size, page * size).map((p, i) => {
      const started = i % 2 === 0;
      const start = started ? ctx.now - day : ctx.now + day;
      // The spread must come first, so that the null replaces the promotion demoListedProduct
      // gives to positions 1 and 3.
      return {
        ...demoListedProduct(p, ctx),
        productPromotion: null,
        groupBook: {
          activityCode: `GB${i + 1}`,
          activityName: '三人成团',
          unit: '个',
          startTime: platformTime(start),
          startTimeStamp: start,
          currentTimeStamp: ctx.now,
          bookQuantity: started ? 12 : 0,
          limitBuyQuantity: i === 0 ? 5 : 0,
          groupPriceA: 20,
          groupPriceB: 18,
          groupQuantityA: 10,
          groupQuantityB: 50,
        },
      };
    }),
  };
}
