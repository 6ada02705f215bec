/*
 * Shows the gift orders page, with a strip of status tabs above a shared list body and a search
 * button in the title bar. One model, created with the page, holds the tabs, the selected index
 * and the orders; page 1 is requested at the start. A tab tap goes to the model, and the strip and
 * the body are drawn from the model again in the builder.
 */
import { useState } from 'react';
import { GiftOrderListViewModel } from '../../../view_model/point/gift_order_list_view_model';
import { baseScaffold, ProviderWidget, useBaseViewState } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { GiftOrderBody } from './gift_order_body';
import styles from './gift_order.module.css';

function SearchIcon() {
  return (
    <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
      <circle cx="9" cy="9" r="6" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <path d="M13.5 13.5 18 18" stroke="currentColor" strokeWidth="1.6" />
    </svg>
  );
}

/** The buyer's gift orders at the current store under five status tabs. */
export function GiftOrderListView() {
  const state = useBaseViewState();
  // Tabs and body share this single instance, so it has to survive redraws; the initialiser runs
  // only on the first render.
  const [model] = useState(() => new GiftOrderListViewModel());
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestGiftOrderList(1)}
      builder={(m) =>
        baseScaffold(
          <div className={styles.page} data-testid="gift-order-list">
            <div className={styles.strip} role="tablist" aria-label="礼品订单状态">
              {m.tabs.map((t, i) => (
                <button
                  key={t.name}
                  type="button"
                  role="tab"
                  aria-selected={i === m.selectedIndex}
                  className={styles.tab}
                  onClick={(e) => {
                    // Centres the tapped tab in the strip. The optional call skips this where
                    // elements have no scrollIntoView, as in jsdom.
                    e.currentTarget.scrollIntoView?.({ inline: 'center', behavior: 'smooth' });
                    // The index is the tab's position in m.tabs, the same number that
                    // selectedIndex is compared with for the bar.
                    void m.selectTab(i);
                  }}
                >
                  {t.name}
                  <span className={i === m.selectedIndex ? styles.bar : styles.barSpace} />
                </button>
              ))}
            </div>
            <GiftOrderBody m={m} refresh={state.refreshController} />
          </div>,
          {
            titleText: '礼品订单',
            actions: [
              <button key="search" type="button" className={styles.search} aria-label="搜索礼品订单" onClick={() => void pushPage('GiftOrderSearchView')}>
                <SearchIcon />
              </button>,
            ],
          },
        )
      }
    />
  );
}
