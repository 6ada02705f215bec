/*
 * Searches stores and conversations under two tabs and opens what is tapped: a chat for a contact,
 * the matching messages for a record. Nothing is passed to ProviderWidget to start the model, so
 * queries come from the search key, the refresher, the return to the foreground, or whatever the
 * model does on a tab change. The builder draws the model's state, and the report callback then
 * settles the refresh controller.
 */
import { useForegroundReload } from './foreground_reload';
import { memo, useState } from 'react';
import type { ImGroupModel } from '../../model/im/im_group_model';
import { ContainedRows, rowHeights } from '../../tools/list_rows';
import { SmartRefresher } from '../../tools/pull_to_refresh/smart_refresher';
import { reportEachBuild } from '../../tools/pull_to_refresh/refresh_report';
import { ChatSearchTab, ChatSearchViewModel } from '../../view_model/im/chat_search_view_model';
import { BaseEmptyState, baseCustomFooter, baseCustomHeader, baseEmptyView, baseScaffold, ProviderWidget, settleFooter, useBaseViewState } from '../base_view/base_view';
import { pushPage } from '../pages';
import { Avatar } from './im_pictures';
import shared from './im_widgets.module.css';
import styles from './chat_search_view.module.css';

/**
 * The array order is the order on screen; each tab value is also the React key and the argument to
 * selectTab.
 */
const tabs: readonly { tab: ChatSearchTab; label: string }[] = [
  { tab: ChatSearchTab.contacts, label: '联系人' },
  { tab: ChatSearchTab.records, label: '聊天记录' },
];

/** A found store or conversation, drawn in the style of the tab that found it. */
const ResultRow = memo(function ResultRow({ group, tab, keyword }: { group: ImGroupModel; tab: ChatSearchTab; keyword: string }) {
  const groupCode = group.groupCode ?? '';
  // A contact opens its chat with the group's last update as the stamp, '0' when it has none. A
  // record opens ChatRecordView with the keyword; that page reads an empty keyword as "opened from
  // the chat" and would close on a tap instead of opening the message's chat.
  const open = () => {
    if (tab === ChatSearchTab.contacts) {
      void pushPage('ChatListView', { groupCode, merchantCode: group.merchantCode ?? '', messageLastUpdatedStamp: String(group.messageLastUpdatedStamp ?? 0) });
    } else {
      void pushPage('ChatRecordView', { groupCode, keyword });
    }
  };
  // Only a record row has the second line with the number of matches; a missing messageNum shows
  // as 0.
  const records = tab === ChatSearchTab.records;
  return (
    <button type="button" className={records ? styles.recordResult : styles.contactResult} data-testid="chat-search-row" onClick={open}>
      <Avatar url={group.groupImage} />
      <span className={shared.rowTexts}>
        <span className={shared.rowName}>{group.groupName ?? ''}</span>
        {records && <span className={shared.rowPreview}>{`${group.messageNum ?? 0}条相关聊天记录`}</span>}
      </span>
    </button>
  );
});

/**
 * Rows take resultTab and searchedKeyword rather than tab and keyword, because those two follow
 * the tab buttons and the typing. Using them here could draw or open rows for a search that did
 * not produce them. Keys add the position to the group code, so a repeated or missing code stays
 * unique.
 */
function Results({ m }: { m: ChatSearchViewModel }) {
  return (
    <div className={styles.list} data-testid="chat-search-results">
      <ContainedRows rowHeight={rowHeights.chatSearchResult}>
        {m.results.map((g, i) => (
          <ResultRow key={`${g.groupCode ?? ''}#${i}`} group={g} tab={m.resultTab} keyword={m.searchedKeyword} />
        ))}
      </ContainedRows>
    </div>
  );
}

/** Chat search: stores to chat with and conversations holding a keyword. */
export function ChatSearchView() {
  const controller = useBaseViewState().refreshController;
  // The initialiser function runs once per mounted page, so tab, text and results survive later
  // renders.
  const [model] = useState(() => new ChatSearchViewModel());
  useForegroundReload(() => void model.requestData(1));
  return (
    <ProviderWidget
      model={model}
      builder={reportEachBuild((m) => {
        // An empty result replaces the whole refresher, unlike in ChatRecordView, so it cannot be
        // pulled; the tabs and the search box stay in reach.
        return baseScaffold(
          <div className={styles.page}>
            <div className={styles.tabs} role="tablist">
              {tabs.map(({ tab, label }) => (
                <button key={tab} type="button" role="tab" aria-selected={m.tab === tab} className={m.tab === tab ? styles.tabChosen : styles.tab} onClick={() => m.selectTab(tab)}>
                  {label}
                </button>
              ))}
            </div>
            <div className={styles.body}>
              {m.empty ? (
                baseEmptyView(BaseEmptyState.noData)
              ) : (
                <SmartRefresher
                  controller={controller}
                  header={baseCustomHeader()}
                  footer={baseCustomFooter()}
                  enablePullUp
                  onRefresh={() => void m.requestData(1)}
                  onLoading={() => void m.requestData(m.nextPage)}
                >
                  <Results m={m} />
                </SmartRefresher>
              )}
            </div>
          </div>,
          {
            hintText: '搜索店铺/聊天记录',
            // Typing assigns the text to the model; the search key passes the text to submit.
            onSearchChanged: (text) => (m.keyword = text),
            onSearchKey: (text) => void m.submit(text),
            titleBackgroundColor: 'var(--color-bg-surface)',
            backgroundColor: '#F3F3F3',
          },
        );
      }, (m) => {
        // Takes no account of what led to the build: a pull, a further page and a foreground
        // reload end the same way, first the header, then the footer from the model's state.
        controller.refreshCompleted();
        settleFooter(controller, m);
      })}
    />
  );
}
