import { demoParties } from '../../market/parties';

/** A store of the chooser, with its position and what the chooser lists. */
export interface DemoStore {
  customerCode: string;
  customerName: string;
  /** The chooser's short name; empty shows the full name. */
  lbsStoreName: string;
  provinceName: string;
  cityName: string;
  address: string;
  latitude: number;
  longitude: number;
  liveFlag: number;
  /** Delivers to the buyer's area (the "支持配送" filter). */
  delivers: boolean;
  /** The demo buyer's membership application at this store. */
  applyCheckStatus: string | null;
  applyCheckStatusName: string | null;
  /** A picture under /files/stores/. */
  picture: string;
}

/** The demo location: the browser tests place the device here (Shunde, Foshan). */
export const demoLocation = { latitude: 22.8405, longitude: 113.2486 } as const;

/** A store near the demo location; `overrides` replace any field. */
export function demoStore(overrides: Partial<DemoStore> = {}): DemoStore {
  return {
    customerCode: demoParties.xinda,
    customerName: '鑫达五金建材旗舰店',
    lbsStoreName: '鑫达五金建材',
    provinceName: '广东省',
    cityName: '佛山市',
    address: '广东省佛山市顺德区大良街道凤翔路18号',
    latitude: 22.8462,
    longitude: 113.2561,
    liveFlag: 0,
    delivers: true,
    applyCheckStatus: null,
    applyCheckStatusName: null,
    picture: 'store-1.jpg',
    ...overrides,
  };
}

/** The name the chooser shows for a store. */
export const shownName = (store: DemoStore) => (store.lbsStoreName !== '' ? store.lbsStoreName : store.customerName);

/** The demo stores, nearest first from the demo location. */
export const demoStores = {
  xinda: demoStore({ liveFlag: 1, applyCheckStatus: '20', applyCheckStatusName: '已合作' }),
  yonggu: demoStore({
    customerCode: demoParties.yonggu,
    customerName: '顺德永固建材商行',
    lbsStoreName: '',
    address: '顺德区容桂街道建材城B区6号',
    latitude: 22.7706,
    longitude: 113.2738,
    applyCheckStatus: '10',
    applyCheckStatusName: '审核中',
    picture: 'store-2.jpg',
  }),
  hongtu: demoStore({
    customerCode: 'M1003',
    customerName: '佛山宏图电工电料',
    lbsStoreName: '宏图电工电料',
    address: '禅城区季华五路22号',
    latitude: 23.0159,
    longitude: 113.1096,
    delivers: false,
    picture: 'store-3.jpg',
  }),
  nansha: demoStore({
    customerCode: 'M1004',
    customerName: '广州南沙管材批发部',
    lbsStoreName: '南沙管材批发',
    cityName: '广州市',
    address: '南沙区黄阁镇市南路9号',
    latitude: 22.8016,
    longitude: 113.5257,
    delivers: false,
    picture: 'store-4.jpg',
  }),
} as const;

/** A banner of the store chooser. */
export interface DemoBanner {
  id: string;
  title: string;
  /** A picture under /files/stores/. */
  picture: string;
}

export function demoBanner(overrides: Partial<DemoBanner> = {}): DemoBanner {
  return { id: 'B1', title: '春季建材节', picture: 'banner-1.jpg', ...overrides };
}

export const demoBanners = {
  springSale: demoBanner(),
  toolDiscount: demoBanner({ id: 'B2', title: '五金工具满减', picture: 'banner-2.jpg' }),
} as const;

/** A store's telephones, service hours and online-chat flag ("10" on, "20" off). */
export interface StoreContact {
  onlineChat: string;
  serviceTime: string;
  contacts: { telephone: string; linkman?: string }[];
}

export function demoStoreContact(overrides: Partial<StoreContact> = {}): StoreContact {
  return {
    onlineChat: '10',
    serviceTime: '周一至周六 8:30-18:00',
    contacts: [{ telephone: '0757-22223333', linkman: '陈经理' }, { telephone: '13900001111' }],
    ...overrides,
  };
}

/** Contacts by store code; a store without an entry has no contact block. */
export const demoStoreContacts: Readonly<Record<string, StoreContact>> = {
  [demoStores.xinda.customerCode]: demoStoreContact(),
  [demoStores.yonggu.customerCode]: demoStoreContact({ onlineChat: '20', serviceTime: '', contacts: [{ telephone: '0757-26668888', linkman: '李小姐' }] }),
};

/** A store's salesman, as store links with "salesman=" ask for him. */
export interface DemoSalesman {
  merchantCode: string;
  status: string;
  cname: string;
  customerCode: string;
  customerName: string;
  topPicture: string;
  linkman: string;
  telephone: string;
}

export function demoSalesman(overrides: Partial<DemoSalesman> = {}): DemoSalesman {
  return {
    merchantCode: demoStores.xinda.customerCode,
    status: '10',
    cname: demoStores.xinda.customerName,
    customerCode: 'S9',
    customerName: demoStores.xinda.customerName,
    topPicture: '',
    linkman: '李建业',
    telephone: '13900001111',
    ...overrides,
  };
}

/** The salesmen of the store that assigns salesmen to its buyers (hongtu): twelve, so two pages of ten. */
export const demoStoreSalesmen: readonly DemoSalesman[] = ['王建国', '刘志强', '陈丽华', '张伟', '李娜', '赵敏', '孙浩', '周杰', '吴芳', '郑强', '冯磊', '何静'].map((linkman, i) =>
  demoSalesman({
    merchantCode: demoStores.hongtu.customerCode,
    cname: demoStores.hongtu.customerName,
    customerName: demoStores.hongtu.customerName,
    customerCode: `S3${String(i + 1).padStart(2, '0')}`,
    linkman,
    telephone: `1370000${String(1001 + i)}`,
  }),
);
