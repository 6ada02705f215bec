import { Model, errorCode, resultCode, text } from './json';

/** The reply envelope every endpoint carries beside its own keys. A missing key or a value of another kind reads as null. */
export class BaseModel extends Model({
  recode: resultCode,
  msg: text,
  error: errorCode,
  msgTitle: text,
  error_description: text,
}) {}
