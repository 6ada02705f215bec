/*
 * Makes the shared messaging client by wrapping the browser client in a `ServiceSlot`, and passes
 * on the types and constants callers need beside it.
 */
import { ServiceSlot } from '../service_slot';
import { browserIm } from './browser';
import type { ImService } from './im';

export type { ImCustomElem, ImGroupListener, ImGroupMember, ImGroupMemberInfo, ImMessage, ImMessageListener, ImResult, ImSend, ImService, ImStatusListener } from './im';
export { ImElemType, ownerFilter } from './im';

/** The platform's messaging channel, on the app's own origin. */
export const imChannelPath = '/__im/channel';

/**
 * The channel address is passed as a function, so `location` is read when that function is called.
 */
export const im = new ServiceSlot<ImService>(browserIm(() => new URL(imChannelPath, location.href).href));
