import { showModalBottomSheet } from '../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { useSheetDrag } from '../../toolkit/sheet_drag';
import { Constant } from '../../utils/constant';
import styles from './action_sheet_dialog.module.css';

export interface ActionSheetOptions {
  /** Rows with one of these texts stay visible, grey, and do nothing. */
  invalidItems?: readonly string[];
}

/** The sheet's height above the bottom inset: 57 a row, then the gap, band and cancel row. */
export function actionSheetHeight(itemCount: number): number {
  return itemCount * 57 + 74;
}

/** A sheet of text rows and "取消"; a row closes the sheet, then hands its index to the choice callback. */
export class ActionSheetDialog {
  constructor(private readonly onSelected: (index: number) => void) {}

  /** Opens the sheet and returns at once. */
  show(items: readonly string[], { invalidItems = [] }: ActionSheetOptions = {}): void {
    const nav = Constant.navKey.currentContext;
    if (!nav) return;
    const onSelected = this.onSelected;
    void showModalBottomSheet(nav, {
      builder: () => <ActionSheetView items={items} invalidItems={invalidItems} onSelected={onSelected} />,
      settings: { name: 'ActionSheetDialog' },
    });
  }

  /** The short form: every row available. */
  static show(items: readonly string[], onSelected: (index: number) => void): void {
    new ActionSheetDialog(onSelected).show(items);
  }
}

export interface ActionSheetViewProps {
  items: readonly string[];
  invalidItems: readonly string[];
  onSelected: (index: number) => void;
}

export function ActionSheetView({ items, invalidItems, onSelected }: ActionSheetViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  const close = () => nav.removeRoute(route);
  const drag = useSheetDrag(close);
  return (
    <div
      className={styles.sheet}
      data-testid="action-sheet"
      {...drag.handlers}
      style={{ ...drag.style, height: `calc(${actionSheetHeight(items.length)}px + env(safe-area-inset-bottom))` }}
    >
      <div className={styles.gap} />
      {items.map((item, i) => {
        const invalid = invalidItems.includes(item);
        return (
          <button
            key={i}
            type="button"
            className={`${styles.row} ${invalid ? styles.invalid : ''}`}
            aria-disabled={invalid || undefined}
            onClick={() => {
              if (invalid) return;
              close();
              onSelected(i);
            }}
          >
            {item}
          </button>
        );
      })}
      <div className={styles.band} />
      <button type="button" className={`${styles.row} ${styles.cancel}`} onClick={close}>
        取消
      </button>
    </div>
  );
}
