import { asInt, asList, asMap, asString, type JsonMap } from '../json';

/** The picture of a banner. */
export class Media {
  code: string | null = null;
  size: string | null = null;
  url: string | null = null;

  static fromJson(json: unknown): Media {
    const map = asMap(json) ?? {};
    const m = new Media();
    m.code = asString(map.code);
    m.size = asString(map.size);
    m.url = asString(map.url);
    return m;
  }

  toJson(): JsonMap {
    return { code: this.code, size: this.size, url: this.url };
  }
}

/** One banner; the store chooser shows only its picture, the other keys are carried. */
export class Data {
  id: string | null = null;
  createTime: string | null = null;
  type: number | null = null;
  title: string | null = null;
  backgroundColor: string | null = null;
  clickRate: number | null = null;
  impression: number | null = null;
  mediaCode: string | null = null;
  media: Media | null = null;
  appLinkType: number | null = null;
  appLink: string | null = null;
  link: string | null = null;

  static fromJson(json: unknown): Data {
    const map = asMap(json) ?? {};
    const m = new Data();
    m.id = asString(map.id);
    m.createTime = asString(map.createTime);
    m.type = asInt(map.type);
    m.title = asString(map.title);
    m.backgroundColor = asString(map.backgroundColor);
    m.clickRate = asInt(map.clickRate);
    m.impression = asInt(map.impression);
    m.mediaCode = asString(map.mediaCode);
    const media = asMap(map.media);
    m.media = media ? Media.fromJson(media) : null;
    m.appLinkType = asInt(map.appLinkType);
    m.appLink = asString(map.appLink);
    m.link = asString(map.link);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      createTime: this.createTime,
      type: this.type,
      title: this.title,
      backgroundColor: this.backgroundColor,
      clickRate: this.clickRate,
      impression: this.impression,
      mediaCode: this.mediaCode,
    };
    if (this.media) json.media = this.media.toJson();
    json.appLinkType = this.appLinkType;
    json.appLink = this.appLink;
    json.link = this.link;
    return json;
  }
}

/** The reply of the banner request. */
export class BannerModel {
  msg: string | null = null;
  recode: number | null = null;
  data: Data[] | null = null;

  static fromJson(json: unknown): BannerModel {
    const map = asMap(json) ?? {};
    const m = new BannerModel();
    m.msg = asString(map.msg);
    m.recode = asInt(map.recode);
    m.data = asList(map.data, (e) => (asMap(e) ? Data.fromJson(e) : null));
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = { msg: this.msg, recode: this.recode };
    if (this.data) json.data = this.data.map((d) => d.toJson());
    return json;
  }
}
