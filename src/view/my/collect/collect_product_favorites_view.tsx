/*
 * Frames the folder list with a title showing the current store and with the search and edit
 * actions. The page holds the edit flag for its title bar, and the list's model holds another for
 * the rows, so both have to change together.
 */
import { useRef, useState } from 'react';
import { BaseManager } from '../../../tools/manager/base_manager';
import { baseScaffold } from '../../base_view/base_scaffold';
import { pushPage } from '../../pages';
import { CollectProductFavoritesItemView, type FolderListState } from './collect_product_favorites_item_view';
import { EditAction, SearchAction, TitleWithLine } from './collect_list_frame';
import styles from './collect_product_favorites.module.css';

/** "收藏商品": the buyer's folders of the current store; "编辑" marks them for deletion. */
export function CollectProductFavoritesView() {
  const [editing, setEditing] = useState(false);
  const list = useRef<FolderListState>(null);
  // The new value is computed once and given to both sides, because `editing` keeps its old value
  // until the next render. While editing, the search action disappears.
  const flip = () => {
    const next = !editing;
    setEditing(next);
    list.current?.updateEdit(next);
  };
  const actions = [
    ...(editing
      ? []
      : [
          <SearchAction key="search" label="搜索收藏" className={styles.action} onClick={() => void pushPage('CollectProductSearchView')} />,
        ]),
    <EditAction key="edit" editing={editing} className={styles.action} onClick={flip} />,
  ];
  return baseScaffold(<CollectProductFavoritesItemView keyword="" ref={list} />, {
    title: <TitleWithLine title="收藏商品" line={BaseManager.base.merchantName ?? ''} lineTestId="favorites-store" />,
    actions,
    elevation: 0,
  });
}
