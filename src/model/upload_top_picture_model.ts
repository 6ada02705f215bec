import { asInt, asMap, asString, type JsonMap } from './json';

/** The reply of a file upload: result code, message and the address of the stored file. */
export class UploadTopPictureModel {
  constructor(
    public recode: number | null = null,
    public msg: string | null = null,
    public topPicture: string | null = null,
  ) {}

  /** Every key may be absent; a value of another kind reads as absent. */
  static fromJson(json: unknown): UploadTopPictureModel {
    const map = asMap(json) ?? {};
    return new UploadTopPictureModel(asInt(map.recode), asString(map.msg), asString(map.topPicture));
  }

  toJson(): JsonMap {
    return { recode: this.recode, msg: this.msg, topPicture: this.topPicture };
  }
}
