import Decimal from 'decimal.js';
import type { Router } from '../../router';
import { fail, ok } from '../../envelope';
import { packagesSubmitPath } from '../../../src/view_model/packages_promotion/paths';
import { addOrder } from '../orders/state';
import { keepSubmittedOrder } from '../payments/to_pay';
import { demoStores } from '../stores/factories';
import { confirmedPackage, packageCheckoutSlice } from './package_checkout';

/**
 * The submission of a package order: the cart must be the buyer's last confirmation's; the server
 * works out the goods amount itself (total less the beans' deduction when beans are used) and
 * refuses a differing `postGoodsAmount`. The new store order joins the buyer's orders, waiting for
 * payment (16) when paid online or by someone else.
 */

type Body = Record<string, unknown>;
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
      const beans = typeof cart.goldBean === 'number' && cart.goldBean > 0;
      const expected = confirmed.totalPrice.minus(beans ? confirmed.beansPrice : 0).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
      if (typeof cart.postGoodsAmount !== 'number' || !expected.eq(cart.postGoodsAmount)) return fail(6002, '订单金额已变化，请刷新页面');
      const paymentType = typeof cart.paymentType === 'string' ? cart.paymentType : '';
      if (paymentType === '' || (paymentType === '80' && !confirmed.onlinePay)) return fail(6004, '店铺未授权该支付方式', { cartErrors: [{ cartId: confirmed.cartId, errorTypeCode: '5005', errorTypeMsg: '支付方式无效' }] });
      const slice = packageCheckoutSlice(req.state);
      slice.serial += 1;
      slice.confirmed.delete(req.userCode!);
      const orderCode = `PO${String(20270000 + slice.serial)}`;
      const orderStatus = paymentType === '80' ? 16 : 20;
      const fee = cart.logisticsType === '10' ? confirmed.fee : new Decimal(0);
      const price = Number(expected.plus(fee).minus(confirmed.preferential).toFixed(2));
      if (orderStatus === 16) {
        // Waiting for payment: kept with its amount so that the pay pages can load and pay it.
        const merchantName = Object.values(demoStores).find((s) => s.customerCode === confirmed.merchantCode)?.customerName ?? '';
        keepSubmittedOrder(req.state, { orderCode, merchantCode: confirmed.merchantCode, merchantName, buyerCode: req.userCode!, amount: new Decimal(price), lines: [] });
      } else {
        addOrder(req.state, { orderCode, merchantCode: confirmed.merchantCode, orderStatus, buyerCode: req.userCode!, orderPrices: { orderPrice: price, payedPrice: 0, driverGoodsPrice: 0 } });
      }
      return ok({ storeOrderDTOs: [{ storePurchaseOrderCode: orderCode, orderStatus }] });
    },
    'required',
  );
}
