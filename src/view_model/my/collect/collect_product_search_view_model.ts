import { log } from '../../../toolkit/log';
import { HistoryManager } from '../../../tools/manager/history_manager';
import { HistoryState } from '../../../utils/const_enum';
import { BaseViewModel } from '../../base_view_model';

export const favoritesSearchTabs = ['商品', '收藏夹'] as const;
export type FavoritesSearchTab = (typeof favoritesSearchTabs)[number];

/** The favourites search: the history until a keyword is searched or picked, then the two tabs. */
export class CollectProductSearchViewModel extends BaseViewModel {
  searched = false;
  tab: FavoritesSearchTab = '商品';
  /** Asks the existing result body to search again; set by the page. */
  refreshBodies: (keyword: string) => void = () => {};

  /** The search bar's submit: an empty text does nothing; else it is recorded and searched. */
  search(text: string): void {
    log.print('onSearchKey' + text);
    if (text === '') return;
    this.keyword = text;
    this.searched = true;
    new HistoryManager().updateHistoryList(HistoryState.collectProduct, text);
    this.notifyListeners();
    this.refreshBodies(text);
  }

  /** A keyword picked from the history (the panel records it). */
  pick(keyword: string): void {
    this.keyword = keyword;
    this.searched = true;
    this.notifyListeners();
  }

  select(tab: FavoritesSearchTab): void {
    this.tab = tab;
    this.notifyListeners();
  }
}
