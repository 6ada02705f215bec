import { Constant } from '../../utils/constant';

/** + coupon code + "tickets": receive one ticket of the coupon (POST, no body). */
export const couponsPath = Constant.apiClient + 'coupons';
export const ticketsSegment = 'tickets';
