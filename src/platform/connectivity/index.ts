/*
 * Exposes the browser's connectivity reports through a ServiceSlot typed by the interface alone.
 */
import { ServiceSlot } from '../service_slot';
import { browserConnectivity } from './browser';
import type { ConnectivityService } from './connectivity';

export type { ConnectionKind, ConnectivityService } from './connectivity';
export const connectivity = new ServiceSlot<ConnectivityService>(browserConnectivity);
