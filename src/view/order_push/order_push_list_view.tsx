/*
 * Shows the page for one direction of pushed orders: status tabs, a price tip while the list is
 * not empty, and the list body below. One view model is created per mount and shared by the tabs,
 * the tip and the body, so choosing a tab changes what all three show. ProviderWidget's onStart
 * sets the direction and asks for page 1; after that, requests come from tab taps, the body or the
 * return from search.
 */
import { useState } from 'react';
import { useNavigator } from '../../toolkit/navigator_view';
import { OrderPushListViewModel } from '../../view_model/order_push/order_push_list_view_model';
import { baseScaffold, ProviderWidget } from '../base_view/base_view';
import { pushPage } from '../pages';
import { SearchIcon } from '../../tools/widget/search_icons';
import { OrderPushListBody } from './order_push_list_body';
import styles from './order_push_list_view.module.css';

/**
 * The direction picks the title, is copied to the model at start, and is handed on to the body and
 * the search page.
 */
export interface OrderPushListViewProps {
  /** True for the pushes the buyer made for others, false for the pushes made for him. */
  isPushOther: boolean;
}

/** The pushed orders of one direction, by status tab. */
export function OrderPushListView({ isPushOther }: OrderPushListViewProps) {
  const nav = useNavigator();
  // The initialiser runs once, so re-renders keep the same model along with its chosen tab and
  // loaded pages.
  const [model] = useState(() => new OrderPushListViewModel());
  // The search can close a push: the list comes back with page 1 of its tab.
  const openSearch = () => void pushPage('OrderPushSearchView', { isPushOther }, { nav }).then(() => void model.requestDataList(1));
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // The direction is set before the request on the next line, so the model already holds it
        // when the first load begins.
        m.isPushOther = isPushOther;
        void m.requestDataList(1);
      }}
      builder={(m) =>
        baseScaffold(
          <div className={styles.page} data-testid="push-list-page">
            <div className={styles.tabs} role="tablist">
              {m.typeList.map((t, i) => (
                <button
                  key={t.name}
                  type="button"
                  role="tab"
                  aria-selected={m.currentIndex === i}
                  className={styles.tab}
                  onClick={(e) => {
                    // Brings a partly hidden tab to the middle of the strip; block 'nearest'
                    // avoids vertical scrolling when the tab is already in view.
                    e.currentTarget.scrollIntoView({ behavior: 'smooth', inline: 'center', block: 'nearest' });
                    // Tabs are known by their position in typeList, the same index that
                    // currentIndex is compared with, so both must follow one order.
                    void m.chooseTab(i);
                  }}
                >
                  {t.name}
                  <span className={m.currentIndex === i ? styles.bar : styles.noBar} />
                </button>
              ))}
            </div>
            {!m.isEmpty && <div className={styles.tip}>提示：订单总价以实际确认为准</div>}
            <div className={styles.content}>
              <OrderPushListBody model={m} isPushOther={isPushOther} inSearch={false} />
            </div>
          </div>,
          {
            titleText: isPushOther ? '推送给别人' : '别人推给我',
            actions: [
              <button key="search" type="button" className={styles.searchButton} aria-label="搜索" onClick={openSearch}>
                <SearchIcon />
              </button>,
            ],
          },
        )
      }
    />
  );
}
