/*
 * Lists the favourites folders, both for the folder page and for the search. The model holds the
 * folders, the keyword and the edit flag, while the parent drives it through a ref with two calls,
 * one for edit mode and one for a new search. Reloads started by a pull, a retry, a new folder or
 * a return from the product page reuse the model's keyword, so a running search is kept.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import type { CollectProductFavoritesDataModel } from '../../../model/my/collect_product_favorites_model';
import { reportEachBuild } from '../../../tools/pull_to_refresh/refresh_report';
import { CollectProductFavoritesViewModel } from '../../../view_model/my/collect/collect_product_favorites_view_model';
import { BaseEmptyState, baseEmptyView, ProviderWidget, settleFooter, useBaseViewState } from '../../base_view/base_view';
import { NetworkPicture } from '../../shopping_cart/network_picture';
import { pushPage } from '../../pages';
import { FavoritesNameDialog } from './favorites_name_dialog';
import { CollectListFrame } from './collect_list_frame';
import styles from './collect_product_favorites.module.css';

/** What the favourites page and the search ask of the folder list. */
export interface FolderListState {
  /**
   * Shows or hides the delete buttons by setting the model's edit flag; the parent keeps its own
   * copy of the flag for its title bar.
   */
  updateEdit(editing: boolean): void;
  /**
   * Without a keyword the list is reloaded for "", which drops an earlier search.
   */
  refreshData(keyword?: string): void;
}

function DeleteIcon() {
  return (
    <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
      <path d="M3 4h10M6 4V2.5h4V4M4.5 4l.7 9.5h5.6l.7-9.5M7 6.5v5M9 6.5v5" fill="none" stroke="currentColor" strokeWidth="1.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * One folder with its name, count and product previews. The first row never gets a delete button,
 * whatever folder stands there, so the rule depends on the order of the list.
 */
function FolderRow({ folder, index, model }: { folder: CollectProductFavoritesDataModel; index: number; model: CollectProductFavoritesViewModel }) {
  const previews = folder.collections ?? [];
  const open = () =>
    void pushPage('CollectProductView', {
      categoryCode: folder.categoryCode ?? '',
      categoryName: folder.categoryName,
      id: folder.id ?? '',
      // The new name is written straight into the folder object and the model is told to rebuild,
      // so the row behind the open page changes without a request.
      onRename: (name) => {
        folder.categoryName = name;
        model.notifyListeners();
      },
      // Reads the keyword when called, not when the page was opened, so the reload matches the
      // search in force by then.
      onRefresh: () => void model.refreshData(model.keyword),
    }).then((result) => {
      // A second way to ask for a reload: the product page may also close with the result
      // 'refresh'. Any other result leaves the list as it is.
      if (result === 'refresh') void model.refreshData(model.keyword);
    });
  return (
    <div className={styles.row} data-testid="folder-row">
      <button type="button" className={styles.open} onClick={open}>
        <span className={styles.name}>{folder.categoryName}</span>
        <span className={styles.count}>{`${folder.count ?? 0}个商品`}</span>
        <span className={styles.previews}>
          {previews.length === 0 ? (
            <span className={styles.preview} data-testid="folder-preview-empty" />
          ) : (
            previews.map((p, i) => <NetworkPicture key={p.id ?? String(i)} url={p.productURL ?? ''} className={styles.preview ?? ''} fallback={<span className={styles.preview} />} />)
          )}
        </span>
      </button>
      {model.editing && index > 0 && (
        <button type="button" className={styles.delete} aria-label="删除收藏夹" onClick={() => void model.requestDeleteCollectProductFavorites(folder.id ?? '')}>
          <DeleteIcon />
        </button>
      )}
    </div>
  );
}

/** The folders, page by page; with an empty keyword the "新建收藏夹" bar below. */
export function CollectProductFavoritesItemView({ keyword, ref }: { keyword: string; ref?: Ref<FolderListState> }) {
  const state = useBaseViewState();
  const controller = state.refreshController;
  const [model] = useState(() => new CollectProductFavoritesViewModel());
  // The handle depends only on the model, which is created once, so the parent's ref keeps the
  // same object between builds.
  useImperativeHandle(ref, () => ({ updateEdit: (editing) => model.updateEdit(editing), refreshData: (k = '') => void model.refreshData(k) }), [model]);
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.refreshData(keyword)}
      builder={reportEachBuild((m) => {
        // Null means not loaded yet and an empty array means no folders, so the two must not be
        // merged. A failure replaces the list only when there are no folders to show: if page 2
        // fails after page 1 brought rows, those rows stay.
        const folders = m.folders;
        // The create bar looks at the `keyword` prop, not at the model's keyword, so a view
        // mounted for a search keeps it hidden. Edit mode hides it as well.
        return (
          <CollectListFrame
            controller={controller}
            onRefresh={() => void m.refreshData(m.keyword)}
            onLoading={() => void m.requestCollectProductFavorites(m.nextPage)}
            bars={
              keyword === '' &&
              !m.editing && (
                <div className={styles.bar}>
                  <button type="button" className={styles.create} onClick={() => FavoritesNameDialog.show(() => void m.refreshData(m.keyword))}>
                    新建收藏夹
                  </button>
                </div>
              )
            }
          >
            {m.failed && (folders ?? []).length === 0 ? (
              baseEmptyView(BaseEmptyState.network, { onRightTap: () => void m.refreshData(m.keyword) })
            ) : folders === null ? (
              baseEmptyView(BaseEmptyState.loading)
            ) : folders.length === 0 ? (
              baseEmptyView(BaseEmptyState.collectFavorites)
            ) : (
              <div className={styles.rows}>
                {folders.map((folder, i) => (
                  <FolderRow key={folder.id ?? i} folder={folder} index={i} model={m} />
                ))}
              </div>
            )}
          </CollectListFrame>
        );
      }, (m) => {
        // Ends the pull-down whether the load succeeded or failed, then sets the footer from the
        // model.
        controller.refreshCompleted();
        settleFooter(controller, m);
      })}
    />
  );
}
