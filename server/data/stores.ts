/*
 * Seeds the store chooser with four stores and, depending on the data set, two banners, and
 * supplies the distance calculation for their coordinates. The seeds are built by a function, and
 * the slice's factory calls it anew for each state it fills.
 */
import { defineSlice } from '../state';

/** A store of the chooser, with its position and what the chooser lists. */
export interface DemoStore {
  customerCode: string;
  customerName: string;
  /**
   * Can be empty, as for M1002, which has only its `customerName`.
   */
  lbsStoreName: string;
  provinceName: string;
  cityName: string;
  address: string;
  /**
   * Degrees, as `distanceKm` expects them.
   */
  latitude: number;
  longitude: number;
  liveFlag: number;
  /** Delivers to the buyer's area (the "支持配送" filter). */
  delivers: boolean;
  /** The demo buyer's membership application at this store. */
  applyCheckStatus: string | null;
  /**
   * Null together with `applyCheckStatus` in the seeds, for stores without an application.
   */
  applyCheckStatusName: string | null;
  picture: string;
}

/** The demo location: the browser tests place the device here (Shunde, Foshan). */
export const demoLocation = { latitude: 22.8405, longitude: 113.2486 } as const;

/**
 * A function and not a shared constant: each call makes new objects, so a change to a store in one
 * state cannot show up in another.
 */
const seedStores = (): DemoStore[] => [
  {
    customerCode: 'M1001',
    customerName: '鑫达五金建材旗舰店',
    lbsStoreName: '鑫达五金建材',
    provinceName: '广东省',
    cityName: '佛山市',
    address: '广东省佛山市顺德区大良街道凤翔路18号',
    latitude: 22.8462,
    longitude: 113.2561,
    liveFlag: 1,
    delivers: true,
    applyCheckStatus: '20',
    applyCheckStatusName: '已合作',
    picture: 'store-1.svg',
  },
  {
    customerCode: 'M1002',
    customerName: '顺德永固建材商行',
    lbsStoreName: '',
    provinceName: '广东省',
    cityName: '佛山市',
    address: '顺德区容桂街道建材城B区6号',
    latitude: 22.7706,
    longitude: 113.2738,
    liveFlag: 0,
    delivers: true,
    applyCheckStatus: '10',
    applyCheckStatusName: '审核中',
    picture: 'store-2.svg',
  },
  {
    customerCode: 'M1003',
    customerName: '佛山宏图电工电料',
    lbsStoreName: '宏图电工电料',
    provinceName: '广东省',
    cityName: '佛山市',
    address: '禅城区季华五路22号',
    latitude: 23.0159,
    longitude: 113.1096,
    liveFlag: 0,
    delivers: false,
    applyCheckStatus: null,
    applyCheckStatusName: null,
    picture: 'store-3.svg',
  },
  {
    customerCode: 'M1004',
    customerName: '广州南沙管材批发部',
    lbsStoreName: '南沙管材批发',
    provinceName: '广东省',
    cityName: '广州市',
    address: '南沙区黄阁镇市南路9号',
    latitude: 22.8016,
    longitude: 113.5257,
    liveFlag: 0,
    delivers: false,
    applyCheckStatus: null,
    applyCheckStatusName: null,
    picture: 'store-4.svg',
  },
];

export interface DemoBanner {
  id: string;
  title: string;
  picture: string;
}

interface StoresSlice {
  stores: DemoStore[];
  /**
   * The only part that varies with the data set; the stores are the same in all of them.
   */
  banners: DemoBanner[];
}

/** Data set "no-banners": the platform has no banners. */
export const storesSlice = defineSlice<StoresSlice>('stores', (dataset) => ({
  stores: seedStores(),
  banners:
    dataset === 'no-banners'
      ? []
      : [
          { id: 'B1', title: '春季建材节', picture: 'banner-1.svg' },
          { id: 'B2', title: '五金工具满减', picture: 'banner-2.svg' },
        ],
}));

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  // Haversine term, from 0 for equal points to 1 for opposite ones. It stays precise for stores
  // close together, where a formula based on the arc cosine loses digits.
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  // Rounding may lift the root slightly above 1, and `asin` would then give NaN, hence the `min`.
  // From `demoLocation` to M1001 the differences are 0.0057 and 0.0075 degrees, about 0.63 km
  // north and 0.77 km east, which gives roughly 1.0 km.
  return 2 * 6378.137 * Math.asin(Math.min(1, Math.sqrt(a)));
}
