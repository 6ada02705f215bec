import { Constant } from '../../../utils/constant';
import { restPath } from '../../../tools/rest_path';

/** REST paths of the special funds. */
export const specialPath = Constant.apiClient + 'special';
export const fundListPath = specialPath + '/purchaseList';
export const fundDetailPath = specialPath + '/detail';
/** One page of a fund's money records: the prefix itself with the fund, page and size. */
export const fundRecordsPath = specialPath;
export const rechargeDetailPrefix = specialPath + '/recharge/detail';
export const rechargeDetailPath = (recordId: string) => restPath(rechargeDetailPrefix, recordId);
export const fundRechargePrefix = specialPath + '/recharge';
export const fundRechargePath = (fundId: string) => restPath(fundRechargePrefix, fundId);
