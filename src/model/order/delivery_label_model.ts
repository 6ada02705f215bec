import { Model, number } from '../json';

/** The parcel labels of a delivery or a return: only their count is kept. */
export class DeliveryLabelModel extends Model({
  labelNum: number,
}) {}
