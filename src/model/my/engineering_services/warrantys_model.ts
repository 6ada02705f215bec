import { list, Model, optional, record, resultCode, text } from '../../json';

/** One file of a warranty: a PDF document when its path ends in lower-case "pdf", else a picture. */
export class ImagePaths extends Model({
  path: text,
  name: text,
}) {}

/** One warranty of a service order: its files and remark. */
export class Warranty extends Model({
  id: text,
  createCustomerCode: text,
  customerName: text,
  serviceCode: text,
  imagePaths: optional(list(record(ImagePaths))),
  remarks: text,
  createTime: text,
  lastUpdated: text,
  createType: text,
}) {}

/** The reply of a service order's warranties. */
export class WarrantysModel extends Model({
  msg: text,
  recode: resultCode,
  dataList: optional(list(record(Warranty))),
}) {}

/** The reply of one uploaded warranty file: the stored file's key and address, at the top level. */
export class WarrantyUploadModel extends Model({
  msg: text,
  recode: resultCode,
  multipartFile: text,
  realPath: text,
}) {}

