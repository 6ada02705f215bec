import { asBool, asMap, asString, asStringList, isJsonMap, parseJson, toJsonText, type JsonMap } from './json';

/** The fields of `BaseManagerModel` that its JSON text holds, in the order they are written. */
const stringKeys = [
  'adUnShowDate',
  'longitude',
  'latitude',
  'city',
  'merchantCode',
  'merchantName',
  'liveCode',
  'livePassword',
] as const;

const historyKeys = [
  'invoiceSearchHistory',
  'orderSearchHistory',
  'productSearchHistory',
  'associatedOrdersSearchHistory',
  'serviceOrdersSearchHistory',
  'collectStoreSearchHistory',
  'collectProductSearchHistory',
  'agentPaySearchHistory',
  'splitMergeStatus',
] as const;

/** The app's own stored state, kept under the preference "baseManager". Every field may be null. */
export class BaseManagerModel {
  /** The message list must be reloaded. */
  refresh: boolean | null = null;
  adUnShowDate: string | null = null;
  agreePrivacyPolicy: boolean | null = null;
  longitude: string | null = null;
  latitude: string | null = null;
  city: string | null = null;
  /** The current store; null or "" means none is chosen. */
  merchantCode: string | null = null;
  merchantName: string | null = null;
  liveCode: string | null = null;
  livePassword: string | null = null;
  invoiceSearchHistory: string[] | null = null;
  orderSearchHistory: string[] | null = null;
  productSearchHistory: string[] | null = null;
  associatedOrdersSearchHistory: string[] | null = null;
  serviceOrdersSearchHistory: string[] | null = null;
  collectStoreSearchHistory: string[] | null = null;
  collectProductSearchHistory: string[] | null = null;
  agentPaySearchHistory: string[] | null = null;
  /** One entry per store: merchant code, "#", then "1" (merged) or "0" (split). */
  splitMergeStatus: string[] | null = null;
  productListDisplayGrids: boolean | null = null;
  isNotificationEnabled: boolean | null = null;
  notAskingStorage: boolean | null = null;
  notAskingCamera: boolean | null = null;
  notAskingLocation: boolean | null = null;
  notAskingPhoto: boolean | null = null;
  /** Kept in memory only: never written to or read from the JSON text. */
  giftOrderSearchHistory: string[] | null = null;

  static fromJson(json: unknown): BaseManagerModel {
    const map = asMap(json) ?? {};
    const m = new BaseManagerModel();
    m.refresh = asBool(map.refresh) ?? false;
    m.agreePrivacyPolicy = asBool(map.agreePrivacyPolicy);
    for (const key of stringKeys) m[key] = asString(map[key]);
    for (const key of historyKeys) m[key] = asStringList(map[key]);
    m.productListDisplayGrids = asBool(map.productListDisplayGrids);
    m.isNotificationEnabled = asBool(map.isNotificationEnabled);
    m.notAskingStorage = asBool(map.notAskingStorage);
    m.notAskingCamera = asBool(map.notAskingCamera);
    m.notAskingLocation = asBool(map.notAskingLocation);
    m.notAskingPhoto = asBool(map.notAskingPhoto);
    return m;
  }

  toJson(): JsonMap {
    return {
      refresh: this.refresh,
      adUnShowDate: this.adUnShowDate,
      agreePrivacyPolicy: this.agreePrivacyPolicy,
      longitude: this.longitude,
      latitude: this.latitude,
      city: this.city,
      merchantCode: this.merchantCode,
      merchantName: this.merchantName,
      liveCode: this.liveCode,
      livePassword: this.livePassword,
      invoiceSearchHistory: this.invoiceSearchHistory,
      orderSearchHistory: this.orderSearchHistory,
      productSearchHistory: this.productSearchHistory,
      associatedOrdersSearchHistory: this.associatedOrdersSearchHistory,
      serviceOrdersSearchHistory: this.serviceOrdersSearchHistory,
      collectStoreSearchHistory: this.collectStoreSearchHistory,
      collectProductSearchHistory: this.collectProductSearchHistory,
      agentPaySearchHistory: this.agentPaySearchHistory,
      splitMergeStatus: this.splitMergeStatus,
      productListDisplayGrids: this.productListDisplayGrids,
      isNotificationEnabled: this.isNotificationEnabled,
      notAskingStorage: this.notAskingStorage,
      notAskingCamera: this.notAskingCamera,
      notAskingLocation: this.notAskingLocation,
      notAskingPhoto: this.notAskingPhoto,
    };
  }
}

/** Every field of the record that a save can set; all but `giftOrderSearchHistory` are stored. */
export type BaseManagerFields = Omit<{ [K in keyof BaseManagerModel]: BaseManagerModel[K] }, 'toJson'>;

export function baseManagerModelToJson(record: BaseManagerModel): string {
  return toJsonText(record.toJson());
}

/** Throws when `text` is not the JSON text of an object. */
export function baseManagerModelFromJson(text: string): BaseManagerModel {
  const json = parseJson(text);
  if (!isJsonMap(json)) throw new Error('baseManager: not a JSON object');
  return BaseManagerModel.fromJson(json);
}
