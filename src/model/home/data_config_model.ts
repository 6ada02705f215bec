import { Model, text, resultCode } from '../json';

/** The reply of the data-config request: one store setting, its keys at the top level. */
export class DataConfigModel extends Model({
  msg: text,
  configKey: text,
  recode: resultCode,
  lastupdated: text,
  configValue: text,
  configMemo: text,
}) {}
