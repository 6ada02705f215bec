/*
 * Puts one store's bean records under three swipeable tabs, each pane being a record list for its
 * own kind.
 */
import { SwipeTabPager } from '../../../tools/widget/swipe_tab_pager';
import { baseScaffold } from '../../base_view/base_view';
import { GoldenBeanDetailBodyView } from './golden_bean_detail_body_view';
import styles from './golden_bean.module.css';

export interface GoldenBeanDetailViewProps {
  merchantCode: string;
  merchantName: string;
}

/**
 * Each pair holds the tab label and the type code for the record list. Labels and panes both read
 * this array by position, so a pair added here yields a matching tab and pane.
 */
const tabs = [
  ['全部', ''],
  ['获取', '10'],
  ['使用', '20'],
] as const;

/** One store's bean records under "全部", "获取" and "使用", tapped or swiped; a tab left is dropped. */
export function GoldenBeanDetailView({ merchantCode, merchantName }: GoldenBeanDetailViewProps) {
  return baseScaffold(
    <SwipeTabPager
      labels={tabs.map(([label]) => label)}
      tabsLabel="金豆明细"
      pagerTestId="bean-pager"
      className={styles.page}
      paneClassName={styles.pane}
      page={(i) => <GoldenBeanDetailBodyView incomeExpenseType={tabs[i]![1]} merchantCode={merchantCode} merchantName={merchantName} />}
    />,
    { titleText: '金豆明细' },
  );
}
