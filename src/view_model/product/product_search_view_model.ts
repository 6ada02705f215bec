import { HintsModel } from '../../model/product/hints_model';
import { BaseDio } from '../../tools/base_dio';
import { BaseManager } from '../../tools/manager/base_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { BaseViewModel } from '../base_view_model';
import { dataConfigPath, subShopConfigKey } from '../home/paths';
import { productHintPath } from './search_paths';

/** Keyword hints of a store's product search, and whether the store offers sub-shop search. */
export class ProductSearchViewModel extends BaseViewModel {
  /** The hints for the last keyword asked; the page shows the search history while it is empty. */
  hints: string[] = [];
  showSubShopSearch = false;

  /**
   * Asks the hints for `keyword`. Only the reply to the latest request is applied, so a slow
   * answer for an earlier text never replaces the hints of the current one. No store, no request.
   */
  requestProductHints(storeCode: string): Promise<void> | null {
    if (storeCode === '') return null;
    const ticket = this.latest('hints');
    return BaseDio.get(
      () => productHintPath(storeCode),
      ticket.guard((map) => {
        const reply = HintsModel.fromJson(map);
        if (reply.recode === 200) this.hints = reply.dataList;
        this.notifyListeners();
      }),
      { cancelToken: this.cancelToken, params: { keyword: this.keyword }, onError: ticket.guard(() => this.notifyListeners()) },
    );
  }

  /** The sub-shop search switch ("10" on); asked only with a logged-in buyer. */
  requestSubShopDataConfig(): Promise<void> | null {
    if (!UserManager.isLogin) return null;
    const ticket = this.latest('subShopConfig');
    return BaseDio.get(
      dataConfigPath,
      ticket.guard((map) => {
        this.showSubShopSearch = (typeof map.configValue === 'string' ? map.configValue : '') === '10';
        this.notifyListeners();
      }),
      { cancelToken: this.cancelToken, params: { configKey: subShopConfigKey, merchantCode: BaseManager.base.merchantCode ?? '' } },
    );
  }
}
