/*
 * Hosts the three invoice tabs and leads to the search and the title management. The pager builds
 * a body for a tab index and reports index changes, which are remembered so that the search opens
 * for the status in view.
 */
import { useRef } from 'react';
import { SwipeTabPager } from '../../../tools/widget/swipe_tab_pager';
import { SearchIcon } from '../../../tools/widget/search_icons';
import { invoiceStatuses } from '../../../view_model/my/invoice/paths';
import { baseScaffold } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { MyInvoiceBodyView } from './my_invoice_body_view';
import styles from './my_invoice.module.css';

/**
 * Matched by position with `invoiceStatuses`: label 1 heads the list of status 1. Reordering or
 * extending one without the other would put requests under the wrong heading.
 */
const tabLabels = ['待处理', '已处理', '已取消'];

/** The buyer's invoice requests under three tabs, tapped or swiped; the search and the title management. */
export function MyInvoiceView() {
  // A ref and not state, because the index is needed only when the search is tapped; a tab change
  // need not redraw this page. The 0 stands for the first tab until the pager reports a change.
  const selected = useRef(0);
  const search = (
    <button key="search" type="button" className={styles.action} aria-label="搜索发票" onClick={() => void pushPage('InvoiceSearchView', { dealStatus: invoiceStatuses[selected.current]! })}>
      <SearchIcon className={styles.searchIcon} />
    </button>
  );
  return baseScaffold(
    <div className={styles.page}>
      <div className={styles.pager}>
        <SwipeTabPager labels={tabLabels} pagerTestId="invoice-pager" onChanged={(i) => (selected.current = i)} page={(i) => <MyInvoiceBodyView dealStatus={invoiceStatuses[i]!} />} />
      </div>
      <div className={styles.bottom}>
        <button type="button" className={styles.manage} onClick={() => void pushPage('InvoiceTitleView', { isSelect: false })}>
          抬头管理
        </button>
      </div>
    </div>,
    { titleText: '我的发票', elevation: 0, actions: [search] },
  );
}
