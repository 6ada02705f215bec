import type { Router } from '../../router';
import { ok } from '../../envelope';
import { cartNumberPath } from '../../../src/view_model/other/paths';
import { cartCount } from './state';
import registerOrderConfirm from './order_confirm_routes';
import registerTotals from './totals';

/** The cart's count of one store, shown on the main page's tab. */
export default function register(r: Router): void {
  r.get(`${cartNumberPath}/:merchantCode`, (req) => ok({ cartNumber: cartCount(req.state, req.params.merchantCode!) }), 'required');
  registerOrderConfirm(r);
  registerTotals(r);
}
