import type { PromotionCountModel } from '../home/promotion_count_model';

/** The kinds of store promotion the promotions tab filters by. */
export enum PromotionType {
  all = 'all',
  discount = 'discount',
  composition = 'composition',
  fullDiscount = 'fullDiscount',
  fullGift = 'fullGift',
}

/** The query value `promotionType` of each kind; `all` sends none. */
export const promotionTypeCode: Record<PromotionType, string | null> = {
  [PromotionType.all]: null,
  [PromotionType.discount]: '10',
  [PromotionType.composition]: '20',
  [PromotionType.fullDiscount]: '30',
  [PromotionType.fullGift]: '50',
};

/** One chip of the promotions tab's kind bar. */
export class TabItemModel {
  constructor(
    public title: string,
    public count: number,
    public select: boolean,
    public type: PromotionType,
  ) {}
}

/** The kind bar's chips, in order, each only when its kind has promotions. */
export function promotionTabs(count: PromotionCountModel, chosen: PromotionType): TabItemModel[] {
  const kinds: [string, number | null, PromotionType][] = [
    ['全部', count.allCount, PromotionType.all],
    ['折扣', count.discountCount, PromotionType.discount],
    ['满减', count.fullDecrementCount, PromotionType.fullDiscount],
    ['满赠', count.fullGiftCount, PromotionType.fullGift],
    ['组合', count.groupCount, PromotionType.composition],
  ];
  return kinds.filter(([, n]) => (n ?? 0) > 0).map(([title, n, type]) => new TabItemModel(title, n ?? 0, type === chosen, type));
}
