import { BaseModel } from '../../../model/base_model';
import { BaseDio } from '../../../tools/base_dio';
import { LoadingDialog } from '../../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { BaseViewModel } from '../../base_view_model';
import { isCompleteCode } from './mask_phone';
import { changePhonePath } from './paths';

/** The second step of the phone change: the new phone and its code. */
export class BindNewPhoneViewModel extends BaseViewModel {
  /** "下一步" is active with a phone and a 6-character code. */
  static canGoOn(phone: string, code: string): boolean {
    return phone !== '' && isCompleteCode(code);
  }

  /** Binds `phone`; `bound` opens the result page. */
  requestBindNewPhone(phone: string, code: string, bound: () => void): Promise<void> {
    LoadingDialog.show();
    return BaseDio.post(
      changePhonePath,
      (map) => {
        LoadingDialog.hide();
        const reply = BaseModel.fromJson(map);
        if (reply.recode === 200) bound();
        else TipsDialog.show({ content: reply.msg ?? '' });
      },
      { data: { phone, verifycode: code }, cancelToken: this.cancelToken },
    );
  }
}
