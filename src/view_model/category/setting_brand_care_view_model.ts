/*
 * Loads a store's brand groups and followed brands, and sends follows and unfollows one at a time.
 * A load replaces both lists, while `care` edits `careBrands` locally once the server answers
 * recode 200, without loading again. A 401 on the load opens the login gate and may lead to
 * another load; a failed follow or unfollow only hides the loading dialog. Nothing is sent while
 * the merchant code is empty.
 */
import { BaseViewModel } from '../base_view_model';
import type { JsonMap } from '../../model/json';
import { BaseModel } from '../../model/base_model';
import { BrandDataModel, BrandGroupModel, type BrandModel } from '../../model/category/brand_model';
import { Timer } from '../../toolkit/timer';
import { BaseDio, type DioResponse } from '../../tools/base_dio';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { LoginManager, LoginStatus } from '../../tools/manager/login_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { Toast } from '../../tools/toast';
import { retryAfterLoginMs } from './category_view_model';
import { brandCarePath, brandsPath } from './paths';

/** The store's brands with the buyer's follow state, to follow and unfollow them. */
export class SettingBrandCareViewModel extends BaseViewModel {
  /** 0 "全部品牌", 1 "已关注品牌". */
  tabIndex = 0;
  /**
   * When there are hot brands their group is at index 0, so one brand can appear in two groups.
   */
  brandGroups: BrandGroupModel[] = [];
  /**
   * The single source of the follow state: `isFollowed` looks here, and the groups carry no mark
   * of their own.
   */
  careBrands: BrandModel[] = [];
  /** A follow or unfollow is running: further taps are ignored. */
  followBusy = false;
  /**
   * The load waiting to run after a login; scheduling a new one cancels the one before.
   */
  private retry: Timer | null = null;

  override dispose(): void {
    this.retry?.cancel();
    super.dispose();
  }

  private get merchantCode(): string {
    return BaseManager.base.merchantCode ?? '';
  }

  selectTab(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }

  /** Followed when an entry of `careBrands` has the same name. */
  isFollowed(brand: BrandModel): boolean {
    return this.careBrands.some((b) => b.brandName === brand.brandName);
  }

  requestStoreBrand(): Promise<void> {
    const store = this.merchantCode;
    if (store === '') return Promise.resolve();
    const ticket = this.latest('brands');
    // Noted before the request goes out, so `loginExpired` can tell whether the login that got the
    // 401 is still the current one.
    const session = UserManager.session;
    return BaseDio.get(
      brandsPath,
      ticket.guard((map: JsonMap) => {
        const reply = BrandDataModel.fromJson(map);
        this.brandGroups = reply.brandGroups ?? [];
        this.careBrands = reply.careBrands ?? [];
        const hot = reply.hotBrands ?? [];
        // An empty hot list adds no group, so the first group is then an ordinary one.
        if (hot.length > 0) this.brandGroups.unshift(new BrandGroupModel({ brandGroup: '热门品牌', brands: hot }));
        this.notifyListeners();
      }),
      {
        cancelToken: this.cancelToken,
        params: { merchantCode: store },
        onError: ticket.guard((response: DioResponse | null) => {
          // Other failures keep the lists already held.
          if (response?.statusCode === 401) this.loginExpired(session);
        }),
      },
    );
  }

  /** An expired login: the stale login goes, the gate opens, and a login loads again 1 s later. */
  private loginExpired(session: number): void {
    // If the session number has changed since the request, the present login is not the one
    // refused and is kept.
    if (UserManager.session === session && UserManager.isLogin) void UserManager.removeUserManager();
    new LoginManager().pushLogin((status) => {
      // The page may be gone by the time the gate answers, and a status such as `notLogin` must
      // not trigger a load.
      if (this.disposed || (status !== LoginStatus.login && status !== LoginStatus.loginSuccess)) return;
      this.retry?.cancel();
      this.retry = Timer.once(retryAfterLoginMs, () => {
        if (!this.disposed) void this.requestStoreBrand();
      });
    });
  }

  requestFollowBrand(brand: BrandModel): Promise<void> {
    return this.care('POST', brand.brandName ?? '', () => this.careBrands.push(brand));
  }

  requestUnfollowBrand(brandName: string): Promise<void> {
    return this.care('DELETE', brandName, () => {
      // Removes every entry of that name and assigns a new array, whereas a follow pushes onto the
      // existing one.
      this.careBrands = this.careBrands.filter((b) => b.brandName !== brandName);
    });
  }

  /**
   * `done` makes the local change and runs only on recode 200, before the listeners are told, so
   * they see the new list.
   */
  private async care(method: 'POST' | 'DELETE', brandName: string, done: () => void): Promise<void> {
    const store = this.merchantCode;
    if (this.followBusy || store === '') return;
    // Set before the first await; set any later, a second tap in the same tick would get through.
    this.followBusy = true;
    LoadingDialog.show();
    const onReply = (map: JsonMap) => {
      LoadingDialog.hide();
      const reply = BaseModel.fromJson(map);
      if (reply.recode === 200) {
        done();
        this.notifyListeners();
      } else {
        Toast.makeText(reply.msg ?? '');
      }
    };
    const args = { cancelToken: this.cancelToken, data: { brandName, merchantCode: store }, onError: () => LoadingDialog.hide() };
    try {
      if (method === 'POST') await BaseDio.post(brandCarePath, onReply, args);
      else await BaseDio.delete(brandCarePath, onReply, args);
    } finally {
      // Released even when the request throws; otherwise all later taps would be ignored.
      this.followBusy = false;
    }
  }
}
