import { baseScaffold } from '../../base_view/base_scaffold';

/** The notice centre: the message types and their unread counts. */
export function MessageListView() {
  return baseScaffold(<div data-testid="page-args" data-page="MessageListView" data-args="{}" />, { titleText: '消息' });
}
