import { useRef, type PointerEvent, type TouchEvent } from 'react';
import { showModalBottomSheet } from '../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { Constant } from '../../utils/constant';
import styles from './select_sheet_dialog.module.css';

/** The sheet's layout; none gives the default layout. */
export enum SelectSheetType {
  /** A read-only list under a title bar with a close icon. */
  listTop = 'listTop',
}

/** One row of the choice sheet. */
export class SelectSheetModel {
  text: string | null;
  onTap: (() => unknown) | null;
  /** Callers set 0xFF666666; every label is drawn in that grey. */
  textColor: string | number | null;

  constructor({
    text = null,
    onTap = null,
    textColor = null,
  }: { text?: string | null; onTap?: (() => unknown) | null; textColor?: string | number | null } = {}) {
    this.text = text;
    this.onTap = onTap;
    this.textColor = textColor;
  }
}

export interface SelectSheetOptions {
  title?: string | null;
  type?: SelectSheetType | null;
}

/**
 * Closes the sheet on a drag down that starts while its content is scrolled to the top. A touch
 * drag turns into the browser's pan (the pointer is cancelled), so touches are followed through
 * touch events and pointers only for the mouse and pen.
 */
function useDragDown(close: () => void) {
  const start = useRef<{ y: number; atTop: boolean } | null>(null);
  const begin = (y: number, el: HTMLElement) => {
    start.current = { y, atTop: el.scrollTop <= 0 };
  };
  const end = (y: number) => {
    const s = start.current;
    start.current = null;
    if (s?.atTop && y - s.y > 80) close();
  };
  return {
    onPointerDown(e: PointerEvent<HTMLElement>) {
      if (e.pointerType !== 'touch') begin(e.clientY, e.currentTarget);
    },
    onPointerUp(e: PointerEvent<HTMLElement>) {
      if (e.pointerType !== 'touch') end(e.clientY);
    },
    onPointerCancel(e: PointerEvent<HTMLElement>) {
      if (e.pointerType !== 'touch') start.current = null;
    },
    onTouchStart(e: TouchEvent<HTMLElement>) {
      const touch = e.touches[0];
      if (touch && e.touches.length === 1) begin(touch.clientY, e.currentTarget);
      else start.current = null;
    },
    onTouchEnd(e: TouchEvent<HTMLElement>) {
      const touch = e.changedTouches[0];
      if (touch && e.touches.length === 0) end(touch.clientY);
    },
    onTouchCancel() {
      start.current = null;
    },
  };
}

/**
 * The choice sheet: text rows and a "取消" row, or with `SelectSheetType.listTop` a read-only
 * list under a title bar. A tap outside, a drag down or the back key close it without running
 * any row's callback.
 */
export class SelectSheetDialog {
  static show(rows: SelectSheetModel[], { title = null, type = null }: SelectSheetOptions = {}): void {
    const nav = Constant.navKey.currentContext;
    if (!nav) return;
    void showModalBottomSheet(nav, {
      builder: () => <SelectSheetView rows={rows} title={title ?? ''} type={type} />,
      settings: { name: 'SelectSheetDialog' },
    });
  }
}

function TitleBlock({ title }: { title: string }) {
  return title !== '' ? <div className={styles.titleBlock}>{title}</div> : <div className={styles.titleStrip} />;
}

function SelectSheetView({ rows, title, type }: { rows: SelectSheetModel[]; title: string; type: SelectSheetType | null }) {
  const nav = useNavigator();
  const route = useRoute();
  const close = () => nav.removeRoute(route);
  const drag = useDragDown(close);

  if (type === SelectSheetType.listTop) {
    return (
      <div className={styles.sheet} {...drag} data-testid="select-sheet">
        <div className={styles.listHeader}>
          <span className={styles.listTitle}>{title}</span>
          <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
            <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
              <path d="M4 4l12 12M16 4 4 16" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
            </svg>
          </button>
        </div>
        <div className={styles.listBody}>
          <TitleBlock title={title} />
          <div className={styles.hairline} />
          {rows.map((row, i) => (
            <div key={i} className={styles.listRow}>
              {row.text ?? ''}
            </div>
          ))}
          <div className={styles.blank} />
          <div className={styles.safeArea} />
        </div>
      </div>
    );
  }

  return (
    <div className={styles.sheet} {...drag} data-testid="select-sheet">
      <TitleBlock title={title} />
      {rows.map((row, i) => (
        <button
          key={i}
          type="button"
          className={`${styles.row} ${i < rows.length - 1 ? styles.divided : ''}`}
          onClick={() => {
            close();
            row.onTap?.();
          }}
        >
          {row.text ?? ''}
        </button>
      ))}
      <div className={styles.gap} />
      <button type="button" className={styles.cancel} onClick={close}>
        取消
      </button>
      <div className={styles.safeArea} />
    </div>
  );
}
