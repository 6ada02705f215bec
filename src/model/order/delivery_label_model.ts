import { Model, number, unwritten } from '../json';

/** The parcel labels of a delivery or a return: only their count is kept, and none of it written. */
export class DeliveryLabelModel extends Model({
  labelNum: unwritten(number),
}) {}
