import { defineSlice } from '../../state';
import { marketEpoch } from '../../market/clock';
import { longHistory, seedConversations, seedNotices, manyConversations, type ChatGroup, type Notice, type StaleRow } from './seeds';

/**
 * "im-empty": no conversations and no notice; "im-notice-only": the notices without
 * conversations; "im-many": 600 more conversations (the long list); "im-unread-many": a store
 * with 120 unread messages; "im-removal-refused": the platform refuses removing conversations;
 * "im-long-chat": the demo store's chat holds 600 older messages more.
 */
export const messageDatasets = ['im-empty', 'im-notice-only', 'im-many', 'im-unread-many', 'im-removal-refused', 'im-long-chat'] as const;
type MessageDataset = (typeof messageDatasets)[number];

export interface MessagesSlice {
  /** Chat groups by buyer code + "|" + merchant code (+ "/" + supplier code). */
  groups: Map<string, ChatGroup>;
  /** Extra list entries the platform's index still holds for a group (one group listed twice). */
  staleRows: StaleRow[];
  /** The buyers' platform notices, newest last. */
  notices: Notice[];
  refuseRemoval: boolean;
}

function seed(dataset: MessageDataset | 'default'): MessagesSlice {
  const slice: MessagesSlice = { groups: new Map(), staleRows: [], notices: [], refuseRemoval: dataset === 'im-removal-refused' };
  if (dataset === 'im-empty') return slice;
  slice.notices = seedNotices(marketEpoch);
  if (dataset === 'im-notice-only') return slice;
  seedConversations(slice, marketEpoch, { manyUnread: dataset === 'im-unread-many' });
  if (dataset === 'im-many') manyConversations(slice, marketEpoch, 600);
  if (dataset === 'im-long-chat') longHistory(slice, 600);
  return slice;
}

export const messagesSlice = defineSlice<MessagesSlice, MessageDataset>('messages', messageDatasets, seed);

export { groupKey } from './seeds';

/** The member of a chat a logged-out visitor opened: its group code is all that names it. */
export const visitorMember = (groupCode: string): string => `visitor:${groupCode}`;

/** A group by its code, when `member` belongs to it; for a visitor (no member), a visitor's group. */
export function memberGroup(slice: MessagesSlice, groupCode: string, member: string | null): ChatGroup | null {
  for (const g of slice.groups.values()) if (g.groupCode === groupCode && g.member === (member ?? visitorMember(groupCode))) return g;
  return null;
}
