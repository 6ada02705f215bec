import { defineSlice } from '../state';

/** Orders, shared pay requests and salesmen that the app's links lead to. */
export interface LinkRouterSlice {
  orders: Map<string, Record<string, unknown>>;
  /** Codes of pay requests shared with the buyer. */
  sharedPays: Set<string>;
  /** merchant code + "/" + salesman code -> salesman record */
  salesmen: Map<string, Record<string, string>>;
  /** merchant code -> chat group code */
  groups: Map<string, string>;
}

export const linkRouterSlice = defineSlice<LinkRouterSlice>('linkRouter', () => ({
  orders: new Map<string, Record<string, unknown>>([
    [
      'ZO1001',
      {
        orderCode: 'ZO1001',
        merchantCode: 'M1001',
        orderStatus: 16,
        orderPrices: { orderPrice: 256.0, payedPrice: 256.0, driverGoodsPrice: 0 },
      },
    ],
    [
      'ZO2002',
      {
        orderCode: 'ZO2002',
        merchantCode: 'M1001',
        orderStatus: 40,
        orderPrices: { orderPrice: 128.5, payedPrice: 0, driverGoodsPrice: 128.5 },
      },
    ],
  ]),
  sharedPays: new Set(['AP3003']),
  salesmen: new Map([
    [
      'M1001/S9',
      {
        status: '10',
        cname: '鑫达五金建材旗舰店',
        customerCode: 'S9',
        customerName: '鑫达五金建材旗舰店',
        topPicture: '',
        linkman: '李建业',
        telephone: '13900001111',
      },
    ],
  ]),
  groups: new Map(),
}));

/** Payment type by order: "120" is cash on delivery. */
export const paymentTypes: Readonly<Record<string, string>> = { ZO1001: '110', ZO2002: '120' };
