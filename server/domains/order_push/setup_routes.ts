/*
 * Serves the setup of an order to be pushed, takes the push itself, and lists, searches and
 * deletes the buyers it can go to. The setup read hands out a quotation time that the post must
 * send back unchanged, so a quotation made in between is noticed. The post works the order out
 * again from state and checks the body against it before it stores a push and moves the buyer to
 * the front of the store's recent recipients. Recipients and quotation times live in the setup
 * slice, the pushes in the order push slice.
 */
import Decimal from 'decimal.js';
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { marketNow, platformDateTime } from '../../market/clock';
import { postSettingOrderRoute, settingOrderRoute } from '../../../src/view_model/order_push/paths';
import { pushMembersPath, pushUserAllPath, pushUserPath, pushUsersPath } from '../../../src/tools/dialog/paths';
import { demoBuyers } from '../users/factories';
import { demoPush, demoPushState, type DemoPushLine } from './factories';
import { orderPushSlice } from './state';
import { pushableOrder, pushSetupSlice, quotationAt, recentsOf, rememberRecipient, setupRead, type PushableOrder, type PushBuyer, type SetupLine } from './setup';

const num = (d: Decimal.Value) => Number(new Decimal(d).toString());
const hour = 3_600_000;
const notPushable = (code: number) => fail(code, '该订单当前不能推送，请返回订单页查看');

function setupLineJson(req: StandInRequest, line: SetupLine, i: number) {
  // Quantities are summed in base units through the translate rate: 20 个 and 0 盒 of 10 give 20,
  // which at 6.8 makes a total of 136.
  const quantity = line.units.reduce((s, u) => s + u.quantity * u.translateRate, 0);
  return {
    id: `SD${i + 1}`,
    supplierProductCode: line.productCode,
    productCode: line.productCode,
    productName: line.productName,
    productUrl: fileUrl(req, `products/${line.picture}`),
    measureUnit: line.measureUnit,
    packingUnit: line.packingUnit,
    price: num(line.price),
    myPrice: num(line.myPrice),
    quantityA: line.quantityA,
    orderQuantity: quantity,
    totalPrice: num(new Decimal(line.price).times(quantity).toDecimalPlaces(2, Decimal.ROUND_HALF_UP)),
    units: line.units.map((u) => ({ unit: u.unit, quantity: String(u.quantity), price: num(new Decimal(line.price).times(u.translateRate)), translateRate: u.translateRate, eachTime: u.eachTime, miniQuantity: u.miniQuantity })),
  };
}

/**
 * Turns posted input into a finite decimal or null. Decimal throws on text it cannot parse, hence
 * the catch, but accepts "NaN" and "Infinity", hence the finite check.
 */
const decimalOf = (value: unknown): Decimal | null => {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  try {
    const d = new Decimal(value);
    return d.isFinite() ? d : null;
  } catch {
    return null;
  }
};

/** The posted lines checked against the setup: a failure text, or the pushed lines. */
function pushedLines(order: PushableOrder, posted: unknown): string | DemoPushLine[] {
  if (!Array.isArray(posted) || posted.length === 0) return '请选择商品';
  // A product may be posted once; a repeat gets the same refusal as a product the order lacks.
  const seen = new Set<string>();
  const lines: DemoPushLine[] = [];
  for (const item of posted as Record<string, unknown>[]) {
    // A null entry finds no line and is refused just below, so the code after that can read the
    // item's fields.
    const line = order.lines.find((l) => l.productCode === item?.productCode);
    if (!line || seen.has(line.productCode)) return '商品不在该订单中';
    seen.add(line.productCode);
    const price = decimalOf(item.price);
    // Trailing zeros do not count as decimal places: "25.60" passes, 25.601 does not.
    if (!price || price.decimalPlaces() > 2) return `${line.productName}报价不正确`;
    if (price.lt(line.price)) return `${line.productName}报价不能低于${new Decimal(line.price).toFixed(2)}`;
    if (!Array.isArray(item.units) || item.units.length === 0) return `${line.productName}请设置购买数量`;
    let total = 0;
    const units: NonNullable<DemoPushLine['units']> = [];
    for (const u of item.units as Record<string, unknown>[]) {
      const rule = line.units.find((r) => r.unit === u?.unit);
      // Numeric strings are accepted as well as numbers. A missing quantity becomes NaN and null
      // becomes 0, and both are refused.
      const quantity = Number(u?.quantity);
      if (!rule || !Number.isInteger(quantity) || quantity < 1) return `${line.productName}购买数量不正确`;
      // A unit sold in steps is checked for multiples only; the unit's own minimum applies where
      // the step is 1 or less.
      if (rule.eachTime > 1 && quantity % rule.eachTime !== 0) return `${line.productName}需以${rule.eachTime}${rule.unit}的倍数售`;
      if (rule.eachTime <= 1 && quantity < rule.miniQuantity) return `${line.productName}最低${rule.miniQuantity}${rule.unit}起售`;
      total += quantity * rule.translateRate;
      // The quoted price is per base unit, so it is scaled to the unit: 25.6 for a 根 becomes 256
      // for a 捆 of 10. The entry number is taken before the push, so it starts at 1.
      units.push({ cartEntryId: `PCE-${line.productCode}-${units.length + 1}`, unit: rule.unit, price: price.times(rule.translateRate).toString(), quantity, translateRate: String(rule.translateRate), eachTime: rule.eachTime, miniQuantity: rule.miniQuantity });
    }
    // This minimum counts all units of the line together, so it has to wait for the loop: 1 盒 of
    // 10 个 meets a minimum of 10, 6 个 do not. Zero means no minimum.
    if (line.quantityA > 0 && total < line.quantityA) return `${line.productName}起订量${line.quantityA}${line.measureUnit}`;
    lines.push({ productCode: line.productCode, productName: line.productName, picture: line.picture, measureUnit: line.measureUnit, packingUnit: line.packingUnit, price: price.toString(), productPoint: 0, salesManQuantity: 0, returnGoldBeanDesc: '', units, product: demoPushState({ quantityA: line.quantityA }) });
  }
  return lines;
}

const pageOf = (req: StandInRequest, all: PushBuyer[]) => {
  const page = Number(req.query.page ?? '1');
  const size = Number(req.query.size ?? '10');
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) return fail(400, '参数错误：page/size');
  // Pages count from 1, and a page past the end gives an empty list with the totals unchanged. The
  // store code is echoed from the query.
  const dataList = all.slice((page - 1) * size, page * size).map(({ id, customerCode, customerName, customerMemoName, phone, provinceName, cityName, areaName, streetName, address }) => ({ id, customerCode, customerName, customerMemoName, phone, provinceName, cityName, areaName, streetName, address, merchantCode: req.query.merchantCode, salesManCode: '' }));
  return ok({ dataList, total: all.length, size, page, totalPage: Math.ceil(all.length / size) });
};

/** Presetting an order for a buyer: its setup, the push, and the store's recipients. Registered before the push's own routes. */
export default function registerSetup(r: Router): void {
  r.get(
    settingOrderRoute,
    (req) => {
      const order = pushableOrder(req.state, req.userCode, req.params.orderCode!);
      if (!order) return fail(4004, '该订单不存在或不能推送');
      const reply = ok({
        orderPush: { orderCode: order.orderCode, quotationType: '20', merchantCode: order.merchantCode, merchantName: order.merchantName, quotationTime: platformDateTime(quotationAt(req.state, order.orderCode)), orderDetails: order.lines.map((l, i) => setupLineJson(req, l, i)) },
      });
      // Must follow the building of the reply. It may move the quotation time on by ten minutes or
      // stop the push, and the caller has to receive the values from before that, so that the next
      // post meets the change.
      setupRead(req.state, order.orderCode);
      return reply;
    },
    'required',
  );

  r.post(
    postSettingOrderRoute,
    (req) => {
      const code = req.params.orderCode!;
      const order = pushableOrder(req.state, req.userCode, code);
      if (!order) return notPushable(6004);
      const body = (req.body ?? {}) as Record<string, unknown>;
      // Compares the formatted text exactly, so a missing or differently written time is refused
      // too. Standing ahead of the body checks, it reports an outdated quotation before any
      // mistake in the input.
      if (body.quotationTime !== platformDateTime(quotationAt(req.state, code))) return fail(6005, '订单报价已变更，请确认最新报价后再推送');
      // Stays undefined for a user who is not a demo buyer; the push then carries an empty
      // salesman name and phone.
      const me = Object.values(demoBuyers).find((b) => b.code === req.userCode);
      if (typeof body.phone !== 'string' || body.phone === '') return fail(4001, '请选择买家');
      // Has to be asked before the member lookup, because the demo user is a member too and would
      // be found there.
      if (body.phone === me?.phone) return fail(4001, '不能推送给自己');
      const buyer = pushSetupSlice(req.state).members.find((m) => m.phone === body.phone);
      if (!buyer) return fail(4004, '该买家不是本店会员');
      // Only the strings pass, a number 1 does not; the flag is turned into a number when the push
      // is stored.
      if (body.updateQuantityFlag !== '0' && body.updateQuantityFlag !== '1') return fail(4001, '请选择数量权限');
      const lines = pushedLines(order, body.orderDetails);
      if (typeof lines === 'string') return fail(4001, lines);
      const pushes = orderPushSlice(req.state).pushes;
      const now = marketNow(req.state);
      // Numbered from the length of the list, so codes stay unique only while pushes are never
      // removed: with 6 stored, the next is OP90007.
      const orderPushCode = `OP9${String(pushes.length + 1).padStart(4, '0')}`;
      pushes.push(
        demoPush(
          {
            orderPushCode,
            pusherCode: req.userCode!,
            salesManName: me?.linkman ?? '',
            salesManPhone: me?.phone ?? '',
            recipientCode: buyer.customerCode,
            customerName: buyer.customerName,
            phone: buyer.phone,
            merchantCode: order.merchantCode,
            merchantName: order.merchantName,
            updateQuantityFlag: Number(body.updateQuantityFlag),
            pushAt: now,
            autoCloseAt: now + 48 * hour,
            quotationAt: quotationAt(req.state, code),
            lines,
          },
          now,
        ),
      );
      // Reached only after a stored push, so refused posts leave the recent recipients as they
      // were.
      rememberRecipient(req.state, order.merchantCode, buyer);
      return ok({ orderPushCode });
    },
    'required',
  );

  r.get(pushUsersPath, (req) => pageOf(req, recentsOf(req.state, req.query.merchantCode ?? '')), 'required');
  r.get(
    pushMembersPath,
    (req) => {
      const keyword = req.query.keyword ?? '';
      // An empty keyword matches every member with some text in these fields. Members are not
      // narrowed by store.
      return pageOf(req, pushSetupSlice(req.state).members.filter((m) => [m.customerName, m.customerMemoName, m.phone].some((t) => t !== '' && t.includes(keyword))));
    },
    'required',
  );
  r.delete(
    pushUserAllPath,
    (req) => {
      const merchantCode = ((req.body ?? {}) as Record<string, unknown>).merchantCode;
      if (typeof merchantCode !== 'string' || merchantCode === '') return fail(4001, '参数错误：merchantCode');
      pushSetupSlice(req.state).recents.set(merchantCode, []);
      return ok();
    },
    'required',
  );
  r.delete(
    pushUserPath,
    (req) => {
      const id = ((req.body ?? {}) as Record<string, unknown>).id;
      // Ids are looked up across all stores, since the body names none. The splice changes the
      // stored list itself, so nothing needs to be written back.
      for (const list of pushSetupSlice(req.state).recents.values()) {
        const i = list.findIndex((b) => b.id === id);
        if (i >= 0) {
          list.splice(i, 1);
          return ok();
        }
      }
      return fail(4004, '推送记录不存在');
    },
    'required',
  );
}
