import { mapSamplePlaces } from '../../../src/platform/native_channel/map_places';
import { demoLocation } from '../stores/factories';
import { demoBuyers } from '../users/factories';

/** One area of the four levels (province, city, district, town); `parent` is "" for a province. */
export interface DemoArea {
  code: string;
  name: string;
  firstLetter: string;
  parent: string;
}

const area = (code: string, name: string, firstLetter: string, parent = ''): DemoArea => ({ code, name, firstLetter, parent });

/** The areas around the demo stores, in no particular order (the platform sends them unsorted). */
export const demoAreas: readonly DemoArea[] = [
  area('440000', '广东省', 'G'),
  area('110000', '北京市', 'B'),
  area('450000', '广西壮族自治区', 'G'),
  area('430000', '湖南省', 'H'),
  area('440600', '佛山市', 'F', '440000'),
  area('440300', '深圳市', 'S', '440000'),
  area('440100', '广州市', 'G', '440000'),
  area('441900', '东莞市', 'D', '440000'),
  area('450100', '南宁市', 'N', '450000'),
  area('440606', '顺德区', 'S', '440600'),
  area('440604', '禅城区', 'C', '440600'),
  area('440605', '南海区', 'N', '440600'),
  area('440115', '南沙区', 'N', '440100'),
  area('440106', '天河区', 'T', '440100'),
  area('440606101', '大良街道', 'D', '440606'),
  area('440606105', '乐从镇', 'L', '440606'),
  area('440606102', '容桂街道', 'R', '440606'),
  area('440606104', '北滘镇', 'B', '440606'),
  area('440606103', '伦教街道', 'L', '440606'),
  area('440604011', '祖庙街道', 'Z', '440604'),
  area('440604012', '石湾镇街道', 'S', '440604'),
  area('440604013', '张槎街道', 'Z', '440604'),
  area('440605001', '桂城街道', 'G', '440605'),
  area('440115101', '黄阁镇', 'H', '440115'),
  area('440115001', '南沙街道', 'N', '440115'),
  area('440106001', '天河南街道', 'T', '440106'),
];

/** The named areas the demo records use. */
export const demoAreaCodes = {
  guangdong: '440000',
  foshan: '440600',
  shunde: '440606',
  chancheng: '440604',
  daliang: '440606101',
  ronggui: '440606102',
  zumiao: '440604011',
} as const;

/** One stored delivery address. */
export interface DemoAddress {
  id: string;
  linkMan: string;
  phone: string;
  /** "0": the default address; "1": any other. */
  isDefault: string;
  townCode: string;
  address: string;
  longitude: string;
  latitude: string;
}

export function demoAddress(overrides: Partial<DemoAddress> = {}): DemoAddress {
  return {
    id: 'A1001',
    linkMan: demoBuyers.withPhone.linkman,
    phone: demoBuyers.withPhone.phone,
    isDefault: '1',
    townCode: demoAreaCodes.daliang,
    address: '凤翔路18号鑫达五金店',
    longitude: '113.2561',
    latitude: '22.8462',
    ...overrides,
  };
}

/** The demo buyer's address book: a default address, one without coordinates, one with a contact name over eleven characters. */
export const demoAddresses = {
  default: demoAddress({ isDefault: '0' }),
  withoutPosition: demoAddress({ id: 'A1002', linkMan: '李师傅', phone: '0757-22334455', townCode: demoAreaCodes.ronggui, address: '建材城B区6号仓库', longitude: '', latitude: '' }),
  longName: demoAddress({
    id: 'A1003',
    linkMan: '佛山市顺德区鑫达五金建材经营部',
    phone: '13900139000',
    townCode: demoAreaCodes.zumiao,
    address: '季华五路22号',
    longitude: '113.1068',
    latitude: '23.0081',
  }),
} as const;

/** An address saved before towns were asked for: it has none (data set "address-without-town" puts it first). */
export const demoAddressWithoutTown = demoAddress({ id: 'A1004', townCode: '', address: '老城区市场旁', longitude: '', latitude: '' });

/** The master's address book: an ordinary address first (a town where nothing is sold), the default second (no delivery to the door). */
export const demoMasterAddresses = {
  ordinary: demoAddress({ id: 'A3001', linkMan: demoBuyers.master.linkman, phone: demoBuyers.master.phone, townCode: demoAreaCodes.ronggui, address: '容奇大道8号' }),
  default: demoAddress({ id: 'A3002', linkMan: demoBuyers.master.linkman, phone: demoBuyers.master.phone, isDefault: '0', townCode: demoAreaCodes.zumiao, address: '祖庙路3号' }),
} as const;

/** A point the reverse lookup knows: the area holding it and its detail text. */
export interface DemoPlace {
  latitude: number;
  longitude: number;
  townCode: string;
  detail: string;
}

/** The demo location and the map picker's sample places, each in its town. */
export const demoPlaces: readonly DemoPlace[] = [
  { latitude: demoLocation.latitude, longitude: demoLocation.longitude, townCode: demoAreaCodes.daliang, detail: '德胜东路1号' },
  ...mapSamplePlaces.map((p, i) => ({
    latitude: Number(p.latitude),
    longitude: Number(p.longitude),
    townCode: [demoAreaCodes.daliang, demoAreaCodes.ronggui, demoAreaCodes.zumiao][i]!,
    detail: ['环城路28号', '建材城B区6号', '季华五路22号'][i]!,
  })),
];

/** The carts of the demo checkout: one per confirmed order of a request, in this order. */
export const demoCheckoutCartIds = ['CT5001', 'CT5002', 'CT5003', 'CT5004'] as const;

/** The ready free-delivery text one address of a confirmation carries. */
export const demoDeliveryDesc = '该地址满足本店整单免物流费';

export { mapSamplePlaces };
