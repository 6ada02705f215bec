import { ServiceSlot } from '../service_slot';
import { browserWeChatShare } from './browser';
import type { WeChatShareService } from './share';

export type * from './share';
export { hostShareEvent, wechatInstalledKey } from './browser';
export const wechatShare = new ServiceSlot<WeChatShareService>(browserWeChatShare);
