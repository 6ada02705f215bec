import { BaseModel } from '../../../model/base_model';
import { BaseDio } from '../../../tools/base_dio';
import { LoadingDialog } from '../../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { UserManager } from '../../../tools/manager/user_manager';
import { BaseViewModel } from '../../base_view_model';
import { isCompleteCode } from './mask_phone';
import { checkVerifyCodePath } from './paths';

/** The first step of the phone change: the code sent to the bound phone. */
export class CheckOriginalPhoneViewModel extends BaseViewModel {
  /** The bound phone. */
  phone = '';

  init(): void {
    this.phone = UserManager.user.realPhone ?? '';
    this.notifyListeners();
  }

  /** "下一步" is active with a 6-character code. */
  static canGoOn(code: string): boolean {
    return isCompleteCode(code);
  }

  /** Asks whether `code` is right for the bound phone; `checked` opens the next step. */
  requestCheckVerifyCode(phone: string, code: string, checked: () => void): Promise<void> {
    LoadingDialog.show();
    return BaseDio.get(
      checkVerifyCodePath,
      (map) => {
        LoadingDialog.hide();
        const reply = BaseModel.fromJson(map);
        if (reply.recode === 200) checked();
        else TipsDialog.show({ content: reply.msg ?? '' });
      },
      { params: { phone, verifyCode: code, type: '13' }, cancelToken: this.cancelToken, secretKeys: ['verifyCode'] },
    );
  }
}
