import type { PromoCategoriesModel } from '../../../model/product/product_list_model';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { PopRoute } from '../../../tools/dialog/pop_route';
import { Constant } from '../../../utils/constant';
import { DimmedPopup } from './category_select_widget';
import styles from './pickers.module.css';

export interface PromotionCategorySelectWidgetProps {
  /** Starts with the opener's own "全部" entry. */
  categories: PromoCategoriesModel[];
  selectIndex: number;
  onSelected: (index: number) => void;
}

const chipHeight = 32;
const gap = 10;
const maxRows = 8;

/** The grid's height for `count` chips in three columns, at most eight rows shown. */
export function chipGridHeight(count: number): number {
  const rows = Math.min(Math.ceil(count / 3), maxRows);
  return rows === 0 ? 0 : rows * chipHeight + (rows - 1) * gap;
}

/** A titled grid of chips, three a row; a tap reports its position and closes the picker. */
export function ChipGridPicker({ title, names, selectIndex, onSelected, testId }: { title: string; names: string[]; selectIndex: number; onSelected: (index: number) => void; testId: string }) {
  const nav = useNavigator();
  const route = useRoute();
  const close = () => nav.removeRoute(route);
  return (
    <div className={styles.sheet} data-testid={testId} data-takes-tap>
      <div className={styles.header}>
        <span>{title}</span>
        <button type="button" className={styles.fold} onClick={close}>
          收起
        </button>
      </div>
      <div className={styles.grid} style={{ height: chipGridHeight(names.length) }}>
        {names.map((name, i) => (
          <button
            type="button"
            key={i}
            className={`${styles.chip} ${i === selectIndex ? styles.chosen : ''}`}
            aria-pressed={i === selectIndex}
            onClick={() => {
              onSelected(i);
              close();
            }}
          >
            {name}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Drop-down choice of one of the listed promotion's categories. */
export function PromotionCategorySelectWidget({ categories, selectIndex, onSelected }: PromotionCategorySelectWidgetProps) {
  return <ChipGridPicker title="切换本活动分类" names={categories.map((c) => c.categoryName ?? '')} selectIndex={selectIndex} onSelected={onSelected} testId="promotion-category-select" />;
}

/** Opens the promotion-category picker below `top`. */
export function showPromotionCategorySelectPopup({ top, ...picker }: PromotionCategorySelectWidgetProps & { top: number }): void {
  const nav = Constant.navKey.currentState;
  if (!nav) return;
  void nav.push(new PopRoute({ child: <DimmedPopup top={top} child={<PromotionCategorySelectWidget {...picker} />} />, settings: { name: 'PromotionCategorySelectWidget' } }));
}
