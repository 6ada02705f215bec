/*
 * Draws one conversation with avatar, name, time, last message and unread badge, and reports taps
 * through the actions it is given. Edit mode swaps the badge and the time for a delete button.
 */
import { memo } from 'react';
import type { ImGroupModel } from '../../model/im/im_group_model';
import { Avatar, DeleteIcon } from './im_pictures';
import { conversationPreview, unreadBadge } from './message_previews';
import styles from './app_message_view.module.css';
import shared from './im_widgets.module.css';

/**
 * Pass the same object on each render: the row is memoised by shallow comparison, so a fresh
 * actions object would redraw every row.
 */
export interface ConversationActions {
  open(groupCode: string, merchantCode: string): void;
  remove(groupCode: string): void;
}

/** One conversation; drawn again only when its own record or the edit mode changes. */
export const ConversationRow = memo(function ConversationRow({ group, divided, editMode, actions }: { group: ImGroupModel; divided: boolean; editMode: boolean; actions: ConversationActions }) {
  // Null means no badge element at all, which is how edit mode hides the count whatever
  // neverReadNum holds.
  const badge = editMode ? null : unreadBadge(group.neverReadNum);
  const groupCode = group.groupCode ?? '';
  return (
    <div className={divided ? `${styles.row} ${styles.divided}` : styles.row} data-testid="conversation-row" data-group={groupCode}>
      <button
        type="button"
        className={styles.rowMain}
        onClick={() => {
          // In edit mode a tap on the row does nothing. The delete button is a sibling of this
          // one, not a child, so its click does not pass through here.
          if (!editMode) actions.open(groupCode, group.merchantCode ?? '');
        }}
      >
        <span className={shared.avatarBox}>
          <Avatar url={group.groupImage} />
          {badge !== null && (
            <span className={shared.badge} data-testid="unread-badge">
              {badge}
            </span>
          )}
        </span>
        <span className={shared.rowTexts}>
          <span className={shared.rowFirstLine}>
            <span className={shared.rowName}>{group.groupName ?? ''}</span>
            {!editMode && <span className={shared.rowTime}>{group.messageLastUpdated ?? ''}</span>}
          </span>
          <span className={shared.rowPreview} data-testid="conversation-preview">
            {conversationPreview(group.lastMsgBody)}
          </span>
        </span>
      </button>
      {editMode && (
        <button type="button" className={styles.delete} aria-label="移除" onClick={() => actions.remove(groupCode)}>
          <DeleteIcon />
        </button>
      )}
    </div>
  );
});
