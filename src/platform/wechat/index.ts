import { ServiceSlot } from '../service_slot';
import { browserWechat } from './browser';
import type { WechatService } from './wechat';

export type * from './share_messages';
export type { WechatAuthRequest, WechatRegistration, WechatResponse, WechatService } from './wechat';
export { hostShareEvent, wechatInstalledKey } from './browser';
export const wechat = new ServiceSlot<WechatService>(browserWechat());
