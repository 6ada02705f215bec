import { Model, record, resultCode, text, whole } from '../../json';

/** The broadcast entered. */
export class LiveEnterData extends Model({
  liveCode: text,
  /** "10": the anchor is sending the stream. */
  pushStatus: text,
  /** The stream address without its scheme. */
  liveUrl: text,
  liveParameters: text,
  groupId: text,
  title: text,
  liveCoverUrl: text,
  /** The code its goods are listed under. */
  originLiveCode: text,
}) {
  /** The address a player plays. */
  get stream(): string {
    return (this.liveUrl ?? '') + (this.liveParameters ?? '');
  }
}

/** The entry reply: 200 entered, 6001 password needed, 6002 ended, else refused with `msg`. */
export class LiveEnterModel extends Model({
  recode: resultCode,
  msg: text,
  liveFlag: whole,
  live: record(LiveEnterData),
}) {}
