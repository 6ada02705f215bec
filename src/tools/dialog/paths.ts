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
