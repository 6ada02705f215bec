import { asInt, asList, asMap, asNum, asString, type JsonMap } from '../json';

/** One store of the store search. */
export class Lbs {
  /** The store's merchant code. */
  customerCode: string | null = null;
  customerName: string | null = null;
  /** The name shown in the list; `customerName` stands in when it is empty. */
  lbsStoreName: string | null = null;
  topPicture: string | null = null;
  provinceName: string | null = null;
  cityName: string | null = null;
  /** Street address; may begin with the province and the city. */
  address: string | null = null;
  /** Kilometres from the given position. */
  distance: number | null = null;
  /** 0: no live broadcast; any other value, or none, means live. */
  liveFlag: number | null = null;
  /** "10" and "20" are shown. */
  applyCheckStatus: string | null = null;
  applyCheckStatusName: string | null = null;

  static fromJson(json: unknown): Lbs {
    const map = asMap(json) ?? {};
    const m = new Lbs();
    m.customerCode = asString(map.customerCode);
    m.customerName = asString(map.customerName);
    m.lbsStoreName = asString(map.lbsStoreName);
    m.topPicture = asString(map.topPicture);
    m.provinceName = asString(map.provinceName);
    m.cityName = asString(map.cityName);
    m.address = asString(map.address);
    m.distance = asNum(map.distance);
    m.liveFlag = asInt(map.liveFlag);
    m.applyCheckStatus = asString(map.applyCheckStatus);
    m.applyCheckStatusName = asString(map.applyCheckStatusName);
    return m;
  }

  toJson(): JsonMap {
    return {
      customerCode: this.customerCode,
      customerName: this.customerName,
      lbsStoreName: this.lbsStoreName,
      topPicture: this.topPicture,
      provinceName: this.provinceName,
      cityName: this.cityName,
      address: this.address,
      distance: this.distance,
      liveFlag: this.liveFlag,
      applyCheckStatus: this.applyCheckStatus,
      applyCheckStatusName: this.applyCheckStatusName,
    };
  }
}

/** The reply of the store search. */
export class LbsModel {
  recode: number | null = null;
  msg: string | null = null;
  totalNumberOfResults: number | null = null;
  searchType: number | null = null;
  totalPage = 0;
  dataList: Lbs[] | null = null;

  static fromJson(json: unknown): LbsModel {
    const map = asMap(json) ?? {};
    const m = new LbsModel();
    m.recode = asInt(map.recode);
    m.msg = asString(map.msg);
    m.totalNumberOfResults = asInt(map.totalNumberOfResults);
    m.searchType = asInt(map.searchType);
    m.totalPage = asInt(map.totalPage) ?? 0;
    m.dataList = asList(map.dataList, (e) => (asMap(e) ? Lbs.fromJson(e) : null));
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      recode: this.recode,
      msg: this.msg,
      totalNumberOfResults: this.totalNumberOfResults,
      searchType: this.searchType,
      totalPage: this.totalPage,
    };
    if (this.dataList) json.dataList = this.dataList.map((s) => s.toJson());
    return json;
  }
}
