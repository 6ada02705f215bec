/*
 * Answers the submission of a confirmed package order. The request only has to agree with the
 * confirmation held for the buyer: lines, fee and bean value are taken from there, never from the
 * body. The checks run from the shape of the body through cart, address, beans, amount and payment
 * type, and the first that fails decides the code. After them one placement is built, checked
 * against the buyer's accounts and written to the book, and the confirmation is dropped.
 */
import type Decimal from 'decimal.js';
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { packagesSubmitPath } from '../../../src/view_model/packages_promotion/paths';
import { AccountRefusal } from '../../market/accounts';
import { beansDeduction, roundMoney } from '../../market/pricing';
import { pricePackage } from '../../market/packages';
import { confirmedPackage, packageCheckoutSlice, packageFundIds } from './package_checkout';
import { fundAccount } from '../../market/funds';
import { checkPlacements, placeAll, submittedAddress, type Placement } from './place_order';

/**
 * The submission of a package order: the cart must be the buyer's last confirmation's; the engine
 * prices the confirmed sets' lines with the beans and the fee, and a `postGoodsAmount` other than
 * the sets less coupon and beans is refused. The order waits for payment (16) when paid online or
 * by someone else.
 */

type Body = Record<string, unknown>;
/**
 * Anything that is not a plain object becomes an empty body, so the field checks below refuse it
 * instead of throwing.
 */
const asBody = (v: unknown): Body => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Body) : {});

export default function registerPackageSubmit(r: Router): void {
  r.post(
    packagesSubmitPath,
    (req) => {
      const b = asBody(req.body);
      const carts = Array.isArray(b.carts) ? b.carts.map(asBody) : [];
      const cart = carts[0];
      if (carts.length !== 1 || !cart || typeof b.merchantCode !== 'string' || typeof b.addressId !== 'string' || b.addressId === '') return fail(4001, '提交订单参数错误');
      const confirmed = confirmedPackage(req);
      if (!confirmed || confirmed.cartId !== cart.cartId || confirmed.merchantCode !== b.merchantCode || confirmed.packageCode !== cart.packageCode || confirmed.packageNum !== cart.packageNum) {
        return fail(6001, '套装订单已失效，请返回套装明细重新购买');
      }
      const address = submittedAddress(req, b);
      if (!address) return fail(4005, '收货地址不存在，请重新选择');
      const beans = typeof cart.goldBean === 'number' && cart.goldBean > 0 ? cart.goldBean : 0;
      // Beans are all or nothing: the value of those sent must equal the confirmed one, such as
      // 200 beans for 2.00. Sending none is also accepted.
      if (beans > 0 && !beansDeduction(beans).eq(confirmed.beansPrice)) return fail(6002, '订单金额已变化，请刷新页面');
      const logisticsType = typeof cart.logisticsType === 'string' ? cart.logisticsType : '';
      const price = pricePackage(confirmed.lines, { beans, logisticsType, deliveryFee: confirmed.fee });
      // The delivery fee is left out of the compared amount: with goods of 198.00, a fee of 15.00
      // and beans of 2.00, the app posts 196.00 while 211.00 is payable.
      const expected = roundMoney(price.goods.minus(price.promotion).minus(price.coupon).minus(price.beans));
      if (typeof cart.postGoodsAmount !== 'number' || !expected.eq(cart.postGoodsAmount)) return fail(6002, '订单金额已变化，请刷新页面');
      const paymentType = typeof cart.paymentType === 'string' ? cart.paymentType : '';
      // An empty type has to stop here, because the status below treats everything but '80' as
      // paid at submission.
      if (paymentType === '' || (paymentType === '80' && !confirmed.onlinePay)) return fail(6004, '店铺未授权该支付方式', { cartErrors: [{ cartId: confirmed.cartId, errorTypeCode: '5005', errorTypeMsg: '支付方式无效' }] });
      const placement: Placement = {
        orderCode: '',
        buyerCode: req.userCode!,
        merchantCode: confirmed.merchantCode,
        orderType: '10',
        orderStatus: paymentType === '80' ? 16 : 20,
        paymentType,
        lines: confirmed.lines,
        address,
        logisticsType,
        price,
        coupon: null,
        beans,
        remark: typeof cart.comment === 'string' ? cart.comment : '',
        fundId: fundFor(req, confirmed.merchantCode, price.payable),
        extra: { packageCode: confirmed.packageCode },
      };
      try {
        // placeAll checks again, but checking first means a refusal uses up no serial number.
        checkPlacements(req.state, [placement]);
        const slice = packageCheckoutSlice(req.state);
        slice.serial += 1;
        // A serial of 1 gives PO20270001.
        placement.orderCode = `PO${String(20270000 + slice.serial)}`;
        const [order] = placeAll(req.state, [placement]);
        // Dropped only once the order is written, so a buyer refused for lack of funds can submit
        // the same confirmation again.
        slice.confirmed.delete(req.userCode!);
        return ok({ storeOrderDTOs: [{ storePurchaseOrderCode: order!.orderCode, orderStatus: order!.orderStatus }] });
      } catch (e) {
        // Account refusals become ordinary replies with their own code; other errors go on to the
        // caller.
        if (e instanceof AccountRefusal) return fail(e.recode, e.message);
        throw e;
      }
    },
    'required',
  );
}

/** The fund a package order paid by special fund spends: the first usable one that covers it (else the first, which refuses). */
function fundFor(req: StandInRequest, merchantCode: string, amount: Decimal): string {
  const ids = packageFundIds(req);
  // For 211.00 and funds holding 100 and 300, the second is chosen. The id is worked out for every
  // order but spent only under payment type '90'.
  return ids.find((id) => fundAccount(req.state, req.userCode!, merchantCode, id)?.balance.gte(amount)) ?? ids[0] ?? '';
}
