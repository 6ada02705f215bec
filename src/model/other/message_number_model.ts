import { Model, text, whole, resultCode } from '../json';

/** The reply of the unread count: chat messages and platform messages not yet seen. */
export class MessageNumberModel extends Model({
  recode: resultCode,
  msg: text,
  noSeeImNum: whole,
  noSeeMessageNum: whole,
}) {
  get unread(): number {
    return (this.noSeeImNum ?? 0) + (this.noSeeMessageNum ?? 0);
  }
}
