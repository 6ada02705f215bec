import { showModalBottomSheet } from '../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { Constant } from '../../utils/constant';
import styles from './action_sheet_dialog.module.css';

/** A sheet of text rows and "取消"; a row closes the sheet, then hands its index to `onSelected`. */
export class ActionSheetDialog {
  static show(items: readonly string[], onSelected: (index: number) => void): void {
    const nav = Constant.navKey.currentContext;
    if (!nav) return;
    void showModalBottomSheet(nav, {
      builder: () => <ActionSheetView items={items} onSelected={onSelected} />,
      settings: { name: 'ActionSheetDialog' },
    });
  }
}

function ActionSheetView({ items, onSelected }: { items: readonly string[]; onSelected: (index: number) => void }) {
  const nav = useNavigator();
  const route = useRoute();
  const close = () => nav.removeRoute(route);
  return (
    <div className={styles.sheet} data-testid="action-sheet">
      {items.map((item, i) => (
        <button
          key={i}
          type="button"
          className={styles.row}
          onClick={() => {
            close();
            onSelected(i);
          }}
        >
          {item}
        </button>
      ))}
      <button type="button" className={`${styles.row} ${styles.cancel}`} onClick={close}>
        取消
      </button>
    </div>
  );
}
