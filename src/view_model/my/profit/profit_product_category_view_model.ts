import type { JsonMap } from '../../../model/json';
import { ProfitProductCategory, ProfitProductCategoryModel, ProfitProductModel, type ProfitProduct } from '../../../model/my/profit/profit_product_model';
import { BaseDio } from '../../../tools/base_dio';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { BaseViewModel } from '../../base_view_model';
import { productSharePath, profitProductCategoriesPath, profitProductsPath } from './paths';

/**
 * What a shared product carries: the buyer's promoter identity (store + "@" + user) in the code
 * picture's scene, the card's scene and the link. Each code is percent-encoded on its own, so a
 * code holding "&", "#" or "/" cannot add a key or change the link's path.
 */
export function sharePayload(merchantCode: string, productCode: string, userCode: string, mobileSite: string) {
  const m = encodeURIComponent(merchantCode);
  const p = encodeURIComponent(productCode);
  const identity = `${m}@${encodeURIComponent(userCode)}`;
  return {
    path: productSharePath,
    sceneCode: `pc=${p}&mcc=${identity}`,
    scene: `from=android&merchantCode=${m}&productCode=${p}&merchantSalesmanCode=${identity}`,
    webPageUrl: `${mobileSite}distributor/${m}/p/${p}?merchantSalesmanCode=${identity}`,
  };
}

/** The corner of a category entry beside the selected one: the one below rounds its top right, the one above its bottom right. */
export function entryCorner(index: number, selectedIndex: number): 'topRight' | 'bottomRight' | null {
  if (index === selectedIndex + 1) return 'topRight';
  if (index === selectedIndex - 1) return 'bottomRight';
  return null;
}

/** The query of one product page; the category and the keyword only when set. */
export function productsQuery(page: number, size: string, merchantCode: string, inShopCategoryId: string, keyword: string): Record<string, string> {
  const query: Record<string, string> = { page: String(page), size, merchantCode };
  if (inShopCategoryId !== '') query.inShopCategoryId = inShopCategoryId;
  if (keyword !== '') query.keyword = keyword;
  return query;
}

/** A store's promotable products by its own categories, or by a search. */
export class ProfitProductCategoryViewModel extends BaseViewModel {
  categories: ProfitProductCategory[] = [];
  products: ProfitProduct[] | null = null;
  inShopCategoryId = '';
  selectedIndex = 0;
  loadFailed = false;

  constructor(readonly merchantCode: string) {
    super();
  }

  /** Reloads the categories; with some, "全部商品" leads them and its products are asked. */
  async requestProfitProductCategory(): Promise<void> {
    this.categories = [];
    this.loaded = false;
    this.failed = false;
    this.notifyListeners();
    const ticket = this.latest('categories');
    let answered = false;
    await BaseDio.get(
      profitProductCategoriesPath,
      ticket.guard((map: JsonMap) => {
        answered = true;
        const reply = ProfitProductCategoryModel.fromJson(map);
        this.loaded = true;
        const list = reply.dataList ?? [];
        if (reply.recode === 200 && list.length > 0) {
          this.selectedIndex = 0;
          this.inShopCategoryId = '';
          this.categories = [new ProfitProductCategory({ name: '全部商品', id: '', select: true }), ...list.map((c) => new ProfitProductCategory({ name: c.name, id: c.id, select: false }))];
          void this.requestProfitProduct(1);
          return;
        }
        this.notifyListeners();
      }),
      { params: { merchantCode: this.merchantCode }, cancelToken: this.cancelToken },
    );
    if (answered || !ticket.isCurrent) return;
    this.failed = true;
    this.notifyListeners();
  }

  /** Chooses the category at `index` (the selected one too) and asks its first page. */
  choose(index: number): Promise<void> {
    const chosen = this.categories[index];
    if (!chosen) return Promise.resolve();
    this.selectedIndex = index;
    this.categories = this.categories.map((c, i) => new ProfitProductCategory({ name: c.name, id: c.id, select: i === index }));
    this.inShopCategoryId = chosen.id;
    return this.requestProfitProduct(1);
  }

  async requestProfitProduct(page = 1): Promise<void> {
    const ticket = this.latest('products');
    this.loadFailed = false;
    let answered = false;
    await BaseDio.get(
      profitProductsPath,
      ticket.guard((map: JsonMap) => {
        answered = true;
        const reply = ProfitProductModel.fromJson(map);
        this.page = page;
        this.failed = false;
        this.products = [...(page === 1 ? [] : (this.products ?? [])), ...reply.dataList];
        if (reply.recode !== 200) TipsDialog.show({ content: reply.msg ?? '' });
        this.noMore = reply.recode !== 200 || page >= reply.totalPage;
        this.notifyListeners();
      }),
      { params: productsQuery(page, this.size, this.merchantCode, this.inShopCategoryId, this.keyword), cancelToken: this.cancelToken },
    );
    if (answered || !ticket.isCurrent) return;
    if (page > 1) this.loadFailed = true;
    else if (this.products === null) this.failed = true;
    this.notifyListeners();
  }
}
