/*
 * Makes the shared launch service, a `ServiceSlot` that starts from the URL fragment reader.
 */
import { ServiceSlot } from '../service_slot';
import { browserLaunch } from './browser';
import type { LaunchService } from './launch';

export type { LaunchService } from './launch';
export const launch = new ServiceSlot<LaunchService>(browserLaunch);
