import { Model, text, resultCode } from './json';

/** The reply of a file upload: result code, message and the address of the stored file. Every key may be absent. */
export class UploadTopPictureModel extends Model({
  recode: resultCode,
  msg: text,
  topPicture: text,
}) {}
