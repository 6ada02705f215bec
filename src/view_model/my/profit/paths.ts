import { Constant } from '../../../utils/constant';

/** The buyer's profit shares (GET, login). */
export const profitPath = Constant.apiClient + 'distributions/profit';
/** The overview of every store. */
export const profitListPath = profitPath + '/list';
/** + "/" + store + "/inviteCode": a registration invitation of a store. */
export const inviteRegistersPath = Constant.apiClient + 'inviteRegisters';
export const inviteCodeSegment = 'inviteCode';
/** A store's records grouped by year, page by page. */
export const profitRecordsPath = profitPath + '/records';
/** One month's records of a store, by review status. */
export const profitMonthRecordsPath = profitPath + '/recordsMonth';
/** A store's orders with expected profit by month; + "/" + order code: one order. */
export const profitOrdersPath = profitPath + '/orders';
/** + "/" + store + "/detail": a store's short record. */
export const storeDetailSegment = 'detail';
/** + "/" + store + "/customers" [+ "/" + customer]: a store's promoted customers. */
export const distributionsPath = Constant.apiClient + 'distributions';
export const customersSegment = 'customers';
/** The store's categories of promotable products. */
export const profitProductCategoriesPath = distributionsPath + '/products/categories';
/** The store's promotable products, page by page. */
export const profitProductsPath = distributionsPath + '/products';
/** The mini program's product page a shared product opens. */
export const productSharePath = 'pages/product/index';
