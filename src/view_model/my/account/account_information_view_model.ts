import { BaseModel } from '../../../model/base_model';
import { CurrentUserModel, User } from '../../../model/my/current_user_model';
import { BaseDio } from '../../../tools/base_dio';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { bindWechatPath, currentUserPath } from '../../../tools/manager/paths';
import { UserManager } from '../../../tools/manager/user_manager';
import { Toast } from '../../../tools/toast';
import { requestWechatToken, requestWechatUserInfo } from '../../../tools/manager/wechat_oauth';
import { WechatUserModel } from '../../../model/login/wechat_user_model';
import { wechat, type WechatResponse } from '../../../platform/wechat';
import { log } from '../../../toolkit/log';
import { BaseViewModel } from '../../base_view_model';
import { unBindWechatPath } from './paths';
import { uploadTopPicture } from './upload_top_picture';

/** The result a page opened from the account page closes with to make it load the user again. */
export enum AccountState {
  refresh = 'refresh',
}

/** Bound to WeChat: an open id or a union id is not empty. */
export function isWechatBound(user: User): boolean {
  return (user.openId ?? '') !== '' || (user.unionId ?? '') !== '';
}

/** The account page: the current user, the avatar and the WeChat binding. */
export class AccountInformationViewModel extends BaseViewModel {
  /** After the first answer: the very record `UserManager` holds. */
  user = new User();
  /** The current user is being requested. */
  busy = false;

  /** Loads the current user; a failed request leaves the loading view for the network view. */
  async requestCurrentUser(): Promise<void> {
    const ticket = this.latest('currentUser');
    this.busy = true;
    this.failed = false;
    this.notifyListeners();
    let answered = false;
    await BaseDio.get(
      currentUserPath,
      ticket.guard((map) => {
        answered = true;
        this.busy = false;
        this.failed = false;
        const reply = CurrentUserModel.fromJson(map);
        if (reply.parsedUser) {
          const user = reply.parsedUser;
          user.accessToken = UserManager.user.accessToken;
          void UserManager.saveUserManager({ user });
          this.user = user;
        } else {
          this.user = new User();
        }
        this.notifyListeners();
      }),
      { cancelToken: this.cancelToken },
    );
    if (answered || !ticket.isCurrent || !this.busy) return;
    this.busy = false;
    this.failed = true;
    this.notifyListeners();
  }

  /** Uploads `file` as the new avatar; no busy indicator. */
  requestUploadTopPicture(file: File): Promise<void> {
    return uploadTopPicture(file, this.cancelToken, () => this.notifyListeners());
  }

  /** Binds the WeChat identity to the user. */
  requestBindWechat(openId: string, unionId: string): Promise<void> {
    return BaseDio.post(
      bindWechatPath,
      (map) => {
        const reply = BaseModel.fromJson(map);
        if (reply.recode === 200) {
          void UserManager.saveUserManager({ unionId, openId });
          TipsDialog.show({ title: '微信', content: '绑定微信成功，您可以使用微信登录该账号了' });
          this.notifyListeners();
        } else {
          TipsDialog.show({ title: '微信', content: reply.msg ?? '' });
        }
      },
      { data: { openId, unionId }, cancelToken: this.cancelToken },
    );
  }

  /** Removes the WeChat binding. */
  requestUnBindWechat(): Promise<void> {
    return BaseDio.get(
      unBindWechatPath,
      (map) => {
        const reply = BaseModel.fromJson(map);
        if (reply.recode === 200) {
          void UserManager.saveUserManager({ unionId: '', openId: '' });
          Toast.makeText('解绑微信成功');
          this.notifyListeners();
        } else {
          TipsDialog.show({ title: '', content: reply.msg ?? '' });
        }
      },
      { cancelToken: this.cancelToken },
    );
  }

  /** The "微信" row: offers unbinding when bound, else asks WeChat to authorise. */
  async tapWechat(): Promise<void> {
    if (isWechatBound(this.user)) {
      TipsDialog.show({
        title: '解绑微信',
        content: '解绑微信后将不能用微信登录\n确定要解绑微信账号吗？',
        cancelText: '暂不解绑',
        confirmText: '解绑',
        doubleButton: true,
        onTapConfirm: () => void this.requestUnBindWechat(),
      });
      return;
    }
    let installed = false;
    try {
      installed = await wechat.current.isInstalled();
    } catch (error) {
      log.warn('wechat: the installed check failed', error);
    }
    if (this.disposed) return;
    if (!installed) {
      TipsDialog.show({ title: '', content: '你未安装微信，请先安装微信客户端' });
      return;
    }
    await wechat.current.sendAuth({ scope: 'snsapi_userinfo', state: 'login_state' }).catch(() => false);
  }

  /** Takes the SDK's answers until the returned function runs; consecutive repeats are ignored. */
  listenWechat(): () => void {
    let last: string | null = null;
    return wechat.current.listen((response) => {
      const text = JSON.stringify(response);
      if (text === last || this.disposed) return;
      last = text;
      void this.onWechatResponse(response);
    });
  }

  /** An authorisation answer: refusals toast, a code is exchanged for the WeChat ids and bound. */
  async onWechatResponse(response: WechatResponse): Promise<void> {
    if (response.kind !== 'auth') return;
    log.print(`微信登录返回值：ErrCode :${response.errCode}`);
    if (response.errCode === -4) Toast.makeText('用户拒绝授权');
    else if (response.errCode === -2) Toast.makeText('用户取消授权');
    if (response.errCode !== 0) return;
    const token = await requestWechatToken(response.code ?? '');
    if (!token || this.disposed) return;
    const info = await requestWechatUserInfo(token);
    if (!info || this.disposed) return;
    const unionid = WechatUserModel.fromJson(info).unionid;
    if (unionid === '') return;
    await this.requestBindWechat(token.openid, unionid);
  }
}
