import { Model, text } from '../json';

/** What the push summary sheet shows of one order push: its code, the pusher and the time. */
export class OrderPushDetailModel extends Model({
  orderPushCode: text,
  salesManName: text,
  salesManPhone: text,
  pushTime: text,
}) {}
