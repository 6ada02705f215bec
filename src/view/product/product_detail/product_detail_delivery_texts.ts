import type { Package } from '../../../model/packages_promotion/packages_promotion_list_model';
import type { Addresses } from '../../../model/product/delivery_address_model';
import type { DistributionRuleModel } from '../../../model/product/distribution_rule_model';
import type { ProductDetailModel } from '../../../model/product/product_detail_model';
import { cardPriceTexts, productCountText, type PriceParts } from '../../../view_model/packages_promotion/package_prices';

// ----- The "送至" row and the address sheet

export const locateFailedHint = '无法定位当前位置，请手动选择';

/** What the "送至" row shows: the hint, or the area with its home-delivery line. */
export type DeliveryRowTexts = { hint: string } | { area: string; homeDelivery: string; unsupported: boolean };

/** Province, city, district and town joined without separators; a missing part is empty. */
export function areaText(address: Addresses): string {
  return (address.provinceName ?? '') + (address.cityName ?? '') + (address.districtName ?? '') + (address.townName ?? '');
}

export function deliveryRowTexts(address: Addresses, locationFailed: boolean, isSupportPayOnDelivery: boolean): DeliveryRowTexts {
  if ((address.provinceCode ?? '') === '' && locationFailed) return { hint: locateFailedHint };
  const unsupported = isSupportPayOnDelivery !== true;
  return { area: areaText(address) + (address.address ?? ''), homeDelivery: unsupported ? '该区域不支持送货上门' : '该区域支持送货上门', unsupported };
}

/** The last line of the service sheet; 0 days means no returns. */
export function returnDeadlineText(days: number): { text: string; allowed: boolean } {
  return days !== 0 ? { text: '退货期限' + String(days) + '天', allowed: true } : { text: '不支持退货', allowed: false };
}

// ----- The delivery rules sheet

/** One city of home delivery; a partly served one links to its delivery areas. */
export interface RuleCity {
  cityName: string;
  cityCode: string;
  partial: boolean;
}

/** The sheet's entries in their order: bold headings with an optional grey note, grey lines, the city flow, dividers. */
export type RuleEntry =
  | { kind: 'heading'; text: string; note?: string }
  | { kind: 'line'; text: string }
  | { kind: 'cities'; cities: RuleCity[] }
  | { kind: 'divider' };

export const ruleNotice = '提示：免物流费仅限符合要求的买家，对于个别销售地区，买家需自理所协商的托运费用';

export function distributionRuleEntries(rules: DistributionRuleModel, fixedTelePhone: string): RuleEntry[] {
  const home = rules.confi4PayingOnDelivery;
  const homeOpen = home?.isOpen === '1';
  const expressOpen = rules.expressLogistics?.isOpen === '1';
  const pickUp = rules.selfPickUp;
  const entries: RuleEntry[] = [];
  if (homeOpen || expressOpen) entries.push({ kind: 'heading', text: '卖家发送' });
  if (home && homeOpen) {
    entries.push({ kind: 'heading', text: '【送货上门物流费】' });
    if (home.isFreeDelivery === '1') entries.push({ kind: 'line', text: '免物流费' });
    else {
      (home.freightConfigs ?? []).forEach((tier, i) => {
        const text = '每单消费' + (i === 0 ? '>' : '≥') + (tier.orderAmount ?? '') + '元，订单配送费  ' + (tier.deliveryCost ?? '') + '元';
        entries.push({ kind: 'line', text });
      });
    }
    entries.push({ kind: 'heading', text: '【送货上门区域】', note: '(仅限符合要求的买家)：' });
    const cities = (home.deliveryAreaDTOs ?? []).map((city) => ({ cityName: city.cityName ?? '', cityCode: city.cityCode ?? '', partial: city.isAllArea === '0' }));
    entries.push({ kind: 'cities', cities });
  }
  if (expressOpen) {
    entries.push({ kind: 'heading', text: '【快递物流】', note: '(物流费面议)：' });
    entries.push({ kind: 'line', text: '全国区域' });
  }
  if (homeOpen || expressOpen) entries.push({ kind: 'divider' });
  if (pickUp?.isOpen === '1') {
    entries.push({ kind: 'heading', text: '上门自提' });
    entries.push({ kind: 'heading', text: '【仓库自提点】', note: '(1,仅限符合要求的买家，2,免物流费)' });
    entries.push({ kind: 'line', text: (pickUp.location4SelfPickUp ?? []).map((point) => point.shortName ?? '').join('、') });
    entries.push({ kind: 'divider' });
  }
  entries.push({ kind: 'line', text: ruleNotice });
  entries.push({ kind: 'line', text: '有疑问请联系商家' + fixedTelePhone });
  return entries;
}

// ----- The package promotions row

/** The card's price line: the set price and, when the package saves something, the earlier price struck through. */
export function packagePriceTexts(p: Package): PriceParts & { earlier: string | null } {
  return cardPriceTexts(p);
}

export function packageCountText(p: Package): string {
  return productCountText((p.packageProductVOList ?? []).length);
}

// ----- The product group table

/** Groups of more models than this start folded to this many rows. */
export const foldedGroupRows = 3;

export interface GroupRow {
  productCode: string;
  name: string;
  /** The model on screen. */
  current: boolean;
}

export interface GroupTable {
  title: string;
  countText: string;
  rows: GroupRow[];
  /** The fold toggle's text, when the group folds at all. */
  toggle: '展开' | '收起' | null;
}

/** The table of the product's group; null without a group. */
export function groupTable(product: ProductDetailModel | null, expanded: boolean): GroupTable | null {
  const group = product?.productGroup;
  if (!product || !group) return null;
  const folds = group.length > foldedGroupRows;
  const shown = folds && !expanded ? group.slice(0, foldedGroupRows) : group;
  return {
    title: '分组：' + (product.groupName ?? ''),
    countText: '共' + String(group.length) + '种',
    rows: shown.map((model) => ({
      productCode: model.productCode ?? '',
      name: model.simpleProductName ?? model.name ?? '',
      current: model.productCode !== null && model.productCode === product.productCode,
    })),
    toggle: folds ? (expanded ? '收起' : '展开') : null,
  };
}
