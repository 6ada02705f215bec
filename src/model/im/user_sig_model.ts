import { Model, resultCode, text } from '../json';
import { asString, numberText } from '../json';
import { Kind } from '../json';

/** Digits sent as a text (or a number). */
const digits = new Kind((value) => asString(value) ?? numberText(value));

/** A messaging ticket: the identity and its signature. */
export class UserSigModel extends Model({
  recode: resultCode,
  msg: text,
  usersig: text,
  identifier: text,
  nickName: text,
  sdkappid: digits,
}) {}
