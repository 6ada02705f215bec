import { baseScaffold } from '../../base_view/base_scaffold';

/** The special funds by store. */
export function FundListView() {
  return baseScaffold(<div data-testid="page-args" data-page="FundListView" data-args="{}" />, { titleText: '专款购' });
}
