import { defineSlice } from '../../state';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';
import { demoPromotions, demoSearchProducts, demoStoreHomes, demoSubShops, type DemoPromotion, type DemoSearchProduct, type DemoStoreHome, type DemoSubShop } from './factories';

/** "store-login-required": the stores answer a request without a valid token with HTTP 401 and "40102". */
export const storeHomeDatasets = ['store-login-required'] as const;

interface StoreHomeSlice {
  homes: DemoStoreHome[];
  promotions: DemoPromotion[];
  subShops: DemoSubShop[];
  products: DemoSearchProduct[];
  /** "buyer|store" of every followed store. */
  collected: Set<string>;
  loginRequired: boolean;
}

export const storeHomeSlice = defineSlice<StoreHomeSlice, (typeof storeHomeDatasets)[number]>('storeHome', storeHomeDatasets, (dataset) => ({
  homes: Object.values(demoStoreHomes).map((h) => structuredClone(h)),
  promotions: demoPromotions.map((p) => ({ ...p })),
  subShops: demoSubShops.map((s) => ({ ...s })),
  products: Object.values(demoStores).flatMap((s) => demoSearchProducts(s.customerCode)),
  collected: new Set([`${demoBuyers.withPhone.code}|${demoStores.xinda.customerCode}`]),
  loginRequired: dataset === 'store-login-required',
}));

export const collectKey = (buyer: string, store: string) => `${buyer}|${store}`;
