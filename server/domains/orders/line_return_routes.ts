/*
 * Registers three handlers that work on the same returnable records: one shows them, one books an
 * application and takes its quantities off remaining, and one shifts quantity between remaining
 * and an application already booked. The records are changed in place, so whatever is taken here
 * is what the next request finds left. Each handler first narrows the data to the signed-in buyer,
 * then checks the input, and changes state after the last check has passed. Quantities are kept as
 * decimal strings, with Decimal for the arithmetic between them.
 */
import { bookOrder, bookReturns, addReturn, type BookOrder } from '../../market/book';
import { marketNow, platformDateTime } from '../../market/clock';
import Decimal from 'decimal.js';
import type { Router, StandInRequest } from '../../router';
import type { StandInState } from '../../state';
import { fail, ok } from '../../envelope';
import { fileUrl, origin } from '../../files';
import { applyReturnsAndRefundsRoutes as routes } from '../../../src/view_model/order/apply_returns_and_refunds_paths';
import { reasonsOf } from '../../../src/view_model/order/apply_returns_and_refunds_rules';
import { uploadPath } from '../../../src/view_model/my/account/paths';
import { accountSlice } from '../account/state';
import { type DemoLineApplication, type DemoLineReturnable, type DemoLineReturnProduct } from './line_return_factories';
import { lineReturnablesOf, lineReturnsSlice, returnAmountOf } from './return_records';
import { merchantNameOf } from './book_lines';
import { proposedAddress } from './return_routes';

/**
 * Anything that is not a string becomes empty text, so a missing field and one of the wrong type
 * fail the same check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const num = (value: string) => new Decimal(value);

/**
 * Looks up by the owning line's code. A gift inside another line's products is not found by its
 * own code here, although the submit route accepts it.
 */
function returnableOf(state: StandInState, orderCode: string, productCode: string): DemoLineReturnable | undefined {
  return lineReturnablesOf(state, orderCode).find((r) => r.productCode === productCode);
}

function productJson(req: StandInRequest, p: DemoLineReturnProduct): Record<string, unknown> {
  // Optional fields are left out when empty or zero, so a productPoint of 0 is not sent. Prices
  // and quantities leave as numbers: '9.99' becomes 9.99.
  return {
    productType: p.productType ?? '10',
    ...(p.giftPromotionCodes ? { giftPromotionCodes: p.giftPromotionCodes } : {}),
    ...(p.productPointDesc ? { productPointDesc: p.productPointDesc } : {}),
    ...(p.returnPointMultiple ? { returnPointMultiple: Number(p.returnPointMultiple) } : {}),
    ...(p.productPoint ? { productPoint: p.productPoint } : {}),
    productCode: p.line.productCode,
    productName: p.line.productName,
    referencePrice: Number(p.referencePrice),
    measureUnit: p.line.measureUnit,
    productUrl: fileUrl(req, `products/${p.line.picture}`),
    remainingReturnQuantity: Number(p.remaining),
  };
}

/** A URL the upload endpoint handed out in this run. */
function issuedPicture(req: StandInRequest, url: string): boolean {
  // The origin comes from the request, so a picture counts only under the host the buyer is using.
  // What follows the prefix must be a key among the uploaded pictures.
  const prefix = `${origin(req)}/${uploadPath}/files/`;
  return url.startsWith(prefix) && accountSlice(req.state).pictures.has(url.slice(prefix.length));
}

/** The quantity a buyer asks for: a whole number above 0. */
const wholeQuantity = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * The single-line after-sales application: what a line may still return, the application of a
 * return ("10") or an exchange ("20"), and the change of an application's quantity. A buyer
 * reaches only his own orders.
 */
/** The buyer's own order of the book, seeded with a detail page or placed during the run. */
function ownOrder(req: StandInRequest, orderCode: string): BookOrder | undefined {
  const order = bookOrder(req.state, orderCode);
  // Another buyer's order gives the same undefined as an unknown code, so the replies do not tell
  // the two apart.
  return order && order.buyerCode === req.userCode ? order : undefined;
}

export default function register(r: Router): void {
  r.get(
    routes.infos,
    (req) => {
      const { orderCode, productCode } = req.params as { orderCode: string; productCode: string };
      const order = ownOrder(req, orderCode);
      const returnable = order && returnableOf(req.state, orderCode, productCode);
      if (!order || !returnable) return fail(4004, '订单商品不存在');
      // A refusal wins over the product data. A line past its period is not refused here: it is
      // shown with its flag as false, and the submit route turns it down.
      if (returnable.refusal) {
        const { recode, msg, deliveryOrderCode } = returnable.refusal;
        return fail(recode, msg, deliveryOrderCode ? { deliveryOrderCode } : {});
      }
      return ok({
        applyReturnOrderVO: {
          payType: returnable.payType,
          ...proposedAddress(req.state, req.userCode!),
          merchantCode: order.merchantCode,
          merchantName: merchantNameOf(order),
          ...(returnable.returnDeadlineFlag === undefined ? {} : { returnDeadlineFlag: returnable.returnDeadlineFlag }),
          returnOrderProducts: returnable.products.map((p) => productJson(req, p)),
        },
      });
    },
    'required',
  );

  // Changes the quantity of one product in a booked application, keeping the returnable record,
  // the application, the book's line and the amount in step.
  r.post(
    routes.quantity,
    (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const applied = bookReturns(req.state).find((a) => a.returnOrderCode === req.params.returnOrderCode && a.buyerCode === req.userCode);
      // A return booked without application data has no quantity to change and is answered like an
      // unknown one.
      if (!applied?.application) return fail(4004, '售后单不存在');
      const product = applied.application.products.find((p) => p.line.productCode === body.productCode);
      const live = lineReturnablesOf(req.state, applied.orderCode ?? '').flatMap((x) => x.products).find((p) => p.line.productCode === body.productCode);
      if (!product || !live) return fail(4001, '售后商品不存在');
      if (!wholeQuantity(body.quantity)) return fail(4001, '请填写售后商品数量');
      // What the application already holds is free again for the new quantity. With 5 at first and
      // 2 applied, remaining is 3 and left is 5; asking for 4 passes and leaves 1. This must be
      // read before applyQuantity is overwritten below.
      const left = num(live.remaining).plus(product.applyQuantity);
      if (num(String(body.quantity)).gt(left)) return fail(4001, '不能大于剩余可换量');
      live.remaining = left.minus(body.quantity).toString();
      product.applyQuantity = String(body.quantity);
      const row = applied.lines.find((l) => l.productCode === product.line.productCode);
      if (row) row.actualQuantity = body.quantity;
      // Runs after the new quantity is stored, since the amount is worked out from the
      // application's products. An exchange keeps the amount of 0 it was booked with.
      if (applied.returnOrderType === '10') applied.returnAmount = returnAmountOf(req.state, applied.orderCode ?? '', applied.application.products, applied.returnOrderCode).toNumber();
      return ok();
    },
    'required',
  );

  r.post(
    routes.submit,
    (req) => {
      const orderCode = req.params.orderCode!;
      const body = (req.body ?? {}) as Record<string, unknown>;
      const order = ownOrder(req, orderCode);
      if (!order) return fail(4004, '订单不存在');
      const kind = body.returnOrderType;
      if (kind !== '10' && kind !== '20') return fail(4001, '售后类型有误');
      const reason = text(body.returnReason);
      if (!reasonsOf(kind === '20').includes(reason)) return fail(4001, '请选择售后原因');
      const [user, phone, address] = [text(body.returnOrderUser), text(body.returnOrderPhone), text(body.returnOrderAddress)];
      if (user === '' || phone === '' || address === '') return fail(4001, '请选择退货地址');
      // A missing field means no pictures. A field sent as empty text splits into one empty entry,
      // which is no issued picture, so it is refused.
      const credentials = body.uploadCredentials === undefined ? [] : text(body.uploadCredentials).split(',');
      if (credentials.length > 9 || credentials.some((url) => !issuedPicture(req, url))) return fail(4001, '凭证图片有误');
      const datas = Array.isArray(body.returnOrderProductDatas) ? (body.returnOrderProductDatas as unknown[]) : [];
      if (datas.length === 0) return fail(4001, '请填写售后商品数量');
      // The flag must be exactly true: a line past its period and a line without the flag both
      // drop out, and their products are then refused as unknown.
      const returnables = lineReturnablesOf(req.state, orderCode).filter((x) => !x.refusal && x.returnDeadlineFlag === true);
      const products: DemoLineApplication['products'] = [];
      let productCode = '';
      for (const data of datas) {
        const entry = (data ?? {}) as Record<string, unknown>;
        // The owner is searched by the products it contains, so a gift leads back to its line:
        // P2106 finds the record of P2103.
        const owner = returnables.find((x) => x.products.some((p) => p.line.productCode === entry.productCode));
        const product = owner?.products.find((p) => p.line.productCode === entry.productCode);
        if (!owner || !product || !wholeQuantity(entry.applyQuantity)) return fail(4001, '售后商品有误');
        if (num(String(entry.applyQuantity)).gt(product.remaining)) return fail(4001, '不能大于剩余可换量');
        // The application is filed under the owner of the first entry, even when that entry is a
        // gift: P2106 sent first still records P2103.
        if (productCode === '') productCode = owner.productCode;
        // A copy, so the remaining kept in the application does not follow the subtraction below.
        products.push({ ...product, applyQuantity: String(entry.applyQuantity) });
      }
      // A second pass, because a refused entry in the first one must leave all the remaining
      // quantities as they were. The lookup cannot miss, as each code was found in these same
      // records.
      for (const p of products) {
        const kept = returnables.flatMap((x) => x.products).find((x) => x.line.productCode === p.line.productCode)!;
        kept.remaining = num(kept.remaining).minus(p.applyQuantity).toString();
      }
      const slice = lineReturnsSlice(req.state);
      const returnOrderCode = `ZR${slice.next++}`;
      const amount = returnAmountOf(req.state, orderCode, products);
      addReturn(req.state, {
        returnOrderCode,
        merchantCode: order.merchantCode,
        buyerCode: order.buyerCode ?? '',
        orderCode,
        returnOrderType: kind,
        returnOrderStatus: '10',
        returnAmount: kind === '10' ? amount.toNumber() : 0,
        closeFlag: true,
        lines: products.map((p) => ({ ...p.line, actualQuantity: Number(p.applyQuantity) })),
        application: { productCode, returnReason: reason, memo: text(body.memo), uploadCredentials: credentials, returnOrderUser: user, returnOrderPhone: phone, returnOrderAddress: address, products, createTime: platformDateTime(marketNow(req.state)) },
      });
      return ok({ returnOrderCode });
    },
    'required',
  );
}
