import { Constant } from '../../utils/constant';

/** REST paths of the chat pages. */
export const imGroupsPath = Constant.apiClient + 'im/groups';
