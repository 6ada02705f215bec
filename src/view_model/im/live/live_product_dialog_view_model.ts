/*
 * Loads a live room's categories and then its products, batch by batch, and tells listeners when
 * the products change. A handled categories reply goes on to request products whatever its code,
 * so requestLiveCategories fills both lists with one call. Choosing a category and loading more
 * skip that step and go straight to the product request, which reads the shared liveCategoryId and
 * appends to products. Categories and products take tickets under separate names, so neither kind
 * of request replaces the other.
 */
import { BaseViewModel } from '../../base_view_model';
import { BaseDio } from '../../../tools/base_dio';
import { DataList, LiveCategoriesModel } from '../../../model/im/live/live_categories_model';
import { ProductSplitListModel, type Products } from '../../../model/product/product_list_model';
import { liveCategoriesPath, liveProductsPath } from './paths';

/** The live room's goods by category, paged by serial number. */
export class LiveProductDialogViewModel extends BaseViewModel {
  products: Products[] = [];
  categories: DataList[] = [];
  liveCategoryId = '';
  loading = false;

  constructor(
    readonly merchantCode: string,
    readonly liveCode: string,
  ) {
    super();
  }

  requestLiveCategories(): Promise<void> {
    const ticket = this.latest('categories');
    return BaseDio.get(
      liveCategoriesPath,
      ticket.guard((map) => {
        const reply = LiveCategoriesModel.fromJson(map);
        if (reply.recode === 200) {
          const list = reply.dataList ?? [];
          // A null id compares as '', so a chosen category that is no longer in the reply leaves
          // match undefined and the added first entry becomes the selected one.
          const match = list.find((c) => (c.id ?? '') === this.liveCategoryId);
          if (match) match.select = true;
          // The added entry's null id also compares as '' in chooseCategory, and '' sends no
          // liveCategoryId, so choosing it lifts the filter. An empty list gets no such entry.
          this.categories = list.length > 0 ? [new DataList({ id: null, categoryName: '全部', select: !match }), ...list] : [];
        }
        void this.requestLiveProduct();
      }),
      { cancelToken: this.cancelToken, params: { merchantCode: this.merchantCode, liveCode: this.liveCode } },
    );
  }

  chooseCategory(id: string): Promise<void> {
    for (const c of this.categories) c.select = (c.id ?? '') === id;
    this.liveCategoryId = id;
    return this.requestLiveProduct();
  }

  /** The next batch after the last loaded serial; nothing without a loaded product. */
  loadMore(): Promise<void> {
    const last = this.products[this.products.length - 1];
    if (!last || this.noMore) return Promise.resolve();
    return this.requestLiveProduct(Math.trunc(last.serial ?? 0));
  }

  requestLiveProduct(lastSerial = 0): Promise<void> {
    const ticket = this.latest('products');
    const params: Record<string, string> = { merchantCode: this.merchantCode, liveCode: this.liveCode };
    if (lastSerial >= 1) params.lastSerial = String(lastSerial);
    if (this.liveCategoryId !== '') params.liveCategoryId = this.liveCategoryId;
    // A first load empties the list before asking, because the reply below appends; a later batch
    // keeps its rows and leaves loading alone.
    if (lastSerial < 1) {
      this.loading = true;
      this.products = [];
      this.notifyListeners();
    }
    return BaseDio.get(
      liveProductsPath,
      ticket.guard((map) => {
        const reply = ProductSplitListModel.fromJson(map);
        this.loading = false;
        const batch = reply.products ?? [];
        const total = reply.total ?? 0;
        if (reply.recode === 200) this.products = [...this.products, ...batch];
        // Judged after appending: 20 held of 45 leaves more, 45 of 45 does not. An empty batch on
        // top of held rows also ends paging, otherwise loadMore would keep asking after the same
        // serial. A refused reply ends it too.
        this.noMore = !(this.products.length < total && reply.recode === 200) || (this.products.length !== 0 && batch.length === 0);
        this.loaded = true;
        this.notifyListeners();
      }),
      { cancelToken: this.cancelToken, params },
    );
  }
}
