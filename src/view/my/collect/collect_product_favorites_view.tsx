import { useRef, useState } from 'react';
import { BaseManager } from '../../../tools/manager/base_manager';
import { baseScaffold } from '../../base_view/base_scaffold';
import { pushPage } from '../../pages';
import { CollectProductFavoritesItemView, type FolderListState } from './collect_product_favorites_item_view';
import styles from './collect_product_favorites.module.css';

function SearchIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path d="M11 4a7 7 0 1 0 0 14 7 7 0 0 0 0-14zM16 16l4 4" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/** "收藏商品": the buyer's folders of the current store; "编辑" marks them for deletion. */
export function CollectProductFavoritesView() {
  const [editing, setEditing] = useState(false);
  const list = useRef<FolderListState>(null);
  const flip = () => {
    const next = !editing;
    setEditing(next);
    list.current?.updateEdit(next);
  };
  const actions = [
    ...(editing
      ? []
      : [
          <button key="search" type="button" className={styles.action} aria-label="搜索收藏" onClick={() => void pushPage('CollectProductSearchView')}>
            <SearchIcon />
          </button>,
        ]),
    <button key="edit" type="button" className={styles.action} onClick={flip}>
      {editing ? '完成' : '编辑'}
    </button>,
  ];
  return baseScaffold(<CollectProductFavoritesItemView keyword="" ref={list} />, {
    title: (
      <span className={styles.title}>
        <span>收藏商品</span>
        <span className={styles.store} data-testid="favorites-store">
          {BaseManager.base.merchantName ?? ''}
        </span>
      </span>
    ),
    actions,
    elevation: 0,
  });
}
