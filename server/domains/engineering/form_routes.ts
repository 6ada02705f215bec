/*
 * Answers the town lookup and takes the service order form, for creating with POST and editing
 * with PUT. Both writes run the body through the same validation, which returns either clean
 * values or a ready refusal, and touch the state after that. The stored long address is derived
 * from town and address, so it is computed again on each write. Orders live in the engineering
 * slice of the request's state, keyed by service code.
 */
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { Constant } from '../../../src/utils/constant';
import { marketNow, platformDateTime } from '../../market/clock';
import { areaChain } from '../addresses/state';
import { demoBuyers } from '../users/factories';
import { isRefusal, ownServiceOrder } from './access';
import { demoServiceOrder } from './factories';
import { linkableOrder } from './purchase_orders';
import { engineeringSlice } from './state';
import type { ServiceOrderRecord } from './records';

/** A town's whole area: its codes and names, and the text the form shows. */
export function townReply(townCode: string) {
  const chain = areaChain(townCode);
  return { ...chain, addressReplace: `${chain.provinceName}${chain.cityName}${chain.districtName}${chain.townName}` };
}

/**
 * Upper bounds in characters, an exact hit being allowed. A key without an entry, such as
 * ownerPhone, has no bound.
 */
const limits: Record<string, number> = { serviceName: 20, ownerName: 20, address: 100, houseLayout: 20, houseArea: 20, memo: 50 };
const required = ['serviceName', 'ownerName', 'ownerPhone', 'townCode', 'address'] as const;
const optionalKeys = ['houseLayout', 'houseArea', 'memo'] as const;

type Values = Pick<ServiceOrderRecord, (typeof required)[number] | (typeof optionalKeys)[number]> & { orderCodes: string[] };

/** The form's values, or the refusal of the first that is missing or wrong. */
function formValues(req: StandInRequest): Values | ReturnType<typeof fail> {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const values: Record<string, string> = {};
  // Keys are checked in this order, required ones first, and the first fault ends the check. An
  // optional key may be left out and becomes '', so an edit without memo clears the stored one;
  // null is refused, as it is not a string.
  for (const key of [...required, ...optionalKeys]) {
    const v = body[key];
    if (v === undefined && (optionalKeys as readonly string[]).includes(key)) {
      values[key] = '';
      continue;
    }
    if (typeof v !== 'string' || ((required as readonly string[]).includes(key) && v === '')) return fail(4000, `${key}不能为空`);
    // Spreading counts code points, so a character outside the basic plane counts as one, not two.
    if ([...v].length > (limits[key] ?? Infinity)) return fail(4000, `${key}过长`);
    values[key] = v;
  }
  if (areaChain(values.townCode!).provinceCode === '') return fail(4000, '施工地区不正确');
  const codes = body.orderCodes;
  if (!Array.isArray(codes) || codes.some((c) => typeof c !== 'string')) return fail(4000, 'orderCodes不正确');
  // Compared with undefined below, not by truthiness, so that an empty code that cannot be linked
  // is refused too.
  const unknown = (codes as string[]).find((c) => !linkableOrder(req.state, req.userCode!, c));
  if (unknown !== undefined) return fail(4001, `订单${unknown}不存在`);
  // The Set drops repeated codes and keeps the first place of each, so one order yields one link.
  // An empty array passes: a service order may start without links.
  return { ...(values as Omit<Values, 'orderCodes'>), orderCodes: [...new Set(codes as string[])] };
}

/** The site's whole address: its area, then the address less the names of that area it already starts with (an order's consignee address holds them). */
function longAddress(townCode: string, address: string): string {
  const area = areaChain(townCode);
  let rest = address;
  // Goes from province down to town and stops at the first name that does not match. 广东省佛山市顺德区一路1号
  // loses three names and leaves 一路1号.
  for (const name of [area.provinceName, area.cityName, area.districtName, area.townName]) {
    if (!name || !rest.startsWith(name)) break;
    rest = rest.slice(name.length);
  }
  return `${townReply(townCode).addressReplace}${rest}`;
}

/** The town lookup, and creating and editing a service order. */
export default function register(r: Router): void {
  r.get(`${Constant.areaList}/towns/:townCode`, (req) => {
    const code = req.params.townCode ?? '';
    if (areaChain(code).provinceCode === '') return fail(4004, '地区不存在');
    return ok(townReply(code));
  });

  r.post(
    Constant.serviceOrders,
    (req) => {
      const values = formValues(req);
      // Values have no `recode` key, so its presence marks a refusal. Returning here keeps a
      // refused form from using up a serial.
      if ('recode' in values) return values;
      const slice = engineeringSlice(req.state);
      slice.serial += 1;
      const now = marketNow(req.state);
      // The tail is 90 plus the serial, padded to three digits: serial 1 gives 091, serial 10
      // gives 100.
      const serviceCode = `FW${platformDateTime(now).slice(0, 10).replace(/-/g, '')}${String(90 + slice.serial).padStart(3, '0')}`;
      const buyer = Object.values(demoBuyers).find((b) => b.code === req.userCode);
      const { orderCodes, ...fields } = values;
      // The identify code stays within 100000 to 999999: serial 1 gives 107919, and serial 114
      // wraps round to 102766. Links start with null product codes, meaning all lines of the
      // order.
      const order = demoServiceOrder({
        ...fields,
        buyerCode: req.userCode!,
        createCustomerName: buyer?.customName ?? '',
        serviceCode,
        serviceStatus: '10',
        createTime: platformDateTime(now),
        identifyCode: String(100000 + ((slice.serial * 7919) % 900000)),
        longAddress: longAddress(fields.townCode, fields.address),
        links: orderCodes.map((orderCode) => ({ orderCode, productCodes: null })),
      });
      // A Map iterates in insertion order, so it is rebuilt to put the new order in front. The
      // list's sort is stable, which keeps it ahead of others with the same creation time.
      slice.orders = new Map([[serviceCode, order], ...slice.orders]);
      return ok({ serviceCode });
    },
    'required',
  );

  r.put(
    `${Constant.serviceOrders}/:serviceCode`,
    (req) => {
      const service = ownServiceOrder(req);
      if (isRefusal(service)) return service;
      if (service.serviceStatus !== '10') return fail(4009, '只有待服务的服务单可以编辑');
      const values = formValues(req);
      if ('recode' in values) return values;
      const { orderCodes, ...fields } = values;
      // Writes into the stored record itself; service code, status and creation time are not among
      // the fields and stay as they are.
      Object.assign(service, fields, { longAddress: longAddress(fields.townCode, fields.address) });
      // An order that was already linked keeps its link object and with it the chosen products; a
      // new one starts with all lines. Orders left out of the form lose their link.
      service.links = orderCodes.map((orderCode) => service.links.find((l) => l.orderCode === orderCode) ?? { orderCode, productCodes: null });
      return ok();
    },
    'required',
  );
}
