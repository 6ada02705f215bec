import { Fragment, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type MouseEvent, type ReactNode, type RefObject } from 'react';
import { useNavigator } from '../../toolkit/navigator_view';
import type { GlobalKey } from '../../toolkit/global_key';
import {
  SearchButtonState,
  TextFieldSearchWidget,
  type SearchCallback,
  type TextFieldSearchWidgetState,
} from '../../tools/widget/text_field_search_widget';
import { SearchIcon } from '../../tools/widget/search_icons';
import styles from './base_view.module.css';

export interface BaseScaffoldOptions {
  titleText?: string;
  /** Replaces the title text. */
  title?: ReactNode;
  /** The given `title` is a search box: it fills the room between the back button and the actions. */
  titleIsSearch?: boolean;
  /** Makes the title a tappable search box showing `titleText`. */
  titleOnTap?: () => void;
  /** Hint of the embedded search bar. */
  hintText?: string;
  /** This or `onSearchChanged` turns the title into the embedded search bar. */
  onSearchKey?: SearchCallback;
  onSearchChanged?: SearchCallback;
  onSearchProductKey?: SearchCallback;
  onSearchSubShopKey?: SearchCallback;
  isShopSearch?: boolean;
  showIdentifyImage?: boolean;
  showSearchSubShop?: boolean;
  /** Lets the page reach the search bar (to set its text). */
  searchGlobalKey?: GlobalKey<TextFieldSearchWidgetState>;
  /** Views at the right end of the title bar. */
  actions?: ReactNode[];
  /** Replaces the back button. */
  leading?: ReactNode;
  hideLeading?: boolean;
  /** Action of the back button; without it the button closes the page. */
  onBack?: () => void;
  /** A complete title bar in place of the built one. */
  appBar?: ReactNode;
  titleBackgroundColor?: string;
  /** Shadow depth of the title bar. */
  elevation?: number;
  backgroundColor?: string;
  /** Shrink the body while the on-screen keyboard is open. */
  resizeToAvoidBottomInset?: boolean;
}

/** Widths of what stands beside the title: the back button and the actions. */
export interface BarSides {
  leading: number;
  actions: number;
}

/**
 * Room kept on each side of the title area. A title is centred on the bar: both sides keep the
 * room of the wider of the back button and the actions, so a long title is cut before either.
 * A search box or bar fills the room between the back button and the actions.
 */
export function titleMargins(
  o: Pick<BaseScaffoldOptions, 'title' | 'titleIsSearch' | 'titleOnTap' | 'onSearchChanged' | 'onSearchKey' | 'actions' | 'hideLeading'>,
  sides: BarSides,
): { left: number; right: number } {
  const leading = o.hideLeading ? 0 : sides.leading;
  const actions = (o.actions?.length ?? 0) > 0 ? sides.actions : null;
  const searchLike = o.title === undefined ? o.titleOnTap !== undefined || o.onSearchChanged !== undefined : o.titleIsSearch === true;
  if (searchLike || (o.title === undefined && o.onSearchKey !== undefined)) {
    const left = searchLike && o.hideLeading ? 8 : leading;
    const right = actions ?? (o.onSearchKey !== undefined ? 0 : 8);
    return { left, right };
  }
  const side = Math.max(leading, actions ?? 0);
  return { left: side, right: side };
}

/** Width of the back button's place at the left of the bar. */
const leadingWidth = 56;

/** The actions' laid-out width, followed as it changes (an action shown later, a label that grows). */
function useActionsWidth(count: number): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Layout sizes, not drawn ones: a route sliding or scaling in does not change them.
    setWidth(el.offsetWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const size = entry?.borderBoxSize?.[0];
      setWidth(size ? size.inlineSize : el.offsetWidth);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [count]);
  return [ref, count > 0 ? width : 0];
}

function BackArrow() {
  return (
    <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
      <path d="M13 3L6 10l7 7" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** Height of the visible area while `active`, so the body can shrink above the keyboard. */
function useVisibleHeight(active: boolean): number | null {
  const [height, setHeight] = useState<number | null>(null);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? null : window.visualViewport;
    if (!active || !viewport) return;
    const update = () => setHeight(viewport.height);
    update();
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, [active]);
  return active ? height : null;
}

function closeKeyboard(e: MouseEvent): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return;
  if (e.target instanceof Node && focused.contains(e.target)) return;
  if (focused.matches('input, textarea, [contenteditable="true"]')) focused.blur();
}

export function BaseScaffold({ body, ...o }: BaseScaffoldOptions & { body: ReactNode }) {
  const nav = useNavigator();
  const visibleHeight = useVisibleHeight(o.resizeToAvoidBottomInset ?? false);
  const titleText = o.titleText ?? '';
  const elevation = o.elevation ?? 0.5;
  const [actionsRef, actionsWidth] = useActionsWidth(o.appBar === undefined ? (o.actions?.length ?? 0) : 0);

  let titleContent: ReactNode;
  if (o.title !== undefined) titleContent = o.title;
  else if (o.titleOnTap) {
    titleContent = (
      <button type="button" className={styles.titleBox} onClick={o.titleOnTap}>
        <SearchIcon className={styles.titleBoxIcon} />
        <span>{titleText}</span>
      </button>
    );
  } else if (o.onSearchChanged || o.onSearchKey) {
    titleContent = (
      <TextFieldSearchWidget
        hintText={o.hintText ?? '请输入搜索内容'}
        onSearchKey={o.onSearchKey}
        onSearchChange={o.onSearchChanged}
        titleText={titleText}
        isShopSearch={o.isShopSearch ?? false}
        showIdentifyImage={o.showIdentifyImage ?? false}
        showSearchSubShop={o.showSearchSubShop ?? false}
        onSearchProductKey={o.onSearchProductKey}
        onSearchSubShopKey={o.onSearchSubShopKey}
        globalKey={o.searchGlobalKey}
        buttonState={SearchButtonState.whiteGray}
      />
    );
  } else {
    titleContent = <h1 className={styles.titleText}>{titleText}</h1>;
  }

  // A title of its own (a badge beside the words) is the page's heading, named by `titleText`.
  const titleHeading = o.title !== undefined && titleText !== '' ? { role: 'heading', 'aria-level': 1, 'aria-label': titleText } : {};
  const margins = titleMargins(o, { leading: leadingWidth, actions: actionsWidth });
  const barStyle: CSSProperties = {
    background: o.titleBackgroundColor ?? 'var(--color-bg-surface)',
    boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.12)` : 'none',
  };
  const bar = o.appBar ?? (
    <header className={styles.bar} style={barStyle}>
      <div className={styles.titleArea} style={{ marginLeft: margins.left, marginRight: margins.right }} data-testid="title-area" {...titleHeading}>
        {titleContent}
      </div>
      {!o.hideLeading && (
        <div className={styles.leading}>
          {o.leading ?? (
            <button
              type="button"
              className={styles.backButton}
              aria-label="返回"
              onClick={() => {
                if (o.onBack) o.onBack();
                else void nav.maybePop();
              }}
            >
              <BackArrow />
            </button>
          )}
        </div>
      )}
      {o.actions && o.actions.length > 0 && <div ref={actionsRef} className={styles.actions}>{o.actions.map((action, i) => <Fragment key={i}>{action}</Fragment>)}</div>}
    </header>
  );

  return (
    <div
      className={styles.page}
      style={{ background: o.backgroundColor ?? 'var(--color-bg-scaffold)', ...(visibleHeight !== null ? { bottom: 'auto', height: visibleHeight } : {}) }}
    >
      {bar}
      <div className={styles.body} onClick={closeKeyboard}>
        {body}
      </div>
    </div>
  );
}

/** The page frame: title bar (plain title, search box or embedded search bar) over the body. */
export function baseScaffold(body: ReactNode, options: BaseScaffoldOptions = {}) {
  return <BaseScaffold body={body} {...options} />;
}
