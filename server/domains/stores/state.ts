/*
 * Builds the stores slice that the store routes read, and supplies the distance formula for the
 * store search. The seeds are copied from the demo records, so a change to the state does not
 * reach them.
 */
import { defineSlice } from '../../state';
import { demoBanners, demoSalesman, demoStoreContacts, demoStoreSalesmen, demoStores, type DemoBanner, type DemoSalesman, type DemoStore, type StoreContact } from './factories';

/** "no-banners": the platform has no banners. */
export const storeDatasets = ['no-banners'] as const;

interface StoresSlice {
  stores: DemoStore[];
  banners: DemoBanner[];
  contacts: Map<string, StoreContact>;
  salesmen: DemoSalesman[];
}

/**
 * Contacts are cloned deeply because each entry holds a nested list that a spread would share with
 * the demo record.
 */
export const storesSlice = defineSlice<StoresSlice, (typeof storeDatasets)[number]>('stores', storeDatasets, (dataset) => ({
  stores: Object.values(demoStores).map((s) => ({ ...s })),
  banners: dataset === 'no-banners' ? [] : Object.values(demoBanners).map((b) => ({ ...b })),
  contacts: new Map(Object.entries(demoStoreContacts).map(([code, c]) => [code, structuredClone(c)])),
  salesmen: [demoSalesman(), ...demoStoreSalesmen.map((s) => ({ ...s }))],
}));

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  // Rounding can lift the root slightly above 1 for opposite points, and asin would then give NaN,
  // hence the cap. One degree of latitude comes to about 111.32 km.
  return 2 * 6378.137 * Math.asin(Math.min(1, Math.sqrt(a)));
}
