export { SmartRefresher, type SmartRefresherProps } from './smart_refresher';
export { RefreshReport, reportEachBuild } from './refresh_report';
export {
  RefreshController,
  RefreshStatus,
  LoadStatus,
  RefreshNotifier,
  RefreshConfiguration,
  refreshStatusText,
  loadStatusText,
} from './refresh_controller';
export {
  RefreshIndicator,
  LoadIndicator,
  CustomHeader,
  CustomFooter,
  type RefreshIndicatorProps,
  type LoadIndicatorProps,
  type CustomHeaderProps,
  type CustomFooterProps,
} from './custom_indicator';
export { ClassicFooter } from './classic_indicator';
export { RefreshStyle, LoadStyle, IconPosition } from './indicator_wrap';
export { RefreshLocalizations, EnRefreshString, type RefreshString } from './refresh_localizations';
export { ScrollController } from './scroll_position';
export { useSmartRefresher } from './refresher_context';
