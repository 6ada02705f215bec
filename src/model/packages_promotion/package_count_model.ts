import { Model, text, whole, resultCode } from '../json';

/** Reply of GET "apis/client/v1/packages/count". */
export class PackageCountModel extends Model({
  msg: text,
  recode: resultCode,
  /** The store's package promotions. */
  packageCount: whole,
}) {}
