import { Constant } from '../../utils/constant';

/** GET ?page&size: the stores where the buyer buys direct goods, with his balances there. */
export const directStoresPath = Constant.apiClient + 'stores/directDelivery';
