import { defineSlice, type StandInState } from '../../state';
import { demoBuyers } from '../users/factories';
import { demoAddresses, demoAddressWithoutTown, demoAreas, demoMasterAddresses, demoPlaces, type DemoAddress, type DemoArea } from './factories';

/**
 * "address-book-empty": the demo buyer has no address; "address-without-town": the demo buyer's
 * first address has no town. The demo book's second address is in a town where a demo cart entry
 * has no stock.
 */
export const addressDatasets = ['address-book-empty', 'address-without-town'] as const;
type AddressDataset = (typeof addressDatasets)[number];

function demoBuyerBook(dataset: AddressDataset | 'default'): DemoAddress[] {
  if (dataset === 'address-book-empty') return [];
  const book = Object.values(demoAddresses).map((a) => ({ ...a }));
  return dataset === 'address-without-town' ? [{ ...demoAddressWithoutTown }, ...book] : book;
}

interface AddressSlice {
  /** Each buyer's address book by customer code. */
  books: Map<string, DemoAddress[]>;
  nextId: number;
}

export const addressSlice = defineSlice<AddressSlice, AddressDataset>('addresses', addressDatasets, (dataset) => ({
  books: new Map([
    [demoBuyers.withPhone.code, demoBuyerBook(dataset)],
    [demoBuyers.master.code, Object.values(demoMasterAddresses).map((a) => ({ ...a }))],
  ]),
  nextId: 2001,
}));

/** The buyer's address book (an empty one to start with). */
export function addressBook(state: StandInState, userCode: string): DemoAddress[] {
  const slice = addressSlice(state);
  let book = slice.books.get(userCode);
  if (!book) {
    book = [];
    slice.books.set(userCode, book);
  }
  return book;
}

export function newAddressId(state: StandInState): string {
  return `A${addressSlice(state).nextId++}`;
}

const byCode = new Map(demoAreas.map((a) => [a.code, a]));

export function areaByCode(code: string): DemoArea | undefined {
  return byCode.get(code);
}

/** The areas one level below `code` ("": the provinces), in stored order. */
export function areasBelow(code: string): DemoArea[] {
  return demoAreas.filter((a) => a.parent === code);
}

/** The codes and names of a town's province, city, district and town; empty ones for an unknown town. */
export function areaChain(townCode: string): Record<string, string> {
  const town = byCode.get(townCode);
  const district = town ? byCode.get(town.parent) : undefined;
  const city = district ? byCode.get(district.parent) : undefined;
  const province = city ? byCode.get(city.parent) : undefined;
  const pair = (level: string, a: DemoArea | undefined) => ({ [`${level}Code`]: a?.code ?? '', [`${level}Name`]: a?.name ?? '' });
  return { ...pair('province', province), ...pair('city', city), ...pair('district', district), ...pair('town', town) };
}

/** An address as the platform sends it: its area's codes and names filled in. */
export function addressJson(a: DemoAddress): Record<string, unknown> {
  return {
    id: a.id,
    linkMan: a.linkMan,
    phone: a.phone,
    isDefault: a.isDefault,
    isSupportPayOnDelivery: false,
    address: a.address,
    ...areaChain(a.townCode),
    longitude: a.longitude,
    latitude: a.latitude,
  };
}

/** The known point nearest to a position. */
export function nearestPlace(latitude: number, longitude: number) {
  let best = demoPlaces[0]!;
  let bestDistance = Infinity;
  for (const place of demoPlaces) {
    const d = (place.latitude - latitude) ** 2 + (place.longitude - longitude) ** 2;
    if (d < bestDistance) {
      best = place;
      bestDistance = d;
    }
  }
  return best;
}
