import { baseScaffold } from '../../base_view/base_scaffold';

/** The distribution profit overview per store. */
export function ProfitView() {
  return baseScaffold(<div data-testid="page-args" data-page="ProfitView" data-args="{}" />, { titleText: '推广客户' });
}
