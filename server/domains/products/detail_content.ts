import type { StandInRequest } from '../../router';
import { fileUrl } from '../../files';
import { demoSubShops } from '../store_home/factories';
import { demoStores } from '../stores/factories';
import { demoDetailFunds, demoDetailProduct, demoDetailProducts, type DemoDetailProduct } from './detail_factories';

/** Products of the page's content cases: stock kinds, sales texts, buy limits, a sub-shop. */
export const demoContentProducts = {
  /** A vip seller's sub-shop product, sold beyond its stock, counted; 25 000 sold; a daily limit. */
  subShop: demoDetailProduct({ productCode: '20011', name: '鑫达电工馆 家用漏电保护器 2P 40A', price: '58.00' }),
  /** Out of stock, sales hidden, a weekly limit, detail pictures behind an event picture. */
  soldOut: demoDetailProduct({ productCode: '20012', name: '鼎力信 防水插座盒 86型', price: '6.80' }),
  /** No stock count, "有货", a monthly limit, no detail pictures. */
  plain: demoDetailProduct({ productCode: '20013', name: '联川 PVC 电工套管 20mm', price: '3.20' }),
} as const;

/** The sub-shop `subShop` belongs to. */
export const demoContentSubShop = demoSubShops[0]!;

/** The store whose product pages have no delivery or after-sales texts. */
export const demoStoreWithoutTexts = demoStores.yonggu;

export function findContentProduct(merchantCode: string, productCode: string): DemoDetailProduct | null {
  return Object.values(demoContentProducts).find((p) => p.merchantCode === merchantCode && p.productCode === productCode) ?? null;
}

const zoom = (req: StandInRequest, picture: string) => ({ format: 'zoom', mediaType: 1, url: fileUrl(req, `products/${picture}`) });
const same = (a: DemoDetailProduct, b: DemoDetailProduct) => a.merchantCode === b.merchantCode && a.productCode === b.productCode;

/** The first day of next month at 08:00 and its 28th at 20:00 in China Standard Time, the platform's zone. */
function limitWindow(): [number, number] {
  const now = new Date();
  const hour = 3_600_000;
  return [Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1, 8) - 8 * hour, Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 28, 20) - 8 * hour];
}

/** What the content sections read, laid over a product's record. */
export function contentFields(req: StandInRequest, p: DemoDetailProduct): Record<string, unknown> {
  const fields: Record<string, unknown> = { images: [zoom(req, p.picture)] };
  if (same(p, demoDetailProducts.socket)) {
    const [start, end] = limitWindow();
    return {
      images: [zoom(req, p.picture), zoom(req, 'screw.jpg')],
      videoUrl: fileUrl(req, 'products/demo.webm'),
      productDetailImages: [zoom(req, 'detail.jpg'), zoom(req, 'pipe.jpg')],
      eventImageFlag: false,
      salesVolume: 12345,
      shareURL: `${fileUrl(req, '')}m/product/${p.productCode}`,
      giftPromotions: [{ promotionCode: 'PM01', promotionName: '满100送插线板', promotionLabel: '满赠', promotionType: '40', promotionStatus: '20' }],
      productPromotion: {
        promotionCode: 'PM02',
        promotionName: '限时特价',
        promotionLabel: '限时折扣',
        promotionType: '10',
        promotionStatus: '20',
        promotionPrice: 11.5,
        promotionStartTimeStamp: Date.now() - 3_600_000,
        promotionEndTimeStamp: Date.now() + 86_400_000,
        systemStamp: Date.now(),
        currentTime: Date.now(),
      },
      productPointDesc: '购买可得12积分',
      returnGoldBeanDesc: '下单返5金豆',
      isBuyLimit: '100',
      buyLimitStatus: '40',
      buyLimit: 10,
      buyLimitStartTime: start,
      buyLimitEndTime: end,
      properties: [
        { name: '品牌', value: '冠牛' },
        { name: '颜色', value: '白色' },
        { name: '材质' },
        { name: '额定电压', value: '250V' },
      ],
    };
  }
  if (same(p, demoDetailProducts.screw)) {
    // A picture that is not "zoom" stays off the page; one special fund.
    fields.images = [zoom(req, p.picture), { format: 'thumbnail', mediaType: 1, url: fileUrl(req, 'products/pipe.jpg') }];
    fields.fundList = [{ ...demoDetailFunds[0] }];
    fields.salesVolume = 9999;
  }
  if (same(p, demoContentProducts.subShop)) {
    Object.assign(fields, {
      supplyCode: demoContentSubShop.supplyCode,
      supplyName: demoContentSubShop.supplyName,
      salesVolume: 25000,
      isOverStock: '10',
      overStockShowStockType: '20',
      showStockType: '20',
      kucun: 5,
      overStockDesc: '可超卖，预计3天发货',
      isBuyLimit: '100',
      buyLimitStatus: '10',
      buyLimit: 5,
      distributor: { merchantCode: p.merchantCode, name: p.merchantName, fixedTelePhone: '0757-22220000', address: '佛山市顺德区大良街道', strategyFlag: '10', phone: '13800138000', vip_flag: '20' },
    });
  }
  if (same(p, demoContentProducts.soldOut)) {
    Object.assign(fields, {
      kucun: 0,
      showSalesVolumeFlag: false,
      eventImageFlag: true,
      productDetailImages: [zoom(req, 'wide.jpg'), zoom(req, 'detail.jpg')],
      isBuyLimit: '100',
      buyLimitStatus: '20',
      buyLimit: 2,
    });
  }
  if (same(p, demoContentProducts.plain)) {
    Object.assign(fields, { kucun: null, showStockType: '20', salesVolume: 0, isBuyLimit: '100', buyLimitStatus: '30', buyLimit: 50, properties: [{ name: '规格', value: '20mm' }, { name: '备注' }] });
  }
  if (same(p, demoDetailProducts.withFunds)) fields.productPointDesc = '专款购买不积分';
  return fields;
}

const entry = (id: string, title: string, isOpen: string, content: string) => ({ id, title, isOpen, content, page: 1, page2: 1, delFlag: 0, lastUpdated: 0 });

/** The store's delivery and after-sales texts; `demoStoreWithoutTexts` has none. */
export function demoExplanations(req: StandInRequest, merchantCode: string): Record<string, unknown> {
  if (merchantCode === demoStoreWithoutTexts.customerCode) return { delivery: [], afterSale: [] };
  return {
    delivery: [
      entry(
        'E1',
        '运费说明',
        '1',
        `<p>满200元免运费</p><img src="${fileUrl(req, 'products/wide.jpg')}" width="1200"><table border="1"><tr><th>区域</th><th>运费</th></tr><tr><td>顺德区</td><td>免运费</td></tr><tr><td>其他地区</td><td>10元</td></tr></table>`,
      ),
    ],
    afterSale: [entry('E2', '售后服务', '0', '<p>7天无理由退货</p><ul><li>质量问题包退换</li><li>签收后48小时内反馈</li></ul>')],
  };
}
