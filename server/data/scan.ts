/*
 * Seeds the slice behind the scanner: three products from two stores, and the contact details of
 * those stores. A product leads to its store's details through `merchantCode`, which is also the
 * key of the `contacts` map. The factory builds new arrays and maps each time it runs.
 */
import { defineSlice } from '../state';

/** A product the scanner can find: by its bar code in its store, or by its product code. */
export interface ScanProduct {
  merchantCode: string;
  merchantName: string;
  productCode: string;
  productName: string;
  barCode: string;
  picture: string;
}

export interface StoreContact {
  onlineChat: string;
  /**
   * May be empty, as it is for M1002.
   */
  serviceTime: string;
  /**
   * A contact can lack a name: the second one of M1001 has a telephone only.
   */
  contacts: { telephone: string; linkman?: string }[];
}

interface ScanSlice {
  products: ScanProduct[];
  /**
   * Keyed by merchant code, so a product of a new store needs an entry here too.
   */
  contacts: Map<string, StoreContact>;
}

export const scanSlice = defineSlice<ScanSlice>('scan', () => ({
  products: [
    {
      merchantCode: 'M1001',
      merchantName: '鑫达五金建材旗舰店',
      productCode: '20001',
      productName: '公牛插座 五孔 10A 86型 白色',
      barCode: '6901234567892',
      picture: 'socket.svg',
    },
    {
      merchantCode: 'M1001',
      merchantName: '鑫达五金建材旗舰店',
      productCode: '20002',
      productName: '不锈钢自攻螺丝 M4×20 500只装',
      barCode: '6901234567908',
      picture: 'screw.svg',
    },
    {
      merchantCode: 'M1002',
      merchantName: '顺德永固建材商行',
      productCode: '30001',
      productName: '联塑 PPR 冷热水管 20mm 4米',
      barCode: '6920000000017',
      picture: 'pipe.svg',
    },
  ],
  contacts: new Map([
    [
      'M1001',
      {
        onlineChat: '10',
        serviceTime: '周一至周六 8:30-18:00',
        contacts: [
          { telephone: '0757-22223333', linkman: '陈经理' },
          { telephone: '13900001111' },
        ],
      },
    ],
    ['M1002', { onlineChat: '20', serviceTime: '', contacts: [{ telephone: '0757-26668888', linkman: '李小姐' }] }],
  ]),
}));
