/*
 * Lists the messages of one conversation that match a keyword and lets a tap lead to the message
 * in its chat. ProviderWidget starts the model with the group and keyword, and the builder draws
 * whatever the model holds. Pulling down, loading more and returning to the foreground go through
 * requestData, while the search key goes through submit. After a build, the report callback brings
 * the refresh controller back in line with the model.
 */
import { useForegroundReload } from './foreground_reload';
import { memo, useState } from 'react';
import type { MessageModel } from '../../model/im/message_model';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { ContainedRows, rowHeights } from '../../tools/list_rows';
import { SmartRefresher } from '../../tools/pull_to_refresh/smart_refresher';
import { reportEachBuild } from '../../tools/pull_to_refresh/refresh_report';
import { ChatRecordViewModel } from '../../view_model/im/chat_record_view_model';
import { BaseEmptyState, baseCustomFooter, baseCustomHeader, baseEmptyView, baseScaffold, ProviderWidget, settleFooter, useBaseViewState } from '../base_view/base_view';
import { pushPage } from '../pages';
import { Avatar } from './im_pictures';
import { recordPreview } from './message_previews';
import shared from './im_widgets.module.css';
import styles from './chat_search_view.module.css';

export interface ChatRecordViewProps {
  /**
   * Scopes the search: passed to the model's start and again with each submit. Opening a chat uses
   * the tapped message's own groupCode instead.
   */
  groupCode: string;
  /** Empty when opened from the chat page: a tapped message then closes the page with its time stamp. */
  keyword: string;
}

/**
 * The memo holds as long as message and onTap keep their identity. onTap is created in
 * ChatRecordView's render, so a new render of that view redraws the rows, while another call of
 * the same builder does not.
 */
const RecordRow = memo(function RecordRow({ message, onTap }: { message: MessageModel; onTap: (message: MessageModel) => void }) {
  return (
    <button type="button" className={styles.messageResult} data-testid="chat-record-row" onClick={() => onTap(message)}>
      <Avatar url={message.topPicture} />
      <span className={shared.rowTexts}>
        <span className={shared.rowFirstLine}>
          <span className={shared.rowName}>{message.nickName ?? ''}</span>
          <span className={shared.rowTime}>{message.createTime ?? ''}</span>
        </span>
        <span className={shared.rowPreview}>{recordPreview(message.msgBody)}</span>
      </span>
    </button>
  );
});

/**
 * Keys join id and position, so repeated or missing ids stay distinct: two messages with id 7 in
 * front give "7#0" and "7#1". The empty view is returned inside the refresher, so an empty result
 * can still be pulled.
 */
function Records({ m, onTap }: { m: ChatRecordViewModel; onTap: (message: MessageModel) => void }) {
  if (m.empty) return baseEmptyView(BaseEmptyState.noData);
  return (
    <div className={styles.list} data-testid="chat-records">
      <ContainedRows rowHeight={rowHeights.chatRecord}>
        {m.messages.map((message, i) => (
          <RecordRow key={`${message.id ?? ''}#${i}`} message={message} onTap={onTap} />
        ))}
      </ContainedRows>
    </div>
  );
}

/** The messages of one conversation that hold a keyword. */
export function ChatRecordView({ groupCode, keyword }: ChatRecordViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  // One controller serves both the SmartRefresher and the report callback below; with two, the
  // callback would not end the refresh that the list is showing.
  const controller = useBaseViewState().refreshController;
  const [model] = useState(() => new ChatRecordViewModel());
  useForegroundReload(() => void model.requestData(1));
  // Decided by the prop, not by the search box: a page opened with '' still closes on a tap after
  // the user has typed and submitted a word.
  const fromChat = keyword === '';
  const onTap = (message: MessageModel) => {
    const stamp = message.createTimeStamp ?? 0;
    if (fromChat) {
      // Removes this page's own route and hands the stamp over as its result; a message without a
      // stamp gives 0.
      nav.removeRoute(route, stamp);
      return;
    }
    void pushPage('ChatListView', { groupCode: message.groupCode ?? '', merchantCode: '', messageLastUpdatedStamp: String(stamp) });
  };
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => m.start(groupCode, keyword)}
      builder={reportEachBuild((m) => {
        // Until the model is loaded the loading view stands in place of the refresher, so there is
        // nothing to pull during the first request.
        return baseScaffold(
          <div className={styles.body}>
            {m.loaded ? (
              <SmartRefresher
                controller={controller}
                header={baseCustomHeader()}
                footer={baseCustomFooter()}
                enablePullUp
                onRefresh={() => void m.requestData(1)}
                onLoading={() => void m.requestData(m.nextPage)}
              >
                <Records m={m} onTap={onTap} />
              </SmartRefresher>
            ) : (
              baseEmptyView(BaseEmptyState.loading)
            )}
          </div>,
          {
            hintText: '搜索',
            onSearchChanged: (text) => (m.keyword = text),
            onSearchKey: (text) => void m.submit(text, groupCode),
            titleBackgroundColor: 'var(--color-bg-surface)',
            backgroundColor: '#F3F3F3',
          },
        );
      }, (m) => {
        controller.refreshCompleted();
        settleFooter(controller, m);
      })}
    />
  );
}
