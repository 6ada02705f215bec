import { list, Model, optional, record, resultCode, text, whole } from '../../json';

/** One progress entry a worker posted on a service order. */
export class Progress extends Model({
  id: text,
  serviceCode: text,
  progressCode: text,
  remarks: text,
  workerId: text,
  workerName: text,
  workerPhone: text,
  workerTopPicture: text,
  /** Pictures and videos, all shown as picture tiles. */
  imagePaths: list(text).or(() => []),
  /** 1: the worker is enabled on this service order; 2: disabled. */
  serviceFlag: whole,
  /** 1: the entry is shown; 2: hidden. */
  displayFlag: whole,
  createTime: text,
  lastUpdated: text,
}) {}

/** The reply of a service order's progress entries. */
export class ServicesProgressModel extends Model({
  msg: text,
  recode: resultCode,
  dataList: optional(list(record(Progress))),
}) {}
