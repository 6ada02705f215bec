/*
 * Validates a typed viewing password, sends it with the entry request, and either calls back or
 * keeps a message for the dialog to show. Listeners are notified after each reply, local refusal
 * or edit.
 */
import { BaseViewModel } from '../../base_view_model';
import { BaseDio } from '../../../tools/base_dio';
import { LiveEnterModel } from '../../../model/im/live/live_enter_model';
import { liveEnterPath, liveStreamKeys } from './paths';

/** The viewing password dialog's entry request and its message line. */
export class FavoritesNameViewModel extends BaseViewModel {
  errorText = '';

  /** Refuses a blank password on the device; hands back the password (200) or "" (6002). */
  requestLiveEnter(merchantCode: string, liveCode: string, livePassword: string, onEntered: (password: string) => void): Promise<void> {
    return BaseDio.post(
      liveEnterPath,
      (map) => {
        const reply = LiveEnterModel.fromJson(map);
        // A password from `submit` is never blank, so a caller can tell 6002, which hands back "",
        // from a 200.
        if (reply.recode === 200) onEntered(livePassword);
        else if (reply.recode === 6002) onEntered('');
        else this.errorText = reply.msg ?? '';
        this.notifyListeners();
      },
      { cancelToken: this.cancelToken, data: { merchantCode, liveCode, livePassword }, secretKeys: liveStreamKeys },
    );
  }

  submit(merchantCode: string, liveCode: string, typed: string, onEntered: (password: string) => void): Promise<void> {
    // The trimmed text is both sent and handed back: " 12 " becomes "12".
    const password = typed.trim();
    if (password === '') {
      this.errorText = '请输入正确的观看密码';
      this.notifyListeners();
      return Promise.resolve();
    }
    return this.requestLiveEnter(merchantCode, liveCode, password, onEntered);
  }

  typed(text: string): void {
    // Emptying the field leaves the message standing; only non-empty text clears it.
    if (text !== '' && this.errorText !== '') this.errorText = '';
    this.notifyListeners();
  }
}
