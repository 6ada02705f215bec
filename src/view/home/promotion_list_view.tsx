/*
 * Shows one store's promotions, filtered by kind, in a list that can be pulled to refresh.
 * PromotionListView owns the model and the scroll controller and starts the first request; the
 * body is built from the model by ProviderWidget. A chip tap or a pull only calls the model, and
 * the redraw that follows shows the outcome and ends the pull. The list comes whole, so pulling up
 * never sends a request.
 */
import { useEffect, useState } from 'react';
import { useScrollController } from '../../tools/pull_to_refresh/use_scroll_controller';
import { ScrollController } from '../../tools/pull_to_refresh/scroll_position';
import { SmartRefresher } from '../../tools/pull_to_refresh/smart_refresher';
import { ContainedRows, rowHeights } from '../../tools/list_rows';
import type { RefreshController } from '../../tools/pull_to_refresh/refresh_controller';
import { PromotionListViewModel } from '../../view_model/home/promotion_list_view_model';
import { BaseEmptyState, baseCustomFooter, baseCustomHeader, baseEmptyView, ProviderWidget, useBaseViewState } from '../base_view/base_view';
import { PromotionItemState, PromotionItemView } from '../other/promotion_item_view';
import styles from './promotion_list_view.module.css';

export interface PromotionListViewProps {
  onScroll?: () => void;
}

/** The store's promotions (the promotions tab's page): kind chips over the list of the chosen kind. */
export function PromotionListView({ onScroll }: PromotionListViewProps) {
  const state = useBaseViewState();
  const [model] = useState(() => new PromotionListViewModel());
  // Built around the caller's onScroll, through which the home closes its open tab menu when this
  // list moves.
  const scroll = useScrollController(onScroll);

  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // Set before the first request, as no further page is ever asked for.
        m.noMore = true;
        void m.requestData();
      }}
      builder={(m) => <PromotionListBody m={m} refresh={state.refreshController} scroll={scroll} />}
    />
  );
}

function PromotionTypeSortWidget({ m }: { m: PromotionListViewModel }) {
  // Built anew on each draw, so selection and counts follow the model. A kind with 3 promotions
  // reads as its title followed by (3); with 0 the title stands alone.
  const tabs = m.buildPromotionTabs();
  return (
    <div className={styles.chips} role="tablist" aria-label="活动类型">
      {tabs.map((tab) => (
        <button
          key={tab.type}
          type="button"
          role="tab"
          aria-selected={tab.select}
          className={`${styles.chip} ${tab.select ? styles.chosen : ''}`}
          onClick={() => void m.choosePromotionType(tab.type)}
        >
          {tab.count === 0 ? tab.title : `${tab.title}(${tab.count})`}
        </button>
      ))}
    </div>
  );
}

/**
 * Until the model is loaded only the loading view is drawn, without chips. After that an empty
 * result is shown inside the refresher, so it can still be pulled. Row keys join the promotion
 * code with the index, because a code may be absent.
 */
function PromotionListBody({ m, refresh, scroll }: { m: PromotionListViewModel; refresh: RefreshController; scroll: ScrollController }) {
  // Every answer ends a running pull; there are never further pages.
  useEffect(() => {
    // Runs after every draw of the body, having no dependency list. loadNoData comes last so that
    // the end-of-list state is the one left standing.
    refresh.refreshCompleted();
    refresh.loadComplete();
    refresh.loadNoData();
  });
  return (
    <div className={styles.page} data-testid="tab-page" data-page="PromotionListView">
      {!m.loaded ? (
        baseEmptyView(BaseEmptyState.loading)
      ) : (
        <>
          <PromotionTypeSortWidget m={m} />
          <div className={styles.list}>
            <SmartRefresher
              controller={refresh}
              header={baseCustomHeader()}
              footer={baseCustomFooter()}
              enablePullUp
              scrollController={scroll}
              onRefresh={() => void m.requestData()}
              onLoading={() => refresh.loadNoData()}
            >
              {m.promotions.length === 0 ? (
                baseEmptyView(BaseEmptyState.packages)
              ) : (
                <div data-testid="promotions">
                  <ContainedRows rowHeight={rowHeights.promotion}>
                    {m.promotions.map((p, i) => (
                      <PromotionItemView key={`${p.promotionCode ?? ''} ${i}`} promotion={p} merchantCode="" state={PromotionItemState.other} lastItem={i === m.promotions.length - 1} />
                    ))}
                  </ContainedRows>
                </div>
              )}
            </SmartRefresher>
          </div>
        </>
      )}
    </div>
  );
}
