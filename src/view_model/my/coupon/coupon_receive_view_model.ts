import { CouponReceiveModel } from '../../../model/coupon/coupon_receive_model';
import { CouponReceiveState, CouponsModel } from '../../../model/coupon/coupons_model';
import { asCode } from '../../../model/json';
import { noRoute } from '../../../toolkit/page_table';
import { BaseDio } from '../../../tools/base_dio';
import { LoadingDialog } from '../../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { LoginManager, LoginStatus } from '../../../tools/manager/login_manager';
import { UserManager } from '../../../tools/manager/user_manager';
import { restPath } from '../../../tools/rest_path';
import { TabState } from '../../../utils/const_enum';
import { pushPageAndRemoveUntil } from '../../../view/pages';
import { BaseViewModel } from '../../base_view_model';
import { inStore } from '../../other/store_switch';
import { receiveStateAfter } from '../../other/coupon_item_view_model';
import { couponsPath, ticketsSegment } from './paths';

/** The page of a shared coupon link: the coupon, receiving it (through login) and its store. */
export class CouponReceiveViewModel extends BaseViewModel {
  coupon = new CouponsModel();
  receiveState = CouponReceiveState.notReceived;
  private busy = false;

  /** @param closePage closes this page's own route, after a refused description. */
  constructor(private readonly closePage: () => void = () => {}) {
    super();
  }

  /** Asks the coupon; a refusal shows the message and then closes this page. A reply after leaving shows nothing. */
  requestCouponDescription(couponCode: string): Promise<void> {
    const ticket = this.latest('description');
    return BaseDio.get(
      () => restPath(couponsPath, couponCode),
      ticket.guard((map) => {
        if (asCode(map.recode) === 200) {
          this.failed = false;
          this.coupon = CouponsModel.fromJson(map.coupon);
        } else {
          this.failed = true;
          TipsDialog.show({ title: '提示', content: typeof map.msg === 'string' ? map.msg : '', confirmText: '我知道了', onTapConfirm: this.closePage });
        }
        this.notifyListeners();
      }),
      { params: {} },
    );
  }

  /** The receive button: at once when logged in, else after a successful login. */
  receiveTapped(couponCode: string): void {
    if (UserManager.isLogin) {
      void this.requestReceive(couponCode);
      return;
    }
    new LoginManager().pushLogin((status) => {
      if (status === LoginStatus.loginSuccess) void this.requestReceive(couponCode);
    });
  }

  /** Receives one ticket; one request per tap while it runs (also from "已抢光": the server decides). */
  requestReceive(couponCode: string): Promise<void> {
    if (this.busy) return Promise.resolve();
    this.busy = true;
    LoadingDialog.show();
    return BaseDio.post(
      () => restPath(couponsPath, couponCode, ticketsSegment),
      (map) => {
        LoadingDialog.hide();
        const reply = CouponReceiveModel.fromJson(map);
        this.receiveState = receiveStateAfter(reply.recode, this.receiveState);
        TipsDialog.show({ content: reply.msg ?? '' });
        this.notifyListeners();
      },
      { cancelToken: this.cancelToken },
    ).finally(() => {
      this.busy = false;
      LoadingDialog.hide();
    });
  }

  /** The coupon's own store's home tab, switching to it first when it is another one. */
  toStoreHomePage(): void {
    const { merchantCode, merchantName } = this.coupon;
    inStore(merchantCode, merchantName, `是否切换到${merchantName}店铺`, () => void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.home }));
  }
}
