/*
 * Registers all the cart's routes and answers two reads itself: the number shown for a buyer's
 * cart at a store, and the cart's full content. Both take the store from the path and the buyer
 * from the login, and both turn to the direct-delivery plan when the query flag asks for it. The
 * other cart actions are added by their own modules, called from register.
 */
import type { Router } from '../../router';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { cartNumberPath } from '../../../src/view_model/other/paths';
import { demoStores } from '../stores/factories';
import { entryJson } from './entries';
import { cartsPath } from '../../../src/view_model/shopping_cart/paths';
import { cartCount, cartOf, planCount } from './state';
import registerAdd from './add_routes';
import registerDirectOrders from './direct_order_routes';
import registerEdits from './edit_routes';
import registerOrderConfirm from './order_confirm_routes';
import registerSelection from './selection_routes';
import registerSubmit from './submit_routes';
import registerPackageSubmit from './package_submit_routes';
import registerTotals from './totals';
import registerCouponByOnlinePay from './coupon_by_online_pay_routes';
import { planCartReply } from '../direct/plan_cart_routes';

/** Result code of a store that no longer exists. */
export const storeGoneRecode = 7000;

/** The buyer's cart of one store (login): its entries, the store header and the tick lists. */
export default function register(r: Router): void {
  r.get(
    `${cartNumberPath}/:merchantCode`,
    (req) => ok({ cartNumber: ['1', 'true'].includes(req.query.directDeliveryFlag ?? '') ? planCount(req.state, req.userCode!, req.params.merchantCode!) : cartCount(req.state, req.userCode!, req.params.merchantCode!) }),
    'required',
  );
  registerOrderConfirm(r);
  registerSubmit(r);
  registerCouponByOnlinePay(r);
  registerPackageSubmit(r);
  registerTotals(r);
  registerSelection(r);
  registerEdits(r);
  registerAdd(r);
  registerDirectOrders(r);

  // Last of the cart's routes: its one segment would also match the named ones under the cart's path.
  r.get(
    `${cartsPath}/:merchantCode`,
    (req) => {
      const merchantCode = req.params.merchantCode!;
      // Leaves before the store lookup, so the store-gone refusal below does not cover plan carts.
      if (req.query.directDeliveryFlag === '1') return planCartReply(req, merchantCode);
      // The stores are keyed by name, not by code, hence the search through their values.
      const store = Object.values(demoStores).find((s) => s.customerCode === merchantCode);
      if (!store) return fail(storeGoneRecode, '店铺不存在或已停止营业');
      const cart = cartOf(req.state, req.userCode!, merchantCode);
      // One clock reading serves both the entries and systemStamp, so the reply describes a single
      // moment.
      const now = Date.now();
      const context = { now, townCode: req.query.townCode ?? '', fileUrl: (path: string) => fileUrl(req, path) };
      // A buyer without a cart here still gets a successful reply with empty lists. The qqNumber
      // keeps only the code's digits: M1001 gives 801001.
      return ok({
        entries: (cart?.items ?? []).map((item) => entryJson(item, context)),
        systemStamp: now,
        distributor: { name: store.customerName, merchantCode, qqNumber: `80${merchantCode.replace(/\D/g, '')}`, imUserId: `im-${merchantCode}`, shopType: '10' },
        ptTickStatus: cart?.ptTickStatus ?? [],
        zfTickStatus: cart?.zfTickStatus ?? [],
        zkgTickStatus: cart?.zkgTickStatus ?? [],
      });
    },
    'required',
  );
}
