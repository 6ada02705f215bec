import { Constant } from '../../../utils/constant';

export { getAMapAddressPath } from '../../login/paths';

/** The package checkout's confirmation. */
export const packagesOrderConfirmPath = Constant.shoppingCartList + '/packages/orderConfirm';
/** The group-buy checkout's confirmation. */
export const groupBooksOrderConfirmPath = Constant.shoppingCartList + '/groupBooks' + '/orderConfirm';
