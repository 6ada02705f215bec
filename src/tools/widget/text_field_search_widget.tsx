import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import type { GlobalKey } from '../../toolkit/global_key';
import { CameraIcon, ClearIcon, SearchIcon } from './search_icons';
import styles from './text_field_search_widget.module.css';

export enum SearchButtonState {
  /** Filled buttons, yellow when active, pale yellow when idle. */
  yellow = 'yellow',
  /** White square buttons. */
  white = 'white',
  /** White rounded buttons with a thin grey border. */
  whiteGray = 'whiteGray',
}

export type SearchCallback = (text: string) => void;

/** What a page reaches through the bar's key. */
export interface TextFieldSearchWidgetState {
  /** The box's text as last changed ("" until the first change). */
  readonly searchText: string;
  /** Puts `value` into the box (telling `onSearchChange`), closes the keyboard; starts no search. */
  setTextValue(value: string): void;
}

export interface TextFieldSearchWidgetProps {
  hintText: string;
  /** The "搜索" button exists only when given; the keyboard's search action calls it too. */
  onSearchKey: SearchCallback | null | undefined;
  globalKey?: GlobalKey<TextFieldSearchWidgetState>;
  /** Text in the box when first built. */
  titleText?: string;
  onSearchChange?: SearchCallback | null;
  /** The "搜商品" button exists only when given. */
  onSearchProductKey?: SearchCallback | null;
  onSearchSubShopKey?: SearchCallback | null;
  /** Shows the "搜店" button. */
  showSearchSubShop?: boolean;
  /** The bar searches shops rather than products (which button looks active). */
  isShopSearch?: boolean;
  /** Shows the camera icon for searching by picture. */
  showIdentifyImage?: boolean;
  /** "搜索" also works, and looks active, while the box is empty. */
  searchKeyClick?: boolean;
  buttonState?: SearchButtonState;
}

const active = 'var(--color-primary)';
const idle = 'var(--color-primary-faded)';
const dark = 'var(--color-text)';
const grey = 'var(--color-text-tertiary)';

/**
 * The one-line search bar. Text typed through an input method (Chinese composition) counts
 * only once it is committed: neither changes nor the keyboard's search action fire while a
 * composition runs.
 */
export function TextFieldSearchWidget({
  hintText,
  onSearchKey,
  globalKey,
  titleText = '',
  onSearchChange,
  onSearchProductKey,
  onSearchSubShopKey,
  showSearchSubShop = false,
  isShopSearch = false,
  showIdentifyImage = false,
  searchKeyClick = false,
  buttonState = SearchButtonState.yellow,
}: TextFieldSearchWidgetProps) {
  const [boxText, setBoxText] = useState(titleText);
  const [searchText, setSearchText] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const composing = useRef(false);
  const latest = useRef({ onSearchChange, searchText });
  useLayoutEffect(() => {
    latest.current = { onSearchChange, searchText };
  });

  const changed = useCallback((text: string) => {
    setSearchText(text);
    latest.current.searchText = text;
    latest.current.onSearchChange?.(text);
  }, []);

  useLayoutEffect(() => {
    if (!globalKey) return;
    const state: TextFieldSearchWidgetState = {
      get searchText() {
        return latest.current.searchText;
      },
      setTextValue(value: string) {
        setBoxText(value);
        changed(value);
        input.current?.blur();
      },
    };
    globalKey.attach(state);
    return () => globalKey.detach(state);
  }, [globalKey, changed]);

  useLayoutEffect(() => {
    const el = input.current;
    if (el && titleText !== '') el.setSelectionRange(titleText.length, titleText.length);
    // Only the first text counts; a later titleText leaves the box alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasText = searchText !== '';

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter' || composing.current || e.nativeEvent.isComposing) return;
    e.preventDefault();
    onSearchKey?.(e.currentTarget.value);
  };

  const clear = () => {
    setBoxText('');
    changed('');
    input.current?.blur();
  };

  const button = (label: string, background: string, color: string, extra: string, onTap: () => void) => (
    <button type="button" className={`${styles.button} ${extra}`} style={{ background, color } as CSSProperties} onClick={onTap}>
      {label}
    </button>
  );

  const plain = buttonState !== SearchButtonState.yellow;
  const searchShape = buttonState === SearchButtonState.white ? styles.square : buttonState === SearchButtonState.whiteGray ? styles.outlined : '';
  const square = buttonState === SearchButtonState.white ? (styles.square ?? '') : '';

  return (
    <div className={styles.bar} data-testid="search-bar">
      <div className={`${styles.box} ${focused ? styles.focused : ''}`}>
        <SearchIcon className={styles.searchIcon} />
        <input
          ref={input}
          className={styles.input}
          type="search"
          enterKeyHint="search"
          placeholder={hintText}
          value={boxText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onCompositionStart={() => {
            composing.current = true;
          }}
          onCompositionEnd={(e) => {
            composing.current = false;
            changed(e.currentTarget.value);
          }}
          onChange={(e) => {
            setBoxText(e.currentTarget.value);
            if (!composing.current) changed(e.currentTarget.value);
          }}
          onKeyDown={onKeyDown}
        />
        {hasText && focused && (
          <button type="button" className={styles.iconButton} aria-label="清除" onMouseDown={(e) => e.preventDefault()} onClick={clear}>
            <ClearIcon className={styles.clear} />
          </button>
        )}
        {showIdentifyImage && (
          <button type="button" className={styles.iconButton} aria-label="拍照搜索" onClick={() => void import('../../view_model/home/search_by_picture').then((m) => m.searchByPicture())}>
            <CameraIcon className={styles.camera} />
          </button>
        )}
      </div>
      {onSearchKey &&
        button(
          '搜索',
          plain ? 'var(--color-bg-surface)' : hasText ? active : idle,
          searchKeyClick || hasText ? dark : buttonState === SearchButtonState.white ? 'var(--color-text-secondary)' : 'var(--color-text-muted)',
          `${styles.spaced} ${searchShape}`,
          () => {
            if (searchKeyClick || hasText) onSearchKey(searchText);
          },
        )}
      {onSearchProductKey &&
        button(
          '搜商品',
          isShopSearch ? (hasText ? active : idle) : active,
          isShopSearch ? (hasText ? dark : grey) : dark,
          `${styles.spaced} ${square}`,
          () => {
            if (hasText) onSearchProductKey(searchText);
          },
        )}
      {showSearchSubShop &&
        button(
          '搜店',
          isShopSearch ? active : hasText ? active : idle,
          isShopSearch ? dark : hasText ? dark : grey,
          square,
          () => {
            if (hasText) onSearchSubShopKey?.(searchText);
          },
        )}
    </div>
  );
}
