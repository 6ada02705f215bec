import type { ReactNode } from 'react';
import type { NavigatorState } from '../../../toolkit/navigator';
import { showModalBottomSheet } from '../../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { WheelPicker, wheelRowHeight } from '../../../tools/widget/wheel_picker';
import styles from './data_picker_dialog.module.css';

export const halfDays = ['上午', '下午'] as const;
export const hourTexts = ['12点', '1点', '2点', '3点', '4点', '5点', '6点', '7点', '8点', '9点', '10点', '11点'] as const;
export const deliveryTimeTitle = '请求交货时间';

const sheetHeight = 300;
const headHeight = 48;
const areaHeight = sheetHeight - headHeight - 1;

/** The sheet's frame: "取消", the title, "确定", a divider and the wheel area with its middle band. */
function PickerSheet({ title, onConfirm, children }: { title: string; onConfirm: () => void; children: ReactNode }) {
  const nav = useNavigator();
  const route = useRoute();
  const close = () => nav.removeRoute(route);
  return (
    <div className={styles.sheet} role="dialog" aria-label={title} style={{ height: sheetHeight }}>
      <div className={styles.head} style={{ height: headHeight }}>
        <button type="button" className={styles.cancel} onClick={close}>
          取消
        </button>
        <b className={styles.title}>{title}</b>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => {
            close();
            onConfirm();
          }}
        >
          确定
        </button>
      </div>
      <div className={styles.divider} />
      <div className={styles.area} style={{ height: areaHeight }}>
        <div className={styles.band} style={{ top: (areaHeight - wheelRowHeight) / 2, height: wheelRowHeight }} />
        {children}
      </div>
    </div>
  );
}

/** One wheel over a list of texts; "确定" hands back the text the wheel stands on. */
export class SingleDataPickerDialog {
  selectIndex = 0;
  onConfirm: ((text: string) => void) | null = null;

  /** Preselects the first item equal to `current` (else keeps the row) and opens over `page`. */
  showHud(page: NavigatorState, title: string, items: readonly string[], current: string): void {
    const at = items.indexOf(current);
    if (at >= 0) this.selectIndex = at;
    void showModalBottomSheet(page, {
      builder: () => (
        <PickerSheet
          title={title}
          onConfirm={() => {
            // An empty wheel has nothing to hand back.
            const text = items[this.selectIndex];
            if (text !== undefined) this.onConfirm?.(text);
          }}
        >
          <div className={styles.single}>
            <WheelPicker items={items} initialIndex={this.selectIndex} height={areaHeight - 20} label={title} onChanged={(i) => (this.selectIndex = i)} />
          </div>
        </PickerSheet>
      ),
      settings: { name: 'SingleDataPickerDialog' },
    });
  }
}

/** Two wheels, the half-day and the hour; "确定" hands back both texts. */
export class MultipleDataPickerDialog {
  firstIndex = 0;
  secondIndex = 0;
  onConfirm: ((halfDay: string, hour: string) => void) | null = null;

  /** With a half-day given, preselects it and the hour (each when found); opens over `page`. */
  showHud(page: NavigatorState, currentHalfDay?: string, currentHour?: string): void {
    if (currentHalfDay !== undefined) {
      const first = (halfDays as readonly string[]).indexOf(currentHalfDay);
      if (first >= 0) this.firstIndex = first;
      const second = (hourTexts as readonly string[]).indexOf(currentHour ?? '');
      if (second >= 0) this.secondIndex = second;
    }
    void showModalBottomSheet(page, {
      builder: () => (
        <PickerSheet title={deliveryTimeTitle} onConfirm={() => this.onConfirm?.(halfDays[this.firstIndex]!, hourTexts[this.secondIndex]!)}>
          <div className={styles.halfDay}>
            <WheelPicker items={halfDays} initialIndex={this.firstIndex} height={200} label="上午/下午" onChanged={(i) => (this.firstIndex = i)} />
          </div>
          <div className={styles.hour}>
            <WheelPicker items={hourTexts} initialIndex={this.secondIndex} height={200} label="点" onChanged={(i) => (this.secondIndex = i)} />
          </div>
        </PickerSheet>
      ),
      settings: { name: 'MultipleDataPickerDialog' },
    });
  }
}
