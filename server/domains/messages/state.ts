import { defineSlice } from '../../state';

interface MessagesSlice {
  /** Unread chat messages. */
  noSeeImNum: number;
  /** Unread notices. */
  noSeeMessageNum: number;
  /** merchant code (+ "/" + supplier code) -> chat group code */
  groups: Map<string, string>;
}

export const messagesSlice = defineSlice<MessagesSlice>('messages', [], () => ({ noSeeImNum: 2, noSeeMessageNum: 1, groups: new Map() }));
