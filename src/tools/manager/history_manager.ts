import { HistoryState } from '../../utils/const_enum';
import { BaseManager } from './base_manager';
import { log } from '../../toolkit/log';

/** The field of the stored record that keeps each kind's keywords; `chat` keeps none. */
export const historyFields = {
  [HistoryState.invoice]: 'invoiceSearchHistory',
  [HistoryState.order]: 'orderSearchHistory',
  [HistoryState.chat]: null,
  [HistoryState.product]: 'productSearchHistory',
  [HistoryState.service]: 'serviceOrdersSearchHistory',
  [HistoryState.associatedOrder]: 'associatedOrdersSearchHistory',
  [HistoryState.collectStore]: 'collectStoreSearchHistory',
  [HistoryState.collectProduct]: 'collectProductSearchHistory',
  [HistoryState.agentPay]: 'agentPaySearchHistory',
  [HistoryState.giftOrderSearch]: 'giftOrderSearchHistory',
} as const satisfies Record<HistoryState, string | null>;

export type HistoryField = NonNullable<(typeof historyFields)[HistoryState]>;

/** The stored list of a kind: the record's own list object, or null when unset (always for `chat`). */
export function storedHistoryList(state: HistoryState): string[] | null {
  const field = historyFields[state];
  if (field === null) return null;
  return BaseManager.base[field] ?? null;
}

/** Moves `keyword` to the front of `list` in place, removing its first earlier occurrence. */
export function putKeywordFirst(list: string[], keyword: string): void {
  const at = list.indexOf(keyword);
  if (at >= 0) list.splice(at, 1);
  list.unshift(keyword);
}

/** Saves `list` under the kind's own field; `chat` saves nothing. */
export function saveHistoryList(state: HistoryState, list: string[]): void {
  const field = historyFields[state];
  if (field === null) return;
  void BaseManager.saveBaseManager({ [field]: list });
}

/** Records searched keywords, newest first, one list per kind of search. */
export class HistoryManager {
  updateHistoryList(historyState: HistoryState, keyword: string): void {
    const list = storedHistoryList(historyState) ?? [];
    if (keyword === '') return;
    putKeywordFirst(list, keyword);
    log.print(list);
    saveHistoryList(historyState, list);
  }
}
