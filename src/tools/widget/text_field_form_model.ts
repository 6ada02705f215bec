import { parseJson, type JsonMap } from '../../model/json';
import { CaptchaAnswerModel } from '../../model/login/captcha_answer_model';
import { VerifyCodeModel } from '../../model/my/verify_code_model';
import { Timer } from '../../toolkit/timer';
import { CaptchaDialog } from '../dialog/captcha_dialog';
import { BaseViewModel } from '../../view_model/base_view_model';
import { BaseDio } from '../base_dio';
import { LoadingDialog } from '../dialog/loading_dialog';
import { TipsDialog } from '../dialog/tips_dialog';
import { Toast } from '../toast';

export const getCodeText = '获取验证码';
export const dailyLimitText = '已达当天发送上限';

import { identifyCodePath, verifyCodePath } from './paths';

export { identifyCodePath, verifyCodePath } from './paths';

/** Code types that ask for the captcha before every request. */
const captchaCodeTypes = new Set(['1', '5']);

/** The resend button's label with `n` seconds left: seconds below a minute, else whole minutes. */
export function countdownLabel(n: number): string {
  return n < 60 ? `重新发送${n}秒` : `重新发送${Math.floor(n / 60)}分`;
}

/** A whole number written as text; anything else (missing, empty, "9a") gives null. */
function wholeNumber(text: string): number | null {
  return /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

export interface RequestVerifyCodeArgs {
  captcha?: string;
  checkCode?: boolean;
}

/** The SMS-code button of a code field: captcha, request, resend countdown, daily limit, voice code. */
export class TextFieldFormWidgetModel extends BaseViewModel {
  buttonText = getCodeText;
  codeId = '';
  countdownTimer: Timer | null = null;
  voiceVisible = false;
  /** The last captcha answer (a JSON text with ticket, appid and randstr). */
  captcha = '';

  /** The captcha step before a request; `buttonCheck` leaves the request to the ready button. */
  startCaptcha(phone: string, codeType: string, voice: boolean, buttonCheck: boolean): void {
    if (phone === '') return;
    if (!captchaCodeTypes.has(codeType)) {
      this.requestVerifyCode(phone, codeType, voice);
      return;
    }
    if (buttonCheck && this.buttonText !== getCodeText) return;
    CaptchaDialog.show((answer) => this.requestVerifyCode(phone, codeType, voice, { captcha: answer, checkCode: true }));
  }

  requestVerifyCode(phone: string, type: string, voice: boolean, { captcha = '', checkCode = false }: RequestVerifyCodeArgs = {}): void {
    if (phone === '' || type === '') {
      Toast.makeText('手机号不能为空');
      return;
    }
    if (this.countdownTimer?.isActive && !voice) return;
    if (captcha !== '') this.captcha = captcha;
    LoadingDialog.show();
    const params: Record<string, string> = { phone, type };
    if (voice) params.id = this.codeId;
    if (checkCode) {
      const answer = this.captchaAnswer();
      params.ticket = answer.ticket;
      params.captchaAppId = answer.appid;
      params.randstr = answer.randstr;
    }
    void BaseDio.get(checkCode ? identifyCodePath : verifyCodePath, (map) => this.onReply(map, voice), {
      params,
      cancelToken: this.cancelToken,
    });
  }

  private captchaAnswer(): CaptchaAnswerModel {
    try {
      return CaptchaAnswerModel.fromJson(parseJson(this.captcha));
    } catch {
      return new CaptchaAnswerModel();
    }
  }

  private onReply(map: JsonMap, voice: boolean): void {
    LoadingDialog.hide();
    const reply = VerifyCodeModel.fromJson(map);
    if (reply.recode === 200 || reply.recode === 6000) {
      const time = reply.time ?? '';
      const numtimes = reply.numtimes ?? '';
      this.codeId = reply.id ?? '';
      // A count that is missing or not a whole number counts as none sent today.
      const sentToday = wholeNumber(numtimes) ?? 0;
      const wasCounting = this.countdownTimer !== null;
      this.stopCountdown();
      const seconds = wholeNumber(time);
      if (time !== '' && numtimes !== '' && seconds !== null && sentToday < 10) this.startCountdown(seconds);
      // A stopped countdown that no new one replaces must not leave its label (and the button) stuck.
      else if (wasCounting) this.buttonText = getCodeText;
      if (voice) {
        this.voiceVisible = false;
      } else {
        if (reply.showVoiceUrlFlag === true && this.codeId !== '') this.voiceVisible = true;
        if (sentToday >= 10) this.buttonText = dailyLimitText;
      }
      if (reply.recode === 200) {
        const text = reply.phoneSign ? reply.phoneSign : (reply.msg ?? '');
        if (voice) TipsDialog.show({ title: '语音验证', content: text });
        else Toast.makeText(text);
      } else {
        TipsDialog.show({ content: reply.msg ?? '' });
      }
    } else {
      Toast.makeText(reply.msg ?? '');
    }
    this.notifyListeners();
  }

  private startCountdown(seconds: number): void {
    let n = seconds;
    this.buttonText = countdownLabel(n);
    this.countdownTimer = Timer.periodic(1000, (timer) => {
      n -= 1;
      if (n <= 0) {
        timer.cancel();
        this.countdownTimer = null;
        this.buttonText = getCodeText;
      } else {
        this.buttonText = countdownLabel(n);
      }
      this.notifyListeners();
    });
  }

  stopCountdown(): void {
    this.countdownTimer?.cancel();
    this.countdownTimer = null;
  }

  override dispose(): void {
    this.stopCountdown();
    super.dispose();
  }
}
