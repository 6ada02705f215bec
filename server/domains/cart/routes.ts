import type { Router } from '../../router';
import { ok } from '../../envelope';
import { cartNumberPath } from '../../../src/view_model/other/paths';
import { cartCount } from './state';

/** The cart's count of one store, shown on the main page's tab. */
export default function register(r: Router): void {
  r.get(`${cartNumberPath}/:merchantCode`, (req) => ok({ cartNumber: cartCount(req.state, req.params.merchantCode!) }), 'required');
}
