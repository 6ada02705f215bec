/*
 * Answers the product page's requests by finding a demo product, building its record and wrapping
 * it with ok or fail. findProduct turns every source into a DemoDetailProduct, so detailRecord has
 * a single input shape whether the product was named, scanned or listed. The record is built in
 * layers: common values first, then extras for certain products, then delivery and content fields,
 * with later layers replacing keys set earlier. The plain and group-buy routes share both steps
 * and differ in their refusals and in the group-buy data. Routes with literal segments must be
 * registered before the open detail route.
 */
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { platformTime } from '../common/platform_time';
import {
  explanationsSegment,
  groupBooksProductDetailPath,
  productDetailPath,
  sendCouponsPath,
  storeExplanationsPath,
} from '../../../src/view_model/product/product_detail_paths';
import { demoSearchProducts } from '../store_home/factories';
import { catalogueProducts } from '../store_home/search_catalogue';
import { demoStores } from '../stores/factories';
import { demoDetailFunds, demoDetailProduct, demoDetailProducts, type DemoDetailProduct } from './detail_factories';
import { productsSlice } from './state';
import { deliveryDetailFields, demoGroupModels } from './detail_delivery';
import { contentFields, demoExplanations, findContentProduct } from './detail_content';

/** A product the page can show: a named one, a scanned one, or one of a store's listed products. */
function findProduct(req: StandInRequest, merchantCode: string, productCode: string): DemoDetailProduct | null {
  // Named products come first, so one that is also scanned or listed keeps its own kind and
  // extras. Both codes must match, because a product code is looked up within one merchant.
  const named = [...Object.values(demoDetailProducts), ...Object.values(demoGroupModels)].find((p) => p.merchantCode === merchantCode && p.productCode === productCode) ?? findContentProduct(merchantCode, productCode);
  if (named) return named;
  // Scanned products are read from the request's state, so the result follows the data set and
  // changes of that state.
  const scanned = productsSlice(req.state).products.find((p) => p.merchantCode === merchantCode && p.productCode === productCode);
  if (scanned) return demoDetailProduct({ merchantCode, merchantName: scanned.merchantName, productCode, name: scanned.productName, picture: scanned.picture });
  // An unknown merchant code yields no store, which skips the catalogue search and ends in null.
  const store = Object.values(demoStores).find((s) => s.customerCode === merchantCode);
  const listed = store ? catalogueProducts(req.state, demoSearchProducts(merchantCode)).find((p) => p.productCode === productCode) : undefined;
  // Unlike the scanned case, the listing's own price is passed on, while the picture is the same
  // for every listed product.
  if (store && listed) return demoDetailProduct({ merchantCode, merchantName: store.customerName, productCode, name: listed.productName, price: listed.price, picture: 'socket.jpg' });
  // Null is the only sign of a miss; each route turns it into its own refusal.
  return null;
}

/**
 * The URL is built from the request through fileUrl, which is why the request has to be passed
 * down to here.
 */
const media = (req: StandInRequest, picture: string) => ({ format: 'svg', mediaType: 1, url: fileUrl(req, `products/${picture}`) });

/** The full record of a product's page. */
export function detailRecord(req: StandInRequest, p: DemoDetailProduct): Record<string, unknown> {
  // Both codes are compared, so a product with the socket's code at another merchant still gets
  // the plain record.
  const rich = p.productCode === demoDetailProducts.socket.productCode && p.merchantCode === demoDetailProducts.socket.merchantCode;
  // The clock is read once, so the record's time stamps and the promotion's window all refer to
  // the same moment.
  const now = Date.now();
  // The unit prices below are sent as numbers, so the price is converted here once. A price that
  // is not numeric would become NaN in all of them.
  const price = Number(p.price);
  // These are the values shared by every product, and later steps may replace them:
  // `returnDeadline` starts at 7, yet the tests expect 15 for the socket. `simpleProductName` is
  // the name up to its first space, or the whole name if it has none. In `unitList`, `mOQ` is a
  // text of bare digits while `startMOQ` is a number.
  const record: Record<string, unknown> = {
    id: `D${p.productCode}`,
    productCode: p.productCode,
    merchantCode: p.merchantCode,
    customerName: p.merchantName,
    name: p.name,
    simpleProductName: p.name.split(' ')[0],
    subTitle: '厂家直供 品质保障',
    brand: '冠牛',
    packingUnit: '个',
    saleUnitName: '个',
    packagingSpecification: '10个/盒',
    placeOfProduction: '浙江宁波',
    productURL: fileUrl(req, `products/${p.picture}`),
    shareURL: '',
    detailURL: '',
    videoUrl: rich ? fileUrl(req, 'products/demo.mp4') : '',
    kucun: 120,
    cangStock: 120,
    salesVolume: 36,
    showSalesVolumeFlag: true,
    eachTimes: 1,
    eachTimesQuantity: 1,
    buyLimit: 0,
    isBuyLimit: '0',
    isOverStock: '0',
    isCollected: '0',
    status: '10',
    unitPriceType: '10',
    salesType: '10',
    showStockType: '10',
    overStockShowStockType: '10',
    systemStamp: now,
    timestamp: now,
    returnDeadline: 7,
    directDeliveryFlag: p.kind === 'directDelivery' ? 1 : 0,
    approvalStatus: p.kind === 'withdrawn' ? '-2' : '20',
    eventImageFlag: false,
    imUserId: `im-${p.merchantCode}`,
    fixedTelePhone: '0757-22220000,0757-22221111',
    distributor: { merchantCode: p.merchantCode, name: p.merchantName, fixedTelePhone: '0757-22220000', address: '佛山市顺德区大良街道', strategyFlag: '10', phone: '13800138000', vip_flag: '0' },
    images: [media(req, p.picture)],
    unitList: [{ unit: '个', kucun: 120, isSaleUnit: '1', translateRate: 1, isDisplay: '1', priceRanges: [{ price, mOQ: '1', startMOQ: 1 }] }],
    multiUnitPrices: [{ unit: '个', price, originalPrice: price, averagePrice: price, averageOriginalPrice: price, translateRate: 1, miniQuantity: 1, eachTime: 1, unitConversion: '1个', isSaleUnit: '1', isDisplay: '1' }],
    properties: [
      { name: '品牌', value: '冠牛' },
      { name: '颜色', value: '白色' },
    ],
  };
  // The extras go to one product only, so the others show the page without gifts, coupons or a
  // promotion. The image list set above is replaced here, not extended.
  if (rich) {
    record.images = [media(req, p.picture), media(req, 'screw.jpg')];
    record.productDetailImages = [media(req, p.picture), media(req, 'pipe.jpg')];
    record.giftPromotions = [{ promotionCode: 'PM01', promotionName: '满100送插线板', promotionType: '40', promotionStatus: '20' }];
    record.couponList = [{ couponCode: 'CP01', couponType: '20', couponCount: '1', productPrice: 100, discountType: '10', couponPrice: 10, productDesc: '全部商品可用', useCouponTimeDesc: '领取后7天内有效', allowUseCouponDesc: '满100可用' }];
    // The window runs from 3,600,000 ms (one hour) before now to 86,400,000 ms (one day) after it,
    // so the promotion is running whenever the record is built.
    record.productPromotion = { promotionCode: 'PM02', promotionName: '限时特价', promotionType: '10', promotionStatus: '20', promotionPrice: 11.5, promotionStartTimeStamp: now - 3_600_000, promotionEndTimeStamp: now + 86_400_000, systemStamp: now, currentTime: now };
    record.groupName = '冠牛插座系列';
    record.productGroupCode = 'G-SOCKET';
    // A starting value of two entries. The tests expect five for the socket, so the delivery
    // fields merged below have to replace it.
    record.productGroup = [
      { productCode: p.productCode, name: p.name, simpleProductName: '五孔' },
      { productCode: demoDetailProducts.screw.productCode, name: demoDetailProducts.screw.name, simpleProductName: '螺丝' },
    ];
  }
  // Each fund is copied, so changing a field on the record's entry leaves the shared demo object
  // as it was.
  if (p.kind === 'withFunds') record.fundList = demoDetailFunds.map((f) => ({ ...f }));
  // Object.assign overwrites keys of the same name, so this must come after the extras for the
  // delivery values to win.
  Object.assign(record, deliveryDetailFields(p));
  // Merged last, so the content fields win over everything set before them.
  Object.assign(record, contentFields(req, p));
  return record;
}

/** The product page's endpoints: the detail, the group-buy detail, the store's texts, the order-gift coupons and the packages. */
export default function register(r: Router): void {
  r.get(groupBooksProductDetailPath, (req) => {
    const { merchantCode = '', productCode = '' } = req.query;
    const p = findProduct(req, merchantCode, productCode);
    // An unknown product and a hidden one get the same refusal here, while the plain detail route
    // answers 6001 for an unknown code.
    if (!p || p.groupBuyHidden) return fail(7001, '没有权限查看该拼团商品');
    const product = detailRecord(req, p);
    // The window reaches one day to either side of now, so the group-buy is open on every request.
    // The text times and the numeric stamps below are made from this same pair and therefore
    // agree.
    const [start, end] = [Date.now() - 86_400_000, Date.now() + 86_400_000];
    // Added after detailRecord has finished, so no later layer can replace it.
    product.groupBook = {
      activityCode: `GB-${p.productCode}`,
      activityName: '春季拼团',
      activityStatus: '20',
      unit: '个',
      groupBookQuantity: 10,
      limitBuyQuantity: 100,
      remainedQuantity: 100,
      bookQuantity: 30,
      bookPrice: 1,
      originalPrice: Number(p.price),
      groupPriceA: 10.5,
      groupQuantityA: 50,
      startTime: platformTime(start),
      endTime: platformTime(end),
      startTimeStamp: start,
      endTimeStamp: end,
      currentTimeStamp: Date.now(),
    };
    // The record goes under `product`, one level deeper than in the plain detail reply, and the
    // app's model for this route must match that.
    return ok({ product });
  });

  // The literal last segment sets this path apart; the texts depend on the merchant alone, so no
  // product lookup is made.
  r.get(`${storeExplanationsPath}/:merchantCode/${explanationsSegment}`, (req) => ok(demoExplanations(req, req.params.merchantCode!)));

  // Only the product code is compared, not the merchant. Other products still get a successful
  // reply, just without `couponList`, so the client has to accept its absence.
  r.get(`${sendCouponsPath}/:merchantCode/:productCode`, (req) =>
    ok(
      req.params.productCode === demoDetailProducts.socket.productCode
        ? {
            couponList: [
              {
                couponCode: 'OS01',
                triggerSendType: '10',
                orderAmount: 200,
                sendMustOnlinePayFlag: 1,
                sendTimes: '10',
                couponCount: '1',
                couponType: '20',
                discountType: '10',
                couponPrice: '20',
                productDesc: '全部商品可用',
                couponConditions: [{ productName: '冠牛插座', brand: '冠牛', categoryName: '插座', quantity: 2, price: 12.5 }],
              },
            ],
          }
        : {},
    ),
  );

  // Last: its two free segments would take the more specific paths above.
  r.get(`${productDetailPath}/:merchantCode/:productCode`, (req) => {
    // Both parameters are part of the route's pattern, so a matched request has them, which is
    // what the `!` relies on.
    const p = findProduct(req, req.params.merchantCode!, req.params.productCode!);
    if (!p) return fail(6001, '该商品已失效或不存在');
    // Checked before the record is built, so a refusal carries none of the product's data.
    // Withdrawn products are not stopped here: they get a full record whose `approvalStatus` is
    // '-2'.
    if (p.kind === 'refused') return fail(7001, '您没有查看该商品的权限');
    return ok(detailRecord(req, p));
  });
}
