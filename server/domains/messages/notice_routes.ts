/*
 * Serves the buyer's notices from the shared message state, as a summary by type and as pages of
 * one type. Both routes go through noticesOf, which picks the caller's own notices and sorts them.
 * Fetching a page also marks its notices as read in the state, so the unread counts of the summary
 * fall afterwards.
 */
import type { Router, StandInRequest } from '../../router';
import { ok } from '../../envelope';
import { fileUrl } from '../../files';
import { platformDateTime } from '../../market/clock';
import { messagesPath, messageTypeNumPath } from '../../../src/view_model/my/message/paths';
import type { Notice } from './seeds';
import { messagesSlice } from './state';

/** The types the platform always lists, then any other the buyer has notices of. */
const knownTypes = ['10', '40', '50', '60', '70', '80'];

/** The buyer's notices of a type, newest first. */
function noticesOf(req: StandInRequest, messageType: string | null): Notice[] {
  // The filter makes a new array, so the sort leaves the stored order alone, but the notices in it
  // are the stored objects themselves.
  return messagesSlice(req.state)
    .notices.filter((n) => n.member === req.userCode && (messageType === null || n.messageType === messageType))
    .sort((a, b) => b.createTimestamp - a.createTimestamp);
}

/**
 * Expects the notices newest first, as the first one supplies the date and text. A type without
 * notices gets zero counts and no date or content keys.
 */
function typeEntry(messageType: string, notices: Notice[]): Record<string, unknown> {
  const newest = notices[0];
  const entry: Record<string, unknown> = { messageType, size: notices.length, messageTypeNum: notices.filter((n) => !n.read).length };
  if (newest) {
    const at = platformDateTime(newest.createTimestamp);
    Object.assign(entry, { createDateTime: at, createDate: at.slice(0, 10), createTimestamp: newest.createTimestamp });
    if (!newest.noContent) entry.messageContent = newest.messageContent;
  }
  return entry;
}

/**
 * Absent values leave their keys out of the reply instead of sending null.
 */
function noticeJson(req: StandInRequest, n: Notice): Record<string, unknown> {
  return {
    customerCode: n.member,
    messageType: n.messageType,
    messageTitle: '',
    relateCode: n.relateCode,
    isSee: n.read ? '1' : '0',
    ...(n.relateStatus === undefined ? {} : { relateStatus: n.relateStatus }),
    ...(n.noContent ? {} : { messageContent: n.messageContent }),
    ...(n.noTime ? {} : { createTimestamp: n.createTimestamp, createDate: platformDateTime(n.createTimestamp) }),
    ...(n.productPicture === undefined ? {} : { productPicture: fileUrl(req, n.productPicture) }),
  };
}

/** The notice centre: the types with their unread counts, and a type's notices page by page (read once sent). */
export default function register(r: Router): void {
  r.get(
    messageTypeNumPath,
    (req) => {
      const mine = noticesOf(req, null);
      // Types outside the known list follow it once each, in the order of their newest notice: a
      // "90" comes after "80".
      const types = [...knownTypes, ...new Set(mine.map((n) => n.messageType).filter((t) => !knownTypes.includes(t)))];
      return ok({ pushMessageList: types.map((t) => typeEntry(t, mine.filter((n) => n.messageType === t))) });
    },
    'required',
  );

  r.get(
    `${messagesPath}/:messageType/pushMessages`,
    (req) => {
      // Missing or non-numeric input gives 1, and so do "0" and "-2".
      const page = Math.max(1, Number.parseInt(req.query.page ?? '1', 10) || 1);
      const size = Math.max(1, Number.parseInt(req.query.size ?? '10', 10) || 10);
      const all = noticesOf(req, req.params.messageType ?? '');
      const shown = all.slice((page - 1) * size, page * size);
      // Built before the notices are marked, so a notice shown for the first time still goes out
      // with isSee "0" and has "1" on the next request.
      const json = shown.map((n) => noticeJson(req, n));
      for (const n of shown) n.read = true;
      return ok({ total: all.length, size, page, totalPage: Math.ceil(all.length / size), pushMessageList: json });
    },
    'required',
  );
}
