import type { ReactNode } from 'react';
import { ChangeNotifier } from './change_notifier';

export interface OverlayEntry {
  readonly id: number;
  builder: () => ReactNode;
  /** Runs when the back key arrives while the entry is shown; answering true consumes the key. */
  onBack?: () => boolean;
  remove(): void;
}

let nextEntryId = 1;

/** Layers drawn above every route (toasts, the busy indicator). */
export class OverlayState extends ChangeNotifier {
  private items: OverlayEntry[] = [];

  get entries(): readonly OverlayEntry[] {
    return this.items;
  }

  insert(builder: () => ReactNode, onBack?: () => boolean): OverlayEntry {
    const entry: OverlayEntry = {
      id: nextEntryId++,
      builder,
      onBack,
      remove: () => {
        const before = this.items.length;
        this.items = this.items.filter((e) => e !== entry);
        if (this.items.length !== before) this.notifyListeners();
      },
    };
    this.items = [...this.items, entry];
    this.notifyListeners();
    return entry;
  }

  /** Offers the back key to the topmost entries first. */
  handleBack(): boolean {
    for (let i = this.items.length - 1; i >= 0; i--) {
      const onBack = this.items[i]?.onBack;
      if (onBack?.()) return true;
    }
    return false;
  }
}
