/*
 * Replaces the product page when there is no product to show, choosing its message by
 * isGroupBooks: a lack of permission for a group-buy, otherwise a product that is gone. The button
 * goes to MainView on its home tab, passing noRoute as the condition for which earlier pages stay.
 */
import { EmptyPictureView } from '../../base_view/empty_pictures';
import { TabState } from '../../../utils/const_enum';
import { noRoute } from '../../../toolkit/page_table';
import { pushPageAndRemoveUntil } from '../../pages';
import styles from './product_detail_view.module.css';

/** A withdrawn or unknown product (or a group-buy the buyer may not see), with the way home. */
export function InvalidProductView({ isGroupBooks }: { isGroupBooks: boolean }) {
  return (
    <div className={styles.invalid} data-testid="invalid-product">
      <div className={styles.invalidPicture}>
        <EmptyPictureView name="product" />
      </div>
      <p className={styles.invalidText}>{isGroupBooks ? '没有权限查看该拼团商品' : '该商品已失效或不存在'}</p>
      <p className={styles.invalidHint}>返回该商品店铺看看别的</p>
      <button type="button" className={styles.homeButton} onClick={() => void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.home })}>
        店铺首页
      </button>
    </div>
  );
}
