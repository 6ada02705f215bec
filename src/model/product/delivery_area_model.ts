import { Model, list, optional, record, text, resultCode } from '../json';

/** One town (street) of a district that the store delivers to. */
export class Towns extends Model({
  townCode: text,
  townName: text,
}) {}

/** One district of a city that the store delivers to. */
export class Area extends Model({
  districtCode: text,
  districtName: text,
  towns: optional(list(record(Towns))),
}) {}

/** The reply of a city's delivery areas. */
export class DeliveryAreaModel extends Model({
  msg: text,
  addresses: optional(list(record(Area))),
  recode: resultCode,
}) {}
