/*
 * Lets the user enter a smallest and a largest number of points in a sheet opened over the current
 * page. The static show method pushes the sheet as a route, and the view edits the passed record
 * directly. Confirming orders the bounds, removes the route and hands the record to the callback;
 * closing the sheet otherwise never calls it.
 */
import { useState } from 'react';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { Constant } from '../../utils/constant';
import { orderRange, PointScreenModel } from '../../view_model/point/point_screen_model';
import { PopRoute } from '../../tools/dialog/pop_route';
import { ScreenSheet } from '../../tools/dialog/screen_sheet';
import styles from './point_screen_dialog.module.css';

/**
 * Passed on so that a caller can take the dialog and its record from one module.
 */
export { PointScreenModel };

export type PointScreenConfirm = (model: PointScreenModel) => unknown;

/** The points range sheet over the right part of the screen. */
export class PointScreenDialog {
  static show(model: PointScreenModel, onConfirm: PointScreenConfirm): void {
    // Before the navigator is mounted there is no state, and the call then ends without a sheet
    // and without calling onConfirm.
    const nav = Constant.navKey.currentState;
    if (!nav) return;
    void nav.push(new PopRoute({ child: <PointScreenView model={model} onConfirm={onConfirm} />, settings: { name: 'PointScreenDialog' } }));
  }
}

function ClearIcon() {
  return (
    <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
      <circle cx="8" cy="8" r="7" fill="currentColor" />
      <path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke="#fff" strokeWidth="1.4" />
    </svg>
  );
}

/** A bound keeps only the ASCII digits of what was typed or pasted. */
const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * The value is held by the parent and filtered on the way up, so typing "1a2" stores "12".
 * Clearing goes through the same onChange with "".
 */
function BoundField({ label, hint, value, onChange }: { label: string; hint: string; value: string; onChange: (text: string) => void }) {
  return (
    <span className={styles.field}>
      <input aria-label={label} placeholder={hint} inputMode="numeric" maxLength={8} value={value} onChange={(e) => onChange(digitsOf(e.target.value))} />
      {value !== '' && (
        <button type="button" className={styles.clear} aria-label={`清除${hint}`} onClick={() => onChange('')}>
          <ClearIcon />
        </button>
      )}
    </span>
  );
}

/** Edits the given record in place; "重置" starts a new one. "确定" orders the bounds, closes and answers. */
export function PointScreenView({ model: given, onConfirm }: { model: PointScreenModel; onConfirm: PointScreenConfirm }) {
  const nav = useNavigator();
  const route = useRoute();
  // Starts as the caller's own object, so edits show up there at once. After a reset a new record
  // takes its place, and the caller's object is no longer touched.
  const [model, setModel] = useState(() => given);
  const [, setVersion] = useState(0);
  // Needed because the fields write into the record in place; without a render the inputs would
  // fall back to their old value.
  const refresh = () => setVersion((v) => v + 1);
  const close = () => nav.removeRoute(route);
  // Takes the focus from whichever field has it; the optional calls cover having no focused
  // element.
  const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();
  return (
    <ScreenSheet
      testId="point-screen-dialog"
      strongConfirm
      onClose={close}
      onPanelTap={blur}
      onReset={() => setModel(new PointScreenModel())}
      onConfirm={() => {
        if (orderRange(model)) refresh();
        // The sheet is removed before the callback runs, so the caller's work starts with the
        // sheet already dismissed.
        close();
        onConfirm(model);
      }}
    >
      <div className={styles.body} onClick={(e) => e.target === e.currentTarget && blur()}>
        <div className={styles.label}>礼品兑换积分范围：</div>
        <div className={styles.range}>
          <BoundField label="最小积分" hint="最小值" value={model.minPrice} onChange={(t) => ((model.minPrice = t), refresh())} />
          至
          <BoundField label="最大积分" hint="最大值" value={model.maxPrice} onChange={(t) => ((model.maxPrice = t), refresh())} />
        </div>
      </div>
    </ScreenSheet>
  );
}
