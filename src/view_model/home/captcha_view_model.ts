import { CaptchaModel } from '../../model/home/captcha_model';
import { parseJson } from '../../model/json';
import { CaptchaAnswerModel } from '../../model/login/captcha_answer_model';
import { BaseDio } from '../../tools/base_dio';
import { restPath } from '../../tools/rest_path';
import { log } from '../../toolkit/log';
import { BaseViewModel } from '../base_view_model';
import { licenseVerificationPath } from './paths';

/** The captcha page's answer decoded defensively: anything unreadable counts as unsolved. */
export function readCaptchaAnswer(message: string): CaptchaAnswerModel {
  try {
    return CaptchaAnswerModel.fromJson(parseJson(message));
  } catch {
    return new CaptchaAnswerModel();
  }
}

/** One store's licence picture, given out against a solved slider captcha. */
export class CaptchaViewModel extends BaseViewModel {
  /** Empty while the captcha shows. */
  licenseUrl = '';

  constructor(readonly merchantCode: string) {
    super();
  }

  /**
   * Takes the captcha page's answer: a solved one asks for the licence; any empty value returns
   * false (the page closes). Only that an answer came is logged, never its values.
   */
  onAnswer(message: string): boolean {
    log.print('CaptchaView', 'captcha answer received');
    const answer = readCaptchaAnswer(message);
    if (!answer.solved) return false;
    void this.requestLicense(answer.ticket, answer.appid, answer.randstr);
    return true;
  }

  requestLicense(ticket: string, appid: string, randstr: string): Promise<void> {
    const current = this.latest('license');
    return BaseDio.get(
      () => restPath(licenseVerificationPath, this.merchantCode),
      current.guard((map) => {
        this.licenseUrl = CaptchaModel.fromJson(map).certificatesPicture ?? '';
        this.notifyListeners();
      }),
      { cancelToken: this.cancelToken, params: { ticket, captchaAppId: appid, randstr } },
    );
  }
}
