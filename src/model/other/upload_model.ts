import { Model, text, resultCode } from '../json';

/** The reply of a picture upload; every key may be absent. */
export class UploadModel extends Model({
  recode: resultCode,
  msg: text,
  /** The stored picture's id. */
  imageId: text,
  /** The stored picture's address. */
  imageUrl: text,
}) {}
