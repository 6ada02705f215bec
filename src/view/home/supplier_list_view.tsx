/*
 * Draws the sub-shops it is given as a refreshable list, or an empty view when there are none. It
 * loads nothing itself, so the parent owns the data and a new list arrives only through props. A
 * pull just bumps a counter; the render this causes runs the effect that closes the pull.
 */
import { useEffect, useReducer } from 'react';
import { useScrollController } from '../../tools/pull_to_refresh/use_scroll_controller';
import type { SubShopModel } from '../../model/other/sub_shop_list_data';
import { SmartRefresher } from '../../tools/pull_to_refresh/smart_refresher';
import { ContainedRows, rowHeights } from '../../tools/list_rows';
import { BaseEmptyState, baseCustomHeader, baseEmptyView, useBaseViewState } from '../base_view/base_view';
import { StoreInStoreItemView } from '../other/storeInStore_item_view';
import styles from './supplier_list_view.module.css';

export interface SupplierListViewProps {
  merchantCode: string;
  /**
   * Read only for drawing; an empty array selects the empty view.
   */
  subShops: SubShopModel[];
  onScroll?: () => void;
}

/** The store's sub-shops (the sub-shops tab's page): the list the home page holds, requested by nobody here. */
export function SupplierListView({ merchantCode, subShops, onScroll }: SupplierListViewProps) {
  const { refreshController: refresh } = useBaseViewState();
  const scroll = useScrollController(onScroll);
  // Pulling down only draws the same list again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Without a dependency list this runs after each render, including the one a pull forces, and
  // that is what ends the pull. The list has no further pages, so the footer is left at "no more".
  useEffect(() => {
    refresh.refreshCompleted();
    refresh.loadComplete();
    refresh.loadNoData();
  });

  return (
    <div className={styles.page} data-testid="tab-page" data-page="SupplierListView">
      <SmartRefresher controller={refresh} header={baseCustomHeader()} scrollController={scroll} onRefresh={rebuild}>
        {subShops.length === 0 ? (
          baseEmptyView(BaseEmptyState.packages)
        ) : (
          <div className={styles.list} data-testid="sub-shops">
            <ContainedRows rowHeight={rowHeights.subShop}>
              {subShops.map((s, i) => (
                <StoreInStoreItemView key={`${s.supplyCode ?? ''} ${i}`} subShop={s} merchantCode={merchantCode} />
              ))}
            </ContainedRows>
          </div>
        )}
      </SmartRefresher>
    </div>
  );
}
