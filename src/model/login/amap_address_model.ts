import { Model, record, text, resultCode } from '../json';

const addressParts = { provinceName: text, cityName: text, districtName: text, townName: text, address: text };

/** The reply of the address lookup of a position. */
export class AMapAddressModel extends Model({
  recode: resultCode,
  msg: text,
  address: record(addressParts),
}) {
  /** Province, city, district, town and street, joined without separators. */
  get line(): string {
    const a = this.address;
    return a ? [a.provinceName, a.cityName, a.districtName, a.townName, a.address].map((p) => p ?? '').join('') : '';
  }
}
