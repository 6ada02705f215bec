import { Model, text, resultCode } from '../json';

/** The reply of the store licence request. */
export class CaptchaModel extends Model({
  recode: resultCode,
  msg: text,
  /** URL of the store's licence picture. */
  certificatesPicture: text,
}) {}
