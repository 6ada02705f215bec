import { Model, flag, text, resultCode } from '../json';

/** The reply of the SMS-code request. */
export class VerifyCodeModel extends Model({
  msg: text,
  /** Shown after a code was sent; `msg` is shown when it is empty. */
  phoneSign: text,
  /** 200 sent; 6000 accepted with a notice; others refused. */
  recode: resultCode,
  /** Seconds before another code may be asked for. */
  time: text,
  /** Sent back when a voice code is asked for the same code. */
  id: text,
  showVoiceUrlFlag: flag,
  /** Codes sent to this phone today; 10 or more ends requests for the day. */
  numtimes: text,
}) {}
