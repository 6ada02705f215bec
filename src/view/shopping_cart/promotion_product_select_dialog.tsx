/*
 * Lets the buyer tick products in a bottom sheet and hands the ticked codes to a callback. The
 * class opens the sheet on the app-wide navigator; the widget inside keeps the ticks in its own
 * state and closes by taking its route off that navigator. The cross and the skip button drop the
 * ticks without calling back, while the confirm button reports them once the route has gone.
 */
import { useState } from 'react';
import type { Entries } from '../../model/shopping_cart/cart_entry_model';
import { showModalBottomSheet } from '../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { Constant } from '../../utils/constant';
import { CloseIcon, DefaultProductPicture, TickButton } from './shopping_cart_icons';
import { NetworkPicture } from './network_picture';
import styles from './promotion_product_select_dialog.module.css';

/** The products of a combination promotion to pick from; `onConfirm` gets the chosen codes after "我已选好". */
export class PromotionProductSelectDialog {
  constructor(readonly onConfirm: (productCodes: string[]) => void) {}

  showDialog(entries: readonly Entries[], promotionLabel: string): void {
    // While there is no navigator the call does nothing: no sheet opens and `onConfirm` is not
    // run.
    const nav = Constant.navKey.currentState;
    if (!nav) return;
    void showModalBottomSheet(nav, {
      builder: () => <PromotionProductSelectWidget entries={entries} promotionLabel={promotionLabel} onConfirm={this.onConfirm} />,
      settings: { name: 'PromotionProductSelectDialog' },
    });
  }
}

export interface PromotionProductSelectWidgetProps {
  entries: readonly Entries[];
  promotionLabel: string;
  onConfirm: (productCodes: string[]) => void;
}

export function PromotionProductSelectWidget({ entries, promotionLabel, onConfirm }: PromotionProductSelectWidgetProps) {
  const nav = useNavigator();
  const route = useRoute();
  // In the order of the taps.
  const [chosen, setChosen] = useState<string[]>([]);
  const close = () => nav.removeRoute(route);
  // The updater form works on the latest list, so quick taps handled in one batch do not overwrite
  // each other. A second tap removes a code and a third appends it again: tapping A, B, A, A ends
  // as [B, A].
  const toggle = (code: string) => setChosen((list) => (list.includes(code) ? list.filter((c) => c !== code) : [...list, code]));
  const ready = entries.some((e) => chosen.includes(e.productCode ?? ''));
  const confirm = () => {
    // The button is only `aria-disabled`, so its clicks still arrive and this guard has to stop
    // them. The route is removed before the callback, and if that removal reports failure
    // `onConfirm` is skipped.
    if (!ready || !nav.removeRoute(route)) return;
    onConfirm(chosen);
  };
  return (
    <div className={styles.sheet} role="dialog" aria-label={promotionLabel}>
      <div className={styles.header}>
        <b>{promotionLabel}</b>
        <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
          <CloseIcon />
        </button>
      </div>
      <b className={styles.lead}>选以下其中1款或以上商品可享受优惠</b>
      <div className={styles.list}>
        {entries.map((entry, i) => {
          // Ticks go by code, so entries that share a code are ticked and unticked together. The
          // index in the row's key keeps React from seeing two equal keys in that case.
          const code = entry.productCode ?? '';
          const on = chosen.includes(code);
          return (
            <div key={`${code}-${i}`} className={styles.row} data-testid="offer-row" aria-label={entry.productName ?? ''}>
              <TickButton picture={on ? 'fill' : 'no'} className={styles.mark} aria-label={`选择${entry.productName ?? ''}`} onClick={() => toggle(code)}>
              </TickButton>
              <NetworkPicture url={entry.imageUrl ?? ''} className={styles.picture ?? ''} fallback={<DefaultProductPicture />} />
              <span className={styles.name}>{entry.productName ?? ''}</span>
            </div>
          );
        })}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.skip} onClick={close}>
          不要优惠
        </button>
        <button type="button" className={ready ? styles.done : styles.doneOff} aria-disabled={!ready} onClick={confirm}>
          我已选好
        </button>
      </div>
    </div>
  );
}
