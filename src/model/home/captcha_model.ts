import { Model, text, whole } from '../json';

/** The reply of the store licence request. */
export class CaptchaModel extends Model({
  recode: whole,
  msg: text,
  /** URL of the store's licence picture. */
  certificatesPicture: text,
}) {}
