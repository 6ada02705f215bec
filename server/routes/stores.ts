/*
 * Serves three read-only GETs from the stores slice: a search that filters and sorts, a single
 * store's record, and the banners. Each reply maps the stored records to its own shape.
 */
import type { Router, StandInRequest } from '../router';
import { fail, ok } from '../envelope';
import { distanceKm, storesSlice } from '../data/stores';

/** The store chooser's search, a store's record and the platform's banners. */

function fileUrl(req: StandInRequest, name: string): string {
  // The link repeats the Host header of the request, so pictures load from the address the client
  // already used.
  return `http://${String(req.headers.host ?? '127.0.0.1:8080')}/files/stores/${name}`;
}

export default function register(r: Router): void {
  r.get('/apis/client/v1/stores/lbs', (req) => {
    const { keyword = '', distance = '', onDeliveryArea = '', lng = '', lat = '' } = req.query;
    // Both coordinates are needed. With either one missing every store counts as 0 km away, so a
    // limit such as 300 drops none and the sort keeps the slice's order.
    const from = lat !== '' && lng !== '' ? { lat: Number(lat), lng: Number(lng) } : null;
    const limit = distance !== '' ? Number(distance) : Infinity;
    // Distances are worked out first because both the limit and the sort use them. A keyword
    // matches any part of the name, but only the whole of the code.
    const found = storesSlice(req.state)
      .stores.map((s) => ({ store: s, km: from ? distanceKm(from.lat, from.lng, s.latitude, s.longitude) : 0 }))
      .filter(({ store }) => keyword === '' || store.customerName.includes(keyword) || store.customerCode === keyword)
      .filter(({ km }) => km <= limit)
      .filter(({ store }) => onDeliveryArea !== '1' || store.delivers)
      .sort((a, b) => a.km - b.km);
    const logged = req.userCode !== null;
    // All matches go out as one page. Distances are rounded to three decimals of a kilometre:
    // 1.23456 becomes 1.235.
    return ok({
      totalNumberOfResults: found.length,
      searchType: keyword === '' ? 1 : 2,
      totalPage: 1,
      dataList: found.map(({ store, km }) => ({
        customerCode: store.customerCode,
        customerName: store.customerName,
        lbsStoreName: store.lbsStoreName,
        topPicture: fileUrl(req, store.picture),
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

  r.get('/apis/client/v1/stores/:merchantCode', (req) => {
    const store = storesSlice(req.state).stores.find((s) => s.customerCode === req.params.merchantCode);
    if (!store) return fail(4004, '店铺不存在');
    return ok({
      customer: { customerCode: store.customerCode, customerName: store.customerName, topPicture: fileUrl(req, store.picture), collected: false },
    });
  });

  r.get('/apis/client/v1/banners', (req) => {
    // The query value is text, hence '20' here and the number 20 in the reply. Another type, or
    // none, gets an empty list and no failure.
    if (req.query.type !== '20') return ok({ data: [] });
    // Media codes come from the position, so the first banner has MD1 in both places and
    // reordering the banners renumbers them.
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
        media: { code: `MD${i + 1}`, size: '750x375', url: fileUrl(req, b.picture) },
        appLinkType: 0,
        appLink: '',
        link: '',
      })),
    });
  });
}
