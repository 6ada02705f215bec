import Decimal from 'decimal.js';
import type { Router, StandInRequest } from '../../router';
import { fail, ok, type Envelope } from '../../envelope';
import { addToCartPath } from '../../../src/view_model/shopping_cart/paths';
import { demoStores } from '../stores/factories';
import { demoServerMinimums, sheetProduct } from '../products/product_group';
import { cartKey, demoCart, demoCartItem, demoCartUnit, demoFunds, type DemoCart, type DemoCartItem, type DemoFund } from './factories';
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
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);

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
  product: Json;
  unit: string;
  /** Base units per such unit. */
  rate: number;
  quantity: number;
  fund: DemoFund | null;
}

/** The units a product is sold in, with their rates: its multi-unit rows, else its unit list. */
function unitsOf(product: Json): { unit: string; rate: number }[] {
  const rows = product.unitPriceType === '20' ? list(product.multiUnitPrices) : list(product.unitList);
  return rows.map((u) => ({ unit: text(u.unit), rate: num(u.translateRate) ?? 1 }));
}

function newItem(product: Json, fund: DemoFund | null): DemoCartItem {
  const first = list(product.unitList)[0] ?? {};
  const tiers = list(first.priceRanges).map((t) => ({ startMOQ: num(t.startMOQ) ?? 0, price: String(num(t.price) ?? 0) }));
  const picture = text(product.productURL).split('/').pop() ?? 'socket.jpg';
  return demoCartItem({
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
}

/** Puts the sheet's lines into the buyer's cart of a store: the same unit of an entry adds up. */
function addLines(req: StandInRequest, merchantCode: string, lines: Line[], plan: boolean): void {
  const cart = targetCart(req, merchantCode, plan);
  for (const line of lines) {
    const key = cartKey({ productCode: text(line.product.productCode), fund: line.fund });
    let item = cart.items.find((i) => cartKey(i) === key);
    if (!item) {
      item = newItem(line.product, line.fund);
      cart.items.push(item);
    }
    const saleUnitRate = unitsOf(line.product).find((u) => u.unit === item.saleUnitName)?.rate ?? 1;
    const same = item.units.find((u) => u.unit === line.unit);
    if (same) same.quantity = new Decimal(same.quantity).plus(line.quantity).toString();
    else
      item.units.push(
        demoCartUnit({
          cartEntryId: `CE-${key}-${item.units.length + 1}-${Date.now()}`,
          unit: line.unit,
          translateRate: new Decimal(line.rate).div(saleUnitRate).toString(),
          quantity: String(line.quantity),
          createTime: Date.now(),
        }),
      );
  }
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
        const product = sheetProduct(req, merchantCode, text(e.productCode));
        if (!product) return fail(4004, '商品不存在');
        if (product.approvalStatus !== '2' || product.status !== '10') return fail(4005, `${text(product.name)}已下架`);
        const unit = unitsOf(product).find((u) => u.unit === text(e.unit));
        if (!unit) return fail(4006, `${text(product.name)}没有单位${text(e.unit)}`);
        const quantity = num(e.quantity);
        if (quantity === null || quantity <= 0) return fail(4001, '购买数量必须大于0');
        const source = text(e.source);
        const fund = source === '' ? null : (Object.values(demoFunds).find((f) => f.id === source) ?? null);
        if (source !== '' && !fund) return fail(4007, '专款不存在');
        lines.push({ product, unit: unit.unit, rate: unit.rate, quantity, fund });
      }
      for (const [code, minimum] of Object.entries(demoServerMinimums)) {
        const base = lines.filter((l) => l.product.productCode === code).reduce((sum, l) => sum + l.quantity * l.rate, 0);
        if (base > 0 && base < minimum.baseUnits) return fail(5002, minimum.msg);
      }
      addLines(req, merchantCode, lines, body.cartType === 3);
      return ok({ msg: addedMsg });
    },
    'required',
  );
}
