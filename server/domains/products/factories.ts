import { demoStores } from '../stores/factories';

/** A product of a demo store: the scanner finds it by its bar code in its store, or by its code. */
export interface DemoProduct {
  merchantCode: string;
  merchantName: string;
  productCode: string;
  productName: string;
  barCode: string;
  /** A picture under /files/products/. */
  picture: string;
}

/** A product of the first demo store; `overrides` replace any field. */
export function demoProduct(overrides: Partial<DemoProduct> = {}): DemoProduct {
  return {
    merchantCode: demoStores.xinda.customerCode,
    merchantName: demoStores.xinda.customerName,
    productCode: '20001',
    productName: '冠牛插座 五孔 10A 86型 白色',
    barCode: '6901234567892',
    picture: 'socket.jpg',
    ...overrides,
  };
}

export const demoProducts = {
  socket: demoProduct(),
  screw: demoProduct({ productCode: '20002', productName: '不锈钢自攻螺丝 M4×20 500只装', barCode: '6901234567908', picture: 'screw.jpg' }),
  pipe: demoProduct({
    merchantCode: demoStores.yonggu.customerCode,
    merchantName: demoStores.yonggu.customerName,
    productCode: '30001',
    productName: '联川 PPR 冷热水管 20mm 4米',
    barCode: '6920000000017',
    picture: 'pipe.jpg',
  }),
} as const;

/** Product codes every picture finds in the image search: five listed products of the first demo store (three rows of two). */
export const demoImageSearchCodes = [1, 2, 3, 4, 5].map((i) => `${demoStores.xinda.customerCode}-P${String(i).padStart(2, '0')}`);
