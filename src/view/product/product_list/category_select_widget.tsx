import { useState } from 'react';
import arrowRight from '../../../assets/images/arrow/arrow_right.svg';
import arrowUpward from '../../../assets/images/arrow/arrow_upward.svg';
import type { Categories } from '../../../model/category/categories_model';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { PopRoute, PopupWindow } from '../../../tools/dialog/pop_route';
import { Constant } from '../../../utils/constant';
import { allEntryOf } from '../../../view_model/product/product_list_categories';
import styles from './pickers.module.css';

export interface CategorySelectWidgetProps {
  /** The entries of the first level shown; the picker walks down on a copy and leaves this list alone. */
  categories: readonly Categories[];
  level: number;
  isRecentlyBought: boolean;
  /** id ("" for none), the level reached, and whether the picker closes with this call. */
  onSelected: (id: string, level: number, close: boolean) => void;
}

const rowHeight = 40;
const maxRows = 9;

/** What a tap on `entry` does at `level`: the report, and whether the entries open one level down. */
export function categoryTap(entry: Categories, level: number, isRecentlyBought: boolean): { id: string; level: number; close: boolean; opens: boolean } {
  const id = entry.id ?? '';
  const subs = entry.subCategories;
  const endsWalk = subs === null || (subs.length > 0 && subs[0]!.id === entry.id);
  if (endsWalk) return { id, level, close: true, opens: false };
  return { id, level: level + 1, close: isRecentlyBought && level === 0, opens: true };
}

/** Drop-down walk through the category tree, one level at a time. */
export function CategorySelectWidget({ categories, level, isRecentlyBought, onSelected }: CategorySelectWidgetProps) {
  const nav = useNavigator();
  const route = useRoute();
  const [currentLevel, setCurrentLevel] = useState(level);
  const [entries, setEntries] = useState(categories);
  const close = () => nav.removeRoute(route);

  const tap = (entry: Categories) => {
    const t = categoryTap(entry, currentLevel, isRecentlyBought);
    if (t.opens) {
      setEntries([allEntryOf(entry), ...(entry.subCategories ?? [])]);
      setCurrentLevel(t.level);
    }
    onSelected(t.id, t.level, t.close);
    if (t.close) close();
  };

  return (
    <div className={styles.panel} data-testid="category-select" data-takes-tap>
      <div className={styles.entries} style={{ height: Math.min(entries.length, maxRows) * rowHeight }}>
        {entries.map((entry, i) => (
          <button type="button" key={`${entry.id ?? ''}-${i}`} className={styles.entry} onClick={() => tap(entry)}>
            <span className={styles.entryName}>{entry.name ?? ''}</span>
            <img src={arrowRight} alt="" className={`${styles.arrow} ${entry.subCategories !== null || isRecentlyBought ? '' : styles.hidden}`} />
          </button>
        ))}
      </div>
      <div className={styles.footer}>
        <button
          type="button"
          className={styles.fold}
          onClick={() => {
            onSelected('', currentLevel, true);
            close();
          }}
        >
          收起
          <img src={arrowUpward} alt="" width={15} />
        </button>
      </div>
    </div>
  );
}

export interface CategorySelectPopupArgs extends CategorySelectWidgetProps {
  top: number;
  /** A tap outside the picker closed it. */
  onDismiss: () => void;
}

/** Opens the category picker below `top` in a full-screen pop-up over the global navigator. */
export function showCategorySelectPopup({ top, onDismiss, ...picker }: CategorySelectPopupArgs): void {
  const nav = Constant.navKey.currentState;
  if (!nav) return;
  void nav.push(
    new PopRoute({
      child: <DimmedPopup top={top} onDismiss={onDismiss} child={<CategorySelectWidget {...picker} />} />,
      settings: { name: 'CategorySelectWidget' },
    }),
  );
}

/** The dimmed full-screen layer the three pickers open in; the picker sits at `top`. */
export function DimmedPopup({ top, onDismiss, child }: { top: number; onDismiss?: () => void; child: React.ReactNode }) {
  return (
    <PopupWindow
      top={0}
      left={0}
      onClose={onDismiss}
      backgroundColor="transparent"
      child={
        <div className={styles.layer} style={{ top }}>
          <div className={styles.dim} />
          {child}
        </div>
      }
    />
  );
}
