import { list, Model, text, whole, resultCode } from '../json';

/** Reply of the store's keyword hints: GET "apis/client/v1/products/{store}/hint". */
export class HintsModel extends Model({
  timeStamp: whole,
  msg: text,
  recode: resultCode,
  /** The hints in the server's order; absent reads as none. */
  dataList: list(text).or(() => []),
  keyword: text,
}) {}
