import { demoProducts } from '../products/factories';
import { demoStores } from '../stores/factories';

/** One product line of a demo package. */
export interface DemoPackageProduct {
  productCode: string;
  productName: string;
  /** A picture under /files/products/; "" for none. */
  picture: string;
  productPrice: string;
  quantity: number;
  baseMeasureUnit: string;
}

/** A demo package promotion. */
export interface DemoPackage {
  packageCode: string;
  packageName: string;
  merchantCode: string;
  categoryId: string;
  /** A picture under /files/; "" for none. */
  picture: string;
  totalPrice: string;
  totalPriceA: string;
  preferentialPrice: string;
  sellStartTime: string;
  sellEndTime: string;
  products: DemoPackageProduct[];
}

const xinda = demoStores.xinda.customerCode;

const line = (productCode: string, productName: string, picture: string, productPrice: string, quantity: number, baseMeasureUnit: string): DemoPackageProduct => ({
  productCode,
  productName,
  picture,
  productPrice,
  quantity,
  baseMeasureUnit,
});

const socket = line(demoProducts.socket.productCode, demoProducts.socket.productName, demoProducts.socket.picture, '25.00', 1, '个');
const screw = line(demoProducts.screw.productCode, demoProducts.screw.productName, demoProducts.screw.picture, '18.00', 2, '盒');
/** Listed products of the demo store; one has no picture. */
const listed = [
  line(`${xinda}-P01`, '插座 1号', 'socket.jpg', '10.50', 3, '个'),
  line(`${xinda}-P02`, '螺丝 2号', 'screw.jpg', '11.50', 5, '包'),
  line(`${xinda}-P03`, '管材 3号', '', '12.50', 1, '根'),
  line(`${xinda}-P04`, '插座 4号', 'socket.jpg', '13.50', 2, '个'),
];

/** The demo store's package categories: top-level entries of its category tree. */
export const demoPackageCategoryNames: Record<string, string> = { C1: '五金电工', C2: '家居', C3: '水暖卫浴', C4: '手动工具' };

/** The packages that hold the socket (the product page's package row). */
export const demoSocketPackageCount = 6;
export const demoStorePackageCount = 25;

const categoryCycle = ['C1', 'C2', 'C3', 'C4', 'C1'];

/**
 * The demo store's 25 packages: the first six hold the socket and the screw; the others one to
 * four listed products, across the categories, some with a picture of the whole package, some saving
 * nothing. The second buyer's store has none.
 */
export const demoPackages: DemoPackage[] = Array.from({ length: demoStorePackageCount }, (_, i) => {
  const n = i + 1;
  const holdsSocket = i < demoSocketPackageCount;
  const products = holdsSocket ? [socket, screw] : listed.slice(0, 1 + (i % 4));
  return {
    packageCode: `PK${n}`,
    packageName: holdsSocket ? `插座套装${n}` : `五金组合${n}`,
    merchantCode: xinda,
    categoryId: holdsSocket ? 'C1' : categoryCycle[i % categoryCycle.length]!,
    picture: i % 3 === 2 ? 'packages/tool-set.jpg' : '',
    totalPrice: holdsSocket ? String(99 + i) : `${50 + i}.50`,
    // One package is sold at its reference price.
    totalPriceA: holdsSocket ? String(120 + i) : i === 7 ? `${50 + i}.50` : `${80 + i}.00`,
    preferentialPrice: i % 2 === 0 ? (holdsSocket ? '21' : '12.50') : '0',
    sellStartTime: '2026-01-01 00:00:00',
    sellEndTime: '2026-12-31 23:59:59',
    products,
  };
});

/** A package taken off sale: its detail answers with a message. */
export const demoWithdrawnPackageCode = 'PK0';

/** Thirty categories with the demo store's packages spread over them ("packages-many-categories"). */
export const demoManyPackageCategoryNames: Record<string, string> = Object.fromEntries(Array.from({ length: 30 }, (_, i) => [`PC${i + 1}`, `套装分类${i + 1}`]));
