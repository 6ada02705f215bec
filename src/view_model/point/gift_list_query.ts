import type { QueryMap } from '../../tools/base_dio';

/** The filters of the gift list. */
export interface GiftFilters {
  searchText: string;
  priceOrder: boolean;
  orderType: boolean;
  minPrice: string;
  maxPrice: string;
  categoryId: string;
}

/** The query of one page of gifts: each filter only when it applies; the range only with both bounds. */
export function giftListQuery(f: GiftFilters, page: number, size: string): QueryMap {
  const query: QueryMap = {};
  if (f.searchText !== '') query.searchText = f.searchText;
  if (f.priceOrder) {
    query.priceOrder = true;
    query.orderType = f.orderType;
  }
  query.size = size;
  query.page = String(page);
  if (f.maxPrice !== '' && f.minPrice !== '') {
    query.maxPrice = f.maxPrice;
    query.minPrice = f.minPrice;
  }
  if (f.categoryId !== '') query.categoryId = f.categoryId;
  return query;
}
