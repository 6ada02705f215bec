import type { JsonMap } from '../../model/json';
import { BaseModel } from '../../model/base_model';
import { Timer } from '../../toolkit/timer';
import { BaseDio } from '../../tools/base_dio';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { countdownLabel, getCodeText } from '../../tools/widget/text_field_form_model';
import { BaseViewModel } from '../base_view_model';
import { allinpayBindPhonePath, allinpaySendCodePath } from './payment_binding_phone_paths';

/** The seconds before another code may be asked. */
export const resendSeconds = 60;

/** Binding a phone to the buyer's payment account: the code button's countdown and the binding. */
export class PaymentBindingPhoneViewModel extends BaseViewModel {
  phone = '';
  verifyCode = '';
  codeButtonText = getCodeText;
  /** Grey during the countdown. */
  counting = false;
  private timer: Timer | null = null;
  private secondsLeft = 0;

  /** Set by the page: the success page, answering when it closes. */
  openSuccess: () => Promise<unknown> = () => Promise.resolve();
  /** Set by the page: closes its own route (only while open) with the result. */
  closePage: (bound: boolean) => void = () => undefined;

  /** A code may be asked: 11 digits and no countdown. */
  get canAskCode(): boolean {
    return this.phone.length === 11 && this.codeButtonText === getCodeText;
  }

  get canBind(): boolean {
    return this.phone !== '' && this.verifyCode.length === 6;
  }

  setPhone(text: string): void {
    this.phone = text;
    this.notifyListeners();
  }

  setVerifyCode(text: string): void {
    this.verifyCode = text;
    this.notifyListeners();
  }

  /** Asks for a code; the countdown starts only when the server sent one, else its message shows. */
  requestVerificationCode(): Promise<void> {
    if (this.phone === '') return Promise.resolve();
    return BaseDio.post(
      allinpaySendCodePath,
      (map: JsonMap) => {
        const reply = BaseModel.fromJson(map);
        if (reply.recode !== 200) {
          TipsDialog.show({ content: reply.msg ?? '' });
          return;
        }
        this.startCountdown();
      },
      { data: { phone: this.phone }, cancelToken: this.cancelToken },
    );
  }

  private startCountdown(): void {
    this.timer?.cancel();
    this.secondsLeft = resendSeconds;
    this.counting = true;
    this.codeButtonText = countdownLabel(this.secondsLeft);
    this.notifyListeners();
    this.timer = Timer.periodic(1000, (timer) => {
      if (this.secondsLeft <= 1) {
        timer.cancel();
        this.counting = false;
        this.codeButtonText = getCodeText;
      } else {
        this.secondsLeft -= 1;
        this.counting = true;
        this.codeButtonText = countdownLabel(this.secondsLeft);
      }
      this.notifyListeners();
    });
  }

  requestBindPhone(): Promise<void> {
    return BaseDio.post(
      allinpayBindPhonePath,
      (map: JsonMap) => {
        const reply = BaseModel.fromJson(map);
        if (reply.recode !== 200) {
          TipsDialog.show({ content: reply.msg ?? '' });
          return;
        }
        void this.openSuccess().then(() => this.closePage(true));
      },
      { data: { phone: this.phone, verifyCode: this.verifyCode }, cancelToken: this.cancelToken },
    );
  }

  override dispose(): void {
    this.timer?.cancel();
    this.timer = null;
    super.dispose();
  }
}
