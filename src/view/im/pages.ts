import { lazyEntry } from '../../toolkit/page_table';
import type { AppMessageViewProps } from './app_message_view';
import type { ChatListViewProps } from './chat_list_view';

/** The pages of this area, each declared once. */
export const imPages = {
  AppMessageView: lazyEntry<AppMessageViewProps>(() => import('./app_message_view').then((m) => m.AppMessageView)),
  ChatListView: lazyEntry<ChatListViewProps>(() => import('./chat_list_view').then((m) => m.ChatListView)),
};
