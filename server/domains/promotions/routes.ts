/*
 * Puts the promotion routes on one router, answering the advertisement itself and leaving the rest
 * to the other register functions. A tap is added to the slice that the advertisement is read
 * from, so it stays with that request's state.
 */
import type { Router } from '../../router';
import { ok } from '../../envelope';
import { origin } from '../../files';
import { popUpAdsPath } from '../../../src/tools/dialog/paths';
import { promotionsSlice } from './state';
import registerCoupons from './coupons';
import registerListPromotions from './list_promotions';
import registerPackages from './packages';
import registerGroupBooks from './group_books';

/** The store's pop-up advertisement and its tap report, coupons, promotion details and group-buys. */
export default function register(r: Router): void {
  registerCoupons(r);
  r.get(`${popUpAdsPath}/:merchantCode`, (req) => {
    const s = promotionsSlice(req.state);
    // Without an advertisement the reply leaves out the closing time too.
    if (!s.popUpAd) return ok({});
    return ok({
      autoCloseTime: s.autoCloseTime,
      popUpAd: {
        id: `AD-${req.params.merchantCode}`,
        name: s.popUpAd.name,
        poster: `${origin(req)}/${s.popUpAd.posterPath}`,
        targetPage: `${origin(req)}/${s.popUpAd.targetPath}`,
      },
    });
  });

  r.patch(`${popUpAdsPath}/:id`, (req) => {
    // The id is stored as sent, and repeated taps add repeated entries.
    promotionsSlice(req.state).taps.push(req.params.id ?? '');
    return ok();
  });

  registerListPromotions(r);
  registerPackages(r);
  registerGroupBooks(r);
}
