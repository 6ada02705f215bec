import type { ReactNode } from 'react';
import { SmartRefresher } from '../../../tools/pull_to_refresh/smart_refresher';
import type { RefreshController } from '../../../tools/pull_to_refresh/refresh_controller';
import { BaseEmptyState, baseCustomFooter, baseCustomHeader, baseEmptyView } from '../../base_view/base_view';

/** A list not there yet: the network view with its retry after a failure, else the loading picture. */
export function waitingList(failed: boolean, reload: () => void): ReactNode {
  return failed ? baseEmptyView(BaseEmptyState.network, { onRightTap: reload }) : baseEmptyView(BaseEmptyState.loading);
}

export interface ProfitPagedListProps {
  controller: RefreshController;
  /** A pull asks for the first page again. */
  onRefresh: () => void;
  /** The footer asks for the next page. */
  onLoading: () => void;
  children: ReactNode;
}

/** A profit list page by page: the pull-down header and the load-more footer. */
export function ProfitPagedList({ controller, onRefresh, onLoading, children }: ProfitPagedListProps) {
  return (
    <SmartRefresher controller={controller} header={baseCustomHeader()} footer={baseCustomFooter()} enablePullUp onRefresh={onRefresh} onLoading={onLoading}>
      {children}
    </SmartRefresher>
  );
}
