import { Constant } from '../../utils/constant';

/** REST paths of the shared dialogs. */
/** The store's pop-up advertisement (GET + store code) and its tap report (PATCH + id). */
export const popUpAdsPath = Constant.apiClient + 'popUpAds';
/** The store contacts request, GET with the query merchantCode. */
export const storeContactPath = Constant.apiCommon + 'app/fixTelephones';
const wx = Constant.apiCommon + 'wx';
export const wxTokenPath = wx + '/token';
export const wxUnlimitedPath = wx + '/unlimited';

/** Visitors of a shared pay-for-others request: orderCode, page, size. */
export const agentPayVisitsPath = Constant.apiClient + 'agentPay/orders/visits';

/** The buyer sheet of a push: the store's recent recipients and its members (GET), deleting one recent recipient or all. */
const orderPushs = Constant.apiClient + 'orderPushs';
export const pushUsersPath = orderPushs + '/users';
export const pushMembersPath = orderPushs + '/members';
export const pushUserPath = orderPushs + '/user';
export const pushUserAllPath = orderPushs + '/user/all';
