import { Model, text, whole } from '../json';

/** The reply of the data-config request: one store setting, its keys at the top level. */
export class DataConfigModel extends Model({
  msg: text,
  configKey: text,
  recode: whole,
  lastupdated: text,
  configValue: text,
  configMemo: text,
}) {}
