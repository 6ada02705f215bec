/*
 * Draws the pieces of the live page around the chat: the store's card, the bottom and typing bars,
 * the explained product, the page for a broadcast that is not running, and the floating hearts.
 * Those that take the view model read it while rendering and subscribe to nothing, so they show a
 * change only when their parent renders them again. Actions go out through callbacks, except
 * closing the explained product, which writes to the model here. The hearts keep their own state
 * and are started from outside through a ref.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import type { LiveViewModel } from '../../view_model/other/live_view_model';
import { explainedPrice, priceKind, productsButtonText } from '../../view_model/other/live_texts';
import { LiveState } from '../../model/im/live/live_state_model';
import { typedText } from '../../toolkit/text_formatters';
import { chatTextLimit } from '../../view_model/im/chat_compose';
import windowIcon from '../../assets/images/live/live_window.svg';
import shareIcon from '../../assets/images/live/live_share.svg';
import productIcon from '../../assets/images/live/live_product.svg';
import likeIcon from '../../assets/images/live/live_like.svg';
import headStore from '../../assets/images/live/head_store.svg';
import heart1 from '../../assets/images/live/live_heart_1.svg';
import heart2 from '../../assets/images/live/live_heart_2.svg';
import heart3 from '../../assets/images/live/live_heart_3.svg';
import heart4 from '../../assets/images/live/live_heart_4.svg';
import heart5 from '../../assets/images/live/live_heart_5.svg';
import heart6 from '../../assets/images/live/live_heart_6.svg';
import styles from './live_view.module.css';

const heartImages = [heart1, heart2, heart3, heart4, heart5, heart6];

/** The store's card: avatar, name, views and, while not followed, "收藏". */
export function StoreWidget({ m, onFollow, onOpen }: { m: LiveViewModel; onFollow: () => void; onOpen: () => void }) {
  const name = m.customer.customerName ?? '';
  return (
    <div className={styles.store} role="button" tabIndex={0} aria-label={name} data-testid="live-store" onClick={onOpen}>
      <img className={styles.avatar} src={m.customer.topPicture || headStore} alt="" onError={(e) => (e.currentTarget.src = headStore)} />
      <div className={styles.storeText}>
        <div className={styles.storeName}>{name}</div>
        <div className={styles.views}>{`${m.viewCount}观看`}</div>
      </div>
      {m.customer.collected !== true && (
        <button
          type="button"
          className={styles.follow}
          onClick={(e) => {
            // The button sits inside the clickable card; without this a tap on it would also run
            // `onOpen`.
            e.stopPropagation();
            onFollow();
          }}
        >
          ♥收藏
        </button>
      )}
    </div>
  );
}

/**
 * What the bottom bar shows and whom it tells. It keeps no state of its own: a tap on like only
 * calls `onLike`, and a heart floats up only if the caller asks `LikeAnimation` for it.
 */
export interface BottomBarProps {
  m: LiveViewModel;
  pillText: string;
  onPill: () => void;
  onWindow: () => void;
  onShare: () => void;
  onProducts: () => void;
  onLike: () => void;
}

/** The bottom bar: input pill, window, share, products and like. */
export function SendMessageWidget({ m, pillText, onPill, onWindow, onShare, onProducts, onLike }: BottomBarProps) {
  // Clicks end at the bar, so a click handler on an ancestor does not run for them.
  return (
    <div className={styles.bottom} onClick={(e) => e.stopPropagation()}>
      <button type="button" className={styles.pill} onClick={onPill}>
        {pillText}
      </button>
      <button type="button" className={styles.round} aria-label="最小化" onClick={onWindow}>
        <img src={windowIcon} alt="" />
      </button>
      <button type="button" className={styles.round} aria-label="分享" onClick={onShare}>
        <img src={shareIcon} alt="" />
      </button>
      <button type="button" className={styles.products} aria-label="商品" onClick={onProducts}>
        <img src={productIcon} alt="" />
        <span data-testid="live-products-count">{productsButtonText(m.productTotal)}</span>
      </button>
      <button type="button" className={styles.like} aria-label="点赞" onClick={onLike}>
        <img src={likeIcon} alt="" />
        {m.heartNumberText !== '' && <span data-testid="live-likes">{m.heartNumberText}</span>}
      </button>
    </div>
  );
}

/** The typing bar that replaces the bottom bar: control characters are dropped and the text is cut at the chat's limit as it is typed. */
export function TextFieldWidget({ draft, onChange, onSend }: { draft: string; onChange: (text: string) => void; onSend: () => void }) {
  // The input is uncontrolled: `draft` is only its starting text, and a later `draft` does not
  // reach it. `onSend` carries no text, so the sender has to use what `onChange` last reported.
  return (
    <form
      className={styles.typing}
      onClick={(e) => e.stopPropagation()}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a page. Enter and the
        // button both arrive here.
        e.preventDefault();
        onSend();
      }}
    >
      <input
        autoFocus
        enterKeyHint="search"
        placeholder="说点什么..."
        defaultValue={draft}
        onChange={(e) => {
          const kept = typedText(e.target.value, { max: chatTextLimit });
          // Written back only when something was dropped or cut, so ordinary typing leaves the
          // field and its caret alone.
          if (kept !== e.target.value) e.target.value = kept;
          onChange(kept);
        }}
      />
      <button type="submit">发送</button>
    </form>
  );
}

/** The product the anchor is explaining. */
export function ExplainProduct({ m, onOpen }: { m: LiveViewModel; onOpen: () => void }) {
  const p = m.explainedProduct;
  if (!p) return null;
  // `from` adds 起 after the amount: text 12.5 with `from` set is drawn as ￥12.5起.
  const price = explainedPrice(p);
  const promo = p.productPromotion;
  return (
    <div
      className={styles.explain}
      role="button"
      tabIndex={0}
      data-testid="live-explained"
      onClick={(e) => {
        e.stopPropagation();
        onOpen();
      }}
    >
      <div className={styles.explainPic}>
        {p.productURL && <img src={p.productURL} alt="" />}
        {(p.serial ?? 0) > 0 && <span className={styles.serial}>{String(p.serial)}</span>}
        <button
          type="button"
          className={styles.explainClose}
          aria-label="关闭讲解"
          onClick={(e) => {
            // The close button lies inside the card, whose own click would otherwise open the
            // product just closed.
            e.stopPropagation();
            m.explainedProduct = null;
            m.notifyListeners();
          }}
        >
          ✕
        </button>
      </div>
      <div className={styles.explainName}>{p.name ?? ''}</div>
      {promo ? <span className={styles.promoTag}>{promo.promotionLabel ?? ''}</span> : <span className={styles.kindTag}>{priceKind(p.distributor?.strategyFlag)}</span>}
      <div className={styles.priceBar} data-testid="live-explained-price">{`￥${price.text}${price.from ? '起' : ''}`}</div>
    </div>
  );
}

/** The page of an ended or not yet started broadcast. */
export function LiveEnd({ m, onRefresh, onFollow, onStore }: { m: LiveViewModel; onRefresh: () => void; onFollow: () => void; onStore: () => void }) {
  // Every state other than `noStart` gets the ended title and no start time box.
  const noStart = m.liveState === LiveState.noStart;
  const profile = m.live?.profile ?? '';
  return (
    <div className={styles.end} data-testid="live-end">
      <div className={styles.endTitle}>{noStart ? '直播未开始' : '直播已结束'}</div>
      <img className={styles.endAvatar} src={m.customer.topPicture || headStore} alt="" onError={(e) => (e.currentTarget.src = headStore)} />
      <div>{m.customer.customerName ?? ''}</div>
      {noStart && (
        <div className={styles.startBox}>
          <div>{`${m.live?.startTime ?? ''} 开播`}</div>
          {profile !== '' && <div>{profile}</div>}
        </div>
      )}
      <div className={styles.endButtons}>
        <button type="button" onClick={onRefresh}>
          刷新
        </button>
        <button type="button" className={m.customer.collected === true ? styles.followed : styles.followOn} onClick={onFollow}>
          {m.customer.collected === true ? '已收藏' : '♥收藏'}
        </button>
      </div>
      <button type="button" className={styles.visit} onClick={onStore}>
        进店逛逛 ›
      </button>
    </div>
  );
}

export interface LikeAnimationHandle {
  /** Floats one heart up. */
  addLikeAnimation(): void;
}

/**
 * One heart in flight. `left` and `right` are the margins in px it reaches at the top of its rise,
 * not where it starts.
 */
interface Heart {
  /**
   * The React key, not reused while the component lives, so removing the first heart leaves the
   * others' elements and their running animations in place.
   */
  id: number;
  img: string;
  left: number;
  right: number;
}

/** The column of floating hearts at the right edge. */
export const LikeAnimation = forwardRef<LikeAnimationHandle, { random?: () => number }>(function LikeAnimation({ random = Math.random }, ref) {
  const [hearts, setHearts] = useState<Heart[]>([]);
  const next = useRef(0);
  const column = useRef<HTMLDivElement>(null);
  useImperativeHandle(ref, () => ({
    addLikeAnimation() {
      // `random` must stay below 1, or the picture index runs off the list. A constant 0.3 gives
      // offset 3, the second picture, left 47 and right 3; 0.7 gives offset 7, the fifth picture,
      // left 7 and right 51.
      const offset = Math.floor(random() * 10);
      const side = random() < 0.5;
      const heart: Heart = { id: next.current++, img: heartImages[Math.floor(random() * heartImages.length)]!, left: side ? 44 + offset : offset, right: side ? offset : 44 + offset };
      setHearts((list) => [...list, heart]);
    },
  }));
  const rise = (el: HTMLImageElement | null, heart: Heart) => {
    // The inline ref is called again after each render, with null and then the element; the mark
    // on the element keeps a heart already rising from starting over.
    if (!el || el.dataset.started || typeof el.animate !== 'function') return;
    el.dataset.started = '1';
    // The rise stops 24 px short of the column's height: a column 400 px high gives 376.
    const height = (column.current?.clientHeight ?? 300) - 24;
    const run = el.animate(
      [
        { marginLeft: '0px', marginRight: '0px', marginBottom: '0px', opacity: 1 },
        { marginLeft: `${heart.left}px`, marginRight: `${heart.right}px`, marginBottom: `${height}px`, opacity: 0.1 },
      ],
      { duration: 3000, easing: 'cubic-bezier(0.25, 0.46, 0.45, 0.94)', fill: 'forwards' },
    );
    // Each run lasts the same 3000 ms, so hearts finish in the order they were added and the first
    // in the list is the one that is done.
    run.onfinish = () => setHearts((list) => list.slice(1));
  };
  return (
    <div className={styles.hearts} ref={column} data-testid="live-hearts">
      {hearts.map((h) => (
        <img key={h.id} ref={(el) => rise(el, h)} className={styles.heart} src={h.img} alt="" data-testid="live-heart" />
      ))}
    </div>
  );
});
