import { Model, flag, list, optional, record, text, type JsonMap, resultCode } from '../json';

/**
 * One delivery address. `isDefault` is "0" for the default address and "1" otherwise;
 * `cartIds` are the carts of the current checkout it delivers to free of logistics charges.
 */
export class Addresses extends Model({
  id: text,
  deliveryDesc: text,
  isSupportPayOnDelivery: flag,
  address: text,
  isDefault: text,
  linkMan: text,
  phone: text,
  provinceCode: text,
  cityCode: text,
  districtCode: text,
  townCode: text,
  provinceName: text,
  cityName: text,
  districtName: text,
  townName: text,
  cartIds: list(text).or(() => []),
  longitude: text,
  latitude: text,
}) {
  /** Every key but `isSupportPayOnDelivery`. */
  override toJson(): JsonMap {
    const json = super.toJson();
    delete json.isSupportPayOnDelivery;
    return json;
  }
}

/** The reply of the address list. */
export class DeliveryAddressModel extends Model({
  msg: text,
  addresses: optional(list(record(Addresses))),
  recode: resultCode,
}) {}

/** The reply of one address's detail. */
export class DeliveryAddressDetailModel extends Model({
  recode: resultCode,
  msg: text,
  address: record(Addresses),
}) {}

/** The reply of the reverse lookup of a position: the area holding it and a detail text. */
export class AreaAddressModel extends Model({
  recode: resultCode,
  msg: text,
  address: record(Addresses),
}) {}
