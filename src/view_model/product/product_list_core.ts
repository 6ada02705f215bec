import { BaseModel } from '../../model/base_model';
import type { JsonMap } from '../../model/json';
import type { PropertyValueModel, ThirdCategoryModel } from '../../model/product/product_list_model';
import { log } from '../../toolkit/log';
import { BaseDio } from '../../tools/base_dio';
import type { CancelToken } from '../../tools/cancel_token';
import { BaseManager } from '../../tools/manager/base_manager';
import type { RefreshController } from '../../tools/pull_to_refresh/refresh_controller';
import { pushPage } from '../../view/pages';
import { BaseViewModel } from '../base_view_model';
import { keepExpansion, type FilterChoice, type FilterHolder } from './filter_choice';
import { productShowConfigKey, productShowDataConfigPath } from './paths';

export const recodeOf = (map: JsonMap) => BaseModel.fromJson(map).recode;

/** The merchant code an entry of `splitMergeStatus` belongs to: its text before the last "#". */
const storeOf = (entry: string) => {
  const at = entry.lastIndexOf('#');
  return at < 0 ? entry : entry.slice(0, at);
};

/**
 * The first merged or split choice of a store that has none stored: merged for a logged-in buyer
 * whose store's display setting is "40" or "20", split otherwise.
 */
export function firstSplitMerge(configValue: string | null, loggedIn: boolean): boolean {
  return loggedIn && (configValue === '40' || configValue === '20');
}

/** The `splitMergeStatus` entry of a store's choice. */
export const splitMergeEntry = (merchantCode: string, merged: boolean) => `${merchantCode}#${merged ? '1' : '0'}`;

/** The remembered choice of `merchantCode` ("1" merged, "0" split), from its last entry; "" when none. */
export function storedSplitMerge(list: readonly string[] | null, merchantCode: string): string {
  const entries = list ?? [];
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i]!;
    if (storeOf(entry) === merchantCode) return entry.slice(entry.lastIndexOf('#') + 1);
  }
  return '';
}

/** `list` with the first entry of `merchantCode` removed and its new choice appended. */
export function replacedSplitMerge(list: readonly string[] | null, merchantCode: string, merged: boolean): string[] {
  const next = [...(list ?? [])];
  const at = next.findIndex((entry) => storeOf(entry) === merchantCode);
  if (at >= 0) next.splice(at, 1);
  next.push(splitMergeEntry(merchantCode, merged));
  return next;
}

/**
 * What a store's product list and a sub-shop zone's list share: the filter sheet's choice, the
 * store's display setting and merged or split choice, a failed page that keeps its rows, and the
 * product page the add-to-cart sheet opens.
 */
export abstract class ProductListCore extends BaseViewModel implements FilterHolder {
  merchantCode = '';
  supplyCode = '';
  propertyValues: PropertyValueModel[] = [];
  thirdCategoryList: ThirdCategoryModel[] = [];
  /** The filter sheet's category section shows all its entries. */
  categoryFilterExpanded = false;
  inStockFilter = false;
  overStockFilter = false;
  /** The last later page asked failed: the rows stay, the footer says so, the next pull-up asks it again. */
  loadFailed = false;
  abstract readonly directDeliveryFlag: string;

  abstract requestProductList(): Promise<void>;
  abstract requestUnreadMessageCount(): Promise<void>;

  filterChoice(): FilterChoice {
    return { propertyValues: this.propertyValues, thirdCategories: this.thirdCategoryList, categoryExpanded: this.categoryFilterExpanded, inStock: this.inStockFilter, overStock: this.overStockFilter };
  }

  /** "确定" of the filter sheet: keeps the choice and loads page 1. */
  applyFilter(c: FilterChoice): void {
    this.propertyValues = c.propertyValues;
    this.thirdCategoryList = c.thirdCategories;
    this.categoryFilterExpanded = c.categoryExpanded;
    this.inStockFilter = c.inStock;
    this.overStockFilter = c.overStock;
    this.page = 1;
    void this.requestProductList();
  }

  /** "取消" of the filter sheet: keeps only the sections' expansion. */
  keepFilterExpansion(properties: readonly PropertyValueModel[], categoryExpanded: boolean): void {
    this.categoryFilterExpanded = categoryExpanded;
    keepExpansion(properties, this.propertyValues);
    this.notifyListeners();
  }

  /**
   * The store's display setting: `onValue` with its "configValue" on a success, then `then`
   * whatever the answer; the unread count is asked beside it.
   */
  protected askDisplayConfig(onValue: (value: string | null) => void, then: () => void, cancelToken?: CancelToken): Promise<void> {
    const ticket = this.latest('dataConfig');
    const config = BaseDio.get(
      productShowDataConfigPath,
      ticket.guard((map) => {
        if (recodeOf(map) === 200) onValue(typeof map.configValue === 'string' ? map.configValue : null);
        then();
      }),
      { params: { configKey: productShowConfigKey, merchantCode: this.merchantCode }, cancelToken, onError: ticket.guard(then) },
    );
    void this.requestUnreadMessageCount();
    return config;
  }

  /** Stores `list` as the remembered merged or split choices. */
  protected saveSplitMerge(list: string[]): void {
    BaseManager.saveBaseManager({ splitMergeStatus: list }).catch((error: unknown) => log.warn('splitMergeStatus not saved', error));
  }

  /** Remembers this store's first merged or split choice. */
  protected saveFirstSplitMerge(merged: boolean): void {
    this.saveSplitMerge([...(BaseManager.base.splitMergeStatus ?? []), splitMergeEntry(this.merchantCode, merged)]);
  }

  /**
   * A page that failed in transport while rows are shown: a later page marks the footer failed
   * ("later"), a pull-down only its refresh ("pull"); null for a first load, which the list handles.
   */
  protected failedKeepingRows(asked: number, controller: RefreshController | undefined): 'later' | 'pull' | null {
    if (asked > 1) {
      this.loadFailed = true;
      controller?.loadFailed();
      return 'later';
    }
    if (!controller) return null;
    controller.refreshFailed();
    return 'pull';
  }

  /** The product page of `productCode` in this store, opened from the add-to-cart sheet. */
  protected openProductDetail(productCode: string, directDeliveryFlag: string): Promise<unknown> {
    return pushPage('ProductDetailView', {
      productCode,
      merchantCode: this.merchantCode,
      supplyCode: this.supplyCode,
      directDeliveryFlag,
      liveCode: '',
      isGroupBooks: false,
      fundId: '',
      fundName: '',
    });
  }
}
