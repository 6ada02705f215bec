/*
 * Lets the user pick a gift category from a grid and hands the choice back as the result of the
 * page's route. The opener receives the id through the promise it got when pushing the page.
 */
import type { PointCategoryModel } from '../../model/point/point_categories_model';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { gridRows } from '../../view_model/point/category_grid';
import { baseScaffold } from '../base_view/base_scaffold';
import { GiftPicture } from './gift_picture';
import styles from './gift_category_list_view.module.css';

export interface GiftCategoryListViewProps {
  categories: readonly PointCategoryModel[];
}

/** The store's gift categories in three columns; a tap closes the page with the category's id. */
export function GiftCategoryListView({ categories }: GiftCategoryListViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  // A null cell is drawn as an empty span, which holds its column in a row that is not full. Cells
  // 0 and 1 get the `lined` style, the third does not. A category without an id closes the page
  // with ''.
  return baseScaffold(
    <div className={styles.page} data-testid="gift-categories">
      {gridRows(categories).map((row, r) => (
        <div key={r} className={styles.row}>
          {row.map((c, i) =>
            c === null ? (
              <span key={i} className={styles.empty} />
            ) : (
              <button key={i} type="button" className={`${styles.cell} ${i < 2 ? styles.lined : ''}`} data-testid="gift-category" onClick={() => nav.removeRoute(route, c.id ?? '')}>
                <GiftPicture url={c.imageUrl ?? ''} className={styles.picture} />
                <span>{c.categoryName ?? ''}</span>
              </button>
            ),
          )}
        </div>
      ))}
    </div>,
    { titleText: '礼品类别' },
  );
}
