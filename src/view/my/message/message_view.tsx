/*
 * Shows the notice centre, where each message type has a row with its icon, badge, time and latest
 * text. The page creates one view model, and `ProviderWidget` starts the first request and builds
 * the list from that model. The list picks between the failure, loading, empty and filled states.
 * A tapped row opens the detail page, and the list is requested again once that page's promise
 * resolves.
 */
import { memo, useEffect, useState } from 'react';
import type { PushMessageList } from '../../../model/my/message_type_number_model';
import { RefreshController } from '../../../tools/pull_to_refresh/refresh_controller';
import { SmartRefresher } from '../../../tools/pull_to_refresh/smart_refresher';
import { badgeText, messageType } from '../../../view_model/my/message/message_types';
import { MessageTypeNumberViewModel } from '../../../view_model/my/message/message_view_model';
import { BaseEmptyState, baseCustomHeader, baseEmptyView, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { MessageTypeIcon } from './message_icons';
import styles from './message.module.css';

/**
 * `memo` skips a row while `entry` and `onOpen` keep their identity, so the list has to pass the
 * same `onOpen` function on each render.
 */
const TypeRow = memo(function TypeRow({ entry, onOpen }: { entry: PushMessageList; onOpen: (code: string, title: string) => void }) {
  const type = messageType(entry.messageType);
  const badge = badgeText(entry.messageTypeNum);
  const content = entry.messageContent ?? '';
  return (
    <button type="button" className={styles.row} data-testid="message-type" data-type={entry.messageType ?? ''} onClick={() => onOpen(entry.messageType ?? '', type.title)}>
      <span className={styles.icon}>
        <MessageTypeIcon icon={type.icon} colour={type.colour} />
        {badge !== null && (
          <span className={styles.badge} data-testid="type-badge">
            {badge}
          </span>
        )}
      </span>
      <span className={styles.texts}>
        <span className={styles.line}>
          <span className={styles.title} data-testid="type-title">{type.title}</span>
          <span className={styles.time}>{entry.createDateTime ?? ''}</span>
        </span>
        <span className={styles.content} data-testid="type-content" style={{ display: 'block' }}>
          {content === '' ? '没有相关消息' : content}
        </span>
      </span>
    </button>
  );
});

function TypeList({ m }: { m: MessageTypeNumberViewModel }) {
  const [refresh] = useState(() => new RefreshController());
  // Kept in state so that its identity never changes, which the memoised rows rely on. It holds
  // the `m` of the first render, and that stays right because the page creates its model once.
  const [onOpen] = useState(() => (code: string, title: string) => void pushPage('MessageDetailView', { messageType: code, title }).then(() => void m.requestMessageList()));
  useEffect(() => () => refresh.dispose(), [refresh]);
  const list = m.pushMessageList;
  // A null list means nothing has been loaded yet, while an empty one means there are no types.
  // The failure view needs both null and `failed`, so a list that is already there stays on screen
  // when `failed` is set. Without this check first, a failed first load would show the loading
  // state.
  if (list === null && m.failed) return baseEmptyView(BaseEmptyState.network, { onRightTap: () => void m.requestMessageList() });
  return (
    <SmartRefresher
      controller={refresh}
      header={baseCustomHeader()}
      onRefresh={() => {
        // The request is not awaited: the pull is completed right after it starts, and the rows
        // change when the model next rebuilds this view.
        void m.requestMessageList();
        refresh.refreshCompleted();
      }}
    >
      {list === null ? (
        baseEmptyView(BaseEmptyState.loading)
      ) : list.length === 0 ? (
        baseEmptyView(BaseEmptyState.message)
      ) : (
        <div className={styles.card} data-testid="message-types">
          {list.map((entry, i) => (
            <TypeRow key={`${entry.messageType ?? ''}-${i}`} entry={entry} onOpen={onOpen} />
          ))}
        </div>
      )}
    </SmartRefresher>
  );
}

/** The notice centre: one row per message type. */
export function MessageListView() {
  const [model] = useState(() => new MessageTypeNumberViewModel());
  return baseScaffold(<ProviderWidget model={model} onStart={(m) => void m.requestMessageList()} builder={(m) => <TypeList m={m} />} />, { titleText: '消息' });
}
