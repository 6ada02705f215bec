import type { JsonMap } from '../../model/json';
import { AMapAddressModel } from '../../model/login/amap_address_model';
import { WechatUserModel } from '../../model/login/wechat_user_model';
import { BaseModel } from '../../model/base_model';
import { installerType, RegisterTypeModel } from '../../model/login/register_type_model';
import { permissions } from '../../platform/permissions';
import { BaseDio } from '../../tools/base_dio';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { md5Hex } from '../../tools/manager/login_credential';
import { LoginFieldState, LoginManager, type LoginCallback } from '../../tools/manager/login_manager';
import { BaseViewModel } from '../base_view_model';

import { UserManager } from '../../tools/manager/user_manager';
import { bindPhonePath, getAMapAddressPath, registerUserPath, resetUserPwdPath, updateUserPwdPath } from './paths';

/** The buyer types in the order of the chooser; codes are not in position order. */
const registerTypes: readonly [string, string][] = [
  ['五金店', '0'],
  ['建筑装修公司', '1'],
  ['水电安装师傅', '2'],
  ['经销商', '4'],
  ['生产厂家', '5'],
  ['其他', '3'],
];

/** What happens after a phone was bound; the profile page supplies it. */
export interface BindPhoneOutcome {
  /** "新增收货地址": open the address editor, then close the profile page as saved. */
  addAddress(): void;
  /** "返回上一页": close the profile page as saved. */
  back(): void;
}

/** What the password page does after "修改密码成功，请重新登录" was confirmed. */
export interface PasswordOutcome {
  /** Retrieve: close the password page. */
  retrieved(): void;
  /** Change: the buyer is logged out already; restart at the main page's my tab. */
  changed(): void;
}

/** Registration and profile completion: the buyer's type, names, phone, SMS code and position. */
export class LoginViewModel extends BaseViewModel {
  latitude = '';
  longitude = '';
  registeredLocation = '';
  userPhone = '';
  linkman = '';
  code = '';
  companyName = '';
  buyerType = '0';
  wechatMap: JsonMap | null = null;
  loginCallback: LoginCallback | null = null;
  // The password pages' fields.
  phone = '';
  password = '';
  passwordType = 1;
  registerTypeList: RegisterTypeModel[] = [];
  /** "1" binds; "2" merges with the account that owns the phone already. */
  bindType = '1';

  /** The installer's name stands for the company. */
  get customerName(): string {
    return this.buyerType === installerType ? this.linkman : this.companyName;
  }

  get isInstaller(): boolean {
    return this.buyerType === installerType;
  }

  /** Every field the page needs holds text. */
  get isComplete(): boolean {
    return this.userPhone !== '' && (this.isInstaller || this.companyName !== '') && this.linkman !== '' && this.code !== '';
  }

  initRegisterTypeList(): void {
    registerTypes.forEach(([name, type], i) => this.registerTypeList.push(new RegisterTypeModel(name, i === 0, type)));
  }

  /** Marks the type at `index` as the only chosen one and empties the names typed so far. */
  selectType(index: number): void {
    const chosen = this.registerTypeList[index];
    if (!chosen) return;
    this.linkman = '';
    this.companyName = '';
    this.registerTypeList.forEach((t, i) => (t.select = i === index));
    this.buyerType = chosen.type ?? '';
    this.notifyListeners();
  }

  /** Looks up the device position and its address, only when the location permission is granted already. */
  async accessToLocate(): Promise<void> {
    let status;
    try {
      status = await permissions.current.status('location');
    } catch {
      return;
    }
    if (status !== 'granted' || this.disposed) return;
    await this.baseLocation((latitude, longitude) => {
      if (this.latitude !== '' && this.longitude !== '') return;
      this.latitude = latitude;
      this.longitude = longitude;
      void BaseDio.get(
        getAMapAddressPath,
        (map) => {
          this.registeredLocation = AMapAddressModel.fromJson(map).line;
        },
        { params: { lat: latitude, lng: longitude } },
      );
    });
  }

  private locationFields(): JsonMap {
    if (this.longitude === '') return {};
    return { longitude: this.longitude, latitude: this.latitude, registeredLocation: this.registeredLocation };
  }

  /** Registers and then logs in with the new account, whose password is the SMS code. */
  requestRegisterUser(): Promise<void> {
    LoadingDialog.show();
    const map = this.wechatMap;
    const wechat = WechatUserModel.fromJson(map);
    const data: JsonMap = {
      ...(map ? { unionId: wechat.unionid, openId: wechat.openid, wxImageUrl: wechat.headimgurl } : {}),
      pwd: md5Hex(this.code),
      type: this.buyerType,
      phone: this.userPhone,
      name: this.linkman,
      code: this.code,
      customerName: this.customerName,
      ...this.locationFields(),
    };
    return BaseDio.post(
      registerUserPath,
      (reply) => {
        LoadingDialog.hide();
        const model = BaseModel.fromJson(reply);
        if (model.recode === 200) {
          void new LoginManager().requestLogin(LoginFieldState.accountLogin, this.loginCallback, wechat.unionid, {
            userOrPhone: this.userPhone,
            passwordOrCode: this.code,
            openId: wechat.openid,
          });
        } else {
          TipsDialog.show({ content: model.msg ?? '' });
        }
      },
      // "code" is the SMS code here, and the new account's first password.
      { data, cancelToken: this.cancelToken, secretKeys: ['code'] },
    );
  }

  /** Binds the phone to the logged-in account (profile completion). */
  requestBindPhone(outcome: BindPhoneOutcome): Promise<void> {
    LoadingDialog.show();
    const data: JsonMap = {
      customerName: this.customerName,
      linkman: this.linkman,
      buyerType: this.buyerType,
      phone: this.userPhone,
      password: md5Hex(this.code),
      type: this.bindType,
      verifycode: this.code,
      ...this.locationFields(),
    };
    return BaseDio.post(
      bindPhonePath,
      (reply) => {
        LoadingDialog.hide();
        const model = BaseModel.fromJson(reply);
        if (model.recode === 200) {
          TipsDialog.show({
            title: '设置成功',
            content: `${this.userPhone}\n是您的新登录账号`,
            cancelText: '新增收货地址',
            confirmText: '返回上一页',
            onTapCancel: () => outcome.addAddress(),
            onTapConfirm: () => outcome.back(),
          });
        } else if (model.recode === 6009) {
          TipsDialog.show({
            content: model.msg ?? '',
            cancelText: '合并账号',
            confirmText: '绑定其他手机',
            onTapCancel: () => {
              this.bindType = '2';
              void this.requestBindPhone(outcome);
            },
          });
        } else {
          TipsDialog.show({ content: model.msg ?? '' });
        }
      },
      { data, cancelToken: this.cancelToken },
    );
  }

  /** The password page's start: the task, and for a change the bound phone. */
  init(passwordType: number): void {
    this.passwordType = passwordType;
    if (passwordType === 2) {
      this.phone = UserManager.user.realPhone ?? '';
      this.notifyListeners();
    }
  }

  /** The password page's button: a phone, a password of 6 characters or more and a 6-character code. */
  get canConfirmPassword(): boolean {
    return this.phone !== '' && Array.from(this.password).length >= 6 && Array.from(this.code).length === 6;
  }

  /** Sends the new password as its MD5 digest, with the SMS code (and the phone when retrieving). */
  requestPassword(outcome: PasswordOutcome): Promise<void> {
    LoadingDialog.show();
    const retrieve = this.passwordType === 1;
    const data: JsonMap = { pwd: md5Hex(this.password), code: this.code, ...(retrieve ? { phone: this.phone } : {}) };
    return BaseDio.put(
      retrieve ? resetUserPwdPath : updateUserPwdPath,
      (reply) => {
        LoadingDialog.hide();
        const model = BaseModel.fromJson(reply);
        if (model.recode !== 200) {
          TipsDialog.show({ content: model.msg ?? '' });
          return;
        }
        TipsDialog.show({
          content: '修改密码成功，请重新登录',
          onTapConfirm: () => {
            if (retrieve) {
              outcome.retrieved();
              return;
            }
            void UserManager.removeUserManager();
            outcome.changed();
          },
        });
      },
      // "code" is the SMS code.
      { data, cancelToken: this.cancelToken, secretKeys: ['code'] },
    );
  }
}
