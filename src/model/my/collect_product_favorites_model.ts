import { Model, list, record, text, whole, resultCode } from '../json';

/** One favourites folder of the buyer. */
export class CollectProductFavoritesDataModel extends Model({
  id: text,
  categoryName: text,
  /** Sent as the folder code when products are put into it. */
  categoryCode: text,
  count: whole,
  collections: whole,
}) {}

/** The reply of the folder list. */
export class CollectProductFavoritesModel extends Model({
  recode: resultCode,
  msg: text,
  total: whole,
  totalPage: whole,
  data: list(record(CollectProductFavoritesDataModel)).or(() => []),
}) {}
