/*
 * Shows the coupon history as three tabs, each with its own list for one status.
 */
import { historyStatuses, type HistoryStatus } from '../../../view_model/my/coupon/paths';
import { SwipeTabPager } from '../../../tools/widget/swipe_tab_pager';
import { baseScaffold } from '../../base_view/base_view';
import { CouponHistoryBodyView } from './coupon_history_body_view';

const tabTexts: Record<HistoryStatus, string> = { '20': '已使用', '50': '已过期', '30': '已停用' };

/** The buyer's used, expired and stopped coupons under three tabs, swiped or tapped. */
export function CouponHistoryView() {
  // Labels and pages are both taken from historyStatuses, so an index means the same status in
  // each and reordering that array moves them together.
  return baseScaffold(
    <SwipeTabPager labels={historyStatuses.map((s) => tabTexts[s])} pagerTestId="history-pager" page={(i) => <CouponHistoryBodyView status={historyStatuses[i]!} />} />,
    { titleText: '历史记录' },
  );
}
