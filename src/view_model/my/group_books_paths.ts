import { Constant } from '../../utils/constant';
import { groupBooksMerchantsPath } from '../home/paths';

/** The stores that run group-buys (GET, no query). */
export { groupBooksMerchantsPath };
/** + "/" + activity code: a group-buy's schedule and description. */
export const groupBooksPath = Constant.apiClient + 'groupBooks';
