import { PackagePromotionDetailModel, type PackageDetail } from '../../model/packages_promotion/package_promotion_detail_model';
import type { Route } from '../../toolkit/route';
import { BaseDio } from '../../tools/base_dio';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { restPath } from '../../tools/rest_path';
import { Constant } from '../../utils/constant';
import { BaseViewModel } from '../base_view_model';
import { packagesPath } from './paths';

/** The most sets one order takes. */
export const maxSets = 999999;

const packageRead = (packageCode: string) => () => restPath(packagesPath, packageCode);

/** Sends the package's read before its page is built; the page's own read takes the reply. */
export function readPackageAhead(packageCode: string): void {
  BaseDio.readAhead(packageRead(packageCode), {});
}

/** One package promotion and the number of its sets to buy. */
export class PackagesPromotionDetailViewModel extends BaseViewModel {
  detail: PackageDetail | null = null;
  productCount = 0;
  /** Sets to buy; kept when the detail loads again. */
  count = 1;
  /** The current store at the last detail request. */
  storeCode = '';
  /** The page's own route: a failure's "确定" closes this one only. */
  ownRoute: Route | null = null;
  /** Opens the quantity dialog with the count; answers the confirmed number. The page hands it in. */
  editQuantity: ((count: number) => Promise<number | undefined>) | null = null;

  async requestPackagesPromotionDetail(packageCode: string): Promise<void> {
    this.storeCode = BaseManager.base.merchantCode ?? '';
    await BaseDio.get(
      packageRead(packageCode),
      (map) => {
        this.loaded = true;
        const reply = PackagePromotionDetailModel.fromJson(map);
        if (reply.recode === 200) {
          this.detail = reply.packageVO;
          this.productCount = this.detail?.packageProductVOList?.length ?? 0;
        } else {
          TipsDialog.show({ title: '提示', content: reply.msg ?? '', confirmText: '确定', onTapConfirm: () => this.closePage() });
        }
      },
      { params: {}, cancelToken: this.cancelToken },
    );
    if (this.disposed) return;
    // A failure that BaseDio handled itself ends the loading picture too.
    this.loaded = true;
    this.notifyListeners();
  }

  private closePage(): void {
    const route = this.ownRoute;
    if (route) Constant.navKey.currentState?.removeRoute(route);
  }

  get canMinus(): boolean {
    return this.count !== 0;
  }

  get canPlus(): boolean {
    return this.count !== maxSets;
  }

  get canBuy(): boolean {
    return this.count !== 0;
  }

  minus(): void {
    if (!this.canMinus) return;
    this.count -= 1;
    this.notifyListeners();
  }

  plus(): void {
    if (!this.canPlus) return;
    this.count += 1;
    this.notifyListeners();
  }

  async showEditQuantityDialog(): Promise<void> {
    const entered = await this.editQuantity?.(this.count);
    if (entered === undefined || this.disposed) return;
    this.count = Math.min(maxSets, Math.max(0, entered));
    this.notifyListeners();
  }
}
