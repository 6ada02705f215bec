import { lazyEntry, type NoArgs } from '../../toolkit/page_table';
import type { AppMessageViewProps } from './app_message_view';
import type { ChatListViewProps } from './chat_list_view';
import type { ChatRecordViewProps } from './chat_record_view';
import type { ContentDisplayViewProps } from './content_display_view';
import type { VideoPlayViewProps } from './video_play_view';

/** The pages of this area, each declared once. */
export const imPages = {
  AppMessageView: lazyEntry<AppMessageViewProps>(() => import('./app_message_view').then((m) => m.AppMessageView)),
  ChatListView: lazyEntry<ChatListViewProps>(() => import('./chat_list_view').then((m) => m.ChatListView)),
  ChatSearchView: lazyEntry<NoArgs>(() => import('./chat_search_view').then((m) => m.ChatSearchView)),
  /** Closes with the tapped message's time stamp when opened without a keyword. */
  ChatRecordView: lazyEntry<ChatRecordViewProps, number>(() => import('./chat_record_view').then((m) => m.ChatRecordView)),
  ContentDisplayView: lazyEntry<ContentDisplayViewProps>(() => import('./content_display_view').then((m) => m.ContentDisplayView)),
  VideoPlayView: lazyEntry<VideoPlayViewProps>(() => import('./video_play_view').then((m) => m.VideoPlayView)),
};
