import { ServiceSlot } from '../service_slot';
import { browserWechat } from './browser';
import type { WechatService } from './wechat';

export type { WechatAuthRequest, WechatRegistration, WechatResponse, WechatService } from './wechat';
export const wechat = new ServiceSlot<WechatService>(browserWechat());
