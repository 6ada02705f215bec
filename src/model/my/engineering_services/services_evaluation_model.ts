import { list, Model, optional, record, resultCode, text } from '../../json';

/** One evaluation the owner gave a service order. */
export class Evaluation extends Model({
  id: text,
  serviceCode: text,
  remarks: text,
  mobile: text,
  workerId: text,
  workerName: text,
  workerPhone: text,
  /** Quality score; the star score while `goodProject` is empty. */
  goodService: text,
  goodSpeed: text,
  goodAttitude: text,
  /** The owner's overall score; when not empty, the star score. */
  goodProject: text,
  imagePaths: list(text).or(() => []),
  createTime: text,
  lastUpdated: text,
}) {}

/** The reply of a service order's evaluations. */
export class ServicesEvaluationModel extends Model({
  msg: text,
  recode: resultCode,
  dataList: optional(list(record(Evaluation))),
}) {}
