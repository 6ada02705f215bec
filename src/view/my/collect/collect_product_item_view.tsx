/*
 * Shows the favourite products of one folder, or search results across folders when the folder
 * code is empty. On start the props are copied to the model, which then loads the pages and holds
 * the selection. The builder picks the list's content and the bar below it: a selection bar for
 * editing and searching, a folder bar for renaming and sharing. Changes travel back to the opening
 * page through the callbacks passed in.
 */
import { memo, useImperativeHandle, useState, type Ref } from 'react';
import { useSelector } from '../../../toolkit/use_selector';
import { ShareDialog } from '../../../tools/dialog/share_dialog';
import { ContainedRows, rowHeights } from '../../../tools/list_rows';
import { BaseManager } from '../../../tools/manager/base_manager';
import { UserManager } from '../../../tools/manager/user_manager';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { reportEachBuild } from '../../../tools/pull_to_refresh/refresh_report';
import { CollectProductViewModel, folderShareScene, folderShareSceneCode } from '../../../view_model/my/collect/collect_product_view_model';
import { BaseEmptyState, baseEmptyView, ProviderWidget, settleFooter, useBaseViewState } from '../../base_view/base_view';
import { SelectMark } from '../../shopping_cart/shopping_cart_icons';
import { SelectFavoritesDialog } from '../../shopping_cart/select_favorites_dialog';
import { CollectProductRow } from './collect_product_row';
import { FavoritesNameDialog } from './favorites_name_dialog';
import { CollectListFrame } from './collect_list_frame';
import styles from './collect_product.module.css';

/** What the products page and the search ask of the product list. */
export interface ProductListState {
  updateEdit(editing: boolean): void;
  refreshData(keyword: string): void;
}

export interface CollectProductItemViewProps {
  /** "" searches all folders. */
  categoryCode: string;
  /**
   * Used only by the rename dialog; the products are requested by the folder code.
   */
  id: string;
  onRename?: (name: string) => void;
  /**
   * Given to the model and also called here when the user leaves a folder that could not be
   * loaded.
   */
  onRefresh?: () => void;
  /**
   * Handed to the model at start; nothing in this component calls it.
   */
  onHasItems?: (has: boolean) => void;
  keyword: string;
  ref?: Ref<ProductListState>;
}

/**
 * Selects just the row ids and passes each row its key alone. With the memo and an unchanging
 * model, a rebuild of the parent does not by itself render the whole list again.
 */
export const FavoriteRows = memo(function FavoriteRows({ model }: { model: CollectProductViewModel }) {
  const ids = useSelector(model, (m) => m.rows?.ids ?? []);
  return (
    <div role="list" data-testid="favorite-rows">
      <ContainedRows rowHeight={rowHeights.favoriteProduct}>
        {ids.map((id) => (
          <CollectProductRow key={id} rowKey={id} />
        ))}
      </ContainedRows>
    </div>
  );
});

function SelectionBar({ m }: { m: CollectProductViewModel }) {
  const none = m.selectedCount === 0;
  // Opens the folder picker and sends the chosen folder's code to the given request. The open
  // folder's code goes along as the one to hide. `send` is called as a plain function, so a method
  // passed here must work without its receiver.
  const choose = (send: (code: string) => unknown) => {
    if (none) return;
    new SelectFavoritesDialog().show((folder) => void send(folder.categoryCode ?? ''), { hideCategoryCode: m.folderCode });
  };
  return (
    <div className={styles.bar} data-testid="favorite-selection-bar">
      <button type="button" className={styles.all} onClick={() => m.selectAll()}>
        <SelectMark picture={m.allSelected ? 'fill' : 'no'} />
        全选
      </button>
      {m.editing && (
        <>
          <button type="button" className={styles.barButton} disabled={none} onClick={() => void m.requestDeleteCollectProduct()}>
            删除
          </button>
          <button type="button" className={styles.barButton} disabled={none} onClick={() => choose(m.requestShiftCollectProduct)}>
            移动至
          </button>
        </>
      )}
      <button type="button" className={styles.barButton} disabled={none} onClick={() => choose(m.requestCopyCollectProduct)}>
        复制到
      </button>
    </div>
  );
}

/**
 * The name shown and shared is the model's `folderName`, so a rename is carried into a later share
 * without reloading.
 */
function FolderBar({ m, id, onRename }: { m: CollectProductViewModel; id: string; onRename?: (name: string) => void }) {
  const rename = () =>
    FavoritesNameDialog.show(
      (name) => {
        // The model is updated first so that this page rebuilds with the new name; the callback
        // then lets the opening page change its own row.
        m.folderName = name;
        m.notifyListeners();
        onRename?.(name);
      },
      { content: m.folderName, id },
    );
  const share = () => {
    const merchantCode = BaseManager.base.merchantCode ?? '';
    const userCode = UserManager.user.code ?? '';
    // The title joins folder and store: folder "Tea" in store "North" gives "Tea-North". Both
    // scene values are built from the same three codes, and the picture is that of the first
    // loaded row, or empty without one.
    new ShareDialog().show(`${m.folderName}-${BaseManager.base.merchantName ?? ''}`, {
      path: 'collect/pages/cart/index',
      scene: folderShareScene(merchantCode, m.folderCode, userCode),
      sceneCode: folderShareSceneCode(merchantCode, m.folderCode, userCode),
      imageUrl: m.rows?.entries()[0]?.product.productURL ?? '',
    });
  };
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.rename} onClick={rename}>
        修改名称
      </button>
      {m.count > 0 && (
        <button type="button" className={styles.share} onClick={share}>
          分享
        </button>
      )}
    </div>
  );
}

/** A folder's favourite products page by page, or with the folder code "" the search over all folders. */
export function CollectProductItemView({ categoryCode, id, onRename, onRefresh, onHasItems, keyword, ref }: CollectProductItemViewProps) {
  const controller = useBaseViewState().refreshController;
  const [model] = useState(() => new CollectProductViewModel());
  // Unlike the pull-down, which reloads without an argument, this passes the parent's new keyword
  // on to the model.
  useImperativeHandle(ref, () => ({ updateEdit: (editing) => model.updateEdit(editing), refreshData: (k) => void model.refreshData(k) }), [model]);
  // The fields are set before the load starts, so that the request and anything it triggers find
  // the folder code and callbacks in place. The props are not copied again later; a new keyword
  // has to come through the ref.
  const start = (m: CollectProductViewModel) => {
    m.keyword = keyword;
    m.folderCode = categoryCode;
    m.onRefresh = onRefresh;
    m.onHasItems = onHasItems;
    void m.refreshData(keyword);
  };
  const nav = useNavigator();
  const route = useRoute();
  // The opening page is told to reload before this one goes. Removing this page's own route,
  // rather than whichever is on top, stays correct even if another page covers it.
  const back = () => {
    onRefresh?.();
    nav.removeRoute(route);
  };
  return (
    <ProviderWidget
      model={model}
      onStart={start}
      builder={reportEachBuild((m) => {
        const rows = m.rows;
        // The folder code 'default' gets no rename or share bar. For another folder the bar gives
        // way to the selection bar while editing. In search mode the selection bar appears as soon
        // as there are products, but offers delete and move only while editing, leaving select all
        // and copy.
        const folderBar = !m.searchMode && !m.editing && m.folderCode !== 'default' && !m.failed;
        return (
          <CollectListFrame
            controller={controller}
            onRefresh={() => void m.refreshData()}
            onLoading={() => void m.requestCollectProduct(m.nextPage)}
            bars={
              <>
                {(m.editing || m.searchMode) && m.count > 0 && !m.failed && <SelectionBar m={m} />}
                {folderBar && <FolderBar m={m} id={id} onRename={onRename} />}
              </>
            }
          >
            {m.failed
              ? baseEmptyView(BaseEmptyState.collectProductNoExist, { onRightTap: back })
              : rows === null
                ? baseEmptyView(BaseEmptyState.loading)
                : rows.length === 0
                  ? baseEmptyView(m.searchMode ? BaseEmptyState.collectProductSearch : BaseEmptyState.collectProduct)
                  : <FavoriteRows model={m} />}
          </CollectListFrame>
        );
      }, (m) => {
        // Runs for failed loads too, so the pull-down indicator does not stay open; the footer is
        // then set from the model's state.
        controller.refreshCompleted();
        settleFooter(controller, m);
      })}
    />
  );
}
