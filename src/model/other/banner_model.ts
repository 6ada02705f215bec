import { Model, list, optional, record, text, whole, resultCode } from '../json';

/** The picture of a banner. */
export class Media extends Model({
  code: text,
  size: text,
  url: text,
}) {}

/** One banner; the store chooser shows only its picture, the other keys are carried. */
export class Data extends Model({
  id: text,
  createTime: text,
  type: whole,
  title: text,
  backgroundColor: text,
  clickRate: whole,
  impression: whole,
  mediaCode: text,
  media: optional(record(Media)),
  appLinkType: whole,
  appLink: text,
  link: text,
}) {}

/** The reply of the banner request. */
export class BannerModel extends Model({
  msg: text,
  recode: resultCode,
  data: optional(list(record(Data))),
}) {}
