import { useState } from 'react';
import { showDialog } from '../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import type { NavigatorState } from '../../toolkit/navigator';
import { confirmedQuantity, fieldText, minus, plus } from './edit_quantity_rules';
import styles from './edit_quantity_widget.module.css';

export interface EditQuantityWidgetProps {
  quantity: number;
  minimum: number;
  step: number;
  unit: string;
  note: string;
  /** Runs with the confirmed number after the dialog closed. */
  onConfirm?: (quantity: number) => void;
}

/** The body of the quantity edit dialog "修改购买数量". */
export function EditQuantityWidget({ quantity, minimum, step, unit, note, onConfirm }: EditQuantityWidgetProps) {
  const nav = useNavigator();
  const route = useRoute();
  const [typed, setTyped] = useState(String(quantity));
  const value = typed === '' ? 0 : Number.parseInt(typed, 10);
  const confirm = () => {
    const result = confirmedQuantity(typed, quantity, minimum, step);
    if (result === null) return;
    nav.removeRoute(route, result);
    onConfirm?.(result);
  };
  return (
    <div className={styles.box} role="dialog" aria-label="修改购买数量">
      <div className={styles.title}>修改购买数量</div>
      <div className={styles.row}>
        <button type="button" className={styles.step} aria-label="减少" onClick={() => setTyped(String(minus(value, minimum, step)))}>
          −
        </button>
        <input className={styles.field} inputMode="numeric" aria-label="购买数量" value={typed} onChange={(e) => setTyped(fieldText(e.target.value))} />
        <button type="button" className={styles.step} aria-label="增加" onClick={() => setTyped(String(plus(value, step)))}>
          +
        </button>
        {unit !== '' && <span className={styles.unit}>{unit}</span>}
      </div>
      <div className={styles.note}>{note}</div>
      <div className={styles.buttons}>
        <button type="button" className={styles.button} onClick={() => nav.removeRoute(route)}>
          取消
        </button>
        <button type="button" className={styles.confirm} onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  );
}

/** Opens the dialog; answers the confirmed number, or undefined when cancelled. */
export function showEditQuantityDialog(nav: NavigatorState, props: Omit<EditQuantityWidgetProps, 'onConfirm'>): Promise<number | undefined> {
  return showDialog<number>(nav, { builder: () => <EditQuantityWidget {...props} />, settings: { name: 'EditQuantityDialog' } });
}
