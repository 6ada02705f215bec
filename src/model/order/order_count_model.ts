import { Model, text, whole } from '../json';
import { anyJson } from '../json_any';

/** Reply of GET "apis/client/v1/orders/orderCount". */
export class OrderCountModel extends Model({
  msg: text,
  recode: whole,
  /** The order counts per status. */
  orderNum: anyJson,
}) {}
