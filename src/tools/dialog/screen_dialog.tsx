/*
 * Pushes a filter panel as a route on the root navigator and lets the user pick options directly
 * in the groups the caller passed. The view changes those objects in place and then forces a
 * render, since React can't see such changes. Resetting keeps the panel open; confirming removes
 * the route and hands the same array to the callback, while the other ways out skip the callback.
 */
import { useState } from 'react';
import type { ScreenModel } from '../../model/other/screen_model';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { Constant } from '../../utils/constant';
import { PopRoute } from './pop_route';
import { ScreenSheet } from './screen_sheet';
import styles from './screen_dialog.module.css';

/**
 * Receives the very array given to `show`; the panel ignores the return value.
 */
export type ScreenConfirm = (groups: ScreenModel[]) => unknown;

/** The filter panel over the right part of the screen. */
export class ScreenDialog {
  static show(groups: ScreenModel[], onConfirm: ScreenConfirm): void {
    const nav = Constant.navKey.currentState;
    if (!nav) return;
    void nav.push(new PopRoute({ child: <ScreenView groups={groups} onConfirm={onConfirm} />, settings: { name: 'ScreenDialog' } }));
  }
}

/** Groups with more options than this fold behind a "全部" toggle. */
const foldedCount = 3;

function Arrow({ up }: { up: boolean }) {
  return (
    <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true" className={styles.arrow}>
      <path d={up ? 'M4 10l4-4 4 4' : 'M4 6l4 4 4-4'} fill="none" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

/**
 * One choice at most per group; the choices are made in the caller's `ScreenModel` and `Data`
 * objects, so a panel closed without "确定" leaves them as they were made.
 */
export function ScreenView({ groups: given, onConfirm }: { groups: ScreenModel[]; onConfirm: ScreenConfirm }) {
  const nav = useNavigator();
  const route = useRoute();
  // Holds the array from the first render, so a different `groups` prop later would not replace
  // the one being edited.
  const [groups] = useState(() => given);
  // The counter's value is never read. Raising it is what redraws the panel after a group or
  // option was changed in place.
  const [, setVersion] = useState(0);
  const refresh = () => setVersion((v) => v + 1);
  const close = () => nav.removeRoute(route);

  // Covers options hidden by folding too, because it walks the full `data` and not the shown
  // slice.
  const reset = () => {
    for (const group of groups) {
      group.open = false;
      for (const option of group.data ?? []) option.select = false;
    }
    refresh();
  };

  return (
    <ScreenSheet
      testId="screen-dialog"
      onClose={close}
      onReset={reset}
      onConfirm={() => {
        // The panel's route goes first, so anything `onConfirm` opens isn't stacked over a panel
        // that is about to leave.
        close();
        onConfirm(groups);
      }}
    >
      <div className={styles.list}>
        {groups.map((group, g) => {
          const options = group.data ?? [];
          // With four options and `open` false or null, the first three are drawn. A choice made
          // on the fourth stays set while it is folded away.
          const shown = group.open === true ? options : options.slice(0, foldedCount);
          return (
            <section key={g} className={styles.group}>
              <div className={styles.header}>
                <span className={styles.name}>{group.name ?? ''}</span>
                {options.length > foldedCount && (
                  <button
                    type="button"
                    className={styles.toggle}
                    onClick={() => {
                      // Comparing with `true` treats null as folded, so the first tap opens the
                      // group.
                      group.open = group.open !== true;
                      refresh();
                    }}
                  >
                    {group.open === true ? '收起' : '全部'}
                    <Arrow up={group.open === true} />
                  </button>
                )}
              </div>
              <div className={styles.grid}>
                {shown.map((option, o) => (
                  <button
                    key={o}
                    type="button"
                    aria-pressed={option.select === true}
                    className={`${styles.chip} ${option.select === true ? styles.chosen : ''}`}
                    onClick={() => {
                      // Read before the loop clears the group, or a second tap could never
                      // deselect. Tapping a chosen option gives `was` true, so it ends false;
                      // tapping another gives `was` false, so it alone ends true.
                      const was = option.select === true;
                      for (const other of options) other.select = false;
                      option.select = !was;
                      refresh();
                    }}
                  >
                    {option.name ?? ''}
                  </button>
                ))}
              </div>
            </section>
          );
        })}
      </div>
    </ScreenSheet>
  );
}
