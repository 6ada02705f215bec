/*
 * Runs the writing side of a live chat, handing the page pieces to lay out and pointer handlers
 * for its body. The voice mode, the quote and the menu's visibility live in the shared chat model:
 * a handler changes a field there and calls redraw, which notifies the listeners so the page
 * builds again. The draft and the menu's position are React state here, while refs hold the
 * pressed message and the running hold. A voice message goes from pointer down, through moves over
 * the cancel box, to release.
 */
import { useRef, useState, type PointerEvent, type ReactNode, type RefObject } from 'react';
import { MessageBody } from '../../model/im/message_body';
import { MessageDealType } from '../../model/im/message_deal_type';
import { MessageModel } from '../../model/im/message_model';
import { useSingleFlight } from '../../toolkit/busy_action';
import { dealTypesFor, inBox, isVideoFile, mediaBody, productBody, textBody, type ProductArgs } from '../../view_model/im/chat_compose';
import type { ChatViewModel } from '../../view_model/im/chat_view_model';
import { InputBar, ProductCard, RecordOverlay, ReplyPreview } from './chat_input_bar';
import { MessageMenu } from './chat_message_menu';

export interface ComposerArgs extends ProductArgs {
  productImgUrl?: string;
}

/** What the chat page lays out of the writing side: the bottom, the overlay, the menu and the body's gestures. */
export interface Composer {
  /** Each drawn from the model's state at the time of the page's build. */
  bottom(): ReactNode;
  overlay(): ReactNode;
  menu(): ReactNode;
  bodyHandlers: {
    onPointerDown(e: PointerEvent<HTMLElement>): void;
    onPointerMove(e: PointerEvent<HTMLElement>): void;
    onPointerUp(): void;
    onPointerCancel(): void;
  };
  /** A tap on the messages: the keyboard closes and so does the menu. */
  tapMessages(): void;
  longPress(message: MessageModel, own: boolean, at: { x: number; y: number }): void;
}

/** The input bar, quote preview, product card, recording and message menu of a chat in live mode. */
export function useChatComposer(model: ChatViewModel, args: ComposerArgs, areaRef: RefObject<HTMLElement | null>, jumpToEnd: () => void): Composer {
  const [text, setText] = useState('');
  // Same value as `text`, kept in a ref because `send` reads it again after an await, when the
  // `text` its closure captured may be out of date.
  const textNow = useRef('');
  const typedSince = useRef(false);
  const fieldRef = useRef<HTMLTextAreaElement>(null);
  const inputBoxRef = useRef<HTMLDivElement>(null);
  const bottomBarRef = useRef<HTMLDivElement>(null);
  const cancelRef = useRef<HTMLDivElement>(null);
  const selected = useRef(new MessageModel());
  const [pop, setPop] = useState({ x: 0, y: 0 });
  // Set from pointer down until release takes it, so a second finger cannot start another
  // recording.
  const holding = useRef<Promise<void> | null>(null);
  const redraw = () => model.notifyListeners();
  const later = (ms: number) => setTimeout(jumpToEnd, ms);

  const putText = (value: string) => {
    textNow.current = value;
    setText(value);
  };

  const [send] = useSingleFlight(async () => {
    const typed = textNow.current;
    if (typed.trim() === '') return;
    // Built before the field is emptied and before any waiting, so it carries the quote as it
    // stood at the tap. The typed text goes in untrimmed.
    const body = textBody(typed, model.replyMessage);
    putText('');
    typedSince.current = false;
    const sent = await model.sendMsg(body.toText(), () => {
      model.replyMessage = new MessageModel();
      later(10);
      redraw();
    });
    // A refused text comes back to the field unless the buyer has typed since.
    if (!sent && !typedSince.current && textNow.current === '') putText(typed);
  });

  const [sendProduct] = useSingleFlight(() =>
    model.sendMsg(productBody(args).toText(), () => {
      putText('');
      model.showProductCard = false;
      later(10);
      redraw();
    }),
  );

  const [album] = useSingleFlight(async () => {
    fieldRef.current?.blur();
    // The callback returns nothing, so getMedia cannot wait for the upload or the send that
    // follow; they run on by themselves.
    await model.getMedia((file) => {
      if (isVideoFile(file.name)) {
        model.getFileSize(file, (f) =>
          void model.requestUploadVideo(f, (url) =>
            void model.sendMsg(mediaBody('video', url).toText(), () => {
              redraw();
              later(50);
            }),
          ),
        );
      } else {
        void model.requestUploadPicture(file, (url) =>
          void model.sendMsg(mediaBody('pic', url).toText(), () => {
            redraw();
            later(10);
            later(60);
          }),
        );
      }
    });
  });

  const toggleMode = () => {
    model.isVoiceMode = !model.isVoiceMode;
    if (model.isVoiceMode) model.requestVoicePermissions();
    redraw();
  };

  const release = async () => {
    const start = holding.current;
    if (!start) return;
    // Cleared before the wait, so an up followed by a cancel stops the recording once.
    holding.current = null;
    // A quick tap can end before recording has started; waiting lets isRecording settle before it
    // is read.
    await start;
    if (!model.isVoiceMode || !model.isRecording) return;
    model.isRecording = false;
    redraw();
    await model.stopRecording();
  };

  const onAction = (type: MessageDealType) => {
    model.showMessageMenu = false;
    redraw();
    const message = selected.current;
    // Types other than copy and quote fall through to recall, so a new type needs its own branch.
    if (type === MessageDealType.copy) void model.copyText(MessageBody.fromText(message.msgBody).content);
    else if (type === MessageDealType.quote) {
      model.replyMessage = message;
      redraw();
    } else void model.requestRecallMsg(message);
  };

  return {
    bottom: () => (
      <div data-testid="chat-bottom">
        {model.showProductCard ? (
          <ProductCard
            imageUrl={args.productImgUrl ?? ''}
            name={args.productName ?? ''}
            onSend={sendProduct}
            onClose={() => {
              model.showProductCard = false;
              redraw();
            }}
          />
        ) : null}
        {(model.replyMessage.msgBody ?? '') !== '' ? (
          <ReplyPreview
            reply={model.replyMessage}
            onClose={() => {
              // A blank MessageModel stands for no quote; bottom() tests its msgBody, not the
              // object.
              model.replyMessage = new MessageModel();
              redraw();
            }}
          />
        ) : null}
        <InputBar
          voiceMode={model.isVoiceMode}
          recording={model.isRecording}
          text={text}
          inputBoxRef={inputBoxRef}
          bottomBarRef={bottomBarRef}
          fieldRef={fieldRef}
          onText={(value) => {
            // Set for the buyer's own typing alone; putText called from code leaves it as it is.
            typedSince.current = true;
            putText(value);
          }}
          onMode={toggleMode}
          onAlbum={album}
          onSend={send}
          onFocus={() => model.inputFocusChanged(true)}
          onBlur={() => model.inputFocusChanged(false)}
        />
      </div>
    ),
    overlay: () => model.isRecording ? <RecordOverlay seconds={model.recordSeconds} cancel={model.cancelRecording} cancelRef={cancelRef} /> : null,
    menu: () => model.showMessageMenu ? <MessageMenu types={model.dealTypes} x={pop.x} y={pop.y} onAction={onAction} /> : null,
    bodyHandlers: {
      onPointerDown(e) {
        if (model.showMessageMenu || !model.isVoiceMode || holding.current) return;
        // The handlers sit on the whole page body, so a press counts when it falls inside the
        // input box.
        if (!inBox(inputBoxRef.current?.getBoundingClientRect(), e.clientX, e.clientY)) return;
        e.preventDefault();
        // Recording swaps the input box out of the bar, so the page element takes the pointer and
        // goes on receiving its moves and release.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        holding.current = model.requestPermissionsAndStartRecording();
      },
      onPointerMove(e) {
        if (!model.isRecording) return;
        const over = inBox(cancelRef.current?.getBoundingClientRect(), e.clientX, e.clientY);
        // Redraws when the pointer crosses the box's edge, not on each move.
        if (over === model.cancelRecording) return;
        model.cancelRecording = over;
        redraw();
      },
      onPointerUp: () => void release(),
      onPointerCancel: () => void release(),
    },
    tapMessages() {
      fieldRef.current?.blur();
      if (!model.showMessageMenu) return;
      model.showMessageMenu = false;
      redraw();
    },
    longPress(message, own, at) {
      const area = areaRef.current?.getBoundingClientRect();
      model.dealTypes = dealTypesFor(MessageBody.fromText(message.msgBody).type, own);
      selected.current = message;
      // Turns viewport coordinates into the area's own, 70 above the press. With the area at left
      // 0, top 50, a press at (120, 300) gives x 120, y 180.
      setPop({ x: at.x - (area?.left ?? 0), y: at.y - (area?.top ?? 0) - 70 });
      model.showMessageMenu = true;
      redraw();
    },
  };
}
