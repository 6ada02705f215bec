/*
 * Shows the result page after a gift exchange, with two ways off it. Both buttons remove this
 * page's own route, found through `useRoute`, rather than whatever is on top of the navigator; the
 * second then opens the gift orders.
 */
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { baseScaffold } from '../base_view/base_view';
import { pushPage } from '../pages';
import styles from './point_confirm_order_view.module.css';

function SuccessIcon() {
  return (
    <svg viewBox="0 0 48 48" width="56" height="56" aria-hidden="true">
      <circle cx="24" cy="24" r="22" fill="var(--color-success)" />
      <path d="M13 25l7 7 15-15" fill="none" stroke="#fff" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** After an exchange: back to the mall, or on to the gift orders. */
export function ExchangeSucceededView() {
  const nav = useNavigator();
  const route = useRoute();
  return baseScaffold(
    <div className={styles.result} data-testid="exchange-succeeded">
      <SuccessIcon />
      <span>兑换成功，请等待卖家对订单进行处理</span>
      <span className={styles.resultButtons}>
        <button type="button" className={styles.again} onClick={() => nav.removeRoute(route)}>
          继续兑换
        </button>
        <button
          type="button"
          className={styles.orders}
          onClick={() => {
            // This page leaves the stack before the orders are pushed, so going back from the
            // orders does not land on the success message again.
            nav.removeRoute(route);
            void pushPage('GiftOrderListView');
          }}
        >
          礼品订单
        </button>
      </span>
    </div>,
    { titleText: '兑换成功' },
  );
}
