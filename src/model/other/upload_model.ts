import { Model, text, whole } from '../json';

/** The reply of a picture upload; every key may be absent. */
export class UploadModel extends Model({
  recode: whole,
  msg: text,
  /** The stored picture's id. */
  imageId: text,
  /** The stored picture's address. */
  imageUrl: text,
}) {}
