/*
 * Creates the shared channel slot around one browser channel, so the handler installed on that
 * channel is shared.
 */
import { ServiceSlot } from '../service_slot';
import { browserNativeChannel } from './browser';
import type { NativeChannelService } from './native_channel';

export type { NativeCallHandler, NativeChannelService } from './native_channel';
export { nativeChannelName } from './native_channel';
export const nativeChannel = new ServiceSlot<NativeChannelService>(browserNativeChannel());
