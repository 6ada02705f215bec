import Decimal from 'decimal.js';
import type { Router, StandInRequest } from '../../router';
import { fail, ok, type Envelope } from '../../envelope';
import { addToCartPath } from '../../../src/view_model/shopping_cart/paths';
import { demoStores } from '../stores/factories';
import { demoServerMinimums, sheetProduct } from '../products/product_group';
import { demoCart, demoFunds, type DemoCart, type DemoFund } from './factories';
import { catalogueTerms, catalogueUnits, productTerms, putInCart, type ProductTerms } from './product_terms';
import { cartSlice } from './state';

type Json = Record<string, unknown>;

/** Each store's answer to the add-mode setting: "30" offers both modes, "20" by variant; M1003 refuses. */
export const demoAddModes: Readonly<Record<string, string>> = {
  [demoStores.xinda.customerCode]: '30',
  M1002: '20',
  M1004: '10',
};
export const demoAddModeRefusal = { merchantCode: 'M1003', msg: '店铺配置读取失败' };

/** The store's add-mode setting. */
export function addModeConfig(merchantCode: string): Envelope {
  if (merchantCode === demoAddModeRefusal.merchantCode) return fail(5001, demoAddModeRefusal.msg);
  return ok({ configKey: 'user:add:product:type', configValue: demoAddModes[merchantCode] ?? '' });
}

export const addedMsg = '加入购物车成功';

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const list = (v: unknown): Json[] => (Array.isArray(v) ? v.filter((e): e is Json => typeof e === 'object' && e !== null) : []);
/** A quantity above 0, as a number or as the decimal text a note's line carries; null otherwise. */
const quantityOf = (v: unknown): Decimal | null => {
  const written = typeof v === 'number' && Number.isFinite(v) ? String(v) : typeof v === 'string' && /^\d+(\.\d+)?$/.test(v.trim()) ? v.trim() : null;
  return written === null || new Decimal(written).lte(0) ? null : new Decimal(written);
};

/** The buyer's cart, or the direct plan's (cartType 3), created on first use. */
function targetCart(req: StandInRequest, merchantCode: string, plan: boolean): DemoCart {
  const slice = cartSlice(req.state);
  const carts = plan ? slice.planCarts : slice.carts;
  let cart = carts.find((c) => c.userCode === req.userCode && c.merchantCode === merchantCode);
  if (!cart) {
    cart = demoCart({ userCode: req.userCode!, merchantCode });
    carts.push(cart);
  }
  return cart;
}

interface Line {
  terms: ProductTerms;
  unit: string;
  /** Base units per such unit. */
  rate: number;
  quantity: Decimal;
}

/** The store's catalogue product, else the product on the cart terms the store sells it on (a line of an order bought again); null when it has neither. */
function productOf(req: StandInRequest, merchantCode: string, productCode: string, fund: DemoFund | null): { product: Json; terms: ProductTerms; units: { unit: string; rate: number }[] } | null {
  const product = sheetProduct(req, merchantCode, productCode);
  if (product) return { product, terms: catalogueTerms(product, fund), units: catalogueUnits(product) };
  const terms = productTerms(req, merchantCode, productCode);
  if (!terms) return null;
  const entry = { ...terms.entry, fund };
  return { product: { name: entry.productName, approvalStatus: entry.approvalStatus, status: entry.status }, terms: { ...terms, entry }, units: [...terms.rates].map(([unit, rate]) => ({ unit, rate: Number(rate) })) };
}

/** POST: lines into the buyer's cart (login); checks store, products, units, quantities and funds as the platform does. */
export default function register(r: Router): void {
  r.post(
    addToCartPath,
    (req) => {
      const body = (req.body ?? {}) as Json;
      const merchantCode = text(body.merchantCode);
      if (!Object.values(demoStores).some((s) => s.customerCode === merchantCode)) return fail(7000, '店铺不存在或已停止营业');
      const entries = list(body.products);
      if (entries.length === 0) return fail(4001, '请选择商品');
      const lines: Line[] = [];
      for (const e of entries) {
        const source = text(e.source);
        const fund = source === '' ? null : (Object.values(demoFunds).find((f) => f.id === source) ?? null);
        const found = productOf(req, merchantCode, text(e.productCode), fund);
        if (!found) return fail(4004, '商品不存在');
        const name = text(found.product.name);
        if (found.product.approvalStatus !== '2' || found.product.status !== '10') return fail(4005, `${name}已下架`);
        const unit = found.units.find((u) => u.unit === text(e.unit));
        if (!unit) return fail(4006, `${name}没有单位${text(e.unit)}`);
        const quantity = quantityOf(e.quantity);
        if (quantity === null) return fail(4001, '购买数量必须大于0');
        if (source !== '' && !fund) return fail(4007, '专款不存在');
        lines.push({ terms: found.terms, unit: unit.unit, rate: unit.rate, quantity });
      }
      for (const [code, minimum] of Object.entries(demoServerMinimums)) {
        const base = lines.filter((l) => l.terms.entry.productCode === code).reduce((sum, l) => sum.plus(l.quantity.times(l.rate)), new Decimal(0));
        if (base.gt(0) && base.lt(minimum.baseUnits)) return fail(5002, minimum.msg);
      }
      const cart = targetCart(req, merchantCode, body.cartType === 3);
      for (const l of lines) putInCart(req, cart, l.terms, [{ unit: l.unit, quantity: l.quantity, rate: l.terms.rates.get(l.unit) ?? String(l.rate) }], `-${Date.now()}`);
      return ok({ msg: addedMsg });
    },
    'required',
  );
}
