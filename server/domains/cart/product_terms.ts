import Decimal from 'decimal.js';
import type { StandInRequest } from '../../router';
import { marketNow } from '../../market/clock';
import { sheetProduct } from '../products/product_group';
import { demoStores } from '../stores/factories';
import { cartKey, demoCarts, demoCartItem, demoCartUnit, demoCheckoutItems, type DemoCart, type DemoCartItem, type DemoFund } from './factories';

type Json = Record<string, unknown>;

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const list = (v: unknown): Json[] => (Array.isArray(v) ? v.filter((e): e is Json => typeof e === 'object' && e !== null) : []);
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/**
 * How a store sells a product in the cart: the entry a new cart line starts from (sale unit and
 * price, tiers, promotion, stock, picture; no unit lines) and the sale units one of each unit it
 * is sold in holds.
 */
export interface ProductTerms {
  entry: DemoCartItem;
  rates: ReadonlyMap<string, string>;
}

/** The units a catalogue product is sold in, with their base units: its multi-unit rows, else its unit list. */
export function catalogueUnits(product: Json): { unit: string; rate: number }[] {
  const rows = product.unitPriceType === '20' ? list(product.multiUnitPrices) : list(product.unitList);
  return rows.map((u) => ({ unit: text(u.unit), rate: num(u.translateRate) ?? 1 }));
}

/** A catalogue product's terms: its first unit's price tiers, every unit it lists at its rate to the sale unit. */
export function catalogueTerms(product: Json, fund: DemoFund | null = null): ProductTerms {
  const first = list(product.unitList)[0] ?? {};
  const tiers = list(first.priceRanges).map((t) => ({ startMOQ: num(t.startMOQ) ?? 0, price: String(num(t.price) ?? 0) }));
  const picture = text(product.productURL).split('/').pop() ?? 'socket.jpg';
  const units = catalogueUnits(product);
  const saleRate = units.find((u) => u.unit === text(product.saleUnitName))?.rate ?? 1;
  const entry = demoCartItem({
    productCode: text(product.productCode),
    productName: text(product.name),
    brand: '',
    picture,
    saleUnitName: text(product.saleUnitName),
    saleUnitPrice: tiers[0]?.price ?? '0',
    tiers,
    units: [],
    kucun: num(product.kucun) ?? 0,
    isOverStock: text(product.isOverStock),
    showStockType: text(product.showStockType),
    unitPriceType: text(product.unitPriceType),
    salesType: text(product.salesType),
    fund,
  });
  return { entry, rates: new Map(units.map((u) => [u.unit, new Decimal(u.rate).div(saleRate).toString()])) };
}

const xinda = demoStores.xinda.customerCode;

/** The cart entries the store's products are seeded with, by store: the store's own sale terms of those products. */
const seededEntries: readonly { merchantCode: string; item: DemoCartItem }[] = [
  ...demoCarts.flatMap((c) => c.items.map((item) => ({ merchantCode: c.merchantCode, item }))),
  ...Object.values(demoCheckoutItems).map((item) => ({ merchantCode: xinda, item })),
];

function seededTerms(merchantCode: string, productCode: string): ProductTerms | null {
  const found = seededEntries.find((e) => e.merchantCode === merchantCode && e.item.productCode === productCode && e.item.fund === null);
  if (!found) return null;
  const rates = new Map(found.item.units.filter((u) => u.exist).map((u) => [u.unit, u.translateRate]));
  return { entry: { ...structuredClone(found.item), units: [] }, rates };
}

/** The store's terms of a product as a buyer adding it by hand gets them: its cart terms, else the catalogue's; null when the store sells no such product. */
export function productTerms(req: StandInRequest, merchantCode: string, productCode: string): ProductTerms | null {
  const seeded = seededTerms(merchantCode, productCode);
  if (seeded) return seeded;
  const product = sheetProduct(req, merchantCode, productCode);
  return product ? catalogueTerms(product) : null;
}

/** One unit line to put in a cart: the unit, how many, its sale units per unit. */
export interface CartLine {
  unit: string;
  quantity: Decimal;
  rate: string;
}

/**
 * Puts lines of one product into a cart: a new entry starts from the terms; the same unit of an
 * entry adds up. New unit lines are timed on the market's clock and named `CE-{key}-{n}{suffix}`.
 */
export function putInCart(req: StandInRequest, cart: DemoCart, terms: ProductTerms, lines: readonly CartLine[], idSuffix: string): void {
  const key = cartKey(terms.entry);
  let item = cart.items.find((i) => cartKey(i) === key);
  if (!item) {
    item = structuredClone(terms.entry);
    cart.items.push(item);
  }
  for (const line of lines) {
    const same = item.units.find((u) => u.unit === line.unit);
    if (same) same.quantity = new Decimal(same.quantity).plus(line.quantity).toString();
    else item.units.push(demoCartUnit({ cartEntryId: `CE-${key}-${item.units.length + 1}${idSuffix}`, unit: line.unit, translateRate: line.rate, quantity: line.quantity.toString(), createTime: marketNow(req.state) }));
  }
}
