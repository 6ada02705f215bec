import { memo, useRef } from 'react';
import { MessageBody } from '../../model/im/message_body';
import type { MessageModel } from '../../model/im/message_model';
import { rowContainment, rowHeights } from '../../tools/list_rows';
import { ChatPicture, PlayIcon, SpeakerIcon } from './chat_pictures';
import { VideoThumbImage } from './video_thumb_image';
import styles from './chat_list_view.module.css';

/** What a tap on a message's content does; the page provides it. */
export interface ChatRowActions {
  openText(content: string): void;
  openPicture(url: string): void;
  openVideo(url: string): void;
  openProduct(body: MessageBody): void;
  /** Plays a voice; `message` is the row whose icon shows it playing (none for a quoted voice). */
  playVoice(address: string, message: MessageModel | null): void;
  longPress(message: MessageModel, at: { x: number; y: number }): void;
}

/** The blanks that widen a voice bubble: one per second, at most 31. */
export const voiceBlanks = (seconds: number): string => ' '.repeat(Math.min(31, Math.max(0, seconds)));

function rowKind(type: string): number {
  if (type === 'pic' || type === 'video') return rowHeights.chatMedia;
  if (type === 'product') return rowHeights.chatProduct;
  return rowHeights.chatText;
}

/** The quoted message's line under a quoting text. */
function QuoteLine({ quoted, actions }: { quoted: MessageModel; actions: ChatRowActions }) {
  const body = MessageBody.fromText(quoted.msgBody);
  const name = quoted.nickName ?? '';
  switch (body.type) {
    case 'pic':
      return (
        <button type="button" className={styles.quote} onClick={() => actions.openPicture(body.content)}>
          {`${name}: `}
          <ChatPicture url={body.content} size={32} />
        </button>
      );
    case 'text':
      return (
        <button type="button" className={`${styles.quote} ${styles.oneLine}`} onClick={() => actions.openText(body.content)}>
          {`${name}: ${body.content}`}
        </button>
      );
    case 'product':
      return <div className={`${styles.quote} ${styles.twoLines}`}>{`${name}:[商品]${body.productName}`}</div>;
    case 'video':
      return (
        <button type="button" className={styles.quote} onClick={() => actions.openVideo(body.content)}>
          {`${name}: `}
          <span className={styles.videoFrame}>
            <VideoThumbImage url={body.content} width={50} height={50} />
            <span className={styles.dim} />
            <PlayIcon size={30} />
          </span>
        </button>
      );
    case 'audio':
      return (
        <button type="button" className={styles.quote} onClick={() => actions.playVoice(body.content, null)}>
          {`${name}:  [语音] ${body.time}"`}
        </button>
      );
    default:
      return <div className={styles.quote}>{`${name}: `}</div>;
  }
}

/** The content of one message by its body's type (`getMsgContent`). */
function MessageContent({ message, own, actions }: { message: MessageModel; own: boolean; actions: ChatRowActions }) {
  const body = MessageBody.fromText(message.msgBody);
  const bubble = own ? styles.ownBubble : styles.bubble;
  switch (body.type) {
    case 'text': {
      const quoted = body.quoted;
      if (!quoted) {
        return (
          <button type="button" className={`${bubble} ${styles.clamped}`} data-testid="text-bubble" onClick={() => actions.openText(body.content)}>
            {body.content}
          </button>
        );
      }
      return (
        <div className={styles.quoting}>
          <div className={bubble} data-testid="text-bubble">
            {body.content}
          </div>
          <QuoteLine quoted={quoted} actions={actions} />
        </div>
      );
    }
    case 'audio': {
      const length = `${body.time}"`;
      const blanks = voiceBlanks(body.time);
      return (
        <button type="button" className={`${bubble} ${styles.voice}`} data-testid="voice-bubble" onClick={() => actions.playVoice(body.content, message)}>
          {own ? (
            <>
              {`${length} ${blanks}`}
              <SpeakerIcon playing={message.voicePlaying} flipped />
            </>
          ) : (
            <>
              <SpeakerIcon playing={message.voicePlaying} flipped={false} />
              {`${blanks} ${length}`}
            </>
          )}
        </button>
      );
    }
    case 'product':
      return (
        <button type="button" className={styles.productCard} data-testid="product-card" onClick={() => actions.openProduct(body)}>
          <ChatPicture url={body.imageUrl} size={80} />
          <span className={styles.productName}>{body.productName}</span>
        </button>
      );
    case 'pic':
      return (
        <button type="button" className={styles.mediaBox} data-testid="picture-message" onClick={() => actions.openPicture(body.content)}>
          <ChatPicture url={body.content} size={150} />
        </button>
      );
    case 'video':
      return (
        <button type="button" className={`${styles.mediaBox} ${styles.videoFrame}`} data-testid="video-message" onClick={() => actions.openVideo(body.content)}>
          <VideoThumbImage url={body.content} width={150} height={150} />
          <span className={styles.dim} />
          <PlayIcon size={40} />
        </button>
      );
    default:
      return <div className={styles.emptyContent} />;
  }
}

/** How long a finger rests before a press counts as a long press. */
const longPressMs = 500;

/** Swallows the click that ends a long press, wherever the content has moved under the finger by then. */
function swallowNextClick(): void {
  const swallow = (e: MouseEvent) => {
    e.stopPropagation();
    e.preventDefault();
    done();
  };
  const done = () => {
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerdown', done, true);
  };
  window.addEventListener('click', swallow, true);
  // A press that ends without a click (moved away) leaves the next press's click alone.
  setTimeout(() => window.addEventListener('pointerdown', done, true), 0);
}

/**
 * A long press (a finger held still, or the context menu a long touch opens) calls `onLongPress`
 * with the pressed point; the tap that ends it does nothing else.
 */
function useLongPress(onLongPress: (at: { x: number; y: number }) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef({ x: 0, y: 0 });
  // Watched page-wide: once the list takes the pointer for a drag, its moves no longer reach the row.
  const moved = useRef<((e: PointerEvent) => void) | null>(null);
  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (moved.current) window.removeEventListener('pointermove', moved.current, true);
    moved.current = null;
  };
  return {
    onPointerDown(e: React.PointerEvent) {
      clear();
      start.current = { x: e.clientX, y: e.clientY };
      moved.current = (m: PointerEvent) => {
        if (Math.abs(m.clientX - start.current.x) + Math.abs(m.clientY - start.current.y) > 10) clear();
      };
      window.addEventListener('pointermove', moved.current, true);
      timer.current = setTimeout(() => {
        clear();
        swallowNextClick();
        onLongPress(start.current);
      }, longPressMs);
    },
    onPointerUp: clear,
    onPointerCancel: clear,
    onContextMenu(e: React.MouseEvent) {
      e.preventDefault();
      if (timer.current === null && e.button === 0) return;
      clear();
      onLongPress({ x: e.clientX, y: e.clientY });
    },
  };
}

/** One row of the chat (`_buildListItem`): a recalled line, or the sender's picture, name, content and time. */
export const ChatMessageRow = memo(function ChatMessageRow({ message, index, own, actions }: { message: MessageModel; index: number; own: boolean; actions: ChatRowActions }) {
  const type = MessageBody.fromText(message.msgBody).type;
  const contained = rowContainment(rowKind(type));
  const press = useLongPress((at) => actions.longPress(message, at));
  if (message.isRecalled) {
    return (
      <div className={`${styles.recalled} ${contained.className}`} style={contained.style} data-index={index} data-testid="chat-row">
        {`${message.nickName ?? ''} 撤回了一条消息`}
      </div>
    );
  }
  return (
    <div className={`${own ? styles.ownRow : styles.row} ${contained.className}`} style={contained.style} data-index={index} data-testid="chat-row" data-own={own}>
      <ChatPicture url={message.topPicture ?? ''} size={44} className={styles.sender} />
      <div className={own ? styles.ownColumn : styles.column} {...press}>
        <div className={styles.nick}>{message.nickName ?? ''}</div>
        <MessageContent message={message} own={own} actions={actions} />
        <div className={styles.time}>{message.createTime ?? ''}</div>
      </div>
    </div>
  );
});
