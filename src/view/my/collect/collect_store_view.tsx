import { useState } from 'react';
import { noRoute } from '../../../toolkit/page_table';
import { CollectStoreViewModel } from '../../../view_model/my/collect/collect_store_view_model';
import { baseScaffold, ProviderWidget, useBaseViewState } from '../../base_view/base_view';
import { SelectMark } from '../../shopping_cart/shopping_cart_icons';
import { pushPage, pushPageAndRemoveUntil } from '../../pages';
import { CollectStoreList } from './collect_store_rows';
import styles from './collect_store.module.css';

/** The app restarts at the main page of the store just made current. */
export const restartAtHome = () => void pushPageAndRemoveUntil('MainView', noRoute, {});

function SearchIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path d="M11 4a7 7 0 1 0 0 14 7 7 0 0 0 0-14zM16 16l4 4" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

function EditBar({ m }: { m: CollectStoreViewModel }) {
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
    m.goHome = restartAtHome;
    return m;
  });
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestCollectStore(1)}
      builder={(m) =>
        baseScaffold(
          <div className={styles.body}>
            <div className={styles.list}>
              <CollectStoreList m={m} controller={state.refreshController} />
            </div>
            {m.editing && m.count > 0 && <EditBar m={m} />}
          </div>,
          {
            titleText: '收藏店铺',
            actions:
              m.count > 0
                ? [
                    <button key="search" type="button" className={styles.action} aria-label="搜索店铺" onClick={() => void pushPage('CollectStoreSearchView')}>
                      <SearchIcon />
                    </button>,
                    <button key="edit" type="button" className={styles.action} onClick={() => m.flipEdit()}>
                      {m.editing ? '完成' : '编辑'}
                    </button>,
                  ]
                : [],
          },
        )
      }
    />
  );
}
