/*
 * Shows the chat with one store, either live or as history opened at a time stamp. One model is
 * made per page; when it starts, it is given a scroller and a way to close the page, and then the
 * first load is requested. Live mode adds the composer's bar, overlay, menu and gestures, which
 * history leaves out. When older messages are to come in front, the scroller notes where the first
 * row stands, and KeepPlace uses that note after the next build to put the row back.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { MessageBody } from '../../model/im/message_body';
import { MessageModel } from '../../model/im/message_model';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { SmartRefresher } from '../../tools/pull_to_refresh/smart_refresher';
import { reportEachBuild } from '../../tools/pull_to_refresh/refresh_report';
import { ScrollController } from '../../tools/pull_to_refresh';
import { SearchIcon } from '../../tools/widget/search_icons';
import { ChatViewModel, type ChatScroller } from '../../view_model/im/chat_view_model';
import { baseCustomFooter, baseCustomHeader, baseScaffold, ProviderWidget, useBaseViewState } from '../base_view/base_view';
import { pushPage } from '../pages';
import { ChatMessageRow, type ChatRowActions } from './chat_message_row';
import { PhoneIcon } from './chat_pictures';
import { useChatComposer, type Composer } from './chat_composer';
import styles from './chat_list_view.module.css';

export interface ChatListViewProps {
  groupCode: string;
  merchantCode: string;
  directDeliveryFlag?: string;
  fundId?: string;
  isBooking?: boolean;
  /** "0" or absent: the newest messages (live mode); another time stamp opens the history there (record mode). */
  messageLastUpdatedStamp?: string;
  productCode?: string;
  productImgUrl?: string;
  productName?: string;
  supplyCode?: string;
}

/**
 * Finds the nearest ancestor that scrolls vertically, starting from the parent, so `el` itself is
 * not considered. Gives null when there is none or when `el` is not mounted.
 */
function scrollParent(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return null;
}

/** The place to keep once older rows come in front: how many rows there were, and where the first of them stood on the screen. */
type KeptPlace = { rows: number; top: number };

/** Input that moves the list: the place is then the user's. */
const movingInput = ['pointerdown', 'wheel', 'touchstart', 'keydown'] as const;
/** How long the place is held while the rows around it take their drawn heights. */
const holdPlaceMs = 1500;

/**
 * Drawn with the rows on every build of the page: once older rows came in front, it moves the
 * list so that the row that was first stands where it stood, and holds it there for a while, as
 * rows drawn in later frames take their own heights in place of their estimates, until the list
 * is moved by hand.
 */
function KeepPlace({ keep, listRef, scrolling }: { keep: RefObject<KeptPlace | null>; listRef: RefObject<HTMLDivElement | null>; scrolling: ScrollController }) {
  // Ends the hold now running, if there is one; a new hold calls it first, so two never pull at
  // the list together.
  const stopHolding = useRef<(() => void) | null>(null);
  // Has no dependency list, so it runs after every build, and as a layout effect it moves the list
  // before the browser paints. It returns no cleanup on purpose: a later build must not end a hold
  // that is still needed.
  useLayoutEffect(() => {
    const list = listRef.current;
    const scroll = scrollParent(list);
    const kept = keep.current;
    // With no list or scroller yet, the note stays in `keep` for a later build.
    if (!kept || !list || !scroll) return;
    // A note serves one build. It must therefore be taken right before the build that brings the
    // older rows, as an unrelated build in between would use it up.
    keep.current = null;
    stopHolding.current?.();
    // Counted from the end, which assumes that rows were added only in front. With 20 rows before
    // and 35 now, children[15] is the row that used to be first. Fewer rows than before give a
    // negative index, so no anchor and no hold.
    const anchor = list.children[list.children.length - kept.rows];
    if (!anchor) return;
    const correct = () => {
      // An anchor now at 700 that stood at 100 gives 600; scrolling down by 600 brings it back to
      // 100.
      const delta = anchor.getBoundingClientRect().top - kept.top;
      // Leaves differences below half a pixel alone, so rounding does not cause a scroll in every
      // frame.
      if (Math.abs(delta) < 0.5) return;
      if (scrolling.hasClients) scrolling.jumpTo(scrolling.offset + delta);
      else scroll.scrollTop += delta;
    };
    correct();
    const until = performance.now() + holdPlaceMs;
    let frame = 0;
    const stop = () => {
      cancelAnimationFrame(frame);
      // The capture flag has to match the one used when adding, or the listeners would stay.
      for (const type of movingInput) scroll.removeEventListener(type, stop, true);
      if (stopHolding.current === stop) stopHolding.current = null;
    };
    const step = () => {
      // The anchor can leave the page when the messages are replaced; its measured top would then
      // mean nothing.
      if (!anchor.isConnected || performance.now() > until) return stop();
      correct();
      frame = requestAnimationFrame(step);
    };
    // Listening in the capture phase notices the input even if a row stops it from spreading.
    for (const type of movingInput) scroll.addEventListener(type, stop, { capture: true, passive: true });
    stopHolding.current = stop;
    frame = requestAnimationFrame(step);
  });
  // Ends a running hold when the page goes away; the empty list keeps this from happening on
  // ordinary builds.
  useLayoutEffect(() => () => stopHolding.current?.(), []);
  return null;
}

/** The chat with one store. */
export function ChatListView(props: ChatListViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  const controller = useBaseViewState().refreshController;
  const [model] = useState(() => new ChatViewModel());
  const listRef = useRef<HTMLDivElement>(null);
  // The place to keep once older messages were put in front.
  const keep = useRef<KeptPlace | null>(null);
  // A stamp that is not a number becomes 0 and so means live mode: "1500" opens history, "abc" and
  // "0" do not.
  const stamp = Number(props.messageLastUpdatedStamp ?? '0') || 0;
  const recordMode = stamp !== 0;

  const [scrolling] = useState(() => new ScrollController());
  const jumpToEnd = () => {
    const scroll = scrollParent(listRef.current);
    if (!scroll) return;
    // The last position is the content height less the visible height, such as 2000 - 600 = 1400,
    // and 0 when the rows do not fill the view.
    if (scrolling.hasClients) scrolling.jumpTo(Math.max(0, scroll.scrollHeight - scroll.clientHeight));
    else scroll.scrollTop = scroll.scrollHeight;
  };
  // Made once and kept, so it may use only things that stay the same between builds: refs, the
  // model and the scroll controller.
  const [scroller] = useState<ChatScroller>(() => ({
    toIndex(index, { top = false, animate = false } = {}) {
      // An index at or past the number of messages means the end of the list.
      if (index >= model.messages.length) {
        jumpToEnd();
        return;
      }
      const row = listRef.current?.querySelector(`[data-index="${index}"]`);
      // Without `top`, a row already in full view does not move. A row not drawn yet is passed
      // over.
      row?.scrollIntoView({ block: top ? 'start' : 'nearest', behavior: animate ? 'smooth' : 'auto' });
    },
    jumpTo() {
      // The rows are measured rather than estimated: the list keeps its place exactly.
      const first = listRef.current?.firstElementChild;
      if (first) keep.current = { rows: listRef.current!.children.length, top: first.getBoundingClientRect().top };
    },
  }));

  const areaRef = useRef<HTMLDivElement>(null);
  const composer = useChatComposer(model, props, areaRef, jumpToEnd);
  const composerRef = useRef<Composer | null>(null);
  // The actions below are made once and would otherwise keep calling the first build's composer.
  composerRef.current = composer;

  // One lasting object, because the rows are memoized and a new one on each build would redraw
  // them all.
  const [actions] = useState<ChatRowActions>(() => ({
    openText: (content) => void pushPage('ContentDisplayView', { content }),
    openPicture: (url) => void pushPage('PreviewPicturesView', { pictures: [url], initialIndex: 0 }),
    openVideo: (url) => void pushPage('VideoPlayView', { url }),
    openProduct: (body: MessageBody) =>
      void pushPage('ProductDetailView', {
        merchantCode: body.merchantCode,
        productCode: body.productCode,
        supplyCode: props.supplyCode ?? '',
        directDeliveryFlag: props.directDeliveryFlag ?? '',
        fundId: props.fundId ?? '',
        isGroupBooks: props.isBooking ?? false,
      }),
    playVoice: (address, message) => {
      const setPlaying = (playing: MessageModel | null) => {
        // Rows redraw when their message object changes, so a changed flag needs a copy. Messages
        // whose flag already fits keep their object and their row is left alone.
        model.messages = model.messages.map((m) => {
          const on = m === playing;
          if (m.voicePlaying === on) return m;
          const copy = MessageModel.fromJson(m.toJson());
          copy.voicePlaying = on;
          return copy;
        });
      };
      setPlaying(message);
      // The list now holds a copy in place of `message`, so the playing row is looked up by id. A
      // quoted voice passes null: it clears the other icons and lights none.
      const shown = message ? model.messages.find((m) => m.id === message.id && m.voicePlaying) ?? null : null;
      model.notifyListeners();
      model.startPlayer(address, () => {
        if (shown) setPlaying(null);
        model.isPlayingVoice = false;
        model.notifyListeners();
      });
    },
    longPress: (message, at) => {
      if (!recordMode) composerRef.current?.longPress(message, model.isOwn(message), at);
    },
  }));

  // A result that is not a number means no message was picked, and the chat stays where it was.
  const openRecords = () =>
    void pushPage('ChatRecordView', { groupCode: model.groupCode, keyword: model.keyword }).then((result) => {
      // The history opens at the picked message; the first send then loads the newest page again.
      if (typeof result !== 'number') return;
      model.openedAtRecord = true;
      void model.requestRecordData(result);
    });

  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // The scroller, the callbacks and the codes are set before the requests below, which may
        // need them.
        m.scroller = scroller;
        m.onKicked = () => nav.removeRoute(route, false);
        m.openedAtRecord = recordMode;
        m.merchantCode = props.merchantCode;
        // Offers the product unless its code is empty or begins with ZP: "A12" shows the card,
        // "ZP01" does not.
        m.showProductCard = (props.productCode ?? '') !== '' && !(props.productCode ?? '').startsWith('ZP');
        m.groupCode = props.groupCode;
        m.supplyCode = props.supplyCode ?? '';
        void m.initPlayer();
        if (recordMode) void m.requestRecordData(stamp);
        else void m.requestData(true);
        void m.requestUserSig();
        void m.requestMessageRead();
      }}
      builder={reportEachBuild((m) => {
        return baseScaffold(
          <div className={`${styles.page} ${m.isVoiceMode ? styles.voicePage : ''}`} {...(recordMode ? {} : composer.bodyHandlers)}>
            {/* What the page was opened with, for the hosts that read it (and the browser tests). */}
            <div hidden data-testid="page-args" data-page="ChatListView" data-args={JSON.stringify(props)} />
            <div className={styles.body} ref={areaRef} onClick={recordMode ? undefined : composer.tapMessages}>
              <SmartRefresher
                controller={controller}
                header={baseCustomHeader()}
                footer={baseCustomFooter()}
                enablePullUp={!m.noMore}
                scrollController={scrolling}
                locked={m.showMessageMenu}
                onRefresh={() => void m.requestData(true).finally(() => controller.refreshCompleted())}
                onLoading={() => void m.requestData(false).finally(() => controller.refreshCompleted())}
              >
                <KeepPlace keep={keep} listRef={listRef} scrolling={scrolling} />
                <div ref={listRef} className={styles.list} data-testid="chat-messages">
                  {m.messages.map((message, index) => (
                    <ChatMessageRow key={`${message.id ?? ''}#${index}`} message={message} index={index} own={m.isOwn(message)} actions={actions} />
                  ))}
                </div>
              </SmartRefresher>
              {recordMode ? null : composer.overlay()}
              {recordMode ? null : composer.menu()}
            </div>
            {recordMode ? null : composer.bottom()}
          </div>,
          {
            titleText: m.title,
            onBack: () => nav.removeRoute(route, false),
            titleBackgroundColor: 'var(--color-bg-surface)',
            backgroundColor: 'var(--color-bg-page)',
            actions: [
              <button key="phone" type="button" className={styles.action} aria-label="电话" onClick={() => void m.showContactPhoneDialog()}>
                <PhoneIcon />
              </button>,
              <button key="search" type="button" className={styles.action} aria-label="搜索聊天记录" onClick={openRecords}>
                <SearchIcon className={styles.actionIcon} />
              </button>,
            ],
          },
        );
      }, (m) => {
        controller.refreshCompleted();
        controller.loadComplete();
        // Comes after loadComplete so that the "no more" state is the one that remains.
        if (m.noMore) controller.loadNoData();
      })}
    />
  );
}
