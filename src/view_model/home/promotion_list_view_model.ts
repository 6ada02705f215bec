import { BaseViewModel } from '../base_view_model';
import { PromoModel, type PromotionData } from '../../model/home/promo_model';
import { PromotionCountModel } from '../../model/home/promotion_count_model';
import { MessageNumberModel } from '../../model/home/message_number_model';
import { PromotionType, promotionTabs, promotionTypeCode, type TabItemModel } from '../../model/other/tab_item_model';
import { noRoute } from '../../toolkit/page_table';
import { log } from '../../toolkit/log';
import { BaseDio } from '../../tools/base_dio';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { restPath } from '../../tools/rest_path';
import { TabState } from '../../utils/const_enum';
import { Constant } from '../../utils/constant';
import { pushPageAndRemoveUntil } from '../../view/pages';
import { noStoreTip } from './home_view_model';
import { promoCountTabSegment, storePromoPath } from './paths';

/** Runs `read` on a reply; a reply that cannot be read leaves the fields as they are. */
function readSafely(what: string, read: () => void): void {
  try {
    read();
  } catch (error) {
    log.warn(`${what}: the reply cannot be read`, error);
  }
}

/** The promotions tab: the store's promotions of the chosen kind and the counts per kind. */
export class PromotionListViewModel extends BaseViewModel {
  merchantCode = '';
  promotionType = PromotionType.all;
  promotionTabs: TabItemModel[] = [];
  promotions: PromotionData[] = [];
  promotionCount = new PromotionCountModel();
  wasLoggedIn = false;

  private get options() {
    return { cancelToken: this.cancelToken };
  }

  /** The tab's load: promotions and counts together; `loaded` once both answered. */
  async requestData(): Promise<void> {
    this.page = 1;
    this.wasLoggedIn = UserManager.isLogin;
    this.merchantCode = BaseManager.base.merchantCode ?? '';
    this.promotions = [];
    this.loaded = false;
    if (this.merchantCode === '') {
      this.showNoStoreTip();
      return;
    }
    await Promise.all([this.requestStorePromotion(), this._requestPromotionCount()]);
    if (this.disposed) return;
    this.loaded = true;
    this.notifyListeners();
  }

  private showNoStoreTip(): void {
    TipsDialog.show({
      content: noStoreTip,
      confirmText: '选择服务商',
      doubleButton: true,
      onTapConfirm: () => void pushPageAndRemoveUntil('ServiceProviderView', noRoute).then((r) => this.homeThen(r)),
      onTapCancel: () => void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.my }).then((r) => this.homeThen(r)),
    });
  }

  /** The promotions of `promotionType`; notifies when `refresh`. */
  requestStorePromotion({ refresh = false } = {}): Promise<void> {
    const ticket = this.latest('promotions');
    const code = promotionTypeCode[this.promotionType];
    return BaseDio.get(
      () => restPath(storePromoPath, this.merchantCode),
      ticket.guard((map) => {
        readSafely('promotions', () => (this.promotions = PromoModel.fromJson(map).dataList ?? []));
        if (refresh) this.notifyListeners();
      }),
      { ...this.options, ...(code === null ? {} : { params: { promotionType: code } }) },
    );
  }

  /** The counts per kind; all 0 without `promotionCountTabVO`. */
  _requestPromotionCount(): Promise<void> {
    const ticket = this.latest('promotionCount');
    return BaseDio.get(
      () => restPath(storePromoPath, this.merchantCode, promoCountTabSegment),
      ticket.guard((map) => readSafely('promotion counts', () => (this.promotionCount = PromotionCountModel.fromJson(map.promotionCountTabVO)))),
      this.options,
    );
  }

  /** The unread count (not kept); redraws. */
  requestMessage(): Promise<void> {
    const ticket = this.latest('messages');
    return BaseDio.get(
      Constant.apiClient + 'messages/num',
      ticket.guard((map) => {
        readSafely('messages', () => void MessageNumberModel.fromJson(map));
        this.notifyListeners();
      }),
      this.options,
    );
  }

  /** Refills the kind bar's chips from the counts, the chosen kind selected. */
  buildPromotionTabs(): TabItemModel[] {
    this.promotionTabs = promotionTabs(this.promotionCount, this.promotionType);
    return this.promotionTabs;
  }

  /** A chip was picked: list that kind; the list changes when its reply arrives. */
  choosePromotionType(type: PromotionType): Promise<void> {
    this.promotionType = type;
    return this.requestStorePromotion({ refresh: true });
  }

  /** The return from a page the no-store prompt opened. */
  homeThen(result: unknown): void {
    if (this.disposed) return;
    if (UserManager.isLogin === this.wasLoggedIn && result !== 'refresh') void this.requestMessage();
    else void this.requestData();
  }
}
