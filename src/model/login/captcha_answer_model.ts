import { Model, text } from '../json';

/** The slider captcha page's answer, sent on with the SMS-code request. */
export class CaptchaAnswerModel extends Model({
  ticket: text.or(''),
  appid: text.or(''),
  randstr: text.or(''),
}) {
  /** The page answered with a non-empty ticket, appid and randstr. */
  get solved(): boolean {
    return this.ticket !== '' && this.appid !== '' && this.randstr !== '';
  }
}
