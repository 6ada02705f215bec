import { Model, flag, isJsonMap, list, parseJson, text, toJsonText } from './json';

const history = list(text);

/** The app's own stored state, kept under the preference "baseManager". Every field may be null. */
export class BaseManagerModel extends Model({
  /** The message list must be reloaded. */
  refresh: flag.readsAbsentAs(false),
  adUnShowDate: text,
  agreePrivacyPolicy: flag,
  longitude: text,
  latitude: text,
  city: text,
  /** The current store; null or "" means none is chosen. */
  merchantCode: text,
  merchantName: text,
  liveCode: text,
  livePassword: text,
  invoiceSearchHistory: history,
  orderSearchHistory: history,
  productSearchHistory: history,
  associatedOrdersSearchHistory: history,
  serviceOrdersSearchHistory: history,
  collectStoreSearchHistory: history,
  collectProductSearchHistory: history,
  agentPaySearchHistory: history,
  /** One entry per store: merchant code, "#", then "1" (merged) or "0" (split). */
  splitMergeStatus: history,
  productListDisplayGrids: flag,
  isNotificationEnabled: flag,
  notAskingStorage: flag,
  notAskingCamera: flag,
  notAskingLocation: flag,
  notAskingPhoto: flag,
}) {
  /** Kept in memory only: never written to or read from the JSON text. */
  giftOrderSearchHistory: string[] | null = null;
}

/** Every field of the record that a save can set; all but `giftOrderSearchHistory` are stored. */
export type BaseManagerFields = Omit<{ [K in keyof BaseManagerModel]: BaseManagerModel[K] }, 'toJson'>;

export function baseManagerModelToJson(record: BaseManagerModel): string {
  return toJsonText(record.toJson());
}

/** Throws when `text` is not the JSON text of an object. */
export function baseManagerModelFromJson(json: string): BaseManagerModel {
  const value = parseJson(json);
  if (!isJsonMap(value)) throw new Error('baseManager: not a JSON object');
  return BaseManagerModel.fromJson(value);
}
