/**
 * The page base. A page is a component whose body plays the page state: it builds a
 * `ProviderWidget` around its view model and frames its content with `baseScaffold`, showing
 * `baseEmptyView` for empty, failed or loading lists and `baseCustomHeader` /
 * `baseCustomFooter` on its pull-to-refresh list.
 */
export { baseScaffold, BaseScaffold, titleMargins, type BaseScaffoldOptions } from './base_scaffold';
export { baseEmptyView, BaseEmptyView, BaseEmptyState, emptyContents, type BaseEmptyViewProps } from './base_empty_view';
export { baseCustomHeader, baseCustomFooter, settleFooter, type PagedListState } from './base_refresh_indicators';
export { ProviderWidget, useViewModel, type ProviderWidgetProps } from './provider_widget';
export { useBaseViewState, type BaseViewState } from './base_view_state';
