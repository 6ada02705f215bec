import { lazyEntry, type NoArgs } from '../../../toolkit/page_table';
import type { AssociateOrdersSearchResult, AssociateOrdersSearchViewProps } from './associate_orders_search_view';
import type { AssociatedOrdersResult, AssociatedOrdersViewProps } from './associated_orders_view';
import type { CreateServiceViewProps } from './create_service_view';
import type { ManifestSelectProductViewProps } from './manifest_select_product_view';
import type { ServicesOrderDetailResult, ServicesOrderDetailViewProps } from './services_order_detail_view';
import type { PdfBrowseViewProps } from './pdf_browse_view';
import type { UploadWarrantyViewProps } from './upload_warranty_view';

/** The engineering service pages, each declared once. */
export const engineeringServicesPages = {
  ServicesOrdersView: lazyEntry<NoArgs>(() => import('./services_orders_view').then((m) => m.ServicesOrdersView)),
  ServicesOrdersSearchView: lazyEntry<NoArgs>(() => import('./services_orders_search_view').then((m) => m.ServicesOrdersSearchView)),
  ServicesOrderDetailView: lazyEntry<ServicesOrderDetailViewProps, ServicesOrderDetailResult>(() => import('./services_order_detail_view').then((m) => m.ServicesOrderDetailView)),
  AssociatedOrdersView: lazyEntry<AssociatedOrdersViewProps, AssociatedOrdersResult>(() => import('./associated_orders_view').then((m) => m.AssociatedOrdersView)),
  AssociateOrdersSearchView: lazyEntry<AssociateOrdersSearchViewProps, AssociateOrdersSearchResult>(() => import('./associate_orders_search_view').then((m) => m.AssociateOrdersSearchView)),
  CreateServiceView: lazyEntry<CreateServiceViewProps, boolean>(() => import('./create_service_view').then((m) => m.CreateServiceView)),
  ManifestSelectProductView: lazyEntry<ManifestSelectProductViewProps, boolean>(() => import('./manifest_select_product_view').then((m) => m.ManifestSelectProductView)),
  UploadWarrantyView: lazyEntry<UploadWarrantyViewProps, boolean>(() => import('./upload_warranty_view').then((m) => m.UploadWarrantyView)),
  PdfBrowseView: lazyEntry<PdfBrowseViewProps>(() => import('./pdf_browse_view').then((m) => m.PdfBrowseView)),
};
