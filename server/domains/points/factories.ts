import { demoStores } from '../stores/factories';

/** A gift of a store's points mall. */
export interface DemoGift {
  merchantCode: string;
  productCode: string;
  productName: string;
  /** Points per sale unit, as written ("120", "99.5"). */
  price: string;
  stock: number;
  saleUnit: string;
  auditStatus: string;
  status: string;
  isLimited: string;
  numberOfLimited: number;
  categoryId: string;
  /** Pictures under /files/gifts/. */
  pictures: string[];
  /** Description pictures under /files/gifts/; empty: none. */
  details: string[];
  salesVolume: number;
}

/** A gift category of a store. */
export interface DemoGiftCategory {
  merchantCode: string;
  id: string;
  categoryName: string;
  /** A picture under /files/gifts/; "" for none. */
  picture: string;
}

const xinda = demoStores.xinda.customerCode;
const yonggu = demoStores.yonggu.customerCode;

function gift(merchantCode: string, n: number, overrides: Partial<DemoGift> = {}): DemoGift {
  const pictures = ['box.jpg', 'cup.jpg', 'towel.jpg', 'tools.jpg'];
  return {
    merchantCode,
    productCode: `${merchantCode === xinda ? 'G' : 'Y'}${String(n).padStart(3, '0')}`,
    productName: `积分礼品${n}号`,
    price: String(100 + n * 10),
    stock: 50,
    saleUnit: '个',
    auditStatus: '2',
    status: '10',
    isLimited: '',
    numberOfLimited: 0,
    categoryId: `C${(n % 6) + 1}`,
    pictures: [pictures[n % pictures.length]!],
    details: [],
    salesVolume: n,
    ...overrides,
  };
}

/** The gifts of the demo store's mall that tests name. */
export const demoGifts = {
  /** A plain gift. */
  thermos: gift(xinda, 1, { productName: '不锈钢保温杯 500ml', price: '300', stock: 20, pictures: ['cup.jpg', 'box.jpg', 'towel.jpg'], details: ['detail.jpg', 'detail.jpg'], categoryId: 'C1' }),
  /** Two in stock. */
  towel: gift(xinda, 2, { productName: '纯棉毛巾 两条装', price: '80', stock: 2, saleUnit: '套', pictures: ['towel.jpg'], categoryId: 'C2' }),
  /** Limited to 2 per buyer. */
  toolkit: gift(xinda, 3, { productName: '家用工具套装 12件', price: '650', stock: 30, isLimited: '100', numberOfLimited: 2, saleUnit: '套', pictures: ['tools.jpg'], categoryId: 'C3' }),
  /** Priced with a half point. */
  giftBox: gift(xinda, 4, { productName: '节日礼盒', price: '99.5', stock: 40, saleUnit: '盒', pictures: ['box.jpg'], categoryId: 'C1' }),
  /** Approved and on sale, but none left. */
  soldOut: gift(xinda, 5, { productName: '电动螺丝刀', price: '900', stock: 0, pictures: ['tools.jpg'], categoryId: 'C3' }),
  /** Taken off the shelf. */
  offShelf: gift(xinda, 6, { productName: '雨伞 折叠款', price: '120', status: '20', categoryId: 'C4' }),
  /** No longer approved. */
  unapproved: gift(xinda, 7, { productName: '旧款台灯', price: '500', auditStatus: '3', categoryId: 'C4' }),
} as const;

/** The demo store's gifts: the named ones, then plain ones up to 27, over three pages of ten. */
export function demoStoreGifts(): DemoGift[] {
  const named = Object.values(demoGifts);
  const plain = Array.from({ length: 27 - named.length }, (_, i) => gift(xinda, 8 + i));
  return [...named, ...plain].map((g) => ({ ...g, pictures: [...g.pictures], details: [...g.details] }));
}

/** The gifts of the second store. */
export function otherStoreGifts(): DemoGift[] {
  return [
    gift(yonggu, 1, { productName: '永固定制卷尺', price: '60', categoryId: 'Y1', pictures: ['tools.jpg'] }),
    gift(yonggu, 2, { productName: '永固帆布手套', price: '30', categoryId: 'Y1', pictures: ['towel.jpg'] }),
  ];
}

/** `count` plain gifts of the demo store, for the long list's bench. */
export function manyGifts(count: number): DemoGift[] {
  return Array.from({ length: count }, (_, i) => gift(xinda, 100 + i, { categoryId: 'C1' }));
}

/** The demo store's seven categories (the last without a picture) and the second store's one. */
export function demoGiftCategories(): DemoGiftCategory[] {
  const names = ['杯壶餐具', '家纺毛巾', '五金工具', '生活用品', '数码配件', '节日礼品', '其他'];
  return [
    ...names.map((categoryName, i) => ({ merchantCode: xinda, id: `C${i + 1}`, categoryName, picture: i === names.length - 1 ? '' : 'category.jpg' })),
    { merchantCode: yonggu, id: 'Y1', categoryName: '劳保用品', picture: 'category.jpg' },
  ];
}
