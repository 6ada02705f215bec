/*
 * Makes the shared live player service, a `ServiceSlot` built with the canvas-drawing browser
 * player.
 */
import { ServiceSlot } from '../service_slot';
import { browserLivePlayer } from './browser';
import type { LivePlayerService } from './live_player';

export type { LivePlayer, LivePlayerEvent, LivePlayerService } from './live_player';
export const livePlayer = new ServiceSlot<LivePlayerService>(browserLivePlayer);
