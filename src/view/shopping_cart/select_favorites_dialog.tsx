import { useEffect, useState } from 'react';
import { CollectProductFavoritesDataModel, CollectProductFavoritesModel } from '../../model/my/collect_product_favorites_model';
import { showModalBottomSheet } from '../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { BaseDio } from '../../tools/base_dio';
import { BaseManager } from '../../tools/manager/base_manager';
import { CancelToken } from '../../tools/cancel_token';
import { Constant } from '../../utils/constant';
import { collectionCategoriesPagePath } from '../../view_model/shopping_cart/paths';
import styles from './select_favorites_dialog.module.css';

/** Folders asked for at once. */
const folderPageSize = '50';

/** The folder chooser: the buyer's favourites folders of the current store. */
export class SelectFavoritesDialog {
  /** Opens the chooser; a tapped folder closes it and goes to `selected`. */
  show(selected: (folder: CollectProductFavoritesDataModel) => void, { hideCategoryCode = '' }: { hideCategoryCode?: string } = {}): void {
    const nav = Constant.navKey.currentState;
    if (!nav) return;
    void showModalBottomSheet(nav, {
      builder: () => <SelectFavoritesSheet hideCategoryCode={hideCategoryCode} onSelected={selected} />,
      settings: { name: 'SelectFavoritesDialog' },
    });
  }
}

function SelectFavoritesSheet({ hideCategoryCode, onSelected }: { hideCategoryCode: string; onSelected: (folder: CollectProductFavoritesDataModel) => void }) {
  const nav = useNavigator();
  const route = useRoute();
  const [folders, setFolders] = useState<CollectProductFavoritesDataModel[] | null>(null);

  useEffect(() => {
    const token = new CancelToken();
    void BaseDio.post(
      collectionCategoriesPagePath,
      (map) => {
        const reply = CollectProductFavoritesModel.fromJson(map);
        setFolders(reply.data.filter((f) => (f.categoryCode ?? '') !== hideCategoryCode));
      },
      { data: { merchantCode: BaseManager.base.merchantCode ?? '', page: '1', size: folderPageSize }, cancelToken: token, onError: () => setFolders([]) },
    );
    return () => token.cancel();
  }, [hideCategoryCode]);

  const pick = (folder: CollectProductFavoritesDataModel) => {
    nav.removeRoute(route);
    onSelected(folder);
  };

  return (
    <div className={styles.sheet} role="dialog" aria-label="选择收藏夹">
      <div className={styles.head}>
        <button type="button" className={styles.cancel} onClick={() => nav.removeRoute(route)}>
          取消
        </button>
        <span className={styles.title}>选择收藏夹</span>
        {/* New folders are named in the member centre's folder dialog. */}
        <span className={styles.create}>新建收藏夹</span>
      </div>
      <div className={styles.list}>
        {folders?.length === 0 && <div className={styles.empty}>暂无收藏夹</div>}
        {folders?.map((folder, index) => (
          <button key={folder.categoryCode ?? index} type="button" className={styles.folder} onClick={() => pick(folder)}>
            <span>{folder.categoryName ?? ''}</span>
            <span className={styles.count}>{`${folder.count ?? 0}个商品`}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
