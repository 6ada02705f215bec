import { pageSharePath } from '../../tools/link_paths';
import { Constant } from '../../utils/constant';

/** Pay-for-others requests: POST + "/" + order code registers one (query `payMethod` 10 or 20). */
export const agentPayOrdersPath = Constant.apiClient + 'agentPay/orders';
/** The buyer's pay-for-others totals. */
export const agentPayMyPath = agentPayOrdersPath + '/my';
/** A pay request shared with the buyer: + "/" + its code. */
export { pageSharePath };
/** The literal segments of the lists and details, which route before an order code. */
export const agentPayListSegments = ['payForMe', 'payForOthers', 'refund'] as const;
export const agentPayDetailSegments = ['payForMe', 'payForOthers', 'pageShare', 'refund'] as const;
export type AgentPayListSegment = (typeof agentPayListSegments)[number];
export type AgentPayDetailSegment = (typeof agentPayDetailSegments)[number];
/** + "/" + order code + "/exists": whether the order still has a pay-for-others request. */
export const agentPayExistsSuffix = 'exists';
export { agentPayVisitsPath } from '../../tools/dialog/paths';
