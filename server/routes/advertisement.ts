import type { Router } from '../router';
import { ok } from '../envelope';
import { defineSlice } from '../state';

/**
 * The store's pop-up advertisement and its tap report. Data sets: "store-advertisement" (stays
 * until closed) and "store-advertisement-autoclose" (closes itself after 3 s); the default has
 * no advertisement.
 */
interface AdvertisementSlice {
  autoCloseTime: string | null;
  taps: string[];
}

const advertisementSlice = defineSlice<AdvertisementSlice>('advertisement', (dataset) => ({
  autoCloseTime: dataset === 'store-advertisement' ? '0' : dataset === 'store-advertisement-autoclose' ? '3' : null,
  taps: [],
}));

export default function register(r: Router): void {
  r.get('/apis/client/v1/popUpAds/:merchantCode', (req) => {
    const s = advertisementSlice(req.state);
    if (s.autoCloseTime === null) return ok({});
    const host = `http://${String(req.headers.host ?? '127.0.0.1:8080')}`;
    return ok({
      autoCloseTime: s.autoCloseTime,
      popUpAd: {
        id: `AD-${req.params.merchantCode}`,
        name: '春季五金节',
        poster: `${host}/files/ad/spring-sale.svg`,
        targetPage: `${host}/web/h5/public/activity.html`,
      },
    });
  });

  r.patch('/apis/client/v1/popUpAds/:id', (req) => {
    advertisementSlice(req.state).taps.push(req.params.id ?? '');
    return ok();
  });
}
