import Decimal from 'decimal.js';
import type { StandInRequest } from '../../router';
import { fail, ok, type Envelope } from '../../envelope';
import { demoCartItem, demoCartUnit, type DemoCartItem } from '../cart/factories';
import type { DemoPush, DemoPushLine } from './factories';
import { baseQuantityOf, buyable, unitsOf, waitingPushFor } from './state';

/**
 * The recipient's cart under a push (`source` = the push's code): its ticks and unit quantities
 * live with the push, and only while it waits for him. The cart's routes hand such requests here.
 */

type Body = Record<string, unknown>;
const isText = (v: unknown): v is string => typeof v === 'string';

export const pushClosedText = '订单推送已失效，请刷新后重试';

/** The push code a cart request names, or null for the ordinary cart. */
export function pushSource(body: Body): string | null {
  return isText(body.source) && body.source !== '' ? body.source : null;
}

/** A pushed line as the cart and the price engine read an entry: the quoted price per base unit. */
export function cartItemOf(line: DemoPushLine): DemoCartItem {
  const p = line.product;
  return demoCartItem({
    productCode: line.productCode,
    productName: line.productName,
    picture: line.picture,
    packingUnit: line.packingUnit,
    saleUnitName: line.measureUnit,
    saleUnitPrice: line.price,
    units: unitsOf(line).map((u) =>
      demoCartUnit({ cartEntryId: u.cartEntryId, unit: u.unit, translateRate: u.translateRate, quantity: String(u.quantity), miniQuantity: String(u.miniQuantity), eachTime: String(u.eachTime) }),
    ),
    kucun: p?.kucun ?? 0,
    isOverStock: p?.isOverStock ?? '20',
    approvalStatus: p?.approvalStatus ?? '',
    status: p?.status === '20' ? '20' : '10',
  });
}

/** The waiting push of the logged-in recipient that a request names, or a refusal. */
function ownPush(req: StandInRequest, source: string, merchantCode: unknown): DemoPush | Envelope {
  const push = waitingPushFor(req.state, req.userCode, source);
  if (!push) return fail(6000, pushClosedText);
  if (merchantCode !== push.merchantCode) return fail(400, '参数错误：店铺与推送不符');
  return push;
}

/** The push's lines that `codes` name and that can be bought, as cart entries; null when a code names none. */
export function pushItems(req: StandInRequest, source: string, codes: readonly string[]): { push: DemoPush; items: DemoCartItem[] } | Envelope {
  const push = waitingPushFor(req.state, req.userCode, source);
  if (!push) return fail(6000, pushClosedText);
  const lines = codes.map((c) => push.lines.find((l) => l.productCode === c));
  if (lines.some((l) => l === undefined || !buyable(l) || baseQuantityOf(l).lte(0))) return fail(4002, '推送商品已变化，请返回重新结算');
  return { push, items: (lines as DemoPushLine[]).map(cartItemOf) };
}

/** Ticks (or unticks) lines of the push. */
export function pushTicks(req: StandInRequest, b: Body, tick: boolean, source: string): Envelope {
  if (b.cartType !== 1) return fail(400, '参数错误：cartType 应为 1');
  if (!Array.isArray(b.productCodeList) || !b.productCodeList.every(isText) || b.productCodeList.length === 0) return fail(400, '参数错误：缺少商品');
  const push = ownPush(req, source, b.merchantCode);
  if ('recode' in push) return push;
  const codes = b.productCodeList as string[];
  if (!codes.every((c) => push.lines.some((l) => l.productCode === c))) return fail(4004, '推送中没有该商品');
  for (const code of codes) {
    const at = push.ticks.indexOf(code);
    if (tick && at < 0) push.ticks.push(code);
    if (!tick && at >= 0) push.ticks.splice(at, 1);
  }
  return ok();
}

/** A unit's quantity under the push: within its step and, where stock limits the product, the stock. */
export function pushQuantity(req: StandInRequest, b: Body, source: string): Envelope {
  if (!isText(b.productCode) || !isText(b.cartEntryId)) return fail(400, '参数错误：缺少商品或购买单位');
  if (typeof b.quantity !== 'number' || !Number.isInteger(b.quantity) || b.quantity < 0) return fail(400, '参数错误：quantity 应为整数');
  if (b.directDeliveryFlag !== 0) return fail(400, '参数错误：directDeliveryFlag 应为 0');
  const push = ownPush(req, source, b.merchantCode);
  if ('recode' in push) return push;
  if (push.updateQuantityFlag !== 1) return fail(4005, '该推送不允许修改购买数量');
  const line = push.lines.find((l) => l.productCode === b.productCode);
  const unit = line && unitsOf(line).find((u) => u.cartEntryId === b.cartEntryId);
  if (!line || !unit) return fail(4004, '推送中没有该商品');
  const quantity = b.quantity;
  if (unit.eachTime > 1 && quantity % unit.eachTime !== 0) return fail(4003, `${unit.unit}需以${unit.eachTime}${unit.unit}的倍数购买`);
  const total = baseQuantityOf(line).minus(new Decimal(unit.quantity).times(unit.translateRate)).plus(new Decimal(quantity).times(unit.translateRate));
  const p = line.product;
  if (p?.isOverStock === '20' && total.gt(p.kucun) && total.gt(baseQuantityOf(line))) return fail(4002, `库存不足，最多可购买${p.kucun}${line.measureUnit}`);
  unit.quantity = quantity;
  return ok();
}
