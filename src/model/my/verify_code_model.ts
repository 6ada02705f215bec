import { asBool, asInt, asMap, asString, type JsonMap } from '../json';

/** The reply of the SMS-code request. */
export class VerifyCodeModel {
  msg: string | null = null;
  /** Shown after a code was sent; `msg` is shown when it is empty. */
  phoneSign: string | null = null;
  /** 200 sent; 6000 accepted with a notice; others refused. */
  recode: number | null = null;
  /** Seconds before another code may be asked for. */
  time: string | null = null;
  /** Sent back when a voice code is asked for the same code. */
  id: string | null = null;
  showVoiceUrlFlag: boolean | null = null;
  /** Codes sent to this phone today; 10 or more ends requests for the day. */
  numtimes: string | null = null;

  static fromJson(json: unknown): VerifyCodeModel {
    const map = asMap(json) ?? {};
    const m = new VerifyCodeModel();
    m.msg = asString(map.msg);
    m.phoneSign = asString(map.phoneSign);
    m.recode = asInt(map.recode);
    m.time = asString(map.time);
    m.id = asString(map.id);
    m.showVoiceUrlFlag = asBool(map.showVoiceUrlFlag);
    m.numtimes = asString(map.numtimes);
    return m;
  }

  toJson(): JsonMap {
    return {
      msg: this.msg,
      phoneSign: this.phoneSign,
      recode: this.recode,
      time: this.time,
      id: this.id,
      showVoiceUrlFlag: this.showVoiceUrlFlag,
      numtimes: this.numtimes,
    };
  }
}
