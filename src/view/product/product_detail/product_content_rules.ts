import Decimal from 'decimal.js';
import { printDouble } from '../../../model/json';
import type { ProductDetailExplanationsModel } from '../../../model/product/product_detail_explanations_model';
import type { ProductDetailModel } from '../../../model/product/product_detail_model';

interface Media {
  format: string | null;
  url: string | null;
}

/** The addresses of the "zoom" entries, in order. */
export function zoomList(media: readonly Media[] | null | undefined): string[] {
  return (media ?? []).filter((m) => m.format === 'zoom').map((m) => m.url ?? '');
}

export interface CarouselItems {
  urls: string[];
  hasVideo: boolean;
}

/** The carousel's items: with a video, the first picture stands once more in front as its cover. */
export function carouselItems(product: Pick<ProductDetailModel, 'images' | 'videoUrl'>): CarouselItems {
  const pictures = zoomList(product.images);
  const hasVideo = (product.videoUrl ?? '') !== '';
  if (!hasVideo) return { urls: pictures, hasVideo };
  return { urls: pictures.length > 0 ? [pictures[0]!, ...pictures] : [''], hasVideo };
}

/** The picture the viewer opens on for the carousel item `mediaIndex`. */
export function viewerStartIndex(mediaIndex: number, hasVideo: boolean): number {
  return hasVideo ? Math.max(0, mediaIndex - 1) : mediaIndex;
}

/** "已售…" under the product name; empty while hidden or zero. */
export function salesText(product: Pick<ProductDetailModel, 'salesVolume' | 'showSalesVolumeFlag' | 'saleUnitName'>): string {
  const v = product.salesVolume ?? 0;
  if (product.showSalesVolumeFlag !== true || v === 0) return '';
  const unit = product.saleUnitName ?? '';
  if (v <= 9999) return `已售${v}${unit}`;
  const tenThousands = new Decimal(v).div(10000).toDecimalPlaces(1, Decimal.ROUND_DOWN);
  return `已售${tenThousands.toString()}万${unit}`;
}

export interface StockText {
  text: string;
  /** "库存不足": drawn in red. */
  short: boolean;
}

/** The stock line's value. */
export function stockText(product: Pick<ProductDetailModel, 'isOverStock' | 'overStockShowStockType' | 'showStockType' | 'kucun' | 'saleUnitName' | 'overStockDesc' | 'distributor'>): StockText {
  const count = `${product.kucun ?? 0}${product.saleUnitName ?? ''}`;
  const desc = product.overStockDesc ?? '';
  const countShown = product.showStockType === '10' || product.distributor?.vip_flag === '20';
  if (product.isOverStock === '10') {
    const withCount = product.overStockShowStockType === '20' && product.kucun !== null && product.kucun > 0 && countShown;
    return { text: withCount ? `${count}  ${desc}` : desc, short: false };
  }
  if (product.kucun === 0) return { text: '库存不足', short: true };
  return { text: countShown ? count : '有货', short: false };
}

/** The packaging line's value. */
export function packagingText(product: Pick<ProductDetailModel, 'packingUnit' | 'packagingSpecification'>, isGroupBooks: boolean): string {
  return (isGroupBooks ? product.packingUnit : product.packagingSpecification) ?? '';
}

/** The store name of the store block: the sub-shop's, else the seller's. */
export function storeName(product: Pick<ProductDetailModel, 'supplyName' | 'distributor'>): string {
  const supply = product.supplyName ?? '';
  return supply !== '' ? supply : (product.distributor?.name ?? '');
}

/** "进店" shows for a vip seller's sub-shop product, unless the page was opened from that sub-shop. */
export function showsEnterSubShop(product: Pick<ProductDetailModel, 'distributor' | 'supplyCode'>, pageSupplyCode: string): boolean {
  return product.distributor?.vip_flag === '20' && pageSupplyCode === '' && (product.supplyCode ?? '') !== '';
}

export const shareDescription = '我在Zenvara发现了一个不错的商品，赶快来看看吧。';

export interface ProductShare {
  title: string;
  path: string;
  scene: string;
  sceneCode: string;
  imageUrl: string;
  webPageUrl: string;
  description: string;
}

/** What the store block's share button hands the share sheet; codes are encoded as query values. */
export function productShare(
  product: Pick<ProductDetailModel, 'name' | 'distributor' | 'productCode' | 'images' | 'eventImageFlag' | 'shareURL'>,
  isGroupBooks: boolean,
  groupBuySharePageUrl: string,
): ProductShare {
  const mc = encodeURIComponent(product.distributor?.merchantCode ?? '');
  const pc = encodeURIComponent(product.productCode ?? '');
  const pictures = zoomList(product.images);
  if (product.eventImageFlag === true) pictures.shift();
  return {
    title: product.name ?? '',
    path: isGroupBooks ? 'booking/pages/product/index' : 'pages/product/index',
    scene: `from=android&merchantCode=${mc}&productCode=${pc}`,
    sceneCode: `mc=${mc}&pc=${pc}`,
    imageUrl: pictures[0] ?? '',
    webPageUrl: isGroupBooks ? groupBuySharePageUrl : (product.shareURL ?? ''),
    description: shareDescription,
  };
}

/** The pictures of "商品详情": the detail pictures, else the carousel's; an event picture first is dropped. */
export function detailPictures(product: Pick<ProductDetailModel, 'productDetailImages' | 'images' | 'eventImageFlag'>): string[] {
  let pictures = zoomList(product.productDetailImages);
  if (pictures.length === 0) pictures = zoomList(product.images);
  return product.eventImageFlag === true ? pictures.slice(1) : pictures;
}

/** The rows of "商品属性": the properties that have a value. */
export function propertyRows(product: Pick<ProductDetailModel, 'properties'>): { name: string; value: string }[] {
  return (product.properties ?? []).filter((p) => p.value !== null).map((p) => ({ name: p.name ?? '', value: p.value ?? '' }));
}

export interface InfoTab {
  index: number;
  label: string;
}

/** The information tabs offered; the indexes stay fixed whichever are absent. */
export function infoTabs(explanations: Pick<ProductDetailExplanationsModel, 'delivery' | 'afterSale'>): InfoTab[] {
  const tabs: InfoTab[] = [
    { index: 0, label: '商品详情' },
    { index: 1, label: '商品属性' },
  ];
  if ((explanations.delivery ?? []).length > 0) tabs.push({ index: 2, label: '运费说明' });
  if ((explanations.afterSale ?? []).length > 0) tabs.push({ index: 3, label: '售后服务' });
  return tabs;
}

const explanationStyle = '.webview_ios{text-align:center;word-wrap:break-word}.webview_ios img{max-width:60%}.webview_ios ul{padding:0}table{font-size:26px}';

/** The document one explanation entry shows, as wide as the screen. */
export function explanationDocument(content: string | null, width: number): string {
  return (
    '<!DOCTYPE html><html><head>' +
    `<meta name="viewport" content="width=${printDouble(width)}, maximum-scale=1.5" charset="UTF-8">` +
    `<style type="text/css">${explanationStyle}</style>` +
    '</head><body><div class="webview_ios">' +
    (content ?? '') +
    '</div></body></html>'
  );
}
