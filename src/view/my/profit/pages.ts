import { lazyEntry, type NoArgs } from '../../../toolkit/page_table';
import type { ProfitYearRecordsViewProps } from './profit_year_records_view';
import type { ProfitDetailViewProps } from './profit_detail_view';
import type { OrderExpectedProfitDetailViewProps } from './order_expected_profit_detail_view';
import type { ProfitProductDetailViewProps } from './profit_product_detail_view';
import type { CustomerDetailViewProps } from './customer_detail_view';
import type { ProfitProductCategorySearchViewProps } from './profit_product_category_view';
import type { CustomerRecordsSearchViewProps } from './customer_records_view';
import type { CustomerRecordsViewProps, OrderExpectedProfitsViewProps, ProfitMonthRecordsViewProps, ProfitProductCategoryViewProps } from './profit_page_args';

/** The profit reports' pages. */
export const profitPages = {
  ProfitView: lazyEntry<NoArgs>(() => import('./profit_view').then((m) => m.ProfitView)),
  ProfitYearRecordsView: lazyEntry<ProfitYearRecordsViewProps>(() => import('./profit_year_records_view').then((m) => m.ProfitYearRecordsView)),
  ProfitMonthRecordsView: lazyEntry<ProfitMonthRecordsViewProps>(() => import('./profit_month_records_view').then((m) => m.ProfitMonthRecordsView)),
  ProfitDetailView: lazyEntry<ProfitDetailViewProps>(() => import('./profit_detail_view').then((m) => m.ProfitDetailView)),
  ProfitProductDetailView: lazyEntry<ProfitProductDetailViewProps>(() => import('./profit_product_detail_view').then((m) => m.ProfitProductDetailView)),
  CustomerDetailView: lazyEntry<CustomerDetailViewProps>(() => import('./customer_detail_view').then((m) => m.CustomerDetailView)),
  OrderExpectedProfitsView: lazyEntry<OrderExpectedProfitsViewProps>(() => import('./order_expected_profits_view').then((m) => m.OrderExpectedProfitsView)),
  OrderExpectedProfitDetailView: lazyEntry<OrderExpectedProfitDetailViewProps>(() => import('./order_expected_profit_detail_view').then((m) => m.OrderExpectedProfitDetailView)),
  CustomerRecordsView: lazyEntry<CustomerRecordsViewProps>(() => import('./customer_records_view').then((m) => m.CustomerRecordsView)),
  CustomerRecordsSearchView: lazyEntry<CustomerRecordsSearchViewProps>(() => import('./customer_records_view').then((m) => m.CustomerRecordsSearchView)),
  ProfitProductCategoryView: lazyEntry<ProfitProductCategoryViewProps>(() => import('./profit_product_category_view').then((m) => m.ProfitProductCategoryView)),
  ProfitProductCategorySearchView: lazyEntry<ProfitProductCategorySearchViewProps>(() => import('./profit_product_category_view').then((m) => m.ProfitProductCategorySearchView)),
};
