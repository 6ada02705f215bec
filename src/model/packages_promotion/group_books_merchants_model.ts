import { Model, list, number, text } from '../json';
import { anyJson } from '../json_any';

/** Reply of GET "apis/client/v1/groupBooks/merchants". */
export class GroupBooksMerchantsModel extends Model({
  recode: number,
  msg: text,
  /** Group-buy entries found; 1 or more: the store runs group-buy. */
  total: number,
  dataList: list(anyJson),
}) {}
