/*
 * Draws the controls a buyer writes with: the bar itself, the quoted message above it, the product
 * on offer and the panel shown while recording. The components here keep no state: what they show
 * comes in as props, and taps and typing go out through callbacks. The refs are filled here for
 * the owner, which blurs the field and measures the input box and the cancel box against the
 * pointer.
 */
import type { RefObject } from 'react';
import { MessageBody } from '../../model/im/message_body';
import type { MessageModel } from '../../model/im/message_model';
import { chatTextLimit, recordClock } from '../../view_model/im/chat_compose';
import { firstCharacters } from '../../toolkit/text_formatters';
import { ChatPicture, PlayIcon } from './chat_pictures';
import { AlbumIcon, CloseIcon, KeyboardIcon, RecordingSpeaker, VoiceLevelPicture, VoiceModeIcon } from './chat_input_icons';
import { VideoThumbImage } from './video_thumb_image';
import styles from './chat_input_bar.module.css';

export interface InputBarProps {
  voiceMode: boolean;
  recording: boolean;
  text: string;
  /**
   * Null while recording, because the grey bar is drawn in place of the row that holds this box. A
   * press must be tested against it before recording starts.
   */
  inputBoxRef: RefObject<HTMLDivElement | null>;
  bottomBarRef: RefObject<HTMLDivElement | null>;
  /**
   * Null in voice mode and while recording, when no textarea is drawn, so callers need the
   * optional call.
   */
  fieldRef: RefObject<HTMLTextAreaElement | null>;
  /**
   * Receives the whole field content, already cut to chatTextLimit characters, not just the newly
   * typed part.
   */
  onText(text: string): void;
  onMode(): void;
  onAlbum(): void;
  onSend(): void;
  onFocus(): void;
  onBlur(): void;
}

/** The input bar: mode icon, text field or "按住 说话", album and "发送"; grey with a speaker while recording. */
export function InputBar(p: InputBarProps) {
  // Leaving early removes the textarea from the page. The draft survives because the owner holds
  // it and passes it back as `text`.
  if (p.recording) {
    return (
      <div className={styles.recordingBar} data-testid="recording-bar">
        <RecordingSpeaker />
      </div>
    );
  }
  // Affects the look of the send button alone: with "  " typed it is drawn as empty but still
  // calls onSend, so refusing blank text is the owner's job.
  const filled = p.text.trim() !== '';
  return (
    <div className={styles.bar}>
      <div ref={p.bottomBarRef} className={styles.barRow}>
        <button type="button" className={styles.icon} aria-label={p.voiceMode ? '键盘' : '语音'} onClick={p.onMode}>
          {p.voiceMode ? <KeyboardIcon /> : <VoiceModeIcon />}
        </button>
        <div ref={p.inputBoxRef} className={`${styles.inputBox} ${p.voiceMode ? styles.holdBox : ''}`} data-testid="input-box">
          {p.voiceMode ? (
            '按住 说话'
          ) : (
            <textarea
              ref={p.fieldRef}
              className={styles.field}
              rows={1}
              enterKeyHint="done"
              aria-label="输入消息"
              value={p.text}
              onChange={(e) => p.onText(firstCharacters(e.target.value, chatTextLimit))}
              onFocus={p.onFocus}
              onBlur={p.onBlur}
            />
          )}
        </div>
        <button type="button" className={styles.icon} aria-label="相册" onClick={p.onAlbum}>
          <AlbumIcon />
        </button>
        <button type="button" className={`${styles.send} ${filled ? '' : styles.sendEmpty}`} onClick={p.onSend}>
          发送
        </button>
      </div>
    </div>
  );
}

/** The message being quoted, above the bar (`_buildReplyItem`). */
export function ReplyPreview({ reply, onClose }: { reply: MessageModel; onClose(): void }) {
  const body = MessageBody.fromText(reply.msgBody);
  return (
    <div className={styles.reply} data-testid="reply-preview">
      <div className={styles.replyHead}>
        <span className={styles.oneLine}>{reply.nickName ?? ''}</span>
        <button type="button" className={styles.close} aria-label="取消引用" onClick={onClose}>
          <CloseIcon />
        </button>
      </div>
      <ReplyContent body={body} />
    </div>
  );
}

/**
 * Picks a small preview by the body's type. An unknown type draws nothing, which leaves the
 * sender's name and the close button, so the quote can still be dropped.
 */
function ReplyContent({ body }: { body: MessageBody }) {
  switch (body.type) {
    case 'text':
      return <div className={styles.oneLine}>{body.content}</div>;
    case 'pic':
      return <ChatPicture url={body.content} size={44} />;
    case 'product':
      return (
        <div className={styles.replyProduct}>
          <ChatPicture url={body.imageUrl} size={44} />
          <span className={styles.threeLines}>{body.productName}</span>
        </div>
      );
    case 'video':
      return (
        <span className={styles.replyVideo}>
          <VideoThumbImage url={body.content} width={50} height={50} />
          <span className={styles.dim} />
          <PlayIcon size={20} />
        </span>
      );
    case 'audio':
      // A five-second voice reads `[语音] 5 "`.
      return <div className={styles.oneLine}>{`[语音] ${body.time} "`}</div>;
    default:
      return null;
  }
}

/** The product the chat was opened with, offered for sending. */
export function ProductCard({ imageUrl, name, onSend, onClose }: { imageUrl: string; name: string; onSend(): void; onClose(): void }) {
  return (
    <div className={styles.productCard} data-testid="product-offer">
      <ChatPicture url={imageUrl} size={80} />
      <span className={styles.productName}>{name}</span>
      <button type="button" className={styles.close} aria-label="关闭商品" onClick={onClose}>
        <CloseIcon />
      </button>
      <button type="button" className={styles.sendProduct} onClick={onSend}>
        发送商品
      </button>
    </div>
  );
}

/** Over the messages while recording: the clock, "取消发送" and "松开发送". */
export function RecordOverlay({ seconds, cancel, cancelRef }: { seconds: number; cancel: boolean; cancelRef: RefObject<HTMLDivElement | null> }) {
  // `cancel` changes the look of the cancel box and nothing else. Whether the pointer is over that
  // box is worked out by the owner from the rectangle of `cancelRef`, so the ref must stay on the
  // element the user sees as the target.
  return (
    <div className={styles.overlay} data-testid="record-overlay">
      <div className={styles.overlayStack}>
        <div className={styles.clockBox}>
          <VoiceLevelPicture className={styles.level} />
          <span>{recordClock(seconds)}</span>
        </div>
        <div ref={cancelRef} className={`${styles.cancel} ${cancel ? styles.cancelOn : ''}`} data-active={cancel}>
          取消发送
        </div>
        <div className={styles.release}>松开发送</div>
      </div>
    </div>
  );
}
