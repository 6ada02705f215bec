import { Constant } from '../../utils/constant';

export { salesmanPath } from '../../tools/link_paths';

/** Followed by "/" + merchant code + "/apply": the membership application (multipart). */
export const membersPath = Constant.apiClient + 'members';
export const applySegment = 'apply';
/** A store's salesmen, page by page, narrowed by a keyword. */
export const salesmenListPath = Constant.apiClient + 'distribution/salesmen';
/** The data-config key of a store's distribution mode; "20" means it assigns salesmen to buyers. */
export const distributionConfigKey = 'userdistributionmodel';
/** The distribution mode of a store that assigns salesmen to its buyers. */
export const assignsSalesmen = '20';
