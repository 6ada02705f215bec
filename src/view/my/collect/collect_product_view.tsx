/*
 * Shows the products of one favourites folder, with an edit switch in the title bar. The list is a
 * child that owns its rows: this view pushes edit mode down through a ref, and the child reports
 * back whether it has items and when the folder is renamed. Leaving the view tells the opener to
 * load its folders again.
 */
import { useRef, useState } from 'react';
import { log } from '../../../toolkit/log';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { BaseManager } from '../../../tools/manager/base_manager';
import { baseScaffold } from '../../base_view/base_scaffold';
import { CollectProductItemView, type ProductListState } from './collect_product_item_view';
import { EditAction, TitleWithLine } from './collect_list_frame';
import styles from './collect_product.module.css';

export interface CollectProductViewProps {
  categoryCode: string;
  categoryName: string;
  id: string;
  /** The folder was renamed to `name`. */
  onRename?: (name: string) => void;
  /** The folders must be loaded again. */
  onRefresh?: () => void;
}

/** The products of one favourites folder; "编辑" selects them for delete, move or copy. */
export function CollectProductView({ categoryCode, categoryName, id, onRename, onRefresh }: CollectProductViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  // The prop only seeds this state. After a rename the title follows the local name, whatever the
  // opener passes later.
  const [name, setName] = useState(categoryName);
  const [hasItems, setHasItems] = useState(false);
  const [editing, setEditing] = useState(false);
  const list = useRef<ProductListState>(null);
  const flip = () => {
    // Worked out once so that the button here and the list below get the same value.
    const next = !editing;
    setEditing(next);
    list.current?.updateEdit(next);
  };
  const reported = (has: boolean) => {
    log.print('onState', has);
    setHasItems(has);
    // Without items the edit action disappears, so edit mode is ended too. Otherwise the action
    // would come back already switched on once items return.
    if (!has) setEditing(false);
  };
  const body = (
    <CollectProductItemView
      categoryCode={categoryCode}
      id={id}
      keyword=""
      ref={list}
      onRename={(n) => {
        setName(n);
        onRename?.(n);
      }}
      onRefresh={onRefresh}
      onHasItems={reported}
    />
  );
  return baseScaffold(body, {
    title: <TitleWithLine title={BaseManager.base.merchantName ?? ''} line={name} lineTestId="folder-name" />,
    actions: hasItems
      ? [
          <EditAction key="edit" editing={editing} className={styles.action} onClick={flip} />,
        ]
      : [],
    // The opener is told before the route is removed, and this happens on each way back, whether
    // or not anything was changed.
    onBack: () => {
      onRefresh?.();
      nav.removeRoute(route);
    },
    elevation: 0,
  });
}
