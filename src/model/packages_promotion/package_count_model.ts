import { Model, text, whole } from '../json';

/** Reply of GET "apis/client/v1/packages/count". */
export class PackageCountModel extends Model({
  msg: text,
  recode: whole,
  /** The store's package promotions. */
  packageCount: whole,
}) {}
