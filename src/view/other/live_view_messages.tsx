/*
 * Draws the chat area of a live broadcast and links its scroll box to the view model. The list
 * subscribes to the message ids and each row to its own entry, so a changed text redraws one row.
 * Scrolling runs both ways: the model moves the box through the `scroller` it is handed, and the
 * box reports its position to the model's `onScroll`.
 */
import { memo, useEffect, useRef } from 'react';
import { useSelector } from '../../toolkit/use_selector';
import type { LiveViewModel } from '../../view_model/other/live_view_model';
import { newMessagesText } from '../../view_model/other/live_texts';
import styles from './live_view.module.css';

const selectIds = (m: LiveViewModel) => m.messageList.ids;

/** One chat row: the label, "：" and the text, each as plain text; it re-renders only when its own entry changes. */
const MessageRow = memo(function MessageRow({ m, id }: { m: LiveViewModel; id: string }) {
  const row = useSelector(m, (x) => x.messageList.get(id));
  if (!row) return null;
  return (
    <div className={styles.row} data-testid="live-message">
      <span className={styles.rowLabel}>{`${row.label}：`}</span>
      <span>{row.text}</span>
    </div>
  );
});

/** The message area: the buying banner, the rows, the anchor's reply and the new-messages pill. */
export function MessageListWidget({ m }: { m: LiveViewModel }) {
  // Only the ids are subscribed to here; the banner, the reply and the count are read straight
  // from `m` and change on screen only when something renders this component again.
  const ids = useSelector(m, selectIds);
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = list.current;
    if (!el) return;
    m.scroller = { jumpToEnd: () => (el.scrollTop = el.scrollHeight) };
    // The second value is the furthest `scrollTop` can go: 1000 px of content in a 400 px box
    // gives 600, so equal values mean the end.
    const onScroll = () => m.onScroll(el.scrollTop, el.scrollHeight - el.clientHeight);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      // The element goes away with the effect; the model must not keep scrolling it.
      m.scroller = null;
    };
  }, [m]);
  const replying = m.replyName !== '' && m.replyText !== '';
  return (
    <div className={styles.messages} data-testid="live-messages">
      {m.buyingText !== '' && (
        <div className={styles.buying} data-testid="live-buying">
          {m.buyingText}
        </div>
      )}
      <div className={styles.list} ref={list} data-testid="live-message-list">
        <div className={styles.rows}>
          {ids.map((id) => (
            <MessageRow key={id} m={m} id={id} />
          ))}
        </div>
      </div>
      {replying && (
        <div className={styles.reply} data-testid="live-reply">
          <span className={styles.anchor}>主播</span>
          <span className={styles.rowLabel}>{`回复${m.replyName}：`}</span>
          <span>{m.replyText}</span>
        </div>
      )}
      {m.newMessageCount >= 1 && (
        <button type="button" className={styles.newMessages} onClick={() => m.showNewMessages()}>
          {newMessagesText(m.newMessageCount)}
        </button>
      )}
    </div>
  );
}
