import { Model, number, text, resultCode } from '../json';

/** How long a direct order waits before the platform confirms it (and takes the balance) itself. */
export class DirectConfirmTimeModel extends Model({
  recode: resultCode,
  msg: text,
  /** Hours the buyer has to confirm, as the description states them. */
  confirmHours: number,
  /** Milliseconds left before the automatic confirmation. */
  confirmTimeStamp: number,
}) {}
