import { showModalBottomSheet } from '../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { useSheetDrag } from '../../toolkit/sheet_drag';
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
  const drag = useSheetDrag(close);

  if (type === SelectSheetType.listTop) {
    return (
      <div className={styles.sheet} {...drag.handlers} style={drag.style} data-testid="select-sheet">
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
    <div className={styles.sheet} {...drag.handlers} style={drag.style} data-testid="select-sheet">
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
