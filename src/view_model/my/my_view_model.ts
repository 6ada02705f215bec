import { config } from '../../config';
import { CertificatesModel } from '../../model/my/account/certificates_model';
import { Functions, MyFunctionModel } from '../../model/my/my_function_model';
import { NewTokenModel } from '../../model/order/online_pay_model';
import { OrderCountModel, OrderNum } from '../../model/order/order_count_model';
import { OrderPushCountModel } from '../../model/order_push/order_push_count_model';
import { MessageNumberModel } from '../../model/other/message_number_model';
import { StoreContactDataModel } from '../../model/other/store_contact_data_model';
import { miniProgram } from '../../platform/mini_program';
import { wechat } from '../../platform/wechat';
import { log } from '../../toolkit/log';
import { BaseDio } from '../../tools/base_dio';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { storeContactPath } from '../../tools/dialog/paths';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { newTokenPath } from '../../tools/manager/pay_paths';
import { UserManager } from '../../tools/manager/user_manager';
import { Constant } from '../../utils/constant';
import { BaseViewModel, type RequestTicket } from '../base_view_model';
import { certificatesPath } from './account/paths';
import { uploadTopPicture } from './account/upload_top_picture';
import { myFunctionsPath, pushUnBindPath } from './my_paths';
import { luckDrawPath, walletHomePath } from './wallet_path';
import { orderCountPath } from '../order/order_list_paths';
import { messageNumberPath, orderPushCountPath } from '../other/paths';

export const noWechatText = '你未安装微信，请先安装微信客户端';

/** -1 nobody logged in; 0 no certificate known; 1 licence only; 2 identity card only; 3 both. */
export type CertificationState = -1 | 0 | 1 | 2 | 3;

/** The state the certificates reply gives; neither certificate keeps `current`. */
export function certificationStateOf(reply: CertificatesModel, current: CertificationState): CertificationState {
  const held = reply.certificationCustomer;
  const licence = (held?.businessLicense ?? null) !== null;
  const idCard = (held?.idCard ?? null) !== null;
  if (licence && idCard) return 3;
  if (idCard) return 2;
  if (licence) return 1;
  return current;
}

/** Pushed orders waiting for the buyer: to pay plus to receive. */
export function pushedWaiting(reply: OrderPushCountModel): number {
  return (reply.pushMe?.toPayCount ?? 0) + (reply.pushMe?.toReceiveCount ?? 0);
}

const currentStore = () => BaseManager.base.merchantCode ?? '';

async function wechatInstalled(): Promise<boolean> {
  try {
    return await wechat.current.isInstalled();
  } catch (error) {
    log.warn('wechat: the installed check failed', error);
    return false;
  }
}

/**
 * The my tab's data and actions: store contact, function switches, order and pushed-order
 * counts, certificates, unread notices; the avatar, the wallet and lottery and logout.
 * A logged-in reload keeps the page quiet until its last reply, and only the latest reload's
 * replies count.
 */
export class MyViewModel extends BaseViewModel {
  functionList: Functions[] = [];
  orderNum = new OrderNum();
  storeContact = new StoreContactDataModel();
  /** Once true, stays true for the model's life. */
  showCustomerService = false;
  orderPushCount = 0;
  certificationState: CertificationState = -1;
  /** False while a logged-in reload's requests run: their replies store without notifying. */
  allLoaded = false;
  unreadCount = 0;
  loggedIn = false;

  /** Reloads the page's data; the promise settles when the reload's requests are all done. */
  initMy(): Promise<void> {
    const ticket = this.latest('initMy');
    this.loggedIn = UserManager.isLogin;
    this.orderPushCount = 0;
    const pending: Promise<void>[] = [];
    if (currentStore() !== '') pending.push(this.requestStoreContact(ticket));
    if (this.loggedIn) {
      this.allLoaded = false;
      this.certificationState = 0;
      pending.push(this._requestMyFunctions(ticket), this._requestMyOrder(ticket), this.requestOrderPushCount(ticket), this._requestCertificates(ticket), this.requestMessage(ticket));
    } else {
      this.certificationState = -1;
      this.unreadCount = 0;
      this.orderNum = new OrderNum();
      this.notifyListeners();
    }
    if (pending.length === 0) return Promise.resolve();
    return Promise.allSettled(pending).then(() => {
      if (!ticket.isCurrent) return;
      this.allLoaded = true;
      this.notifyListeners();
    });
  }

  /** Notifies unless a logged-in reload is still quiet. */
  private notifyWhenLoaded(): void {
    if (this.allLoaded) this.notifyListeners();
  }

  /** A single re-request outside a reload counts on its own; inside one, the reload's ticket decides. */
  private ticketFor(kind: string, ticket?: RequestTicket): RequestTicket {
    return ticket ?? this.latest(kind);
  }

  requestStoreContact(ticket?: RequestTicket): Promise<void> {
    const merchantCode = currentStore();
    if (merchantCode === '') return Promise.resolve();
    return BaseDio.get(
      storeContactPath,
      this.ticketFor('storeContact', ticket).guard((map) => {
        const reply = StoreContactDataModel.fromJson(map);
        this.storeContact = reply;
        if (reply.recode !== 200) return;
        if ((reply.contact?.contacts?.length ?? 0) > 0 || reply.onlineChat === '10') this.showCustomerService = true;
        this.notifyListeners();
      }),
      { params: { merchantCode } },
    );
  }

  _requestMyFunctions(ticket?: RequestTicket): Promise<void> {
    return BaseDio.get(
      myFunctionsPath,
      this.ticketFor('myFunctions', ticket).guard((map) => {
        const reply = MyFunctionModel.fromJson(map);
        if (reply.recode !== 200) return;
        this.functionList = reply.functions ?? [];
        this.notifyWhenLoaded();
      }),
      { cancelToken: this.cancelToken },
    );
  }

  _requestMyOrder(ticket?: RequestTicket): Promise<void> {
    return BaseDio.get(
      orderCountPath,
      this.ticketFor('orderCount', ticket).guard((map) => {
        this.orderNum = OrderCountModel.fromJson(map).orderNum ?? new OrderNum();
        this.notifyWhenLoaded();
      }),
      { cancelToken: this.cancelToken },
    );
  }

  requestOrderPushCount(ticket?: RequestTicket): Promise<void> {
    return BaseDio.get(
      orderPushCountPath,
      this.ticketFor('orderPushCount', ticket).guard((map) => {
        const reply = OrderPushCountModel.fromJson(map);
        if (reply.recode !== 200) {
          TipsDialog.show({ content: reply.msg ?? '' });
          return;
        }
        this.orderPushCount = pushedWaiting(reply);
        this.notifyListeners();
      }),
      { cancelToken: this.cancelToken },
    );
  }

  _requestCertificates(ticket?: RequestTicket): Promise<void> {
    return BaseDio.get(
      certificatesPath,
      this.ticketFor('certificates', ticket).guard((map) => {
        this.certificationState = certificationStateOf(CertificatesModel.fromJson(map), this.certificationState);
        this.notifyWhenLoaded();
      }),
      { cancelToken: this.cancelToken },
    );
  }

  requestMessage(ticket?: RequestTicket): Promise<void> {
    return BaseDio.get(
      messageNumberPath,
      this.ticketFor('message', ticket).guard((map) => {
        this.unreadCount = MessageNumberModel.fromJson(map).noSeeMessageNum ?? 0;
        this.notifyWhenLoaded();
      }),
      { cancelToken: this.cancelToken },
    );
  }

  /** Uploads the picked picture as the new avatar; the page then shows the stored picture. */
  requestUploadTopPicture(file: File): Promise<void> {
    return uploadTopPicture(file, this.cancelToken, () => this.notifyListeners());
  }

  /** The wallet entry (a store is chosen): asks whether WeChat is installed, then opens the wallet. */
  async checkWechat(): Promise<void> {
    LoadingDialog.show();
    const installed = await wechatInstalled();
    if (!installed) {
      LoadingDialog.hide();
      TipsDialog.show({ title: '', content: noWechatText });
      return;
    }
    if (UserManager.isLogin) await this.requestNewToken();
    else await this.requestWechatWallet();
  }

  /** Exchanges the access token for the wallet's; without one the wallet stays closed. */
  async requestNewToken(): Promise<void> {
    let launched = false;
    await BaseDio.post(
      newTokenPath,
      async (map) => {
        const token = NewTokenModel.fromJson(map).access_token ?? '';
        if (token === '') return;
        launched = true;
        await this.requestWechatWallet(token);
      },
      { params: { access_token: UserManager.user.accessToken ?? '' }, cancelToken: this.cancelToken, secretKeys: ['access_token'] },
    );
    if (!launched) LoadingDialog.hide();
  }

  /** Launches the wallet home with the token, the user's code and the current store. */
  async requestWechatWallet(token = ''): Promise<void> {
    const path = walletHomePath({ token, userCode: UserManager.user.code ?? '', merchantCode: currentStore() });
    await miniProgram.current.launch({ userName: config.walletMiniProgramId, path, miniProgramType: Constant.miniProgramType }).catch(() => false);
    LoadingDialog.hide();
  }

  /** The lottery: no login and no store needed. */
  async requestWechatLuckDraw(): Promise<void> {
    LoadingDialog.show();
    if (!(await wechatInstalled())) {
      LoadingDialog.hide();
      TipsDialog.show({ title: '', content: noWechatText });
      return;
    }
    await miniProgram.current.launch({ userName: config.shopMiniProgramId, path: luckDrawPath, miniProgramType: Constant.miniProgramType }).catch(() => false);
    LoadingDialog.hide();
  }

  /** Logout: unbinds push delivery; once answered (any result) logs out on the device and reloads. */
  requestRevoke(onDone: () => void): Promise<void> {
    return BaseDio.delete(
      pushUnBindPath,
      () => {
        void UserManager.removeUserManager();
        void this.initMy();
        onDone();
      },
      { params: { registrationId: '', registrationType: '1', appType: config.appType } },
    );
  }
}
