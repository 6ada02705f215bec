import { HistoryManager } from '../../../tools/manager/history_manager';
import { HistoryState } from '../../../utils/const_enum';
import { ServiceOrdersList } from './service_orders_list';

/** The service order search page's view model (named as the list's is elsewhere): results by keyword. */
export class ServicesOrdersViewModel extends ServiceOrdersList {
  /** Until the first search; the page never returns to its history. */
  showHistory = true;

  protected query(): Record<string, string> {
    return this.keyword === '' ? {} : { keyword: this.keyword };
  }

  /** Searches `text` (an empty text lists all and records nothing). */
  search(text: string): Promise<void> {
    this.keyword = text;
    new HistoryManager().updateHistoryList(HistoryState.service, text);
    this.showHistory = false;
    const asked = this.requestServicesOrders();
    this.notifyListeners();
    return asked;
  }

  /** Searches a history entry, which the history panel has already moved to the front. */
  searchHistory(text: string): Promise<void> {
    this.keyword = text;
    this.showHistory = false;
    return this.requestServicesOrders();
  }
}
