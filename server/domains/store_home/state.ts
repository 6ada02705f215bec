import { defineSlice } from '../../state';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';
import { demoPromotions, demoSearchProducts, demoSearchSubShops, demoStoreHomes, demoSubShops, type DemoPromotion, type DemoSearchProduct, type DemoStoreHome, type DemoSubShop } from './factories';

/** "store-login-required": the stores answer a request without a valid token with HTTP 401 and "40102". */
/** "product-show-10", "-30", "-40": every store's "userproductshowmodel" setting (else "20", merged and switchable). */
export const storeHomeDatasets = ['store-login-required', 'product-show-10', 'product-show-30', 'product-show-40'] as const;

interface StoreHomeSlice {
  homes: DemoStoreHome[];
  promotions: DemoPromotion[];
  subShops: DemoSubShop[];
  /** Sub-shops that only a keyword search or a look-up by code reaches. */
  unlistedSubShops: DemoSubShop[];
  products: DemoSearchProduct[];
  /** "buyer|store" of every followed store. */
  collected: Set<string>;
  loginRequired: boolean;
  productShowModel: string;
}

export const storeHomeSlice = defineSlice<StoreHomeSlice, (typeof storeHomeDatasets)[number]>('storeHome', storeHomeDatasets, (dataset) => ({
  homes: Object.values(demoStoreHomes).map((h) => structuredClone(h)),
  promotions: demoPromotions.map((p) => ({ ...p })),
  subShops: demoSubShops.map((s) => ({ ...s })),
  unlistedSubShops: demoSearchSubShops.map((s) => ({ ...s })),
  products: Object.values(demoStores).flatMap((s) => demoSearchProducts(s.customerCode)),
  collected: new Set([`${demoBuyers.withPhone.code}|${demoStores.xinda.customerCode}`]),
  loginRequired: dataset === 'store-login-required',
  productShowModel: dataset?.startsWith('product-show-') ? dataset.slice('product-show-'.length) : '20',
}));

export const collectKey = (buyer: string, store: string) => `${buyer}|${store}`;
