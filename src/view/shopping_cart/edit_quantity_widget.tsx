import { useState, type KeyboardEvent } from 'react';
import { showDialog } from '../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import type { NavigatorState } from '../../toolkit/navigator';
import { FormMinusIcon, FormPlusIcon } from '../../tools/widget/form_icons';
import { confirmedQuantity, fieldText, maxDigits, minusEnabled, minusValue, plusEnabled, plusValue, readValue, startText, valueText } from './edit_quantity_rules';
import styles from './edit_quantity_widget.module.css';

export interface EditQuantityWidgetProps {
  /** The starting quantity. */
  quantity: number;
  /** The least quantity minus reaches and "确定" takes without a step; 0 for none. */
  minimum?: number;
  /** From 2 up, quantities are multiples of it; 0 or 1 for any whole number. */
  step?: number;
  /** Written after the field; may be empty. */
  unit?: string;
  /** A grey line under the quantity row; empty for none. */
  note?: string;
  /** Runs with the confirmed number after the dialog closed. */
  onConfirm?: (quantity: number) => void;
}

/** The quantity edit dialog "修改购买数量": type a quantity or step it, then confirm it. */
export function EditQuantityWidget({ quantity, minimum = 0, step = 0, unit = '', note = '', onConfirm }: EditQuantityWidgetProps) {
  const nav = useNavigator();
  const route = useRoute();
  // The field shows what was typed; the value is what it reads as.
  const [field, setField] = useState(() => startText(quantity));
  const value = valueText(field);
  const v = readValue(value);
  const canPlus = plusEnabled(v, step);
  const canMinus = minusEnabled(v, minimum, step);

  const show = (n: number | null) => {
    if (n !== null) setField(String(n));
  };
  const done = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter') e.currentTarget.blur();
  };
  const confirm = () => {
    const result = confirmedQuantity(value, quantity, minimum, step);
    if (result === null) return;
    nav.removeRoute(route, result);
    onConfirm?.(result);
  };

  return (
    <div className={styles.dialog}>
      <div className={styles.gap} />
      <div className={styles.card} role="dialog" aria-label="修改购买数量">
        <div className={styles.title}>修改购买数量</div>
        <div className={styles.row}>
          <button type="button" className={styles.minus} aria-label="减少" aria-disabled={!canMinus} onClick={() => show(minusValue(v, minimum, step))}>
            <FormMinusIcon />
          </button>
          <input
            className={styles.field}
            type="text"
            inputMode="numeric"
            enterKeyHint="done"
            autoComplete="off"
            maxLength={maxDigits}
            placeholder="0"
            aria-label="购买数量"
            value={field}
            onChange={(e) => setField(fieldText(e.target.value))}
            onFocus={(e) => e.currentTarget.select()}
            onKeyDown={done}
          />
          <button type="button" className={canPlus ? styles.plus : styles.plusOff} aria-label="增加" aria-disabled={!canPlus} onClick={() => show(plusValue(v, step))}>
            <FormPlusIcon />
          </button>
          {unit !== '' && <span className={styles.unit}>{unit}</span>}
        </div>
        {note !== '' && <div className={styles.note}>{note}</div>}
        <div className={styles.buttons}>
          <button type="button" className={styles.button} onClick={() => nav.removeRoute(route)}>
            取消
          </button>
          <button type="button" className={styles.confirm} onClick={confirm}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

/** Opens the dialog over `nav`; answers the confirmed number, or undefined when cancelled or tapped outside. */
export function showEditQuantityDialog(nav: NavigatorState, props: Omit<EditQuantityWidgetProps, 'onConfirm'>): Promise<number | undefined> {
  return showDialog<number>(nav, { builder: () => <EditQuantityWidget {...props} />, settings: { name: 'EditQuantityDialog' } });
}
