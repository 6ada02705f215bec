import { Kind, Model, asNum, asString, number, text } from '../json';

/** A coordinate the host writes as a text or as a number; kept as text. */
const coordinate = new Kind((value) => asString(value) ?? (asNum(value) === null ? null : String(asNum(value))));

/** The host's answer to a location request: code 0 with the position, or another code. */
export class LocationModel extends Model({
  code: number,
  latitude: coordinate.or(''),
  longitude: coordinate.or(''),
  city: text.or(''),
}) {}
