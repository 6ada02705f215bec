import { Model, record, resultCode, text, whole } from '../../json';

/** A store's current or next broadcast. */
export class Live extends Model({
  liveCode: text,
  /** "10": the anchor is sending the stream. */
  pushStatus: text,
  /** 1: watching needs the viewing password; 0: open. */
  livePasswordFlag: whole,
  /** "10" not started, "20" broadcasting, "40" ended. */
  liveStatus: text,
  startTime: text,
  profile: text,
}) {}

/** The live status reply of a store. */
export class LiveStateModel extends Model({
  recode: resultCode,
  msg: text,
  /** 1: the store is broadcasting now. */
  liveFlag: whole,
  live: record(Live),
}) {}

/** The player state shared by the window and the room. */
export enum LiveState {
  success = 'success',
  error = 'error',
  kicked = 'kicked',
  leave = 'leave',
  live = 'live',
  loading = 'loading',
  end = 'end',
  noStart = 'noStart',
}
