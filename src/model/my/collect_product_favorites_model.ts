import { Model, list, number, optional, record, text, whole, resultCode } from '../json';

/** One preview product of a favourites folder. */
export class Collections extends Model({
  id: text,
  productName: text,
  productCode: text,
  /** The picture. */
  productURL: text,
  priceA: number,
  /** Stock. */
  kucun: whole,
}) {}

/** One favourites folder of the buyer; "default" is the code of the default folder. */
export class CollectProductFavoritesDataModel extends Model({
  id: text,
  categoryName: text.or(''),
  /** Sent as the folder code when products are listed, put into, copied or moved to it. */
  categoryCode: text,
  count: whole,
  /** A few products for the preview row; present only when the reply has the key. */
  collections: optional(list(record(Collections))),
}) {}

/** The reply of the folder list. */
export class CollectProductFavoritesModel extends Model({
  recode: resultCode,
  msg: text,
  total: whole,
  totalPage: whole,
  data: list(record(CollectProductFavoritesDataModel)).or(() => []),
}) {}
