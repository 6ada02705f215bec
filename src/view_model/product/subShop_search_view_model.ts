import { SubShopListData, type SubShopModel } from '../../model/other/sub_shop_list_data';
import { BaseDio } from '../../tools/base_dio';
import { BaseViewModel } from '../base_view_model';
import { subShopPath } from '../home/paths';

/** A full page of sub-shops; a shorter one is the last. */
export const subShopSearchPageSize = 10;

/** The store's sub-shops whose supplier matches a keyword, ten per page. */
export class SubShopSearchViewModel extends BaseViewModel {
  merchantCode = '';
  subShops: SubShopModel[] = [];
  /** The list is empty after an answer. */
  empty = false;

  /**
   * Asks for `page` (the page shown last unless another is named; a pull-up asks for
   * `nextPage`). Page 1 replaces the list, later pages append; `page` moves on only when its
   * reply arrives, and only the latest request's reply is applied. Fewer than ten sub-shops
   * mark the last page; the reply's page count is not read.
   */
  async requestData(page = this.page): Promise<void> {
    const ticket = this.latest('subShops');
    let answered = false;
    await BaseDio.get(
      subShopPath,
      ticket.guard((map) => {
        answered = true;
        const items = SubShopListData.fromJson(map).dataList ?? [];
        this.page = page;
        this.subShops = page === 1 ? items : [...this.subShops, ...items];
        this.noMore = items.length !== subShopSearchPageSize;
        this.empty = this.subShops.length === 0;
        this.loaded = true;
        this.failed = false;
        this.notifyListeners();
      }),
      {
        cancelToken: this.cancelToken,
        params: { merchantCode: this.merchantCode, page, size: subShopSearchPageSize, supplierKeyword: this.keyword },
      },
    );
    if (answered || !ticket.isCurrent) return;
    // BaseDio told the buyer; the list stays, the pull indicators stop, and a first load that
    // never arrived shows the failure view in place of the loading picture.
    if (!this.loaded) this.failed = true;
    this.notifyListeners();
  }

  /** A new keyword from the search box: page 1 again. */
  search(keyword: string): Promise<void> {
    this.keyword = keyword;
    return this.requestData(1);
  }
}
