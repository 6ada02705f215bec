import { flag, list, Model, optional, record, resultCode, text, whole } from '../json';

/** One followed store; `merchantCode` unfollows it and switches to it. */
export class CollectionStore extends Model({
  id: text,
  customerCode: text,
  merchantCode: text,
  customerName: text,
  topPicture: text,
  businessScope: list(text).or(() => []),
  delFlag: text,
  recentTimeStr: text,
  select: flag.or(false),
}) {}

/** One page of the buyer's followed stores. */
export class CollectStoreModel extends Model({
  msg: text,
  total: whole,
  size: whole,
  totalPage: whole,
  recode: resultCode,
  page: whole,
  collectionStore: optional(list(record(CollectionStore))),
}) {}
