import { couponsPath, ticketsSegment } from '../../other/coupon_paths';

export { couponsPath, ticketsSegment };
/** The buyer's tickets by store (GET, login). */
export const myTicketsPath = couponsPath + '/' + ticketsSegment;
/** + "/" + status + "/tickets": one page of the buyer's used ("20"), expired ("50") or stopped ("30") tickets. */
export const historyStatuses = ['20', '50', '30'] as const;
export type HistoryStatus = (typeof historyStatuses)[number];
