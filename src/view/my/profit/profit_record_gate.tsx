import type { ReactNode } from 'react';
import type { ProfitRecordCore } from '../../../view_model/my/profit/profit_record_core';
import { BaseEmptyState, baseEmptyView } from '../../base_view/base_view';

/** Before a profit page's record came: the loading picture, or the failure view with the server's message and "刷新". */
export function recordPending<T>(m: ProfitRecordCore<T>, retry: () => void): ReactNode {
  if (!m.failed) return baseEmptyView(BaseEmptyState.loading);
  return m.refusal !== null ? baseEmptyView(BaseEmptyState.network, { message: m.refusal, button: '刷新', onRightTap: retry }) : baseEmptyView(BaseEmptyState.network, { onRightTap: retry });
}
