import { Constant } from '../../utils/constant';

/** REST paths of the my tab. */
export const myFunctionsPath = Constant.apiCommon + 'users/myFunctions';
/** Unbinding push delivery at logout: DELETE with registrationId, registrationType, appType. */
export const pushUnBindPath = Constant.apiCommon + 'jiguang/unBind';
/** The buyer's feedback: POST {messageContent}. */
export const suggestPath = Constant.apiClient + 'messages/suggest';
