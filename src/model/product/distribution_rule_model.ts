import { LosslessNumber } from 'lossless-json';
import { Kind, Model, flag, list, numberText, optional, record, text, whole, resultCode } from '../json';

/** A number kept as the reply writes it ("10.0" stays "10.0"), for texts that print it as given. */
const numeral = new Kind<string>(numberText, (written) => new LosslessNumber(written));

export class ExpressLogistics extends Model({
  customerCode: text,
  /** "1": express delivery offered. */
  isOpen: text,
  supportPayOnLine: text,
}) {}

/** One self pick-up point of the store. */
export class Location4SelfPickUp extends Model({
  address: text,
  contacts: text,
  createTime: whole,
  customerCode: text,
  delFlag: whole,
  id: text,
  isDefault: text,
  lastUpdated: whole,
  phoneNum: text,
  shortName: text,
  supportedTime: text,
}) {}

export class SelfPickUp extends Model({
  /** "1": self pick-up offered. */
  isOpen: text,
  location4SelfPickUp: optional(list(record(Location4SelfPickUp))),
  supportPayFace2Face: text,
  supportPayOnLine: text,
}) {}

/** One fee tier of home delivery. */
export class FreightConfigs extends Model({
  customerCode: text,
  /** Yuan, as written in the reply. */
  deliveryCost: numeral,
  id: text,
  /** Order amount threshold in yuan, as written in the reply. */
  orderAmount: numeral,
}) {}

/** One city that home delivery reaches. */
export class DeliveryAreaDtOs extends Model({
  cityCode: text,
  cityName: text,
  /** "0": only part of the city is served. */
  isAllArea: text,
  isDefaultArea: text,
}) {}

/** Home delivery, paid on delivery. */
export class Confi4PayingOnDelivery extends Model({
  customerCode: text,
  customerName: text,
  deliveryAreaDTOs: optional(list(record(DeliveryAreaDtOs))),
  deliveryTime: text,
  freightConfigs: optional(list(record(FreightConfigs))),
  /** "1": no delivery fee. */
  isFreeDelivery: text,
  /** "1": home delivery offered. */
  isOpen: text,
  isPayOnDeliveryWithNoCharge: flag,
  linkMan: text,
  notSupportDelivery4NoneVip: text,
  onlySupportPayOnline4NoneVip: text,
  phoneNum: text,
  supportPayFace2Face: text,
  supportPayOnLine: text,
  supportSpecialFundPay: text,
  supportedDistrictFlag: flag,
  telephone: text,
}) {}

/** The reply of a store's delivery rules. */
export class DistributionRuleModel extends Model({
  msg: text,
  recode: resultCode,
  expressLogistics: optional(record(ExpressLogistics)),
  selfPickUp: optional(record(SelfPickUp)),
  confi4PayingOnDelivery: optional(record(Confi4PayingOnDelivery)),
}) {}
