/*
 * Registers read-only GET routes that answer from the stores slice of the request's state. The
 * search measures, filters and sorts the stores before shaping them for the reply, while the
 * contact and salesman routes look up one record and answer 4004 when there is none. Picture names
 * become URLs through `fileUrl`, which takes the request as well.
 */
import type { Router } from '../../router';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { Constant } from '../../../src/utils/constant';
import { storeContactPath } from '../../../src/tools/dialog/paths';
import { salesmanPath } from '../../../src/tools/link_paths';
import { distanceKm, storesSlice } from './state';

/** The store chooser's search, a store's contacts, its salesmen and the platform's banners. */
export default function register(r: Router): void {
  r.get(Constant.storeSearch, (req) => {
    const { keyword = '', distance = '', onDeliveryArea = '', lng = '', lat = '' } = req.query;
    // Both coordinates are needed. If one is missing, every store gets 0 km, so a distance limit
    // of 0 or more drops nothing and the stable sort keeps the slice's order.
    const from = lat !== '' && lng !== '' ? { lat: Number(lat), lng: Number(lng) } : null;
    const limit = distance !== '' ? Number(distance) : Infinity;
    // Distance is worked out once per store and carried along, since the limit, the sort and the
    // reply all use it. A keyword matches part of a name but has to equal a whole customer code.
    const found = storesSlice(req.state)
      .stores.map((s) => ({ store: s, km: from ? distanceKm(from.lat, from.lng, s.latitude, s.longitude) : 0 }))
      .filter(({ store }) => keyword === '' || store.customerName.includes(keyword) || store.customerCode === keyword)
      .filter(({ km }) => km <= limit)
      .filter(({ store }) => onDeliveryArea !== '1' || store.delivers)
      .sort((a, b) => a.km - b.km);
    const logged = req.userCode !== null;
    // The whole result goes out as a single page. Distances are rounded to whole metres, so
    // 1.23456 km is sent as 1.235, and the check status is null for a caller who is not logged in.
    return ok({
      totalNumberOfResults: found.length,
      searchType: keyword === '' ? 1 : 2,
      totalPage: 1,
      dataList: found.map(({ store, km }) => ({
        customerCode: store.customerCode,
        customerName: store.customerName,
        lbsStoreName: store.lbsStoreName,
        topPicture: fileUrl(req, `stores/${store.picture}`),
        provinceName: store.provinceName,
        cityName: store.cityName,
        address: store.address,
        distance: Math.round(km * 1000) / 1000,
        liveFlag: store.liveFlag,
        applyCheckStatus: logged ? store.applyCheckStatus : null,
        applyCheckStatusName: logged ? store.applyCheckStatusName : null,
      })),
    });
  });

  // A store's own record is the store home page's (store_home).

  r.get(Constant.banners, (req) => {
    // Another banner type is no error: it gets a successful reply with an empty list.
    if (req.query.type !== '20') return ok({ data: [] });
    // The media code comes from the banner's position, so the first banner has MD1 both in
    // `mediaCode` and in `media.code`, and the two must stay equal.
    return ok({
      data: storesSlice(req.state).banners.map((b, i) => ({
        id: b.id,
        createTime: '2025-03-01 08:00:00',
        type: 20,
        title: b.title,
        backgroundColor: '#FFFFFF',
        clickRate: 0,
        impression: 0,
        mediaCode: `MD${i + 1}`,
        media: { code: `MD${i + 1}`, size: '750x375', url: fileUrl(req, `stores/${b.picture}`) },
        appLinkType: 0,
        appLink: '',
        link: '',
      })),
    });
  });

  r.get(storeContactPath, (req) => {
    const merchantCode = req.query.merchantCode ?? '';
    const slice = storesSlice(req.state);
    const store = slice.stores.find((s) => s.customerCode === merchantCode);
    if (!store) return fail(4004, '店铺不存在');
    const contact = slice.contacts.get(merchantCode);
    // A store without a contact entry still succeeds: `onlineChat` falls back to '20' and the
    // spread adds no `contact` key.
    return ok({
      onlineChat: contact?.onlineChat ?? '20',
      merchantName: store.customerName,
      merchantCode,
      ...(contact ? { contact: { serviceTime: contact.serviceTime, contacts: contact.contacts } } : {}),
    });
  });

  r.get(`${salesmanPath}/:merchantCode/:salesman`, (req) => {
    // Both codes must match, so a salesman asked for under another store's code is not found.
    const found = storesSlice(req.state).salesmen.find((s) => s.merchantCode === req.params.merchantCode && s.customerCode === req.params.salesman);
    if (!found) return fail(4004, '业务员不存在');
    // Takes the store code out of the reply by copying the remaining fields, which leaves the
    // record in the slice unchanged.
    const { merchantCode: _store, ...salesman } = found;
    return ok(salesman);
  });

}
