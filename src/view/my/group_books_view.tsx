/*
 * Shows the stores that run group-buys and leads from each into its group-buy categories. The page
 * model loads the stores on start and again on each pull; the builder shows a loading view, an
 * empty view or the cards. A tapped card goes through the store switch helper, which receives the
 * page opening as a callback. The list has no paging: no page number is passed and loading more is
 * not enabled.
 */
import { useState } from 'react';
import type { GroupBooksMerchantModel } from '../../model/packages_promotion/group_books_merchants_model';
import { SmartRefresher } from '../../tools/pull_to_refresh/smart_refresher';
import { reportEachBuild } from '../../tools/pull_to_refresh/refresh_report';
import { GroupBooksViewModel } from '../../view_model/my/group_books_view_model';
import { inStore } from '../../view_model/other/store_switch';
import { BaseEmptyState, baseCustomHeader, baseEmptyView, baseScaffold, ProviderWidget, useBaseViewState } from '../base_view/base_view';
import { pushPage } from '../pages';
import styles from './group_books_view.module.css';

/** Our own banner: stacked parcels under a group of three. */
function GroupBooksBanner() {
  // With preserveAspectRatio set to none the 360 by 120 drawing stretches to fill its box, so
  // circles and text distort when the proportions differ from 3:1. Shapes and text are white and
  // need a darker background from the banner style.
  return (
    <svg className={styles.banner} viewBox="0 0 360 120" preserveAspectRatio="none" aria-hidden="true">
      <g fill="none" stroke="#fff" strokeWidth="3" opacity="0.85">
        <circle cx="250" cy="42" r="12" />
        <circle cx="285" cy="36" r="14" />
        <circle cx="320" cy="42" r="12" />
        <path d="M232 84q18-26 36 0M266 84q19-30 38 0M302 84q18-26 36 0" />
      </g>
      <text x="24" y="70" fill="#fff" fontSize="30" fontWeight="700">
        拼团
      </text>
    </svg>
  );
}

function StoreIcon() {
  return (
    <svg className={styles.storeIcon} viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
      <path d="M2 6l1.5-4h9L14 6v1a2 2 0 0 1-4 0 2 2 0 0 1-4 0 2 2 0 0 1-4 0zM3 9v5h10V9" fill="none" stroke="currentColor" strokeWidth="1.2" strokeLinejoin="round" />
    </svg>
  );
}

/** Opens the store's group-buy categories; another store than the current one asks first. */
function openStore(store: GroupBooksMerchantModel): void {
  // Both fields fall back to empty text, so the helper is given strings even for an incomplete
  // store.
  const code = store.merchantCode ?? '';
  const name = store.merchantName ?? '';
  // Opening the page is passed as a callback and happens only when inStore calls it; pushing
  // directly would skip the question. For a store named "A" the question reads "是否切换到A店铺".
  inStore(code, name, '是否切换到' + name + '店铺', () => void pushPage('CategoryView', { merchantCode: code, groupBooks: true }));
}

/** The stores that run group-buys, each leading into its group-buy categories. */
export function GroupBooksView() {
  const state = useBaseViewState();
  // Created once per mounted page, so the loaded flag and the stores outlast redraws.
  const [model] = useState(() => new GroupBooksViewModel());
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestGroupBooksList()}
      builder={reportEachBuild((m) => {
        // The loaded flag is checked before the length, because an empty list before the first
        // answer would otherwise look like having no stores. All three views sit inside the
        // refresher, so a pull works from the empty view too. Cards use their index as key, which
        // allows missing or repeated store codes. The callback given to reportEachBuild after this
        // builder ends the pull indicator.
        return baseScaffold(
          <div className={styles.page} data-testid="group-books">
            <SmartRefresher controller={state.refreshController} header={baseCustomHeader()} onRefresh={() => void m.requestGroupBooksList()}>
              {!m.loaded ? (
                baseEmptyView(BaseEmptyState.loading)
              ) : m.stores.length === 0 ? (
                baseEmptyView(BaseEmptyState.groupBooksStore)
              ) : (
                <div className={styles.list}>
                  {m.stores.map((store, i) => (
                    <button key={i} type="button" className={styles.card} data-testid="group-books-store" onClick={() => openStore(store)}>
                      <GroupBooksBanner />
                      <span className={styles.row}>
                        <StoreIcon />
                        <span className={styles.name} data-testid="group-books-store-name">{store.merchantName ?? ''}</span>
                        <span className={styles.buy}>马上抢购</span>
                      </span>
                    </button>
                  ))}
                </div>
              )}
            </SmartRefresher>
          </div>,
          { titleText: '拼团商品' },
        );
      }, () => state.refreshController.refreshCompleted())}
    />
  );
}
