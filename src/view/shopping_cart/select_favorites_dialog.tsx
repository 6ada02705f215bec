/*
 * Shows favourites folders in a bottom sheet and passes the tapped one to a callback. The class
 * opens the sheet; the widget holds one model and one refresh controller while it is mounted. It
 * asks the model for folders on start, when the new-folder dialog calls back, on pull-down and on
 * pull-up. The rows read the folders from the model, so results reach the screen that way and not
 * through the return values of the requests.
 */
import { useState } from 'react';
import type { CollectProductFavoritesDataModel } from '../../model/my/collect_product_favorites_model';
import { showModalBottomSheet } from '../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { useSelector } from '../../toolkit/use_selector';
import { RefreshController } from '../../tools/pull_to_refresh/refresh_controller';
import { SmartRefresher } from '../../tools/pull_to_refresh/smart_refresher';
import { Constant } from '../../utils/constant';
import { OperatingFavoriteModel } from '../../view_model/shopping_cart/operating_favorite_model';
import { baseCustomFooter, baseCustomHeader } from '../base_view/base_view';
import { ProviderWidget } from '../base_view/provider_widget';
import { FavoritesNameDialog } from '../my/collect/favorites_name_dialog';
import { PlusIcon } from './shopping_cart_icons';
import styles from './select_favorites_dialog.module.css';

/** The folder chooser: the buyer's favourites folders of the current store, paged, with "新建收藏夹". */
export class SelectFavoritesDialog {
  /** Opens the chooser; a tapped folder closes it and then goes to `selected`. */
  show(selected: (folder: CollectProductFavoritesDataModel) => void, { hideCategoryCode = '' }: { hideCategoryCode?: string } = {}): void {
    const nav = Constant.navKey.currentState;
    // Without a navigator nothing opens and `selected` is not called.
    if (!nav) return;
    void showModalBottomSheet(nav, {
      builder: () => <SelectFavoritesDialogWidget hideCategoryCode={hideCategoryCode} onFolderSelected={selected} />,
      settings: { name: 'SelectFavoritesDialog' },
    });
  }
}

export interface SelectFavoritesDialogWidgetProps {
  hideCategoryCode: string;
  onFolderSelected: (folder: CollectProductFavoritesDataModel) => void;
}

export function SelectFavoritesDialogWidget({ hideCategoryCode, onFolderSelected }: SelectFavoritesDialogWidgetProps) {
  const nav = useNavigator();
  const route = useRoute();
  // Lazy initialisers keep the same model and controller across renders. A new pair on each render
  // would lose the loaded folders and part the refresher from the controller that a running
  // request was given.
  const [model] = useState(() => new OperatingFavoriteModel());
  const [controller] = useState(() => new RefreshController());
  const close = () => nav.removeRoute(route);
  const start = () => {
    // The exclusion is not an argument of the request but a field of the model, so it has to be
    // set before the first request goes out.
    model.excludedCategoryCode = hideCategoryCode;
    void model.requestCollectProductFavorites();
  };
  // Loads with no page and no controller, as on start: this request does not come from a pull, so
  // there is no refresh header or footer waiting on it.
  const create = () => FavoritesNameDialog.show(() => void model.requestCollectProductFavorites());
  const pick = (folder: CollectProductFavoritesDataModel) => {
    // The sheet's route goes first, so whatever `onFolderSelected` opens does not have to sit
    // above a chooser that is still on the navigator.
    close();
    onFolderSelected(folder);
  };
  // Both pull handlers hand the model the controller. `model.nextPage` is read inside the
  // callback, at the moment of the pull, so a page number from an earlier render is not reused.
  return (
    <ProviderWidget
      model={model}
      onStart={start}
      builder={() => (
        <div className={styles.screen}>
          <div className={styles.above} onClick={close} data-testid="sheet-outside" />
          <div className={styles.sheet} role="dialog" aria-label="选择收藏夹">
            <div className={styles.head}>
              <button type="button" className={styles.cancel} onClick={close}>
                取消
              </button>
              <span className={styles.title}>选择收藏夹</span>
              <button type="button" className={styles.create} onClick={create}>
                <PlusIcon />
                新建收藏夹
              </button>
            </div>
            <div className={styles.list}>
              <SmartRefresher
                controller={controller}
                header={baseCustomHeader()}
                footer={baseCustomFooter()}
                enablePullUp
                onRefresh={() => void model.requestCollectProductFavorites({ controller })}
                onLoading={() => void model.requestCollectProductFavorites({ controller, page: model.nextPage })}
              >
                <FolderRows model={model} onPick={pick} />
              </SmartRefresher>
            </div>
          </div>
        </div>
      )}
    />
  );
}

function FolderRows({ model, onPick }: { model: OperatingFavoriteModel; onPick: (folder: CollectProductFavoritesDataModel) => void }) {
  // The subscription covers the folders alone and sits in this small component, apart from the
  // sheet around it. A folder without a category code takes its index as the key, and a missing
  // count reads "0个商品".
  const folders = useSelector(model, (m) => m.folders);
  return (
    <div data-testid="folder-list">
      {folders.map((folder, index) => (
        <button key={folder.categoryCode ?? index} type="button" className={styles.folder} onClick={() => onPick(folder)}>
          <span>{folder.categoryName ?? ''}</span>
          <span className={styles.count}>{`${folder.count ?? 0}个商品`}</span>
        </button>
      ))}
    </div>
  );
}
