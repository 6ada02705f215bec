import { Model, number, type JsonMap } from '../json';

/** The parcel labels of a delivery or a return: only their count is kept. */
export class DeliveryLabelModel extends Model({
  labelNum: number,
}) {
  /** The platform's writer keeps nothing of a label. */
  override toJson(): JsonMap {
    return {};
  }
}
