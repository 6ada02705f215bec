/** The seven measured sections between the carousel and the information tabs. */
export type SectionKey = 'price' | 'storeInfo' | 'discount' | 'stock' | 'delivery' | 'packages' | 'productGroup';

/** From this scroll offset on, the floating header shows. */
export const floatHeaderThreshold = 200;
/** Height of the floating header. */
export const floatHeaderHeight = 44;

export function showsFloatHeader(offset: number): boolean {
  return offset >= floatHeaderThreshold;
}

/** "详情" scrolls the information tab bar to just under the floating header. */
export function detailScrollOffset(tabBarOffset: number): number {
  return Math.max(0, tabBarOffset - floatHeaderHeight);
}

/** The hint of the title bar's search box. */
export function searchHint(directDeliveryFlag: string, isGroupBooks: boolean): string {
  if (directDeliveryFlag === '1') return '搜索店内直发商品';
  if (isGroupBooks) return '搜索拼团商品';
  return '搜索店铺内商品';
}
