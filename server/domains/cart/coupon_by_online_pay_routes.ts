import type { Router } from '../../router';
import { fail, ok } from '../../envelope';
import { hasCouponByOnlinePayPath } from '../../../src/view_model/order/order_confirm/paths';
import { demoStores } from '../stores/factories';

/**
 * Whether paying an order online would earn a coupon, by store: the flagship store's orders would,
 * the Shunde store's would not, the Foshan store answers without the key and the Guangzhou store
 * refuses the question.
 */

type Body = Record<string, unknown>;
const asBody = (v: unknown): Body => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Body) : {});
const isText = (v: unknown) => typeof v === 'string';
const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);

export const couponQuestionRefusal = '优惠活动查询失败，请稍后再试';

const validLine = (v: unknown) => {
  const line = asBody(v);
  return isText(line.productCode) && Number.isInteger(line.quantity) && isNumber(line.price);
};

export default function registerCouponByOnlinePay(r: Router): void {
  r.post(hasCouponByOnlinePayPath, (req) => {
    const b = asBody(req.body);
    if (!isText(b.merchantCode) || b.merchantCode === '' || !isNumber(b.orderAmount) || !Array.isArray(b.couponProducts) || !b.couponProducts.every(validLine)) return fail(4001, '参数错误');
    switch (b.merchantCode) {
      case demoStores.xinda.customerCode:
        return ok({ hasCouponByOnlinePay: true });
      case demoStores.yonggu.customerCode:
        return ok({ hasCouponByOnlinePay: false });
      case demoStores.hongtu.customerCode:
        return ok();
      default:
        return fail(4005, couponQuestionRefusal);
    }
  }, 'required');
}
