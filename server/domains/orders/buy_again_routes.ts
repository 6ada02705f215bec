import type { Router } from '../../router';
import { fail, ok } from '../../envelope';
import { Constant } from '../../../src/utils/constant';
import { demoStores } from '../stores/factories';

const storeCodes = new Set(Object.values(demoStores).map((s) => s.customerCode));

const isProduct = (p: unknown): boolean => {
  if (typeof p !== 'object' || p === null) return false;
  const { productCode, quantity, unit } = p as Record<string, unknown>;
  return typeof productCode === 'string' && productCode !== '' && typeof unit === 'string' && (typeof quantity === 'string' || typeof quantity === 'number');
};

/**
 * Goods of an order put into the cart again: the ordinary cart (1) or the direct-plan cart (3) of
 * a known store. The stand-in checks the request and answers; the cart's own contents stay as seeded.
 */
export default function register(r: Router): void {
  r.post(
    Constant.orderCarts,
    (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (typeof body.merchantCode !== 'string' || !storeCodes.has(body.merchantCode)) return fail(4005, '店铺不存在');
      if (body.cartType !== 1 && body.cartType !== 3) return fail(4001, '购物车类型不正确');
      if (!Array.isArray(body.products) || !body.products.every(isProduct)) return fail(4001, '商品信息不正确');
      return ok();
    },
    'required',
  );
}
