/*
 * Shows the followed stores page: the shared store list, search and edit actions in the title bar,
 * and a bar for bulk unfollowing in edit mode. One view model lives as long as the page and drives
 * all of it, and its first page is requested on start. The way back to the main page is injected
 * into the model, and the store search uses the same function.
 */
import { useState } from 'react';
import { noRoute } from '../../../toolkit/page_table';
import { CollectStoreViewModel } from '../../../view_model/my/collect/collect_store_view_model';
import { baseScaffold, ProviderWidget, useBaseViewState } from '../../base_view/base_view';
import { SelectMark } from '../../shopping_cart/shopping_cart_icons';
import { pushPage, pushPageAndRemoveUntil } from '../../pages';
import { CollectStoreList } from './collect_store_rows';
import { EditAction, SearchAction } from './collect_list_frame';
import styles from './collect_store.module.css';

/** The app restarts at the main page of the store just made current. */
export const restartAtHome = () => void pushPageAndRemoveUntil('MainView', noRoute, {});

function EditBar({ m }: { m: CollectStoreViewModel }) {
  // The bar keeps no state of its own. The mark, the count and both buttons go through the model,
  // so they stay in step with the marks on the rows.
  return (
    <div className={styles.bar} data-testid="store-edit-bar">
      <button type="button" className={styles.all} onClick={() => m.selectAll()}>
        <SelectMark picture={m.allSelected ? 'fill' : 'no'} />
        全选
      </button>
      <span className={styles.count}>
        {'已选 '}
        <span className={styles.countValue}>{m.selectCount}</span>
        {' 款商品'}
      </span>
      <button type="button" className={styles.delete} onClick={() => void m.requestDeleteCollectStore()}>
        删除
      </button>
    </div>
  );
}

/** "收藏店铺": the followed stores; a tap switches to the store, "编辑" marks stores to unfollow. */
export function CollectStoreView() {
  const state = useBaseViewState();
  const [model] = useState(() => {
    const m = new CollectStoreViewModel();
    // Set while the model is being created, so it is in place before the first row can be tapped.
    m.goHome = restartAtHome;
    return m;
  });
  // Both the actions and the edit bar depend on the count. When the last store is unfollowed the
  // count drops to 0 and they all vanish, even if the model is still in edit mode.
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestCollectStore(1)}
      builder={(m) =>
        baseScaffold(
          <CollectStoreList m={m} controller={state.refreshController} bars={m.editing && m.count > 0 && <EditBar m={m} />} />,
          {
            titleText: '收藏店铺',
            actions:
              m.count > 0
                ? [
                    <SearchAction key="search" label="搜索店铺" className={styles.action} onClick={() => void pushPage('CollectStoreSearchView')} />,
                    <EditAction key="edit" editing={m.editing} className={styles.action} onClick={() => m.flipEdit()} />,
                  ]
                : [],
          },
        )
      }
    />
  );
}
