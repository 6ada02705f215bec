import { Constant } from '../../utils/constant';

/** A group-buy's participants: activityCode, productCode, page, size. */
export const groupBooksCustomersPath = Constant.apiClient + 'groupBooks/products/customers';
