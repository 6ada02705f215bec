import { asInt, asMap, asString } from './json';

/** The reply envelope every endpoint carries beside its own keys. */
export class BaseModel {
  constructor(
    public recode: number | null = null,
    public msg: string | null = null,
    public error: string | null = null,
    public msgTitle: string | null = null,
    public error_description: string | null = null,
  ) {}

  /** Reads the five envelope keys; a missing key or a value of another kind gives null. */
  static fromJson(json: unknown): BaseModel {
    const map = asMap(json) ?? {};
    return new BaseModel(
      asInt(map.recode),
      asString(map.msg),
      asString(map.error),
      asString(map.msgTitle),
      asString(map.error_description),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      recode: this.recode,
      msg: this.msg,
      error: this.error,
      msgTitle: this.msgTitle,
      error_description: this.error_description,
    };
  }
}
