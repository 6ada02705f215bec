import { lazyEntry, type NoArgs } from '../../toolkit/page_table';
import type { MainViewProps } from './main_view';
import type { HtmlViewProps } from './html_view';
import type { LiveViewProps } from './live_view';
import type { HistoryViewProps } from './history_view';
import type { PreviewPicturesViewProps } from './preview_pictures_view';

/** The pages of this area, each declared once. */
export const otherPages = {
  GuideView: lazyEntry<NoArgs>(() => import('./guide_view').then((m) => m.GuideView)),
  MainView: lazyEntry<MainViewProps>(() => import('./main_view').then((m) => m.MainView)),
  ServiceProviderView: lazyEntry<NoArgs>(() => import('./service_provider_view').then((m) => m.ServiceProviderView)),
  HtmlView: lazyEntry<HtmlViewProps>(() => import('./html_view').then((m) => m.HtmlView)),
  LiveView: lazyEntry<LiveViewProps>(() => import('./live_view').then((m) => m.LiveView)),
  ScanQrCodeView: lazyEntry<NoArgs, string>(() => import('./scan_qr_code_view').then((m) => m.ScanQrCodeView)),
  HistoryView: lazyEntry<HistoryViewProps>(() => import('./history_view').then((m) => m.HistoryView)),
  PreviewPicturesView: lazyEntry<PreviewPicturesViewProps>(() => import('./preview_pictures_view').then((m) => m.PreviewPicturesView)),
};
